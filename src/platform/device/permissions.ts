// Runtime permissions as the platform reports them, behind one small interface.
import { Camera } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';

export type DevicePermission = 'storage' | 'camera';

/** A permission's state: not yet given (denied), refused for good, or limited by the system. */
export type PlatformPermissionState = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export interface PermissionService {
  /** The state before any request. */
  status(permission: DevicePermission): Promise<PlatformPermissionState>;
  /** Asks the user and gives the answer. */
  request(permission: DevicePermission): Promise<PlatformPermissionState>;
}

type CapacitorState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

function fromCapacitor(state: CapacitorState | undefined): PlatformPermissionState {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

export class CapacitorPermissions implements PermissionService {
  async status(permission: DevicePermission): Promise<PlatformPermissionState> {
    if (permission === 'storage') return fromCapacitor((await Filesystem.checkPermissions()).publicStorage);
    try {
      return fromCapacitor((await Camera.checkPermissions()).camera);
    } catch {
      // The browser has no permission query for the camera: it asks when the camera opens.
      return 'granted';
    }
  }

  async request(permission: DevicePermission): Promise<PlatformPermissionState> {
    if (permission === 'storage') return fromCapacitor((await Filesystem.requestPermissions()).publicStorage);
    try {
      return fromCapacitor((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
    } catch {
      return 'granted';
    }
  }
}
