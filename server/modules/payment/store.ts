// The payments table: one row per payment link or wallet payment, pending until the gateway or the wallet ends
// it. The modules that sell read their paid payments here.
import type Database from 'better-sqlite3';
import { perDatabase } from '../../per_database.ts';

export interface PaymentRow {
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

export type PaymentResult = 'success' | 'canceled' | 'refunded';

/** The paying user that a payment names ("userId" of its user JSON), or null (the order form names none). */
export function payerOf(row: Pick<PaymentRow, 'user_json'>): string | null {
  try {
    const payer = (JSON.parse(row.user_json) as Record<string, unknown> | null)?.userId;
    return typeof payer === 'string' && payer !== '' ? payer : null;
  } catch {
    return null;
  }
}

function open(db: Database.Database) {
  db.exec(`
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
      payable TEXT,
      payer TEXT,
      claimed_at INTEGER
    );
  `);
  const columns = db.prepare<[], { name: string }>('PRAGMA table_info(payments)').all();
  if (!columns.some((c) => c.name === 'payable')) db.exec('ALTER TABLE payments ADD COLUMN payable TEXT');
  if (!columns.some((c) => c.name === 'payer')) {
    db.exec('ALTER TABLE payments ADD COLUMN payer TEXT');
    const setPayer = db.prepare('UPDATE payments SET payer = ? WHERE id = ?');
    const rows = db.prepare<[], { id: string; user_json: string }>('SELECT id, user_json FROM payments').all();
    db.transaction(() => rows.forEach((row) => setPayer.run(payerOf(row), row.id)))();
  }
  if (!columns.some((c) => c.name === 'claimed_at')) db.exec('ALTER TABLE payments ADD COLUMN claimed_at INTEGER');
  // A user's unclaimed paid payments of given amounts are found without reading anyone else's, the user's other
  // ones or those claimed before.
  db.exec(`DROP INDEX IF EXISTS payments_paid_by`);
  db.exec(
    `CREATE INDEX IF NOT EXISTS payments_unclaimed_by ON payments (module_type, payer, amount) WHERE status = 'success' AND claimed_at IS NULL`,
  );
  // The database itself holds one success per payable.
  db.exec(
    `CREATE UNIQUE INDEX IF NOT EXISTS payments_settled_once ON payments (module_type, payable) WHERE status = 'success' AND payable IS NOT NULL`,
  );

  const insert = db.prepare(`
    INSERT INTO payments (id, module_type, module_id, gateway, amount, order_id, sku, requirements, user_json, payable, payer, status, ref, created_at, finished_at)
    VALUES (@id, @module_type, @module_id, @gateway, @amount, @order_id, @sku, @requirements, @user_json, @payable, @payer, @status, @ref, @created_at, @finished_at)
  `);
  const byId = db.prepare<[string], PaymentRow>('SELECT * FROM payments WHERE id = ?');
  const finish = db.prepare("UPDATE payments SET status = ?, ref = ?, finished_at = ? WHERE id = ? AND status = 'pending'");
  const settled = db.prepare<[string, string], { id: string }>(
    "SELECT id FROM payments WHERE module_type = ? AND payable = ? AND status = 'success' LIMIT 1",
  );
  const voidPending = db.prepare(
    "UPDATE payments SET status = 'canceled', finished_at = ? WHERE module_type = ? AND payable = ? AND status = 'pending'",
  );
  const paidOfModule = db.prepare<[string], PaymentRow>("SELECT * FROM payments WHERE module_type = ? AND status = 'success'");
  const unclaimedByPayer = db.prepare<[string, string, string], PaymentRow>(
    "SELECT * FROM payments WHERE module_type = ? AND payer = ? AND amount IN (SELECT value FROM json_each(?)) AND status = 'success' AND claimed_at IS NULL",
  );
  const claim = db.prepare('UPDATE payments SET claimed_at = ? WHERE id = ? AND claimed_at IS NULL');

  return {
    /** Keeps a payment; a finished one (a wallet payment) with its end time. */
    add: (row: PaymentRow, finished: boolean) =>
      void insert.run({ ...row, payer: payerOf(row), created_at: Date.now(), finished_at: finished ? Date.now() : null }),
    byId: (id: string): PaymentRow | undefined => byId.get(id),
    /** Ends a pending payment; false when it was not pending (any more). */
    finish: (id: string, result: PaymentResult, ref: string | null): boolean => finish.run(result, ref, Date.now(), id).changes === 1,
    isSettled: (moduleType: string, payable: string): boolean => settled.get(moduleType, payable) !== undefined,
    /** Cancels the payable's pending links. */
    voidPending: (moduleType: string, payable: string) => void voidPending.run(Date.now(), moduleType, payable),
    /** The module's successful payments. */
    paidOf: (moduleType: string): PaymentRow[] => paidOfModule.all(moduleType),
    /** The module's successful payments of one of the amounts that name the user as the payer, not claimed yet. */
    unclaimedBy: (moduleType: string, payer: string, amounts: readonly number[]): PaymentRow[] =>
      unclaimedByPayer.all(moduleType, payer, JSON.stringify(amounts)),
    /** The module has taken what the payment bought; later claims no longer read it. */
    markClaimed: (id: string) => void claim.run(Date.now(), id),
    /** The work as one function that runs in one database transaction. */
    transactional: <A extends unknown[], T>(work: (...args: A) => T) => db.transaction(work),
  };
}

export type PaymentStore = ReturnType<typeof open>;

/** The payments store of a database, its table made (and brought up to date) on first use. */
export const paymentStore: (db: Database.Database) => PaymentStore = perDatabase(open);
