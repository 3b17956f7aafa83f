// Answers can carry credentials; diagnostics print them masked.

const MASK = '***';
// A key names a secret when, ignoring case and separators, it speaks of a password, a session key or a token
// ("wallet_sessionKey", "new_password", "accessToken"): forms name their fields after their module.
const SECRET_WORD = /password|sessionkey|token/;

export function isSecretKey(key: string): boolean {
  return SECRET_WORD.test(key.toLowerCase().replace(/[^a-z0-9]/g, ''));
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

const PAIR_IN_TEXT = /("((?:[^"\\]|\\.)*)"\s*:\s*)("(?:[^"\\]|\\.)*"?|[^,{}[\]\s"]+)/g;

/** Masks `"key": value` pairs of secret keys inside free text (error messages quoting an answer). */
export function maskText(text: string): string {
  return text.replace(PAIR_IN_TEXT, (pair: string, head: string, key: string) => (isSecretKey(key) ? `${head}"${MASK}"` : pair));
}
