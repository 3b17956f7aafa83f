// Renders many assets at once. Drawing is CPU work on the thread that draws, so a first run spreads it over a few
// worker threads; a short list, or a runtime whose workers cannot load TypeScript, renders on this thread.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { type AssetSpec, renderAsset } from './render.ts';

/** The machine is shared: a few threads, and only when each has a fair share of work. */
const MAX_THREADS = 4;
const SPECS_PER_THREAD = 24;
/** Encoding leaves the drawing thread, so a few renders in flight keep it busy drawing the next one. */
const RENDERS_IN_FLIGHT = 4;

export type Rendered = (spec: AssetSpec, bytes: Buffer) => void;

async function renderHere(specs: readonly AssetSpec[], done: Rendered): Promise<void> {
  let taken = 0;
  const lane = async () => {
    while (taken < specs.length) {
      const spec = specs[taken++];
      let bytes: Buffer;
      try {
        bytes = await renderAsset(spec);
      } catch (error) {
        throw new Error(`${spec.path}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
      }
      done(spec, bytes);
    }
  };
  await Promise.all(Array.from({ length: Math.min(RENDERS_IN_FLIGHT, specs.length) }, lane));
}

/**
 * The thread's first lines: TypeScript loading (tsx) does not carry over into worker threads by itself, so the
 * worker registers it before it loads the renderer.
 */
function workerSource(): URL {
  const tsx = import.meta.resolve('tsx/esm/api');
  const entry = new URL('./render_worker.ts', import.meta.url).href;
  const code = `import { register } from ${JSON.stringify(tsx)}; register(); await import(${JSON.stringify(entry)});`;
  return new URL('data:text/javascript,' + encodeURIComponent(code));
}

/** A thread that could not start (not a spec that failed to render). */
class ThreadFailure extends Error {}

function renderInThreads(specs: readonly AssetSpec[], threads: number, done: Rendered, finished: Set<AssetSpec>): Promise<void> {
  return new Promise((resolve, reject) => {
    let taken = 0;
    let running = threads;
    const workers: Worker[] = [];
    let failed = false;
    const source = workerSource();
    const fail = (error: Error) => {
      if (failed) return;
      failed = true;
      for (const w of workers) void w.terminate();
      reject(error);
    };
    for (let i = 0; i < threads; i++) {
      const worker = new Worker(source);
      workers.push(worker);
      let current: AssetSpec | undefined;
      const next = () => {
        current = taken < specs.length ? specs[taken++] : undefined;
        if (current) worker.postMessage(current);
        else {
          void worker.terminate();
          if (--running === 0 && !failed) resolve();
        }
      };
      worker.on('message', (answer: { bytes?: Uint8Array; error?: string }) => {
        if (!current || failed) return;
        if (answer.error !== undefined || !answer.bytes) return fail(new Error(`${current.path}: ${answer.error}`));
        finished.add(current);
        done(current, Buffer.from(answer.bytes.buffer, answer.bytes.byteOffset, answer.bytes.byteLength));
        next();
      });
      worker.on('error', (error) => fail(new ThreadFailure(error.message)));
      next();
    }
  });
}

/** Renders every spec, calling `done` with its bytes as each is ready (in no fixed order). */
export async function renderEach(specs: readonly AssetSpec[], done: Rendered): Promise<void> {
  const threads = Math.min(MAX_THREADS, Math.max(1, availableParallelism() - 1), Math.floor(specs.length / SPECS_PER_THREAD));
  if (threads < 2) return renderHere(specs, done);
  const finished = new Set<AssetSpec>();
  try {
    await renderInThreads(specs, threads, done, finished);
  } catch (error) {
    if (!(error instanceof ThreadFailure)) throw error;
    await renderHere(
      specs.filter((spec) => !finished.has(spec)),
      done,
    );
  }
}
