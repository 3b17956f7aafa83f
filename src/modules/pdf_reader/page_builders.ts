// The twelve PDF reader pages for the route table; the template's code (and pdf.js) loads on the first opening.
import type { PageBuilders } from '../../core/router/page_builders';
import { pdfReaders } from './pdf_readers';

const template = () => import('./structure1');

export const pageBuilders: PageBuilders = Object.fromEntries(
  pdfReaders.map((row) => [
    row.folder,
    {
      main: () =>
        template().then((code) => ({ default: code.pdfReaderPage(row.folder) as never, newDesign: code.newPdfDesign(row.folder) })),
    },
  ]),
);
