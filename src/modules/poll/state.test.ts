import { afterEach, describe, expect, it, vi } from 'vitest';
import { HiveController } from '../../components/storage/hive_controller';
import { StateStatus } from '../../core/state_man/state_status';
import { REQUEST_TIMEOUT_MS } from '../../platform/http_client';
import { POLL_BOX } from './ids';
import { MainReq } from './models';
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
    if (voted) {
      const box = new HiveController<number>();
      await box.createNewBoxAndOpenIt(POLL_BOX);
      await box.addItemToBoxWithKey(voteKey(userId), dayNumber());
      await box.closeCurrentHiveBox();
    }
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const asked = hungServer();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const c = new MainState();
    let ended = false;
    void c.startUp(userId, () => {}).then(() => (ended = true));
    await settle();
    expect(asked).toHaveBeenCalledTimes(1);
    // The settings request takes the whole limit; the request after it has nothing left.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await settle();
    expect(asked).toHaveBeenCalledTimes(2);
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

describe('a question answer the page could show nothing of', () => {
  const QUESTION = { id: 'q1', question: 'رنگ سنگ؟', image: '', answers: [{ answer: 'سیاه', rate: 0, id: 'a1' }] };
  const answer = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

  it.each<[string, unknown]>([
    ['no "questions"', {}],
    ['"questions": null', { questions: null }],
    ['a null question', { questions: [QUESTION, null] }],
    ['a null answer', { questions: [{ ...QUESTION, answers: [null] }] }],
  ])('%s is the error view, whose retry shows the questions', async (_name, questions) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    let served = questions;
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: unknown, init?: RequestInit) =>
        answer(JSON.parse(String(init?.body)).settings ? { settings: { re_answer: '' } } : served),
      ),
    );
    const c = new MainState();
    await c.startUp('newcomer-' + _name, () => {});
    expect(c.subject.value).toBe(StateStatus.error);

    served = { questions: [QUESTION] };
    await c.getWithLoading(new MainReq());
    expect([c.subject.value, c.resData.questions?.map((q) => q.id)]).toEqual([StateStatus.ready, ['q1']]);
  });
});
