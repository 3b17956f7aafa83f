// The blog's entry page: a strip of categories, the band of top posts and the latest posts, paged by 20.
import { memo, type ReactNode } from 'react';
import type { Design } from '../../../core/design/design';
import type { PageContext } from '../../../core/page/kiv_state';
import { statefulPage } from '../../../core/page/page_host';
import { skeletonOf } from '../../../skeletons/skeletons';
import { HOME_STATE_ID } from '../ids';
import type { BlogHomeRes } from '../models/answers';
import { blogRequests } from '../models/blog_requests';
import type { BlogCategoryRes, BlogTopicPostRes } from '../models/items';
import { CategoryButtons, TopPostsBand } from '../views';
import { homeListPageBase } from './home_lists';

const SKELETON = skeletonOf('theme_269');

/**
 * The strip of categories and the band of top posts. A next page of posts keeps both lists of the held answer, so
 * appending it builds only the new cards, not these again.
 */
const HomeHead = memo(function HomeHead(p: {
  categories: BlogCategoryRes[] | null;
  top: BlogTopicPostRes[] | null;
  design: Design;
  context: PageContext;
}) {
  const d = p.design;
  const categories = p.categories ?? [];
  const top = p.top ?? [];
  return (
    <>
      {categories.length > 0 ? (
        <CategoryButtons
          categories={categories}
          design={d}
          context={p.context}
          itemWidth={120}
          more={{ route: 'this/category_list', options: d.buttonOptions.swappedColors() }}
        />
      ) : null}
      {top.length > 0 ? <TopPostsBand posts={top} design={d} context={p.context} limit={4} roundedCovers={false} /> : null}
    </>
  );
});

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
    return (
      <div data-blog-home="">
        <HomeHead categories={answer.categories} top={answer.topicPost} design={this.design} context={this.context} />
        {this.latestPosts(answer)}
      </div>
    );
  }
}

export default statefulPage<object>(() => new HomePageState(), 'Main');
