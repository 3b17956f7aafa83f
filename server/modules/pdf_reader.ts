// The PDF readers' documents: "PdfReader/getPdf" and the fixed file links "/api/hard-external/" + account folder +
// "/s1/" + file and "//uploads/user/" + account folder + "/" + file. Each document is a generated Persian PDF.
// With the test switches on, POST /__test/pdf-answers {mode, times?, delayMs?} shapes the next answers: "paced"
// (small chunks with pauses), "chunked" (paced, no length), "cut" (half the body, then the connection drops),
// "slowHeaders" (no answer for delayMs) and "html404" (an HTML error page); DELETE clears them.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { persianPdf } from '../../tools/imaging/pdf.ts';
import type { ServerContext } from '../context.ts';
import { PDF_READER_MODULES } from '../tables/module_ids.ts';

/** File name -> page count and title. */
export const PDF_DOCUMENTS: Record<string, { pages: number; title: string }> = {
  'Article.pdf': { pages: 24, title: 'مورفولوژی شهابسنگهای لوت ایران' },
  'document.pdf': { pages: 12, title: 'مقاله شهابسنگهای ایران' },
  '1179.pdf': { pages: 8, title: 'پیروکسن شعاعی و کندرول های کریپتو کریستالی' },
  '20200001840.pdf': { pages: 60, title: 'آزمایش تغییرات بیوژئوشیمیایی' },
  'LUUUNN.pdf': { pages: 3, title: 'برشی ماتریکس شیشه ای' },
  'LUNAR.pdf': { pages: 5, title: 'برش سنگی رگولیت' },
  'Nakhla.pdf': { pages: 16, title: 'شهاب سنگ نخلا' },
  'Chassig.pdf': { pages: 1, title: 'شهاب سنگ شاسینی' },
  'mercury.pdf': { pages: 30, title: 'شهاب سنگ اسرارآمیز' },
  'NWA2975.pdf': { pages: 10, title: 'شرگوتیت' },
  'Meteorites.pdf': { pages: 40, title: 'مقدمه ای از شهاب سنگ ها' },
};

/** File name -> module id, for the documents of the getPdf endpoint; the others are served by the fixed links only. */
const GET_PDF_MODULE = new Map(PDF_READER_MODULES.map((m) => [m.fileName, m.id]));

export type PdfAnswerMode = 'paced' | 'chunked' | 'cut' | 'slowHeaders' | 'html404';
const MODES = new Set<PdfAnswerMode>(['paced', 'chunked', 'cut', 'slowHeaders', 'html404']);

interface Shaping {
  mode: PdfAnswerMode;
  times: number;
  delayMs: number;
}

const made = new Map<string, Promise<Buffer>>();

/** The bytes of a document, made once per run. */
export function pdfBytes(name: string): Promise<Buffer> {
  const doc = PDF_DOCUMENTS[name];
  let bytes = made.get(name);
  if (!bytes) {
    bytes = persianPdf({ pages: doc.pages, title: doc.title, seed: name });
    made.set(name, bytes);
  }
  return bytes;
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

export function register(ctx: ServerContext): void {
  const folder = ctx.settings.options.pdfAccountFolder ?? 'sarvinexpd';
  const shaping: Shaping[] = [];

  const take = (): Shaping | undefined => {
    const next = shaping[0];
    if (next && --next.times <= 0) shaping.shift();
    return next;
  };

  const send = async (name: string | undefined, reply: FastifyReply): Promise<void> => {
    if (!name || !Object.hasOwn(PDF_DOCUMENTS, name)) {
      await reply.code(404).header('content-type', 'application/json').send({ status: false, msg: 'Not found' });
      return;
    }
    const shape = ctx.settings.testSwitches ? take() : undefined;
    if (shape?.mode === 'html404') {
      await reply
        .code(404)
        .header('content-type', 'text/html; charset=utf-8')
        .send('<!DOCTYPE html><html><body><h1>404 Not Found</h1></body></html>');
      return;
    }
    if (shape?.mode === 'slowHeaders') await pause(shape.delayMs);
    const body = await pdfBytes(name);
    const headers: Record<string, string | number> = {
      'content-type': 'application/pdf',
      'cache-control': 'no-store',
      'access-control-allow-origin': '*',
    };
    if (shape?.mode !== 'chunked') headers['content-length'] = body.length;
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, headers);
    const paced = shape?.mode === 'paced' || shape?.mode === 'chunked' || shape?.mode === 'cut';
    const chunk = paced ? 8 * 1024 : 64 * 1024;
    const end = shape?.mode === 'cut' ? Math.floor(body.length / 2) : body.length;
    for (let at = 0; at < end; at += chunk) {
      // Only the reply tells that the client has gone: the request's stream is destroyed too once its body is read.
      if (res.destroyed) return;
      res.write(body.subarray(at, Math.min(at + chunk, end)));
      if (paced) await pause(shape?.delayMs ?? 20);
    }
    if (shape?.mode === 'cut') {
      res.destroy();
      return;
    }
    res.end();
  };

  ctx.knowModules('PdfReader', [...GET_PDF_MODULE.values()]);
  ctx.endpoint('PdfReader', 'getPdf', async ({ fileName, moduleId, reply }) => {
    const doc = fileName ? PDF_DOCUMENTS[fileName] : undefined;
    if (!fileName || !doc || GET_PDF_MODULE.get(fileName) !== moduleId) return { status: 404, body: { status: false, msg: 'Not found' } };
    await send(fileName, reply);
    return { body: null };
  });
  const fixed = (prefix: string) => async (request: FastifyRequest, reply: FastifyReply) => {
    const p = request.params as { folder: string; file: string };
    if (p.folder !== folder || GET_PDF_MODULE.has(p.file)) {
      return reply
        .code(404)
        .header('content-type', 'application/json')
        .send({ status: false, msg: `Not found under ${prefix}` });
    }
    await send(p.file, reply);
  };
  ctx.app.get('/api/hard-external/:folder/s1/:file', fixed('hard-external'));
  ctx.app.get('//uploads/user/:folder/:file', fixed('uploads'));

  if (ctx.settings.testSwitches) {
    ctx.app.post('/__test/pdf-answers', async (request, reply) => {
      const b = (request.body ?? {}) as { mode?: unknown; times?: unknown; delayMs?: unknown };
      if (typeof b.mode !== 'string' || !MODES.has(b.mode as PdfAnswerMode)) return reply.code(400).send({ msg: 'unknown mode' });
      const times = typeof b.times === 'number' && b.times > 0 ? b.times : 1;
      const delayMs = typeof b.delayMs === 'number' && b.delayMs >= 0 ? Math.min(b.delayMs, 20_000) : 12_000;
      shaping.push({
        mode: b.mode as PdfAnswerMode,
        times,
        delayMs: b.mode === 'slowHeaders' ? delayMs : typeof b.delayMs === 'number' ? delayMs : 20,
      });
      return { status: true };
    });
    ctx.app.delete('/__test/pdf-answers', async () => {
      shaping.length = 0;
      return { status: true };
    });
  }
}
