/*
 * Checks which version check the update notice answers from: the one start-up began, or a new one
 * of its own. A stubbed fetch hands out queued answers and counts the requests, so each test can
 * tell a reused check from a repeated one. Start-up's check is held at module level and is emptied
 * after every test. The notice is mounted with two marker elements, which show whether it has
 * handed over to its child or is still waiting.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { session } from '../../components/session/current_app_user';
import { GlobalState } from '../../core/global_state/global_state';
import { GlobalStateProvider } from '../../core/global_state/provider';
import { createPlatform } from '../../platform/platform';
import { PlatformHost } from '../../platform/platform_host';
import { RouteObserver } from '../../platform/route_observer';
import { fakeMetrics } from '../../platform/screen_metrics';
import UpdateAlertController from './update_alert_controller';
import { startVersionCheck, versionCheckAtStart } from './version_check';

/**
 * The tests rely on version 5 not being newer than the app's own and on version 9, below, being
 * newer.
 */
const upToDate = JSON.stringify({ activeAndroid: true, currentVersionAndroid: 5 });
const due = JSON.stringify({
  activeAndroid: true,
  currentVersionAndroid: 9,
  forceUpdate: true,
  title: 'نسخه تازه',
  content: '<p>جدید</p>',
});
/**
 * Answers are used up in order; once the queue is empty, every request gets `upToDate`.
 */
let answers: (string | 'hang')[] = [];
let asked = 0;

beforeEach(() => {
  asked = 0;
  answers = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      // Counted before the answer is chosen, so a request that hangs is counted too.
      asked++;
      const body = answers.shift() ?? upToDate;
      // A promise that never settles keeps the check unanswered for the whole test.
      if (body === 'hang') return new Promise<never>(() => {});
      return new Response(body, { headers: { 'content-type': 'application/json' } });
    }),
  );
});
afterEach(() => {
  // Taking the check empties the holder; otherwise the next test's notice could answer from this
  // test's check.
  void versionCheckAtStart.take();
  vi.unstubAllGlobals();
});

function mountNotice() {
  const observer = new RouteObserver();
  const notice = <UpdateAlertController child={<p data-testid="child" />} waitingPage={<p data-testid="waiting" />} />;
  const platform = createPlatform({ home: () => notice, observers: [observer], metrics: fakeMetrics({ width: 400, height: 800 }) });
  return render(
    <GlobalStateProvider create={() => new GlobalState(observer, session)}>
      <PlatformHost platform={platform} />
    </GlobalStateProvider>,
  );
}

/**
 * Waits 20 ms of real time inside act, so pending answers and the state updates they cause are
 * done before the next assertion.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

describe('the update notice and the check start-up began', () => {
  it('the first notice answers from it; a later notice asks the server again', async () => {
    startVersionCheck();
    // No await comes before this, so the request must go out within the call itself.
    expect(asked).toBe(1);
    const first = mountNotice();
    await waitFor(() => expect(screen.getByTestId('child')).toBeInTheDocument());
    expect(asked).toBe(1);
    first.unmount();
    // A hanging answer separates the two cases: a notice reusing the first result would show the
    // child, one that asks again stays on the waiting page.
    answers = ['hang'];
    mountNotice();
    expect(screen.getByTestId('waiting')).toBeInTheDocument();
    await settle();
    expect(asked).toBe(2);
    expect(screen.getByTestId('waiting')).toBeInTheDocument();
  });

  it.each<[string, string | 'hang', 'child' | 'waiting']>([
    ['settled with no update: the child shows on the first frame', upToDate, 'child'],
    ['settled without a readable answer: the child shows on the first frame', '{}', 'child'],
    ['settled with an update due: the waiting page stays under the dialog', due, 'waiting'],
    ['still unanswered: the waiting page shows', 'hang', 'waiting'],
  ])('%s', async (_name, answer, first) => {
    answers = [answer];
    startVersionCheck();
    // Lets the check settle before mounting, because the notice reads a settled result only in its
    // first render.
    await settle();
    mountNotice();
    // Asserted straight after mounting, with no waiting, so a child that appeared only after a
    // later update would fail here.
    expect(screen.queryByTestId(first === 'child' ? 'child' : 'waiting')).toBeInTheDocument();
    expect(screen.queryByTestId(first === 'child' ? 'waiting' : 'child')).toBeNull();
    await settle();
    // Still one request: the notice's effect took start-up's check instead of starting another.
    expect(asked).toBe(1);
    // The dialog opens from a timer after the build, hence the wait.
    if (answer === due) await waitFor(() => expect(screen.getByText('دانلود نسخه جدید')).toBeInTheDocument());
  });

  it('without a check from start-up, the notice asks itself', async () => {
    mountNotice();
    expect(screen.getByTestId('waiting')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('child')).toBeInTheDocument());
    expect(asked).toBe(1);
  });
});
