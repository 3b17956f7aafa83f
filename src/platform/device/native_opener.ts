// "Open file" in the Android shell: the file's native address goes to the file-opener plugin, which asks the
// system for an app that shows the type. The plugin fails when no app takes the file; that is reported as false.
import { Filesystem } from '@capacitor/filesystem';
import { type DeviceFile, fileName, nativeDirectory } from './files';
import type { FileOpener } from './opener';

export interface NativeOpenerParts {
  /** The file's native address (a file:// address inside the app's folders). */
  uriOf(file: DeviceFile): Promise<string>;
  /** Asks the system to open the address; rejects when nothing opens it. */
  open(options: { filePath: string; contentType: string; openWithDefault: boolean }): Promise<void>;
}

export class NativeFileOpener implements FileOpener {
  constructor(private readonly parts: NativeOpenerParts = capacitorOpenerParts()) {}

  async open(file: DeviceFile, mimeType: string): Promise<boolean> {
    if (fileName(file) === '') return false;
    try {
      const filePath = await this.parts.uriOf(file);
      await this.parts.open({ filePath, contentType: mimeType, openWithDefault: true });
      return true;
    } catch (error) {
      console.error('Could not open the file', error instanceof Error ? error.message : String(error));
      return false;
    }
  }
}

/** The Capacitor plugins behind the opener (loaded on first use). */
export function capacitorOpenerParts(): NativeOpenerParts {
  return {
    async uriOf(file) {
      return (await Filesystem.getUri({ path: file.path, directory: nativeDirectory(file.directory) })).uri;
    },
    async open(options) {
      const { FileOpener } = await import('@capacitor-community/file-opener');
      await FileOpener.open(options);
    },
  };
}
