// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { ListPager } from '../../components/ui/paged_list/list_pager';
import { appTestServerPerFile } from '../../core/api_man/testing/test_server';
import { StateStatus } from '../../core/state_man/state_status';
import { CategoryState, MainState, SearchState } from './controllers';
import { HOME_STATE_ID } from './ids';
import type { BlogOneCategoryPageRes, BlogSearchRes } from './models/answers';
import { type BlogReq, blogRequests, nextPostsPage } from './models/blog_requests';

/**
 * This is a getter, not the server itself, so it is called inside the hooks and tests and not
 * while the file loads.
 */
const testServer = appTestServerPerFile();
const STONY = '67cc0a000000000000000001';

// The blog's own fault switch outlives the server's faults, which the shared set-up clears.
afterEach(async () => {
  await fetch(`${testServer().origin}/__test/blog/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{"mode":"off"}',
  });
});

/**
 * Reduces the server's log to the posts section of each blog request, in the order logged. A
 * request without that section gives undefined, hence the optional access in the tests.
 */
const blogRequestsLogged = () =>
  testServer()
    .running.ctx.log.all()
    .filter((r) => r.path.includes('/blogGeneral/'))
    .map((r) => (r.body as { posts?: { page: number; search: string | null } }).posts);

/**
 * A missing posts list counts as length 0, and `nextPostsPage` derives each further request from
 * the held one. The loader callback does nothing because no page is mounted.
 */
function pagerOf<Res extends BlogOneCategoryPageRes | BlogSearchRes>() {
  return new ListPager<BlogReq, Res>({ length: (a) => a.posts?.length ?? 0, nextRequest: nextPostsPage, showLoader: () => {} });
}

describe('paging a category', () => {
  it('asks for pages 1 to 3 of 45 posts and nothing after the short page', async () => {
    // The log may still hold requests from earlier tests, which would spoil the exact page list
    // below.
    testServer().running.ctx.log.clear();
    const c = new CategoryState();
    const pager = pagerOf<BlogOneCategoryPageRes>();
    c.initId(STONY);
    await c.getFirstWithLoading(blogRequests.oneCategory(STONY));
    pager.firstPageLoaded(c);
    // Five reach-ends are more than needed. Page 1 is already there, the first two calls bring
    // pages 2 and 3 (20 + 20 + 5 = 45), and the other three must ask nothing because 5 is below
    // the limit of 20.
    for (let i = 0; i < 5; i++) await pager.onReachEnd(c);
    expect(c.resData.posts).toHaveLength(45);
    expect(blogRequestsLogged().map((p) => p?.page)).toEqual([1, 2, 3]);
    expect(c.status).toBe(StateStatus.ready);
  });

  it('a failed next page keeps the list and the status; reaching the end retries it once, and its retry goes on', async () => {
    const c = new CategoryState();
    const pager = pagerOf<BlogOneCategoryPageRes>();
    c.initId(STONY);
    await c.getWithLoading(blogRequests.oneCategory(STONY));
    pager.firstPageLoaded(c);
    // Three failures in store: the page, the retry at the end, the first tap; a third reach-end asks nothing.
    testServer().running.ctx.faults.add({ match: '/blogGeneral/', status: 500, times: 3 });
    await pager.onReachEnd(c);
    expect([c.resData.posts!.length, c.status, pager.failed]).toEqual([20, StateStatus.ready, true]);
    // This reach-end makes the one automatic retry and uses up the second failure. The next call
    // must send nothing, which leaves the third failure for the explicit `loadNext`.
    await pager.onReachEnd(c);
    await pager.onReachEnd(c);
    await pager.loadNext(c);
    expect([c.resData.posts!.length, pager.failed]).toEqual([20, true]);
    // The stored failures are now spent, so the same page loads at last and the list grows from 20
    // to 40.
    await pager.loadNext(c);
    expect([c.resData.posts!.length, pager.failed]).toEqual([40, false]);
    // After a success the automatic retry is available again: the first reach-end fails, the
    // second repeats the page and brings the last 5 posts.
    testServer().running.ctx.faults.add({ match: '/blogGeneral/', status: 500, times: 1 });
    await pager.onReachEnd(c);
    await pager.onReachEnd(c);
    expect([c.resData.posts!.length, pager.failed]).toEqual([45, false]);
  });

  it('a refresh starts again at page 1', async () => {
    const c = new CategoryState();
    const pager = pagerOf<BlogOneCategoryPageRes>();
    c.initId(STONY);
    await c.getWithLoading(blogRequests.oneCategory(STONY));
    pager.firstPageLoaded(c);
    await pager.onReachEnd(c);
    await c.getWithLoading(blogRequests.oneCategory(STONY));
    pager.firstPageLoaded(c);
    // With only page 1 loaded the counter reads 2, the page to ask for next. Had the refresh kept
    // the old paging, both numbers would be higher.
    expect([c.resData.posts!.length, c.resData.page]).toEqual([20, 2]);
  });
});

describe('strict answers through the controller', () => {
  it.each(['wrongType', 'missingSetting'])('with %s the status becomes error and the earlier answer stays', async (mode) => {
    const c = new MainState();
    c.initId(HOME_STATE_ID);
    await c.getWithLoading(blogRequests.home());
    const held = c.resData;
    await fetch(`${testServer().origin}/__test/blog/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode }),
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await c.getWithLoading(blogRequests.home());
    expect(c.status).toBe(StateStatus.error);
    // Identity, not equality: the failed answer must leave the held object itself in place.
    expect(c.resData).toBe(held);
    expect(log.mock.calls[0][0]).toMatch(/^HTTP ERROR: /);
  });
});

describe('search', () => {
  it('a newer query drops the next page of the older one that was still on its way', async () => {
    const c = new SearchState();
    const pager = pagerOf<BlogSearchRes>();
    await c.getWithLoading(blogRequests.search('', 'شهاب'));
    pager.firstPageLoaded(c);
    expect(c.resData.posts).toHaveLength(20);
    testServer().running.ctx.faults.add({ match: '/blogGeneral/', delayMs: 400, times: 1 });
    const late = pager.onReachEnd(c);
    // The pause lets the delayed request reach the server first and take the single 400 ms delay.
    // Without it the newer query could be the one held back.
    await new Promise((r) => setTimeout(r, 50));
    await c.getWithLoading(blogRequests.search('', 'آهن'));
    pager.firstPageLoaded(c);
    // The late answer must have come in before the checks, or they would pass simply because it
    // had not arrived yet.
    await late;
    const posts = c.resData.posts!;
    expect(posts.length).toBeGreaterThan(0);
    // A hit may lie in the title, the excerpt or the description, so the three are joined before
    // the test. One post left over from the older query would fail it.
    expect(posts.every((p) => `${p.title} ${p.excerpt_desc} ${p.description}`.includes('آهن'))).toBe(true);
    expect(c.reqData!.posts!.search).toBe('آهن');
  });

  it('the next page asks with the query that produced the list', async () => {
    testServer().running.ctx.log.clear();
    const c = new SearchState();
    const pager = pagerOf<BlogSearchRes>();
    await c.getWithLoading(blogRequests.search('', 'شهاب'));
    pager.firstPageLoaded(c);
    await pager.onReachEnd(c);
    expect(blogRequestsLogged().map((p) => [p?.page, p?.search])).toEqual([
      [1, 'شهاب'],
      [2, 'شهاب'],
    ]);
  });
});
