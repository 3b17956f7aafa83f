// Payments: "/api/app/general/payment/pay/TYPE/MODULEID/TOKEN" issues a link to a stand-in bank gateway page, which
// sends the user back to the app through the payment return link; the gateway "wallet" pays at once from the
// signed-in user's wallet, and a paid Wallet charge adds its amount to the balance (server/tables/wallet_ledger.ts).
// A payable (an order, an advertisement's publication: server/payables.ts) settles once: a link is not issued and a
// wallet payment not taken once it is paid, a wallet payment voids its pending links, and a bank payment that
// comes in after another one paid it is refunded (to the payer's wallet where the payment names one).
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context.ts';
import { payableKeys, payableRefusal, priceOf } from '../payables.ts';
import { walletLedger } from '../tables/wallet_ledger.ts';

/** The paying modules and their ids. */
export const PAYING_MODULES: Readonly<Record<string, string>> = {
  LoginRegister: '6574622ed58adbdea3001962',
  Forms: '65ea629dfdf5114f0506a012',
  Wallet: '66a4e75982209a2757092853',
  Riziz: '28ab606f4a2ee427ce5ea3a3',
};

// Settings (`--set key=value`) with their defaults.
const DEFAULTS = {
  /** Where the gateway sends the user back; the app served by this server when empty. */
  paymentReturn: '',
};

export const MESSAGES = {
  linkIssued: 'در حال انتقال به درگاه پرداخت',
  badAmount: 'مبلغ پرداخت نامعتبر است',
  badQuery: 'اطلاعات پرداخت نامعتبر است',
  badGateway: 'درگاه پرداخت پشتیبانی نمی شود',
  walletPaid: 'پرداخت با موفقیت انجام شد',
  walletLow: 'موجودی کیف پول کافی نیست',
  walletUser: 'کاربر نامعتبر است',
  alreadyPaid: 'این سفارش قبلا پرداخت شده است',
  walletCharge: 'کیف پول را نمی توان با خود کیف پول شارژ کرد',
};

interface PaymentRow {
  id: string;
  module_type: string;
  module_id: string;
  gateway: string;
  amount: number;
  order_id: string | null;
  sku: string;
  requirements: string;
  user_json: string;
  /** What it pays for, when that settles once (server/payables.ts). */
  payable: string | null;
  /** "refunded": paid at the gateway after its payable was paid already; the amount went back. */
  status: 'pending' | 'success' | 'canceled' | 'refunded';
  ref: string | null;
}

/** The paying user that a payment names ("userId" of its user JSON), or null (the order form names none). */
function payerOf(row: PaymentRow): string | null {
  try {
    const payer = (JSON.parse(row.user_json) as Record<string, unknown> | null)?.userId;
    return typeof payer === 'string' && payer !== '' ? payer : null;
  } catch {
    return null;
  }
}

/** The user a Wallet charge is for: "user_userId" of its requirements (checked with the session when issued). */
function chargeOwner(row: PaymentRow): string | null {
  try {
    const owner = (JSON.parse(row.requirements) as Record<string, unknown>).user_userId;
    return typeof owner === 'string' ? owner : null;
  } catch {
    return null;
  }
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const groupDigits = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

function isJsonText(text: string | undefined): boolean {
  if (text === undefined) return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

export function register(ctx: ServerContext): void {
  const option = (key: keyof typeof DEFAULTS) => ctx.settings.options[key] ?? DEFAULTS[key];
  for (const [type, id] of Object.entries(PAYING_MODULES)) ctx.knowModules(type, [id]);

  ctx.db.exec(`
    CREATE TABLE IF NOT EXISTS payments (
      id TEXT PRIMARY KEY,
      module_type TEXT NOT NULL,
      module_id TEXT NOT NULL,
      gateway TEXT NOT NULL,
      amount INTEGER NOT NULL,
      order_id TEXT,
      sku TEXT NOT NULL,
      requirements TEXT NOT NULL,
      user_json TEXT NOT NULL,
      status TEXT NOT NULL,
      ref TEXT,
      created_at INTEGER NOT NULL,
      finished_at INTEGER,
      payable TEXT
    );
  `);
  const columns = ctx.db.prepare<[], { name: string }>('PRAGMA table_info(payments)').all();
  if (!columns.some((c) => c.name === 'payable')) ctx.db.exec('ALTER TABLE payments ADD COLUMN payable TEXT');
  // The database itself holds one success per payable.
  ctx.db.exec(`CREATE UNIQUE INDEX IF NOT EXISTS payments_settled_once ON payments (module_type, payable) WHERE status = 'success' AND payable IS NOT NULL`);
  const ledger = walletLedger(ctx.db);

  const insertPayment = ctx.db.prepare(`
    INSERT INTO payments (id, module_type, module_id, gateway, amount, order_id, sku, requirements, user_json, payable, status, ref, created_at, finished_at)
    VALUES (@id, @module_type, @module_id, @gateway, @amount, @order_id, @sku, @requirements, @user_json, @payable, @status, @ref, @created_at, @finished_at)
  `);
  const findPayment = ctx.db.prepare<[string], PaymentRow>('SELECT * FROM payments WHERE id = ?');
  const finishPayment = ctx.db.prepare(
    "UPDATE payments SET status = ?, ref = ?, finished_at = ? WHERE id = ? AND status = 'pending'",
  );
  const settledPayment = ctx.db.prepare<[string, string], { id: string }>(
    "SELECT id FROM payments WHERE module_type = ? AND payable = ? AND status = 'success' LIMIT 1",
  );
  const voidPending = ctx.db.prepare(
    "UPDATE payments SET status = 'canceled', finished_at = ? WHERE module_type = ? AND payable = ? AND status = 'pending'",
  );
  const isSettled = (row: PaymentRow) => row.payable !== null && settledPayment.get(row.module_type, row.payable) !== undefined;

  const newRef = () => String(100000000000 + (randomBytes(5).readUIntBE(0, 5) % 900000000000));

  /** Pays at once from the wallet, unless the payable is paid already; its pending bank links are void after. */
  const payFromWallet = ctx.db.transaction((row: PaymentRow, userId: string): string | null => {
    if (isSettled(row)) return MESSAGES.alreadyPaid;
    if (!ledger.debit(userId, row.amount, 'buy', 'wallet', row.ref!)) return MESSAGES.walletLow;
    insertPayment.run({ ...row, created_at: Date.now(), finished_at: Date.now() });
    if (row.payable !== null) voidPending.run(Date.now(), row.module_type, row.payable);
    return null;
  });

  /**
   * Ends a bank payment once; a paid Wallet charge goes to the wallet of the user who started it. The bank has
   * taken the money when it reports success: for a payable that another payment settled meanwhile, the success is
   * refused and the amount goes back, to the payer's wallet where the payment names the payer.
   */
  const settle = ctx.db.transaction((row: PaymentRow, result: 'success' | 'canceled') => {
    if (result === 'success' && isSettled(row)) {
      const ref = newRef();
      if (finishPayment.run('refunded', ref, Date.now(), row.id).changes !== 1) return;
      const payer = payerOf(row);
      if (payer !== null) ledger.credit(payer, row.amount, 'charge', row.gateway, ref);
      return;
    }
    const ref = result === 'success' ? newRef() : null;
    if (finishPayment.run(result, ref, Date.now(), row.id).changes !== 1) return;
    if (result !== 'success' || row.module_type !== 'Wallet') return;
    const payer = chargeOwner(row);
    if (payer !== null) ledger.credit(payer, row.amount, 'charge', row.gateway, ref!);
  });

  ctx.app.post('/api/app/general/payment/pay/:moduleType/:moduleId/:token', async (request, reply) => {
    const p = request.params as { moduleType: string; moduleId: string; token: string };
    if (p.token !== ctx.settings.appToken) return reply.code(403).send({ status: false, msg: 'Invalid app token' });
    if (!(p.moduleType in PAYING_MODULES) || !ctx.isKnownModule(p.moduleType, p.moduleId)) {
      return reply.code(404).send({ status: false, msg: 'Module not found' });
    }
    const q = request.query as Record<string, string | undefined>;
    const refuse = (msg: string) => ({ status: false, msg, paymentLink: null });
    const gateway = q.gateway ?? '';
    if (gateway !== 'zarinpal' && gateway !== 'wallet') return refuse(MESSAGES.badGateway);
    // Moving money from the wallet into the same wallet would only debit it.
    if (gateway === 'wallet' && p.moduleType === 'Wallet') return refuse(MESSAGES.walletCharge);
    // The order form names no user (its "user" is the empty text); the others send the paying user as JSON.
    if (!isJsonText(q.paymentRequirements) || (q.user !== '' && !isJsonText(q.user))) return refuse(MESSAGES.badQuery);
    const payable = payableKeys.read(p.moduleType, q.paymentRequirements!);
    if (payable !== null && settledPayment.get(p.moduleType, payable)) return refuse(MESSAGES.alreadyPaid);
    // An amount of 0 leaves the price to the module that sells (a classified advertisement's publication).
    const priced = q.amount === '0' ? priceOf(p.moduleType, q.paymentRequirements!) : null;
    if (priced === null && (!/^[0-9]{1,12}$/.test(q.amount ?? '') || Number(q.amount) <= 0)) return refuse(MESSAGES.badAmount);

    const row: PaymentRow = {
      id: randomBytes(12).toString('hex'),
      module_type: p.moduleType,
      module_id: p.moduleId,
      gateway,
      amount: priced ?? Number(q.amount),
      order_id: q.orderId ?? null,
      sku: q.sku ?? '',
      requirements: q.paymentRequirements!,
      user_json: q.user!,
      payable,
      status: 'pending',
      ref: null,
    };

    // The module that sells checks the request against its own order (its price, its product).
    const refusal = payableRefusal(row.module_type, { requirements: row.requirements, amount: row.amount, sku: row.sku });
    if (refusal !== null) return refuse(refusal);

    if (gateway === 'wallet') {
      const form = (request.body ?? {}) as Record<string, unknown>;
      const userId = typeof form.wallet_userId === 'string' ? form.wallet_userId : '';
      const sessionKey = typeof form.wallet_sessionKey === 'string' ? form.wallet_sessionKey : '';
      if (!ledger.signedIn(userId, sessionKey)) return refuse(MESSAGES.walletUser);
      const ref = newRef();
      const refused = payFromWallet({ ...row, status: 'success', ref }, userId);
      if (refused !== null) return refuse(refused);
      return { status: true, paymentLink: ref, msg: MESSAGES.walletPaid };
    }

    if (p.moduleType === 'Wallet') {
      // A charge names its user and session; only the user id is kept with the payment.
      const wanted = (JSON.parse(row.requirements) ?? {}) as Record<string, unknown>;
      if (!ledger.signedIn(wanted.user_userId, wanted.sessionKey)) return refuse(MESSAGES.walletUser);
      row.requirements = JSON.stringify({ user_userId: wanted.user_userId });
    }
    insertPayment.run({ ...row, created_at: Date.now(), finished_at: null });
    return { status: true, paymentLink: `${ctx.origin(request)}/gateway/zarinpal/${row.id}`, msg: MESSAGES.linkIssued };
  });

  // The stand-in bank page.
  ctx.app.get('/gateway/zarinpal/:id', async (request, reply) => {
    const row = findPayment.get((request.params as { id: string }).id);
    if (!row) return reply.code(404).type('text/html; charset=utf-8').send(gatewayPage(null));
    return reply.type('text/html; charset=utf-8').header('content-security-policy', PAGE_CSP).send(gatewayPage(row));
  });

  const finish = (result: 'success' | 'canceled') => async (request: FastifyRequest, reply: FastifyReply) => {
    const id = (request.params as { id: string }).id;
    const row = findPayment.get(id);
    if (!row) return reply.code(404).type('text/html; charset=utf-8').send(gatewayPage(null));
    if (row.status === 'pending') settle(row, result);
    const done = findPayment.get(id)!;
    return reply.redirect(returnLink(request, done), 303);
  };
  ctx.app.post('/gateway/zarinpal/:id/pay', finish('success'));
  ctx.app.post('/gateway/zarinpal/:id/cancel', finish('canceled'));

  /**
   * The return link the app reads: the result between the first "=" and the first "&", the reference after the last
   * "="; between them the payment it belongs to (the last segment of its gateway address).
   */
  function returnLink(request: FastifyRequest, row: PaymentRow): string {
    const base = option('paymentReturn') || `${ctx.origin(request)}/`;
    const glue = base.includes('?') ? '&' : '?';
    return `${base}${glue}status=${row.status}&payment=${encodeURIComponent(row.id)}&ref=${encodeURIComponent(row.ref ?? row.id)}`;
  }
}

const PAGE_CSP = "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'";

function gatewayPage(row: PaymentRow | null): string {
  const body = !row
    ? '<p id="gateway-missing">پرداخت پیدا نشد</p>'
    : row.status !== 'pending'
      ? `<p id="gateway-done">این پرداخت قبلا انجام شده است</p>
         <form method="post" action="/gateway/zarinpal/${escapeHtml(row.id)}/pay"><button id="back" type="submit">بازگشت به برنامه</button></form>`
      : `<p>مبلغ قابل پرداخت</p>
         <p id="amount">${escapeHtml(groupDigits(row.amount))} تومان</p>
         <form method="post" action="/gateway/zarinpal/${escapeHtml(row.id)}/pay"><button id="pay" type="submit">پرداخت</button></form>
         <form method="post" action="/gateway/zarinpal/${escapeHtml(row.id)}/cancel"><button id="cancel" type="submit">انصراف</button></form>`;
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>درگاه پرداخت</title>
<style>body{font-family:sans-serif;text-align:center;padding:2em}#amount{font-size:1.6em}button{font-size:1.2em;margin:.5em;padding:.4em 2em}</style>
</head>
<body><h1>درگاه پرداخت آزمایشی</h1>${body}</body>
</html>`;
}
