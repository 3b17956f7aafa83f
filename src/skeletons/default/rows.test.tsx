/*
 * Checks which bottom tab the default skeleton draws as selected, first through setSelectedIndex
 * alone and then on a rendered page. The second group builds a bare page class on the row's Parent
 * and Design, mounts it in a platform and reads the inline colours back from the DOM. That covers
 * the whole path from a page's moduleFolder to the colours of its label and icon.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colorToCss } from '../../core/design/css';
import { statefulPageBase } from '../../core/page/kiv_page';
import { statefulPage } from '../../core/page/page_host';
import { createPlatform } from '../../platform/platform';
import { PlatformHost } from '../../platform/platform_host';
import { defaultSkeletonRow, setSelectedIndex } from './rows';

/**
 * Spelled out rather than imported, so the expected index 5 ties this very folder name to the
 * sixth place of the table.
 */
const CLASSIFIEDS = 'xn_pmcna3cm4j0a94gli';
const FORMS = 'xn_wgb5an';
const HOME_MENU = 'xn_28_2912140058773_0kvcc4hybe2c0xhd1a2bscf';

describe('setSelectedIndex', () => {
  it.each<[string, string, string | undefined, number]>([
    ["the page's own folder, in the table", CLASSIFIEDS, CLASSIFIEDS, 5],
    ["the page's own folder, the first of the table", 'xn_ymcbccz6abl79iel', 'xn_ymcbccz6abl79iel', 0],
    ["the page's own folder, the last of the table", 'xn_omcqaejquy67e8zha', 'xn_omcqaejquy67e8zha', 9],
    ['another folder of the table', FORMS, CLASSIFIEDS, -1],
    ["the page's own folder, not in the table", 'xn_mgbb8f4t', 'xn_mgbb8f4t', -1],
    ['a page without a module folder', FORMS, undefined, -1],
  ])('%s', (_name, folder, moduleFolder, index) => {
    // The result -1 comes about in two ways: the folder is not the page's own, as FORMS on a
    // CLASSIFIEDS page although FORMS is in the table, or it is the page's own and indexOf does
    // not find it.
    expect(setSelectedIndex(folder, moduleFolder)).toBe(index);
  });
});

describe("the tab of the page's own module", () => {
  // Renders a page on which only the module folder varies and returns one record per tab in DOM
  // order. The glyph is null for a tab without a .kiv-icon element, as when it draws a picture
  // instead.
  function tabs(moduleFolder: string) {
    const Base = statefulPageBase(defaultSkeletonRow.Parent);
    class TabPage extends Base {
      readonly design = new defaultSkeletonRow.Design();
      readonly navTitle = '';
      readonly moduleFolder = moduleFolder;
      get slivers() {
        return [];
      }
    }
    const Page = statefulPage(() => new TabPage());
    const platform = createPlatform({ home: () => <Page /> });
    const view = render(<PlatformHost platform={platform} />);
    return [...view.container.querySelectorAll<HTMLElement>('[data-kiv-tab]')].map((tab) => ({
      route: tab.dataset.kivTab,
      title: tab.querySelector<HTMLElement>('[data-kiv-tab-label]')!.style.color,
      glyph: tab.querySelector<HTMLElement>('.kiv-icon')?.style.color ?? null,
    }));
  }
  const GREY = colorToCss(0xff9e9e9e);
  const ORANGE = colorToCss(0xffff9745);

  it.each<[string, string, string | null]>([
    ['the province page: no tab', CLASSIFIEDS, null],
    ['a page of the order form: its tab', FORMS, `module/${FORMS}/main`],
    ['a page of the home menu: its tab', HOME_MENU, `module/${HOME_MENU}/main`],
  ])('%s', (_name, moduleFolder, selected) => {
    const shown = tabs(moduleFolder);
    expect(shown).toHaveLength(4);
    for (const tab of shown) {
      // With selected null no route can match, so the province page demands grey on all four tabs.
      const colour = tab.route === selected ? ORANGE : GREY;
      expect(tab.title, tab.route).toBe(colour);
      // The account tab shows its picture, the same in both states.
      if (tab.route !== 'module/xn_ymcbccz6abl79iel/main') expect(tab.glyph, tab.route).toBe(colour);
    }
  });
});
