// Payments: "/api/app/general/payment/pay/TYPE/MODULEID/TOKEN" issues a link to a stand-in bank gateway page, which
// sends the user back to the app through the payment return link; the gateway "wallet" pays at once from the
// signed-in user's wallet, and a paid Wallet charge adds its amount to the balance (server/tables/wallet_ledger.ts).
// A payable (an order, an advertisement's publication: server/payables.ts) settles once: a link is not issued and a
// wallet payment not taken once it is paid, a wallet payment voids its pending links, and a bank payment that
// comes in after another one paid it is refunded (to the payer's wallet where the payment names one).
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../context.ts';
import { signedInAs } from '../../identity.ts';
import { payableKeys, payableRefusal, priceOf } from '../../payables.ts';
import { ACCOUNTS_MODULE, CLASSIFIEDS_MODULE, FORMS_MODULE, WALLET_MODULE } from '../../tables/module_ids.ts';
import { walletLedger } from '../../tables/wallet_ledger.ts';
import { gatewayPage, PAGE_CSP } from './gateway_page.ts';
import { payerOf, type PaymentRow, paymentStore } from './store.ts';

/** The paying modules and their ids. */
export const PAYING_MODULES: Readonly<Record<string, string>> = {
  LoginRegister: ACCOUNTS_MODULE.id,
  Forms: FORMS_MODULE.id,
  Wallet: WALLET_MODULE.id,
  Riziz: CLASSIFIEDS_MODULE.id,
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

/** The user a Wallet charge is for: "user_userId" of its requirements (checked with the session when issued). */
function chargeOwner(row: PaymentRow): string | null {
  try {
    const owner = (JSON.parse(row.requirements) as Record<string, unknown>).user_userId;
    return typeof owner === 'string' ? owner : null;
  } catch {
    return null;
  }
}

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

  const store = paymentStore(ctx.db);
  const ledger = walletLedger(ctx.db);
  const isSettled = (row: PaymentRow) => row.payable !== null && store.isSettled(row.module_type, row.payable);

  const newRef = () => String(100000000000 + (randomBytes(5).readUIntBE(0, 5) % 900000000000));

  /** Pays at once from the wallet, unless the payable is paid already; its pending bank links are void after. */
  const payFromWallet = store.transactional((row: PaymentRow, userId: string): string | null => {
    if (isSettled(row)) return MESSAGES.alreadyPaid;
    if (!ledger.debit(userId, row.amount, 'buy', 'wallet', row.ref!)) return MESSAGES.walletLow;
    store.add(row, true);
    if (row.payable !== null) store.voidPending(row.module_type, row.payable);
    return null;
  });

  /**
   * Ends a bank payment once; a paid Wallet charge goes to the wallet of the user who started it. The bank has
   * taken the money when it reports success: for a payable that another payment settled meanwhile, the success is
   * refused and the amount goes back, to the payer's wallet where the payment names the payer.
   */
  const settle = store.transactional((row: PaymentRow, result: 'success' | 'canceled') => {
    if (result === 'success' && isSettled(row)) {
      const ref = newRef();
      if (!store.finish(row.id, 'refunded', ref)) return;
      const payer = payerOf(row);
      if (payer !== null) ledger.credit(payer, row.amount, 'charge', row.gateway, ref);
      return;
    }
    const ref = result === 'success' ? newRef() : null;
    if (!store.finish(row.id, result, ref)) return;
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
    if (payable !== null && store.isSettled(p.moduleType, payable)) return refuse(MESSAGES.alreadyPaid);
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

    // Who pays: the wallet's user for a wallet payment, else the user the query names with its session key.
    const form = (request.body ?? {}) as Record<string, unknown>;
    const payer =
      gateway === 'wallet' ? signedInAs(ctx.db, form.wallet_userId, form.wallet_sessionKey) : signedInAs(ctx.db, payerOf(row), q.token);
    if (gateway === 'wallet' && payer === null) return refuse(MESSAGES.walletUser);

    // The module that sells checks the request against its own order (its price, its product, its buyer).
    const refusal = payableRefusal(row.module_type, { requirements: row.requirements, amount: row.amount, sku: row.sku, payer });
    if (refusal !== null) return refuse(refusal);

    if (gateway === 'wallet') {
      const ref = newRef();
      const refused = payFromWallet({ ...row, status: 'success', ref }, payer!.id);
      if (refused !== null) return refuse(refused);
      return { status: true, paymentLink: ref, msg: MESSAGES.walletPaid };
    }

    if (p.moduleType === 'Wallet') {
      // A charge names its user and session; only the user id is kept with the payment.
      const wanted = (JSON.parse(row.requirements) ?? {}) as Record<string, unknown>;
      if (!ledger.signedIn(wanted.user_userId, wanted.sessionKey)) return refuse(MESSAGES.walletUser);
      row.requirements = JSON.stringify({ user_userId: wanted.user_userId });
    }
    store.add(row, false);
    return { status: true, paymentLink: `${ctx.origin(request)}/gateway/zarinpal/${row.id}`, msg: MESSAGES.linkIssued };
  });

  // The stand-in bank page.
  ctx.app.get('/gateway/zarinpal/:id', async (request, reply) => {
    const row = store.byId((request.params as { id: string }).id);
    if (!row) return reply.code(404).type('text/html; charset=utf-8').send(gatewayPage(null));
    return reply.type('text/html; charset=utf-8').header('content-security-policy', PAGE_CSP).send(gatewayPage(row));
  });

  const finish = (result: 'success' | 'canceled') => async (request: FastifyRequest, reply: FastifyReply) => {
    const id = (request.params as { id: string }).id;
    const row = store.byId(id);
    if (!row) return reply.code(404).type('text/html; charset=utf-8').send(gatewayPage(null));
    if (row.status === 'pending') settle(row, result);
    const done = store.byId(id)!;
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
