// The newest posts of the whole blog, twenty at a time, as row cards.
import type { ReactNode } from 'react';
import type { Design } from '../../core/design/design';
import type { PageContext } from '../../core/page/kiv_state';
import { statefulPage } from '../../core/page/page_host';
import { skeletonOf } from '../../skeletons/skeletons';
import { blogControllers, type LastPostState } from './controllers';
import { blogListPageBase } from './list_page';
import type { BlogLastPostRes } from './models/answers';
import { blogRequests } from './models/blog_requests';
import { NothingHere, PostRows } from './views';

const SKELETON = skeletonOf('theme_270');

/**
 * Paging, status views and app-bar actions come from the base; this class supplies the request,
 * the controller and the rows.
 */
export class LastPostPageState extends blogListPageBase<object, BlogLastPostRes, LastPostState>(SKELETON) {
  protected override readonly searchAndMenu = true;
  readonly design: Design = SKELETON.newDesign();
  readonly navTitle = 'آخرین ها';
  readonly stateId = null;
  protected override readonly leadingSliver = true;

  /**
   * The controller comes from the global state, so its lifetime is not tied to this page object.
   */
  coreGetKivStateController(context: PageContext): LastPostState {
    return context.globalState.get(blogControllers.lastPost);
  }

  /**
   * The home request also asks for top posts, the setting and categories. BlogLastPostRes reads
   * just `posts`, so the other sections are ignored here.
   */
  firstRequest() {
    return blogRequests.home();
  }

  init(): Promise<void> {
    return this.loadFirst();
  }

  /**
   * A missing list and an empty one look the same to the reader: both show NothingHere, without
   * the next-page retry.
   */
  readyRows(answer: BlogLastPostRes): ReactNode {
    const posts = answer.posts ?? [];
    if (posts.length === 0) return <NothingHere design={this.design} />;
    return (
      <div data-blog-last-posts="">
        <PostRows posts={posts} design={this.design} context={this.context} />
        {this.nextPageRetry()}
      </div>
    );
  }
}

export default statefulPage<object>(() => new LastPostPageState(), 'LastPost');
