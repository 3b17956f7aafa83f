// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonMap, ReqData } from '../../../src/core/api_man/models.ts';
import {
  AdvertisementData,
  CategoryFormData,
  CityData,
  FactorsData,
  MainData,
  MyAdvertisementData,
} from '../../../src/modules/classifieds/models/answers.ts';
import {
  AdvertisementReq,
  CategoryFormReq,
  CityReq,
  FactorsReq,
  firstPage,
  MyAdvertisementReq,
  RemoveAdsReq,
  ReportsReq,
  SubmitFormReq,
} from '../../../src/modules/classifieds/models/requests.ts';
import { DEFAULT_APP_TOKEN } from '../../settings.ts';
import { CATEGORIES, PUBLISH_PRICE, seedAds } from '../../tables/classifieds_seed.ts';
import { CLASSIFIEDS_MODULE } from '../../tables/module_ids.ts';
import { signIn, useTestServer } from '../../testing.ts';
import { MESSAGES as PAY_MESSAGES } from '../payment/endpoints.ts';
import { MESSAGES } from './endpoints.ts';

/**
 * The switches register the moderate route, with which the publication test below sets an
 * advertisement's state directly. The list and payment groups further down use servers of their
 * own, so their writes do not reach this one.
 */
const server = useTestServer('riziz-', { testSwitches: true }, 'all');

/**
 * Posts to a Riziz endpoint in process and returns the status with the parsed body, so refusals
 * can be compared like any other answer. The server takes the origin of file links from the
 * request, which is why the host header is fixed and reappears in the expected addresses. The last
 * parameter lets the list and payment groups send the same requests to their own server.
 */
async function ask(endpoint: string, req: ReqData, on = server) {
  const answer = await on.app.inject({
    method: 'POST',
    url: `/api/app/Riziz/${endpoint}/${CLASSIFIEDS_MODULE.id}/${DEFAULT_APP_TOKEN}`,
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
      // Page 3 asks for offset (3 - 1) * 20 = 40, and with 45 advertisements in c11 that leaves 5.
      // The server adds no total to its answer, so a short page is how the end shows.
      const { json } = await ask('rizizGeneral', page === 1 ? req : req.nextPage(page));
      sizes.push(new MainData().withJson(json).shownAds.length);
    }
    req = firstPage('c1', '', '');
    const top = new MainData().withJson((await ask('rizizGeneral', req)).json);
    expect(sizes).toEqual([20, 20, 5]);
    expect(top.shownCategories.map((c) => c.name)).toContain('شهاب سنگ');
    // The server lists the categories without a parent when the requested parent is empty, so c1
    // itself must be among them. Its children are the ids of the categories that name it as
    // parent.
    expect(top.shownCategories.find((c) => c.id === 'c1')!.hasChildren).toBe(true);
  });

  it('answers one advertisement with slides, answers and an attachment; the forms and places as arrays', async () => {
    const ad = new AdvertisementData().withJson((await ask('rizizGeneral', new AdvertisementReq('ad001'))).json).advertisement!;
    expect(ad.slides).toHaveLength(2);
    // The stored answer holds a marker that the server replaces with the request's origin and the
    // path of the provided PDF. The pattern fixes the origin and the folder and leaves the file
    // name open.
    expect(ad.shownAnswers.find((a) => a.field_type === 'file')!.value).toMatch(/^http:\/\/example\.test:9\/files\/riziz\/.+\.pdf$/);
    // The number is made from the digits of the id, padded to seven: ad001 gives 001, then
    // 0000001, and so tel/09130000001.
    expect(ad.userInfoType).toMatch(/^tel\/0913\d{7}$/);
    const form = new CategoryFormData().withJson((await ask('getCategoryForm', new CategoryFormReq('c11'))).json);
    // The endpoint answers with one field list whatever category is asked for. Sets leave order
    // and repeats out of the comparison, while a field type added or dropped in the seed has to be
    // matched here.
    expect(new Set(form.items.map((f) => f.field_type))).toEqual(
      new Set([
        'number',
        'text',
        'textarea',
        'email',
        'phone',
        'mobile',
        'jalaliDate',
        'gregorianDate',
        'time',
        'singleCheckbox',
        'select',
        'radio',
        'checkbox',
        'camera',
        'file',
        'rating',
      ]),
    );
    // An empty parent selects the provinces, and each carries the ids of the places directly under
    // it as children.
    const provinces = new CityData().withJson((await ask('getStates', new CityReq(''))).json);
    expect(provinces.items.find((p) => p.id === 's2')!.children).toHaveLength(3);
  });

  it('checks the session key on every write and the owner on edits, removals and payments', async () => {
    const owner = await signIn(server, 'member', 'member1234');
    const stranger = await signIn(server, 'demo', 'demo1234');
    // The id is the owner's and the key belongs to nobody signed in here, so the pair fails the
    // session check before ownership is looked at.
    const forged = { userId: owner.userId, sessionKey: 'x'.repeat(48) };
    const own = new MyAdvertisementData().withJson((await ask('getMyAdvertisements', new MyAdvertisementReq(owner, 1))).json);
    // One advertisement for each state, in list order: 0 is under review, 1 published, 2 awaiting
    // payment and 3 rejected. Later steps pick my001 to my004 by these states.
    expect(own.items.map((a) => a.accepted)).toEqual([0, 1, 2, 3]);
    // An empty id means a new advertisement, filed under the last category of the list, here c12.
    // An edit sends null because the server keeps the stored category and replaces the title,
    // description, answers and picture links.
    const submit = (session: typeof owner, id: string) =>
      new SubmitFormReq({
        formInputs: [],
        id,
        session,
        categories: id === '' ? ['c1', 'c12'] : null,
        title: 'تازه',
        description: 'متن',
        cover: null,
        slides: [],
      });
    // A write checks the session first, then that the advertisement exists, then its owner. Wrong
    // key and wrong owner both answer 403, so the message is compared here to show that the last
    // check refused.
    expect((await ask('edit', submit(stranger, 'my001'))).json).toEqual({ status: false, msg: MESSAGES.notYours });
    expect((await ask('edit', submit(forged, 'my001'))).status).toBe(403);
    expect((await ask('removeAds', new RemoveAdsReq(stranger, 'my001'))).status).toBe(403);
    expect((await ask('getAdvertisementFactors', new FactorsReq(stranger, 'my002'))).status).toBe(403);
    expect((await ask('reportAds', new ReportsReq(forged, 'ad001', 'تکراری'))).status).toBe(403);
    expect((await ask('reportAds', new ReportsReq(stranger, 'ad001', 'تکراری'))).json).toEqual({ status: true });
    const saved = await ask('save', submit(owner, ''));
    expect(saved.json.status).toBe(true);
    expect((await ask('edit', submit(owner, String(saved.json.advertisement_id)))).json.status).toBe(true);
    // Had the stranger's removal above gone through, this call would answer 404 with a message
    // instead of a bare status of true.
    expect((await ask('removeAds', new RemoveAdsReq(owner, 'my001'))).json).toEqual({ status: true });
    const after = new MyAdvertisementData().withJson((await ask('getMyAdvertisements', new MyAdvertisementReq(owner, 1))).json);
    expect(after.items.map((a) => a.id)).not.toContain('my001');
    // The advertisement saved a moment ago is expected at the head of the owner's list.
    expect(after.items[0].title).toBe('تازه');
    const factors = new FactorsData().withJson((await ask('getAdvertisementFactors', new FactorsReq(owner, 'my002'))).json);
    expect(factors.items.map((f) => f.type)).toEqual(['add', 'fory']);
  });

  it('serves an advertisement before it is published to its owner only, to everyone once published', async () => {
    const owner = await signIn(server, 'member', 'member1234');
    const stranger = await signIn(server, 'demo', 'demo1234');
    // Reading needs no session, so a forged pair is not refused with 403 but treated as a visitor.
    // It therefore gets 404 until publication and 200 afterwards.
    const callers = { visitor: null, stranger, forged: { userId: owner.userId, sessionKey: 'x'.repeat(48) }, owner };
    const seen: Record<string, Record<string, number>> = {};
    for (const status of ['review', 'rejected', 'published']) {
      const moderated = await server.app.inject({ method: 'POST', url: '/__test/riziz/moderate', payload: { id: 'my002', status } });
      // The route answers 400 for an unknown status and 404 for an unknown id, and changes nothing
      // in either case. Without this check the statuses below could belong to the previous state.
      expect(moderated.statusCode).toBe(200);
      seen[status] = {};
      for (const [name, session] of Object.entries(callers))
        seen[status][name] = (await ask('rizizGeneral', new AdvertisementReq('my002', session))).status;
    }
    // Awaiting its payment (as saved): the owner's alone too.
    seen.unpaid = {
      visitor: (await ask('rizizGeneral', new AdvertisementReq('my003'))).status,
      owner: (await ask('rizizGeneral', new AdvertisementReq('my003', owner))).status,
    };
    // Each state is reached from the one before on the same advertisement, so access must follow
    // the current state and not the first one.
    expect(seen).toEqual({
      review: { visitor: 404, stranger: 404, forged: 404, owner: 200 },
      rejected: { visitor: 404, stranger: 404, forged: 404, owner: 200 },
      published: { visitor: 200, stranger: 200, forged: 200, owner: 200 },
      unpaid: { visitor: 404, owner: 200 },
    });
    const hidden = await ask('rizizGeneral', new AdvertisementReq('my003', stranger));
    // The body is the one an unknown id gets, so the stranger cannot tell the two cases apart.
    expect(hidden.json).toEqual({ status: false, msg: MESSAGES.notFound });
  });

  it("takes reports of what the reporter can see; another's unpublished advertisement answers as an unknown one", async () => {
    const owner = await signIn(server, 'member', 'member1234');
    const stranger = await signIn(server, 'demo', 'demo1234');
    // Counts the stored rows directly, because the endpoint's answer alone would not show a report
    // written in spite of a refusal.
    const reports = (id: string) =>
      (server.ctx.db.prepare('SELECT COUNT(*) AS n FROM riziz_reports WHERE advertisement_id = ?').get(id) as { n: number }).n;
    const cases: Array<[string, typeof owner, string]> = [
      ['a published one', stranger, 'ad002'],
      ['an own one awaiting payment', owner, 'my003'],
      ["another's awaiting payment", stranger, 'my003'],
      ["another's rejected", stranger, 'my004'],
      ['an unknown one', stranger, 'nothere'],
    ];
    const seen: Record<string, [unknown, number]> = {};
    for (const [name, who, id] of cases) {
      // The difference is taken per case because my003 comes up twice: the owner's report raises
      // its count from 0 to 1, and the stranger's attempt must then find 1 before and 1 after.
      const before = reports(id);
      const { status, json } = await ask('reportAds', new ReportsReq(who, id, 'تکراری'));
      // A status other than 200 takes the place of the body, so a refusal by 403 or 404 could not
      // pass for the plain false answer expected below.
      seen[name] = [status === 200 ? json : status, reports(id) - before];
    }
    const unknown: [unknown, number] = [{ status: false }, 0];
    expect(seen).toEqual({
      'a published one': [{ status: true }, 1],
      'an own one awaiting payment': [{ status: true }, 1],
      "another's awaiting payment": unknown,
      "another's rejected": unknown,
      'an unknown one': unknown,
    });
  });
});

describe('the stand-in classifieds lists', () => {
  const fresh = useTestServer('riziz-lists-', { testSwitches: true });
  // Builds the body by hand so that a test can ask for any page and limit, such as page 0 or 500
  // rows. Both travel as text, the form in which the server reads its numbers.
  const list = async (catId: string, search: string, page: number, limit = '20') => {
    const body = { advertisements: { page: String(page), limit, catId, state: '', city: '', search } };
    const { json } = await ask('rizizGeneral', { toJson: () => body }, fresh);
    return json.advertisements as Array<Record<string, unknown>>;
  };
  // Reduces a page to its ids in the order received, so comparing two pages also compares their
  // sorting.
  const ids = async (catId: string, search: string, page: number, limit = '20') =>
    (await list(catId, search, page, limit)).map((a) => a.id);

  // What the lists must hold, read from the seed: published, newest first, of the category or one beneath it,
  // with the search text in the title or the description.
  const published = seedAds('member').filter((a) => (a.owner === undefined ? true : a.accepted === 1));
  // Goes one level down, so c1 stands for itself and direct children such as c12. The server also
  // follows deeper levels; a third level in the seed would make the two disagree.
  const under = (catId: string) => new Set([catId, ...CATEGORIES.filter((c) => c.parent === catId).map((c) => c.id)]);
  // Works out the page from the seed without the server's query. Page 3 of 20 is the slice from 40
  // to 60, and a page past the end is an empty list. Nothing is sorted here, so the seed's own
  // order has to be newest first.
  const expected = (catId: string, search: string, page: number, limit = 20) =>
    published
      .filter((a) => catId === '' || under(catId).has(a.category))
      .filter((a) => a.title.includes(search) || a.description.includes(search))
      .slice((page - 1) * limit, page * limit)
      .map((a) => a.id);

  // Each row names its filter, category, search text and page. The expected ids are computed, so
  // new seed data needs no change to the table unless it alters what a row's name promises.
  it.each([
    ['every category', '', '', 1],
    ['every category, page 3', '', '', 3],
    ['a top category with its children', 'c1', '', 2],
    ['a leaf category', 'c21', '', 1],
    ['a search in the titles', '', 'درخشان', 1],
    ['a search in the descriptions, within a category', 'c11', 'پوسته ذوبی', 1],
    ['a search that finds nothing', '', 'هیچ', 1],
    ['a page past the end', 'c12', '', 2],
  ])('filter and page %s', async (_name, catId, search, page) => {
    const found = await ids(catId, search, page);
    expect(found).toEqual(expected(catId, search, page));
    expect(found.length).toBeLessThanOrEqual(20);
  });

  it('keep the page size within 1 to 100 and show page 0 as empty', async () => {
    // Page 4 with 5 to a page skips 15 advertisements and holds the 16th to the 20th.
    expect(await ids('', '', 4, '5')).toEqual(expected('', '', 4, 5));
    // A limit of 500 is cut to 100, hence the expected page is worked out with 100.
    expect(await ids('', '', 1, '500')).toEqual(expected('', '', 1, 100));
    // Page 0 would mean a negative offset, so the server answers an empty list without querying.
    expect(await ids('', '', 0)).toEqual([]);
  });

  it('show a card with its excerpt, cover, mark and dates', async () => {
    const [first] = await list('', '', 1);
    const seeded = published[0];
    // The whole card is compared, so an extra field would fail as well. The Gregorian date is a
    // literal, which holds as long as the server's dates do not move with the day the test runs.
    // The other date is checked for its shape in Persian digits.
    expect(first).toEqual({
      id: seeded.id,
      title: seeded.title,
      excerpt_desc: seeded.description.slice(0, 60),
      cover: `http://example.test:9/files/riziz/ad-${seeded.pictures[0]}.jpg`,
      fory: seeded.fory,
      date: expect.stringMatching(/^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/),
      date_gregorian: '2025-03-12',
    });
  });

  // The server keeps list answers by origin and request body until the database is written to. The
  // test repeats the same c12 request between writes, so an answer kept too long would show up as
  // an outdated list.
  it('follow saves, edits, reviews and removals at once', async () => {
    const owner = await signIn(fresh, 'member', 'member1234');
    const moderate = (id: string, status: string) =>
      fresh.app.inject({ method: 'POST', url: '/__test/riziz/moderate', payload: { id, status } });
    const submit = (id: string, title: string) =>
      new SubmitFormReq({
        formInputs: [],
        id,
        session: owner,
        categories: id === '' ? ['c1', 'c12'] : null,
        title,
        description: 'متن تازه',
        cover: null,
        slides: [],
      });
    const before = await ids('c12', '', 1);

    const id = String((await ask('save', submit('', 'نمونه تازه'), fresh)).json.advertisement_id);
    // A saved advertisement awaits payment, so the public list must still be the one taken before.
    expect(await ids('c12', '', 1)).toEqual(before);
    await moderate(id, 'published');
    expect((await ids('c12', '', 1))[0]).toBe(id);
    // It is stored under c12 alone, the last of the categories sent. The list of c1 finds it
    // because it takes in the categories beneath, while its neighbour c11 must not.
    expect((await ids('c1', '', 1))[0]).toBe(id);
    expect(await ids('c11', '', 1)).not.toContain(id);

    // An edit goes back to review, and comes back with its new title once published again.
    await ask('edit', submit(id, 'نمونه ویرایش شده'), fresh);
    expect(await ids('c12', '', 1)).toEqual(before);
    await moderate(id, 'published');
    expect(await ids('', 'ویرایش شده', 1)).toEqual([id]);
    // The new description shares one word with the old title but not the whole phrase, so a match
    // here could come only from a title that was not replaced.
    expect(await ids('', 'نمونه تازه', 1)).toEqual([]);

    await ask('removeAds', new RemoveAdsReq(owner, id), fresh);
    // The advertisement was published when it was removed, so this shows that removal takes a
    // visible one out of the list.
    expect(await ids('c12', '', 1)).toEqual(before);
  });
});

describe("the stand-in classifieds' publication payment", () => {
  const fresh = useTestServer('riziz-pay-', { testSwitches: true });
  type Session = { userId: string; sessionKey: string };
  // Writes the balance straight to the user table, so the tests know the exact amount before a
  // payment is tried.
  const setWallet = (who: Session, balance: number) =>
    fresh.ctx.db.prepare('UPDATE lr_users SET wallet = ? WHERE id = ?').run(balance, who.userId);
  const balanceOf = (who: Session) =>
    (fresh.ctx.db.prepare('SELECT wallet FROM lr_users WHERE id = ?').get(who.userId) as { wallet: number }).wallet;

  /** The app's request to pay the publication of the member's advertisement that awaits it ("my003"). */
  async function pay(who: Session, gateway: 'zarinpal' | 'wallet', amount: string) {
    // The requirements name the advertisement and set add to 1, the one purchase the module
    // accepts. An amount of 0 leaves the price to the server, while any other amount has to equal
    // it.
    const query = new URLSearchParams({
      gateway,
      paymentRequirements: JSON.stringify({ advertisement_id: 'my003', sku: '', fory: 0, nardeban: 0, extend: 0, add: 1 }),
      user: JSON.stringify({ userId: who.userId }),
      amount,
      orderId: 'my003',
      token: who.sessionKey,
      sku: '',
    });
    // A wallet payment names its user and key a second time in a form body. For the bank the body
    // is left out altogether.
    const form = new URLSearchParams({ wallet_userId: who.userId, wallet_sessionKey: who.sessionKey });
    const res = await fresh.app.inject({
      method: 'POST',
      url: `/api/app/general/payment/pay/Riziz/${CLASSIFIEDS_MODULE.id}/${DEFAULT_APP_TOKEN}?${query}`,
      ...(gateway === 'wallet' ? { payload: form.toString(), headers: { 'content-type': 'application/x-www-form-urlencoded' } } : {}),
    });
    return res.json<{ status: boolean; msg: string; paymentLink: string | null }>();
  }
  // Reads the state through the owner's list on purpose: that request first applies the confirmed
  // payments. A direct look at the table could still show 2 after a payment had gone through.
  const acceptedOf = async (owner: Session) =>
    new MyAdvertisementData()
      .withJson((await ask('getMyAdvertisements', new MyAdvertisementReq(owner, 1), fresh)).json)
      .items.find((a) => a.id === 'my003')!.accepted;
  /** The owner pays the price at the bank: the advertisement goes up for review. */
  async function ownerPublishes(owner: Session): Promise<void> {
    const link = await pay(owner, 'zarinpal', '0');
    expect(link.status).toBe(true);
    // Only the path of the link is used, because the request is injected into the app and never
    // goes to the link's host. Its answer is not examined; the state read next shows whether the
    // payment counted.
    await fresh.app.inject({ method: 'POST', url: `${new URL(link.paymentLink!).pathname}/pay` });
    expect(await acceptedOf(owner)).toBe(0);
  }

  // Each row breaks one condition and keeps the others right, so the message shows which check
  // refused. The stranger offers the right price, since ownership is checked before the amount.
  // The last two rows differ in their message because the wallet's user is checked by the payment
  // endpoint, while at the bank the module answers.
  it.each<[string, 'owner' | 'stranger' | 'forged', 'zarinpal' | 'wallet', string, string]>([
    ['one toman at the bank', 'owner', 'zarinpal', '1', MESSAGES.badPrice],
    ['one toman from the wallet', 'owner', 'wallet', '1', MESSAGES.badPrice],
    ['less than the price at the bank', 'owner', 'zarinpal', String(PUBLISH_PRICE - 1), MESSAGES.badPrice],
    ['less than the price from the wallet', 'owner', 'wallet', String(PUBLISH_PRICE - 1), MESSAGES.badPrice],
    ['another user at the bank, at the price', 'stranger', 'zarinpal', '0', MESSAGES.notFound],
    ['another user from the wallet, at the price', 'stranger', 'wallet', String(PUBLISH_PRICE), MESSAGES.notFound],
    ["the owner's id with a session key not its own", 'forged', 'zarinpal', '0', MESSAGES.badSession],
    ["the owner's id with a session key not its own, from the wallet", 'forged', 'wallet', '0', PAY_MESSAGES.walletUser],
  ])('refuses %s and leaves the publication to the owner', async (_name, who, gateway, amount, msg) => {
    const owner = await signIn(fresh, 'member', 'member1234');
    const stranger = await signIn(fresh, 'demo', 'demo1234');
    // The forged pair joins the owner's id to a key that is valid for the stranger, so a key that
    // merely exists is not enough.
    const payer = { owner, stranger, forged: { userId: owner.userId, sessionKey: stranger.sessionKey } }[who];
    // Both wallets can cover the price, so no refusal below can be put down to a lack of money.
    setWallet(owner, 1_000_000);
    setWallet(stranger, 1_000_000);
    expect(await pay(payer, gateway, amount)).toEqual({ status: false, msg, paymentLink: null });
    expect([balanceOf(owner), balanceOf(stranger)]).toEqual([1_000_000, 1_000_000]);
    // Every row expects 2 here although every row ends with the advertisement paid and at 0. The
    // tests therefore depend on starting from freshly seeded tables each time.
    expect(await acceptedOf(owner)).toBe(2);
    // A publication can be paid once, so a refused attempt must not use up that one chance. The
    // owner's payment succeeding afterwards proves it did not.
    await ownerPublishes(owner);
  });

  it.each([
    ['left to the server', '0'],
    ['named by the app', String(PUBLISH_PRICE)],
  ])("takes the owner's wallet payment of the price %s and puts the advertisement up for review", async (_name, amount) => {
    const owner = await signIn(fresh, 'member', 'member1234');
    setWallet(owner, 1_000_000);
    expect(await pay(owner, 'wallet', amount)).toMatchObject({ status: true, msg: PAY_MESSAGES.walletPaid });
    // Exactly the module's price is taken in both rows, also when the app sent 0.
    expect(balanceOf(owner)).toBe(1_000_000 - PUBLISH_PRICE);
    // No link has to be opened for the wallet. Reading the owner's list finds the paid amount to
    // cover the price and moves the state from 2 to 0.
    expect(await acceptedOf(owner)).toBe(0);
    // Paid and under review: nothing more to pay.
    expect((await pay(owner, 'zarinpal', '0')).status).toBe(false);
  });
});
