// What the home page and the two tab pages share: the home controller (one state id each) and the latest posts.
import type { ReactNode } from 'react';
import type { Design } from '../../../core/design/design';
import type { PageContext } from '../../../core/page/kiv_state';
import type { SkeletonParent } from '../../../core/page/parent';
import { blogControllers, type MainState } from '../controllers';
import { blogListPageBase } from '../list_page';
import type { BlogHomeRes } from '../models/answers';
import { Heading, LATEST, PostRows } from '../views';

export function homeListPageBase<P>(skeleton: SkeletonParent<Design>) {
  abstract class HomeListPage extends blogListPageBase<P, BlogHomeRes, MainState>(skeleton) {
    coreGetKivStateController(context: PageContext): MainState {
      return context.globalState.get(blogControllers.main);
    }

    /** The heading "آخرین ها" and the post cards, with the retry of a failed next page. */
    latestPosts(answer: BlogHomeRes): ReactNode {
      const posts = answer.posts ?? [];
      return (
        <>
          {posts.length > 0 ? <Heading text={LATEST} design={this.design} /> : null}
          <PostRows posts={posts} design={this.design} context={this.context} />
          {this.nextPageRetry()}
        </>
      );
    }
  }
  return HomeListPage;
}
