/*
 * Checks the sheet table against the menus and the declared routes, then opens sheets on a real
 * platform and taps their entries. A key goes through OnlineRoutes to the sheet's handler, which
 * puts the sheet on the platform's overlays; a tap then links through KivRouter, which is made to
 * answer with the same routes, and the target lands on the navigator. So table() has to run before
 * any tap. The platform is new for each test, while the session outlives a test and is reset on
 * both sides.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { CurrentAppUser, session } from '../../components/session/current_app_user';
import { SampleDesign } from '../../components/testing/sample_design';
import { ROLE_1 } from '../../core/config/roles';
import { KivRouter } from '../../core/router/kiv_router';
import { OnlineRoutes } from '../../core/router/online_routes';
import { pageRouteRow } from '../../core/router/page_route';
import type { RouteRow } from '../../core/router/types';
import { menuPage, menuPages } from '../../modules/menu/menu_pages';
import type { BuildContext } from '../../platform/build_context';
import { createPlatform, type Platform } from '../../platform/platform';
import { PlatformHost } from '../../platform/platform_host';
import { pageRoute } from '../../platform/route';
import { actionRoutes } from './action_routes';
import { actionSheetRoutes, actionSheets, sheetEntries, type SheetEntry } from './action_sheets';
import { guardRows } from './guards';
import { actionSheetCommands, declaredRoutes } from './route_table';

const design = new SampleDesign();
let platform: Platform;
let context: BuildContext;
let log: { mock: { calls: unknown[][] } };

beforeEach(() => {
  // The name given to the home page is what pages() reports for it below.
  platform = createPlatform({ home: () => <p>home</p>, homeSettings: { name: 'home' } });
  context = platform.rootContext;
  // Recording console.log keeps the output quiet and lets the tests count the ROUTE NOT FOUND
  // lines.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  session.replaceUser(null);
});
afterEach(() => {
  // This also undoes the KivRouter spy that table() sets.
  vi.restoreAllMocks();
  session.replaceUser(null);
});

const entriesOf = (id: string) => sheetEntries(actionSheets.find((s) => s.id === id)!);
/**
 * Built while the file loads, so a sheet with an unknown menu or an entry without a picture throws
 * before any test runs. Repeated targets stay in, so the counts below are of entries, not of
 * distinct pages.
 */
const every: SheetEntry[] = actionSheets.flatMap(sheetEntries);
/**
 * The commands the app's route table really declares; they decide which targets count as held and
 * which as missing.
 */
const held = new Set(declaredRoutes().map((r) => r.command));

describe('the sheet table', () => {
  it('holds the 25 sheet routes in ascending id order, one per menu', () => {
    expect(actionSheetCommands).toHaveLength(25);
    // Comparing the leftovers with an empty list makes a failure print the malformed commands.
    expect(actionSheetCommands.filter((c) => !/^actionsheet\/actionsheet_[0-9a-f]{24}$/.test(c))).toEqual([]);
    // The ids are lowercase hex of equal length, so plain string order is also their numeric
    // order.
    expect([...actionSheets.map((s) => s.id)].sort()).toEqual(actionSheets.map((s) => s.id));
    expect(new Set(actionSheets.map((s) => s.menuFolder))).toEqual(new Set(menuPages.map((m) => m.folder)));
    for (const sheet of actionSheets) {
      const id = menuPage(sheet.menuFolder)!.moduleId;
      // A menu may have no module id; where it has one, it must equal the sheet's id. The folder
      // is passed as the message, so a failure names the menu.
      if (id !== null) expect(id, sheet.menuFolder).toBe(sheet.id);
    }
  });

  it("lists 175 entries: 170 pictures and the icon sheet's 5, each sheet in its menu's order", () => {
    expect(every).toHaveLength(175);
    // All five entries share the one icon name from the sheet's row, while title and target still
    // come from the menu entry at the same position.
    expect(every.filter((e) => e.icon)).toEqual(
      ['کندریتی های رایج', 'کربنی', 'روموروتی', 'انستاتیت', 'بدون گروه'].map((title, i) =>
        expect.objectContaining({ title, picture: 'fa_instagram', target: entriesOf('65d36e67a108607c5803ee12')[i].target }),
      ),
    );
    for (const sheet of actionSheets) {
      expect(sheetEntries(sheet).map((e) => [e.title, e.target])).toEqual(
        menuPage(sheet.menuFolder)!.entries.map((e) => [e.title, e.target]),
      );
    }
    // This sheet's row names no pictures, so the picture here is the menu entry's own image.
    expect(entriesOf('65d377be3da5a04625073cd3')).toEqual([
      { title: 'R 4', picture: 'assets/R4.jpg', target: 'module/xn_1312474447_18m9a1b9zsb/main', icon: false },
    ]);
    expect(entriesOf('6543c08b5551577b990da614')).toHaveLength(46);
    // Pictures of a sheet's own are matched to entries by position, so a menu entry added or moved
    // would shift them; the nine names pin that pairing.
    expect(entriesOf('65d377aa3cc99780c50bcfb2').map((e) => e.picture.replace('assets/uploads/stocks/images/', ''))).toEqual(
      ['imageFive', 'imageFive', 'girlm', 'walking', 'imageFive', 'mr', 'imageFive', 'imageFive', 'imageFive'].map((n) => `${n}.jpg`),
    );
    expect(entriesOf('65d472bb75c5020109000d32').map((e) => [e.title, e.picture])).toEqual([
      ['L', 'assets/uploads/stocks/images/walking.jpg'],
      ['LL', 'assets/uploads/stocks/images/girlm.jpg'],
      ['H', 'assets/uploads/stocks/images/mr.jpg'],
    ]);
    // Leading, trailing and doubled spaces belong to the titles; trimming the menu table would
    // break these.
    const titles = every.map((e) => e.title);
    for (const title of [' algeriya', 'Howardite ', 'Bechar  006', 'L  5', 'CO ', 'تصوّرات اشتباه']) expect(titles).toContain(title);
  });

  it('leads to 120 held main pages, 49 blog posts, one "none", two "module/" and three missing modules', () => {
    // The fixed strings are tested first, then the post shape, and only the rest is looked up as a
    // whole command, because a post's target ends in an id that is an argument.
    const kind = (t: string) => {
      if (t === 'none' || t === 'module/') return t;
      if (/^module\/xn_mgbb8f4t\/post\/[0-9a-f]{24}$/.test(t)) return 'post';
      return held.has(t) ? 'main' : 'missing';
    };
    const counts: Record<string, number> = {};
    for (const e of every) counts[kind(e.target)] = (counts[kind(e.target)] ?? 0) + 1;
    // The five kinds add up to the 175 entries: 120 + 49 + 1 + 2 + 3.
    expect(counts).toEqual({ main: 120, post: 49, none: 1, 'module/': 2, missing: 3 });
    expect(
      every
        .filter((e) => kind(e.target) === 'missing')
        .map((e) => e.target)
        .sort(),
    ).toEqual(['module/xn_1151179255_18m9a1b9zsb/main', 'module/xn_1288187358_18m9a1b9zsb/main', 'module/xn_1789681560_18m9a1b9zsb/main']);
  });
});

// The app's sheet routes and guards over test pages for every target they name; entries link through KivRouter,
// so it is the router's table too.
function table(): OnlineRoutes {
  const routes = testTable();
  vi.spyOn(KivRouter, 'onlineRoutes').mockResolvedValue(routes);
  return routes;
}

function testTable(): OnlineRoutes {
  // Several entries may share a target, so the set leaves one row for each. Targets that are not
  // held get no row, which lets the tests below see them as not found.
  const pages: RouteRow[] = [...new Set(every.map((e) => e.target))]
    .filter((t) => t.startsWith('module/') && held.has(t))
    .map((t) => pageRouteRow(t, 0, () => <p data-page={t}>{t}</p>));
  // One row with one argument serves all the posts: the last segment of the target arrives as id
  // and is shown in the text.
  pages.push(pageRouteRow('module/xn_mgbb8f4t/post', 1, (id) => <p data-page={`post ${id}`}>post {id}</p>));
  pages.push(pageRouteRow('module/xn_ymcbccz6abl79iel/main', 0, () => <p>login page</p>));
  // The guards are the app's own rows; only the login page they show is replaced by a plain
  // paragraph.
  return new OnlineRoutes({ routes: [...actionRoutes, ...actionSheetRoutes, ...pages], guards: guardRows(() => () => <p>login page</p>) });
}

const HOME_SHEET = 'actionsheet/actionsheet_6542fc938e5f891b180ff852';

async function openSheet(routes: OnlineRoutes, key: string, flags: { replace?: boolean; clear?: boolean; args?: unknown } = {}) {
  // Going to a sheet route resolves to undefined, so a different starting value is needed to tell
  // "settled" from "still waiting".
  let settled: unknown = 'pending';
  await act(async () => {
    settled = await routes.go(key, context, design, flags.replace === true, flags.args, flags.clear === true);
  });
  return settled;
}

const sheets = () => platform.overlays.overlays.filter((o) => o.kind === 'bottomSheet');
const rowTitles = () => [...document.querySelectorAll('[data-kiv-sheet] .kiv-text')].map((e) => e.textContent);
/**
 * The test pages carry no name and appear as "page"; only "home" and "below" are named.
 */
const pages = () => platform.navigator.pages.map((r) => r.settings.name ?? 'page');
async function tap(title: string) {
  const sheet = document.querySelector('[data-kiv-sheet]') as HTMLElement;
  await act(async () => {
    // By default the text query trims and collapses spaces in the page's text, so a title with odd
    // spacing would not match; the identity normalizer compares it as written.
    fireEvent.click(within(sheet).getByText(title, { normalizer: (s) => s }));
    // The entry's tap handler starts the link without returning its promise, so one timer turn
    // inside act lets the navigation finish and render.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('a sheet route', () => {
  beforeEach(() => {
    // Runs after the outer set-up, which left a visitor: with a role that is let in, guarded
    // targets open instead of the login page.
    session.replaceUser(new CurrentAppUser({ isLogin: true, roleId: ROLE_1 }));
    render(<PlatformHost platform={platform} />);
  });

  it('opens its sheet over the page and settles at once, showing its entries in order', async () => {
    const routes = table();
    await expect(openSheet(routes, HOME_SHEET)).resolves.toBeUndefined();
    expect(sheets()).toHaveLength(1);
    expect(sheets()[0].isScrollControlled).toBe(true);
    expect(rowTitles()).toEqual(entriesOf('6542fc938e5f891b180ff852').map((e) => e.title));
    const pictures = [...document.querySelectorAll('[data-kiv-sheet] .kiv-image')].map((e) => e.getAttribute('data-picture'));
    expect(pictures[0]).toBe('assets/NWA10415.jpg');
    // The queries cover every open sheet, so the first must close before the icons of the second
    // are counted.
    act(() => void sheets()[0].handle.close());
    await openSheet(routes, 'actionsheet/actionsheet_65d36e67a108607c5803ee12');
    expect(document.querySelectorAll('[data-kiv-sheet] .kiv-icon')).toHaveLength(5);
  });

  it('an entry opens its target above the sheet, which shows again when the target closes', async () => {
    await openSheet(table(), HOME_SHEET);
    await tap('شهاب سنگ های ایران');
    expect(pages()).toEqual(['home', 'page']);
    expect(await screen.findByText('post 67d16796e2b671ecfd085172')).toBeInTheDocument();
    expect(sheets()).toHaveLength(1);
    act(() => void platform.navigator.pop());
    // Popping the target leaves the home sheet with its 18 entries still usable, as the next tap
    // shows.
    expect(rowTitles()).toHaveLength(18);
    await tap('کارشناسی آنلاین');
    expect(await screen.findByText('module/xn_wgb5an/main')).toBeInTheDocument();
  });

  it.each<[string, string]>([
    ['"none" does nothing', 'معاملات در بازار جهانی'],
    ['"module/" is not found', 'دریافت شناسنامه بولتن'],
    ['a module the table lacks is not found', 'دنیای نجوم'],
  ])('%s and leaves the sheet open', async (_, title) => {
    await openSheet(table(), HOME_SHEET);
    await tap(title);
    expect(pages()).toEqual(['home']);
    expect(sheets()).toHaveLength(1);
    // "none" has a handler that does nothing, so it logs nothing; the other two match no route and
    // log once each.
    expect(log.mock.calls.filter((c) => c[0] === 'ROUTE NOT FOUND')).toHaveLength(title === 'معاملات در بازار جهانی' ? 0 : 1);
  });

  it('hands its flags and arguments to every entry: removal leaves only the target, replacement replaces the sheet', async () => {
    const routes = table();
    // With a page between home and the sheet, a replacement that hit the page instead of the sheet
    // would give home, page rather than home, below, page.
    act(() => void platform.navigator.push(pageRoute(() => <p>below</p>, { name: 'below' })));
    await openSheet(routes, 'actionsheet/actionsheet_65d475e57b08a2fe1408f153', { replace: true, args: 'from sheet' });
    await tap('E L');
    expect(pages()).toEqual(['home', 'below', 'page']);
    expect(platform.navigator.top.settings.arguments).toBe('from sheet');
    expect(sheets()).toHaveLength(0);

    // The second round starts from three pages, and removal must clear them all along with the
    // sheet.
    await openSheet(routes, 'actionsheet/actionsheet_65d475e57b08a2fe1408f153', { clear: true });
    await tap('E H');
    expect(pages()).toEqual(['page']);
    expect(sheets()).toHaveLength(0);
  });

  it("an entry's target keeps its guard: a visitor gets the login page above the sheet", async () => {
    // Overrides the login of the set-up above; the sheet itself still opens for a visitor, and the
    // guard acts only on the entry's target.
    session.replaceUser(null);
    await openSheet(table(), 'actionsheet/actionsheet_65d377be3da5a04625073cd3');
    await tap('R 4');
    expect(await screen.findByText('login page')).toBeInTheDocument();
    expect(sheets()).toHaveLength(1);
  });

  // A trailing slash, a known id in upper case (6542FC for 6542fc, with the prefix put back to
  // lower case) and a well-formed id that no sheet has: a key must match exactly.
  it.each([
    `${HOME_SHEET}/`,
    HOME_SHEET.toUpperCase().replace('ACTIONSHEET/ACTIONSHEET_', 'actionsheet/actionsheet_'),
    'actionsheet/actionsheet_000000000000000000000000',
  ])('%s is no sheet route', async (route) => {
    await openSheet(table(), route);
    expect(sheets()).toHaveLength(0);
    expect(log.mock.calls).toContainEqual(['ROUTE NOT FOUND']);
  });
});
