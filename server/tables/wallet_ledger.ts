// The wallet ledger of the stand-in platform: each signed-in user's balance (the accounts' "wallet" column) and
// the transactions that changed it. The payment module writes charges and wallet purchases here, the wallet
// module reads it; every change of a balance and its transaction row happen in one database transaction.
import { randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';
import { signedInAs } from '../identity.ts';
import { accountsStore } from '../modules/login_register/store.ts';

export type WalletReason = 'charge' | 'admin_charge' | 'admin_decrease_charge' | 'buy';

export interface WalletFactor {
  id: string;
  gateway: string;
  tracking_code: string;
  factor_number: number;
  price: number;
  reason: WalletReason;
  before_wallet: number;
  status: number;
  date: string;
}

export interface WalletLedger {
  /** The user of a user id and session key that belong together, with the balance; null otherwise. */
  signedIn(userId: unknown, sessionKey: unknown): { id: string; wallet: number } | null;
  /** Adds to the balance (a charge or an administrator's credit). */
  credit(userId: string, amount: number, reason: WalletReason, gateway: string, ref: string): void;
  /** Takes from the balance when it holds enough; false (and nothing changed) otherwise. */
  debit(userId: string, amount: number, reason: WalletReason, gateway: string, ref: string): boolean;
  /** The user's transactions, newest first, `limit` to a page from page 1. */
  page(userId: string, page: number, limit: number): WalletFactor[];
  count(userId: string): number;
}

/** "1403/10/06 14:05" in the Gregorian calendar of the server's clock, as the platform sends dates. */
export function factorDate(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The ledger beside the accounts' balances. */
export function walletLedger(db: Database.Database): WalletLedger {
  db.exec(`
    CREATE TABLE IF NOT EXISTS wallet_factors (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      id TEXT NOT NULL UNIQUE, user_id TEXT NOT NULL, gateway TEXT NOT NULL, tracking_code TEXT NOT NULL,
      price INTEGER NOT NULL, reason TEXT NOT NULL, before_wallet INTEGER NOT NULL, created_at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS wallet_factors_user ON wallet_factors (user_id, seq);
  `);
  const accounts = accountsStore(db);
  const insert = db.prepare(`
    INSERT INTO wallet_factors (id, user_id, gateway, tracking_code, price, reason, before_wallet, created_at)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  const list = db.prepare<[string, number, number], Record<string, string | number>>(
    'SELECT * FROM wallet_factors WHERE user_id = ? ORDER BY seq DESC LIMIT ? OFFSET ?',
  );
  const counted = db.prepare<[string], { n: number }>('SELECT COUNT(*) AS n FROM wallet_factors WHERE user_id = ?');

  const entry = (userId: string, before: number, amount: number, reason: WalletReason, gateway: string, ref: string) =>
    insert.run(randomBytes(12).toString('hex'), userId, gateway, ref, amount, reason, before, Date.now());

  const credit = db.transaction((userId: string, amount: number, reason: WalletReason, gateway: string, ref: string) => {
    const user = accounts.balanceOf(userId);
    if (!user) return;
    accounts.addToWallet(userId, amount);
    entry(userId, user.wallet, amount, reason, gateway, ref);
  });
  const debit = db.transaction((userId: string, amount: number, reason: WalletReason, gateway: string, ref: string): boolean => {
    const user = accounts.balanceOf(userId);
    if (!user || !accounts.takeFromWallet(userId, amount)) return false;
    entry(userId, user.wallet, amount, reason, gateway, ref);
    return true;
  });

  return {
    signedIn(userId, sessionKey) {
      const found = signedInAs(db, userId, sessionKey);
      return found ? (accounts.balanceOf(found.id) ?? null) : null;
    },
    credit: (...args) => credit(...args),
    debit: (...args) => debit(...args),
    page(userId, page, limit) {
      return list.all(userId, limit, (page - 1) * limit).map((row) => ({
        id: String(row.id),
        gateway: String(row.gateway),
        tracking_code: String(row.tracking_code),
        factor_number: Number(row.seq),
        price: Number(row.price),
        reason: row.reason as WalletReason,
        before_wallet: Number(row.before_wallet),
        status: 1,
        date: factorDate(Number(row.created_at)),
      }));
    },
    count: (userId) => counted.get(userId)?.n ?? 0,
  };
}
