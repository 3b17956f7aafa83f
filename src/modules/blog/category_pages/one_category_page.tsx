// One category: its sub-categories as a strip of buttons, then its posts, newest first, twenty at a time; the first
// post as a large card.
import type { ReactNode } from 'react';
import { OnScrollReachEnd } from '../../../components/design_material/paged_list/on_scroll_reach_end';
import { StateStatusBuilder, EmptySliver } from '../../../core/bloc_man/state_status_builder';
import type { Design } from '../../../core/design/design';
import { routeAwarePageBase, type KivPageHooks } from '../../../core/page/kiv_page';
import type { PageContext } from '../../../core/page/kiv_state';
import { statefulPage } from '../../../core/page/page_host';
import { designOf, parentOf } from '../../../skeletons/skeletons';
import { blogControllers, type CategoryState } from '../controllers';
import type { BlogOneCategoryPageRes } from '../models/answers';
import { blogRequests, nextPostsPage } from '../models/blog_requests';
import { ListPager } from '../paging';
import {
  CategoryButtons,
  ErrorRetry,
  ListEndLoader,
  listActions,
  LoadingBox,
  NextPageRetry,
  NothingHere,
  PostFeatureCard,
  PostRowCard,
  subCategoryListRoute,
} from '../views';

const SKELETON = 'theme_272';

export interface CategoryProps {
  id: string;
  title: string;
}

export class CategoryPageState extends OnScrollReachEnd(routeAwarePageBase<CategoryProps, Design>(parentOf(SKELETON))) implements KivPageHooks<CategoryState> {
  readonly design = new (designOf(SKELETON))();
  declare stateController: CategoryState | null;
  readonly pager = new ListPager<BlogOneCategoryPageRes>({
    length: (answer) => answer.posts?.length ?? 0,
    nextRequest: nextPostsPage,
    showLoader: (shown) => (shown ? this.reachEndScrollController?.showIndicator() : this.reachEndScrollController?.hideIndicator()),
  });

  get navTitle(): string {
    return this.widget.title;
  }

  get controller(): CategoryState {
    return this.stateController!;
  }

  coreGetKivStateController(context: PageContext): CategoryState {
    return context.globalState.get(blogControllers.category);
  }

  async init(): Promise<void> {
    const c = this.controller;
    c.initId(this.widget.id);
    await c.getFirstWithLoading(blogRequests.oneCategory(this.widget.id));
    this.pager.firstPageLoaded(c);
  }

  async reload(): Promise<void> {
    const c = this.controller;
    c.initId(this.widget.id);
    await c.getWithLoading(blogRequests.oneCategory(this.widget.id));
    this.pager.firstPageLoaded(c);
  }

  onRefresh(): Promise<void> {
    void this.reload();
    return Promise.resolve();
  }

  onReachEnd(): Promise<void> {
    this.controller.initId(this.widget.id);
    return this.pager.onReachEnd(this.controller);
  }

  get loadingIndicator(): ReactNode {
    return <ListEndLoader design={this.design} context={this.context} />;
  }

  override get actions(): ReactNode[] {
    return listActions({ subject: this.controller.subject, design: this.design, context: this.context, scaffoldKey: this.scaffoldKey });
  }

  get slivers(): ReactNode[] {
    const c = this.controller;
    const { width, height } = this.context.metrics;
    return [
      <EmptySliver key="empty" />,
      <StateStatusBuilder
        key="status"
        subject={c.subject}
        onDidPopNext={() => c.initId(this.widget.id)}
        loadingBuilder={() => <LoadingBox design={this.design} width={width} height={height} />}
        errorBuilder={() => <ErrorRetry design={this.design} context={this.context} onRetry={() => void this.reload()} />}
        readyBuilder={() => {
          const answer = c.states.get(this.widget.id)?.apiMan.resData;
          return answer ? this.ready(answer) : null;
        }}
      />,
    ];
  }

  private ready(answer: BlogOneCategoryPageRes): ReactNode {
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
    if (posts.length === 0) return strip ?? <NothingHere design={d} />;
    return (
      <div data-blog-category-page={this.widget.id}>
        {strip}
        <PostFeatureCard post={posts[0]} design={d} context={this.context} />
        {posts.slice(1).map((post, i) => (
          <PostRowCard key={i} post={post} design={d} context={this.context} />
        ))}
        {this.pager.failed ? <NextPageRetry design={d} onRetry={() => void this.pager.loadNext(this.controller)} /> : null}
      </div>
    );
  }
}

export default statefulPage<CategoryProps>(() => new CategoryPageState(), 'Category');
