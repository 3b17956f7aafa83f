/*
 * Drives the search page's category chips through failed, malformed, empty and good answers. One
 * in-process server serves all cases, and each case plants a fault that replaces a single chip
 * answer before it mounts the page. What the page drew is then read through `page.q`. Since the
 * server and its log are shared, a case must use up its own fault and measure the log from its own
 * starting point.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import SearchPage from './search_page';
import { type BlogServer, mountPage, startBlogServer } from './testing/blog_server';

let blog: BlogServer;

beforeAll(async () => {
  blog = await startBlogServer();
});
afterAll(() => blog.close());

describe('search chips', () => {
  it.each<[string, { status: number; body: string }]>([
    ['a server error', { status: 500, body: '{}' }],
    ['an answer of the wrong shape', { status: 200, body: '{"categoriesWithPosts": 3}' }],
    ['an answer without the list', { status: 200, body: '{}' }],
  ])('%s: the chip row shows its error; its retry asks again and shows the chips', async (_name, answer) => {
    // `times: 1` spends the fault on the request made at opening, so the click on retry reaches
    // the server's real answer.
    blog.server.ctx.faults.add({ match: '/categoriesWithPosts/', ...answer, contentType: 'application/json', times: 1 });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const page = mountPage(() => <SearchPage />);
    await waitFor(() => expect(page.q('[data-blog-chips-error] .kiv-retry')).toHaveLength(1), { timeout: 5000 });
    expect(page.q('[data-blog-chip]')).toHaveLength(0);
    fireEvent.click(page.q('[data-blog-chips-error] .kiv-retry')[0]);
    // More than one chip is the proof that categories arrived: the chip "all" is drawn even for an
    // empty list.
    await waitFor(() => expect(page.q('[data-blog-chip]').length).toBeGreaterThan(1), { timeout: 5000 });
    expect(page.q('[data-blog-chips-error]')).toHaveLength(0);
    page.view.unmount();
  });

  it('an empty list is no error: only the chip "all"', async () => {
    blog.server.ctx.faults.add({
      match: '/categoriesWithPosts/',
      status: 200,
      body: '{"categoriesWithPosts": []}',
      contentType: 'application/json',
      times: 1,
    });
    const page = mountPage(() => <SearchPage />);
    await waitFor(() => expect(page.q('[data-blog-chip]')).toHaveLength(1), { timeout: 5000 });
    expect(page.q('[data-blog-chips-error]')).toHaveLength(0);
    page.view.unmount();
  });

  it('that failed to load are asked for again at the next opening, then kept for the run', async () => {
    // A faulted request is answered before the log sees it: the log counts the later ones.
    const logged = () => blog.server.ctx.log.all().filter((r) => r.path.includes('/categoriesWithPosts/')).length;
    // The log is shared with the earlier cases, so only its growth from here on counts.
    const before = logged();
    const chipRequests = () => logged() - before;
    blog.server.ctx.faults.add({ match: '/categoriesWithPosts/', status: 500, times: 1 });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const first = mountPage(() => <SearchPage />);
    await waitFor(() => expect(first.q('[data-blog-loading]')).toHaveLength(0));
    expect(first.q('[data-blog-chip]')).toHaveLength(0);
    first.view.unmount();
    // Handing over the first mount's GlobalState keeps the same search controller, and with it the
    // flag that says whether chips were already asked for.
    const second = mountPage(() => <SearchPage />, first.globalState);
    await waitFor(() => expect(second.q('[data-blog-chip]').length).toBeGreaterThan(1), { timeout: 5000 });
    second.view.unmount();
    const third = mountPage(() => <SearchPage />, first.globalState);
    await waitFor(() => expect(third.q('[data-blog-chip]').length).toBeGreaterThan(1));
    // The first mount's request was faulted and not logged, the second mount's is the one counted,
    // and the third mount sends none.
    expect(chipRequests()).toBe(1);
  });
});
