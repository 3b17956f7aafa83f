// A deterministic Persian article body of the size of the app's longest one (about 107,000 characters):
// headings, paragraphs with bold runs and links, lists and asset pictures, as the content pages carry them.

const WORDS = (
  'شهاب سنگ آهن نیکل کانی بلور سیلیکات اولیوین پیروکسن فلدسپار کوارتز کندریت آکندریت پالاسیت مزوسیدریت ' +
  'فضا زمین خورشید سیاره سیارک دنباله دار مدار جو برخورد دهانه گداز ذوب سرد شدن ترکیب نمونه آزمایشگاه ' +
  'پژوهش دانشمند کویر بیابان لوت ایران یافت شد وزن چگالی سختی رنگ پوسته سیاه درخشان سطح برش مقطع ' +
  'ساختار ویدمنشتاتن تیغه ای الگو حکاکی اسید نشان می دهد که این سنگ ها از فضا آمده اند و میلیون ها سال'
).split(' ');

/** A small linear congruential generator: the same article on every run. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 0x100000000;
  };
}

export function article(targetLength = 107_000): string {
  const next = random(20260101);
  const word = () => WORDS[Math.floor(next() * WORDS.length)];
  const sentence = (min: number, span: number) => {
    const n = min + Math.floor(next() * span);
    const parts: string[] = [];
    for (let i = 0; i < n; i++) parts.push(word());
    return parts.join(' ');
  };
  const parts: string[] = [];
  let length = 0;
  let section = 0;
  const push = (html: string) => {
    parts.push(html);
    length += html.length;
  };
  while (length < targetLength) {
    section += 1;
    push(`<h2>${sentence(3, 4)}</h2>`);
    for (let p = 0; p < 4 && length < targetLength; p++) {
      const body: string[] = [];
      for (let s = 0; s < 5; s++) {
        const r = next();
        if (r < 0.15) body.push(`<strong>${sentence(2, 3)}</strong> ${sentence(6, 10)}.`);
        else if (r < 0.22) body.push(`${sentence(4, 6)} <a href="https://example.org/meteorites/${section}">${sentence(1, 2)}</a>.`);
        else body.push(`${sentence(8, 14)}.`);
      }
      push(`<p style="text-align: justify;">${body.join(' ')}</p>`);
    }
    if (section % 3 === 0) push(`<p><img src="asset://assets/assets/a1000.jpg" width="100%" alt=""></p>`);
    if (section % 4 === 0) push(`<ul>${[0, 1, 2].map(() => `<li>${sentence(5, 6)}</li>`).join('')}</ul>`);
  }
  return parts.join('\n');
}
