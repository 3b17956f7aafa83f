import { type DeviceFile, fileName } from '../../platform/device/files';
import { type FileOpener, mimeTypeOf } from '../../platform/device/opener';
import { device } from '../../platform/device/services';

export class OpenFileController {
  constructor(private readonly opener: FileOpener = device('opener')) {}

  /** True when another app took the file; false for every other outcome. */
  async openFile(file: DeviceFile): Promise<boolean> {
    try {
      return await this.opener.open(file, mimeTypeOf(fileName(file)));
    } catch {
      return false;
    }
  }
}
