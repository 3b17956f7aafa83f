/*
 * Pins the 64 layout-5 rows of the Content table: their texts, slides, slideshows, share buttons,
 * articles and skeletons. The rows are filtered once and shared by the tests, which must leave
 * their order alone because one test checks it. Tables of exact values cover chosen pages, and
 * totals over the rows cover the rest. A small helper turns a carousel into a short text, so that
 * both the tables and the totals can name a slideshow variant in one string.
 */
import { contentModules, type ContentPage } from './content_modules';

const rows = contentModules.filter((m) => m.layout === 5);
/**
 * Throws for a folder that is not in layout 5, because find then gives undefined. The page is
 * optional in the row type, hence the second assertion; the first test shows that each row has
 * one.
 */
const page = (folder: string): ContentPage => rows.find((m) => m.folder === folder)!.page!;
/**
 * For example, 8 seconds with dots becomes "8 s, dots", and a null carousel becomes "none". The
 * height is left out of the text, so it needs its own checks.
 */
const carouselOf = (p: ContentPage) => (p.carousel ? `${p.carousel.seconds} s${p.carousel.dots ? ', dots' : ''}` : 'none');

describe('the layout-5 pages of the Content table', () => {
  it('are 64, sorted by folder, each with its page', () => {
    expect(rows).toHaveLength(64);
    // Each map makes a new array, so the in-place sort on the right cannot reorder the left side.
    // The default sort compares character codes, which puts digits before letters: "xn_mgbfi9gra"
    // comes after the folders that go on with a digit.
    expect(rows.map((m) => m.folder)).toEqual(rows.map((m) => m.folder).sort());
    for (const m of rows) expect(m.page).toBeDefined();
  });

  it.each([
    // folder, page title, panel title, panel subtitle, slides, slideshow, height
    ['xn_11067017243_egoyb3b91aub', 'C I', 'C I', 'Alais', ['assets/CII.jpg', 'assets/CIII.jpg'], '8 s', undefined],
    ['xn_11264340278_egoyb3b91aub', 'L 6', 'L   6', 'Gandom beryan 0015', ['assets/L6.jpg'], '8 s, dots', 240],
    [
      'xn_11269768171_egoyb3b91aub',
      'انستاتیت آکندریت',
      ' Enstatite achondrite',
      'Northwest Africa 4301',
      ['assets/aennnn.jpg'],
      '8 s',
      undefined,
    ],
    ['xn_11337538420_egoyb3b91aub', 'H 6', '', 'Deh-salm  001', ['assets/H6kammm.jpg'], '4 s', undefined],
    ['xn_11372661219_egoyb3b91aub', 'IRON  IIAB', 'IIAB', 'Agoudal', ['assets/iibb.jpg', 'assets/IIIIAB.jpg'], '8 s', undefined],
    ['xn_11569190120_egoyb3b91aub', 'Hackitta', 'Pallasite', 'Huckitta', ['assets/hakit.jpg', 'assets/hakitta.jpg'], '6 s', undefined],
    [
      'xn_11607608602_egoyb3b91aub',
      'Basalt',
      'NWA  8159',
      'BASALT  MARTIAN',
      ['assets/sangeman.jpg', 'assets/ammartian.jpg'],
      '8 s',
      undefined,
    ],
    ['xn_11738484857_egoyb3b91aub', 'C 3', 'Ungrouped chondrite', 'C 3', ['assets/ungroppeeeccc.jpg'], '4 s, dots', undefined],
    ['xn_11871055664_egoyb3b91aub', 'Fukang', 'Fukang', 'فوکانگ چین', ['assets/F100.jpg'], '4 s', undefined],
    ['xn_1374396940_18m9a1b9zsb', 'shergottite', '13581 NWA', 'shergottite', [], 'none', undefined],
    ['xn_1586921894_18m9a1b9zsb', 'L L 6', 'L L 6', 'Writeup  from  MB 84', ['assets/AALISH.jpg'], '8 s, dots', 240],
    ['xn_161758025_p2l6a9az0apb', 'H  5', 'H  5', 'KERMAN   135', ['assets/kerman135.jpg'], '8 s', undefined],
    ['xn_1691889630_18m9a1b9zsb', 'C M', 'C  M', 'MURCHISON', ['assets/AACM.jpg'], '8 s', undefined],
    ['xn_1717371082_18m9a1b9zsb', 'Seymchan', '', '', ['assets/S101.jpg'], '4 s, dots', undefined],
    ['xn_1776205774_18m9a1b9zsb', 'Iron, IIF', 'Iron, IIF  ', 'Balambala', ['assets/IIFFFF.jpg'], '8 s', undefined],
    ['xn_1918587722_18m9a1b9zsb', 'CL', 'CL 3', 'Northwest Africa 15588 ', ['assets/CLSE.jpg'], '8 s', undefined],
    ['xn_mgbfi9gra', 'I A B', 'I A B', ' Patos de Minas (octahedrite)', ['assets/IABB.jpg'], '4 s', undefined],
  ] as const)('%s keeps its texts, slides and slideshow exactly', (folder, title, panelTitle, subtitle, slides, slideshow, height) => {
    const p = page(folder);
    // Compared without trimming or joining spaces. Doubled, leading and trailing spaces, as in
    // "Iron, IIF  ", are part of the expected text.
    expect([p.title, p.panelTitle, p.panelSubtitle]).toEqual([title, panelTitle, subtitle]);
    expect(p.slides).toEqual(slides);
    expect(carouselOf(p)).toBe(slideshow);
    // Undefined stands both for a carousel without a height and for a page without a carousel; the
    // slideshow text above tells the two apart.
    expect(p.carousel?.height).toBe(height);
  });

  it('have 44 pages of one slide, 19 of two and one without; 240 high only on two', () => {
    const counts = [0, 1, 2].map((n) => rows.filter((m) => m.page!.slides.length === n).length);
    // 1 + 44 + 19 = 64, so no page of this layout has three or more slides.
    expect(counts).toEqual([1, 44, 19]);
    for (const m of rows) expect(m.page!.carousel === null).toBe(m.page!.slides.length === 0);
    expect(rows.filter((m) => m.page!.carousel?.height !== undefined).map((m) => [m.folder, m.page!.carousel!.height])).toEqual([
      ['xn_11264340278_egoyb3b91aub', 240],
      ['xn_1586921894_18m9a1b9zsb', 240],
    ]);
  });

  it.each([
    ['8 s', 34],
    ['4 s', 17],
    ['4 s, dots', 6],
    ['8 s, dots', 4],
    ['6 s', 2],
    ['none', 1],
  ])('change slides every %s on %i pages', (slideshow, count) => {
    // 34 + 17 + 6 + 4 + 2 + 1 = 64: each page falls under one of the six texts, and a new variant
    // would lower one of these counts.
    expect(rows.filter((m) => carouselOf(m.page!) === slideshow)).toHaveLength(count);
  });

  it('carry the share button on exactly three pages, each with a first slide to share', () => {
    const sharing = rows.filter((m) => m.page!.share);
    expect(sharing.map((m) => [m.folder, m.page!.slides[0], m.page!.article.length])).toEqual([
      ['xn_11607608602_egoyb3b91aub', 'assets/sangeman.jpg', 22645],
      ['xn_11738484857_egoyb3b91aub', 'assets/ungroppeeeccc.jpg', 16968],
      ['xn_1918587722_18m9a1b9zsb', 'assets/CLSE.jpg', 20216],
    ]);
    // Searches the whole table this time. Equality with the layout-5 result means that no page of
    // layouts 0 and 1 carries the button.
    expect(contentModules.filter((m) => m.page!.share)).toEqual(sharing);
  });

  it('list their articles: two fragments without pictures, 320 to 42,505 long', () => {
    expect(rows.filter((m) => m.page!.article.form === 'fragment').map((m) => [m.folder, m.page!.article.pictures])).toEqual([
      ['xn_1374396940_18m9a1b9zsb', []],
      ['xn_1776205774_18m9a1b9zsb', []],
    ]);
    // Sorts a copy, because sort works in place and would disturb the folder order of the shared
    // rows. Index 0 is then the shortest article and index 63, the last of 64, the longest.
    const byLength = [...rows].sort((a, b) => a.page!.article.length - b.page!.article.length);
    expect([byLength[0].folder, byLength[0].page!.article]).toEqual([
      'xn_1636677359_18m9a1b9zsb',
      { form: 'document', length: 320, pictures: ['iimillac.jpg'] },
    ]);
    expect([byLength[63].folder, byLength[63].page!.article.length]).toEqual(['xn_12107776445_egoyb3b91aub', 42505]);
    expect(page('xn_11166746853_egoyb3b91aub').article.pictures).toEqual(['CKKK3.jpg', 'CKKKKK3.jpg']);
    expect(page('xn_11738484857_egoyb3b91aub').article.pictures).toEqual(['ungrupppc.png']);
  });

  it.each([
    ['theme_42', 44],
    ['theme_25', 2],
    ['theme_24', 1],
    ['theme_152', 1],
    ['theme_28', 1],
    ['theme_74', 1],
  ])('%s frames %i of them', (skeleton, count) => {
    // The counts add up to 44 + 2 + 1 + 1 + 1 + 1 = 50, so the remaining 14 pages use skeletons
    // that this table does not name.
    expect(rows.filter((m) => m.skeleton === skeleton)).toHaveLength(count);
  });
});
