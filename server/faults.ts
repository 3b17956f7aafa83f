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
