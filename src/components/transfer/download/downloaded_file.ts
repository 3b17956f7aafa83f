// The record of a protected download (type id 38): its head and tail bytes and where its body lies.
import {
  type BinaryReader,
  type BinaryWriter,
  boolField,
  bytesField,
  dateField,
  readFields,
  textField,
  type TypeAdapter,
  writeFields,
} from '../../storage/codec';

export class DownloadedFile {
  constructor(
    public fileName: string | null = null,
    public key: string | null = null,
    public isSynced: boolean | null = null,
    public isDownloaded: boolean | null = null,
    public reserved: string | null = null,
    public downloadedAt: Date | null = null,
    public extension: string | null = null,
    public randomName: string | null = null,
    public firstChunk: Uint8Array | null = null,
    public lastChunk: Uint8Array | null = null,
  ) {}

  /** The box key: the registry key, "-" and the synced flag. */
  get boxKey(): string {
    // Null parts become text: key "a" with isSynced false gives "a-false", the form the registry
    // looks up, while a null flag gives "a-null", which those lookups miss.
    return `${this.key}-${this.isSynced}`;
  }

  toString(): string {
    return `${this.fileName} ${this.key} - ${this.isSynced} - ${this.isDownloaded} - ${this.reserved} - ${this.downloadedAt?.toISOString() ?? null} - ${this.extension} - ${this.randomName}`;
  }
}

/**
 * The store's adapter registry accepts ids from 0 to 223 and throws when a second adapter claims
 * one already taken.
 */
export const DOWNLOADED_FILE_TYPE_ID = 38;

export class DownloadedFileAdapter implements TypeAdapter<DownloadedFile> {
  readonly typeId = DOWNLOADED_FILE_TYPE_ID;
  handles(value: unknown): value is DownloadedFile {
    return value instanceof DownloadedFile;
  }
  read(reader: BinaryReader): DownloadedFile {
    // Indexes 0 to 9 are the positions in write's list, so both lists must keep the same order,
    // which records already stored follow too.
    const f = readFields(reader);
    return new DownloadedFile(
      textField(f, 0),
      textField(f, 1),
      boolField(f, 2),
      boolField(f, 3),
      textField(f, 4),
      dateField(f, 5),
      textField(f, 6),
      textField(f, 7),
      bytesField(f, 8),
      bytesField(f, 9),
    );
  }
  write(writer: BinaryWriter, v: DownloadedFile): void {
    // A null chunk is written as an empty byte array, so stored data cannot tell the two apart.
    writeFields(writer, [
      v.fileName,
      v.key,
      v.isSynced,
      v.isDownloaded,
      v.reserved,
      v.downloadedAt,
      v.extension,
      v.randomName,
      v.firstChunk ?? new Uint8Array(0),
      v.lastChunk ?? new Uint8Array(0),
    ]);
  }
}
