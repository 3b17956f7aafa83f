import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { homeMenuRoute, session } from '../../../components/session/current_app_user';
import { hiveStore } from '../../../components/storage/store';
import { KivRouter } from '../../../core/router/kiv_router';
import { createPlatform } from '../../../platform/platform';
import { PlatformHost } from '../../../platform/platform_host';
import { RouteObserver } from '../../../platform/route_observer';
import { fakeMetrics } from '../../../platform/screen_metrics';
import { readStoredUser, removeStoredUser, storeUser } from '../storage/login_controller';
import { storedLoginAtStart } from '../storage/stored_login_at_start';
import { User } from '../storage/user_hive_object';
import { newFormDesign } from './form_skeleton';
import LoginRegisterChecker from './login_register_checker';

const member = () =>
  new User({ status: 'success', user_id: 'u-1', fullname: 'عضو', session_key: 'k-1', role: 'member', username: 'member' });
let asked: string[];

beforeEach(() => {
  hiveStore.init('dir');
  asked = [];
  // The server confirms nothing new: "done" keeps the stored login as it is.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => (asked.push(String(url)), new Response('{"status":"done","msg":"x"}'))),
  );
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(KivRouter, 'link').mockResolvedValue(undefined);
});
afterEach(async () => {
  void storedLoginAtStart.take()?.catch(() => {});
  await removeStoredUser();
  session.replaceUser(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function mountGate() {
  const gate = <LoginRegisterChecker loginPage={<p data-testid="login" />} design={newFormDesign()} />;
  const platform = createPlatform({
    home: () => gate,
    observers: [new RouteObserver()],
    metrics: fakeMetrics({ width: 400, height: 800 }),
  });
  render(<PlatformHost platform={platform} />);
}
const waiting = () => document.querySelector('[data-login-gate="waiting"]');
const settle = () => new Promise<void>((r) => setTimeout(r, 20));

describe('the login gate and the read start-up began', () => {
  it.each<[string, () => Promise<User | undefined>, 'login' | 'waiting']>([
    ['found no stored login: the login page on the first frame', async () => undefined, 'login'],
    ['failed: the waiting view, then the login page', async () => Promise.reject(new Error('device key unavailable')), 'waiting'],
  ])('%s', async (_name, read, first) => {
    storedLoginAtStart.begin(read);
    await settle();
    mountGate();
    expect(screen.queryByTestId('login') !== null).toBe(first === 'login');
    expect(waiting() !== null).toBe(first === 'waiting');
    await waitFor(() => expect(screen.getByTestId('login')).toBeInTheDocument());
    expect(session.currentAppUser?.signedIn).toBe(false);
    expect(asked).toEqual([]);
    expect(storedLoginAtStart.take()).toBeNull();
  });

  it('a stored login read at start-up is confirmed by the server and goes on to the home menu, fetched from the read on', async () => {
    // What the server had been asked when the home menu's fetch began.
    let askedBefore: string[] | null = null;
    const ahead = vi.spyOn(KivRouter, 'fetchAhead').mockImplementation(() => void (askedBefore ??= [...asked]));
    await storeUser(member());
    storedLoginAtStart.begin(() => readStoredUser());
    mountGate();
    expect(waiting()).not.toBeNull();
    await waitFor(
      () =>
        expect(KivRouter.link).toHaveBeenCalledWith(expect.anything(), expect.anything(), expect.anything(), homeMenuRoute, {
          pushReplacement: true,
        }),
      { timeout: 3000 },
    );
    expect(ahead).toHaveBeenCalledWith(expect.anything(), homeMenuRoute);
    expect(askedBefore!.filter((url) => url.includes('checkUserAccessDate'))).toEqual([]);
    expect(asked.filter((url) => url.includes('checkUserAccessDate'))).toHaveLength(1);
    expect(session.currentAppUser?.signedIn).toBe(true);
    expect(screen.queryByTestId('login')).toBeNull();
  });
});
