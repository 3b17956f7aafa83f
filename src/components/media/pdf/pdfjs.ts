// pdf.js, loaded on first use. Its worker is a file of the build (hashed, beside the app's own chunks), so the
// same relative address serves in the browser and in the Android shell; documents never run script.
import type * as Pdfjs from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

type PdfjsLib = typeof Pdfjs;
export type PdfDocument = Pdfjs.PDFDocumentProxy;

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

/** A document from its bytes (handed over to the worker) or from an address of the app. */
export async function openPdf(source: { data: Uint8Array } | { url: string }): Promise<PdfDocument> {
  const pdfjs = await loadPdfjs();
  const task = pdfjs.getDocument({
    ...('data' in source ? { data: source.data } : { url: source.url }),
    isEvalSupported: false,
    enableXfa: false,
  });
  return task.promise;
}
