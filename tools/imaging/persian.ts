// Deterministic Persian placeholder text.
import { random, seedOf } from './seeded.ts';

export { seedOf };

const WORDS = [
  'شهاب',
  'سنگ',
  'کانی',
  'آهن',
  'نیکل',
  'سیلیکات',
  'کندریت',
  'آکندریت',
  'پوسته',
  'ذوب',
  'آسمان',
  'زمین',
  'مدار',
  'سیاره',
  'سیارک',
  'ماه',
  'مریخ',
  'بلور',
  'ترکیب',
  'نمونه',
  'بررسی',
  'پژوهش',
  'دانش',
  'یافته',
  'بیابان',
  'دما',
  'فشار',
  'لایه',
  'رنگ',
  'وزن',
  'چگالی',
  'شکل',
  'سطح',
  'درون',
  'هسته',
  'گوشته',
  'خورشید',
  'کهکشان',
  'ستاره',
  'نور',
  'تاریخ',
  'کهن',
  'شناسایی',
  'آزمایش',
  'میکروسکوپ',
  'برش',
  'دانه',
  'ساختار',
  'الگو',
  'ویدمن',
  'اشتاتن',
  'فلز',
  'سنگی',
  'آهنی',
  'گروه',
  'دسته',
  'رده',
  'اثر',
  'برخورد',
  'گودال',
  'فرود',
  'سفر',
  'فضا',
];

/** Persian words of exactly `length` characters (UTF-16 units), sentences ended with "." every 8 to 14 words. */
export function persianText(length: number, seed: number | string = 1): string {
  // A string seed is hashed by `seedOf` and a number goes to the generator as it is, so a string
  // and its `seedOf` value give the same text.
  const next = random(typeof seed === 'string' ? seedOf(seed) : seed);
  let text = '';
  let inSentence = 0;
  let sentenceLength = 8 + Math.floor(next() * 7);
  while (text.length < length) {
    const word = WORDS[Math.floor(next() * WORDS.length)];
    inSentence++;
    const end = inSentence >= sentenceLength;
    text += (text ? ' ' : '') + word + (end ? '.' : '');
    if (end) {
      inSentence = 0;
      sentenceLength = 8 + Math.floor(next() * 7);
    }
  }
  // The loop stops at or past `length`, so the cut can fall inside a word. A cut just after a
  // word's separator leaves a trailing space; swapping it for "." keeps the length exact, where
  // trimming would lose a character.
  return text.slice(0, length).replace(/ $/, '.');
}

/** `count` paragraphs of about `length` characters each. */
export function persianParagraphs(count: number, length: number, seed: number | string = 1): string[] {
  // The string is hashed once, because the paragraphs need a number to step from. With seed 1 they
  // use 1, 7920, 15839 and so on, so the first one equals `persianText(length, seed)`.
  const base = typeof seed === 'string' ? seedOf(seed) : seed;
  return Array.from({ length: count }, (_, i) => persianText(length, base + i * 7919));
}
