// File names built from server data never leave their folder: no separators, no "..", no control characters,
// and no bidirectional controls, which would let a name such as "x\u202Efdp.exe" pose as another in a file list.

// eslint-disable-next-line no-control-regex -- control characters are exactly what must go
const UNSAFE = /[\u0000-\u001f\u007f-\u009f/\\:*?"<>|]/g;
// The marks and embeddings that reorder text (the zero-width joiners that Persian words need stay).
export const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** Reduces a name to a safe base name; `fallback` when nothing usable is left. */
export function safeBaseName(name: string, fallback = 'file'): string {
  let base = name
    .replace(BIDI_CONTROLS, '')
    .replace(UNSAFE, '_')
    .replace(/\.{2,}/g, '.');
  base = base.replace(/^[.\s]+/, '').replace(/[.\s]+$/, '');
  if (base.length > 120) base = base.slice(0, 120);
  return base === '' ? fallback : base;
}

/** A file extension such as ".pdf", or the empty text when the candidate is not a plain extension. */
export function safeExtension(extension: string): string {
  return /^\.[A-Za-z0-9_-]{1,16}$/.test(extension) ? extension : '';
}
