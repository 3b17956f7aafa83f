/*
 * Holds the committed icon table to the stylesheet it is generated from. The stylesheet is parsed
 * once and rendered again for comparison with the committed module, while the lookup function and
 * the table are checked against fixed counts, names and code points. After a change to the
 * stylesheet or the generator, the module has to be generated again and the counts here adjusted.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fa47Icon, fa47IconTable } from '../src/kiv_icons/kiv_icons.ts';
import { OUTPUT, parseIconStylesheet, renderIconModule, STYLESHEET } from './generate_icons.ts';

const fa47IconMap = fa47IconTable();

const entries = parseIconStylesheet(readFileSync(STYLESHEET, 'utf8'));

describe('named icons', () => {
  it('the committed table is what the generator makes from the stylesheet', () => {
    expect(readFileSync(OUTPUT, 'utf8')).toBe(renderIconModule(entries));
  });

  it('holds 786 names over 675 glyphs, ordered by name', () => {
    expect(fa47IconMap.size).toBe(786);
    // A Set compares objects by identity, so this count holds only if aliases share one object:
    // 786 names over 675 glyphs leave 111 extra names.
    expect(new Set([...fa47IconMap.values()]).size).toBe(675);
    const names = [...fa47IconMap.keys()];
    expect(names).toEqual([...names].sort());
  });

  it('every stylesheet class, rewritten with underscores, is in the table with its code point', () => {
    const css = readFileSync(STYLESHEET, 'utf8');
    const classes = [...css.matchAll(/\.fa-([a-z0-9-]+):before/g)].map((m) => m[1]);
    expect(new Set(classes).size).toBe(786);
    // Together with the equal count of 786 this makes the two sets of names the same. For example,
    // address-book-o becomes fa_address_book_o.
    for (const c of classes) expect(fa47IconMap.has('fa_' + c.replace(/-/g, '_'))).toBe(true);
  });

  it.each([
    ['fa_address_book', 0xf2b9],
    ['fa_500px', 0xf26e],
    ['fa_share_alt', 0xf1e0],
    ['fa_link', 0xf0c1],
    ['fa_volume_off', 0xf026],
    ['fa_volume_up', 0xf028],
    ['fa_compress', 0xf066],
    ['fa_expand', 0xf065],
    ['fa_glass', 0xf000],
    ['fa_address_book_o', 0xf2ba],
  ])('%s is %s in FontAwesome47', (name, code) => {
    const icon = fa47Icon(name)!;
    expect(icon.codePoint).toBe(code);
    expect([icon.fontFamily, icon.fontPackage, icon.matchTextDirection]).toEqual(['FontAwesome47', 'kiv_icons', false]);
  });

  it('aliases share one value', () => {
    // toBe compares identity, so an equal copy would fail.
    expect(fa47Icon('fa_mobile_phone')).toBe(fa47Icon('fa_mobile'));
    expect(fa47Icon('fa_mobile')!.codePoint).toBe(0xf10b);
  });

  it.each(['fa-home', 'home', '', 'fa_'])('%o is not in the table', (name) => {
    expect(fa47Icon(name)).toBeUndefined();
  });
});
