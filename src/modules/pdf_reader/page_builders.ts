// The twelve PDF reader pages for the route table; the template's code loads on the first opening or when the
// page is fetched ahead, and either also makes ready what every document needs first (pdf.js, the registry).
import type { PageBuilders } from '../../core/router/page_builders';
import { pdfReaders } from './pdf_readers';

const template = () =>
  import('./structure1').then((code) => {
    code.prepareReader();
    return code;
  });

export const pageBuilders: PageBuilders = Object.fromEntries(
  pdfReaders.map((row) => [
    row.folder,
    {
      main: () =>
        template().then((code) => ({ default: code.pdfReaderPage(row.folder) as never, newDesign: code.newPdfDesign(row.folder) })),
    },
  ]),
);
