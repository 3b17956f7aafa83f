import type { DevicePermission, PermissionService, PlatformPermissionState } from '../../platform/device/permissions';
import { device } from '../../platform/device/services';

/** What a caller goes on with: only granted lets a download start. */
type PermissionResult = 'granted' | 'denied' | 'restricted';

export class PermissionHandlerController {
  permission: DevicePermission = 'storage';

  constructor(private readonly service: PermissionService = device('permissions')) {}

  async managePermission(): Promise<PermissionResult> {
    const state = await this.service.status(this.permission);
    if (state === 'denied') return this.sendPermissionRequest();
    return this.interpret(state);
  }

  async sendPermissionRequest(): Promise<PermissionResult> {
    return this.interpret(await this.service.request(this.permission));
  }

  // A refusal stays a refusal: the user's "no" never lets a download go ahead.
  private interpret(state: PlatformPermissionState): PermissionResult {
    switch (state) {
      case 'granted':
        console.log('granted!');
        return 'granted';
      case 'denied':
      case 'permanentlyDenied':
        return 'denied';
      default:
        console.log('default!');
        return 'restricted';
    }
  }
}
