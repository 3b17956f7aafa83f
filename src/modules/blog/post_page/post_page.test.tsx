/*
 * Mounts the post page for two posts, one after the other, against a running blog server, and
 * checks how long the like store lives. The second mount is given the first one's global state, so
 * both pages work with the same controller and box. The spy on `openBox` has to be in place before
 * the first mount, since it counts the openings over both.
 */
import { waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { POSTS } from '../../../../server/tables/blog_seed.ts';
import { LIKE_DISLIKE_BOX } from '../../../components/storage/like_dislike_controller';
import { hiveStore } from '../../../components/storage/store';
import { blogControllers } from '../controllers';
import { type BlogServer, mountPage, startBlogServer } from '../testing/blog_server';
import PostPage from './post_page';

let blog: BlogServer;

// The server's start can take a while on a busy machine.
beforeAll(async () => {
  blog = await startBlogServer();
}, 60_000);
afterAll(() => blog.close());

describe('the post page', () => {
  it('opens the like store on the first post of the run and keeps it open; a second post does not open it again', async () => {
    const opened = vi.spyOn(hiveStore, 'openBox');
    const likeBoxes = () => opened.mock.calls.filter(([name]) => name === LIKE_DISLIKE_BOX).length;
    const first = mountPage(() => <PostPage postId={POSTS[0].id} />);
    await waitFor(() => expect(first.q(`[data-blog-post-page="${POSTS[0].id}"]`)).toHaveLength(1), { timeout: 5000 });
    const store = first.globalState.get(blogControllers.post).likeDislikeController.hiveController;
    await waitFor(() => expect(store.box?.isOpen).toBe(true));
    expect(hiveStore.isAdapterRegistered(34)).toBe(true);
    // Leaving the page must not close the box; the last checks rely on it still being open.
    first.view.unmount();

    const second = mountPage(() => <PostPage postId={POSTS[1].id} />, first.globalState);
    await waitFor(() => expect(second.q(`[data-blog-post-page="${POSTS[1].id}"]`)).toHaveLength(1), { timeout: 5000 });
    expect(likeBoxes()).toBe(1);
    expect(store.box?.isOpen).toBe(true);
    second.view.unmount();
  });
});
