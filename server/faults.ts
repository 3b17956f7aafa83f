/** Per-path fault injection for tests; only reachable when the test switches are on. */
export interface Fault {
  /** Substring of the request path that selects the fault. */
  match: string;
  status?: number;
  /** Raw body to send instead of the real answer. */
  body?: string;
  contentType?: string;
  /** Send bytes that are not valid UTF-8 as the body. */
  invalidUtf8?: boolean;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /** How many requests it applies to; absent means until cleared. */
  times?: number;
}

export class FaultRegistry {
  private faults: Fault[] = [];

  constructor(private readonly enabled: boolean) {}

  add(fault: Fault): void {
    if (!this.enabled) throw new Error('fault injection is off');
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this path, counting one use of it. */
  take(path: string): Fault | undefined {
    if (!this.enabled) return undefined;
    const index = this.faults.findIndex((f) => path.includes(f.match));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

const FIELDS: Record<string, string> = {
  match: 'string',
  status: 'number',
  body: 'string',
  contentType: 'string',
  invalidUtf8: 'boolean',
  delayMs: 'number',
  hang: 'boolean',
  times: 'number',
};

/** What is wrong with a fault sent by a test, or null when it is usable. */
export function checkFault(value: unknown): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'a fault is a JSON object';
  const fault = value as Record<string, unknown>;
  if (typeof fault.match !== 'string' || fault.match === '') return 'a fault needs a non-empty "match"';
  for (const [key, v] of Object.entries(fault)) {
    if (!(key in FIELDS)) return `unknown fault field "${key}"`;
    if (v !== undefined && typeof v !== FIELDS[key]) return `fault field "${key}" must be a ${FIELDS[key]}`;
  }
  if (
    fault.status !== undefined &&
    !(Number.isInteger(fault.status) && (fault.status as number) >= 100 && (fault.status as number) <= 599)
  ) {
    return 'fault "status" must be an HTTP status';
  }
  if (fault.times !== undefined && !(Number.isInteger(fault.times) && (fault.times as number) >= 1))
    return 'fault "times" must be at least 1';
  if (fault.delayMs !== undefined && !((fault.delayMs as number) >= 0 && (fault.delayMs as number) <= 120_000)) {
    return 'fault "delayMs" must be 0 to 120000';
  }
  return null;
}
