// The stand-in server in-process for the Blog's page tests: its answers reach the app through a fetch stand-in, and
// pages mount in a platform with a GlobalState of their own.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { createServer, type RunningServer } from '../../../../server/app.ts';
import { session } from '../../../components/session/current_app_user';
import { GlobalState } from '../../../core/global_state/global_state';
import { GlobalStateProvider } from '../../../core/global_state/provider';
import { createPlatform } from '../../../platform/platform';
import { PlatformHost } from '../../../platform/platform_host';
import { RouteObserver } from '../../../platform/route_observer';

export interface BlogServer {
  server: RunningServer;
  close(): Promise<void>;
}

/**
 * Every call gets a fresh temporary data directory, so servers started separately share no stored
 * data.
 */
export async function startBlogServer(): Promise<BlogServer> {
  const dir = mkdtempSync(join(tmpdir(), 'blog-pages-'));
  const server = await createServer({ dataDir: dir, testSwitches: true });
  vi.stubGlobal('fetch', async (input: string | URL | Request, init?: RequestInit) => {
    // Parsed without a base, so the app must ask with absolute URLs; a relative string throws
    // here.
    const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
    // Only path and query go to `inject`, with the host moved into its header. Method and body are
    // taken from `init`: a Request object contributes just its URL, and a body is passed on only
    // when it is a string.
    const answer = await server.app.inject({
      method: (init?.method ?? 'GET') as 'GET',
      url: url.pathname + url.search,
      headers: { 'content-type': 'application/json', host: url.host },
      payload: typeof init?.body === 'string' ? init.body : undefined,
    });
    // Built from the raw bytes, so binary answers are not altered by text decoding. Status and
    // content type are the only parts of the head that the app gets to see.
    return new Response(new Uint8Array(answer.rawPayload), {
      status: answer.statusCode,
      headers: { 'content-type': String(answer.headers['content-type'] ?? '') },
    });
  });
  return {
    server,
    // The order matters: fetch is restored first so that no new call reaches a closing server, and
    // the directory goes last because the server works in it until closed.
    async close() {
      vi.unstubAllGlobals();
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Mounts `home` as the first page; `globalState` may be handed in to keep controllers between mounts. */
export function mountPage(home: () => ReactNode, globalState?: GlobalState) {
  // Serves the new platform and, when none is handed in, the new GlobalState. A GlobalState handed
  // in keeps the observer it was created with.
  const observer = new RouteObserver();
  const platform = createPlatform({ home, observers: [observer] });
  const state = globalState ?? new GlobalState(observer, session);
  const view = render(
    <GlobalStateProvider create={() => state}>
      <PlatformHost platform={platform} />
    </GlobalStateProvider>,
  );
  return {
    platform,
    globalState: state,
    view,
    // Looks only inside the page marked as current. Each call returns a fixed snapshot, so a
    // waiting test must call `q` anew on every try.
    q: (selector: string) => view.container.querySelectorAll(`[data-kiv-current="true"] ${selector}`),
  };
}
