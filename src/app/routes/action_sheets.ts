// The action-sheet routes: each of the 25 menus shown as a list of links in a modal bottom sheet. A sheet lists its
// menu's own entries (titles and targets from the menu table); only where the sheet shows other pictures than the
// menu's cards does a row below name them.
import { createElement } from 'react';
import {
  type ActionSheetFullPageData,
  ActionSheetFullPageDataIconLink,
  ActionSheetFullPageDataImageLink,
  KivActionSheetFullPageIconLink,
} from '../../components/ui/action_sheet/action_sheets';
import { HOME_MENU_FOLDER } from '../../core/router/home_menu';
import { KivRouter } from '../../core/router/kiv_router';
import type { RouteDesign, RouteHandler, RouteRow } from '../../core/router/types';
import { fa47Icon } from '../../kiv_icons/kiv_icons';
import { type MenuEntry, menuPage } from '../../modules/menu/menu_pages';
import type { BuildContext } from '../../platform/build_context';
import type { OverlayHandle } from '../../platform/overlays';

/** One sheet: its id (the key's 24 hex digits), the menu whose entries it lists, and pictures of its own. */
export interface ActionSheet {
  readonly id: string;
  readonly menuFolder: string;
  /** An icon name for every entry, in place of pictures. */
  readonly icon?: string;
  /** Asset pictures, one per entry, where the menu draws text cards. */
  readonly pictures?: readonly string[];
}

const STOCK = 'assets/uploads/stocks/images/';

/** The 25 sheets in ascending order of id, as the route table registers them. */
export const actionSheets: readonly ActionSheet[] = [
  { id: '6542fc938e5f891b180ff852', menuFolder: HOME_MENU_FOLDER },
  { id: '6543bf2b2c5f57e86407b3a2', menuFolder: 'xn_28_29_bkicc9bwe0a8qybq1ahcf' },
  { id: '6543bf68abd5e569db0dd332', menuFolder: 'xn_28_2911712565243_0kvcc4hybe2c0xhd1a2bscf' },
  { id: '6543bf75582833a9eb09bcf2', menuFolder: 'xn_28_291761642642_leucc9gwbe0c9x6c0a1brcf' },
  { id: '6543c08b5551577b990da614', menuFolder: 'xn_28_291249123183_leucc9gwbe0c9x6c0a1brcf' },
  { id: '654e951cb97a65b35f0e7a63', menuFolder: 'xn_28_291944966634_leucc9gwbe0c9x6c0a1brcf' },
  { id: '65b564653ad41662c802ac32', menuFolder: 'xn_28_291167903139_leucc9gwbe0c9x6c0a1brcf' },
  { id: '65d36e67a108607c5803ee12', menuFolder: 'xn_28_2912122235501_0kvcc4hybe2c0xhd1a2bscf', icon: 'fa_instagram' },
  { id: '65d37754194fba25ed0038a3', menuFolder: 'xn_28_2911377437270_0kvcc4hybe2c0xhd1a2bscf' },
  { id: '65d37771b981ad0e7f02d933', menuFolder: 'xn_28_29188386096_56scc4gvbe8b8w2cza0bqcf' },
  {
    id: '65d377aa3cc99780c50bcfb2',
    menuFolder: 'xn_28_2911432257870_0kvcc4hybe2c0xhd1a2bscf',
    pictures: ['imageFive', 'imageFive', 'girlm', 'walking', 'imageFive', 'mr', 'imageFive', 'imageFive', 'imageFive'].map(
      (name) => `${STOCK}${name}.jpg`,
    ),
  },
  { id: '65d377be3da5a04625073cd3', menuFolder: 'xn_28_2911457306209_0kvcc4hybe2c0xhd1a2bscf' },
  {
    id: '65d472bb75c5020109000d32',
    menuFolder: 'xn_28_291151317186_leucc9gwbe0c9x6c0a1brcf',
    pictures: ['walking', 'girlm', 'mr'].map((name) => `${STOCK}${name}.jpg`),
  },
  { id: '65d475e57b08a2fe1408f153', menuFolder: 'xn_28_291152806660_leucc9gwbe0c9x6c0a1brcf' },
  { id: '65d4776f9f0a0583d8046ca2', menuFolder: 'xn_28_29195761905_56scc4gvbe8b8w2cza0bqcf' },
  { id: '65d52d7bb3c6df5a5b0eb842', menuFolder: 'xn_28_2911041522058_0kvcc4hybe2c0xhd1a2bscf' },
  { id: '65d5bf70bcaf4bc242001323', menuFolder: 'xn_28_2911568756912_0kvcc4hybe2c0xhd1a2bscf' },
  { id: '65d5c0a84adc1c5eff084633', menuFolder: 'xn_28_291609816676_leucc9gwbe0c9x6c0a1brcf' },
  { id: '65d5c2fa348bbaa8ec08e0e2', menuFolder: 'xn_28_2911835361722_0kvcc4hybe2c0xhd1a2bscf' },
  { id: '65d90be4534c63a1580b2492', menuFolder: 'xn_28_2911591236646_0kvcc4hybe2c0xhd1a2bscf' },
  { id: '65d90d243a1919971b0283e2', menuFolder: 'xn_28_2912044776689_0kvcc4hybe2c0xhd1a2bscf' },
  { id: '65defa777df63b2b7c093f62', menuFolder: 'xn_28_291776214538_leucc9gwbe0c9x6c0a1brcf' },
  { id: '6632d7ca0908245e110bcab2', menuFolder: 'xn_28_291755766125_leucc9gwbe0c9x6c0a1brcf' },
  { id: '6636a6f44749e6472f02ce02', menuFolder: 'xn_28_291748370809_leucc9gwbe0c9x6c0a1brcf' },
  { id: '66537f5d4c86b9dcbd09a533', menuFolder: 'xn_28_291297540187_leucc9gwbe0c9x6c0a1brcf' },
];

/** What one row of a sheet shows and where it leads. */
export interface SheetEntry {
  readonly title: string;
  readonly target: string;
  /** An asset path, or an icon name when `icon` is set. */
  readonly picture: string;
  readonly icon: boolean;
}

/** The entries of a sheet, in its menu's order. */
export function sheetEntries(sheet: ActionSheet): SheetEntry[] {
  const menu = menuPage(sheet.menuFolder);
  if (!menu) throw new TypeError(`Sheet ${sheet.id}: no menu ${sheet.menuFolder}`);
  return menu.entries.map((entry: MenuEntry, i): SheetEntry => {
    if (sheet.icon) return { title: entry.title, target: entry.target, picture: sheet.icon, icon: true };
    const picture = sheet.pictures?.[i] ?? entry.image;
    if (!picture) throw new TypeError(`Sheet ${sheet.id}: entry ${i + 1} has no picture`);
    return { title: entry.title, target: entry.target, picture, icon: false };
  });
}

/**
 * The context an entry links with: the sheet's own, except that a replacing link replaces the sheet (the topmost
 * thing on screen) rather than the page under it: the sheet closes and the target goes on top of that page.
 */
function linkContext(context: BuildContext, sheet: () => OverlayHandle | null): BuildContext {
  const real = context.navigator;
  const navigator = new Proxy(real, {
    get(target, key) {
      if (key === 'pushReplacement') {
        return (route: Parameters<typeof real.pushReplacement>[0], result?: unknown) => {
          const open = sheet();
          if (!open?.isOpen) return real.pushReplacement(route, result);
          open.close();
          return real.push(route);
        };
      }
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
  });
  return Object.create(context, { navigator: { value: navigator } }) as BuildContext;
}

/** The handler of one sheet route: opens the sheet and settles at once, without waiting for it to close. */
export function actionSheetHandler(sheet: ActionSheet): RouteHandler {
  return async (context, design: RouteDesign, pushReplacement, args, pushAndRemoveUntil) => {
    let handle: OverlayHandle | null = null;
    const tapContext = linkContext(context, () => handle);
    const follow = (target: string) => () => {
      void KivRouter.tryLink('', tapContext, design, target, { pushReplacement, arguments: args, pushAndRemoveUntil });
    };
    // A new list for each opening: nothing of one sheet outlives it.
    const items: ActionSheetFullPageData[] = sheetEntries(sheet).map((entry) => {
      if (!entry.icon)
        return new ActionSheetFullPageDataImageLink({ title: entry.title, imagePath: entry.picture, onTap: follow(entry.target) });
      const icon = fa47Icon(entry.picture);
      if (!icon) throw new TypeError(`Sheet ${sheet.id}: no icon ${entry.picture}`);
      return new ActionSheetFullPageDataIconLink({ title: entry.title, icon, onTap: follow(entry.target) });
    });
    handle = context.overlays.showModalBottomSheet(
      () =>
        createElement(KivActionSheetFullPageIconLink, {
          popupOptions: design.popupOptions,
          alignmentOptions: design.alignmentOptions,
          items,
        }),
      { isScrollControlled: true },
    );
  };
}

/** The action-sheet routes ("actionsheet/actionsheet_" + 24 hex digits). */
export const actionSheetRoutes: readonly RouteRow[] = actionSheets.map((sheet) => ({
  command: `actionsheet/actionsheet_${sheet.id}`,
  arity: 0,
  handler: actionSheetHandler(sheet),
}));
