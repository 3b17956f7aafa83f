// File names built from server data never leave their folder: no separators, no "..", no control characters.

// eslint-disable-next-line no-control-regex -- control characters are exactly what must go
const UNSAFE = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;

/** Reduces a name to a safe base name; `fallback` when nothing usable is left. */
export function safeBaseName(name: string, fallback = 'file'): string {
  let base = name.replace(UNSAFE, '_').replace(/\.{2,}/g, '.');
  base = base.replace(/^[.\s]+/, '').replace(/[.\s]+$/, '');
  if (base.length > 120) base = base.slice(0, 120);
  return base === '' ? fallback : base;
}

/** A file extension such as ".pdf", or the empty text when the candidate is not a plain extension. */
export function safeExtension(extension: string): string {
  return /^\.[A-Za-z0-9_-]{1,16}$/.test(extension) ? extension : '';
}
