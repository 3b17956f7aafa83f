// Storing the session user as the stored login, for modules that change it (the pay-from-wallet sheet). The
// accounts module, which owns the box "login_register", installs the writer when it loads.
import type { CurrentAppUser } from './current_app_user';

type StoredUserWriter = (user: CurrentAppUser) => Promise<void>;

let writer: StoredUserWriter | null = null;

export function installStoredUserWriter(next: StoredUserWriter): void {
  writer = next;
}

/** Replaces the stored login with `user`; fails when no writer is installed or the store fails. */
export async function storeSessionUser(user: CurrentAppUser): Promise<void> {
  if (!writer) throw new Error('no stored-login writer installed');
  await writer(user);
}
