// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpMethod } from '../api_man/http_method';
import type { ApiManSetuper } from '../api_man/setuper';
import { ItemsRes, PageReq } from '../api_man/testing/test_fixtures';
import { appTestServerPerFile } from '../api_man/testing/test_server';
import type { StateSubject } from '../state_man/bloc_subject';
import { BlocStateController } from '../state_man/state_controller';
import { StateStatus, statusForCode } from '../state_man/state_status';
import { ApiBlocStateController } from './api_bloc_state_controller';
import { MultiApiBlocStateController } from './multi_api_bloc_state_controller';

/**
 * Registers its hooks for the whole file, so it is called at the top level. The getter it returns
 * throws until beforeAll has started the server, so it may be called only from hooks, tests or
 * code they run.
 */
const testServer = appTestServerPerFile();

afterEach(() => vi.restoreAllMocks());

class ListState extends ApiBlocStateController<PageReq, ItemsRes> {
  // A field of the subclass: the set-up is read after it exists.
  private readonly endpoint = 'list';
  /**
   * Evaluated when the channel is first used, which happens inside a test, when the server's
   * address is known.
   */
  get apiSetuper(): ApiManSetuper<ItemsRes> {
    return { method: HttpMethod.get, url: testServer().url(this.endpoint), resData: new ItemsRes() };
  }
}

/**
 * The set-up is the same for all ids, and the id is not part of the request; it only selects which
 * status, subject and data are current.
 */
class TicketsState extends MultiApiBlocStateController<string, PageReq, ItemsRes> {
  get apiSetuper(): ApiManSetuper<ItemsRes> {
    return { method: HttpMethod.get, url: testServer().url('list'), resData: new ItemsRes() };
  }
}

/** Records what a subject delivers. */
function record(subject: StateSubject): (StateStatus | null)[] {
  // Holds only what is emitted after record was called; the value the subject already has is not
  // replayed. That is why the lists below do not begin with the initial loading.
  const seen: (StateStatus | null)[] = [];
  subject.listen((v) => seen.push(v));
  return seen;
}

/**
 * A timer callback runs after the queued microtasks, so deliveries still owed have reached the
 * recorded lists by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * The console stays muted until restoreAllMocks runs after the test.
 */
const quiet = () => vi.spyOn(console, 'log').mockImplementation(() => undefined);

describe('status from the outcome code', () => {
  // Both edges of the success range are tested from each side: 199 and 300 fail, 200 and 299 pass.
  // The negative code stands for an outcome without a usable answer, as in the HTML 502 case
  // below.
  it.each([
    [199, 'error'],
    [200, 'ready'],
    [299, 'ready'],
    [300, 'error'],
    [404, 'error'],
    [-1, 'error'],
  ])('%i gives %s', (code, status) => {
    expect(statusForCode(code)).toBe(status);
  });
});

describe('BlocStateController', () => {
  it('emits on every set, also when unchanged, after the setting step', async () => {
    const controller = new BlocStateController();
    const seen = record(controller.subject);
    controller.status = StateStatus.ready;
    controller.status = StateStatus.ready;
    // Two sets have been made, yet nothing has arrived: delivery waits until the setting step is
    // over, and then brings both values.
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual(['ready', 'ready']);
  });
});

describe('ApiBlocStateController', () => {
  it('starts loading without a request and the first load does not emit loading again', async () => {
    const before = testServer().requestCount();
    const controller = new ListState();
    // Reading resDetails already creates and sets up the channel, so the request count checked
    // next proves that setting up sends nothing. The code is -2 as long as no request was made.
    expect([controller.status, controller.subject.value, controller.resDetails.statusCode]).toEqual(['loading', 'loading', -2]);
    expect(testServer().requestCount()).toBe(before);
    const seen = record(controller.subject);
    await controller.getWithLoading(new PageReq(1));
    await settle();
    // getWithLoading emits loading only if the status is something else. The first call starts
    // from loading and adds just ready; the second starts from ready and adds loading and ready.
    expect(seen).toEqual(['ready']);
    await controller.getWithLoading(new PageReq(1));
    await settle();
    expect(seen).toEqual(['ready', 'loading', 'ready']);
  });

  // A JSON error answer keeps its HTTP code, 500, while an HTML page ends as -1 and not 502. Both
  // lie outside 200 to 299, so the status is error either way.
  it.each([
    { name: 'JSON 500', fault: { status: 500, body: '{"items":[]}', contentType: 'application/json' }, code: 500 },
    { name: 'HTML 502', fault: { status: 502, body: '<html></html>', contentType: 'text/html' }, code: -1 },
  ])('$name ends as error', async ({ fault, code }) => {
    quiet();
    testServer().fault({ match: '/Test/list/', ...fault, times: 1 });
    const controller = new ListState();
    const seen = record(controller.subject);
    await controller.getWithLoading(new PageReq(1));
    await settle();
    expect(seen).toEqual(['error']);
    expect(controller.resDetails.statusCode).toBe(code);
  });

  // The first call does send, because no items are held yet. The second finds data and a ready
  // status, so neither a request nor an emit may follow.
  it('getFirstWithLoading sends nothing while data is held and the status is ready', async () => {
    const controller = new ListState();
    await controller.getFirstWithLoading(new PageReq(1));
    expect(controller.status).toBe('ready');
    const before = testServer().requestCount();
    const seen = record(controller.subject);
    await controller.getFirstWithLoading(new PageReq(1));
    await settle();
    expect(testServer().requestCount()).toBe(before);
    expect(seen).toEqual([]);
  });

  it.each([
    { name: 'no data yet (after a failure)', prepare: 'fail' },
    { name: 'data held but status loading', prepare: 'loading' },
  ])('getFirstWithLoading sends when $name', async ({ prepare }) => {
    const controller = new ListState();
    // Each case meets one half of the condition in getFirstWithLoading. After the failure the
    // status is error but no data is held; in the other branch data is held and the status is put
    // back to loading by hand.
    if (prepare === 'fail') {
      quiet();
      testServer().fault({ match: '/Test/list/', status: 502, body: 'x', times: 1 });
      await controller.getWithLoading(new PageReq(1));
      expect(controller.status).toBe('error');
    } else {
      await controller.getWithLoading(new PageReq(1));
      controller.status = StateStatus.loading;
    }
    const before = testServer().requestCount();
    await controller.getFirstWithLoading(new PageReq(2));
    expect(testServer().requestCount()).toBe(before + 1);
    expect(controller.status).toBe('ready');
  });

  it('getWithCurrentState does not emit loading', async () => {
    const controller = new ListState();
    await controller.getWithLoading(new PageReq(1));
    const seen = record(controller.subject);
    await controller.getWithCurrentState(new PageReq(2, true));
    await settle();
    expect(seen).toEqual(['ready']);
    // The request asks to append, so the 20 items of page 2 are added to the 20 of page 1.
    expect(controller.resData.items).toHaveLength(40);
  });

  it('keeps only the latest of overlapping requests: the stale answer is dropped', async () => {
    // Page 1 is held back for 300 ms so that page 2, sent second, is answered first. The late
    // answer is superseded and returns before the status is set, which leaves a single ready and
    // items starting with 2-1.
    testServer().fault({ match: 'page=1', delayMs: 300, times: 1 });
    const controller = new ListState();
    const seen = record(controller.subject);
    await Promise.all([controller.getWithLoading(new PageReq(1)), controller.getWithLoading(new PageReq(2))]);
    await settle();
    expect(controller.resData.items?.[0]).toBe('2-1');
    expect(seen).toEqual(['ready']);
  });
});

describe('MultiApiBlocStateController', () => {
  // With no id chosen there is nothing to load, and the status is error, unlike
  // ApiBlocStateController, which starts as loading.
  it('uses the template (error) before the first initId', () => {
    const controller = new TicketsState();
    expect(controller.subject.value).toBe('error');
    expect(controller.status).toBe('error');
    expect(controller.id).toBeNull();
  });

  it('keeps one status, subject and data per id', async () => {
    const controller = new TicketsState();
    controller.initId('A');
    await controller.getFirstWithLoading(new PageReq(1));
    const subjectA = controller.subject;
    controller.initId('B');
    expect(controller.subject).not.toBe(subjectA);
    // B starts fresh although A already has an answer: its own subject, status loading and no
    // data. Going back to A finds its ready status and items at once, with no further load.
    expect([controller.status, controller.subject.value, controller.resData.hasData]).toEqual(['loading', 'loading', false]);
    controller.initId('A');
    expect([controller.status, controller.resData.items?.[0]]).toEqual(['ready', '1-1']);
  });

  it('getFirstWithLoading does not resend for an id that holds data', async () => {
    const controller = new TicketsState();
    controller.initId('A');
    await controller.getFirstWithLoading(new PageReq(1));
    const before = testServer().requestCount();
    await controller.getFirstWithLoading(new PageReq(1));
    expect(testServer().requestCount()).toBe(before);
  });

  it('writes an answer to the id it was sent for, even when the current id changed meanwhile', async () => {
    testServer().fault({ match: 'page=7', delayMs: 200, times: 1 });
    const controller = new TicketsState();
    controller.initId('A');
    const seenA = record(controller.subject);
    // Not awaited, so the current id changes to B while the request for A is still under way. The
    // answer must go to the id that was current at sending: B stays loading and empty, and A's
    // subject, recorded before the switch, gets the ready.
    const pending = controller.getWithCurrentState(new PageReq(7));
    controller.initId('B');
    const seenB = record(controller.subject);
    await pending;
    await settle();
    expect(controller.status).toBe('loading');
    expect(controller.resData.hasData).toBe(false);
    expect(seenB).toEqual([]);
    expect(seenA).toEqual(['ready']);
    controller.initId('A');
    expect([controller.status, controller.resData.items?.[0]]).toEqual(['ready', '7-1']);
  });

  it('setStatus for another id changes only that id', async () => {
    const controller = new TicketsState();
    controller.initId('A');
    const subjectA = controller.subject;
    controller.initId('B');
    // The subject's value changes at once, though listeners hear of it later. A keeps the same
    // subject object, so views already listening to it are not cut off.
    controller.setStatus('A', StateStatus.error);
    expect(controller.status).toBe('loading');
    expect(subjectA.value).toBe('error');
    expect(controller.states.get('A')?.status).toBe('error');
    expect(controller.states.get('A')?.subject).toBe(subjectA);
  });

  it('copies each new channel from the current container', async () => {
    const controller = new TicketsState();
    controller.initId('A');
    await controller.getWithLoading(new PageReq(3));
    controller.initId('B');
    // No request was sent for B, yet its channel shows the query of A's last one, page 3, because
    // the URL is copied along with the rest of the set-up.
    expect(controller.container.apiMan.url?.search).toBe('?page=3&shouldAppend=false');
  });
});
