// Device file store for unit tests, kept in memory.
import { type DeviceDirectory, type DeviceFile, type DeviceFiles, parentOf } from '../files';

/** In-memory file store for tests. */
export class MemoryFiles implements DeviceFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly dirs = new Set<string>();

  /**
   * One map serves all directories, so the directory is part of the key: "a.pdf" in "support" is
   * held as "support:a.pdf".
   */
  private key(file: DeviceFile): string {
    return `${file.directory}:${file.path}`;
  }

  async exists(file: DeviceFile): Promise<boolean> {
    return this.files.has(this.key(file)) || this.dirs.has(this.key(file));
  }

  /**
   * Records the folder and each parent above it; an empty path, the directory's own root, adds
   * nothing.
   */
  async mkdir(dir: DeviceFile): Promise<void> {
    let path = dir.path;
    while (path !== '') {
      this.dirs.add(this.key({ directory: dir.directory, path }));
      path = parentOf(path);
    }
  }

  async write(file: DeviceFile, bytes: Uint8Array): Promise<void> {
    await this.mkdir({ directory: file.directory, path: parentOf(file.path) });
    // Stores a copy, so a caller that reuses its buffer cannot change the file; `read` copies for
    // the same reason.
    this.files.set(this.key(file), bytes.slice());
  }

  async append(file: DeviceFile, bytes: Uint8Array): Promise<void> {
    // A missing file counts as empty, so appending creates it.
    const old = this.files.get(this.key(file)) ?? new Uint8Array(0);
    const joined = new Uint8Array(old.length + bytes.length);
    joined.set(old);
    joined.set(bytes, old.length);
    await this.write(file, joined);
  }

  async read(file: DeviceFile): Promise<Uint8Array> {
    const bytes = this.files.get(this.key(file));
    if (!bytes) throw new Error('File does not exist.');
    return bytes.slice();
  }

  async remove(file: DeviceFile): Promise<void> {
    this.files.delete(this.key(file));
  }

  /** Paths of the files of one directory. */
  list(directory: DeviceDirectory): string[] {
    // The colon keeps a directory from matching another whose name merely starts the same; the
    // slice removes both.
    return [...this.files.keys()].filter((k) => k.startsWith(directory + ':')).map((k) => k.slice(directory.length + 1));
  }
}
