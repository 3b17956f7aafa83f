// App file storage: the Capacitor Filesystem (its IndexedDB store in the browser), or an in-memory fake for tests.
import { Directory, Filesystem } from '@capacitor/filesystem';

/** Where a file lives: documents, app support (private data), cache (temporary) or shared external storage. */
export type DeviceDirectory = 'documents' | 'support' | 'cache' | 'external';

export interface DeviceFile {
  directory: DeviceDirectory;
  /** Path inside the directory, "/"-separated, without a leading "/". */
  path: string;
}

export interface DeviceFiles {
  exists(file: DeviceFile): Promise<boolean>;
  mkdir(dir: DeviceFile): Promise<void>;
  /** Creates or truncates the file (missing folders are made). */
  write(file: DeviceFile, bytes: Uint8Array): Promise<void>;
  /** Appends to the file, creating it when missing. */
  append(file: DeviceFile, bytes: Uint8Array): Promise<void>;
  read(file: DeviceFile): Promise<Uint8Array>;
  /** Deletes the file; a missing file is no error. */
  remove(file: DeviceFile): Promise<void>;
  /** Address that shows the file (a blob: URL in the browser); the caller revokes it. */
  objectUrl?(file: DeviceFile, mimeType: string): Promise<string>;
}

export function fileName(file: DeviceFile): string {
  return file.path.slice(file.path.lastIndexOf('/') + 1);
}

export function filePath(directory: DeviceDirectory, ...segments: string[]): DeviceFile {
  return { directory, path: segments.filter((s) => s !== '').join('/') };
}

const DIRECTORIES: Record<DeviceDirectory, Directory> = {
  documents: Directory.Documents,
  support: Directory.Data,
  cache: Directory.Cache,
  external: Directory.ExternalStorage,
};

/** The platform's directory of one of the app's directories. */
export function nativeDirectory(directory: DeviceDirectory): Directory {
  return DIRECTORIES[directory];
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export function parentOf(path: string): string {
  const at = path.lastIndexOf('/');
  return at < 0 ? '' : path.slice(0, at);
}

export class CapacitorFiles implements DeviceFiles {
  async exists(file: DeviceFile): Promise<boolean> {
    try {
      await Filesystem.stat({ path: file.path, directory: DIRECTORIES[file.directory] });
      return true;
    } catch {
      return false;
    }
  }

  async mkdir(dir: DeviceFile): Promise<void> {
    if (dir.path === '' || (await this.exists(dir))) return;
    await Filesystem.mkdir({ path: dir.path, directory: DIRECTORIES[dir.directory], recursive: true });
  }

  async write(file: DeviceFile, bytes: Uint8Array): Promise<void> {
    await this.mkdir({ directory: file.directory, path: parentOf(file.path) });
    await Filesystem.writeFile({ path: file.path, directory: DIRECTORIES[file.directory], data: toBase64(bytes), recursive: true });
  }

  async append(file: DeviceFile, bytes: Uint8Array): Promise<void> {
    if (bytes.length === 0 && (await this.exists(file))) return;
    await this.mkdir({ directory: file.directory, path: parentOf(file.path) });
    await Filesystem.appendFile({ path: file.path, directory: DIRECTORIES[file.directory], data: toBase64(bytes) });
  }

  async read(file: DeviceFile): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path: file.path, directory: DIRECTORIES[file.directory] });
    if (typeof data === 'string') return fromBase64(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async remove(file: DeviceFile): Promise<void> {
    if (!(await this.exists(file))) return;
    await Filesystem.deleteFile({ path: file.path, directory: DIRECTORIES[file.directory] });
  }

  async objectUrl(file: DeviceFile, mimeType: string): Promise<string> {
    const bytes = await this.read(file);
    return URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  }
}

let current: DeviceFiles | undefined;

/** The process-wide file store. */
export function deviceFiles(): DeviceFiles {
  current ??= new CapacitorFiles();
  return current;
}

/** Replaces the process-wide file store (tests). */
export function setDeviceFiles(files: DeviceFiles): void {
  current = files;
}
