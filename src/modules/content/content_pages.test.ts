/*
 * Pins the data of the Content pages in layouts 0 and 1, then checks that the route table can open
 * each of them. The rows are filtered once at load into a shared list, which the tests read
 * without changing, so they can run in any order. Totals over the whole list catch a row added,
 * lost or altered, and lookups by folder pin exact values of single pages. The last test goes from
 * a folder to its route command, to the registered builder, and finally to one page element that
 * is really loaded.
 */
import { missingPageBuilders, registeredPageBuilders } from '../../app/routes/route_table';
import { contentModules, type ContentPage, contentPageModules } from './content_modules';
import { contentControllerRows } from './controllers';
import { pageBuilders } from './page_builders';

/** The pages of layouts 0 and 1 (layout 5 has its own table test). */
const pages = contentPageModules.filter((m) => m.layout !== 5);
/**
 * Holds layouts 0 and 1 only. A layout-5 or misspelt folder gives undefined here, and the lookup
 * below then throws on reading its page, so a wrong folder fails the test loudly.
 */
const byFolder = new Map(pages.map((m) => [m.folder, m]));
const page = (folder: string): ContentPage => byFolder.get(folder)!.page;

describe('the Content page table', () => {
  it('holds the 112 pages of layouts 0 and 1, beside the 64 of layout 5', () => {
    // 112 + 64 = 176, so a new page of any layout changes this number and one of the two parts.
    expect(contentPageModules).toHaveLength(176);
    expect(pages).toHaveLength(112);
    expect(pages.filter((m) => m.layout === 1)).toHaveLength(110);
    expect(pages.filter((m) => m.layout === 0).map((m) => m.folder)).toEqual([
      'xn_11358677362_egoyb3b91aub',
      'xn_12041692604_egoyb3b91aub',
    ]);
    for (const m of contentModules) expect(m.page).toBeDefined();
    // Every page is a module of the controller table, with its getter.
    const withController = contentControllerRows().map((r) => r.folder);
    for (const m of pages) expect(withController).toContain(m.folder);
    // Both sides are sorted because only the set of folders matters. A folder listed twice in the
    // table would also fail here: the builders object keeps one key for it, while the right side
    // names it twice.
    expect(Object.keys(pageBuilders).sort()).toEqual(contentModules.map((m) => m.folder).sort());
  });

  it.each([
    ['theme_25', 98],
    ['theme_42', 11],
    ['theme_24', 1],
    ['theme_152', 1],
    ['theme_196', 1],
  ])('%s frames %i pages', (skeleton, count) => {
    // 98 + 11 + 1 + 1 + 1 = 112, so these five skeletons account for all the pages in the list.
    expect(pages.filter((m) => m.skeleton === skeleton)).toHaveLength(count);
  });

  it('has ten layout-1 pages without slides, and no carousel exactly where there are no slides', () => {
    const without = pages.filter((m) => m.layout === 1 && m.page.slides.length === 0).map((m) => m.folder);
    expect(without.sort()).toEqual(
      [
        'xn_11038247040_egoyb3b91aub',
        'xn_11193729508_egoyb3b91aub',
        'xn_11206365078_egoyb3b91aub',
        'xn_11889933010_egoyb3b91aub',
        'xn_1348909463_18m9a1b9zsb',
        'xn_1451533756_18m9a1b9zsb',
        'xn_1507417634_18m9a1b9zsb',
        'xn_1663595781_18m9a1b9zsb',
        'xn_1679719289_18m9a1b9zsb',
        'xn_1684132988_18m9a1b9zsb',
      ].sort(),
    );
    // Runs over layout 0 as well. Page code may therefore take a non-null carousel as proof that
    // there is at least one slide.
    for (const m of pages) expect(m.page.carousel === null).toBe(m.page.slides.length === 0);
  });

  it('has the carousel variants of layout 1: 91 of 4 s with dots (88/2/1 slides), 2 of 4 s, 6 of 8 s, 1 of 8 s with dots', () => {
    // The ten pages without slides have a null carousel and drop out, leaving 100 of 110. The four
    // variants below add up to the same 91 + 2 + 6 + 1 = 100, so no other mix of seconds and dots
    // occurs in layout 1.
    const layout1 = pages.filter((m) => m.layout === 1 && m.page.carousel);
    const variant = (seconds: number, dots: boolean) =>
      layout1.filter((m) => m.page.carousel!.seconds === seconds && m.page.carousel!.dots === dots);
    expect(variant(4, true)).toHaveLength(91);
    expect(variant(4, false)).toHaveLength(2);
    expect(variant(8, false)).toHaveLength(6);
    expect(variant(8, true)).toHaveLength(1);
    const slideCounts = variant(4, true).map((m) => m.page.slides.length);
    // 88 + 2 + 1 = 91, the whole variant, so none of its pages has more than three slides.
    expect([1, 2, 3].map((n) => slideCounts.filter((c) => c === n).length)).toEqual([88, 2, 1]);
    expect(page('xn_11708165929_egoyb3b91aub').slides).toEqual(['assets/Z1.jpg', 'assets/Z5.jpg', 'assets/Z2.jpg']);
    expect(page('xn_11606917267_egoyb3b91aub').slides).toEqual(['assets/NNNNAKH.jpg', 'assets/NNAKH.jpg']);
    // The skeleton does not fix the carousel.
    expect([page('xn_11013273319_egoyb3b91aub').carousel, page('xn_11606917267_egoyb3b91aub').carousel]).toEqual([
      { seconds: 8, dots: false },
      { seconds: 4, dots: true },
    ]);
  });

  it('gives the layout-0 pages one slide and none, 4 s without dots, empty title and subtitle', () => {
    expect(page('xn_11358677362_egoyb3b91aub')).toMatchObject({
      slides: ['assets/MARS.jpg'],
      carousel: { seconds: 4, dots: false },
      panelTitle: '',
      panelSubtitle: '',
    });
    expect(page('xn_12041692604_egoyb3b91aub')).toMatchObject({ slides: [], carousel: null, panelTitle: '', panelSubtitle: '' });
  });

  it('keeps texts exactly: spaces, no-break spaces, empty panel texts', () => {
    // The no-break spaces are written as escapes because they look like ordinary spaces in an
    // editor. Trimming the text would remove them, since JavaScript's trim also strips U+00A0.
    expect(page('xn_1652202059_18m9a1b9zsb').panelSubtitle).toBe('\u00a0(FeMg)2 [Si2O6]\u00a0');
    expect(page('xn_11899635165_egoyb3b91aub').panelSubtitle).toBe('\u00a078Pt');
    expect(page('xn_11193729508_egoyb3b91aub').title).toBe('NWA  15196');
    expect(page('xn_1560015965_18m9a1b9zsb')).toMatchObject({ title: 'C B', panelTitle: 'Northwest Africa 4025' });
    // Counted over both layouts, so the two layout-0 pages with empty panel texts are among these
    // 12 and among the 25 below.
    expect(pages.filter((m) => m.page.panelTitle === '')).toHaveLength(12);
    expect(pages.filter((m) => m.page.panelSubtitle === '')).toHaveLength(25);
    for (const m of pages) expect(m.page.title).not.toBe('');
  });

  it('lists the articles: 92 documents, 20 fragments, 29 with pictures, 328 to 107,115 long', () => {
    const articles = pages.map((m) => m.page.article);
    // The other 112 - 92 = 20 articles are the fragments.
    expect(articles.filter((a) => a.form === 'document')).toHaveLength(92);
    expect(articles.filter((a) => a.pictures.length > 0)).toHaveLength(29);
    expect(Math.min(...articles.map((a) => a.length))).toBe(328);
    expect(Math.max(...articles.map((a) => a.length))).toBe(107115);
    expect(page('xn_11564223929_egoyb3b91aub').article).toEqual({
      form: 'document',
      length: 107115,
      pictures: [
        'martiaaan.jpg',
        'AA1234.png',
        'AA12345.png',
        'nwa7034.jpg',
        'nwa4468.jpg',
        'nwa2975.jpg',
        'nwa2737.jpg',
        'anva.jpg',
        'chap.jpg',
        'rast.jpg',
      ],
    });
    // The longest article, pinned above, has ten pictures, so the one with the most pictures is a
    // different page.
    expect(Math.max(...articles.map((a) => a.pictures.length))).toBe(12);
  });
});

describe('the Content page routes', () => {
  it('give every page of layouts 0 and 1 its builder in the route table', async () => {
    const missing = new Set(missingPageBuilders());
    for (const m of pages) {
      const command = `module/${m.folder}/main`;
      expect(missing.has(command)).toBe(false);
      // Compares the functions by identity. Each folder has its own closure, so a builder
      // registered under another folder's command would fail although it looks alike.
      expect(registeredPageBuilders.get(command)).toBe(pageBuilders[m.folder].main);
    }
    // Really imports the template. One page is enough, because the builders share that import and
    // differ only in the folder they pass on.
    const loaded = await pageBuilders['xn_11358677362_egoyb3b91aub'].main();
    expect(typeof loaded.default).toBe('function');
  });
});
