// The tab pages against the stand-in server in-process: its answers reach the app through a fetch stand-in.
import { act, render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type RunningServer } from '../../../../server/app.ts';
import { session } from '../../../components/login_register_component/current_app_user';
import { GlobalState } from '../../../core/global_state/global_state';
import { GlobalStateProvider } from '../../../core/global_state/provider';
import { createPlatform } from '../../../platform/platform';
import { PlatformHost } from '../../../platform/platform_host';
import { pageRoute } from '../../../platform/route';
import { RouteObserver } from '../../../platform/route_observer';
import { blogControllers } from '../controllers';
import { ALL_TAB_STATE_ID } from '../ids';
import { AllTab, InnerTabs } from './tab_pages';

let server: RunningServer;
let dir: string;
const STONY = '67cc0a000000000000000001';

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'blog-tabs-'));
  server = await createServer({ dataDir: dir, testSwitches: true });
  vi.stubGlobal('fetch', async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
    const answer = await server.app.inject({
      method: (init?.method ?? 'GET') as 'GET',
      url: url.pathname + url.search,
      headers: { 'content-type': 'application/json', host: url.host },
      payload: typeof init?.body === 'string' ? init.body : undefined,
    });
    return new Response(new Uint8Array(answer.rawPayload), { status: answer.statusCode, headers: { 'content-type': String(answer.headers['content-type'] ?? '') } });
  });
});
afterAll(async () => {
  vi.unstubAllGlobals();
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the all-posts tab', () => {
  it('makes its own id current again when a category tab over it is closed', async () => {
    const observer = new RouteObserver();
    const platform = createPlatform({ home: () => <AllTab />, observers: [observer] });
    const globalState = new GlobalState(observer, session);
    const view = render(
      <GlobalStateProvider create={() => globalState}>
        <PlatformHost platform={platform} />
      </GlobalStateProvider>,
    );
    await vi.waitFor(() => expect(view.container.querySelectorAll('[data-blog-all-tab] [data-blog-post]')).toHaveLength(20), { timeout: 5000 });
    const main = globalState.get(blogControllers.main);
    act(() => void platform.navigator.push(pageRoute(() => <InnerTabs catId={STONY} title="شهاب سنگ های سنگی" />)));
    await vi.waitFor(() => expect(view.container.querySelector('[data-kiv-current="true"] [data-blog-inner-tab]')).not.toBeNull(), { timeout: 5000 });
    expect(main.id).toBe(STONY);
    act(() => void platform.navigator.maybePop());
    await vi.waitFor(() => expect(main.id).toBe(ALL_TAB_STATE_ID));
    expect(view.container.querySelectorAll('[data-kiv-current="true"] [data-blog-all-tab] [data-blog-post]')).toHaveLength(20);
  });
});
