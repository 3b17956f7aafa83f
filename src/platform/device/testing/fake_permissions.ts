// Permissions for unit tests: a fixed state per permission and a set answer to requests.
import type { DevicePermission, PermissionService, PlatformPermissionState } from '../permissions';

/** Test double: a fixed state per permission and the answer a request gives. */
export class FakePermissions implements PermissionService {
  readonly requests: DevicePermission[] = [];
  constructor(
    public current: Partial<Record<DevicePermission, PlatformPermissionState>> = {},
    public answer: Partial<Record<DevicePermission, PlatformPermissionState>> = {},
  ) {}

  async status(permission: DevicePermission): Promise<PlatformPermissionState> {
    return this.current[permission] ?? 'granted';
  }

  async request(permission: DevicePermission): Promise<PlatformPermissionState> {
    this.requests.push(permission);
    const state = this.answer[permission] ?? 'granted';
    this.current[permission] = state === 'denied' ? 'denied' : state;
    return state;
  }
}
