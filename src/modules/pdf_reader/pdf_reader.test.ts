/*
 * Checks the PDF reader's small rules without loading a document: how typed text becomes a page
 * number, which jumps reach the viewer, and which URL and registry key a reader's row gives.
 */
import { PdfViewerController } from '../../components/media/pdf/viewer_controller';
import { documentUrl, registryKey } from './document_url';
import { parsePageNumber } from './page_number';
import { pdfReaders } from './pdf_readers';

describe('go-to-page field', () => {
  it.each<[string, number | null]>([
    ['12', 12],
    [' 7 ', 7],
    ['۱۲', 12],
    ['١٢', 12],
    ['۰۰۳', 3],
    ['+4', 4],
    ['-3', -3],
    ['0x10', 16],
    ['', null],
    ['abc', null],
    ['1.5', null],
    ['۱۲a', null],
    ['1 2', null],
  ])('%j reads as %j', (text, n) => {
    // The -3 is read as a number all the same; turning it away is left to the viewer controller,
    // tested next.
    expect(parsePageNumber(text)).toBe(n);
  });

  it('jumps only to a page of the document', () => {
    const jumps: number[] = [];
    const controller = new PdfViewerController();
    // No document is attached yet, so this jump is dropped and not kept for later: jumps ends
    // without an extra 1.
    controller.jumpToPage(1);
    expect(controller.pageCount).toBe(0);
    controller.attach({ pageCount: 24, jumpToPage: (n) => jumps.push(n) });
    // Of 24 pages, 0, -3 and 25 lie outside, so only 24 and 1 get through.
    for (const n of [0, -3, 24, 25, 1]) controller.jumpToPage(n);
    expect(jumps).toEqual([24, 1]);
  });
});

describe('PDF reader instances', () => {
  it('key every protected document by its own module id and file name', () => {
    // registryKey calls documentUrl, which throws for an asset row, so those rows are filtered out
    // first.
    const keys = pdfReaders.filter((r) => r.source !== 'asset').map(registryKey);
    expect(new Set(keys).size).toBe(11);
    expect(keys).toContain('65e30084e9c2536b6500b3d2Article.pdf');
    expect(keys).toContain('65e305d5550ee3a88109c523Meteorites.pdf');
  });

  it.each([
    ['xn_pdf_11113662385_v5s7fptgb', /\/api\/app\/PdfReader\/getPdf\/65e30084e9c2536b6500b3d2\/[^/]{90}\/Article\.pdf$/],
    ['xn_pdf_11921619235_v5s7fptgb', /[^/]\/api\/hard-external\/[a-z]{10}\/s1\/Nakhla\.pdf$/],
    ['xn_pdf_147771636_6sq3f2r6a', /[^/]\/\/uploads\/user\/[a-z]{10}\/Meteorites\.pdf$/],
  ])('%s downloads from its address', (folder, form) => {
    expect(documentUrl(pdfReaders.find((r) => r.folder === folder)!)).toMatch(form);
  });
});
