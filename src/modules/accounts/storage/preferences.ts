// The preference keys of the accounts module.
import { Preferences } from '@capacitor/preferences';

export const REGISTER_USERNAME = 'register_username';
export const FORGOT_USERNAME = 'forgot_username';

/**
 * A missing key and a failed read both give the empty string, so a caller cannot tell the two
 * apart.
 */
export async function readPreference(key: string): Promise<string> {
  try {
    return (await Preferences.get({ key })).value ?? '';
  } catch {
    return '';
  }
}
export function writePreference(key: string, value: string): Promise<void> {
  // Unlike reading and removing, a failed write reaches the caller as a rejection.
  return Preferences.set({ key, value });
}
export function removePreference(key: string): void {
  void Preferences.remove({ key }).catch(() => undefined);
}
