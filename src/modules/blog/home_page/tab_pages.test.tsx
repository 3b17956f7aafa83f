/*
 * Starts one blog server for the suite and mounts the all-posts tab against it. The test then
 * pushes a category tab over that page and pops it again. All along it watches the `id` of one
 * main controller taken from the global state, which must become the category's id and then return
 * to ALL_TAB_STATE_ID.
 */
import { act, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageRoute } from '../../../platform/route';
import { blogControllers } from '../controllers';
import { ALL_TAB_STATE_ID } from '../ids';
import { type BlogServer, mountPage, startBlogServer } from '../testing/blog_server';
import { AllTab, InnerTabs } from './tab_pages';

let blog: BlogServer;
const STONY = '67cc0a000000000000000001';

beforeAll(async () => {
  blog = await startBlogServer();
});
afterAll(() => blog.close());

describe('the all-posts tab', () => {
  it('makes its own id current again when a category tab over it is closed', async () => {
    const { platform, globalState, q } = mountPage(() => <AllTab />);
    await waitFor(() => expect(q('[data-blog-all-tab] [data-blog-post]')).toHaveLength(20), { timeout: 5000 });
    const main = globalState.get(blogControllers.main);
    // `void` drops the value of `push`, so `act` gets a synchronous callback and needs no await.
    act(() => void platform.navigator.push(pageRoute(() => <InnerTabs catId={STONY} title="شهاب سنگ های سنگی" />)));
    await waitFor(() => expect(q('[data-blog-inner-tab]')).toHaveLength(1), { timeout: 5000 });
    expect(main.id).toBe(STONY);
    act(() => void platform.navigator.maybePop());
    await waitFor(() => expect(main.id).toBe(ALL_TAB_STATE_ID));
    // Its list is built again, a few cards a frame.
    await waitFor(() => expect(q('[data-blog-all-tab] [data-blog-post]')).toHaveLength(20));
  });
});
