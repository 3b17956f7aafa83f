// The blog's entry page: a strip of categories, the band of top posts and the latest posts, paged by 20.
import type { ReactNode } from 'react';
import { statefulPage } from '../../../core/page/page_host';
import { skeletonOf } from '../../../skeletons/skeletons';
import { HOME_STATE_ID } from '../ids';
import type { BlogHomeRes } from '../models/answers';
import { blogRequests } from '../models/blog_requests';
import { CategoryButtons, TopPostsBand } from '../views';
import { homeListPageBase } from './home_lists';

const SKELETON = skeletonOf('theme_269');

export class HomePageState extends homeListPageBase<object>(SKELETON) {
  protected override readonly searchAndMenu = true;
  readonly design = SKELETON.newDesign();
  readonly navTitle = 'بلاگ';
  readonly stateId = HOME_STATE_ID;

  firstRequest() {
    return blogRequests.home();
  }

  init(): Promise<void> {
    return this.loadFirst();
  }

  readyRows(answer: BlogHomeRes): ReactNode {
    const d = this.design;
    const b = d.buttonOptions;
    const categories = answer.categories ?? [];
    const top = answer.topicPost ?? [];
    return (
      <div data-blog-home="">
        {categories.length > 0 ? (
          <CategoryButtons
            categories={categories}
            design={d}
            context={this.context}
            itemWidth={120}
            more={{ route: 'this/category_list', options: b.swappedColors() }}
          />
        ) : null}
        {top.length > 0 ? <TopPostsBand posts={top} design={d} context={this.context} limit={4} roundedCovers={false} /> : null}
        {this.latestPosts(answer)}
      </div>
    );
  }
}

export default statefulPage<object>(() => new HomePageState(), 'Main');
