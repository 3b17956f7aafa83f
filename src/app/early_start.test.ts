import { afterEach, describe, expect, it, vi } from 'vitest';

// What start-up's first module does, in order, in the Android shell and in the browser.
const order: string[] = [];
const shell = vi.hoisted(() => ({ native: false, box: true }));
vi.mock('@capacitor/core', async (original) => {
  const real = await original<typeof import('@capacitor/core')>();
  return { ...real, Capacitor: { ...real.Capacitor, isNativePlatform: () => shell.native } };
});
// Its code arrives late: the read of the encrypted box still waits for it.
vi.mock('../platform/device/native_services', async () => {
  await new Promise((r) => setTimeout(r, 20));
  return { installNativeDeviceServices: (native: boolean) => (order.push('native device services'), native) };
});
vi.mock('../modules/accounts/storage/login_controller', () => ({
  readStoredUser: async () => {
    order.push('stored login read');
    return undefined;
  },
}));
vi.mock('../components/storage/store', () => ({
  hiveStore: { hasBox: async () => (order.push('box asked'), shell.box) },
}));
vi.mock('./first_screen_code', () => ({
  loadLoginGateCode: async () => void order.push('gate code'),
  loadLoginPageCode: async () => void order.push('login page code'),
}));

afterEach(() => {
  order.length = 0;
  vi.resetModules();
  vi.unstubAllGlobals();
});

describe('early start', () => {
  it.each([
    [
      'the Android shell',
      true,
      true,
      ['version check', 'gate code', 'login page code', 'box asked', 'native device services', 'stored login read'],
    ],
    ['the browser', false, true, ['version check', 'gate code', 'login page code', 'box asked', 'stored login read']],
    ['the Android shell, no box', true, false, ['version check', 'gate code', 'login page code', 'box asked', 'native device services']],
    ['the browser, no box', false, false, ['version check', 'gate code', 'login page code', 'box asked']],
  ])(
    "in %s begins the version check, the first screens' code and the stored login (read after the device services)",
    async (_name, native, box, expected) => {
      shell.native = native;
      shell.box = box;
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => (order.push('version check'), new Response('{"activeAndroid":true,"currentVersionAndroid":5}'))),
      );
      const { nativeServicesReady } = await import('./early_start');
      const { storedLoginAtStart } = await import('../modules/accounts/storage/stored_login_at_start');
      const { versionCheckAtStart } = await import('../modules/update_notice/version_check');
      await nativeServicesReady;
      await expect(storedLoginAtStart.take()).resolves.toBeUndefined();
      await expect(versionCheckAtStart.take()).resolves.toEqual({ kind: 'none' });
      expect(order).toEqual(expected);
    },
  );
});
