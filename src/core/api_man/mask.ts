// Answers can carry credentials; diagnostics print them masked.

const SECRET_KEYS = new Set(['password', 'new_password', 'session_key', 'sessionkey', 'token']);
const MASK = '***';

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of a decoded JSON value with the values of secret keys masked, at any depth. */
export function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = isSecretKey(key) ? MASK : maskJson(inner);
    return out;
  }
  return value;
}

const SECRET_IN_TEXT =
  /("(?:password|new_password|session_key|sessionKey|token)"\s*:\s*)("(?:[^"\\]|\\.)*"?|[^,}\]\s]+)/gi;

/** Masks `"key": value` pairs of secret keys inside free text (error messages quoting an answer). */
export function maskText(text: string): string {
  return text.replace(SECRET_IN_TEXT, `$1"${MASK}"`);
}
