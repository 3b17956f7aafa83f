/*
 * Checks which language and direction attributes scriptAttributes returns for a text, given the
 * direction of its block; an empty object means the text needs neither.
 */
import { scriptAttributes } from './text_script';

describe('scriptAttributes', () => {
  it.each([
    ['Iron, IIIF', 'rtl', { lang: 'en' }],
    ['January', 'ltr', { lang: 'en' }],
    ['شهاب سنگ آهنی', 'rtl', {}],
    ['صفحه 3 از 12', 'ltr', {}],
    ['دشت لوت', 'ltr', { dir: 'rtl' }],
    ['دشت لوت', 'rtl', {}],
    ['عملیات موفقیت آمیز بود.', 'ltr', {}],
    ['خطا! لطفا دوباره تلاش کنید', 'ltr', { dir: 'rtl' }],
    ['Iron آهن', 'rtl', {}],
    ['2026/12/27', 'ltr', {}],
    ['', 'rtl', {}],
  ] as const)('%j in a %s block', (text, direction, attributes) => {
    // toEqual ignores keys set to undefined, so those pass too.
    expect(scriptAttributes(text, direction)).toEqual(attributes);
  });
});
