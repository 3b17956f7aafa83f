// The session user and the process-wide slots around the login page. The user is replaced as a whole, and only
// by the accounts module's session transitions (modules/accounts/state/sign_in.ts).
import { readBool, readInt, readText } from '../../core/api_man/json';
import { HOME_MENU_ROUTE } from '../../core/router/home_menu';

export interface CurrentAppUserFields {
  isLogin: boolean | null;
  username: string | null;
  userId: string | null;
  roleId: string | null;
  /** The session key; never printed. */
  token: string | null;
  fullname: string | null;
  profileImage: string | null;
  role: string | null;
  dateAccess: string | null;
  userOrOperator: string | null;
  currentTimestamp: number | null;
  wallet: number | null;
}

/** The JSON form has the same twelve keys; `toJson` fixes their order. */
type CurrentAppUserJson = CurrentAppUserFields;

export class CurrentAppUser implements CurrentAppUserFields {
  isLogin: boolean | null;
  username: string | null;
  userId: string | null;
  roleId: string | null;
  token: string | null;
  fullname: string | null;
  profileImage: string | null;
  role: string | null;
  dateAccess: string | null;
  userOrOperator: string | null;
  currentTimestamp: number | null;
  wallet: number | null;

  constructor(fields: Partial<CurrentAppUserFields> = {}) {
    this.isLogin = fields.isLogin ?? null;
    this.username = fields.username ?? null;
    this.userId = fields.userId ?? null;
    this.roleId = fields.roleId ?? null;
    this.token = fields.token ?? null;
    this.fullname = fields.fullname ?? null;
    this.profileImage = fields.profileImage ?? null;
    this.role = fields.role ?? null;
    this.dateAccess = fields.dateAccess ?? null;
    this.userOrOperator = fields.userOrOperator ?? null;
    this.currentTimestamp = fields.currentTimestamp ?? null;
    this.wallet = fields.wallet ?? null;
  }

  /** A visitor: not signed in, every other field empty. */
  static visitor(): CurrentAppUser {
    return new CurrentAppUser({ isLogin: false });
  }

  /** True only for a signed-in user (an absent flag counts as not signed in). */
  get signedIn(): boolean {
    return this.isLogin === true;
  }

  toJson(): CurrentAppUserJson {
    return {
      isLogin: this.isLogin,
      username: this.username,
      userId: this.userId,
      roleId: this.roleId,
      token: this.token,
      fullname: this.fullname,
      profileImage: this.profileImage,
      role: this.role,
      dateAccess: this.dateAccess,
      userOrOperator: this.userOrOperator,
      wallet: this.wallet,
      currentTimestamp: this.currentTimestamp,
    };
  }

  /** Each field from the key of the same name; a missing key leaves it empty; 6.0 is taken as the integer 6. */
  static fromJson(json: Record<string, unknown>): CurrentAppUser {
    return new CurrentAppUser({
      isLogin: readBool(json.isLogin),
      username: readText(json.username),
      userId: readText(json.userId),
      roleId: readText(json.roleId),
      token: readText(json.token),
      fullname: readText(json.fullname),
      profileImage: readText(json.profileImage),
      role: readText(json.role),
      dateAccess: readText(json.dateAccess),
      userOrOperator: readText(json.userOrOperator),
      wallet: readInt(json.wallet),
      currentTimestamp: readInt(json.currentTimestamp),
    });
  }

  /** A copy through the JSON form (the wallet module refreshes the slot this way). */
  copy(): CurrentAppUser {
    return CurrentAppUser.fromJson(this.toJson() as unknown as Record<string, unknown>);
  }
}

/** True when replacing prev by next ends one user's session: a logout, or another user id signing in. */
function endsUserSession(prev: CurrentAppUser | null, next: CurrentAppUser | null): boolean {
  if (prev?.isLogin !== true) return false;
  if (next?.isLogin !== true) return true;
  return prev.userId !== next.userId;
}

type SessionListener = (prev: CurrentAppUser | null, next: CurrentAppUser | null) => void;

/** The three process-wide slots: `currentAppUser`, `loginRoute` and `afterLoginRoute`. */
export class SessionSlots {
  private _currentAppUser: CurrentAppUser | null = null;
  /** Route of the login page; set by the login gate. */
  loginRoute: string | null = null;
  /** Route to open once a login or activation succeeds; the empty text for none. */
  afterLoginRoute = '';
  private readonly endListeners = new Set<SessionListener>();

  /** Empty until the first login check or guard fills it. */
  get currentAppUser(): CurrentAppUser | null {
    return this._currentAppUser;
  }

  /**
   * Replaces the session user. Only the accounts module's session transitions call this (lint keeps it so), so
   * "who changes the user" reads in one file; tests and fixture pages seat their users through it too.
   */
  replaceUser(next: CurrentAppUser | null): void {
    const prev = this._currentAppUser;
    this._currentAppUser = next;
    if (endsUserSession(prev, next)) for (const listener of [...this.endListeners]) listener(prev, next);
  }

  /** The session user when signed in, else null (a visitor, an empty slot, a login flag that is not true). */
  get signedInUser(): CurrentAppUser | null {
    const user = this._currentAppUser;
    return user?.isLogin === true ? user : null;
  }

  /** Called after a logout or a change of signed-in user; returns the function that stops it. */
  onUserSessionEnd(listener: SessionListener): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  /** Takes the pending destination after a successful login, leaving none behind. */
  takeAfterLoginRoute(): string {
    const route = this.afterLoginRoute;
    this.afterLoginRoute = '';
    return route;
  }
}

export const session = new SessionSlots();

/** The home menu route opened after a login with no pending destination. */
export const homeMenuRoute = HOME_MENU_ROUTE;

/** Where to go once a login or activation has succeeded: the pending route, consumed, or the home menu. */
export function routeAfterLogin(slots: SessionSlots = session): string {
  const pending = slots.takeAfterLoginRoute();
  return pending === '' ? homeMenuRoute : pending;
}
