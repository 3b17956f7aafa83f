/*
 * Spot checks on the PDF skeletons, read through the registry by name rather than from the table,
 * so that a row must be registered as well as written. One helper builds a skeleton's Design and
 * the other takes the scaffold slots of its Parent. The expected values mix ones written in a row
 * with ones that pdf() or the baseline supplies.
 */
import { describe, expect, it } from 'vitest';
import { BorderRadius } from '../../core/design/design';
import { designOf, hasSkeleton, parentOf } from '../skeletons';
import type { StandardParent } from '../standard/standard_parent';
import { pdfSkeletons } from './rows';

/**
 * Makes a new instance on each call, so whole option groups are compared with toEqual, by value.
 */
const design = (name: string) => new (designOf(name))();
const slots = (name: string) => (parentOf(name) as StandardParent).slots;

describe('PDF reader skeletons', () => {
  it('are twelve rows of their own', () => {
    // A row whose name the registry does not know drops out of the filter and lowers the count.
    expect(pdfSkeletons.map((r) => r.name).filter(hasSkeleton)).toHaveLength(12);
  });

  // theme_236 names no linkFontSize, so its 14 comes from beneath the row, and theme_240's accent
  // is its app-bar colour, filled in by pdf().
  it.each<[string, (d: ReturnType<typeof design>) => unknown, unknown]>([
    ['theme_236', (d) => d.cardOptions.linkFontSize, 14],
    ['theme_232', (d) => d.cardOptions.linkFontSize, 12],
    ['theme_233', (d) => d.fieldOptions.borderRadius, BorderRadius.only({ topLeft: 10, topRight: 10, bottomLeft: 4, bottomRight: 4 })],
    ['theme_234', (d) => [d.mainOptions.accentColor, d.mainOptions.secondaryAccentColor], [0xff010100, 0xff010100]],
    ['theme_236', (d) => [d.cardOptions.borderColor, d.cardOptions.borderWidth], [0xf7000000, 0]],
    ['theme_265', (d) => [d.mainOptions.backgroundColor, d.mainOptions.backgroundImage], [0x00000000, 'assets/a4545.jpg']],
    ['theme_265', (d) => d.fieldOptions.fillColor, 0xabe3e2e2],
    ['theme_240', (d) => d.mainOptions.accentColor, 0xff0a0400],
  ])('%s keeps its value', (name, read, value) => {
    expect(read(design(name))).toEqual(value);
  });

  it('theme_264 and theme_266 differ only in the button colour and the popup border colour', () => {
    const [a, b] = [design('theme_264'), design('theme_266')];
    expect(a.buttonOptions.backgroundColor).toBe(0xffbbb8b6);
    expect(b.buttonOptions.backgroundColor).toBe(0xffc4c2c0);
    // The two differ in alpha alone, 0xf5 against 0xfc, both on black.
    expect([a.popupOptions.borderColor, b.popupOptions.borderColor]).toEqual([0xf5000000, 0xfc000000]);
    expect(a.cardOptions).toEqual(b.cardOptions);
    expect(a.snackBarOptions).toEqual(b.snackBarOptions);
  });

  it('draw a grey or white drawer; only theme_265 a picture on a transparent page', () => {
    expect(slots('theme_234')).toMatchObject({
      drawerColor: 0xffececec,
      menuTextColor: 0xff9e9e9e,
      scaffoldColor: 0xfff7f7f8,
      pageBackgroundImage: null,
    });
    expect(slots('theme_237')).toMatchObject({ drawerColor: 0xffffffff, menuTextColor: 0xff222222 });
    expect(slots('theme_265')).toMatchObject({ scaffoldColor: 0x00000000, pageBackgroundImage: 'assets/a4545.jpg' });
  });
});
