// Accounts ("LoginRegister"): login, registration with activation codes and password-change codes (written to
// the console so that a person trying the app can use them), the profile, roles with access dates, membership
// packages for sale, paid invoices and the payment check. The tables are the store's (./store.ts).
import { randomBytes, randomInt } from 'node:crypto';
import type { ApiAnswer, ApiCall, ServerContext } from '../../context.ts';
import { BAD_SESSION_MESSAGE, signedInAs } from '../../identity.ts';
import { printable } from '../../printable.ts';
import { ACCOUNTS_MODULE, REGISTRATION_INPUT_ID } from '../../tables/module_ids.ts';
import { type PaymentRow, paymentStore } from '../payment/store.ts';
import { uploadedBy } from '../uploads/store.ts';
import { passwords } from './passwords.ts';
import {
  ACCOUNT_SETTINGS,
  type AccountSetting,
  accountsStore,
  afterPurchase,
  type CodeKind,
  day,
  type Package,
  PACKAGES,
  ROLES,
  seedAccounts,
  type UserRow,
} from './store.ts';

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
  alreadyActive: 'حساب کاربری شما قبلا فعال شده است',
  codeSent: 'کد جدید ارسال شد',
  tooManyCodes: 'تعداد درخواست کد بیش از حد مجاز است. لطفا بعدا تلاش کنید',
  noUser: 'کاربری با این نام یافت نشد',
  changeCodeSent: 'کد تغییر رمز عبور ارسال شد',
  passwordChanged: 'رمز عبور با موفقیت تغییر کرد',
  badSession: BAD_SESSION_MESSAGE,
  accessOk: 'دسترسی کاربر تایید شد',
  profile: 'اطلاعات کاربر',
  edited: 'اطلاعات حساب کاربری ویرایش شد',
  factors: 'فاکتورهای پرداخت شده',
  paid: 'حساب کاربری شما ارتقا یافت',
  notPaid: 'پرداختی با این مشخصات یافت نشد',
};

const newCode = () => String(randomInt(100000, 1000000));
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The form answers a request carries as JSON text: an object, or null for anything else. */
function inputsOf(raw: unknown): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text(raw));
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export async function register(ctx: ServerContext): Promise<void> {
  const option = (key: AccountSetting) => ctx.settings.options[key] ?? ACCOUNT_SETTINGS[key];
  ctx.knowModules('LoginRegister', [ACCOUNTS_MODULE.id]);
  const store = accountsStore(ctx.db);
  const isOwnPicture = uploadedBy(ctx, 'LoginRegister');
  await seedAccounts(store, option);
  // An unknown user name is checked against this hash, so that it takes as long as a wrong password.
  const unknownUserHash = await passwords.hash(randomBytes(16).toString('hex'));

  /** The signed-in user of a request, or null when the id and session key do not belong together. */
  const signedIn = (userId: unknown, sessionKey: unknown): UserRow | null => {
    const user = signedInAs(ctx.db, userId, sessionKey);
    return user ? (store.userById(user.id) ?? null) : null;
  };

  /** An expired membership falls back to the role of a new account. */
  const current = (user: UserRow): UserRow => {
    if (user.date_access !== null && user.date_access < day(Date.now())) {
      store.setRole(user.id, ROLES.member.id, ROLES.member.name, null);
      return store.userById(user.id)!;
    }
    return user;
  };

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

  const refuse = (msg: string, status = 200): ApiAnswer => ({ status, body: { status: 'error', msg } });
  const ok = (body: Record<string, unknown>): ApiAnswer => ({ body: { status: 'success', ...body } });
  const bodyOf = (call: { body: unknown }) => (call.body && typeof call.body === 'object' ? call.body : {}) as Record<string, unknown>;
  const mustActivate = (b: Record<string, unknown>) =>
    option('accountsRequireActivation') === 'true' || b.active_type_account !== 'withoutActive';

  /**
   * Codes are written to the console: the stand-in has no SMS or mail to send them with. False when too many were,
   * for the request's address (its socket's: no proxy's header is trusted) or for the account.
   */
  const issueCode = (user: UserRow, kind: CodeKind, call: ApiCall): boolean => {
    const code = newCode();
    if (!store.putCode(user.id, kind, code, call.request.ip)) return false;
    const what = kind === 'active' ? 'activation code' : 'password change code';
    console.log(`[accounts] ${what} for "${printable(user.username)}": ${code}`);
    return true;
  };

  ctx.endpoint('LoginRegister', 'login', async (call) => {
    const b = bodyOf(call);
    const user = store.userByName(text(b.username));
    const matches = await passwords.matches(text(b.password), user?.password_hash ?? unknownUserHash);
    if (!user || !matches) return refuse(MESSAGES.badLogin);
    if (user.is_active !== 1 && mustActivate(b)) return refuse(MESSAGES.notActive);
    const fresh = current(user);
    store.markSeen(fresh.id, day(Date.now()));
    return ok({ msg: MESSAGES.loggedIn, login_info: loginInfo(fresh, store.newSession(fresh.id)) });
  });

  ctx.endpoint('LoginRegister', 'checkUserAccessDate', (call) => {
    const b = bodyOf(call);
    const user = signedIn(b.user_id, b.session_key);
    if (!user) return refuse(MESSAGES.badSession);
    const fresh = current(user);
    store.markSeen(fresh.id, day(Date.now()));
    return ok({ msg: MESSAGES.accessOk, login_info: loginInfo(fresh, text(b.session_key)) });
  });

  ctx.endpoint('LoginRegister', 'register', async (call) => {
    const b = bodyOf(call);
    const inputs = inputsOf(b.inputs);
    if (!inputs) return refuse(MESSAGES.badInputs);
    const username = text(inputs.username).trim();
    const password = text(inputs.password);
    const fullname = text(inputs.fullname).trim();
    if (fullname === '') return refuse(MESSAGES.noFullname);
    if ([...username].length < 5) return refuse(MESSAGES.shortUsername);
    if ([...password].length < 8) return refuse(MESSAGES.shortPassword);
    if (store.userByName(username)) return refuse(MESSAGES.taken);
    const user = await store.createUser(username, password, fullname, false, text(inputs[REGISTRATION_INPUT_ID]));
    if (!user) return refuse(MESSAGES.taken);
    issueCode(user, 'active', call);
    return ok({ msg: MESSAGES.registered, user_id: user.id });
  });

  ctx.endpoint('LoginRegister', 'activeAccount', (call) => {
    const b = bodyOf(call);
    const user = store.userByName(text(b.username));
    // An active account signs in with its password; an activation code gives no session to it.
    if (user?.is_active === 1) return refuse(MESSAGES.alreadyActive);
    if (!user || !store.codeMatches(user.id, 'active', text(b.active_code))) return refuse(MESSAGES.badCode);
    store.dropCode(user.id, 'active');
    store.activate(user.id);
    const fresh = current(store.userById(user.id)!);
    return ok({ msg: MESSAGES.activated, login_info: loginInfo(fresh, store.newSession(fresh.id)) });
  });

  ctx.endpoint('LoginRegister', 'sendNewActiveCode', (call) => {
    const user = store.userByName(text(bodyOf(call).username));
    if (!user) return refuse(MESSAGES.noUser);
    if (user.is_active === 1) return refuse(MESSAGES.alreadyActive);
    if (!issueCode(user, 'active', call)) return refuse(MESSAGES.tooManyCodes);
    return ok({ msg: MESSAGES.codeSent });
  });

  ctx.endpoint('LoginRegister', 'forgotPassword', (call) => {
    const user = store.userByName(text(bodyOf(call).username));
    if (!user) return refuse(MESSAGES.noUser);
    if (!issueCode(user, 'change', call)) return refuse(MESSAGES.tooManyCodes);
    return ok({ msg: MESSAGES.changeCodeSent });
  });

  ctx.endpoint('LoginRegister', 'changePassword', async (call) => {
    const b = bodyOf(call);
    const user = store.userByName(text(b.username));
    if (!user || !store.codeMatches(user.id, 'change', text(b.key))) return refuse(MESSAGES.badCode);
    const password = text(b.new_password);
    if ([...password].length < 8) return refuse(MESSAGES.shortPassword);
    store.dropCode(user.id, 'change');
    store.setPassword(user.id, await passwords.hash(password));
    // Sessions opened with the old password end.
    store.endSessions(user.id);
    return ok({ msg: MESSAGES.passwordChanged });
  });

  ctx.endpoint('LoginRegister', 'getUserProfile', (call) => {
    const b = bodyOf(call);
    const user = signedIn(b.user_id, b.session_key);
    if (!user) return refuse(MESSAGES.badSession, 401);
    return ok({
      msg: MESSAGES.profile,
      user: {
        id: user.id,
        role_id: user.role_id,
        email: '',
        mobile: '',
        username: user.username,
        fullname: user.fullname,
        profile_image: user.profile_image,
        date_access: user.date_access ?? '',
        date_register: user.date_register,
        last_date_access: user.last_date_access ?? '',
        is_login: 1,
        is_active: user.is_active,
      },
      inputs: [
        {
          id: REGISTRATION_INPUT_ID,
          user_id: user.id,
          app_id: '',
          page_id: ACCOUNTS_MODULE.id,
          label: 'ثبت نام',
          type: 'number',
          required: 1,
          options: [],
          answer: user.input_answer,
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
    if (password !== '' && [...password].length < 8) return refuse(MESSAGES.shortPassword);
    // The picture stays, or becomes one the user uploaded here.
    const picture = text(inputs.profileImage) || user.profile_image;
    if (picture !== user.profile_image && !isOwnPicture(picture, ctx.origin(call.request), user.id)) return refuse(MESSAGES.badInputs);
    if (password !== '') store.setPassword(user.id, await passwords.hash(password));
    store.setProfile(user.id, fullname, picture, text(inputs[REGISTRATION_INPUT_ID]));
    return ok({ msg: MESSAGES.edited });
  });

  ctx.endpoint('LoginRegister', 'accountsForSale', () => ({ body: { packages: PACKAGES } }));

  ctx.endpoint('LoginRegister', 'getUserFactors', (call) => {
    const b = bodyOf(call);
    const user = signedIn(b.userId, b.token);
    if (!user) return refuse(MESSAGES.badSession, 401);
    const factors = store.factorsOf(user.id).map((f) => ({
      gateway: String(f.gateway),
      products: { role: String(f.role_id), roleName: String(f.role_name), price: Number(f.price) },
      tracking_code: String(f.ref),
      status: 1,
      price: Number(f.price),
      discount_code: '',
      discount_price: 0,
      user_userId: user.id,
      order_form: {
        userId: user.id,
        fullname: String(f.fullname),
        username: String(f.username),
        email: String(f.username),
        mobile: String(f.username),
      },
      market_info: {
        orderId: '',
        packageName: '',
        productId: '',
        purchaseTime: 0,
        purchaseState: '',
        developerPayload: '',
        purchaseToken: '',
      },
      date_added: String(f.date_added),
      gateway_name: 'زرین پال',
    }));
    return { body: { status: 'success', msg: MESSAGES.factors, factors } };
  });

  // The payment module keeps the payments. A check claims every paid LoginRegister payment of the user that no
  // invoice holds yet, whatever reference the app sends: a return link that was lost or forged cannot keep a paid
  // payment from its upgrade, and no payment becomes two. A claimed payment is marked so and never read again.
  const payments = paymentStore(ctx.db);
  /** The package a paid payment bought for the user, or null when it is not a whole payment of the user's. */
  const packageOf = (payment: PaymentRow, userId: string): Package | null => {
    try {
      const roleId = text((JSON.parse(payment.requirements) as Record<string, unknown>).updateToRoleId);
      const payer = text((JSON.parse(payment.user_json) as Record<string, unknown>).userId);
      const pack = PACKAGES.find((p) => p.id === roleId);
      return pack && payer === userId && payment.amount === pack.price ? pack : null;
    } catch {
      return null;
    }
  };
  // Only a payment of a package's price can be a membership; the user's other payments are never read.
  const PRICES = PACKAGES.map((p) => p.price);
  const claim = (user: UserRow) =>
    store.transaction(() => {
      const now = Date.now();
      let role: ReturnType<typeof afterPurchase> | null = null;
      for (const payment of payments.unclaimedBy('LoginRegister', user.id, PRICES)) {
        const pack = packageOf(payment, user.id);
        if (!pack || payment.ref === null) continue;
        // An invoice from before payments were marked claimed: mark it now, so it is not read again.
        if (store.hasFactor(payment.ref)) {
          payments.markClaimed(payment.id);
          continue;
        }
        role = afterPurchase(role === null ? user : { role_id: role.roleId, role: role.roleName, date_access: role.until }, pack, now);
        store.addFactor({
          ref: payment.ref,
          user_id: user.id,
          role_id: pack.id,
          role_name: pack.name,
          price: pack.price,
          gateway: payment.gateway,
          date_added: new Date(now).toISOString().slice(0, 19).replace('T', ' '),
          fullname: user.fullname,
          username: user.username,
        });
        payments.markClaimed(payment.id);
        store.setRole(user.id, role.roleId, role.roleName, role.until);
      }
      return role;
    });
  ctx.endpoint('LoginRegister', 'checkUserPayment', (call) => {
    const b = bodyOf(call);
    const user = signedIn(b.userId, b.token);
    if (!user) return refuse(MESSAGES.badSession, 401);
    const role = claim(current(user));
    if (role === null) return refuse(MESSAGES.notPaid);
    return ok({ msg: MESSAGES.paid, newRoleId: role.roleId, newAccessDate: role.until ?? '', newRoleName: role.roleName });
  });
}
