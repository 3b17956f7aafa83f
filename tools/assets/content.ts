// The Content pages' assets: every slide and article picture at its path, and each page's article as a
// placeholder of the page's form (document or fragment), exact length and pictures.
import { type ContentArticle, contentArticlePath, contentPageModules } from '../../src/modules/content/content_modules.ts';
import { persianText, seedOf } from '../imaging/persian.ts';
import type { AssetSpec } from '../imaging/render.ts';

const DOCTYPE = '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.0 Transitional//EN" "http://www.w3.org/TR/REC-html40/loose.dtd">';
const XML_DECLARATION = '<?xml version="1.0" encoding="UTF-8"?>';
const CRLF = '\r\n';

/** The document form writes every character outside ASCII as a decimal reference. */
function asciiOnly(text: string): string {
  let out = '';
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    out += code < 0x80 ? ch : `&#${code};`;
  }
  return out;
}

/** Placeholder text whose written form (references counted in full) is exactly `length` long, padded with spaces. */
function writtenText(length: number, seed: string, form: ContentArticle['form']): string {
  if (length <= 0) return '';
  // Each Persian letter takes at most 7 characters as a reference.
  const source = persianText(form === 'document' ? Math.ceil(length / 5) + 8 : length + 16, seed);
  let out = '';
  let cut = false;
  for (const ch of source) {
    const written = form === 'document' ? asciiOnly(ch) : ch;
    if (out.length + written.length > length) {
      cut = ch !== ' ';
      break;
    }
    out += written;
  }
  // End on a whole word where the text had to be cut inside one.
  const lastSpace = out.lastIndexOf(' ');
  if (cut && lastSpace > 0) out = out.slice(0, lastSpace);
  return out + ' '.repeat(length - out.length);
}

function picture(name: string): string {
  return `<p><img class="img" src="asset://assets/assets/${name}" style="width:100%" /></p>`;
}

const HEADING_OPEN = '<h2 style="text-align: right;">';
const HEADING_CLOSE = '</h2>';
const PARAGRAPH_OPEN = '<p style="text-align: justify;">';
const PARAGRAPH_CLOSE = '</p>';
/** About this much text per paragraph. */
const PARAGRAPH_SIZE = 900;

/**
 * A placeholder article of the given form, exact length (UTF-16 code units) and pictures, in the order listed.
 * Fails when the length cannot hold the markup of its pictures.
 */
export function contentArticleText(folder: string, article: ContentArticle): string {
  const { form, length, pictures } = article;
  const head = form === 'document' ? `${DOCTYPE}\n${XML_DECLARATION}<html><body>` : '';
  const tail = form === 'document' ? '</body></html>\n' : CRLF;
  const pictureBlocks = pictures.map(picture);
  const paragraphMarkup = PARAGRAPH_OPEN.length + PARAGRAPH_CLOSE.length;
  // The layout of the body: an optional heading, then paragraphs with the pictures spread between them.
  const attempt = (heading: number, paragraphs: number) => {
    const blocks = (heading > 0 ? 1 : 0) + paragraphs + pictureBlocks.length;
    const markup =
      head.length +
      tail.length +
      (heading > 0 ? HEADING_OPEN.length + HEADING_CLOSE.length + heading : 0) +
      paragraphs * paragraphMarkup +
      pictureBlocks.reduce((n, b) => n + b.length, 0) +
      CRLF.length * (blocks - 1);
    return { heading, paragraphs, textRoom: length - markup };
  };
  const estimate = Math.max(1, Math.round(length / (PARAGRAPH_SIZE + paragraphMarkup)));
  const plan = [attempt(40, estimate), attempt(0, estimate), attempt(0, 1)].find((a) => a.textRoom >= 0);
  if (!plan) throw new Error(`${folder}: ${length} characters cannot hold ${pictures.length} pictures`);
  const paragraphs: string[] = [];
  for (let i = 0; i < plan.paragraphs; i++) {
    const share = Math.floor(plan.textRoom / plan.paragraphs) + (i < plan.textRoom % plan.paragraphs ? 1 : 0);
    paragraphs.push(PARAGRAPH_OPEN + writtenText(share, `${folder}:${i}`, form) + PARAGRAPH_CLOSE);
  }
  const body: string[] = plan.heading > 0 ? [HEADING_OPEN + writtenText(plan.heading, `${folder}:h`, form) + HEADING_CLOSE] : [];
  let next = 0;
  paragraphs.forEach((paragraph, i) => {
    body.push(paragraph);
    const due = Math.round(((i + 1) * pictureBlocks.length) / paragraphs.length);
    while (next < due) body.push(pictureBlocks[next++]);
  });
  const text = head + body.join(CRLF) + tail;
  if (text.length !== length) throw new Error(`${folder}: article came out ${text.length} long, not ${length}`);
  return text;
}

/** A picture placeholder for an asset path: jpg or png by its extension, colour and label from the name. */
export function contentPicture(path: string): AssetSpec {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  const seed = seedOf(path);
  const channel = (shift: number) => (40 + ((seed >>> shift) & 0x7f)).toString(16).padStart(2, '0');
  return {
    path,
    kind: extension === 'png' ? 'png' : 'jpg',
    width: 720,
    height: 480,
    colour: `#${channel(0)}${channel(8)}${channel(16)}`,
    label: name.slice(0, name.lastIndexOf('.')).replace(/[^A-Za-z0-9 ._/:-]/g, '-'),
  };
}

function pictureAssets(): AssetSpec[] {
  const paths = new Set<string>();
  for (const module of contentPageModules) {
    for (const slide of module.page.slides) paths.add(slide);
    for (const name of module.page.article.pictures) paths.add('assets/' + name);
  }
  return [...paths].sort().map(contentPicture);
}

export const assets: AssetSpec[] = [
  ...pictureAssets(),
  ...contentPageModules.map((module): AssetSpec => ({
    path: contentArticlePath(module.folder),
    kind: 'text',
    text: contentArticleText(module.folder, module.page.article),
  })),
];
