import { isSecretKey } from '../src/core/api_man/mask.ts';

const MASK = '***';

/**
 * A copy of a request value with the values of secret keys (passwords, session keys, tokens) masked at any depth,
 * also inside texts that hold JSON (the account forms send their answers as JSON text), as the console masks them.
 */
export function maskLogged(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskLogged);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    // An empty value gives nothing away and shows that the field was sent empty.
    for (const [key, inner] of Object.entries(value)) out[key] = isSecretKey(key) && inner !== '' ? MASK : maskLogged(inner);
    return out;
  }
  if (typeof value === 'string' && /^\s*[[{]/.test(value)) {
    try {
      return JSON.stringify(maskLogged(JSON.parse(value)));
    } catch {
      return value;
    }
  }
  return value;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  contentType: string | undefined;
  /** Body as received, secrets masked (JSON value, or null for multipart and empty bodies). */
  body: unknown;
  at: number;
}

/** Keeps the last requests so that tests can see what the app sent. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limit = 2000) {}

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.shift();
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
