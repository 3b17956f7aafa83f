// Fixture PDFs with real Persian text: N pages of A4, each with the title, body paragraphs and "صفحه n از N", in
// the embedded Vazirmatn. Shared by the asset generator and the stand-in server; the same input gives the same bytes.
import fontkit from '@pdf-lib/fontkit';
import {
  beginText,
  type Color,
  endText,
  PDFDocument,
  type PDFFont,
  type PDFHexString,
  type PDFName,
  type PDFPage,
  popGraphicsState,
  pushGraphicsState,
  rgb,
  setFillingColor,
  setFontAndSize,
  setTextMatrix,
  showText,
} from 'pdf-lib';
import { farsiNumbers } from '../../src/components/forms/dates/jalali_calender_package.ts';
import { vazirmatnBytes } from './fonts.ts';
import { persianParagraphs } from './persian.ts';

export interface PersianPdfOptions {
  /** 1 to 2000 pages. */
  pages: number;
  /** The title on every page, such as "راهنمای شناخت شهاب سنگ". */
  title: string;
  /** Picks the body text; the title when absent. */
  seed?: string;
}

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const TITLE_SIZE = 20;
const BODY_SIZE = 12;
const LINE_HEIGHT = 22;
const FOOTER_SIZE = 10;
const INK = rgb(0.12, 0.12, 0.14);
const MUTED = rgb(0.42, 0.42, 0.46);
// Fixed dates keep the bytes the same on every run.
const FIXED_DATE = new Date(Date.UTC(2024, 0, 1));

const ARABIC_SCRIPT = /[\u0600-\u06ff]/;
const DIGIT_RUN = /[0-9\u06f0-\u06f9\u0660-\u0669]+/g;

/**
 * The font's layout shapes Arabic script and lays a right-to-left run out in visual order, but it turns digit runs
 * around with the letters; turning them first keeps numbers readable ("۱۲" and not "۲۱").
 */
export function visualOrder(text: string): string {
  if (!ARABIC_SCRIPT.test(text)) return text;
  return text.replace(DIGIT_RUN, (digits) => [...digits].reverse().join(''));
}

/**
 * Sets words of one font at one size. Shaping is slow, and the placeholder text repeats a few dozen words, so each
 * word is shaped once and its glyphs are reused wherever it stands.
 */
class Typesetter {
  private readonly words = new Map<string, { glyphs: PDFHexString; width: number }>();
  private readonly keys = new WeakMap<PDFPage, PDFName>();
  readonly space: number;

  constructor(
    readonly font: PDFFont,
    readonly size: number,
  ) {
    this.space = font.widthOfTextAtSize(' ', size);
  }

  word(text: string): { glyphs: PDFHexString; width: number } {
    let set = this.words.get(text);
    if (!set) {
      const shown = visualOrder(text);
      set = { glyphs: this.font.encodeText(shown), width: this.font.widthOfTextAtSize(shown, this.size) };
      this.words.set(text, set);
    }
    return set;
  }

  width(words: string[]): number {
    return words.reduce((sum, w) => sum + this.word(w).width, 0) + this.space * Math.max(0, words.length - 1);
  }

  /** Words to lines no wider than `width`. */
  wrap(text: string, width: number): string[][] {
    const lines: string[][] = [];
    let line: string[] = [];
    let used = 0;
    for (const word of text.split(/\s+/).filter(Boolean)) {
      const w = this.word(word).width;
      if (line.length > 0 && used + this.space + w > width) {
        lines.push(line);
        line = [];
        used = 0;
      }
      used += (line.length > 0 ? this.space : 0) + w;
      line.push(word);
    }
    if (line.length > 0) lines.push(line);
    return lines;
  }

  /** A right-to-left line of words whose right end is at `right`. */
  draw(page: PDFPage, words: string[], right: number, y: number, colour: Color): void {
    let key = this.keys.get(page);
    if (!key) {
      key = page.node.newFontDictionary(this.font.name, this.font.ref);
      this.keys.set(page, key);
    }
    const ops = [pushGraphicsState(), beginText(), setFillingColor(colour), setFontAndSize(key, this.size)];
    let x = right;
    for (const word of words) {
      const { glyphs, width } = this.word(word);
      x -= width;
      ops.push(setTextMatrix(1, 0, 0, 1, x, y), showText(glyphs));
      x -= this.space;
    }
    ops.push(endText(), popGraphicsState());
    page.pushOperators(...ops);
  }
}

/** Placeholder text ends on a whole sentence where it has one. */
function wholeSentences(text: string): string {
  const end = text.lastIndexOf('.');
  return end > 0 ? text.slice(0, end + 1) : text;
}

export async function persianPdf({ pages, title, seed }: PersianPdfOptions): Promise<Buffer> {
  if (!Number.isInteger(pages) || pages < 1 || pages > 2000) throw new Error(`bad page count ${pages}`);
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.registerFontkit(fontkit);
  doc.setTitle(title);
  doc.setLanguage('fa');
  doc.setCreationDate(FIXED_DATE);
  doc.setModificationDate(FIXED_DATE);
  const regular = await doc.embedFont(vazirmatnBytes('Regular'), { subset: true, customName: 'Vazirmatn' });
  const bold = await doc.embedFont(vazirmatnBytes('Bold'), { subset: true, customName: 'Vazirmatn-Bold' });
  const heading = new Typesetter(bold, TITLE_SIZE);
  const body = new Typesetter(regular, BODY_SIZE);
  const footer = new Typesetter(regular, FOOTER_SIZE);
  const right = PAGE_WIDTH - MARGIN;
  const textWidth = PAGE_WIDTH - 2 * MARGIN;
  const titleY = PAGE_HEIGHT - MARGIN - TITLE_SIZE;
  const bodyTop = titleY - 36;
  const bodyLines = Math.floor((bodyTop - MARGIN - 24) / LINE_HEIGHT);
  const titleWords = title.split(/\s+/).filter(Boolean);

  for (let n = 1; n <= pages; n++) {
    const page = doc.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
    heading.draw(page, titleWords, right, titleY, INK);
    page.drawLine({ start: { x: MARGIN, y: titleY - 14 }, end: { x: right, y: titleY - 14 }, thickness: 0.8, color: MUTED });
    // Paragraphs with a blank line between them, until the page is full.
    const lines: string[][] = [];
    for (const paragraph of persianParagraphs(6, 420, `${seed ?? title}:${n}`)) {
      if (lines.length > 0) lines.push([]);
      lines.push(...body.wrap(wholeSentences(paragraph), textWidth));
      if (lines.length >= bodyLines) break;
    }
    lines.slice(0, bodyLines).forEach((words, i) => {
      if (words.length > 0) body.draw(page, words, right, bodyTop - i * LINE_HEIGHT, INK);
    });
    const number = ['صفحه', farsiNumbers(String(n)), 'از', farsiNumbers(String(pages))];
    footer.draw(page, number, (PAGE_WIDTH + footer.width(number)) / 2, MARGIN - 20, MUTED);
  }
  return Buffer.from(await doc.save({ useObjectStreams: true }));
}
