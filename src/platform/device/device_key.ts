// The device key that keeps the app's secrets encrypted at rest. In the browser it is a non-extractable AES-GCM
// CryptoKey kept in IndexedDB as a structured clone: script can use it but never read its bytes. The Android
// shell supplies a provider backed by the platform's secure storage through `setDeviceKeyProvider`.
import { openDB } from 'idb';

export interface DeviceKeyProvider {
  /** The device's key, made on first use; the same key on every later run. */
  deviceKey(): Promise<CryptoKey>;
}

const DB = 'sarvinex-device-keys';
const STORE = 'keys';
const NAME = 'box-key';

export class WebCryptoDeviceKeyProvider implements DeviceKeyProvider {
  private pending: Promise<CryptoKey> | null = null;

  deviceKey(): Promise<CryptoKey> {
    this.pending ??= this.load().catch((error: unknown) => {
      this.pending = null;
      throw error;
    });
    return this.pending;
  }

  private async load(): Promise<CryptoKey> {
    const db = await openDB(DB, 1, { upgrade: (d) => void d.createObjectStore(STORE) });
    try {
      const stored = (await db.get(STORE, NAME)) as CryptoKey | undefined;
      if (stored) return stored;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // `add` fails if another tab stored its key first; that key then wins.
      try {
        await db.add(STORE, key, NAME);
        return key;
      } catch {
        return (await db.get(STORE, NAME)) as CryptoKey;
      }
    } finally {
      db.close();
    }
  }
}

let provider: DeviceKeyProvider = new WebCryptoDeviceKeyProvider();

export function deviceKeyProvider(): DeviceKeyProvider {
  return provider;
}

export function setDeviceKeyProvider(next: DeviceKeyProvider): void {
  provider = next;
}
