/*
 * Runs the real MainState.startUp() against a stubbed fetch and checks the status it leaves
 * behind. One suite leaves the requests unanswered and moves a faked clock, to show that the
 * settings request and the one chained after it share a single time limit. The other answers at
 * once with odd question lists and compares the status, whether data counts as held, and the
 * question ids left. Clock, globals and spies are put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HiveController } from '../../components/storage/hive_controller';
import { StateStatus } from '../../core/state_man/state_status';
import { REQUEST_TIMEOUT_MS } from '../../platform/http_client';
import { POLL_BOX } from './ids';
import { present } from './models';
import { dayNumber, MainState, voteKey } from './state';

/** A server that takes every request and never answers; a request ends only when it is aborted. */
function hungServer() {
  const asked = vi.fn(
    (_url: unknown, init?: RequestInit) =>
      new Promise<Response>((_, fail) => init?.signal?.addEventListener('abort', () => fail(init.signal!.reason))),
  );
  vi.stubGlobal('fetch', asked);
  return asked;
}

/** Lets the store's own (unfaked) work run. */
async function settle(): Promise<void> {
  // setImmediate is left out of toFake below, so these turns still run while the clock stands
  // still.
  for (let i = 0; i < 50; i++) await new Promise((done) => setImmediate(done));
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the poll start-up on a server that never answers', () => {
  it.each<[string, boolean, (c: MainState) => StateStatus | null]>([
    ['a user who may vote: the questions', false, (c) => c.subject.value],
    ['a user who has voted: the results', true, (c) => c.resultsSubject.value],
  ])('%s fail within one request time limit for both chained requests', async (_name, voted, status) => {
    const userId = voted ? 'voter' : 'newcomer';
    // Seeds today's day number through a separate controller, still on real timers. The settings
    // request fails later, so no bound is loaded and the stored vote counts.
    if (voted) {
      const box = new HiveController<number>();
      await box.createNewBoxAndOpenIt(POLL_BOX);
      await box.addItemToBoxWithKey(voteKey(userId), dayNumber());
      await box.closeCurrentHiveBox();
    }
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const asked = hungServer();
    // Date is faked along with the timers because startUp() works out its deadline from
    // Date.now().
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const c = new MainState();
    let ended = false;
    // Left running: awaiting it here would hang, as the clock is moved further down.
    void c.startUp(userId, () => {}).then(() => (ended = true));
    await settle();
    expect(asked).toHaveBeenCalledTimes(1);
    // The settings request takes the whole limit; the request after it has nothing left.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await settle();
    expect(asked).toHaveBeenCalledTimes(2);
    // The second request was given max(0, deadline - now) = 0 ms, so an advance by 0 is enough to
    // end it.
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    expect(ended).toBe(true);
    expect(status(c)).toBe(StateStatus.error);
    // Later requests (a retry) have the whole limit again.
    expect([c.settingsApi.timeoutMs, c.voteApi.timeoutMs, c.apiMan.timeoutMs]).toEqual([
      REQUEST_TIMEOUT_MS,
      REQUEST_TIMEOUT_MS,
      REQUEST_TIMEOUT_MS,
    ]);
  });
});

describe('a question answer with a list missing or with empty entries', () => {
  const QUESTION = { id: 'q1', question: 'رنگ سنگ؟', image: '', answers: [{ answer: 'سیاه', rate: 0, id: 'a1' }] };
  // Builds a new Response per call, since a body can be read once.
  const answer = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

  it.each<[string, unknown, StateStatus, boolean, (string | null)[]]>([
    ['no "questions": an empty list', {}, StateStatus.ready, true, []],
    ['a null question: an empty entry', { questions: [QUESTION, null] }, StateStatus.ready, true, ['q1']],
    ['a null answer: an empty entry', { questions: [{ ...QUESTION, answers: [null] }] }, StateStatus.ready, true, ['q1']],
    ['"questions": null: no list, asked again at the next opening', { questions: null }, StateStatus.ready, false, []],
    ['a question that is a number: unreadable', { questions: [7] }, StateStatus.error, false, []],
  ])('%s', async (name, questions, status, hasData, ids) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: unknown, init?: RequestInit) =>
        answer(JSON.parse(String(init?.body)).settings ? { settings: { re_answer: '' } } : questions),
      ),
    );
    const c = new MainState();
    // The case name in the user id keeps the rows apart in storage; with no vote stored, startUp()
    // goes on to the questions.
    await c.startUp('newcomer-' + name, () => {});
    expect([c.subject.value, c.resData.hasData, present(c.resData.questions).map((q) => q.id)]).toEqual([status, hasData, ids]);
  });
});
