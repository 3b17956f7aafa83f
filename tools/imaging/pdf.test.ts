// @vitest-environment node
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { persianPdf, visualOrder } from './pdf.ts';

/** The text of each page as a reader extracts it, words in reading order. */
async function pageTexts(bytes: Buffer): Promise<string[]> {
  // Copied into a plain Uint8Array, because pdf.js doesn't accept a Node Buffer. System fonts are
  // off, so that the result doesn't depend on the machine's fonts.
  const doc = await getDocument({ data: new Uint8Array(bytes), useSystemFonts: false }).promise;
  const texts: string[] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const content = await (await doc.getPage(n)).getTextContent();
    texts.push(
      content.items
        .map((item) => ('str' in item ? item.str : ''))
        .filter(Boolean)
        .join(' '),
    );
  }
  // Releases what pdf.js holds for the document; the 60-page case opens a large one.
  await doc.destroy();
  return texts;
}

/**
 * The digits in the title matter: they must come back from the page in reading order.
 */
const TITLE = 'راهنمای شناخت ۱۲ شهاب سنگ';

describe('persianPdf', () => {
  it.each([1, 7, 60])('makes %i pages, each with the title, Persian body text and its page number', async (pages) => {
    const texts = await pageTexts(await persianPdf({ pages, title: TITLE }));
    expect(texts).toHaveLength(pages);
    texts.forEach((text, i) => {
      expect(text.startsWith(TITLE + ' ')).toBe(true);
      const n = (i + 1).toLocaleString('fa-IR');
      expect(text.endsWith(`صفحه ${n} از ${pages.toLocaleString('fa-IR')}`)).toBe(true);
      // The last occurrence is the footer's, so the body is what lies between the title and the
      // page number, even if the word also occurs in the text.
      const body = text.slice(TITLE.length, text.lastIndexOf('صفحه'));
      expect(body.replace(/[^\u0600-\u06ff]/g, '').length).toBeGreaterThan(1000);
    });
    // Each page has its own text.
    if (pages > 1) expect(texts[0]).not.toBe(texts[1]);
  });

  it('gives the same bytes for the same input and other bytes for another title', async () => {
    const a = await persianPdf({ pages: 3, title: TITLE });
    expect(a.equals(await persianPdf({ pages: 3, title: TITLE }))).toBe(true);
    expect(a.equals(await persianPdf({ pages: 3, title: 'کانی ها' }))).toBe(false);
    expect(a.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  // Zero, a negative number, a fraction and one page more than 2000.
  it.each([0, -1, 2.5, 2001])('refuses %s pages', async (pages) => {
    await expect(persianPdf({ pages, title: TITLE })).rejects.toThrow(/bad page count/);
  });
});

describe('visualOrder', () => {
  // Digit runs are reversed, in Persian and in Latin digits alike, while the letters stay in
  // place. Text without Persian letters, such as the last case, keeps its digits as they are.
  it.each([
    ['از ۱۲', 'از ۲۱'],
    ['صفحه 305 از ۶۰', 'صفحه 503 از ۰۶'],
    ['سنگ', 'سنگ'],
    ['page 12', 'page 12'],
  ])('turns the digit runs of %s', (text, shown) => {
    expect(visualOrder(text)).toBe(shown);
  });
});
