// File opener for unit tests: records what was handed over.
import type { DeviceFile } from '../files';
import type { FileOpener } from '../opener';

export class FakeFileOpener implements FileOpener {
  readonly opened: Array<{ file: DeviceFile; mimeType: string }> = [];
  constructor(public result = true) {}

  async open(file: DeviceFile, mimeType: string): Promise<boolean> {
    this.opened.push({ file, mimeType });
    return this.result;
  }
}
