// Test-only file routes for the transfer tests: answers that are slow, without length, cut off, compressed or
// missing, and a short WAV tone as an app asset. Registered only with the test switches on.
import { gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { sineWav } from '../../tools/imaging/wav.ts';
import type { ServerContext } from '../context.ts';

export type FileMode = 'plain' | 'slow' | 'nolength' | 'aborted' | 'gzip' | 'missing';
/**
 * The route parameter can be any string at run time, so membership here is checked before the
 * `FileMode` cast is relied on.
 */
const MODES = new Set<FileMode>(['plain', 'slow', 'nolength', 'aborted', 'gzip', 'missing']);

/** The served bytes of a name and size: the same on every request, compressible but not constant. */
export function testBytes(name: string, size: number): Buffer {
  let seed = 0;
  // A 31-based hash of the name, kept to 32 unsigned bits: "ab" gives 97 * 31 + 98 = 3105.
  for (const ch of name) seed = (seed * 31 + ch.charCodeAt(0)) >>> 0;
  const out = Buffer.alloc(size);
  // The base value steps by 7 every 64 bytes and the XOR varies it within a block. For the name
  // "a", byte 0 is 97 and byte 64 is (7 + 97) ^ 12 = 100.
  for (let i = 0; i < size; i++) out[i] = (((i >> 6) * 7 + seed) ^ (i % 13)) & 255;
  return out;
}

/** A mono 16-bit PCM WAV of a 440 Hz tone. */
export function wavTone(seconds: number, rate = 8000): Buffer {
  return sineWav(Math.round(seconds * rate), 440, rate, 8000);
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * An absent, non-numeric or negative value gives the fallback; one above `max` is lowered to it.
 */
function numberParam(value: string | undefined, fallback: number, max: number): number {
  const n = Number(value);
  return value !== undefined && Number.isFinite(n) && n >= 0 ? Math.min(n, max) : fallback;
}

async function sendFile(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const { mode, name } = request.params as { mode: FileMode; name: string };
  const query = request.query as Record<string, string | undefined>;
  if (!MODES.has(mode) || mode === 'missing') {
    await reply.code(404).header('content-type', 'application/json').send({ status: false, msg: 'Not found' });
    return;
  }
  const size = numberParam(query.size, 64 * 1024, 20 * 1024 * 1024);
  // At least 1, as a chunk of 0 would keep the send loop from advancing.
  const chunk = Math.max(1, numberParam(query.chunk, 16 * 1024, 1024 * 1024));
  const delay = numberParam(query.delay, mode === 'slow' ? 100 : 0, 5000);
  const plain = testBytes(name, size);
  const body = mode === 'gzip' ? gzipSync(plain) : plain;
  const headers: Record<string, string | number> = {
    'content-type': 'application/octet-stream',
    'cache-control': 'no-store',
    'access-control-allow-origin': '*',
  };
  // The length is that of the bytes to send, so it is taken after compression. An aborted answer
  // still announces the whole body, which lets the client notice the cut.
  if (mode !== 'nolength') headers['content-length'] = body.length;
  if (mode === 'gzip') headers['content-encoding'] = 'gzip';
  // From here on Fastify sends nothing itself, so every path below must leave the raw response
  // ended or destroyed.
  reply.hijack();
  const res = reply.raw;
  res.writeHead(200, headers);
  const cutAt = mode === 'aborted' ? Math.floor(body.length / 2) : body.length;
  for (let at = 0; at < cutAt; at += chunk) {
    if (res.destroyed) return;
    res.write(body.subarray(at, Math.min(at + chunk, cutAt)));
    if (delay > 0) await pause(delay);
  }
  if (mode === 'aborted') {
    // Gives the written half time to leave before the connection is dropped.
    await pause(50);
    res.destroy();
    return;
  }
  res.end();
}

export function register(ctx: ServerContext): void {
  if (!ctx.settings.testSwitches) return;
  ctx.app.get('/test-files/:mode/:name', sendFile);
  ctx.app.get('/assets/test-media/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // At most two digits, so a tone lasts no more than 99 seconds.
    const found = /^tone-(\d{1,2})s\.wav$/.exec(name);
    if (!found) return reply.code(404).send({ status: false, msg: 'Not found' });
    return reply.header('content-type', 'audio/wav').send(wavTone(Number(found[1])));
  });
}
