// What the accounts module needs for its box: the name, the type id of its user record, and an opener that
// encrypts the box under the device key (the stored user is a secret at rest).
import { deviceBoxCipher } from './cipher';
import type { TypeAdapter } from './codec';
import type { HiveController } from './hive_controller';

export const LOGIN_REGISTER_BOX = 'login_register';
export const LOGIN_REGISTER_TYPE_ID = 35;

/** Registers the user adapter (type id 35) and opens "login_register" encrypted through the caller's wrapper. */
export async function openLoginRegisterBox<T>(hive: HiveController<T>, adapter: TypeAdapter<T>): Promise<void> {
  hive.registerAdapter(adapter, LOGIN_REGISTER_TYPE_ID);
  await hive.createNewBoxAndOpenIt(LOGIN_REGISTER_BOX, { encryptionCipher: await deviceBoxCipher() });
}
