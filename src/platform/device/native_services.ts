// The Android shell's device services: the device key from the platform's secure storage and the file-opener
// plugin. In the browser nothing changes (the WebCrypto key, downloads through blob links).
import { setDeviceKeyProvider } from './device_key';
import { capacitorOpenerParts, NativeFileOpener, type NativeOpenerParts } from './native_opener';
import { capacitorSecretStore, type SecretStore, SecureStorageDeviceKeyProvider } from './secure_device_key';
import { setDeviceServices } from './services';

export interface NativeServiceParts {
  secrets: SecretStore;
  opener: NativeOpenerParts;
}

/** Installs the native services when running in the native shell; true when it did. */
export function installNativeDeviceServices(
  isNative: boolean,
  parts: () => NativeServiceParts = () => ({ secrets: capacitorSecretStore(), opener: capacitorOpenerParts() }),
): boolean {
  if (!isNative) return false;
  const { secrets, opener } = parts();
  setDeviceKeyProvider(new SecureStorageDeviceKeyProvider(secrets));
  setDeviceServices({ opener: new NativeFileOpener(opener) });
  return true;
}
