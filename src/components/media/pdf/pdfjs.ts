// pdf.js, loaded on first use. Its worker is a file of the build (hashed, beside the app's own chunks), so the
// same relative address serves in the browser and in the Android shell; documents never run script.
import type * as Pdfjs from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

export type PdfjsLib = typeof Pdfjs;
export type PdfDocument = Pdfjs.PDFDocumentProxy;
export type PdfPage = Pdfjs.PDFPageProxy;
type PdfWorker = Pdfjs.PDFWorker;

let lib: Promise<PdfjsLib> | null = null;

export function loadPdfjs(): Promise<PdfjsLib> {
  lib ??= import('pdfjs-dist').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
      return pdfjs;
    },
    (error: unknown) => {
      lib = null;
      throw error;
    },
  );
  return lib;
}

/** A worker started ahead for the next document; each document has a worker of its own, ended with it. */
let warm: Promise<PdfWorker> | null = null;
const workers = new WeakMap<PdfDocument, PdfWorker>();

/**
 * Loads pdf.js and starts the next document's worker now, so that both are ready by the time its bytes are
 * (read from storage or downloaded meanwhile).
 */
export function preparePdfjs(): void {
  if (warm) return;
  const started = loadPdfjs().then((pdfjs) => new pdfjs.PDFWorker());
  warm = started;
  started.catch(() => {
    if (warm === started) warm = null;
  });
}

/** A document from its bytes (handed over to the worker). */
export async function openPdf(source: { data: Uint8Array }): Promise<PdfDocument> {
  const pdfjs = await loadPdfjs();
  const ahead = warm;
  warm = null;
  const worker = (ahead ? await ahead.catch(() => null) : null) ?? new pdfjs.PDFWorker();
  const task = pdfjs.getDocument({
    data: source.data,
    worker,
    isEvalSupported: false,
    enableXfa: false,
  });
  try {
    const doc = await task.promise;
    workers.set(doc, worker);
    return doc;
  } catch (error) {
    void task.destroy().finally(() => worker.destroy());
    throw error;
  }
}

/** Closes a document and ends its worker. */
export async function closePdf(doc: PdfDocument): Promise<void> {
  try {
    await doc.destroy();
  } finally {
    workers.get(doc)?.destroy();
    workers.delete(doc);
  }
}
