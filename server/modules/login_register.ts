// Accounts ("LoginRegister"): users with scrypt-hashed passwords, session keys (kept hashed), activation and
// password-change codes (written to the console so that a person trying the app can use them), roles with
// access dates, membership packages for sale, paid invoices and the payment check.
import { createHash, randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import { ROLE_1, ROLE_2, ROLE_3 } from '../../src/core/config/roles.ts';
import type { ApiAnswer, ServerContext } from '../context.ts';
import { printable } from '../printable.ts';

/**
 * Registered below as the one module of these endpoints, and sent again as the page_id of the
 * registration input in a profile answer.
 */
export const ACCOUNTS_MODULE_ID = '6574622ed58adbdea3001962';
/** The app's one registration input (its answer is kept per user). */
export const REGISTRATION_INPUT_ID = '65746defbbbf959c96039512';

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

/**
 * checkUserPayment finds a package here by its role id, demands that the paid amount equals price
 * exactly, and adds days to the membership. After a price change, a payment made at the old price
 * and not yet checked is refused. The remaining fields are only passed on to the app by
 * accountsForSale.
 */
export const PACKAGES = [
  { id: ROLES.bronze.id, name: ROLES.bronze.name, days: 30, price: 50000, sku: 'bronze_30', subscribe: 'month', description: 'دسترسی به همه مطالب برنامه به مدت یک ماه', role_image: 'assets/uploads/stocks/images/packages/bronze.png' },
  { id: ROLES.gold.id, name: ROLES.gold.name, days: 365, price: 400000, sku: 'gold_365', subscribe: 'year', description: 'دسترسی به همه مطالب و امکانات برنامه به مدت یک سال', role_image: 'assets/uploads/stocks/images/packages/gold.png' },
];

// Settings (`--set key=value`) with their defaults.
const DEFAULTS = {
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

/**
 * badLogin answers both an unknown name and a wrong password, and notPaid covers every reason a
 * payment is not accepted, so the texts do not tell which check failed.
 */
export const MESSAGES = {
  loggedIn: 'ورود با موفقیت انجام شد',
  badLogin: 'نام کاربری یا رمز عبور اشتباه است',
  notActive: 'حساب کاربری شما فعال نشده است',
  registered: 'ثبت نام با موفقیت انجام شد',
  taken: 'این نام کاربری قبلا ثبت شده است',
  shortUsername: 'نام کاربری حداقل 5 کاراکتر  باشد',
  shortPassword: 'گذرواژه نمیتواند از8کاراکتر کمتر باشد',
  noFullname: 'نام و نام خانوادگی را وارد کنید',
  badInputs: 'اطلاعات ارسال شده نامعتبر است',
  activated: 'حساب کاربری شما فعال شد',
  badCode: 'کد وارد شده صحیح نیست',
  codeSent: 'کد جدید ارسال شد',
  noUser: 'کاربری با این نام یافت نشد',
  changeCodeSent: 'کد تغییر رمز عبور ارسال شد',
  passwordChanged: 'رمز عبور با موفقیت تغییر کرد',
  badSession: 'نشست کاربری نامعتبر است. دوباره وارد شوید',
  accessOk: 'دسترسی کاربر تایید شد',
  profile: 'اطلاعات کاربر',
  edited: 'اطلاعات حساب کاربری ویرایش شد',
  factors: 'فاکتورهای پرداخت شده',
  paid: 'حساب کاربری شما ارتقا یافت',
  notPaid: 'پرداختی با این مشخصات یافت نشد',
};

/**
 * A row of lr_users as SELECT * returns it, so the field names must stay equal to the column
 * names.
 */
interface UserRow {
  id: string;
  username: string;
  fullname: string;
  password_hash: string;
  role_id: string;
  role: string;
  /**
   * Last day of the membership as a UTC "YYYY-MM-DD" text, that day included; null means the role
   * has no end.
   */
  date_access: string | null;
  /**
   * 1 or 0, since SQLite has no boolean type; compare it with 1.
   */
  is_active: number;
  profile_image: string;
  wallet: number;
  date_register: string;
  /**
   * Null until the first login or access check; then the UTC day of the latest one.
   */
  last_date_access: string | null;
  input_answer: string;
}

/**
 * Gives the raw 32 bytes, not hex: session keys and codes are stored as blobs in this form, and
 * two digests have equal length, as timingSafeEqual requires.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest();

// Hashing runs on the thread pool, so a burst of logins never holds up other requests.
const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, length: number) => Promise<Buffer>;

/**
 * The result holds all that passwordMatches needs, parted by "$": the word scrypt, the salt and
 * the hash. A 16-byte salt gives 32 hex digits and a 32-byte hash gives 64, so the text is 6 + 1 +
 * 32 + 1 + 64 = 104 characters long.
 */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  // Node's default scrypt cost is used and is not written into the stored text. Passing other cost
  // options here or in passwordMatches would make the existing hashes stop matching.
  const hash = await scryptAsync(password, salt, 32);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

/**
 * Takes the salt out of the stored text and derives the hash again from the given password. A
 * stored value of another form gives false, without an exception and without the slow derivation.
 */
export async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [kind, saltHex, hashHex] = stored.split('$');
  if (kind !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  // The stored hash sets the length to derive, because timingSafeEqual throws when its two buffers
  // differ in length.
  const given = await scryptAsync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(given, expected);
}

/** The password checks of the endpoints (one object, so that tests can watch them). */
export const passwords = { hash: hashPassword, matches: passwordMatches };

/**
 * 12 random bytes, written as 24 hex digits.
 */
const newId = () => randomBytes(12).toString('hex');
/**
 * The upper bound of randomInt is exclusive, so codes run from 100000 to 999999: six digits, with
 * no leading zero that could be lost when a code is sent as a number.
 */
const newCode = () => String(randomInt(100000, 1000000));
/**
 * Makes request fields into text. A code sent as the JSON number 123456 becomes "123456"; a
 * missing field, null, a boolean or an object becomes "", which the callers treat as not given.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * The UTC calendar day as "YYYY-MM-DD". In this form, comparing texts with < and > gives the order
 * of the dates, which the membership checks rely on.
 */
const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** The form answers a request carries as JSON text: an object, or null for anything else. */
function inputsOf(raw: unknown): Record<string, unknown> | null {
  // A missing field arrives here as "", which JSON.parse rejects by throwing, so it ends as null
  // just like malformed text.
  try {
    const parsed: unknown = JSON.parse(text(raw));
    // The first test drops null, whose typeof is also "object"; arrays are dropped because the
    // callers read named fields.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The steps depend on their order: tables first, then the prepared statements, then the seeded
 * accounts, which use those statements, and the endpoints last. The endpoints are added only after
 * the awaited hashing, so callers must await this function.
 */
export async function register(ctx: ServerContext): Promise<void> {
  // Only a setting that is absent takes its default. An empty text is kept, and an empty
  // demoUsername or memberUsername turns that account off below.
  const option = (key: keyof typeof DEFAULTS) => ctx.settings.options[key] ?? DEFAULTS[key];
  ctx.knowModules('LoginRegister', [ACCOUNTS_MODULE_ID]);
  // IF NOT EXISTS keeps accounts over a restart, but a column added to these statements does not
  // reach a table that already exists. The tables must be there before the statements below,
  // because SQLite resolves table names when it prepares a statement.
  ctx.db.exec(`
    CREATE TABLE IF NOT EXISTS lr_users (
      id TEXT PRIMARY KEY, username TEXT NOT NULL UNIQUE, fullname TEXT NOT NULL, password_hash TEXT NOT NULL,
      role_id TEXT NOT NULL, role TEXT NOT NULL, date_access TEXT, is_active INTEGER NOT NULL,
      profile_image TEXT NOT NULL DEFAULT '', wallet INTEGER NOT NULL DEFAULT 0, date_register TEXT NOT NULL,
      last_date_access TEXT, input_answer TEXT NOT NULL DEFAULT ''
    );
    CREATE TABLE IF NOT EXISTS lr_sessions (key_hash BLOB PRIMARY KEY, user_id TEXT NOT NULL, created_at INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS lr_codes (user_id TEXT NOT NULL, kind TEXT NOT NULL, code_hash BLOB NOT NULL, PRIMARY KEY (user_id, kind));
    CREATE TABLE IF NOT EXISTS lr_factors (
      ref TEXT PRIMARY KEY, user_id TEXT NOT NULL, role_id TEXT NOT NULL, role_name TEXT NOT NULL, price INTEGER NOT NULL,
      gateway TEXT NOT NULL, date_added TEXT NOT NULL, fullname TEXT NOT NULL, username TEXT NOT NULL
    );
  `);

  // The comparison is exact, so "Demo" and "demo" are two different accounts.
  const byName = ctx.db.prepare<[string], UserRow>('SELECT * FROM lr_users WHERE username = ?');
  const byId = ctx.db.prepare<[string], UserRow>('SELECT * FROM lr_users WHERE id = ?');
  const insertUser = ctx.db.prepare(`
    INSERT INTO lr_users (id, username, fullname, password_hash, role_id, role, date_access, is_active, date_register, input_answer)
    VALUES (@id, @username, @fullname, @password_hash, @role_id, @role, @date_access, @is_active, @date_register, @input_answer)`);
  const insertSession = ctx.db.prepare('INSERT INTO lr_sessions (key_hash, user_id, created_at) VALUES (?, ?, ?)');
  const sessionUser = ctx.db.prepare<[Buffer], { user_id: string }>('SELECT user_id FROM lr_sessions WHERE key_hash = ?');
  const dropSessions = ctx.db.prepare('DELETE FROM lr_sessions WHERE user_id = ?');
  // The primary key is user and kind together, so a new code replaces the earlier one of its kind
  // and only the latest is valid.
  const putCode = ctx.db.prepare('INSERT OR REPLACE INTO lr_codes (user_id, kind, code_hash) VALUES (?, ?, ?)');
  const getCode = ctx.db.prepare<[string, string], { code_hash: Buffer }>('SELECT code_hash FROM lr_codes WHERE user_id = ? AND kind = ?');
  const dropCode = ctx.db.prepare('DELETE FROM lr_codes WHERE user_id = ? AND kind = ?');
  const setActive = ctx.db.prepare('UPDATE lr_users SET is_active = 1 WHERE id = ?');
  const setPassword = ctx.db.prepare('UPDATE lr_users SET password_hash = ? WHERE id = ?');
  const setSeen = ctx.db.prepare('UPDATE lr_users SET last_date_access = ? WHERE id = ?');
  const setRole = ctx.db.prepare('UPDATE lr_users SET role_id = ?, role = ?, date_access = ? WHERE id = ?');
  // Writes all three columns, so a caller that wants to keep one must pass its present value.
  const setProfile = ctx.db.prepare('UPDATE lr_users SET fullname = ?, profile_image = ?, input_answer = ? WHERE id = ?');
  // An invoice with this reference means the payment has already been used for an upgrade.
  const findFactor = ctx.db.prepare<[string], { ref: string }>('SELECT ref FROM lr_factors WHERE ref = ?');
  const insertFactor = ctx.db.prepare(`
    INSERT INTO lr_factors (ref, user_id, role_id, role_name, price, gateway, date_added, fullname, username)
    VALUES (@ref, @user_id, @role_id, @role_name, @price, @gateway, @date_added, @fullname, @username)`);
  // date_added is stored as "YYYY-MM-DD HH:MM:SS", so sorting it as text puts the newest invoice
  // first.
  const userFactors = ctx.db.prepare<[string], Record<string, string | number>>('SELECT * FROM lr_factors WHERE user_id = ? ORDER BY date_added DESC');

  /** The new account, or null when the name was taken meanwhile (the hashing lets other requests run). */
  const createUser = async (username: string, password: string, fullname: string, active: boolean, answer = ''): Promise<UserRow | null> => {
    // The hash comes before the name check on purpose: from the check to the insert there is no
    // await, so no other request of this process can take the name between them.
    const password_hash = await passwords.hash(password);
    if (byName.get(username)) return null;
    // The member role gets a null end date, so it never expires. Picture, wallet and last access
    // are left to the column defaults.
    const row = {
      id: newId(), username, fullname, password_hash, role_id: ROLES.member.id, role: ROLES.member.name,
      date_access: null, is_active: active ? 1 : 0, date_register: day(Date.now()), input_answer: answer,
    };
    insertUser.run(row);
    // Read back so that the caller also gets the values the database filled in.
    return byId.get(row.id)!;
  };

  // The demo and member accounts, named in the README.
  const demoName = option('demoUsername');
  // Seeded accounts carry every answer the profile editor requires.
  const demo = demoName === '' ? undefined : byName.get(demoName);
  // Runs only when the name is free: an existing demo account keeps its password and name, even if
  // the settings have changed since.
  if (demoName !== '' && !demo) await createUser(demoName, option('demoPassword'), option('demoFullname'), true, option('demoAnswer'));
  else if (demo && demo.input_answer === '') setProfile.run(demo.fullname, demo.profile_image, option('demoAnswer'), demo.id);
  const memberName = option('memberUsername');
  // An existing member account is left as it is, so its role is not set again at a restart.
  if (memberName !== '' && !byName.get(memberName)) {
    const member = await createUser(memberName, option('memberPassword'), option('memberFullname'), true, option('demoAnswer'));
    // createUser always gives the member role, so gold is set in a second step; the null end date
    // makes current() leave it alone.
    if (member) setRole.run(ROLES.gold.id, ROLES.gold.name, null, member.id);
  }
  // An unknown user name is checked against this hash, so that it takes as long as a wrong password.
  const unknownUserHash = await passwords.hash(randomBytes(16).toString('hex'));

  // The key, 48 hex digits, is returned to the caller here and only its digest is stored, so it
  // cannot be read back from the table later.
  const newSession = (userId: string): string => {
    const key = randomBytes(24).toString('hex');
    insertSession.run(sha256(key), userId, Date.now());
    return key;
  };

  /** The signed-in user of a request, or null when the id and session key do not belong together. */
  const signedIn = (userId: unknown, sessionKey: unknown): UserRow | null => {
    if (typeof userId !== 'string' || typeof sessionKey !== 'string' || sessionKey === '') return null;
    // The digest has no salt, so the same key gives the same bytes and the row can be found
    // directly by its primary key.
    const found = sessionUser.get(sha256(sessionKey));
    if (!found || found.user_id !== userId) return null;
    return byId.get(userId) ?? null;
  };

  /** An expired membership falls back to the role of a new account. */
  const current = (user: UserRow): UserRow => {
    // An end date of today is still valid and yesterday's has expired. Nothing runs on a timer:
    // the role changes only when an endpoint passes the user through here.
    if (user.date_access !== null && user.date_access < day(Date.now())) {
      // Clearing the date along with the role means the next call finds nothing left to expire.
      setRole.run(ROLES.member.id, ROLES.member.name, null, user.id);
      return byId.get(user.id)!;
    }
    // Callers must go on with the returned row, as the one they passed in may hold the expired
    // role.
    return user;
  };

  // The account as the app receives it after login, activation and the access check. A null end
  // date is sent as "", the time is in seconds, and the password hash is left out.
  const loginInfo = (user: UserRow, sessionKey: string) => ({
    status: 'success',
    user_id: user.id,
    fullname: user.fullname,
    username: user.username,
    profile_image: user.profile_image,
    role_id: user.role_id,
    role: user.role,
    session_key: sessionKey,
    date_access: user.date_access ?? '',
    userOrOperator: 'user',
    wallet: user.wallet,
    current_timestamp: Math.floor(Date.now() / 1000),
  });

  // Errors go out with HTTP status 200 unless a caller asks otherwise. For a bad session the
  // profile, invoice and payment endpoints pass 401, while checkUserAccessDate stays at 200.
  const refuse = (msg: string, status = 200): ApiAnswer => ({ status, body: { status: 'error', msg } });
  const ok = (body: Record<string, unknown>): ApiAnswer => ({ body: { status: 'success', ...body } });
  // A missing or non-object body becomes an empty object, so the endpoints can read fields without
  // a check and text() turns them into "".
  const bodyOf = (call: { body: unknown }) =>
    (call.body && typeof call.body === 'object' ? call.body : {}) as Record<string, unknown>;
  // Only the exact value "withoutActive" lifts the demand, and only while the setting is not
  // "true". A request without the field therefore needs an active account.
  const mustActivate = (b: Record<string, unknown>) =>
    option('accountsRequireActivation') === 'true' || b.active_type_account !== 'withoutActive';

  /** Codes are written to the console: the stand-in has no SMS or mail to send them with. */
  const issueCode = (user: UserRow, kind: 'active' | 'change') => {
    const code = newCode();
    // Only the digest is stored, so the code itself can be seen in the console line and nowhere
    // else.
    putCode.run(user.id, kind, sha256(code));
    const what = kind === 'active' ? 'activation code' : 'password change code';
    console.log(`[accounts] ${what} for "${printable(user.username)}": ${code}`);
  };
  // Only compares: a code stays valid after a match until the caller drops it. No stored code, or
  // an empty one in the request, gives false.
  const codeMatches = (user: UserRow, kind: 'active' | 'change', code: string) => {
    const held = getCode.get(user.id, kind);
    return held !== undefined && code !== '' && timingSafeEqual(held.code_hash, sha256(code));
  };

  ctx.endpoint('LoginRegister', 'login', async (call) => {
    const b = bodyOf(call);
    const user = byName.get(text(b.username));
    const matches = await passwords.matches(text(b.password), user?.password_hash ?? unknownUserHash);
    if (!user || !matches) return refuse(MESSAGES.badLogin);
    // Tested after the password, so only someone who knows it learns that the account is not
    // active.
    if (user.is_active !== 1 && mustActivate(b)) return refuse(MESSAGES.notActive);
    // Must come before loginInfo, so that an expired membership is reported with the role it fell
    // back to.
    const fresh = current(user);
    setSeen.run(day(Date.now()), fresh.id);
    // Each login adds a session of its own; those on other devices stay open.
    return ok({ msg: MESSAGES.loggedIn, login_info: loginInfo(fresh, newSession(fresh.id)) });
  });

  // Lets the app refresh role and end date without a password. The session key it sent is returned
  // unchanged and no new session is made.
  ctx.endpoint('LoginRegister', 'checkUserAccessDate', (call) => {
    const b = bodyOf(call);
    const user = signedIn(b.user_id, b.session_key);
    if (!user) return refuse(MESSAGES.badSession);
    const fresh = current(user);
    setSeen.run(day(Date.now()), fresh.id);
    return ok({ msg: MESSAGES.accessOk, login_info: loginInfo(fresh, text(b.session_key)) });
  });

  ctx.endpoint('LoginRegister', 'register', async (call) => {
    const b = bodyOf(call);
    const inputs = inputsOf(b.inputs);
    if (!inputs) return refuse(MESSAGES.badInputs);
    const username = text(inputs.username).trim();
    // Not trimmed, unlike the two names: spaces at the ends are part of the password.
    const password = text(inputs.password);
    const fullname = text(inputs.fullname).trim();
    if (fullname === '') return refuse(MESSAGES.noFullname);
    // Spreading counts code points, not UTF-16 units: an emoji outside the basic plane counts as
    // one here, where length would give 2.
    if ([...username].length < 5) return refuse(MESSAGES.shortUsername);
    if ([...password].length < 8) return refuse(MESSAGES.shortPassword);
    // An early answer that saves the slow hashing; createUser checks the name again afterwards.
    if (byName.get(username)) return refuse(MESSAGES.taken);
    const user = await createUser(username, password, fullname, false, text(inputs[REGISTRATION_INPUT_ID]));
    // Null means that another request took the name while the password was being hashed.
    if (!user) return refuse(MESSAGES.taken);
    issueCode(user, 'active');
    return ok({ msg: MESSAGES.registered, user_id: user.id });
  });

  ctx.endpoint('LoginRegister', 'activeAccount', (call) => {
    const b = bodyOf(call);
    const user = byName.get(text(b.username));
    // An unknown name and a wrong code get the same answer.
    if (!user || !codeMatches(user, 'active', text(b.active_code))) return refuse(MESSAGES.badCode);
    // Dropping the code makes it good for one activation only.
    dropCode.run(user.id, 'active');
    setActive.run(user.id);
    const fresh = current(byId.get(user.id)!);
    return ok({ msg: MESSAGES.activated, login_info: loginInfo(fresh, newSession(fresh.id)) });
  });

  ctx.endpoint('LoginRegister', 'sendNewActiveCode', (call) => {
    const user = byName.get(text(bodyOf(call).username));
    if (!user) return refuse(MESSAGES.noUser);
    issueCode(user, 'active');
    return ok({ msg: MESSAGES.codeSent });
  });

  ctx.endpoint('LoginRegister', 'forgotPassword', (call) => {
    const user = byName.get(text(bodyOf(call).username));
    if (!user) return refuse(MESSAGES.noUser);
    // The kind "change" has its own row, so a pending activation code stays valid.
    issueCode(user, 'change');
    return ok({ msg: MESSAGES.changeCodeSent });
  });

  ctx.endpoint('LoginRegister', 'changePassword', async (call) => {
    const b = bodyOf(call);
    const user = byName.get(text(b.username));
    if (!user || !codeMatches(user, 'change', text(b.key))) return refuse(MESSAGES.badCode);
    const password = text(b.new_password);
    // Checked before the code is dropped, so after a too short password the user can try again
    // with the same code.
    if ([...password].length < 8) return refuse(MESSAGES.shortPassword);
    // Dropped before the await below: a second request with the same code that arrives during the
    // hashing is already refused.
    dropCode.run(user.id, 'change');
    setPassword.run(await passwords.hash(password), user.id);
    // Sessions opened with the old password end.
    dropSessions.run(user.id);
    return ok({ msg: MESSAGES.passwordChanged });
  });

  ctx.endpoint('LoginRegister', 'getUserProfile', (call) => {
    const b = bodyOf(call);
    const user = signedIn(b.user_id, b.session_key);
    if (!user) return refuse(MESSAGES.badSession, 401);
    // email and mobile are sent empty because lr_users has no columns for them. The inputs list
    // describes the one registration input together with this user's answer.
    return ok({
      msg: MESSAGES.profile,
      user: {
        id: user.id, role_id: user.role_id, email: '', mobile: '', username: user.username, fullname: user.fullname,
        profile_image: user.profile_image, date_access: user.date_access ?? '', date_register: user.date_register,
        last_date_access: user.last_date_access ?? '', is_login: 1, is_active: user.is_active,
      },
      inputs: [
        {
          id: REGISTRATION_INPUT_ID, user_id: user.id, app_id: '', page_id: ACCOUNTS_MODULE_ID, label: 'ثبت نام',
          type: 'number', required: 1, options: [], answer: user.input_answer,
        },
      ],
    });
  });

  ctx.endpoint('LoginRegister', 'editUserProfile', async (call) => {
    const b = bodyOf(call);
    const user = signedIn(b.user_id, b.session_key);
    if (!user) return refuse(MESSAGES.badSession, 401);
    const inputs = inputsOf(b.inputs);
    if (!inputs) return refuse(MESSAGES.badInputs);
    const fullname = text(inputs.fullname).trim();
    if (fullname === '') return refuse(MESSAGES.noFullname);
    const password = text(inputs.password);
    // An empty password means no change, so the length rule applies only when one was typed.
    if (password !== '' && [...password].length < 8) return refuse(MESSAGES.shortPassword);
    if (password !== '') setPassword.run(await passwords.hash(password), user.id);
    const picture = text(inputs.profileImage);
    // An empty picture keeps the present one, whereas the answer is stored as sent, so leaving it
    // out clears it.
    setProfile.run(fullname, picture === '' ? user.profile_image : picture, text(inputs[REGISTRATION_INPUT_ID]), user.id);
    return ok({ msg: MESSAGES.edited });
  });

  // Needs no session, and the answer holds packages alone, without the status field that ok()
  // would add.
  ctx.endpoint('LoginRegister', 'accountsForSale', () => ({ body: { packages: PACKAGES } }));

  // The session arrives as userId and token here and in checkUserPayment, not as user_id and
  // session_key.
  ctx.endpoint('LoginRegister', 'getUserFactors', (call) => {
    const b = bodyOf(call);
    const user = signedIn(b.userId, b.token);
    if (!user) return refuse(MESSAGES.badSession, 401);
    // Only the values read from f and the user id vary; the discount and market fields are
    // constants that fill out the shape of the answer.
    const factors = userFactors.all(user.id).map((f) => ({
      gateway: String(f.gateway),
      products: { role: String(f.role_id), roleName: String(f.role_name), price: Number(f.price) },
      tracking_code: String(f.ref),
      status: 1,
      price: Number(f.price),
      discount_code: '',
      discount_price: 0,
      user_userId: user.id,
      order_form: { userId: user.id, fullname: String(f.fullname), username: String(f.username), email: String(f.username), mobile: String(f.username) },
      market_info: { orderId: '', packageName: '', productId: '', purchaseTime: 0, purchaseState: '', developerPayload: '', purchaseToken: '' },
      date_added: String(f.date_added),
      gateway_name: 'زرین پال',
    }));
    return { body: { status: 'success', msg: MESSAGES.factors, factors } };
  });

  // The payment module keeps the payments; a paid LoginRegister payment of this user is taken once.
  const paymentByRef = () => {
    // Preparing throws when there is no payments table, and null then leads to the notPaid answer.
    // The statement is prepared at each check, not at start, so the table may also be created
    // after this function has run.
    try {
      return ctx.db.prepare<[string], { amount: number; requirements: string; user_json: string; gateway: string }>(
        "SELECT amount, requirements, user_json, gateway FROM payments WHERE ref = ? AND module_type = 'LoginRegister' AND status = 'success'",
      );
    } catch {
      return null;
    }
  };
  // Turns a paid payment into a membership: check the session, find an unused payment, compare it
  // with the package, work out the end date, then store invoice and role together.
  ctx.endpoint('LoginRegister', 'checkUserPayment', (call) => {
    const b = bodyOf(call);
    const user = signedIn(b.userId, b.token);
    if (!user) return refuse(MESSAGES.badSession, 401);
    const ref = text(b.factorId);
    // An empty reference, or one that already has an invoice, counts as no payment, so a payment
    // cannot extend a membership twice.
    const payment = ref === '' || findFactor.get(ref) ? undefined : paymentByRef()?.get(ref);
    if (!payment) return refuse(MESSAGES.notPaid);
    let roleId = '';
    let payer = '';
    // Both columns hold JSON text; if either cannot be parsed, the payment is refused and nothing
    // has been written yet.
    try {
      roleId = text((JSON.parse(payment.requirements) as Record<string, unknown>).updateToRoleId);
      payer = text((JSON.parse(payment.user_json) as Record<string, unknown>).userId);
    } catch {
      return refuse(MESSAGES.notPaid);
    }
    const pack = PACKAGES.find((p) => p.id === roleId);
    // The role must be one for sale, the payer must be the signed-in user, and the amount must be
    // exactly the package price: 50000 buys bronze but not gold.
    if (!pack || payer !== user.id || payment.amount !== pack.price) return refuse(MESSAGES.notPaid);
    const now = Date.now();
    // Renewing the same role before it ends counts from the old end date, so the remaining days
    // are kept: bronze with 10 days left plus 30 ends 40 days from today. Moving from bronze to
    // gold, or buying after the end, counts from now.
    const from = user.date_access !== null && user.role_id === pack.id && user.date_access > day(now) ? Date.parse(user.date_access) : now;
    // 86,400,000 is the number of milliseconds in a day. Date.parse reads a date without a time as
    // UTC midnight and day() writes UTC, so the server's time zone cannot shift the result.
    const until = day(from + pack.days * 86_400_000);
    // Both writes succeed or neither does. An invoice without the role change would use up the
    // payment for nothing, and a role without the invoice would let the same payment be used
    // again.
    ctx.db.transaction(() => {
      insertFactor.run({
        ref, user_id: user.id, role_id: pack.id, role_name: pack.name, price: pack.price, gateway: payment.gateway,
        date_added: new Date(now).toISOString().slice(0, 19).replace('T', ' '), fullname: user.fullname, username: user.username,
      });
      setRole.run(pack.id, pack.name, until, user.id);
    })();
    return ok({ msg: MESSAGES.paid, newRoleId: pack.id, newAccessDate: until, newRoleName: pack.name });
  });
}
