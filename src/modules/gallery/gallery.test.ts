/*
 * Checks the gallery's data rules without rendering a page: parsing of answers, clamping of start
 * indexes, tile names, the compiled-in photo tables and controller registration. Raw JSON goes
 * through `MyRes.withJson`, which hands each entry to `NetworkPhotoResModel`, so one table row
 * exercises both classes. The offline checks read the real photo tables by position, so inserting
 * or reordering photos shifts the indexes they name.
 */
import { isControllerRegistered } from '../../core/global_state/global_state';
import { nearestPhotoIndex, offlineGalleries, offlineGallery, persianCount, tileLabel } from './gallery_modules';
import { MyRes, NetworkPhotoResModel } from './network_photo_res_model';
import { galleryControllerRows, registerGalleryControllers } from './state';

describe('getInfo answer', () => {
  it.each<[string, unknown, (NetworkPhotoResModel | null)[] | null]>([
    ['no "images"', {}, null],
    ['"images": null', { images: null }, null],
    ['an empty list', { images: [] }, []],
    ['a null entry stays absent', { images: [null] }, [null]],
    [
      'every key read, others ignored',
      { images: [{ image: 'u', title: 't', content: 'c', route: 'none', initialIndex: 3, other: 1 }] },
      [new NetworkPhotoResModel('u', 't', 'c', 'none', 3)],
    ],
    ['6.0 is the whole number 6', { images: [{ initialIndex: 6.0 }] }, [new NetworkPhotoResModel(null, null, null, null, 6)]],
  ])('%s', (_name, json, images) => {
    // `as never` lets rows of the wrong shape past the type check; the result is built from the
    // JSON alone.
    const res = new MyRes().withJson(json as never);
    expect(res.images).toEqual(images);
    // An entry counts even when it is null: `[null]` has data, though the online pages show their
    // error view for it.
    expect(res.hasData).toBe(images !== null && images.length > 0);
  });

  // Nothing is coerced or skipped: '3' is not read as 3, and one bad field rejects every photo of
  // the answer.
  it.each<[string, unknown]>([
    ['a list that is no list', { images: {} }],
    ['an entry that is no object', { images: [3] }],
    ['a text start index', { images: [{ initialIndex: 'x' }] }],
    ['a start index as a text of digits', { images: [{ initialIndex: '3' }] }],
    ['a number title', { images: [{ title: 7 }] }],
    ['a number picture', { images: [{ image: 12 }] }],
    ['a number content', { images: [{ content: 1.5 }] }],
    ['a number route', { images: [{ route: 0 }] }],
    ['a list title', { images: [{ title: [] }] }],
    ['a fraction start index', { images: [{ initialIndex: 2.5 }] }],
    ['an answer that is no object', []],
  ])('%s fails the whole answer', (_name, json) => {
    expect(() => new MyRes().withJson(json as never)).toThrow(TypeError);
  });
});

describe('photo index', () => {
  // 99 of 5 gives min(max(99, 0), 4) = 4. A count of 0 returns early, since clamping would give
  // -1.
  it.each<[number | null, number, number]>([
    [0, 5, 0],
    [4, 5, 4],
    [5, 5, 4],
    [99, 5, 4],
    [-1, 5, 0],
    [null, 5, 0],
    [3, 0, 0],
  ])('start %j of %i photos opens %i', (index, count, shown) => {
    expect(nearestPhotoIndex(index, count)).toBe(shown);
  });
});

describe('tile names', () => {
  // 999 and 1000 straddle the first separator; 1234567 needs two.
  it.each([1, 9, 10, 73, 999, 1000, 12345, 1234567])('photo number %i is written as the fa-IR locale writes it', (n) => {
    expect(persianCount(n)).toBe(n.toLocaleString('fa-IR'));
  });

  // A blank title falls back to the one-based number, so index 1099 is named 1,100.
  it.each<[string, number, string]>([
    ['Kamacite', 7, 'Kamacite'],
    ['  ', 0, 'عکس ۱'],
    ['', 1099, 'عکس ۱٬۱۰۰'],
  ])('title %j at index %i is named %j', (title, index, name) => {
    expect(tileLabel(title, index)).toBe(name);
  });
});

describe('offline galleries', () => {
  it('hold 22, 73 and 11 photos; only the last two link, every link to its own route', () => {
    expect(offlineGalleries.map((g) => g.photos.length)).toEqual([22, 73, 11]);
    const [microscope, minerals, articles] = offlineGalleries;
    expect(microscope.photos.every(([, , , route]) => route === null)).toBe(true);
    for (const g of [minerals, articles]) {
      const routes = g.photos.map(([, , , route]) => route);
      expect(routes.every((r) => r !== null)).toBe(true);
      expect(new Set(routes).size).toBe(routes.length);
    }
  });

  it('keep the given exceptions of the mineral gallery', () => {
    const photos = offlineGallery('xn_1791444440_peo9cc1msktbe3b16orrfa').photos;
    expect(photos[17][3]).toBe('module/');
    expect(photos[39][1]).toBe(' Tetrataenite');
    // Two entries share one picture under different titles, so an asset path does not identify a
    // photo here.
    expect(photos[1][0]).toBe(photos[41][0]);
    expect([photos[1][1], photos[41][1]]).toEqual(['خصوصیات کانی ها', 'Roaldite']);
    expect(photos.filter(([, , description]) => description === '').map((_, i) => i).length).toBe(4);
  });

  it('link the article gallery to eleven of the twelve PDF readers', () => {
    const routes = offlineGallery('xn_pmcnc1c2fraet55hhjf').photos.map(([, , , route]) => route);
    expect(routes).not.toContain('module/xn_pdf_147771636_6sq3f2r6a/main');
    // For a null route `?.` yields undefined, which fails `every`.
    expect(routes.every((r) => r?.startsWith('module/xn_pdf_'))).toBe(true);
  });
});

describe('gallery wiring', () => {
  it('registers the six online getters of the registry', () => {
    registerGalleryControllers();
    const rows = galleryControllerRows();
    // Three online galleries, each with a list and a photo page controller: 3 × 2 = 6.
    expect(rows).toHaveLength(6);
    for (const row of rows) expect(isControllerRegistered(row.getter)).toBe(true);
  });
});
