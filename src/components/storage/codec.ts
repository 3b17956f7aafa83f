// The box store's typed-value encoding and the record layout of its adapters:
// a record is a count byte n, then n pairs of (field number byte, typed value).

export class HiveError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HiveError';
  }
}

/**
 * These numbers are the first byte of every encoded value, so they are part of the stored format:
 * renumbering one makes existing boxes decode as another kind.
 */
const enum Tag {
  Null = 0,
  Int = 1,
  Double = 2,
  Bool = 3,
  Text = 4,
  Bytes = 5,
  IntList = 6,
  List = 7,
  Date = 8,
  Record = 9,
}

/**
 * Converts one class to and from the body of a record. `BinaryWriter.write` emits the record tag
 * and `typeId` before calling `write`, and `BinaryReader.read` has consumed both before calling
 * `read`, so an adapter handles neither.
 */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether a value is a record this adapter writes. */
  handles(value: unknown): value is T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

export interface AdapterLookup {
  adapterFor(typeId: number): TypeAdapter<unknown> | undefined;
  adapterOf(value: unknown): TypeAdapter<unknown> | undefined;
}

const encoder = new TextEncoder();
/**
 * With `fatal`, malformed UTF-8 throws instead of turning into replacement characters;
 * `BinaryReader.read` converts that throw into a `HiveError`.
 */
const decoder = new TextDecoder('utf-8', { fatal: true });

export class BinaryWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  constructor(private readonly adapters: AdapterLookup) {}

  /**
   * Makes room for `n` more bytes by doubling. With 60 bytes used in a buffer of 64, asking for
   * 100 more tries 128, then settles on 256, since 160 are needed.
   */
  private reserve(n: number): void {
    if (this.length + n <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.length + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    // A DataView stays bound to the buffer it was made over, so it has to be replaced together
    // with `buffer`; otherwise numbers would land in the old one.
    this.view = new DataView(next.buffer);
  }

  writeByte(b: number): void {
    // A typed array would silently wrap 256 to 0; this check turns an oversized type id, field
    // number or field count into an error.
    if (!Number.isInteger(b) || b < 0 || b > 255) throw new HiveError(`Byte out of range: ${b}`);
    this.reserve(1);
    this.buffer[this.length++] = b;
  }

  private writeUint32(n: number): void {
    this.reserve(4);
    // Without an endianness argument DataView writes big-endian; the reader relies on the same
    // default.
    this.view.setUint32(this.length, n);
    this.length += 4;
  }

  private writeFloat64(n: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, n);
    this.length += 8;
  }

  private writeRaw(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** Writes one value with its type tag. */
  write(value: unknown): void {
    // Undefined is stored as null, so it comes back as null.
    if (value === null || value === undefined) return this.writeByte(Tag.Null);
    if (typeof value === 'number') {
      // Both number kinds take the same eight float bytes. Only the tag differs, and the reader
      // treats the two alike.
      this.writeByte(Number.isInteger(value) ? Tag.Int : Tag.Double);
      return this.writeFloat64(value);
    }
    if (typeof value === 'boolean') {
      this.writeByte(Tag.Bool);
      return this.writeByte(value ? 1 : 0);
    }
    if (typeof value === 'string') {
      const bytes = encoder.encode(value);
      this.writeByte(Tag.Text);
      // The length counts UTF-8 bytes, not characters: a Persian letter counts as two.
      this.writeUint32(bytes.length);
      return this.writeRaw(bytes);
    }
    if (value instanceof Uint8Array) {
      this.writeByte(Tag.Bytes);
      this.writeUint32(value.length);
      return this.writeRaw(value);
    }
    if (value instanceof Date) {
      this.writeByte(Tag.Date);
      return this.writeFloat64(value.getTime());
    }
    if (Array.isArray(value)) {
      // An all-integer list is stored without a tag per element: [0, 255, 17] takes 1 + 4 + 3 × 8
      // = 29 bytes instead of 32. `every` is true for an empty array, hence the length test, which
      // sends [] to the general list form.
      if (value.length > 0 && value.every((v) => typeof v === 'number' && Number.isInteger(v))) {
        this.writeByte(Tag.IntList);
        this.writeUint32(value.length);
        for (const v of value as number[]) this.writeFloat64(v);
        return;
      }
      this.writeByte(Tag.List);
      this.writeUint32(value.length);
      for (const v of value) this.write(v);
      return;
    }
    // Reached only by values no built-in kind matched, so a plain object fails here unless some
    // adapter claims it.
    const adapter = this.adapters.adapterOf(value);
    if (!adapter) throw new HiveError('Cannot write, unknown type. Did you forget to register an adapter?');
    this.writeByte(Tag.Record);
    this.writeByte(adapter.typeId);
    adapter.write(this, value);
  }

  bytes(): Uint8Array {
    // Copies just the used part, leaving out spare capacity; later writes do not alter the result.
    return this.buffer.slice(0, this.length);
  }
}

export class BinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly buffer: Uint8Array,
    private readonly adapters: AdapterLookup,
  ) {
    // The input may be a window into a larger buffer, so its offset and length are passed on;
    // otherwise reads would start at the beginning of the underlying memory.
    this.view = new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  }

  /**
   * Has to run before each access: indexing a typed array past its end gives undefined rather than
   * an error.
   */
  private need(n: number): void {
    if (this.offset + n > this.buffer.length) throw new HiveError('Not enough bytes available.');
  }

  readByte(): number {
    this.need(1);
    return this.buffer[this.offset++];
  }

  private readUint32(): number {
    this.need(4);
    const n = this.view.getUint32(this.offset);
    this.offset += 4;
    return n;
  }

  private readFloat64(): number {
    this.need(8);
    const n = this.view.getFloat64(this.offset);
    this.offset += 8;
    return n;
  }

  private readRaw(n: number): Uint8Array {
    this.need(n);
    // `slice` copies, so a returned byte value does not share memory with the input.
    const bytes = this.buffer.slice(this.offset, this.offset + n);
    this.offset += n;
    return bytes;
  }

  /** Reads one tagged value. */
  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case Tag.Null:
        return null;
      case Tag.Int:
      case Tag.Double:
        return this.readFloat64();
      case Tag.Bool:
        return this.readByte() !== 0;
      case Tag.Text:
        try {
          return decoder.decode(this.readRaw(this.readUint32()));
        } catch (error) {
          // A truncated text already failed with a `HiveError` in `need` and passes unchanged;
          // what remains is the decoder's own error.
          if (error instanceof HiveError) throw error;
          throw new HiveError('Invalid text in record.');
        }
      case Tag.Bytes:
        return this.readRaw(this.readUint32());
      case Tag.Date:
        return new Date(this.readFloat64());
      case Tag.IntList: {
        const count = this.readUint32();
        // Elements have a fixed size, so a count larger than the remaining data fails here, before
        // any element is read.
        this.need(count * 8);
        const list: number[] = [];
        for (let i = 0; i < count; i++) list.push(this.readFloat64());
        return list;
      }
      case Tag.List: {
        const count = this.readUint32();
        const list: unknown[] = [];
        // Elements vary in size, so bounds are checked inside each nested read.
        for (let i = 0; i < count; i++) list.push(this.read());
        return list;
      }
      case Tag.Record: {
        const typeId = this.readByte();
        const adapter = this.adapters.adapterFor(typeId);
        if (!adapter) throw new HiveError(`Cannot read, unknown typeId: ${typeId}. Did you forget to register an adapter?`);
        // The adapter continues on this same reader and must consume exactly its record, or the
        // next value starts at the wrong byte.
        return adapter.read(this);
      }
      default:
        throw new HiveError(`Unknown value tag ${tag}.`);
    }
  }
}

/** Writes a record: the field count, then every field in ascending number, absent ones included. */
export function writeFields(writer: BinaryWriter, fields: readonly unknown[]): void {
  // The count is one byte, so a record holds at most 255 fields. Fields ['a', undefined] become 2,
  // then 0 with the text, then 1 with the null tag.
  writer.writeByte(fields.length);
  fields.forEach((value, number) => {
    // The position in `fields` is the stored field number. Reordering the array would change what
    // existing records mean; a new field belongs at the end.
    writer.writeByte(number);
    writer.write(value ?? null);
  });
}

/** Reads a record's pairs into a map; a later pair of the same number wins. */
export function readFields(reader: BinaryReader): Map<number, unknown> {
  const count = reader.readByte();
  const fields = new Map<number, unknown>();
  for (let i = 0; i < count; i++) {
    const number = reader.readByte();
    // A number the adapter does not know is still read in full, since that is what moves the
    // reader to the next pair.
    fields.set(number, reader.read());
  }
  return fields;
}

function kindError(number: number, kind: string): HiveError {
  return new HiveError(`Field ${number} is not ${kind}.`);
}

export function textField(fields: Map<number, unknown>, number: number): string | null {
  // A field missing from the record and one stored as null both give null, so a record written
  // with fewer fields stays readable. The other field getters follow the same rule.
  const v = fields.get(number) ?? null;
  if (v !== null && typeof v !== 'string') throw kindError(number, 'a text');
  return v;
}

export function boolField(fields: Map<number, unknown>, number: number): boolean | null {
  const v = fields.get(number) ?? null;
  if (v !== null && typeof v !== 'boolean') throw kindError(number, 'a truth value');
  return v;
}

export function dateField(fields: Map<number, unknown>, number: number): Date | null {
  const v = fields.get(number) ?? null;
  if (v !== null && !(v instanceof Date)) throw kindError(number, 'a date');
  return v;
}

export function bytesField(fields: Map<number, unknown>, number: number): Uint8Array | null {
  const v = fields.get(number) ?? null;
  if (v === null) return null;
  if (v instanceof Uint8Array) return v;
  // Bytes stored from a plain number array come back as a number list, so that form is accepted
  // too. [0, 255] converts, an empty list gives zero bytes, and [256] falls through to the error.
  if (Array.isArray(v) && v.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) return Uint8Array.from(v as number[]);
  throw kindError(number, 'a list of bytes');
}
