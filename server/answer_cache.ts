import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/**
 * Answers kept while what they are made of stays the same: at most `limit` of them by key, all dropped as soon as
 * `version()` gives another value than when they were made (a module's data written, a test switch turned).
 */
export class AnswerCache<T> {
  private readonly kept = new Map<string, T>();
  private madeAt: unknown;

  constructor(
    private readonly version: () => unknown,
    private readonly limit = 200,
  ) {}

  get(key: string, make: () => T): T {
    const now = this.version();
    if (!Object.is(now, this.madeAt)) {
      this.kept.clear();
      this.madeAt = now;
    }
    const found = this.kept.get(key);
    if (found !== undefined) return found;
    const made = make();
    if (this.kept.size >= this.limit) this.kept.delete(this.kept.keys().next().value!);
    this.kept.set(key, made);
    return made;
  }
}

/** The encodings a kept answer goes out in, best first. */
export const ENCODINGS = ['br', 'gzip'] as const;
export type Encoding = (typeof ENCODINGS)[number];
/** Answers smaller than this go out as they are: compressing them saves less than it costs. */
export const COMPRESS_FROM = 1024;

/**
 * An answer's JSON already written out: a kept answer is sent as it is, not serialized again on each request, and
 * compressed once per encoding rather than on each request.
 */
export class JsonText {
  private readonly packed = new Map<Encoding, Buffer>();

  constructor(readonly text: string) {}

  static of(value: unknown): JsonText {
    return new JsonText(JSON.stringify(value));
  }

  /** The text in `encoding`, made on the first call and kept. */
  packedAs(encoding: Encoding): Buffer {
    let bytes = this.packed.get(encoding);
    if (!bytes) {
      bytes =
        encoding === 'br'
          ? brotliCompressSync(this.text, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
          : gzipSync(this.text, { level: 9 });
      this.packed.set(encoding, bytes);
    }
    return bytes;
  }
}
