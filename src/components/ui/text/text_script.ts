// The language and direction a text's own script asks for, so that screen readers pronounce Latin titles
// (such as "Iron, IIIF" or the Gregorian month names) as English, and Persian runs inside a left-to-right
// block keep their right-to-left order.

const PERSIAN = /[\u0600-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff]/;
/** Starts and ends with a Persian letter: its order on screen is the same in either direction. */
const PERSIAN_RUN =
  /^[\u0621-\u064a\u066e-\u06d3\u06fa-\u06ff\ufb50-\ufdff\ufe70-\ufeff](.*[\u0621-\u064a\u066e-\u06d3\u06fa-\u06ff\ufb50-\ufdff\ufe70-\ufeff])?$/su;
const LATIN = /[A-Za-z]/;

export interface ScriptAttributes {
  lang?: 'en';
  dir?: 'rtl';
}

/**
 * `lang="en"` for a text with Latin letters and no Persian ones; `dir="rtl"` for a Persian run in a
 * `blockDirection` "ltr" block, where the run begins and ends with a letter (so that the attribute changes
 * nothing on screen: punctuation at either end keeps the place the block's direction gives it).
 */
export function scriptAttributes(text: string, blockDirection: 'rtl' | 'ltr'): ScriptAttributes {
  if (PERSIAN.test(text)) return blockDirection === 'ltr' && PERSIAN_RUN.test(text.trim()) ? { dir: 'rtl' } : {};
  return LATIN.test(text) ? { lang: 'en' } : {};
}
