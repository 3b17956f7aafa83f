/*
 * Makes one request of each blog page fail with status 500 and checks the padding of the error
 * view that appears. One blog server is started for the whole run, and each case adds its own
 * fault to it before mounting the page.
 */
import { waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { POSTS } from '../../../server/tables/blog_seed.ts';
import HomePage from './home_page/home_page';
import { AllTab } from './home_page/tab_pages';
import LastPostsPage from './last_posts_page';
import PostPage from './post_page/post_page';
import { type BlogServer, mountPage, startBlogServer } from './testing/blog_server';
import TopicPage from './topic_page';

let blog: BlogServer;

beforeAll(async () => {
  blog = await startBlogServer();
}, 60_000);
// The server outlives each test, so a fault left in place would also break the pages of the
// following cases.
afterEach(() => {
  blog.server.ctx.faults.clear();
  vi.restoreAllMocks();
});
afterAll(() => blog.close());

// page, the request that fails, the padding of its error view
const cases: [string, () => ReactNode, string, string][] = [
  ['the topic page', () => <TopicPage />, '/blogGeneral/', '16px'],
  ['the post page', () => <PostPage postId={POSTS[0].id} />, '/blogGeneral/', '16px'],
  ["the all-posts tab's slideshow", () => <AllTab />, '/onlineSlideshow/', '16px'],
  ['the home page', () => <HomePage />, '/blogGeneral/', '20px'],
  ['the last-posts page', () => <LastPostsPage />, '/blogGeneral/', '20px'],
];

describe('the error views of the blog', () => {
  it.each(cases)('%s pads its error view as its layout says', async (_name, page, match, padding) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Added before mounting because the pages send their first request as they open.
    blog.server.ctx.faults.add({ match, status: 500 });
    const { q, view } = mountPage(page);
    // Expects exactly one error view, so a second failing part on the same page would not go
    // unnoticed.
    await waitFor(() => expect(q('[data-blog-error] .kiv-error-view')).toHaveLength(1), { timeout: 5000 });
    expect((q('[data-blog-error] .kiv-error-view')[0] as HTMLElement).style.padding).toBe(padding);
    view.unmount();
  });
});
