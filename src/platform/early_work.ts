// Work that start-up begins before the one who waits for it exists (a request, a read from the device), handed
// to the first taker only: anyone later does the work afresh, so nobody is answered from an old result.
export class EarlyWork<T> {
  private work: Promise<T> | null = null;
  private result: { value: T } | null = null;

  /** Begins the work; it stays until taken. Work begun already and still untaken is kept. */
  begin(run: () => Promise<T>): void {
    if (this.work) return;
    const work = run();
    this.work = work;
    work.then(
      (value) => {
        if (this.work === work) this.result = { value };
      },
      () => {},
    );
  }

  /** The begun work, once; null afterwards and when none was begun. */
  take(): Promise<T> | null {
    const work = this.work;
    this.work = null;
    this.result = null;
    return work;
  }

  /** Resolves once the begun work has ended, well or not (at once when none is begun); takes nothing. */
  whenSettled(): Promise<void> {
    if (!this.work) return Promise.resolve();
    return this.work.then(
      () => undefined,
      () => undefined,
    );
  }

  /** The untaken work's value, once it has succeeded; null while it runs, after a failure and once taken. */
  get settled(): { value: T } | null {
    return this.result;
  }
}
