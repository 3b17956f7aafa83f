import { device } from '../../platform/device/services';
import { fileName, type DeviceFile } from '../../platform/device/files';
import { mimeTypeOf, type FileOpener } from '../../platform/device/opener';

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
