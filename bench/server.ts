// The stand-in server's list endpoints under load: requests per second and the 99th percentile of the answer
// time, at 10 and at 100 connections, beside a bare Node server answering the same bytes for the same requests.
//
// Both servers run in processes of their own on loopback ports; autocannon sends the app's own request bodies
// (the classifieds category list and its next page, the blog home and its next page of posts) for a fixed time
// per run, without asking for compression, or with `--accept br` asking for it as a browser does (the bare server
// answers the same bytes, compressed as the stand-in compressed them); every run also counts timeouts, errors and
// non-2xx answers. The figures are medians over the runs.
// Usage: npm run bench:server [-- --runs N --seconds S --accept br]
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import { DEFAULT_APP_TOKEN } from '../server/settings.ts';
import { BLOG_MODULE, CLASSIFIEDS_MODULE } from '../server/tables/module_ids.ts';
import { blogRequests, nextPostsPage } from '../src/modules/blog/models/blog_requests.ts';
import { AdvertisementsReq, CategoriesReq, MainReq } from '../src/modules/classifieds/models/requests.ts';
import { median, ms, option, ROOT } from './support/phone.ts';

const RUNS = Number(option('runs', '3'));
const SECONDS = Number(option('seconds', '4'));
const CONNECTIONS = [10, 100];
const TARGET = 0.5;
/** The Accept-Encoding of every request, or none. */
const ACCEPT = option('accept', '');
const HEADERS: Record<string, string> = {
  'content-type': 'application/json; charset=utf-8',
  ...(ACCEPT ? { 'accept-encoding': ACCEPT } : {}),
};

const riziz = `/api/app/Riziz/rizizGeneral/${CLASSIFIEDS_MODULE.id}/${DEFAULT_APP_TOKEN}`;
const blog = `/api/app/Blog/blogGeneral/${BLOG_MODULE.id}/${DEFAULT_APP_TOKEN}`;
const list = new MainReq(new AdvertisementsReq(1, 'c1', ''), new CategoriesReq('c1'));
const home = blogRequests.home();
// Each endpoint has a query of its own, so that the bare server tells them apart by path.
const ENDPOINTS = [
  { name: 'classifieds category list', path: `${riziz}?list`, body: list.toJson() },
  { name: 'classifieds next page', path: `${riziz}?next`, body: list.nextPage(2).toJson() },
  { name: 'blog home', path: `${blog}?home`, body: home.toJson() },
  { name: 'blog next page of posts', path: `${blog}?next`, body: nextPostsPage(home, 2).toJson() },
];

/** Starts a server process and waits for its "listening on" line. */
function start(args: string[]): Promise<{ origin: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', ...args], { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  return new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`server did not start:\n${output}`)), 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (found) {
        clearTimeout(timer);
        done({ origin: found[1], child });
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => fail(new Error(`server exited with ${code}:\n${output}`)));
  });
}

async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return;
  const exited = new Promise((done) => child.once('exit', done));
  child.kill('SIGTERM');
  await exited;
}

/** One request, its answer's bytes as sent (compressed when they were). */
function post(url: string, body: string): Promise<{ status: number; type: string; encoding: string | null; bytes: Buffer }> {
  return new Promise((done, fail) => {
    const req = request(url, { method: 'POST', headers: HEADERS }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        done({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? 'application/json'),
          encoding: (res.headers['content-encoding'] as string | undefined) ?? null,
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', fail);
    req.end(body);
  });
}

interface Load {
  rps: number;
  p99: number;
  timeouts: number;
  errors: number;
  non2xx: number;
}

async function load(origin: string, path: string, body: unknown, connections: number, seconds: number): Promise<Load> {
  const result = await autocannon({
    url: origin + path,
    method: 'POST',
    headers: HEADERS,
    body: JSON.stringify(body),
    connections,
    duration: seconds,
    timeout: 10,
  });
  return { rps: result.requests.average, p99: result.latency.p99, timeouts: result.timeouts, errors: result.errors, non2xx: result.non2xx };
}

const dir = mkdtempSync(join(tmpdir(), 'sarvinex-bench-server-'));
const servers: ChildProcess[] = [];
try {
  const stand = await start(['server/main.ts', '--port', '0', '--data', join(dir, 'data')]);
  servers.push(stand.child);
  // The answers the bare server gives: the stand-in's own, byte for byte.
  const recorded: Record<string, { status: number; type: string; encoding: string | null; body: string }> = {};
  for (const e of ENDPOINTS) {
    const answer = await post(stand.origin + e.path, JSON.stringify(e.body));
    if (answer.status !== 200) throw new Error(`${e.name}: ${answer.status} ${answer.bytes.toString()}`);
    recorded[e.path] = { status: answer.status, type: answer.type, encoding: answer.encoding, body: answer.bytes.toString('base64') };
  }
  writeFileSync(join(dir, 'answers.json'), JSON.stringify(recorded));
  const bare = await start(['bench/support/bare_server.ts', join(dir, 'answers.json')]);
  servers.push(bare.child);

  console.log(
    `server: ${ENDPOINTS.length} list endpoints, ${CONNECTIONS.join(' and ')} connections, ${SECONDS} s per load, ${RUNS} runs (medians), loopback, ${ACCEPT ? `Accept-Encoding "${ACCEPT}"` : 'answers uncompressed'}`,
  );
  console.log(
    'figures = requests per second and the 99th percentile of the answer time; stand-in server beside a bare Node server answering the same bytes',
  );
  const ratios: number[] = [];
  let failures = 0;
  for (const e of ENDPOINTS) {
    const size = Buffer.from(recorded[e.path].body, 'base64').length;
    const encoding = recorded[e.path].encoding;
    for (const connections of CONNECTIONS) {
      // A short warm-up of each, then the runs in turn.
      await load(stand.origin, e.path, e.body, connections, 1);
      await load(bare.origin, e.path, e.body, connections, 1);
      const app: Load[] = [];
      const ref: Load[] = [];
      for (let i = 0; i < RUNS; i++) {
        app.push(await load(stand.origin, e.path, e.body, connections, SECONDS));
        ref.push(await load(bare.origin, e.path, e.body, connections, SECONDS));
      }
      const rps = median(app.map((l) => l.rps));
      const bareRps = median(ref.map((l) => l.rps));
      const bad = app.reduce((sum, l) => sum + l.timeouts + l.errors + l.non2xx, 0);
      failures += bad;
      ratios.push(rps / bareRps);
      console.log(
        `  ${e.name} (${(size / 1024).toFixed(1)} KB${encoding ? ` ${encoding}` : ''}), ${connections} connections: ${rps.toFixed(0)} requests/s, p99 ${ms(median(app.map((l) => l.p99)))}` +
          ` (bare ${bareRps.toFixed(0)} requests/s, p99 ${ms(median(ref.map((l) => l.p99)))}); ${(100 * (rps / bareRps)).toFixed(0)} %` +
          `; timeouts, errors and non-2xx answers: ${bad}`,
      );
    }
  }
  console.log(`timeouts, errors and non-2xx answers of the stand-in in all runs: ${failures} (target none)`);
  console.log(`ratio stand-in / bare requests per second, lowest: ${Math.min(...ratios).toFixed(2)} (target at least ${TARGET})`);
} finally {
  for (const child of servers) await stop(child);
  rmSync(dir, { recursive: true, force: true });
}
