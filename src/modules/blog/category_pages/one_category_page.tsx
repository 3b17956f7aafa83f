// One category: its sub-categories as a strip of buttons, then its posts, newest first, twenty at a time; the first
// post as a large card.
import type { ReactNode } from 'react';
import type { Design } from '../../../core/design/design';
import type { PageContext } from '../../../core/page/kiv_state';
import { statefulPage } from '../../../core/page/page_host';
import { skeletonOf } from '../../../skeletons/skeletons';
import { blogControllers, type CategoryState } from '../controllers';
import { blogListPageBase } from '../list_page';
import type { BlogOneCategoryPageRes } from '../models/answers';
import { blogRequests } from '../models/blog_requests';
import { CategoryButtons, NothingHere, PostFeatureCard, PostRows, StripWithoutPosts, subCategoryListRoute } from '../views';

const SKELETON = skeletonOf('theme_272');

export interface CategoryProps {
  id: string;
  title: string;
}

/**
 * Supplies the category's id, request and layout to the shared list page base, which does the
 * loading and paging.
 */
export class CategoryPageState extends blogListPageBase<CategoryProps, BlogOneCategoryPageRes, CategoryState>(SKELETON) {
  protected override readonly searchAndMenu = true;
  readonly design: Design = SKELETON.newDesign();
  protected override readonly leadingSliver = true;

  get navTitle(): string {
    return this.widget.title;
  }

  /**
   * The category id doubles as the channel id, so the one shared controller keeps a separate
   * answer for each category.
   */
  get stateId(): string {
    return this.widget.id;
  }

  coreGetKivStateController(context: PageContext): CategoryState {
    return context.globalState.get(blogControllers.category);
  }

  firstRequest() {
    return blogRequests.oneCategory(this.widget.id);
  }

  init(): Promise<void> {
    return this.loadFirst();
  }

  /** Writes the counter and the number of posts held at each reach of the end, and again once a next page is in. */
  override async onReachEnd(): Promise<void> {
    // Taken before the load, so both log lines carry the same count. With a count of 45 and 20
    // posts held, the lines read "45 20" and, after a full next page, "45 40".
    const count = this.answer?.count ?? null;
    console.log(count, this.answer?.posts?.length ?? 0);
    // Has to be read before the base method runs, because that call may itself set loadingMore.
    const busy = this.pager.loadingMore;
    const next = super.onReachEnd();
    // The base call is deliberately not awaited yet: its synchronous part has run, so a flag that
    // went from false to true means this call started the load. A reach during a running load
    // gives false and no second line.
    const asked = !busy && this.pager.loadingMore;
    await next;
    if (asked) console.log(count, this.answer?.posts?.length ?? 0);
  }

  readyRows(answer: BlogOneCategoryPageRes): ReactNode {
    const d = this.design;
    const subs = answer.categories ?? [];
    const posts = answer.posts ?? [];
    const strip =
      subs.length > 0 ? (
        <CategoryButtons
          categories={subs}
          design={d}
          context={this.context}
          more={{ route: subCategoryListRoute(this.widget.id, this.widget.title), options: d.buttonOptions }}
        />
      ) : null;
    // Without posts, a category with sub-categories still shows their strip; one with neither
    // shows the empty notice.
    if (posts.length === 0)
      return strip ? (
        <StripWithoutPosts strip={strip} design={d} context={this.context} testId={this.widget.id} />
      ) : (
        <NothingHere design={d} />
      );
    // The check above guarantees posts[0]. The rows start at the second post so that the first is
    // not drawn twice: 20 posts give one large card and 19 rows.
    return (
      <div data-blog-category-page={this.widget.id}>
        {strip}
        <PostFeatureCard post={posts[0]} design={d} context={this.context} />
        <PostRows posts={posts.slice(1)} design={d} context={this.context} />
        {this.nextPageRetry()}
      </div>
    );
  }
}

export default statefulPage<CategoryProps>(() => new CategoryPageState(), 'Category');
