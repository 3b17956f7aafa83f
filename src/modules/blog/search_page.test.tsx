import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import SearchPage from './search_page';
import { mountPage, startBlogServer, type BlogServer } from './testing/blog_server';

let blog: BlogServer;

beforeAll(async () => {
  blog = await startBlogServer();
});
afterAll(() => blog.close());

describe('search chips', () => {
  it('that failed to load are asked for again at the next opening, then kept for the run', async () => {
    // A faulted request is answered before the log sees it: the log counts the later ones.
    const chipRequests = () => blog.server.ctx.log.all().filter((r) => r.path.includes('/categoriesWithPosts/')).length;
    blog.server.ctx.faults.add({ match: '/categoriesWithPosts/', status: 500, times: 1 });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const first = mountPage(() => <SearchPage />);
    await waitFor(() => expect(first.q('[data-blog-loading]')).toHaveLength(0));
    expect(first.q('[data-blog-chip]')).toHaveLength(0);
    first.view.unmount();
    const second = mountPage(() => <SearchPage />, first.globalState);
    await waitFor(() => expect(second.q('[data-blog-chip]').length).toBeGreaterThan(1), { timeout: 5000 });
    second.view.unmount();
    const third = mountPage(() => <SearchPage />, first.globalState);
    await waitFor(() => expect(third.q('[data-blog-chip]').length).toBeGreaterThan(1));
    expect(chipRequests()).toBe(1);
  });
});
