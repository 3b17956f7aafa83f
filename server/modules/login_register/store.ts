// The accounts' tables: users, session keys and activation / password-change codes (both kept hashed, each good
// for a few wrong tries and a short while), and the paid membership invoices. Other modules reach the users and
// sessions through this store (server/identity.ts for who a request comes from), never through their own statements.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type Database from 'better-sqlite3';
import { ROLE_1, ROLE_2, ROLE_3 } from '../../../src/core/config/roles.ts';
import type { SessionUser } from '../../identity.ts';
import { perDatabase } from '../../per_database.ts';
import { passwords } from './passwords.ts';

/**
 * Role ids of the stand-in platform: the role of a new account, and the roles for sale. They are the app's own
 * role ids, so the app's guards admit them: a new account (role 3) opens most pages and meets the blocked page on
 * the rest; both packages (roles 2 and 1) open every page.
 */
export const ROLES = {
  member: { id: ROLE_3, name: 'کاربر عادی' },
  bronze: { id: ROLE_2, name: 'اشتراک برنزی' },
  gold: { id: ROLE_1, name: 'اشتراک طلایی' },
} as const;

/** The packages for sale, from the lowest role to the highest. */
export const PACKAGES = [
  {
    id: ROLES.bronze.id,
    name: ROLES.bronze.name,
    days: 30,
    price: 50000,
    sku: 'bronze_30',
    subscribe: 'month',
    description: 'دسترسی به همه مطالب برنامه به مدت یک ماه',
    role_image: 'assets/uploads/stocks/images/packages/bronze.png',
  },
  {
    id: ROLES.gold.id,
    name: ROLES.gold.name,
    days: 365,
    price: 400000,
    sku: 'gold_365',
    subscribe: 'year',
    description: 'دسترسی به همه مطالب و امکانات برنامه به مدت یک سال',
    role_image: 'assets/uploads/stocks/images/packages/gold.png',
  },
];

export type Package = (typeof PACKAGES)[number];

/**
 * The role and end date (null: no end) after buying `pack`: a purchase never shortens paid time. The package's days
 * are added after the paid time still left, and the whole time runs at the higher of the two roles, so neither the
 * time left nor the time bought is lost (a lower package bought over a higher one lengthens the higher one).
 */
export function afterPurchase(
  user: Pick<UserRow, 'role_id' | 'role' | 'date_access'>,
  pack: Package,
  now: number,
): { roleId: string; roleName: string; until: string | null } {
  const rank = (roleId: string) => PACKAGES.findIndex((p) => p.id === roleId);
  const held = rank(user.role_id);
  const running = held >= 0 && (user.date_access === null || user.date_access >= day(now));
  if (!running) return { roleId: pack.id, roleName: pack.name, until: day(now + pack.days * 86_400_000) };
  const [roleId, roleName] = held > rank(pack.id) ? [user.role_id, user.role] : [pack.id, pack.name];
  if (user.date_access === null) return { roleId, roleName, until: null };
  const from = Math.max(now, Date.parse(user.date_access));
  return { roleId, roleName, until: day(from + pack.days * 86_400_000) };
}

// Settings (`--set key=value`) with their defaults.
export const ACCOUNT_SETTINGS = {
  demoUsername: 'demo',
  demoPassword: 'demo1234',
  demoFullname: 'کاربر نمونه',
  /** The demo account's answer to the registration input (the member account's too). */
  demoAnswer: '1',
  /** A member with the gold role (every guard admits it) and no end date, so that every page opens without paying. */
  memberUsername: 'member',
  memberPassword: 'member1234',
  memberFullname: 'عضو نمونه',
  /** "true": an account that is not activated cannot log in, whatever account type the app sends. */
  accountsRequireActivation: 'false',
};
export type AccountSetting = keyof typeof ACCOUNT_SETTINGS;

export interface UserRow {
  id: string;
  username: string;
  fullname: string;
  password_hash: string;
  role_id: string;
  role: string;
  date_access: string | null;
  is_active: number;
  profile_image: string;
  wallet: number;
  date_register: string;
  last_date_access: string | null;
  input_answer: string;
}

export type CodeKind = 'active' | 'change';

/** Wrong tries a code takes before it is spent, and how long it holds: six digits must not be guessable. */
export const CODE_TRIES = 5;
export const CODE_LIFETIME_MS = 15 * 60_000;
/**
 * New codes of one kind an account is sent in an hour for one requesting address, and for all addresses together:
 * asking again must not buy unbounded guesses, and a stranger who spends one address's sends leaves the owner's.
 */
export const CODES_PER_HOUR = 5;
export const CODES_PER_ACCOUNT_HOUR = 20;
const HOUR_MS = 60 * 60_000;

export interface FactorRow {
  ref: string;
  user_id: string;
  role_id: string;
  role_name: string;
  price: number;
  gateway: string;
  date_added: string;
  fullname: string;
  username: string;
}

export const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest();
const newId = () => randomBytes(12).toString('hex');

function open(db: Database.Database) {
  db.exec(`
    CREATE TABLE IF NOT EXISTS lr_users (
      id TEXT PRIMARY KEY, username TEXT NOT NULL UNIQUE, fullname TEXT NOT NULL, password_hash TEXT NOT NULL,
      role_id TEXT NOT NULL, role TEXT NOT NULL, date_access TEXT, is_active INTEGER NOT NULL,
      profile_image TEXT NOT NULL DEFAULT '', wallet INTEGER NOT NULL DEFAULT 0, date_register TEXT NOT NULL,
      last_date_access TEXT, input_answer TEXT NOT NULL DEFAULT ''
    );
    CREATE TABLE IF NOT EXISTS lr_sessions (key_hash BLOB PRIMARY KEY, user_id TEXT NOT NULL, created_at INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS lr_codes (
      user_id TEXT NOT NULL, kind TEXT NOT NULL, code_hash BLOB NOT NULL, issued_at INTEGER NOT NULL DEFAULT 0,
      wrong_tries INTEGER NOT NULL DEFAULT 0, PRIMARY KEY (user_id, kind)
    );
    CREATE TABLE IF NOT EXISTS lr_code_issues (
      user_id TEXT NOT NULL, kind TEXT NOT NULL, at INTEGER NOT NULL, address TEXT NOT NULL DEFAULT ''
    );
    CREATE TABLE IF NOT EXISTS lr_factors (
      ref TEXT PRIMARY KEY, user_id TEXT NOT NULL, role_id TEXT NOT NULL, role_name TEXT NOT NULL, price INTEGER NOT NULL,
      gateway TEXT NOT NULL, date_added TEXT NOT NULL, fullname TEXT NOT NULL, username TEXT NOT NULL
    );
  `);

  // Codes of a database made before codes expired count as expired.
  const codeColumns = db.prepare<[], { name: string }>('PRAGMA table_info(lr_codes)').all();
  if (!codeColumns.some((c) => c.name === 'issued_at')) db.exec('ALTER TABLE lr_codes ADD COLUMN issued_at INTEGER NOT NULL DEFAULT 0');
  if (!codeColumns.some((c) => c.name === 'wrong_tries')) db.exec('ALTER TABLE lr_codes ADD COLUMN wrong_tries INTEGER NOT NULL DEFAULT 0');
  const issueColumns = db.prepare<[], { name: string }>('PRAGMA table_info(lr_code_issues)').all();
  if (!issueColumns.some((c) => c.name === 'address')) db.exec("ALTER TABLE lr_code_issues ADD COLUMN address TEXT NOT NULL DEFAULT ''");
  // A send reads only its own account's sends, and the pruning only the rows it drops: the table holds every
  // account's sends of the last hour. Made after the column above, which the first index covers.
  db.exec(`
    CREATE INDEX IF NOT EXISTS lr_code_issues_by_account ON lr_code_issues (user_id, kind, at, address);
    CREATE INDEX IF NOT EXISTS lr_code_issues_by_time ON lr_code_issues (at);
  `);

  const byName = db.prepare<[string], UserRow>('SELECT * FROM lr_users WHERE username = ?');
  const byId = db.prepare<[string], UserRow>('SELECT * FROM lr_users WHERE id = ?');
  const insertUser = db.prepare(`
    INSERT INTO lr_users (id, username, fullname, password_hash, role_id, role, date_access, is_active, date_register, input_answer)
    VALUES (@id, @username, @fullname, @password_hash, @role_id, @role, @date_access, @is_active, @date_register, @input_answer)`);
  const insertSession = db.prepare('INSERT INTO lr_sessions (key_hash, user_id, created_at) VALUES (?, ?, ?)');
  const sessionUser = db.prepare<[Buffer], SessionUser>(
    'SELECT u.id AS id, u.username AS username, u.fullname AS fullname, u.profile_image AS profile_image FROM lr_sessions s JOIN lr_users u ON u.id = s.user_id WHERE s.key_hash = ?',
  );
  const dropSessions = db.prepare('DELETE FROM lr_sessions WHERE user_id = ?');
  const putCode = db.prepare('INSERT OR REPLACE INTO lr_codes (user_id, kind, code_hash, issued_at, wrong_tries) VALUES (?, ?, ?, ?, 0)');
  const getCode = db.prepare<[string, string], { code_hash: Buffer; issued_at: number; wrong_tries: number }>(
    'SELECT code_hash, issued_at, wrong_tries FROM lr_codes WHERE user_id = ? AND kind = ?',
  );
  const recentIssues = db.prepare<[string, string, number], { address: string }>(
    'SELECT address FROM lr_code_issues WHERE user_id = ? AND kind = ? AND at > ?',
  );
  const addIssue = db.prepare('INSERT INTO lr_code_issues (user_id, kind, at, address) VALUES (?, ?, ?, ?)');
  const dropOldIssues = db.prepare('DELETE FROM lr_code_issues WHERE at <= ?');
  const countWrongTry = db.prepare('UPDATE lr_codes SET wrong_tries = wrong_tries + 1 WHERE user_id = ? AND kind = ?');
  const dropCode = db.prepare('DELETE FROM lr_codes WHERE user_id = ? AND kind = ?');
  const setActive = db.prepare('UPDATE lr_users SET is_active = 1 WHERE id = ?');
  const setPassword = db.prepare('UPDATE lr_users SET password_hash = ? WHERE id = ?');
  const setSeen = db.prepare('UPDATE lr_users SET last_date_access = ? WHERE id = ?');
  const setRole = db.prepare('UPDATE lr_users SET role_id = ?, role = ?, date_access = ? WHERE id = ?');
  const setProfile = db.prepare('UPDATE lr_users SET fullname = ?, profile_image = ?, input_answer = ? WHERE id = ?');
  const findFactor = db.prepare<[string], { ref: string }>('SELECT ref FROM lr_factors WHERE ref = ?');
  const insertFactor = db.prepare(`
    INSERT INTO lr_factors (ref, user_id, role_id, role_name, price, gateway, date_added, fullname, username)
    VALUES (@ref, @user_id, @role_id, @role_name, @price, @gateway, @date_added, @fullname, @username)`);
  const userFactors = db.prepare<[string], FactorRow>('SELECT * FROM lr_factors WHERE user_id = ? ORDER BY date_added DESC');
  const balanceOf = db.prepare<[string], { id: string; wallet: number }>('SELECT id, wallet FROM lr_users WHERE id = ?');
  const addToWallet = db.prepare('UPDATE lr_users SET wallet = wallet + ? WHERE id = ?');
  const takeFromWallet = db.prepare('UPDATE lr_users SET wallet = wallet - ? WHERE id = ? AND wallet >= ?');

  return {
    userByName: (username: string): UserRow | undefined => byName.get(username),
    userById: (id: string): UserRow | undefined => byId.get(id),

    /** The new account, or null when the name was taken meanwhile (the hashing lets other requests run). */
    async createUser(username: string, password: string, fullname: string, active: boolean, answer = ''): Promise<UserRow | null> {
      const password_hash = await passwords.hash(password);
      if (byName.get(username)) return null;
      const row = {
        id: newId(),
        username,
        fullname,
        password_hash,
        role_id: ROLES.member.id,
        role: ROLES.member.name,
        date_access: null,
        is_active: active ? 1 : 0,
        date_register: day(Date.now()),
        input_answer: answer,
      };
      insertUser.run(row);
      return byId.get(row.id)!;
    },
    activate: (userId: string) => void setActive.run(userId),
    setPassword: (userId: string, hash: string) => void setPassword.run(hash, userId),
    markSeen: (userId: string, date: string) => void setSeen.run(date, userId),
    /** The role and its end date (null: no end). */
    setRole: (userId: string, roleId: string, roleName: string, until: string | null) => void setRole.run(roleId, roleName, until, userId),
    setProfile: (userId: string, fullname: string, picture: string, answer: string) =>
      void setProfile.run(fullname, picture, answer, userId),

    /** A new session of the user; the key is handed out once and kept only hashed. */
    newSession(userId: string): string {
      const key = randomBytes(24).toString('hex');
      insertSession.run(sha256(key), userId, Date.now());
      return key;
    },
    sessionUser: (sessionKey: string): SessionUser | null => sessionUser.get(sha256(sessionKey)) ?? null,
    endSessions: (userId: string) => void dropSessions.run(userId),

    /**
     * A new code of the kind asked from `address`, replacing the one before (and its count of wrong tries); false,
     * and the code before kept, when the account has been sent `CODES_PER_HOUR` of that kind for that address in the
     * last hour, or `CODES_PER_ACCOUNT_HOUR` for all addresses.
     */
    putCode: db.transaction((userId: string, kind: CodeKind, code: string, address: string): boolean => {
      const now = Date.now();
      dropOldIssues.run(now - HOUR_MS);
      // At most CODES_PER_ACCOUNT_HOUR rows: a refused send is not recorded.
      const sent = recentIssues.all(userId, kind, now - HOUR_MS);
      const here = sent.filter((issue) => issue.address === address).length;
      if (here >= CODES_PER_HOUR || sent.length >= CODES_PER_ACCOUNT_HOUR) return false;
      addIssue.run(userId, kind, now, address);
      putCode.run(userId, kind, sha256(code), now);
      return true;
    }),
    /**
     * Whether the code is the user's code of that kind and still good. A wrong one counts as a try, and the
     * code is spent at the last of its tries; an expired one is spent too. A right code stays until `dropCode`.
     */
    codeMatches: db.transaction((userId: string, kind: CodeKind, code: string): boolean => {
      const held = getCode.get(userId, kind);
      if (held === undefined) return false;
      if (Date.now() - held.issued_at > CODE_LIFETIME_MS) {
        dropCode.run(userId, kind);
        return false;
      }
      if (code !== '' && timingSafeEqual(held.code_hash, sha256(code))) return true;
      if (held.wrong_tries + 1 >= CODE_TRIES) dropCode.run(userId, kind);
      else countWrongTry.run(userId, kind);
      return false;
    }),
    dropCode: (userId: string, kind: CodeKind) => void dropCode.run(userId, kind),

    hasFactor: (ref: string): boolean => findFactor.get(ref) !== undefined,
    addFactor: (row: FactorRow) => void insertFactor.run(row),
    factorsOf: (userId: string): FactorRow[] => userFactors.all(userId),
    /** Runs the work in one database transaction. */
    transaction: <T>(work: () => T): T => db.transaction(work)(),

    /** The user's wallet balance (the wallet ledger keeps its transactions). */
    balanceOf: (userId: string): { id: string; wallet: number } | undefined => balanceOf.get(userId),
    addToWallet: (userId: string, amount: number) => void addToWallet.run(amount, userId),
    /** Takes from the balance when it holds enough; false (and nothing changed) otherwise. */
    takeFromWallet: (userId: string, amount: number): boolean => takeFromWallet.run(amount, userId, amount).changes === 1,
  };
}

export type AccountsStore = ReturnType<typeof open>;

/** The accounts' store of a database, its tables made on first use. */
export const accountsStore: (db: Database.Database) => AccountsStore = perDatabase(open);

/** The demo and member accounts, named in the README; seeded accounts carry every answer the profile editor requires. */
export async function seedAccounts(store: AccountsStore, option: (key: AccountSetting) => string): Promise<void> {
  const demoName = option('demoUsername');
  const demo = demoName === '' ? undefined : store.userByName(demoName);
  if (demoName !== '' && !demo)
    await store.createUser(demoName, option('demoPassword'), option('demoFullname'), true, option('demoAnswer'));
  else if (demo && demo.input_answer === '') store.setProfile(demo.id, demo.fullname, demo.profile_image, option('demoAnswer'));
  const memberName = option('memberUsername');
  if (memberName !== '' && !store.userByName(memberName)) {
    const member = await store.createUser(memberName, option('memberPassword'), option('memberFullname'), true, option('demoAnswer'));
    if (member) store.setRole(member.id, ROLES.gold.id, ROLES.gold.name, null);
  }
}
