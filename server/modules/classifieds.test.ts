// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signIn, useTestServer } from '../testing.ts';
import { DEFAULT_APP_TOKEN } from '../settings.ts';
import { RIZIZ_MODULE_ID, MESSAGES } from './classifieds.ts';
import { AdvertisementData, CategoryFormData, CityData, FactorsData, MainData, MyAdvertisementData } from '../../src/modules/classifieds/models/answers.ts';
import { AdvertisementReq, CityReq, FactorsReq, firstPage, MyAdvertisementReq, RemoveAdsReq, ReportsReq, SubmitFormReq, CategoryFormReq } from '../../src/modules/classifieds/models/requests.ts';
import type { JsonMap, ReqData } from '../../src/core/api_man/models.ts';

/**
 * The test switches have to be on: the last test moves an advertisement between review, rejected
 * and published through /__test/riziz/moderate, and its check for status 200 fails if that route
 * is not there.
 */
const server = useTestServer('riziz-', { testSwitches: true }, 'all');

/**
 * Sends the request model's own JSON to an endpoint inside the process, without opening a socket,
 * and returns the status beside the parsed body. A refusal comes back as a value, so the tests can
 * compare 403 or 404 directly. The host header matters, since the attachment's address is expected
 * to start with that host and port.
 */
async function ask(endpoint: string, req: ReqData) {
  const answer = await server.app.inject({
    method: 'POST',
    url: `/api/app/Riziz/${endpoint}/${RIZIZ_MODULE_ID}/${DEFAULT_APP_TOKEN}`,
    headers: { 'content-type': 'application/json', host: 'example.test:9' },
    payload: JSON.stringify(req.toJson()),
  });
  return { status: answer.statusCode, json: answer.json<JsonMap>() };
}

describe('the stand-in classifieds', () => {
  it('pages one category to its end: 20, 20, 5', async () => {
    const sizes: number[] = [];
    let req = firstPage('c11', '', null);
    for (let page = 1; page <= 3; page += 1) {
      // The first page goes out as built, and the later ones are derived from that same request.
      // The category holds 45 advertisements, so pages of 20 give 20, 20 and a last page of 5.
      const { json } = await ask('rizizGeneral', page === 1 ? req : req.nextPage(page));
      sizes.push(new MainData().withJson(json).shownAds.length);
    }
    req = firstPage('c1', '', '');
    const top = new MainData().withJson((await ask('rizizGeneral', req)).json);
    expect(sizes).toEqual([20, 20, 5]);
    expect(top.shownCategories.map((c) => c.name)).toContain('شهاب سنگ');
    // c1 has to be in the list itself. With just the children of c1 in the answer, find would
    // return undefined and this line would throw.
    expect(top.shownCategories.find((c) => c.id === 'c1')!.hasChildren).toBe(true);
  });

  it('answers one advertisement with slides, answers and an attachment; the forms and places as arrays', async () => {
    const ad = new AdvertisementData().withJson((await ask('rizizGeneral', new AdvertisementReq('ad001'))).json).advertisement!;
    expect(ad.slides).toHaveLength(2);
    expect(ad.shownAnswers.find((a) => a.field_type === 'file')!.value).toMatch(/^http:\/\/example\.test:9\/files\/riziz\/.+\.pdf$/);
    expect(ad.userInfoType).toMatch(/^tel\/0913\d{7}$/);
    const form = new CategoryFormData().withJson((await ask('getCategoryForm', new CategoryFormReq('c11'))).json as unknown as JsonMap);
    // Comparing sets ignores the order and repeats of the fields, but a type that is missing or
    // not named here fails the test.
    expect(new Set(form.items.map((f) => f.field_type))).toEqual(
      new Set(['number', 'text', 'textarea', 'email', 'phone', 'mobile', 'jalaliDate', 'gregorianDate', 'time', 'singleCheckbox', 'select', 'radio', 'checkbox', 'camera', 'file', 'rating']),
    );
    const provinces = new CityData().withJson((await ask('getStates', new CityReq(''))).json as unknown as JsonMap);
    expect(provinces.items.find((p) => p.id === 's2')!.children).toHaveLength(3);
  });

  it('checks the session key on every write and the owner on edits, removals and payments', async () => {
    const owner = await signIn(server, 'member', 'member1234');
    const stranger = await signIn(server, 'demo', 'demo1234');
    // A real user id with a key that is not its own, so a check that looked at the id alone would
    // let it through.
    const forged = { userId: owner.userId, sessionKey: 'x'.repeat(48) };
    const own = new MyAdvertisementData().withJson((await ask('getMyAdvertisements', new MyAdvertisementReq(owner, 1))).json as unknown as JsonMap);
    expect(own.items.map((a) => a.accepted)).toEqual([0, 1, 2, 3]);
    // An empty id makes a new advertisement, which needs its categories. With an id the form is an
    // edit and sends null for them.
    const submit = (session: typeof owner, id: string) =>
      new SubmitFormReq({ formInputs: [], id, session, categories: id === '' ? ['c1', 'c12'] : null, title: 'تازه', description: 'متن', cover: null, slides: [] });
    // The message is compared here, not just the status: it tells a refusal over ownership from
    // one over the session key.
    expect((await ask('edit', submit(stranger, 'my001'))).json).toEqual({ status: false, msg: MESSAGES.notYours });
    expect((await ask('edit', submit(forged, 'my001'))).status).toBe(403);
    expect((await ask('removeAds', new RemoveAdsReq(stranger, 'my001'))).status).toBe(403);
    expect((await ask('getAdvertisementFactors', new FactorsReq(stranger, 'my002'))).status).toBe(403);
    expect((await ask('reportAds', new ReportsReq(forged, 'ad001', 'تکراری'))).status).toBe(403);
    // Reporting asks for a valid session but not for ownership, so the stranger who was refused
    // above succeeds here.
    expect((await ask('reportAds', new ReportsReq(stranger, 'ad001', 'تکراری'))).json).toEqual({ status: true });
    const saved = await ask('save', submit(owner, ''));
    expect(saved.json.status).toBe(true);
    expect((await ask('edit', submit(owner, String(saved.json.advertisement_id)))).json.status).toBe(true);
    // This also proves that the stranger's refused removal above left my001 in place.
    expect((await ask('removeAds', new RemoveAdsReq(owner, 'my001'))).json).toEqual({ status: true });
    const after = new MyAdvertisementData().withJson((await ask('getMyAdvertisements', new MyAdvertisementReq(owner, 1))).json as unknown as JsonMap);
    expect(after.items.map((a) => a.id)).not.toContain('my001');
    expect(after.items[0].title).toBe('تازه');
    const factors = new FactorsData().withJson((await ask('getAdvertisementFactors', new FactorsReq(owner, 'my002'))).json as unknown as JsonMap);
    expect(factors.items.map((f) => f.type)).toEqual(['add', 'fory']);
  });

  it('serves an advertisement before it is published to its owner only, to everyone once published', async () => {
    const owner = await signIn(server, 'member', 'member1234');
    const stranger = await signIn(server, 'demo', 'demo1234');
    // The same four callers are tried in each state. The forged one carries the owner's id, so it
    // must fare like a visitor and not like the owner.
    const callers = { visitor: null, stranger, forged: { userId: owner.userId, sessionKey: 'x'.repeat(48) }, owner };
    const seen: Record<string, Record<string, number>> = {};
    for (const status of ['review', 'rejected', 'published']) {
      const moderated = await server.app.inject({ method: 'POST', url: '/__test/riziz/moderate', payload: { id: 'my002', status } });
      expect(moderated.statusCode).toBe(200);
      seen[status] = {};
      for (const [name, session] of Object.entries(callers)) seen[status][name] = (await ask('rizizGeneral', new AdvertisementReq('my002', session))).status;
    }
    // Awaiting its payment (as saved): the owner's alone too.
    seen.unpaid = { visitor: (await ask('rizizGeneral', new AdvertisementReq('my003'))).status, owner: (await ask('rizizGeneral', new AdvertisementReq('my003', owner))).status };
    // The statuses are gathered first and compared once, so a failure shows the whole grid.
    // Refused callers get 404 and not 403, which keeps the advertisement's existence from them.
    expect(seen).toEqual({
      review: { visitor: 404, stranger: 404, forged: 404, owner: 200 },
      rejected: { visitor: 404, stranger: 404, forged: 404, owner: 200 },
      published: { visitor: 200, stranger: 200, forged: 200, owner: 200 },
      unpaid: { visitor: 404, owner: 200 },
    });
    const hidden = await ask('rizizGeneral', new AdvertisementReq('my003', stranger));
    expect(hidden.json).toEqual({ status: false, msg: MESSAGES.notFound });
  });
});
