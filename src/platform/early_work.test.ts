/*
 * These tests pin down how one piece of work is started ahead of need, watched and then handed
 * over a single time. Promises that the test resolves, rejects or leaves open put the work in each
 * state, and a timer tick lets pending callbacks run before the checks.
 */
import { describe, expect, it } from 'vitest';
import { EarlyWork } from './early_work';

const tick = () => new Promise<void>((r) => setTimeout(r, 0));

describe('early work', () => {
  it('is handed out once; a later begin starts new work', async () => {
    const work = new EarlyWork<number>();
    let runs = 0;
    work.begin(async () => ++runs);
    work.begin(async () => ++runs);
    // Checked without awaiting: the first begin ran its function at once, and the second was
    // ignored while that work was still untaken.
    expect(runs).toBe(1);
    await expect(work.take()).resolves.toBe(1);
    expect(work.take()).toBeNull();
    work.begin(async () => ++runs);
    await expect(work.take()).resolves.toBe(2);
  });

  it('tells when the work has ended, well or not, and leaves it to be taken', async () => {
    const ended: string[] = [];
    const ok = new EarlyWork<number>();
    const failing = new EarlyWork<number>();
    let finish!: (n: number) => void;
    // Keeps the resolver, so the test decides when this work ends.
    ok.begin(() => new Promise((r) => (finish = r)));
    failing.begin(() => Promise.reject(new Error('x')));
    void ok.whenSettled().then(() => ended.push('ok'));
    void failing.whenSettled().then(() => ended.push('failing'));
    await tick();
    expect(ended).toEqual(['failing']);
    finish(7);
    await tick();
    expect(ended).toEqual(['failing', 'ok']);
    await expect(ok.take()).resolves.toBe(7);
    await expect(new EarlyWork<number>().whenSettled()).resolves.toBeUndefined();
    // Takes the failed work and swallows its error, so no rejection is left unhandled.
    void failing.take()?.catch(() => {});
  });

  it.each<[string, () => Promise<string | undefined>, { value: string | undefined } | null]>([
    ['a value', async () => 'v', { value: 'v' }],
    ['no value', async () => undefined, { value: undefined }],
    ['a failure', async () => Promise.reject(new Error('x')), null],
    ['work still running', () => new Promise(() => {}), null],
  ])('settled after %s', async (_name, run, settled) => {
    const work = new EarlyWork<string | undefined>();
    work.begin(run);
    await tick();
    // The wrapper object tells work that ended with undefined from null, which covers both failed
    // and running work.
    expect(work.settled).toEqual(settled);
    void work.take()?.catch(() => {});
    expect(work.settled).toBeNull();
  });
});
