// Account passwords, kept as scrypt hashes. Hashing runs on worker threads of its own: on the thread pool, which
// file reads share, a burst of logins would hold up the app's page, script and pictures behind every hash.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

// Plain script, so that it runs the same under every loader.
const HASHER = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ password, salt, length }) => {
  try {
    parentPort.postMessage({ hash: new Uint8Array(scryptSync(password, salt, length)) });
  } catch (error) {
    parentPort.postMessage({ error: String(error && error.message) });
  }
});`;

interface Job {
  password: string;
  salt: Buffer;
  length: number;
  done: (hash: Buffer) => void;
  failed: (error: Error) => void;
}

/** A few hashing threads, started as needed; an idle one does not keep the process running. */
class HashPool {
  private readonly idle: Worker[] = [];
  private readonly waiting: Job[] = [];
  private count = 0;

  constructor(private readonly size: number) {}

  scrypt(password: string, salt: Buffer, length: number): Promise<Buffer> {
    return new Promise((done, failed) => {
      this.waiting.push({ password, salt, length, done, failed });
      this.next();
    });
  }

  private next(): void {
    if (this.waiting.length === 0) return;
    const worker = this.idle.pop() ?? (this.count < this.size ? this.start() : null);
    if (!worker) return;
    const job = this.waiting.shift()!;
    worker.ref();
    const settle = (finish: () => void) => {
      worker.off('message', answered).off('error', broke);
      finish();
      this.next();
    };
    const answered = (answer: { hash?: Uint8Array; error?: string }) =>
      settle(() => {
        worker.unref();
        this.idle.push(worker);
        if (answer.hash) job.done(Buffer.from(answer.hash.buffer, answer.hash.byteOffset, answer.hash.byteLength));
        else job.failed(new Error(answer.error ?? 'hashing failed'));
      });
    // A thread that breaks is let go; the next job makes a new one.
    const broke = (error: Error) =>
      settle(() => {
        this.count--;
        void worker.terminate();
        job.failed(error);
      });
    worker.on('message', answered).on('error', broke);
    // A copy of its own: a small buffer is a view of a shared one, which would travel whole.
    worker.postMessage({ password: job.password, salt: new Uint8Array(job.salt), length: job.length });
  }

  private start(): Worker {
    this.count++;
    return new Worker(HASHER, { eval: true });
  }
}

const pool = new HashPool(Math.max(1, Math.min(4, availableParallelism() - 1)));

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await pool.scrypt(password, salt, 32);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [kind, saltHex, hashHex] = stored.split('$');
  if (kind !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const given = await pool.scrypt(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(given, expected);
}

/** The password checks of the endpoints (one object, so that tests can watch them). */
export const passwords = { hash: hashPassword, matches: passwordMatches };
