// Readers for decoded JSON: models use them so that an answer of the wrong shape is rejected, not half-read.
import type { JsonMap } from './models';

export function isJsonObject(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function fail(what: string, value: unknown): never {
  throw new TypeError(`expected ${what}, got ${value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value}`);
}

/** A whole number, or null when absent; 6.0 counts as 6. */
export function readInt(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+(\.0+)?\s*$/.test(value)) return Number.parseInt(value, 10);
  return fail('an integer', value);
}

/** A number, or null when absent. */
export function readNum(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return fail('a number', value);
}

/** A text, or null when absent; numbers are taken as their decimal text. */
export function readText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fail('a text', value);
}

/** A truth value, or null when absent. */
export function readBool(value: unknown): boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value;
  return fail('a truth value', value);
}

/** A list, or null when absent. */
export function readList(value: unknown): unknown[] | null {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value as unknown[];
  return fail('a list', value);
}

/** An object, or null when absent. */
export function readObject(value: unknown): JsonMap | null {
  if (value === undefined || value === null) return null;
  if (isJsonObject(value)) return value;
  return fail('an object', value);
}

/** A text, or null when absent; any other type (a number too) is rejected. */
export function readStrictText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  return fail('a text', value);
}

/** A whole number, or null when absent; 6.0 counts as 6, a text is rejected. */
export function readStrictInt(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return fail('an integer', value);
}

/**
 * A value that is shown on screen as a text: a text as it is, a number or a truth value in its text form. Absent,
 * null, a list or a map give null: there is nothing to show, never the word "null" or a JSON text.
 */
export function readShownText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') return String(value);
  return null;
}

/** A list read item by item; a missing or null item is rejected unless `nullable`. */
export function readListOf<T>(value: unknown, read: (item: unknown) => T, nullable = false): T[] | null {
  const list = readList(value);
  if (list === null) return null;
  return list.map((item) => {
    if ((item === null || item === undefined) && !nullable) return fail('a list item', item);
    return read(item);
  });
}

/** An object that must be there: absent or null is rejected. */
export function readRequiredObject(value: unknown): JsonMap {
  const object = readObject(value);
  return object ?? fail('an object', value);
}
