/*
 * These tests check the storage-backed device key, the native file opener and the installer that
 * puts both in place. Hand-written fakes stand in for the plugins, so a stored key, a refused
 * write or a missing app can be set up in memory. Key provider and device services are
 * module-level state that the installer replaces, so cleanup after each test puts the WebCrypto
 * provider back and empties the service registry.
 */
import { deviceKeyProvider, setDeviceKeyProvider, WebCryptoDeviceKeyProvider } from './device_key';
import { NativeFileOpener, type NativeOpenerParts } from './native_opener';
import { installNativeDeviceServices } from './native_services';
import { BrowserFileOpener } from './opener';
import { type SecretStore, SecureStorageDeviceKeyProvider } from './secure_device_key';
import { device, resetDeviceServices } from './services';

class FakeSecrets implements SecretStore {
  readonly held = new Map<string, string>();
  failSet = false;
  reads = 0;
  async get(name: string) {
    this.reads++;
    // A Map gives undefined for a missing name, but the provider makes a new key only on an exact
    // null.
    return this.held.get(name) ?? null;
  }
  async set(name: string, value: string) {
    // Throwing before the write leaves nothing held, as when a store refuses the value.
    if (this.failSet) throw new Error('keystore locked');
    this.held.set(name, value);
  }
}

/**
 * The outcome picks the step that fails: "no file" rejects while the address is looked up, "no
 * app" once the address is known. Either way nothing is recorded in `opened`.
 */
class FakeOpenerParts implements NativeOpenerParts {
  opened: Array<{ filePath: string; contentType: string }> = [];
  constructor(private readonly outcome: 'opens' | 'no app' | 'no file') {}
  async uriOf(file: { directory: string; path: string }) {
    if (this.outcome === 'no file') throw new Error('File does not exist');
    return `file:///data/user/0/app/${file.directory}/${file.path}`;
  }
  async open(options: { filePath: string; contentType: string }) {
    if (this.outcome === 'no app') throw new Error('Activity not found: No Activity found to handle Intent');
    this.opened.push({ filePath: options.filePath, contentType: options.contentType });
  }
}

const seal = async (key: CryptoKey, text: string) => {
  const iv = new Uint8Array(12);
  // The IV travels with the data because AES-GCM can only decrypt with the IV used to encrypt.
  return { iv, data: new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text))) };
};

afterEach(() => {
  setDeviceKeyProvider(new WebCryptoDeviceKeyProvider());
  resetDeviceServices();
  vi.restoreAllMocks();
});

describe('device key from secure storage', () => {
  it('is made once, kept in the store, non-extractable, and the same key on a later run', async () => {
    const secrets = new FakeSecrets();
    const first = new SecureStorageDeviceKeyProvider(secrets);
    // Both calls start before the first load ends, so they must share one pending promise; two
    // separate loads could each find the store empty and make different keys.
    const [a, b] = await Promise.all([first.deviceKey(), first.deviceKey()]);
    expect(a).toBe(b);
    expect(a.extractable).toBe(false);
    expect(secrets.held.size).toBe(1);
    const sealed = await seal(a, 'ورود ذخیره شده');
    // A fresh provider has no pending promise and must read the stored text. The key cannot be
    // exported for comparison, so decrypting the earlier data proves that it is the same.
    const later = await new SecureStorageDeviceKeyProvider(secrets).deviceKey();
    const opened = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, later, sealed.data);
    expect(new TextDecoder().decode(opened)).toBe('ورود ذخیره شده');
  });

  // Four base64 characters give 3 bytes, not 32, so the second case fails the length check.
  it.each<[string, (s: FakeSecrets) => void, RegExp]>([
    ['a key that cannot be stored is not used', (s) => (s.failSet = true), /keystore locked/],
    ['a damaged stored key is refused', (s) => s.held.set('sarvinex-box-key', 'AAAA'), /damaged/],
  ])('%s, and the next call tries again', async (_label, spoil, error) => {
    const secrets = new FakeSecrets();
    spoil(secrets);
    const provider = new SecureStorageDeviceKeyProvider(secrets);
    await expect(provider.deviceKey()).rejects.toThrow(error);
    // With the cause removed, the same provider succeeds only because it drops its rejected
    // promise; otherwise it would return the old failure again.
    secrets.failSet = false;
    secrets.held.clear();
    await expect(provider.deviceKey()).resolves.toBeDefined();
  });
});

describe('native file opener', () => {
  const file = { directory: 'support' as const, path: 'Sarvinex/book.pdf' };
  it.each<['opens' | 'no app' | 'no file', boolean]>([
    ['opens', true],
    ['no app', false],
    ['no file', false],
  ])('%s: reports %s', async (outcome, opened) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const parts = new FakeOpenerParts(outcome);
    expect(await new NativeFileOpener(parts).open(file, 'application/pdf')).toBe(opened);
    expect(parts.opened).toEqual(
      opened ? [{ filePath: 'file:///data/user/0/app/support/Sarvinex/book.pdf', contentType: 'application/pdf' }] : [],
    );
  });
});

describe('installing the native services', () => {
  it('in the browser keeps the WebCrypto key and the download opener', () => {
    const parts = vi.fn();
    expect(installNativeDeviceServices(false, parts)).toBe(false);
    // The parts factory must stay uncalled in the browser, since the default one starts loading
    // the secure-storage plugin.
    expect(parts).not.toHaveBeenCalled();
    expect(deviceKeyProvider()).toBeInstanceOf(WebCryptoDeviceKeyProvider);
    expect(device('opener')).toBeInstanceOf(BrowserFileOpener);
  });

  it('in the Android shell sets the secure-storage key and the plugin opener', async () => {
    const secrets = new FakeSecrets();
    const opener = new FakeOpenerParts('opens');
    expect(installNativeDeviceServices(true, () => ({ secrets, opener }))).toBe(true);
    expect(deviceKeyProvider()).toBeInstanceOf(SecureStorageDeviceKeyProvider);
    // Installing alone stores nothing; the key is made and written on this first request.
    await deviceKeyProvider().deviceKey();
    expect(secrets.held.size).toBe(1);
    expect(await device('opener').open({ directory: 'documents', path: 'a.mp3' }, 'audio/mpeg')).toBe(true);
    expect(opener.opened).toHaveLength(1);
  });
});
