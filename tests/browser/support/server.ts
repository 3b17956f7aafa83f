import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export interface TestServer {
  origin: string;
  dataDir: string;
  /** Adds a fault for requests whose path contains `match`. */
  fault(fault: Record<string, unknown> & { match: string }): Promise<void>;
  /** Clears the faults and the shaped PDF answers. */
  clearFaults(): Promise<void>;
  /** Shapes the next PDF answers ("paced", "chunked", "cut", "slowHeaders", "html404"; see server/modules/pdf_reader.ts). */
  pdfAnswers(shape: { mode: string; times?: number; delayMs?: number }): Promise<void>;
  /** Requests the server has seen, oldest first. */
  requests(): Promise<
    Array<{ method: string; path: string; query: Record<string, string>; contentType?: string; body: unknown; at: number }>
  >;
  clearLog(): Promise<void>;
  /** What the server has written to its console so far (the accounts module writes activation codes there). */
  output(): string;
  stop(): Promise<void>;
}

const ROOT = resolve(import.meta.dirname, '../../..');

/** Starts the stand-in platform server on a free loopback port, with a fresh data folder and the test switches on. */
export async function startServer(options: { app?: string; set?: Record<string, string>; dataDir?: string } = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'sarvinex-test-'));
  const args = [
    '--import',
    'tsx',
    'server/main.ts',
    '--port',
    '0',
    '--data',
    dataDir,
    '--test-switches',
    '--app',
    options.app ?? 'dist-test',
  ];
  for (const [key, value] of Object.entries(options.set ?? {})) args.push('--set', `${key}=${value}`);
  const child: ChildProcess = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const origin = await new Promise<string>((done, fail) => {
    // Starting means compiling the server's modules and seeding its data: slow when the machine is busy.
    const timer = setTimeout(() => fail(new Error(`server did not start:\n${output}`)), 45_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /listening on (http:\/\/[\d.]+:\d+)/.exec(output);
      if (found) {
        clearTimeout(timer);
        done(found[1]);
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => fail(new Error(`server exited with ${code}:\n${output}`)));
  });
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(origin + path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = await response.json();
    // A refused fault (a misspelt field, say) must fail the test, not leave it running without the fault.
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${JSON.stringify(answer)}`);
    return answer;
  };
  return {
    origin,
    dataDir,
    fault: async (fault) => void (await call('POST', '/__test/faults', fault)),
    clearFaults: async () => {
      await call('DELETE', '/__test/faults');
      await call('DELETE', '/__test/pdf-answers');
    },
    pdfAnswers: async (shape) => void (await call('POST', '/__test/pdf-answers', shape)),
    requests: () => call('GET', '/__test/log'),
    clearLog: async () => void (await call('DELETE', '/__test/log')),
    output: () => output,
    async stop() {
      if (child.exitCode === null) {
        const exited = new Promise((done) => child.once('exit', done));
        child.kill('SIGTERM');
        await exited;
      }
      if (!options.dataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
