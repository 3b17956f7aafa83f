// Wire models of the accounts module.
import type { CurrentAppUser } from '../../../components/session/current_app_user';
import { readInt, readObject, readStrictText, readText } from '../../../core/api_man/json';
import type { JsonMap, ReqData, ResData } from '../../../core/api_man/models';
import { apiUrl } from '../../../core/api_man/urls';
import { ACCOUNTS_MODULE_ID, ACCOUNTS_TYPE } from '../ids';
import { User } from '../storage/user_hive_object';

export const NAV_TITLE = 'حساب   کاربری';
export const FORM_ERROR = 'لطفا خطاهای فرم را برطرف نمایید';
export const RETRY_TEXT = 'خطا !  دوباره تلاش کنید';
export const SENDING_TEXT = 'در حال ارسال اطلاعات...';
export const SHORT_USERNAME = 'نام کاربری حداقل 5 کاراکتر  باشد';
export const SHORT_PASSWORD = 'گذرواژه نمیتواند از8کاراکتر کمتر باشد';

export function accountsUrl(endpoint: string): string {
  return apiUrl(ACCOUNTS_TYPE, endpoint, ACCOUNTS_MODULE_ID);
}

/** A stored or session value as the request carries it: an empty one as the text "null". */
export function wireText(value: string | null | undefined): string {
  return value === null || value === undefined ? 'null' : value;
}

/** A user id or session key as a request carries it: a missing one as the empty text, never as "null". */
export function wireId(value: string | null | undefined): string {
  return value ?? '';
}

/** A request whose body is the given map, keys in its order. */
export class JsonReq implements ReqData {
  readonly shouldAppend = false;
  constructor(private readonly body: JsonMap) {}
  toJson(): JsonMap {
    return { ...this.body, shouldAppend: 'false' };
  }
}

/** The signed-in user's data as login, activation and the access check return it. */
export class Login_info {
  constructor(
    readonly status: string | null,
    readonly user_id: string | null,
    readonly fullname: string | null,
    readonly profile_image: string | null,
    readonly role_id: string | null,
    readonly role: string | null,
    readonly session_key: string | null,
    readonly date_access: string | null,
    readonly userOrOperator: string | null,
    readonly current_timestamp: number | null,
    readonly username: string | null,
    readonly wallet: number,
  ) {}

  static fromJson(json: JsonMap): Login_info {
    return new Login_info(
      readText(json.status),
      readText(json.user_id),
      readText(json.fullname),
      readText(json.profile_image),
      readText(json.role_id),
      readText(json.role),
      readText(json.session_key),
      readText(json.date_access),
      readText(json.userOrOperator),
      readInt(json.current_timestamp),
      readText(json.username),
      readInt(json.wallet) ?? 0,
    );
  }

  /** Without both a user id and a session key nobody is signed in, whatever the status says. */
  get identifiesUser(): boolean {
    return !!this.user_id && !!this.session_key;
  }

  toUser(status: string | null): User {
    return new User({
      status,
      user_id: this.user_id,
      fullname: this.fullname,
      profile_image: this.profile_image,
      role_id: this.role_id,
      role: this.role,
      session_key: this.session_key,
      date_access: this.date_access,
      userOrOperator: this.userOrOperator,
      current_timestamp: this.current_timestamp,
      username: this.username,
      wallet: this.wallet,
    });
  }

  /** The session user, made the same way as from the stored record. */
  toCurrentAppUser(): CurrentAppUser {
    return this.toUser(this.status).toCurrentAppUser();
  }
}

/**
 * "status", "msg" and "login_info". A refusal carries only "status" and "msg": it is read as a refusal with its
 * message rather than as an unreadable answer. A "status" or "msg" that is not a text, or a "login_info" that is not
 * an object, makes the answer unreadable.
 */
export class LoginData implements ResData<LoginData> {
  constructor(
    readonly status: string | null = null,
    readonly msg: string | null = null,
    readonly login_info: Login_info | null = null,
  ) {}

  withJson(json: JsonMap): LoginData {
    const info = readObject(json.login_info);
    return new LoginData(readStrictText(json.status), readStrictText(json.msg), info === null ? null : Login_info.fromJson(info));
  }
  withAppend(): LoginData {
    return this.withData();
  }
  withData(): LoginData {
    return new LoginData(this.status, this.msg, this.login_info);
  }
  get hasData(): boolean {
    return this.status !== null && this.msg !== null && this.login_info !== null;
  }

  /** Success means "status" "success" and a user id with a session key. */
  get succeeded(): boolean {
    return this.status === 'success' && this.login_info?.identifiesUser === true;
  }
}

/** "status" and "msg" (and "user_id" for the registration), texts only: another type makes the answer unreadable. */
export class StatusData implements ResData<StatusData> {
  constructor(
    readonly status: string | null = null,
    readonly msg: string | null = null,
    readonly user_id: string | null = null,
  ) {}
  withJson(json: JsonMap): StatusData {
    return new StatusData(readStrictText(json.status), readStrictText(json.msg), readStrictText(json.user_id));
  }
  withAppend(): StatusData {
    return this.withData();
  }
  withData(): StatusData {
    return new StatusData(this.status, this.msg, this.user_id);
  }
  get hasData(): boolean {
    return this.status !== null && this.msg !== null;
  }
}
