// The template of the Blog's paged pages over the app's paged list page: the first request, the posts as the
// paged items, the Blog's status views and app-bar actions.
import type { ReactNode } from 'react';
import type { PagedController } from '../../components/ui/paged_list/list_pager';
import { pagedListPageBase } from '../../components/ui/paged_list/paged_list_page';
import type { ResData } from '../../core/api_man/models';
import { EmptySliver } from '../../core/bloc_man/state_status_builder';
import type { Design } from '../../core/design/design';
import type { SkeletonParent } from '../../core/page/parent';
import type { PagedAnswer } from './models/answers';
import { type BlogReq, nextPostsPage } from './models/blog_requests';
import { ErrorRetry, LIST_ERROR_PADDING, listActions, LoadingBox } from './views';

type Answer = ResData<any> & PagedAnswer;

export function blogListPageBase<P, Res extends Answer, C extends PagedController<BlogReq, Res>>(skeleton: SkeletonParent<Design>) {
  abstract class BlogListPage extends pagedListPageBase<P, BlogReq, Res, C>(skeleton) {
    /** An empty sliver before the status view. */
    protected readonly leadingSliver: boolean = false;
    /** The list pages' two app-bar actions: search and the end drawer. */
    protected readonly searchAndMenu: boolean = false;

    override get actions(): ReactNode[] {
      if (!this.searchAndMenu) return [];
      return listActions({ subject: this.controller.subject, design: this.design, context: this.context, scaffoldKey: this.scaffoldKey });
    }

    /** The number of items the answer holds: its posts, unless a page pages something else. */
    length(answer: Res): number {
      return (answer as { posts?: unknown[] | null }).posts?.length ?? 0;
    }

    nextRequest(held: BlogReq, page: number): BlogReq {
      return nextPostsPage(held, page);
    }

    loadingView(): ReactNode {
      const { width, height } = this.context.metrics;
      return <LoadingBox design={this.design} width={width} height={height} />;
    }

    errorView(onRetry: () => void): ReactNode {
      return <ErrorRetry design={this.design} context={this.context} onRetry={onRetry} padding={LIST_ERROR_PADDING} />;
    }

    get slivers(): ReactNode[] {
      const status = this.statusSliver((answer) => this.readyRows(answer));
      return this.leadingSliver ? [<EmptySliver key="empty" />, status] : [status];
    }
  }
  return BlogListPage;
}
