// @vitest-environment node
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { DEFAULT_APP_TOKEN } from '../../settings.ts';
import { signIn, useTestServer } from '../../testing.ts';
import { MESSAGES, PAYING_MODULES } from './endpoints.ts';
import { paymentStore } from './store.ts';

/**
 * The tests below count successful rows per module type and expect exactly 1 in more than one
 * test, so they depend on each test starting from a database without the rows of the others.
 */
const server = useTestServer('pay-');

/**
 * Builds the query string of a valid bank payment, with single fields replaced per test. An
 * override of undefined leaves the parameter out, while an empty text still sends it; the endpoint
 * tells the two apart for "user", where empty is accepted and absent is refused.
 */
const query = (over: Record<string, string | undefined> = {}) => {
  const values: Record<string, string | undefined> = {
    gateway: 'zarinpal',
    paymentRequirements: '{"answerId":"a 1","sku":"s&1"}',
    user: '{"userId":"u1","fullname":"علی"}',
    amount: '50000',
    orderId: 'o1',
    token: '',
    sku: 's&1',
    ...over,
  };
  // Encoding matters for the defaults themselves: the "&" in "s&1" would otherwise end the sku and
  // begin another parameter. An overridden key keeps its place, so "gateway=..." stays first and
  // unencoded, which the tests that swap the gateway by text replacement build on.
  return Object.entries(values)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}=${encodeURIComponent(v!)}`)
    .join('&');
};
// The accounts module sells no order of its own that it checks, so these tests see the payment endpoint alone.
const payUrl = (type = 'LoginRegister', id = PAYING_MODULES.LoginRegister, token = DEFAULT_APP_TOKEN) =>
  `/api/app/general/payment/pay/${type}/${id}/${token}`;

/**
 * Posts a payment request, with the payment fields in the URL and the wallet session, when there
 * is one, in a form body. Without a form no body is sent, and the endpoint then treats the form as
 * empty.
 */
async function pay(q: string, url = payUrl(), form?: Record<string, string>) {
  const res = await server.app.inject({
    method: 'POST',
    url: `${url}?${q}`,
    ...(form ? { payload: new URLSearchParams(form).toString(), headers: { 'content-type': 'application/x-www-form-urlencoded' } } : {}),
  });
  return { status: res.statusCode, body: res.json<{ status: boolean; msg: string; paymentLink: string | null }>() };
}

describe('payment request', () => {
  it('issues a gateway link whose page shows the amount and returns through the return link', async () => {
    const { status, body } = await pay(query());
    expect(status).toBe(200);
    expect(body.status).toBe(true);
    // The link is absolute, with the origin of the request in front. Its path alone is kept, as
    // the base for the "/pay" and "/cancel" posts below.
    const path = new URL(body.paymentLink!).pathname;
    const page = await server.app.inject({ method: 'GET', url: path });
    expect(page.body).toContain('50,000 تومان');
    expect(page.body).toContain('id="pay"');
    expect(page.body).toContain('id="cancel"');

    const done = await server.app.inject({ method: 'POST', url: `${path}/pay` });
    expect(done.statusCode).toBe(303);
    const link = done.headers.location as string;
    // The payment id in the return link has to be the last segment of the gateway path. The
    // reference is twelve digits because newRef adds a number below 900000000000 to 100000000000,
    // so it can neither drop to eleven digits nor grow to thirteen.
    expect(link).toMatch(new RegExp(`^http://localhost(:\\d+)?/\\?status=success&payment=${path.split('/').at(-1)}&ref=\\d{12}$`));
    // Coming back through the gateway again gives the same result and reference.
    const again = await server.app.inject({ method: 'POST', url: `${path}/cancel` });
    // The row is no longer pending, so the cancel post skips settle and the redirect is built from
    // the stored row. A late cancel therefore cannot undo a paid payment.
    expect(again.headers.location).toBe(link);
  });

  it('returns "canceled" when the user cancels', async () => {
    const { body } = await pay(query());
    const path = new URL(body.paymentLink!).pathname;
    const done = await server.app.inject({ method: 'POST', url: `${path}/cancel` });
    // The id is 12 random bytes in hex, hence 24 characters. A canceled payment gets no bank
    // reference, so returnLink falls back to the payment id after "ref=".
    expect(done.headers.location).toMatch(/\?status=canceled&payment=[0-9a-f]{24}&ref=/);
  });

  // These refusals carry an HTTP error status, unlike the ones for bad payment fields, which
  // answer 200 with status false. The query is valid in each case, so the URL alone causes the
  // refusal.
  it.each<[string, string, number, string | null]>([
    ['wrong app token', payUrl('Forms', PAYING_MODULES.Forms, 'x'.repeat(90)), 403, 'Invalid app token'],
    ['unknown module id', payUrl('Forms', 'f'.repeat(24)), 404, 'Module not found'],
    ['module type that does not pay', payUrl('Blog', PAYING_MODULES.Forms), 404, 'Module not found'],
  ])('refuses a %s', async (_name, url, status, msg) => {
    const res = await pay(query(), url);
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject({ status: false, msg });
  });

  // Each case changes one field, so the message shows which check refused it. The amount "0" is
  // special: it asks the selling module for a price, and is refused here because the accounts
  // module has none to give.
  it.each<[string, Record<string, string | undefined>, string]>([
    ['no amount', { amount: undefined }, MESSAGES.badAmount],
    ['a zero amount', { amount: '0' }, MESSAGES.badAmount],
    ['a fractional amount', { amount: '10.5' }, MESSAGES.badAmount],
    ['a user that is not JSON', { user: '{userId' }, MESSAGES.badQuery],
    ['an unknown gateway', { gateway: 'bazaar' }, MESSAGES.badGateway],
  ])('answers status false for %s', async (_name, over, msg) => {
    const res = await pay(query(over));
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ status: false, msg, paymentLink: null });
  });

  // Both routes look the row up before anything else, so an unknown id gives 404 rather than a
  // redirect back to the app.
  it('an unknown payment id shows no gateway page', async () => {
    const res = await server.app.inject({ method: 'GET', url: '/gateway/zarinpal/nothere' });
    expect(res.statusCode).toBe(404);
    const post = await server.app.inject({ method: 'POST', url: '/gateway/zarinpal/nothere/pay' });
    expect(post.statusCode).toBe(404);
  });
});

/** Signs the demo account in and sets its balance; the wallet payment form of that session. */
async function demoWallet(balance: number): Promise<{ wallet_userId: string; wallet_sessionKey: string }> {
  const { userId, sessionKey } = await signIn(server);
  // Sets the balance directly in the table instead of through the ledger, so a test starts from an
  // exact figure whatever the account held before.
  server.ctx.db.prepare('UPDATE lr_users SET wallet = ? WHERE id = ?').run(balance, userId);
  return { wallet_userId: userId, wallet_sessionKey: sessionKey };
}

const balanceOf = (userId: string) =>
  (server.ctx.db.prepare('SELECT wallet FROM lr_users WHERE id = ?').get(userId) as { wallet: number }).wallet;

describe('wallet gateway', () => {
  // Traces 100000 - 60000 = 40000, a refused second 60000, then 40000 - 40000 = 0: a payment equal
  // to the balance is allowed. The same query can be paid repeatedly because it yields no payable
  // for this module; otherwise the second attempt would answer alreadyPaid instead of walletLow.
  it("pays from the signed-in user's balance at once and refuses when the balance is too low", async () => {
    const demo = await demoWallet(100000);
    const first = await pay(query({ gateway: 'wallet', amount: '60000' }), payUrl(), demo);
    expect(first.body).toMatchObject({ status: true, msg: MESSAGES.walletPaid });
    // For a wallet payment the paymentLink field holds the twelve-digit reference, not an address,
    // since there is no bank page to visit.
    expect(first.body.paymentLink).toMatch(/^\d{12}$/);
    const second = await pay(query({ gateway: 'wallet', amount: '60000' }), payUrl(), demo);
    expect(second.body).toMatchObject({ status: false, msg: MESSAGES.walletLow });
    expect(balanceOf(demo.wallet_userId)).toBe(40000);
    const rest = await pay(query({ gateway: 'wallet', amount: '40000' }), payUrl(), demo);
    expect(rest.body.status).toBe(true);
    expect(balanceOf(demo.wallet_userId)).toBe(0);
  });

  // Each case derives its form from a real session and spoils one part of it, or sends no form at
  // all. The full balance afterwards shows that the refusal comes before any debit.
  it.each<[string, (demo: Record<string, string>) => Record<string, string> | undefined]>([
    ['a wrong session key', (demo) => ({ ...demo, wallet_sessionKey: 'guess' })],
    ['an unknown user', (demo) => ({ ...demo, wallet_userId: 'nobody' })],
    ['no form fields', () => undefined],
  ])('refuses %s', async (_name, form) => {
    const demo = await demoWallet(100000);
    const res = await pay(query({ gateway: 'wallet' }), payUrl(), form(demo));
    expect(res.body).toMatchObject({ status: false, msg: MESSAGES.walletUser });
    expect(balanceOf(demo.wallet_userId)).toBe(100000);
  });
});

describe('wallet charge', () => {
  // A charge proves its session inside paymentRequirements, not through the form body or the token
  // parameter. The endpoint checks that pair before it stores the row.
  const chargeQuery = (demo: { wallet_userId: string; wallet_sessionKey: string }, amount = '70000') =>
    query({
      paymentRequirements: JSON.stringify({ sessionKey: demo.wallet_sessionKey, user_userId: demo.wallet_userId }),
      user: JSON.stringify({ userId: demo.wallet_userId }),
      amount,
      orderId: undefined,
      sku: '',
    });
  const walletUrl = () => payUrl('Wallet', PAYING_MODULES.Wallet);

  // The starting 1000 plus one charge of 70000 gives 71000. Posting "/pay" twice must not give
  // 141000: the second post finds the row finished and only redirects.
  it('adds a paid charge to the balance once; a cancelled one adds nothing', async () => {
    const demo = await demoWallet(1000);
    const paid = await pay(chargeQuery(demo), walletUrl());
    const id = paid.body.paymentLink!.split('/').pop()!;
    await server.app.inject({ method: 'POST', url: `/gateway/zarinpal/${id}/pay` });
    await server.app.inject({ method: 'POST', url: `/gateway/zarinpal/${id}/pay` });
    expect(balanceOf(demo.wallet_userId)).toBe(71000);
    const cancelled = await pay(chargeQuery(demo), walletUrl());
    await server.app.inject({ method: 'POST', url: `/gateway/zarinpal/${cancelled.body.paymentLink!.split('/').pop()!}/cancel` });
    expect(balanceOf(demo.wallet_userId)).toBe(71000);
    // The session key is not kept with the payment.
    const kept = server.ctx.db.prepare('SELECT requirements FROM payments WHERE id = ?').get(id) as { requirements: string };
    // The user id must survive the removal of the key, because settle reads it back from these
    // requirements to know whose wallet to credit.
    expect(kept.requirements).toBe(JSON.stringify({ user_userId: demo.wallet_userId }));
  });

  it("refuses a charge for a session that is not the user's", async () => {
    const demo = await demoWallet(0);
    const res = await pay(chargeQuery({ ...demo, wallet_sessionKey: 'guess' }), walletUrl());
    expect(res.body).toMatchObject({ status: false, msg: MESSAGES.walletUser });
  });
});

describe('a payable settles once', () => {
  const gatewayId = (link: string) => link.split('/').pop()!;
  // Presses a button of the bank page and returns the status the app would read from the redirect.
  // For a payment that is already finished this is its stored status, whichever button is named.
  const statusOf = async (link: string, button: 'pay' | 'cancel' = 'pay') => {
    const done = await server.app.inject({ method: 'POST', url: `/gateway/zarinpal/${gatewayId(link)}/${button}` });
    return new URL(done.headers.location as string).searchParams.get('status');
  };
  // Counts wallet and bank payments alike, since a wallet payment is stored as a success at once.
  // Refunded and canceled rows are left out, so 1 means the payable was settled a single time.
  const successes = (type: string) =>
    (server.ctx.db.prepare("SELECT COUNT(*) AS n FROM payments WHERE module_type = ? AND status = 'success'").get(type) as { n: number }).n;

  /** An unpaid order of the order form (no user named) or an own advertisement awaiting its publication's payment. */
  type Payer = { wallet_userId: string; wallet_sessionKey: string };
  // Each entry is a function, so its row is inserted when a test calls it and not while the tests
  // are being collected. The returned price is what the payment should move, which can differ from
  // the amount in the query.
  const payables: Record<string, (payer: Payer) => { url: string; query: string; price: number }> = {
    'an order': () => {
      server.ctx.db
        .prepare("INSERT INTO form_answers (id, inputs, sku, price, paid_ref, created_at) VALUES ('order1', '{}', 'sku1', 150000, NULL, 0)")
        .run();
      // The empty user is accepted by the endpoint and leaves the payment without a payer, so a
      // refund of it has no wallet to go to. The amount equals the price in the inserted row.
      const q = query({ paymentRequirements: '{"answerId":"order1","sku":"sku1"}', user: '', amount: '150000', orderId: '', sku: 'sku1' });
      return { url: payUrl('Forms', PAYING_MODULES.Forms), query: q, price: 150000 };
    },
    "an advertisement's publication": (payer) => {
      server.ctx.db
        .prepare("INSERT INTO riziz_ads (id, owner, data, accepted, removed, seq) VALUES ('ad1', 'demo', '{}', 2, 0, 999)")
        .run();
      // The amount "0" makes the endpoint ask for the module's price, here 50000. The session key
      // travels as "token", and together with the userId in "user" it identifies the payer of a
      // bank payment.
      const q = query({
        paymentRequirements: '{"advertisement_id":"ad1","sku":"","fory":0,"nardeban":0,"extend":0,"add":1}',
        user: JSON.stringify({ userId: payer.wallet_userId }),
        amount: '0',
        orderId: 'ad1',
        token: payer.wallet_sessionKey,
        sku: '',
      });
      return { url: payUrl('Riziz', PAYING_MODULES.Riziz), query: q, price: 50000 };
    },
  };
  const type = (name: string) => (name === 'an order' ? 'Forms' : 'Riziz');

  // Two links can be open together because a pending payment does not settle its payable. The
  // later link is paid first, which shows that the order of payment decides, not the order of
  // issue.
  it.each(Object.keys(payables))('%s: of two bank links the second one paid is refused and its money given back', async (name) => {
    const demo = await demoWallet(0);
    const p = payables[name](demo);
    const first = await pay(p.query, p.url);
    const second = await pay(p.query, p.url);
    expect([first.body.status, second.body.status]).toEqual([true, true]);
    expect(await statusOf(second.body.paymentLink!)).toBe('success');
    expect(await statusOf(first.body.paymentLink!)).toBe('refunded');
    expect(successes(type(name))).toBe(1);
    // The order form names no payer: the gateway gives it back; the advertisement's payer gets it in the wallet.
    expect(balanceOf(demo.wallet_userId)).toBe(name === 'an order' ? 0 : p.price);
    // Paid: no further link, no wallet payment.
    expect((await pay(p.query, p.url)).body).toMatchObject({ status: false, msg: MESSAGES.alreadyPaid });
    // The demo wallet of the order case holds 0, yet the answer is alreadyPaid and not walletLow,
    // because the settled check runs before the session and the balance are looked at.
    const wallet = p.query.replace('gateway=zarinpal', 'gateway=wallet');
    expect((await pay(wallet, p.url, demo)).body).toMatchObject({ status: false, msg: MESSAGES.alreadyPaid });
    expect(balanceOf(demo.wallet_userId)).toBe(name === 'an order' ? 0 : p.price);
  });

  // The link has to be issued before the wallet payment, as none is given out afterwards. From
  // 1000000 the order leaves 850000 and the advertisement 950000.
  it.each(Object.keys(payables))('%s: a wallet payment voids the pending bank link, which then pays nothing', async (name) => {
    const demo = await demoWallet(1_000_000);
    const p = payables[name](demo);
    const link = await pay(p.query, p.url);
    const wallet = p.query.replace('gateway=zarinpal', 'gateway=wallet');
    expect((await pay(wallet, p.url, demo)).body).toMatchObject({ status: true, msg: MESSAGES.walletPaid });
    expect(balanceOf(demo.wallet_userId)).toBe(1_000_000 - p.price);
    const page = await server.app.inject({ method: 'GET', url: `/gateway/zarinpal/${gatewayId(link.body.paymentLink!)}` });
    expect(page.body).not.toContain('id="pay"');
    // This posts to "/pay", but the voided row is no longer pending, so nothing is settled or
    // refunded and the redirect reports the stored "canceled".
    expect(await statusOf(link.body.paymentLink!)).toBe('canceled');
    // A second wallet payment takes nothing.
    expect((await pay(wallet, p.url, demo)).body).toMatchObject({ status: false, msg: MESSAGES.alreadyPaid });
    expect(balanceOf(demo.wallet_userId)).toBe(1_000_000 - p.price);
    expect(successes(type(name))).toBe(1);
  });

  // The session is valid and the balance covers the amount, so the refusal can come only from the
  // pairing of the wallet gateway with the Wallet module. No row is stored as a success.
  it('refuses a wallet charge paid from the wallet itself and leaves the balance as it was', async () => {
    const demo = await demoWallet(100000);
    const q = query({
      gateway: 'wallet',
      paymentRequirements: JSON.stringify({ sessionKey: demo.wallet_sessionKey, user_userId: demo.wallet_userId }),
      user: JSON.stringify({ userId: demo.wallet_userId }),
      amount: '60000',
      orderId: undefined,
      sku: '',
    });
    expect((await pay(q, payUrl('Wallet', PAYING_MODULES.Wallet), demo)).body).toEqual({
      status: false,
      msg: MESSAGES.walletCharge,
      paymentLink: null,
    });
    expect(balanceOf(demo.wallet_userId)).toBe(100000);
    expect(successes('Wallet')).toBe(0);
  });
});

describe('a payments table made before payments named their payer', () => {
  it("finds each user's paid payments among the rows it had", () => {
    const db = new Database(':memory:');
    // This table has no column for the payable or the payer, so the payer can be found only in
    // user_json. It must exist, with its rows, before paymentStore opens the database.
    db.exec(`CREATE TABLE payments (
      id TEXT PRIMARY KEY, module_type TEXT NOT NULL, module_id TEXT NOT NULL, gateway TEXT NOT NULL, amount INTEGER NOT NULL,
      order_id TEXT, sku TEXT NOT NULL, requirements TEXT NOT NULL, user_json TEXT NOT NULL, status TEXT NOT NULL, ref TEXT,
      created_at INTEGER NOT NULL, finished_at INTEGER)`);
    // The values are positional and must follow the column order above. The four parameters are
    // id, user_json, status and ref; the loop below passes the id again as ref, which gives each
    // row its own reference.
    const old = db.prepare(`INSERT INTO payments VALUES (?, 'LoginRegister', 'm', 'zarinpal', 1, NULL, '', '{}', ?, ?, ?, 0, NULL)`);
    // [id, user JSON, status]
    const rows: Array<[string, string, string]> = [
      ['a', '{"userId":"u1"}', 'success'],
      ['b', '{"userId":"u2"}', 'success'],
      ['c', '{"userId":"u1"}', 'canceled'],
      ['d', '', 'success'],
      ['e', '[1]', 'success'],
    ];
    for (const [id, user, status] of rows) old.run(id, user, status, id);
    const store = paymentStore(db);
    // Row "c" names u1 but was canceled, so it is left out. Rows "d" and "e" were paid, but an
    // empty text and a JSON list name no user; they must neither stop the store from opening nor
    // turn up under u1 or u2.
    expect(['u1', 'u2'].map((u) => store.unclaimedBy('LoginRegister', u, [1]).map((p) => p.id))).toEqual([['a'], ['b']]);
    db.close();
  });
});
