/*
 * Checks the main skeleton, theme_25, in detail and the lookup that hands out skeletons by name.
 * The Design is tested for its members, values and independence between pages, then for the loader
 * it makes, with theme_1 as a second kind. The lookup tests cover the fallback for unknown names
 * and the path from a name to a scaffold and a new Design. Last come the app menu's exact texts.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoaderBase, LoaderRotatingPlane } from '../components/ui/loader/loader';
import { BorderRadius, Design as DesignBase, EdgeInsets } from '../core/design/design';
import type { ScaffoldPage } from '../core/page/parent';
import type { BuildContext } from '../platform/build_context';
import { designOf, hasSkeleton, parentOf, skeletonOf } from './skeletons';
import { appMenu } from './standard/app_menu';
import { commonDesignValues, designMembers } from './standard/design_values';
import { Design as Theme1Design } from './theme_1/design';
import { Design as Theme25Design } from './theme_25/design';
import { theme25Parent } from './theme_25/parent';

/**
 * The order counts, since the list is compared directly with the Design's own keys.
 */
const MEMBERS = [
  'alignmentOptions',
  'panelOptions',
  'cardOptions',
  'mainOptions',
  'fieldOptions',
  'buttonOptions',
  'listOptions',
  'popupOptions',
  'progressIndicatorOptions',
  'snackBarOptions',
  'carouselSliderOptions',
  'errorIndicatorOptions',
  'fabOptions',
] as const;

describe('theme_25 Design', () => {
  const d = new Theme25Design();

  it('sets all thirteen members, in order, and cannot be changed', () => {
    // Object.keys gives string keys in the order they were created, so this catches a missing,
    // extra or moved member.
    expect(Object.keys(d)).toEqual(MEMBERS);
    for (const m of MEMBERS) expect(d[m]).toBeDefined();
    expect(d).toBeInstanceOf(DesignBase);
    // Modules run in strict mode, where writing to a read-only property throws instead of being
    // ignored. The cast only gets the write past the compiler.
    expect(() => {
      (d as unknown as { mainOptions: unknown }).mainOptions = null;
    }).toThrow();
  });

  it('holds the main skeleton values where they differ from the common ones', () => {
    // The upper and lower radii differ by one, so the single-radius helper cannot express this
    // shape.
    expect(d.panelOptions.borderRadius).toEqual(new BorderRadius(10, 10, 9, 9));
    expect(d.panelOptions).toMatchObject({ elevation: 8, borderColor: 0xfc000000, titleFontSize: 20, backgroundColor: 0xffffffff });
    expect(d.mainOptions).toMatchObject({
      accentColor: 0xff060300,
      secondaryAccentColor: 0xff0b0500,
      backgroundColor: 0xfff7f7f8,
      textColor: 0xff0e0000,
      elevation: 0,
      borderWidth: 0,
      borderColor: 0x00000000,
    });
    expect(d.buttonOptions).toMatchObject({
      elevation: 8,
      backgroundColor: 0xff938b86,
      iconSize: 28,
      splashColor: 0x00000000,
      highlightColor: 0x80222222,
    });
    expect(d.buttonOptions.borderRadius).toEqual(BorderRadius.all(30));
    expect(d.snackBarOptions.borderColor).toBe(0xf2000000);
    expect(d.carouselSliderOptions).toMatchObject({ borderColor: 0xfc000000, borderWidth: 2, elevation: 8 });
    expect(d.popupOptions.elevation).toBe(0);
    expect(d.listOptions.boxShadow).toEqual([]);
    expect(d.alignmentOptions).toMatchObject({ direction: 'rtl', textAlign: 'right', isRtl: true });
    // Records the main skeleton keeps at the common values.
    expect({ ...d.cardOptions }).toEqual({ ...commonDesignValues.cardOptions });
    // Both sides are spread into plain objects, so only the field values are compared.
    expect({ ...d.fabOptions }).toEqual({ ...commonDesignValues.fabOptions });
  });

  it('takes the error view styles from the main text and link styles', () => {
    expect({ ...d.errorIndicatorOptions }).toEqual({
      imagePath: 'assets/uploads/stocks/images/errors/empty.png',
      messageColor: 0xff0e0000,
      messageFontSize: 14,
      retryTextColor: 0xff0108ff,
      retryTextFontSize: 12,
    });
    // Overriding one error field must not cut the others off: the retry colour becomes 1 while the
    // message colour still comes from the main text.
    expect({ ...designMembers({ errorIndicatorOptions: { retryTextColor: 1 } }).errorIndicatorOptions }).toMatchObject({
      messageColor: commonDesignValues.mainOptions.textColor,
      retryTextColor: 1,
    });
  });

  it('builds fresh records for every page', () => {
    const other = new Theme25Design();
    expect(other.mainOptions).not.toBe(d.mainOptions);
    expect(other.mainOptions).toEqual(d.mainOptions);
  });
});

describe('progressIndicator', () => {
  it.each([
    ['theme_25', Theme25Design, LoaderBase, 0xffff6b01],
    ['theme_1', Theme1Design, LoaderRotatingPlane, 0xff855330],
  ] as const)('%s gives a new centred loader without padding', (_name, Make, kind, color) => {
    const design = new Make();
    const plain = design.progressIndicator();
    // Asks for a padding of 8, yet the loop below expects zero for this loader too, so the
    // argument must not change the result.
    const padded = design.progressIndicator({ padding: EdgeInsets.all(8) });
    expect(plain).not.toBe(design.progressIndicator());
    for (const loader of [plain, padded]) {
      expect(loader.type).toBe(kind);
      expect(loader.props).toMatchObject({ design, padding: EdgeInsets.zero });
      expect((loader.props as { alignment: { x: number; y: number } }).alignment).toMatchObject({ x: 0, y: 0 });
    }
    expect(design.progressIndicatorOptions).toMatchObject({ color, size: 24 });
    // The checks so far only inspect the element; rendering it proves that it mounts and shows a
    // progress bar role.
    const { container } = render(plain);
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
  });
});

describe('skeleton table', () => {
  it('finds the built skeletons and falls back to the main skeleton for the others', () => {
    expect(designOf('theme_1')).toBe(Theme1Design);
    // This is the only lookup that tells a missing skeleton apart. The others quietly answer with
    // the main one.
    expect(hasSkeleton('theme_9999')).toBe(false);
    expect(designOf('theme_9999')).toBe(Theme25Design);
    expect(parentOf('theme_9999')).toBe(theme25Parent);
    expect(parentOf('theme_25')).toBe(theme25Parent);
  });

  it('names a skeleton once for a page: its scaffold, and a new Design for each page', () => {
    // Replaces build on the shared parent object, so the test sees what is passed on without
    // rendering a scaffold.
    const build = vi.spyOn(theme25Parent, 'build').mockReturnValue('scaffold');
    try {
      for (const name of ['theme_25', 'theme_9999']) {
        const skeleton = skeletonOf(name);
        const page = { navTitle: name } as unknown as ScaffoldPage<DesignBase>;
        const context = {} as BuildContext;
        expect(skeleton.build(context, page)).toBe('scaffold');
        // The spy lives through both rounds, so only the latest call is compared. Each page
        // carries its own navTitle, which keeps the second round from matching the first call.
        expect(build).toHaveBeenLastCalledWith(context, page);
        const design = skeleton.newDesign();
        expect(design).toBeInstanceOf(Theme25Design);
        expect(skeleton.newDesign()).not.toBe(design);
      }
      expect(skeletonOf('theme_1').newDesign()).toBeInstanceOf(Theme1Design);
    } finally {
      // Runs even when an expectation throws; otherwise the stub would stay on the shared parent
      // for later tests.
      build.mockRestore();
    }
  });
});

describe('theme_25 tables', () => {
  it('keeps the app-menu titles exactly, spaces included', () => {
    expect(appMenu.map((e) => e.title).slice(0, 3)).toEqual(['حساب   کاربری', 'ویترین    ( منو )', 'کارشناسی  آنلاین']);
    // Exactly one entry keeps the drawer open, and it is one without an icon.
    expect(appMenu.filter((e) => !e.closesDrawer).map((e) => e.icon)).toEqual([null]);
  });
});
