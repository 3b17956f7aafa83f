// "Wallet": the signed-in user's balance and wallet transactions ("getUserInfo" pages them, "getUserWallet" is the
// pay-from-wallet sheet's balance). Balances live in the accounts' table; the ledger keeps the transactions.
// The demo account starts with seeded transactions whose sum is its balance.
import type { ApiAnswer, ServerContext } from '../context.ts';
import { BAD_SESSION_MESSAGE } from '../identity.ts';
import { WALLET_MODULE } from '../tables/module_ids.ts';
import { walletLedger, type WalletReason } from '../tables/wallet_ledger.ts';
import { accountsStore } from './login_register/store.ts';

export const MESSAGES = {
  badSession: BAD_SESSION_MESSAGE,
};

/** The demo account's history, oldest first: 23 transactions, so that the list has three pages of ten. */
export const SEEDED_FACTORS: ReadonlyArray<readonly [WalletReason, number]> = [
  ['admin_charge', 500000],
  ['charge', 200000],
  ['buy', 45000],
  ['charge', 100000],
  ['buy', 120000],
  ['admin_decrease_charge', 30000],
  ['charge', 50000],
  ['buy', 25000],
  ['charge', 300000],
  ['buy', 80000],
  ['charge', 75000],
  ['buy', 60000],
  ['admin_charge', 100000],
  ['buy', 15000],
  ['charge', 40000],
  ['buy', 90000],
  ['charge', 120000],
  ['buy', 35000],
  ['admin_decrease_charge', 20000],
  ['charge', 250000],
  ['buy', 110000],
  ['charge', 60000],
  ['buy', 15000],
];

/** A charge, by the user or an administrator, adds to the balance; every other reason takes from it. */
const isCredit = (reason: WalletReason) => reason === 'charge' || reason === 'admin_charge';

/** The balance the seeded history leaves. */
export const SEEDED_BALANCE = SEEDED_FACTORS.reduce((sum, [reason, price]) => (isCredit(reason) ? sum + price : sum - price), 0);

const wholeNumber = (value: unknown, fallback: number, max: number): number => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^[0-9]{1,6}$/.test(text)) return fallback;
  const n = Number(text);
  return n < 1 ? fallback : Math.min(n, max);
};

export function register(ctx: ServerContext): void {
  ctx.knowModules('Wallet', [WALLET_MODULE.id]);
  const ledger = walletLedger(ctx.db);

  const demoName = ctx.settings.options.demoUsername ?? 'demo';
  const demo = accountsStore(ctx.db).userByName(demoName);
  if (demo && ledger.count(demo.id) === 0) {
    let ref = 100000000000 + 4242;
    for (const [reason, price] of SEEDED_FACTORS) {
      ref += 7919;
      const gateway = reason === 'charge' ? 'zarinpal' : reason === 'buy' ? 'wallet' : 'admin';
      if (isCredit(reason)) ledger.credit(demo.id, price, reason, gateway, String(ref));
      else ledger.debit(demo.id, price, reason, gateway, String(ref));
    }
  }

  const answer = (call: { body: unknown }): ApiAnswer => {
    const b = (call.body && typeof call.body === 'object' ? call.body : {}) as Record<string, unknown>;
    const user = ledger.signedIn(b.userId, b.sessionKey);
    if (!user) return { status: 401, body: { status: false, msg: MESSAGES.badSession } };
    const page = wholeNumber(b.page, 1, 100000);
    const limit = wholeNumber(b.limit, 10, 50);
    return { body: { status: true, wallet: user.wallet, factors: ledger.page(user.id, page, limit) } };
  };
  ctx.endpoint('Wallet', 'getUserInfo', answer);
  ctx.endpoint('Wallet', 'getUserWallet', answer);
}
