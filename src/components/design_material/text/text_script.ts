// The language and direction a text's own script asks for, so that screen readers pronounce Latin titles
// (such as "Iron, IIIF" or the Gregorian month names) as English, and Persian runs inside a left-to-right
// block keep their right-to-left order.

const PERSIAN = /[\u0600-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff]/;
const LATIN = /[A-Za-z]/;

export interface ScriptAttributes {
  lang?: 'en';
  dir?: 'rtl';
}

/** `lang="en"` for a text with Latin letters and no Persian ones; `dir="rtl"` for Persian in a `blockDirection` "ltr" block. */
export function scriptAttributes(text: string, blockDirection: 'rtl' | 'ltr'): ScriptAttributes {
  if (PERSIAN.test(text)) return blockDirection === 'ltr' ? { dir: 'rtl' } : {};
  return LATIN.test(text) ? { lang: 'en' } : {};
}
