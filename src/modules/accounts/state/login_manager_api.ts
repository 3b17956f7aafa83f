// The start-up access check of a stored login ("checkUserAccessDate").
import { ApiMan } from '../../../core/api_man/api_man';
import { HttpMethod } from '../../../core/api_man/http_method';
import type { JsonMap } from '../../../core/api_man/models';
import { jsonHeaders } from '../../../core/api_man/setuper';
import { accountsUrl, JsonReq, LoginData, wireId, wireText } from './models';

/** The access check's answer carries no "msg": one sent anyway is not read, whatever its type. */
class AccessData extends LoginData {
  override withJson(json: JsonMap): LoginData {
    const { msg: _unread, ...answer } = json;
    return super.withJson(answer);
  }
}

export type AccessOutcome =
  /** "status" "success" with a user id and session key. */
  | { kind: 'success'; answer: LoginData }
  /** The server named another status (it refuses the session or the access date; "done" keeps the login). */
  | { kind: 'refused'; status: string }
  /** No answer, an unreadable one, one without "status", or a "success" that names nobody. */
  | { kind: 'none' };

export class LoginManagerApi {
  readonly apiMan = new ApiMan<JsonReq, LoginData>();

  async checkUserAccessDate(userId: string | null, sessionKey: string | null, dateAccess: string | null): Promise<AccessOutcome> {
    this.apiMan.setup({
      headers: jsonHeaders(),
      method: HttpMethod.post,
      resData: new AccessData(),
      url: accountsUrl('checkUserAccessDate'),
    });
    const answer = await this.apiMan.get(
      new JsonReq({
        user_id: wireId(userId),
        session_key: wireId(sessionKey),
        date_access: wireText(dateAccess),
        active_type_account: 'withoutActive',
        uuid: '',
      }),
    );
    if (answer.status === null || answer.status === '') return { kind: 'none' };
    if (answer.status === 'success') return answer.succeeded ? { kind: 'success', answer } : { kind: 'none' };
    return { kind: 'refused', status: answer.status };
  }
}
