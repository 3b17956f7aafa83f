// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appTestServerPerFile } from '../../core/api_man/testing/test_server';
import { StateStatus } from '../../core/state_man/state_status';
import { designOf } from '../../skeletons/skeletons';
import { AdvertisementState, CategoriesState, CategoryState, MyAdvertisementState } from './controllers';
import { CategoriesReq, MainReq, RemoveAdsReq, ReportsReq } from './models/requests';

const testServer = appTestServerPerFile();

/**
 * Counts the form requests in the server's log since it was last cleared.
 */
const formRequests = () =>
  testServer()
    .running.ctx.log.all()
    .filter((r) => r.path.includes('/getCategoryForm/')).length;
/**
 * Has to be called before getFilters, or the statuses sent during the request could be missed. The
 * list goes on filling after it is returned.
 */
const statuses = (c: CategoryState) => {
  const seen: (StateStatus | null)[] = [];
  c.filterStatus.stream.subscribe((s) => seen.push(s));
  return seen;
};

describe("a category's filter fields", () => {
  // The counts include the title field: 17 is the title and 16 definitions of the category, and 1
  // is the title alone after a failure.
  it.each([
    ['a sound answer', null, 17, StateStatus.ready],
    ['a failed request', { status: 500 }, 1, StateStatus.error],
    ['an answer that is not a list of definitions', { body: '{"status":true}', contentType: 'application/json' }, 1, StateStatus.error],
  ])('%s: the title first, every field optional, asked once per run', async (_name, fault, count, outcome) => {
    // A new controller for each row, since fields already held would keep the request from being
    // sent.
    const c = new CategoryState();
    const seen = statuses(c);
    if (fault) testServer().running.ctx.faults.add({ match: '/getCategoryForm/', ...fault });
    const fields = await c.getFilters('c11');
    // With the server sound again, a second ask would be answered (and logged).
    testServer().running.ctx.faults.clear();
    // Drops the first request from the log, so the zero expected below speaks of the second call
    // alone.
    testServer().running.ctx.log.clear();
    const again = await c.getFilters('c11');
    // Identity, not equality: the second call must hand back the held array itself.
    expect(again).toBe(fields);
    expect(formRequests()).toBe(0);
    expect(fields).toHaveLength(count);
    expect(fields[0]).toMatchObject({
      name: 'title',
      label: 'عنوان آگهی',
      field_type: 'text',
      fill_type: false,
      field_options: [],
      value: '',
    });
    expect(fields.every((f) => !f.fill_type && f.value === '')).toBe(true);
    // Only the last two are compared, because the subject starts out as loading and a subscriber
    // may be given that value first.
    expect(seen.slice(-2)).toEqual([StateStatus.loading, outcome]);
  });

  it('keeps the definitions of the answer in order, and a new form over them each time', async () => {
    const c = new CategoryState();
    const fields = await c.getFilters('c12');
    expect(fields.slice(0, 3).map((f) => [f.name, f.field_type])).toEqual([
      ['title', 'text'],
      ['weight', 'number'],
      ['origin', 'text'],
    ]);
    // The options arrive as texts and stay so, numbers included.
    expect(fields.find((f) => f.name === 'found_date')?.field_options).toEqual(['1380', '1405']);
    const design = new (designOf('theme_211'))();
    const first = c.newFilterForm('c12', design);
    // The form works on the held array itself, not on a copy of it.
    expect(first.fields).toBe(fields);
    expect(Object.keys(first.formValues)).toEqual(fields.map((f) => f.name));
    const second = c.newFilterForm('c12', design);
    // Each call builds another form, and the map keeps just the latest.
    expect(second).not.toBe(first);
    expect(c.filterForms.get('c12')).toBe(second);
  });
});

/** Serves `answer` (a JSON body, or an HTTP status) once for the endpoint whose path holds `match`. */
const serveOnce = (match: string, answer: unknown) =>
  testServer().running.ctx.faults.add({
    match,
    times: 1,
    ...(typeof answer === 'number' ? { status: answer } : { body: JSON.stringify(answer), contentType: 'application/json' }),
  });

describe('a removal and a report', () => {
  const session = { sessionKey: 'k', userId: 'u' };
  // Each entry pairs a part of the path with a function, not a started request: the answer has to
  // be set up before the sending, and every call gets a new controller.
  const writes = {
    removal: ['/removeAds/', () => new MyAdvertisementState().removeAds(new RemoveAdsReq(session, 'my001'))],
    report: ['/reportAds/', () => new AdvertisementState().reportAds(new ReportsReq(session, 'ad001', 'تکراری'))],
  } as const;

  it.each<[string, unknown, boolean]>([
    ['"status" true alone', { status: true }, true],
    ['"status" true with a number "msg"', { status: true, msg: 1 }, true],
    ['"status" true with a list "msg" and a number "advertisement_id"', { status: true, msg: ['x'], advertisement_id: 7 }, true],
    ['"status" false with a message', { status: false, msg: 'آگهی پیدا نشد' }, false],
    ['a "status" that is not a flag', { status: 'true' }, false],
    ['no "status"', { msg: 'ok' }, false],
    ['an answer that is a list', [true], false],
    ['a failed request', 500, false],
  ])('%s: succeeds only on "status" true', async (_name, answer, ok) => {
    for (const [match, send] of Object.values(writes)) {
      // The prepared answer is used up by one request, so it is set again for each endpoint right
      // before the send.
      serveOnce(match, answer);
      // The path stands in both arrays so that a failing row tells which of the two writes broke.
      expect([match, await send()]).toEqual([match, ok]);
    }
  });
});

describe('one level of the category tree', () => {
  // A complete category; the rows below spoil one property at a time, so a refusal can only come
  // from that property.
  const named = { id: 'x1', name: 'یک', parent: 'c1', image: '', icon: '', color: '', children: [] };
  it.each<[string, unknown, StateStatus, string[]]>([
    ['the sound answer', null, StateStatus.ready, ['شهاب سنگ آهنی', 'شهاب سنگ سنگی', 'شهاب سنگ آهنی سنگی']],
    ['an empty list', { categories: [] }, StateStatus.ready, []],
    ['a null category among named ones', { categories: [null, named] }, StateStatus.ready, ['یک']],
    // A level without sub-categories is an empty page, not an error.
    ['no "categories"', {}, StateStatus.ready, []],
    ['a null "categories"', { categories: null }, StateStatus.ready, []],
    ['only null categories', { categories: [null, null] }, StateStatus.ready, []],
    ['categories that are not a list', { categories: 'x' }, StateStatus.error, []],
    ['a category without a name', { categories: [named, { ...named, id: 'x2', name: undefined }] }, StateStatus.error, []],
    ['a category whose name is null', { categories: [{ ...named, name: null }] }, StateStatus.error, []],
    ['a failed request', 500, StateStatus.error, []],
  ])('%s', async (_name, answer, status, names) => {
    const c = new CategoriesState();
    // Null means that no answer is prepared and the test server's own data is read.
    if (answer !== null) serveOnce('/rizizGeneral/', answer);
    // As on the page, the id is set before the request, and the result is read back under it.
    c.initId('c1');
    await c.getFirstWithLoading(new MainReq(null, new CategoriesReq('c1')));
    const held = c.states.get('c1')!.apiMan.resData;
    // One nameless category spoils the whole answer: in the row with a sound and a nameless one,
    // the sound one is not shown either. Null entries are merely skipped.
    expect([c.status, held.shownCategories.map((x) => x.name)]).toEqual([status, names]);
    // What could not be read is no data: opening the level again asks again.
    expect(held.hasData).toBe(status === StateStatus.ready);
  });
});
