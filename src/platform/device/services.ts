// The process-wide device services; tests and the Android shell swap single entries.
import { BrowserImageCropper, type CameraService, CapacitorCamera, type ImageCropper } from './camera';
import { BrowserFileOpener, type FileOpener } from './opener';
import { CapacitorPermissions, type PermissionService } from './permissions';
import { type ScreenAwake, WakeLockScreenAwake } from './screen_awake';
import { CapacitorShare, type ShareService } from './share';

export interface DeviceServices {
  permissions: PermissionService;
  opener: FileOpener;
  share: ShareService;
  screenAwake: ScreenAwake;
  camera: CameraService;
  cropper: ImageCropper;
}

/**
 * Holds both swapped-in services and defaults already built, so later calls get the same instance.
 */
let services: Partial<DeviceServices> = {};

/**
 * Factories rather than instances: building the screen-awake service, for one, adds a document
 * listener, which should wait until it is asked for.
 */
const defaults: { [K in keyof DeviceServices]: () => DeviceServices[K] } = {
  permissions: () => new CapacitorPermissions(),
  opener: () => new BrowserFileOpener(),
  share: () => new CapacitorShare(),
  screenAwake: () => new WakeLockScreenAwake(),
  camera: () => new CapacitorCamera(),
  cropper: () => new BrowserImageCropper(),
};

export function device<K extends keyof DeviceServices>(name: K): DeviceServices[K] {
  const found = services[name] ?? defaults[name]();
  services[name] = found;
  return found;
}

/**
 * Entries not named in `next` stay as they are. Code that already holds a service keeps the old
 * one.
 */
export function setDeviceServices(next: Partial<DeviceServices>): void {
  services = { ...services, ...next };
}

/**
 * Drops swapped and built entries alike; the next lookup builds a fresh default.
 */
export function resetDeviceServices(): void {
  services = {};
}
