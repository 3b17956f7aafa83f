// The device key on Android: 32 random bytes kept in the platform's secure storage (encrypted under a key of the
// Android keystore), imported as a non-extractable AES-GCM key for the encrypted boxes. The browser keeps its
// WebCrypto key (device_key.ts).
import type { DeviceKeyProvider } from './device_key';

/** A small secret store: texts under names. */
export interface SecretStore {
  /** The text stored under `name`, or null when there is none. */
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
}

const NAME = 'sarvinex-box-key';

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export class SecureStorageDeviceKeyProvider implements DeviceKeyProvider {
  private pending: Promise<CryptoKey> | null = null;

  constructor(private readonly store: SecretStore) {}

  deviceKey(): Promise<CryptoKey> {
    this.pending ??= this.load().catch((error: unknown) => {
      this.pending = null;
      throw error;
    });
    return this.pending;
  }

  private async load(): Promise<CryptoKey> {
    let text = await this.store.get(NAME);
    if (text === null) {
      text = toBase64(crypto.getRandomValues(new Uint8Array(32)));
      // Only a key that was stored is used: data sealed under a key that is lost could never be read again.
      await this.store.set(NAME, text);
    }
    const bytes = fromBase64(text);
    if (bytes.length !== 32) throw new Error('the stored device key is damaged');
    return crypto.subtle.importKey('raw', bytes, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
  }
}

/** The secure-storage plugin of the Android shell as a secret store (loaded on first use). */
export function capacitorSecretStore(): SecretStore {
  const plugin = import('capacitor-secure-storage-plugin').then((m) => m.SecureStoragePlugin);
  return {
    async get(name) {
      const storage = await plugin;
      const names = (await storage.keys()).value;
      if (!names.includes(name)) return null;
      return (await storage.get({ key: name })).value;
    },
    async set(name, value) {
      const storage = await plugin;
      await storage.set({ key: name, value });
    },
  };
}
