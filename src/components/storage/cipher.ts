// AES-256-GCM box encryption through WebCrypto. Every stored value gets its own random 96-bit IV.
import { deviceKeyProvider } from '../../platform/device/device_key';

export interface HiveCipher {
  encrypt(plain: Uint8Array): Promise<Uint8Array>;
  /** Fails when the bytes were not made under this key or were changed. */
  decrypt(sealed: Uint8Array): Promise<Uint8Array>;
}

const IV_BYTES = 12;

export class HiveAesCipher implements HiveCipher {
  private constructor(private readonly key: CryptoKey) {}

  /** A cipher over 32 key bytes; the imported key is not extractable. */
  static async fromKeyBytes(bytes: ArrayLike<number>): Promise<HiveAesCipher> {
    if (bytes.length !== 32) throw new Error('An AES-256 key has 32 bytes.');
    const raw = Uint8Array.from(bytes);
    try {
      return new HiveAesCipher(await crypto.subtle.importKey('raw', raw, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']));
    } finally {
      raw.fill(0);
    }
  }

  static fromCryptoKey(key: CryptoKey): HiveAesCipher {
    return new HiveAesCipher(key);
  }

  async encrypt(plain: Uint8Array): Promise<Uint8Array> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, this.key, plain as BufferSource));
    const out = new Uint8Array(IV_BYTES + sealed.length);
    out.set(iv);
    out.set(sealed, IV_BYTES);
    return out;
  }

  async decrypt(sealed: Uint8Array): Promise<Uint8Array> {
    if (sealed.length < IV_BYTES + 16) throw new Error('Encrypted value is too short.');
    const iv = sealed.subarray(0, IV_BYTES);
    return new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: iv.slice() }, this.key, sealed.slice(IV_BYTES)));
  }

  toString(): string {
    return 'HiveAesCipher';
  }
}

/** The cipher of the boxes that keep secrets at rest (the stored user, the download key): the device key. */
export async function deviceBoxCipher(): Promise<HiveCipher> {
  return HiveAesCipher.fromCryptoKey(await deviceKeyProvider().deviceKey());
}
