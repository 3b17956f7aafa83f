// Upload endpoints: "/api/app/general/uploads/" + single or multi + "/" + module type + "/" + module id + "/" + token.
// Files are stored under the data folder by random name and served back at the links the answers give. The app
// token is public, so it proves nothing about the sender: the modules whose uploads come from a signed-in user
// (support, the account's picture, advertisements) take them only with that user's session, sent as the text
// fields "user_id" and "session_key" before the files, and what one sender may keep is bounded.
import { randomBytes } from 'node:crypto';
import {
  closeSync,
  createReadStream,
  createWriteStream,
  fsyncSync,
  mkdirSync,
  openSync,
  readdirSync,
  rmSync,
  statSync,
  unlinkSync,
} from 'node:fs';
import { join } from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import multipart from '@fastify/multipart';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../context.ts';
import { BAD_SESSION_MESSAGE, signedInAs } from '../../identity.ts';
import { uploadsStore, userOwner } from './store.ts';

const MODULE_ID = /^[0-9a-f]{24}$/i;
const MODULE_TYPE = /^[A-Za-z][A-Za-z0-9_]{0,40}$/;
const STORED_NAME = /^[0-9a-f]{32}(\.[a-z0-9]{1,8})?$/;

export const MSG_TOO_LARGE = 'حجم فایل بیش از حد مجاز است';
export const MSG_EMPTY = 'فایل خالی است';
export const MSG_NO_FILE = 'فایلی ارسال نشده است';
export const MSG_BROKEN = 'ارسال فایل ناقص ماند. دوباره تلاش کنید';
export const MSG_BAD_SESSION = BAD_SESSION_MESSAGE;
export const MSG_QUOTA = 'فضای ذخیره فایل های شما پر شده است';

/** Module types whose uploads the app sends only for a signed-in user. */
const SIGNED_IN_TYPES = new Set(['Support', 'LoginRegister', 'Riziz']);
const DEFAULT_QUOTA_BYTES = 100 * 1024 * 1024;

// Only these are served inline; anything else is a download, so an uploaded page can never run in the app's origin.
const INLINE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.txt': 'text/plain; charset=utf-8',
};

interface StoredFile {
  link: string | null;
  msg: string;
}

/** A request whose body broke off or broke the form's rules: nothing of it is kept. */
class BrokenUpload extends Error {}

/** A refusal with its HTTP status and message: nothing of the request is kept. */
class RefusedUpload extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const ext = dot < 0 ? '' : fileName.slice(dot).toLowerCase();
  return /^\.[a-z0-9]{1,8}$/.test(ext) ? ext : '';
}

/** Makes the folder's new entries durable (the files' own bytes are flushed as they close). */
function syncFolder(folder: string): void {
  const fd = openSync(folder, 'r');
  try {
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

export async function register(ctx: ServerContext): Promise<void> {
  const folder = join(ctx.settings.dataDir, 'uploads');
  mkdirSync(folder, { recursive: true });
  const maxBytes = Number(ctx.settings.options['uploads.maxBytes'] ?? 10 * 1024 * 1024);
  const quotaBytes = Number(ctx.settings.options['uploads.quotaBytes'] ?? DEFAULT_QUOTA_BYTES);
  const store = uploadsStore(ctx.db);
  // A file no record names is what a crash left of a request that never finished: nothing links to it. (So a data
  // folder is one running server's: another starting on it would take this one's arriving files.)
  const recorded = store.names();
  for (const name of readdirSync(folder)) if (!recorded.has(name)) rmSync(join(folder, name), { recursive: true, force: true });
  // Bytes of requests still arriving, per sender: they count against the bound as they come, so that requests
  // sent side by side cannot each fill all of it.
  const arriving = new Map<string, number>();

  /** Passes a sender's bytes on while the bound allows; beyond it the copy fails with a refusal. */
  function allowance(owner: string, taken: { bytes: number }): Transform {
    return new Transform({
      transform(chunk: Buffer, _encoding, done) {
        taken.bytes += chunk.length;
        const total = (arriving.get(owner) ?? 0) + chunk.length;
        arriving.set(owner, total);
        done(store.bytesOf(owner) + total > quotaBytes ? new RefusedUpload(413, MSG_QUOTA) : null, chunk);
      },
    });
  }

  /**
   * Who keeps the files of a request, from its text fields: a signed-in user, or for the modules that take
   * visitors' files, the visitor's address.
   */
  function ownerOf(request: FastifyRequest, moduleType: string, fields: Record<string, string>): string {
    const user = signedInAs(ctx.db, fields.user_id, fields.session_key);
    if (user) return userOwner(user.id);
    if (SIGNED_IN_TYPES.has(moduleType)) throw new RefusedUpload(401, MSG_BAD_SESSION);
    return `visitor:${request.ip}`;
  }

  // One request stores all of its accepted files or none: the files are recorded only once the whole body has
  // been read, and a body that breaks off (or breaks a limit) takes the files already written with it.
  async function receive(request: FastifyRequest, kind: 'single' | 'multi', moduleType: string, moduleId: string): Promise<StoredFile[]> {
    const field = kind === 'single' ? 'upload' : 'upload[]';
    const results: StoredFile[] = [];
    const written: Array<{ name: string; path: string; original: string; size: number }> = [];
    const fields: Record<string, string> = {};
    let owner: string | null = null;
    const taken = { bytes: 0 };
    try {
      for await (const part of request.parts()) {
        if (part.type !== 'file') {
          if (owner === null && typeof part.value === 'string') fields[part.fieldname] = part.value;
          continue;
        }
        // The sender is known by the fields before the first file.
        owner ??= ownerOf(request, moduleType, fields);
        if (part.fieldname !== field || (kind === 'single' && results.length > 0)) {
          part.file.resume();
          continue;
        }
        const name = randomBytes(16).toString('hex') + extensionOf(part.filename);
        const path = join(folder, name);
        written.push({ name, path, original: part.filename, size: 0 });
        // Made before the copy starts, so that a failed request's clean-up always finds it; flushed to the disk
        // before it closes, as a link is answered only for a file that survives a power cut.
        const fd = openSync(path, 'wx');
        await pipeline(part.file, allowance(owner, taken), createWriteStream(path, { fd, flush: true }));
        const size = statSync(path).size;
        if (part.file.truncated || size === 0) {
          written.pop();
          unlinkSync(path);
          results.push({ link: null, msg: part.file.truncated ? MSG_TOO_LARGE : MSG_EMPTY });
          continue;
        }
        written[written.length - 1].size = size;
        results.push({ link: `${ctx.origin(request)}/uploads/app/${name}`, msg: '' });
      }
      if (written.length > 0) syncFolder(folder);
      const now = Date.now();
      store.rememberAll(
        written.map((file) => ({
          name: file.name,
          module_type: moduleType,
          module_id: moduleId,
          original: file.original,
          size: file.size,
          created_at: now,
          owner: owner!,
        })),
      );
    } catch (error) {
      for (const file of written) rmSync(file.path, { force: true });
      if (error instanceof RefusedUpload) throw error;
      throw new BrokenUpload((error as Error).message);
    } finally {
      // Recorded or removed: either way no longer arriving.
      if (owner !== null) {
        const left = (arriving.get(owner) ?? 0) - taken.bytes;
        if (left > 0) arriving.set(owner, left);
        else arriving.delete(owner);
      }
    }
    return results;
  }

  await ctx.app.register(async (scope) => {
    // Multipart parsing stays inside this scope; other modules keep their own body parsers.
    await scope.register(multipart, { limits: { fileSize: maxBytes, files: 20, fields: 20 }, throwFileSizeLimit: false });
    scope.post('/api/app/general/uploads/:kind/:moduleType/:moduleId/:token', async (request, reply) => {
      const p = request.params as Record<string, string>;
      if (p.kind !== 'single' && p.kind !== 'multi') return reply.code(404).send({ status: false, msg: 'Not found' });
      if (p.token !== ctx.settings.appToken) return reply.code(403).send({ status: false, msg: 'Invalid app token' });
      if (!MODULE_TYPE.test(p.moduleType) || !MODULE_ID.test(p.moduleId) || !ctx.isKnownModule(p.moduleType, p.moduleId)) {
        return reply.code(404).send({ status: false, msg: 'Module not found' });
      }
      if (!request.isMultipart()) return reply.code(400).send({ status: false, msg: MSG_NO_FILE });
      let stored: StoredFile[];
      try {
        stored = await receive(request, p.kind, p.moduleType, p.moduleId);
      } catch (error) {
        if (error instanceof RefusedUpload) return reply.code(error.statusCode).send({ status: false, link: '', msg: error.message });
        if (!(error instanceof BrokenUpload)) throw error;
        return reply.code(400).send({ status: false, msg: MSG_BROKEN });
      }
      if (p.kind === 'single') {
        const first = stored[0] ?? { link: null, msg: MSG_NO_FILE };
        return { link: first.link ?? '', msg: first.msg };
      }
      if (stored.length === 0) return { data: [], status: false, msg: MSG_NO_FILE };
      return { data: stored, status: true, msg: '' };
    });
  });

  ctx.app.get('/uploads/app/:name', async (request: FastifyRequest, reply: FastifyReply) => {
    const { name } = request.params as { name: string };
    if (!STORED_NAME.test(name)) return reply.code(404).send({ status: false, msg: 'Not found' });
    const path = join(folder, name);
    let size: number;
    try {
      size = statSync(path).size;
    } catch {
      return reply.code(404).send({ status: false, msg: 'Not found' });
    }
    const type = INLINE_TYPES[extensionOf(name)];
    reply.header('content-type', type ?? 'application/octet-stream');
    reply.header('x-content-type-options', 'nosniff');
    reply.header('content-security-policy', "default-src 'none'; sandbox");
    if (!type) reply.header('content-disposition', `attachment; filename="${name}"`);
    reply.header('content-length', size);
    return reply.send(createReadStream(path));
  });
}
