// A Chromium performance trace of a page, and what its main thread did during given stretches of page time: the
// tasks over 8 ms with their largest parts, and the kinds of work that took the most of it (each event's own time,
// its children's taken off).
import type { Browser, Page } from 'playwright-core';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'loading',
  'blink',
];
const SYNC = 'bench-trace-sync';
const LONG_TASK_US = 8000;
const PART_US = 1500;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { type?: string; url?: string; functionName?: string; message?: string } };
}

/** A stretch of page time (performance.now) to look into. */
export interface Stretch {
  label: string;
  start: number;
  end: number;
}

/** Starts tracing `page`; the trace's clock is tied to the page's when `stop` is called. */
export async function startTrace(browser: Browser, page: Page): Promise<{ stop(): Promise<{ events: TraceEvent[]; offsetMs: number }> }> {
  await browser.startTracing(page, { categories: CATEGORIES });
  // The page's time of a mark that the trace carries too.
  const syncAt = await page.evaluate((name) => {
    const t = performance.now();
    console.timeStamp(name);
    return t;
  }, SYNC);
  return {
    async stop() {
      const events = (JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
      const mark = events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === SYNC);
      if (!mark) throw new Error('trace: the page mark is missing');
      return { events: events.filter((e) => e.pid === mark.pid && e.tid === mark.tid), offsetMs: mark.ts / 1000 - syncAt };
    },
  };
}

function describe(e: TraceEvent): string {
  const data = e.args?.data;
  if (e.name === 'EventDispatch') return `${e.name} ${data?.type ?? ''}`;
  if (e.name === 'FunctionCall' || e.name === 'EvaluateScript') {
    const file = (data?.url ?? '').split('/').pop();
    return `${e.name} ${file}${data?.functionName ? ` ${data.functionName}` : ''}`;
  }
  return e.name;
}

/** Lines telling what the main thread (`events`, one thread's) did in each stretch. */
export function mainThreadLines(trace: { events: TraceEvent[]; offsetMs: number }, stretches: readonly Stretch[]): string[] {
  const events = trace.events.filter((e) => e.ph === 'X' && e.dur !== undefined).sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  // Each event's own time, and its direct children, from the nesting of the thread's complete events.
  const own = new Map<TraceEvent, number>();
  const children = new Map<TraceEvent, TraceEvent[]>();
  const open: TraceEvent[] = [];
  for (const e of events) {
    while (open.length && open[open.length - 1].ts + open[open.length - 1].dur! <= e.ts) open.pop();
    own.set(e, e.dur!);
    const parent = open[open.length - 1];
    if (parent) {
      own.set(parent, own.get(parent)! - e.dur!);
      const siblings = children.get(parent);
      if (siblings) siblings.push(e);
      else children.set(parent, [e]);
    }
    open.push(e);
  }
  const lines: string[] = [];
  for (const s of stretches) {
    const from = (s.start + trace.offsetMs) * 1000;
    const to = (s.end + trace.offsetMs) * 1000;
    const inside = events.filter((e) => e.ts < to && e.ts + e.dur! > from);
    const kinds = new Map<string, number>();
    for (const e of inside) kinds.set(describe(e), (kinds.get(describe(e)) ?? 0) + own.get(e)!);
    const busy = [...kinds.values()].reduce((sum, v) => sum + v, 0);
    lines.push(`${s.label}: ${(s.end - s.start).toFixed(0)} ms, main thread busy ${(busy / 1000).toFixed(0)} ms`);
    for (const task of inside.filter((e) => e.name === 'RunTask' && e.dur! > LONG_TASK_US)) {
      const parts = (children.get(task) ?? [])
        .filter((c) => c.dur! > PART_US)
        .map((c) => `${describe(c)} ${(c.dur! / 1000).toFixed(0)}`)
        .join(', ');
      lines.push(`  task at ${(task.ts / 1000 - trace.offsetMs - s.start).toFixed(0)} ms, ${(task.dur! / 1000).toFixed(0)} ms: ${parts}`);
    }
    const top = [...kinds].sort((a, b) => b[1] - a[1]).slice(0, 10);
    lines.push(`  most time: ${top.map(([k, v]) => `${k} ${(v / 1000).toFixed(0)}`).join(', ')}`);
  }
  return lines;
}
