// Start-up's first steps, imported first by main.tsx so that they run before the rest of the bundle's top-level
// code: the first screens' waiting (the version check) starts while that code is still being evaluated.
// 1. Capacitor binds itself when its core loads; nothing here touches a platform service before this point.
import { Capacitor } from '@capacitor/core';
import { LOGIN_REGISTER_BOX } from '../components/storage/login_register_box';
import { hiveStore } from '../components/storage/store';
import { storedLoginAtStart } from '../modules/accounts/storage/stored_login_at_start';
import { startVersionCheck } from '../modules/update_notice/version_check';
import { FixHttpsForOldDevicesOverrides, installHttpOverrides } from '../platform/http_client';
import { takeEarlyRequests } from './early_requests';
import { loadLoginGateCode, loadLoginPageCode } from './first_screen_code';

// 2. Every HTTP client made from now on comes from this factory.
installHttpOverrides(new FixHttpsForOldDevicesOverrides());

/**
 * In the Android shell the device key comes from the platform's secure storage and files open through its file
 * opener; before anything reads an encrypted box. The browser keeps its defaults and never loads them.
 */
export const nativeServicesReady: Promise<void> = Capacitor.isNativePlatform()
  ? import('../platform/device/native_services').then(({ installNativeDeviceServices }) => void installNativeDeviceServices(true))
  : Promise.resolve();

// The update notice's version check, taken by the first notice. The page's own script may have sent its request
// and listed the device's boxes already.
const early = takeEarlyRequests();
startVersionCheck(early.version);
// The code of the screens that follow the notice; a failed load shows where the first screens use it.
for (const load of [loadLoginGateCode, loadLoginPageCode]) load().catch(() => {});
// The stored login, read from the device (its box is encrypted: after the native device services); the login
// gate's first check takes it, and asks the server about it only after the version check, as before. Whether
// the box exists at all is asked first, while the rest of the bundle is still being evaluated: a device that
// never stored a login is told so without the key or the box's code.
storedLoginAtStart.begin(async () => {
  if (!(await hiveStore.hasBox(LOGIN_REGISTER_BOX, early.boxes))) return undefined;
  await nativeServicesReady;
  const { readStoredUser } = await import('../modules/accounts/storage/login_controller');
  // The same list again: the device is not asked twice.
  return readStoredUser(undefined, early.boxes);
});
