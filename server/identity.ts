// Who a request comes from: the user behind its session key (the accounts module's sessions). A request names
// its user twice, by id and by session key; the key decides, and a request whose user fields disagree with it is
// refused by the module.
import type Database from 'better-sqlite3';
import { accountsStore } from './modules/login_register/store.ts';

/** What every module answers for a session key that names no signed-in user. */
export const BAD_SESSION_MESSAGE = 'نشست کاربری نامعتبر است. دوباره وارد شوید';

export interface SessionUser {
  id: string;
  username: string;
  fullname: string;
  profile_image: string;
}

/** The user of a session key, or null for an empty, unknown or non-text key. */
export function sessionUser(db: Database.Database, sessionKey: unknown): SessionUser | null {
  if (typeof sessionKey !== 'string' || sessionKey === '') return null;
  return accountsStore(db).sessionUser(sessionKey);
}

/** The user of the session key when the request's user id names the same user; null otherwise. */
export function signedInAs(db: Database.Database, userId: unknown, sessionKey: unknown): SessionUser | null {
  const user = sessionUser(db, sessionKey);
  return user !== null && user.id === userId ? user : null;
}

/** The current date and time as the platform writes them: Jalali, Latin digits ("1405/10/05 14:30"). */
export function platformDate(ms = Date.now()): string {
  const parts = new Intl.DateTimeFormat('en-US-u-ca-persian', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: 'Asia/Tehran',
  }).formatToParts(new Date(ms));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}/${part('month')}/${part('day')} ${part('hour')}:${part('minute')}`;
}
