/*
 * Guards the Content module table against slips made while editing rows. It checks exact titles,
 * the uniqueness and shape of the keys, how many rows each layout and skeleton has, and the route
 * and lookup built from a row. Adding, removing or moving a row means updating the counts here
 * too.
 */
import { contentModule, contentModules, contentRoute } from './content_modules';

describe('contentModules', () => {
  it.each([
    ['xn_11038247040_egoyb3b91aub', 'آن ها چند ساله هستند؟'],
    ['xn_1142026689_18m9a1b9zsb', 'apophis'],
    ['xn_11312332745_egoyb3b91aub', 'NWA 8159'],
    ['xn_11708165929_egoyb3b91aub', 'سنگ های زمینی که شبیه برش های برخوردی سیاره ای هستند اما نیستند'],
  ])('keeps the app-bar title of %s exactly, spaces and punctuation included', (folder, title) => {
    expect(contentModule(folder)?.page?.title).toBe(title);
  });

  it('holds each folder and each module id once, ids as 24 lower-case hex digits', () => {
    expect(contentModules).toHaveLength(176);
    // A Set drops repeats, so a folder used twice would leave 175 or fewer.
    expect(new Set(contentModules.map((m) => m.folder)).size).toBe(176);
    expect(new Set(contentModules.map((m) => m.moduleId)).size).toBe(176);
    for (const m of contentModules) expect(m.moduleId).toMatch(/^[0-9a-f]{24}$/);
  });

  it.each<[number, number, string[]]>([
    [0, 2, ['xn_11358677362_egoyb3b91aub', 'xn_12041692604_egoyb3b91aub']],
    [1, 110, []],
    [5, 64, []],
  ])('layout %i has %i pages', (layout, count, folders) => {
    const rows = contentModules.filter((m) => m.layout === layout);
    expect(rows).toHaveLength(count);
    // Only layout 0 lists its folders, and in table order; the empty lists skip this check.
    if (folders.length) expect(rows.map((m) => m.folder)).toEqual(folders);
    for (const m of rows) {
      expect(m.pageFile).toBe(`structure${layout}`);
      expect(m.bookmark).toBe(layout !== 0);
    }
  });

  it.each<[string, number]>([
    ['theme_25', 100],
    ['theme_42', 55],
    ['theme_24', 2],
    ['theme_152', 2],
    ['theme_196', 1],
  ])('skeleton %s frames %i pages', (skeleton, count) => {
    // The five counts add up to 160; the other 16 rows use skeletons not listed here.
    expect(contentModules.filter((m) => m.skeleton === skeleton)).toHaveLength(count);
  });

  it('leads every module to its main page only', () => {
    const m = contentModule('xn_mgbfi9gra')!;
    expect(m).toMatchObject({ moduleId: '65785583efd1153169012722', layout: 5, skeleton: 'theme_42' });
    expect(contentRoute(m)).toBe('module/xn_mgbfi9gra/main');
    expect(new Set(contentModules.flatMap((x) => x.pages))).toEqual(new Set(['main']));
    // A folder outside the table gives undefined rather than throwing.
    expect(contentModule('xn_mgbb8f4t')).toBeUndefined();
  });
});
