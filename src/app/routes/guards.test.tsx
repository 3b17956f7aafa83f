/*
 * Checks which page ends up on the navigator's stack for each kind of user and route, and then
 * checks the table those decisions come from. A case seats a user in the shared session, navigates
 * through a fresh route table built from the real guard rows and small marked pages, and reads
 * back the stack and the recorded steps. The session outlives a single case, so it is emptied
 * before each one, together with a new platform and step list. The second group needs no
 * navigation: it compares the access map with the page rows, the generated route table and the
 * configured role ids.
 */
import { isValidElement, type ReactElement } from 'react';
import { CurrentAppUser, session } from '../../components/session/current_app_user';
import { SampleDesign } from '../../components/testing/sample_design';
import { ROLE_1, ROLE_2, ROLE_3, ROLE_4, ROLE_5 } from '../../core/config/roles';
import { OnlineRoutes } from '../../core/router/online_routes';
import { pageRouteRow } from '../../core/router/page_route';
import { RouteParse } from '../../core/router/route_parse';
import type { RouteHandler, RouteRow } from '../../core/router/types';
import { BLOCK_ROUTE, LOGIN_ROUTE, PROFILE_ROUTE } from '../../modules/accounts/ids';
import { contentModules } from '../../modules/content/content_modules';
import type { BuildContext } from '../../platform/build_context';
import { createPlatform, type Platform } from '../../platform/platform';
import { pageRoute } from '../../platform/route';
import { type GuardPages, guardRows } from './guards';
import { type Access, guardedPages, pageRouteRows } from './page_routes';
import { generatedRouteTable, pageFactory } from './route_table';

const design = new SampleDesign();
let platform: Platform;
let context: BuildContext;
let log: { mock: { calls: unknown[][] } };
/** Every step in order: "guard <command>" when a guard runs, "open <command>" when a handler runs. */
let steps: string[];

beforeEach(() => {
  platform = createPlatform({ home: () => <p>home</p>, homeSettings: { name: 'home' } });
  context = platform.rootContext;
  // Puts the slot back to null, the state in which nobody has checked the stored login. The
  // VISITOR cases rely on this, because seat() leaves the slot alone for them.
  session.replaceUser(null);
  steps = [];
  // Silences the console and keeps its calls, since the only trace of a route without a handler is
  // the logged 'ROUTE NOT FOUND'.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

// The three pages a guard may open in place of the one asked for, each marked by its route.
const redirectPages: GuardPages = (command) => () => <p data-redirect={command} />;

const BLOG = 'module/xn_mgbb8f4t/main'; // roles {1, 2}
const PDF = 'module/xn_pdf_35f5b0loa/main'; // roles {1, 2, 4}
const CONTENT_123 = 'module/xn_1142026689_18m9a1b9zsb/main'; // roles {1, 2, 3, 4}
const WALLET_TRANSACTIONS = 'module/xn_gockp3yxivi/transactions'; // signed in, any role
const HOME_MENU = 'module/xn_28_2912140058773_0kvcc4hybe2c0xhd1a2bscf/main'; // no guard
const UNBUILT = 'module/xn_omcqaejquy67e8zha/main'; // roles {1, 2, 4}, and no page in this table

/** A page row whose handler records its call; the page shows its route. */
function testPage(command: string, arity: 0 | 1 = 0): RouteRow {
  const row = pageRouteRow(command, arity, () => <p data-page={command} />);
  // Narrows the union pageRouteRow returns, so that the handler below can be called with plain
  // positional arguments.
  if ('argList' in row) throw new TypeError('positional rows only');
  return {
    ...row,
    handler: (...args: Parameters<RouteHandler>) => {
      steps.push(`open ${command}`);
      return row.handler(...args);
    },
  };
}

/** The app's guards (logging each run) over test pages for every route but UNBUILT. */
function table(): OnlineRoutes {
  const routes = [LOGIN_ROUTE, PROFILE_ROUTE, BLOCK_ROUTE, BLOG, PDF, CONTENT_123, WALLET_TRANSACTIONS, HOME_MENU].map((c) => testPage(c));
  routes.push(testPage('module/xn_mgbb8f4t/post', 1));
  // guardRows runs here over its default rows, so guards exist for the app's whole table while
  // handlers exist for just the nine test pages. That gap is what lets UNBUILT have a guard and no
  // handler. The passes check is not copied; the cases call it on guardRows directly.
  const guards = guardRows(redirectPages).map((row) => ({
    command: row.command,
    guard: (c: BuildContext, d: SampleDesign) => {
      steps.push(`guard ${row.command}`);
      return row.guard(c, d);
    },
  }));
  return new OnlineRoutes({ routes, guards });
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives guard and handler
 * time to push their page.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function go(route: string, flags: { replace?: boolean; clear?: boolean; args?: unknown } = {}) {
  const result = table().go(route, context, design, flags.replace === true, flags.args, flags.clear === true);
  // Marks a rejection as handled, because a failing guard rejects during settle(), before the case
  // has attached its own expectation. The original promise still rejects for the caller.
  result.catch(() => undefined);
  await settle();
  // Wrapped: the navigation itself settles only when its page closes.
  return { result };
}

/** What each page of the stack shows: its route's mark, "home" for the first page. */
function stack(): string[] {
  return platform.navigator.pages.map((route) => {
    if (route.settings.name === 'home') return 'home';
    // Calls the builder without rendering and reads the mark from the returned element's props, so
    // the pages must carry data-redirect or data-page on their outermost element.
    const built = route.builder(context);
    if (!isValidElement(built)) return '?';
    const props = (built as ReactElement<Record<string, string>>).props;
    return props['data-redirect'] ? `redirect ${props['data-redirect']}` : `page ${props['data-page']}`;
  });
}

const signedIn = (roleId: string | null) => new CurrentAppUser({ isLogin: true, userId: 'u1', roleId });
/**
 * A label for the null slot, as distinct from 'logged out', where a visitor record is already
 * present. Both must lead to the same page, but only the first makes the guard write to the
 * session.
 */
const VISITOR = 'empty slot';
type Who = typeof VISITOR | 'logged out' | CurrentAppUser;
function seat(who: Who): void {
  if (who === VISITOR) return;
  session.replaceUser(who === 'logged out' ? CurrentAppUser.visitor() : who);
}

describe('guard outcomes', () => {
  it.each<[string, Who, string, string]>([
    ['a visitor on a role page gets the login page', VISITOR, BLOG, `redirect ${LOGIN_ROUTE}`],
    ['a logged-out user on a role page gets the login page', 'logged out', PDF, `redirect ${LOGIN_ROUTE}`],
    ['a visitor on a signed-in page gets the login page', VISITOR, WALLET_TRANSACTIONS, `redirect ${LOGIN_ROUTE}`],
    ['a visitor opens the login page through its route', VISITOR, LOGIN_ROUTE, `page ${LOGIN_ROUTE}`],
    ['a logged-out user opens the login page through its route', 'logged out', LOGIN_ROUTE, `page ${LOGIN_ROUTE}`],
    ['a signed-in user opening the login page gets the profile page', signedIn(ROLE_3), LOGIN_ROUTE, `redirect ${PROFILE_ROUTE}`],
    ['role 1 opens a {1, 2} page', signedIn(ROLE_1), BLOG, `page ${BLOG}`],
    ['role 2 opens a {1, 2, 4} page', signedIn(ROLE_2), PDF, `page ${PDF}`],
    ['role 4 opens a {1, 2, 4} page', signedIn(ROLE_4), PDF, `page ${PDF}`],
    ['role 3 opens a {1, 2, 3, 4} page', signedIn(ROLE_3), CONTENT_123, `page ${CONTENT_123}`],
    ['role 3 on a {1, 2, 4} page gets the blocked page', signedIn(ROLE_3), PDF, `redirect ${BLOCK_ROUTE}`],
    ['role 4 on a {1, 2} page gets the blocked page', signedIn(ROLE_4), BLOG, `redirect ${BLOCK_ROUTE}`],
    ['role 5 gets the blocked page even on {1, 2, 3, 4}', signedIn(ROLE_5), CONTENT_123, `redirect ${BLOCK_ROUTE}`],
    ['a role id in other letter case gets the blocked page', signedIn(ROLE_1.toUpperCase()), BLOG, `redirect ${BLOCK_ROUTE}`],
    ['an empty role id gets the blocked page', signedIn(''), CONTENT_123, `redirect ${BLOCK_ROUTE}`],
    ['no role id gets the blocked page', signedIn(null), CONTENT_123, `redirect ${BLOCK_ROUTE}`],
    ['any signed-in role opens a signed-in page', signedIn(ROLE_5), WALLET_TRANSACTIONS, `page ${WALLET_TRANSACTIONS}`],
    ['a visitor opens an unguarded page', VISITOR, HOME_MENU, `page ${HOME_MENU}`],
    ['path arguments do not avoid the guard', VISITOR, `${BLOG}/7`, `redirect ${LOGIN_ROUTE}`],
  ])('%s', async (_, who, route, top) => {
    seat(who);
    // The side-effect-free check agrees with the guard and opens nothing.
    const command = RouteParse.getCommandAndArgs(route)!.command;
    // For the route with "/7" the command is BLOG without its argument, so the same row is found.
    // An unguarded page has no row, and the "?? true" on the next line counts that as let through.
    const row = guardRows(redirectPages).find((r) => r.command === command);
    expect(row?.passes?.() ?? true).toBe(top.startsWith('page'));
    expect(stack()).toEqual(['home']);
    await go(route);
    // Comparing the whole stack also proves that a single page was added: a refused page must not
    // lie beneath the redirect.
    expect(stack()).toEqual(['home', top]);
  });

  it('puts a visitor into an empty session user before it decides; its check alone writes nothing', async () => {
    await go(HOME_MENU);
    expect(guardRows(redirectPages).find((r) => r.command === BLOG)!.passes!()).toBe(false);
    // Still null after an unguarded navigation and a bare check: passes judges a temporary visitor
    // and does not store it. The guard run by the next navigation does store one.
    expect(session.currentAppUser).toBeNull();
    await go(BLOG);
    expect(stack().at(-1)).toBe(`redirect ${LOGIN_ROUTE}`);
    expect(session.currentAppUser).toEqual(CurrentAppUser.visitor());
    const user = signedIn(ROLE_3);
    session.replaceUser(user);
    await go(PDF);
    // toBe asks for the same object. Role 3 is refused on this page, yet a record that is already
    // present must not be replaced.
    expect(session.currentAppUser).toBe(user);
  });

  it('runs the guard before the handler, and the handler only when the guard lets it through', async () => {
    session.replaceUser(signedIn(ROLE_1));
    await go(BLOG);
    expect(steps).toEqual([`guard ${BLOG}`, `open ${BLOG}`]);
    // Emptying by assignment works because the guard and handler wrappers read the variable when
    // they run and do not hold on to the old array.
    steps = [];
    session.replaceUser(signedIn(ROLE_4));
    await go(BLOG);
    // The blocked page leaves no step of its own, since the guard pushes it directly, past the
    // route table's handlers and guards.
    expect(steps).toEqual([`guard ${BLOG}`]);
    steps = [];
    await go('module/xn_mgbb8f4t/post/7');
    expect(steps).toEqual(['open module/xn_mgbb8f4t/post']);
  });

  it('a guarded route without a handler: the guard still runs; let through, it is not found', async () => {
    await go(UNBUILT);
    expect(steps).toEqual([`guard ${UNBUILT}`]);
    expect(stack()).toEqual(['home', `redirect ${LOGIN_ROUTE}`]);
    platform.navigator.pop();
    session.replaceUser(signedIn(ROLE_4));
    // Role 4 is in this page's set, so the guard answers "next" and the search for a handler
    // fails: the navigation logs and resolves with undefined, where a refused role would have
    // opened the blocked page.
    await expect((await go(UNBUILT)).result).resolves.toBeUndefined();
    expect(log.mock.calls).toContainEqual(['ROUTE NOT FOUND']);
    expect(stack()).toEqual(['home']);
  });

  it("a redirect is a plain push whatever the caller asked; its result is the navigation's", async () => {
    // A second page makes the ignored flags visible: replace would have removed "below", and clear
    // would have removed "home" too.
    void platform.navigator.push(pageRoute(() => <p data-page="below" />));
    const { result } = await go(CONTENT_123, { replace: true, clear: true, args: 'a' });
    expect(stack()).toEqual(['home', 'page below', `redirect ${LOGIN_ROUTE}`]);
    expect(platform.navigator.top.settings).toEqual({});
    platform.navigator.pop('closed');
    // The value given to pop travels through the promise in the guard's answer to the original
    // caller, who can wait for the redirect page as for the one asked for.
    await expect(result).resolves.toBe('closed');
    await settle();
    expect(stack()).toEqual(['home', 'page below']);
  });

  it('a page let through opens with the mode and arguments the caller asked for', async () => {
    session.replaceUser(signedIn(ROLE_2));
    await go(BLOG, { clear: true, args: { from: 'menu' } });
    expect(stack()).toEqual([`page ${BLOG}`]);
    expect(platform.navigator.top.settings.arguments).toEqual({ from: 'menu' });
  });

  it('a session record without its sign-in flag ends the navigation with an error; nothing opens', async () => {
    session.replaceUser(new CurrentAppUser({ roleId: ROLE_1 }));
    // Role 1 would be admitted to BLOG, so the error can come only from the absent flag.
    // LOGIN_ROUTE fails as well, because the flag is checked before the kind of access is looked
    // at.
    for (const route of [BLOG, LOGIN_ROUTE]) await expect((await go(route)).result).rejects.toBeInstanceOf(TypeError);
    expect(stack()).toEqual(['home']);
  });
});

describe('the guard table', () => {
  const guardedRoutes = guardedPages();
  /** The user's own profile, wallet, advertisements and tickets: signed in, whatever the role. */
  const signedInRoutes = [
    'module/xn_ymcbccz6abl79iel/edit_profile',
    PROFILE_ROUTE,
    'module/xn_ymcbccz6abl79iel/upgrade_account',
    'module/xn_pmcna3cm4j0a94gli/advertisement_factors',
    'module/xn_pmcna3cm4j0a94gli/add_advertisement',
    'module/xn_pmcna3cm4j0a94gli/edit_advertisement',
    'module/xn_pmcna3cm4j0a94gli/my_advertisements',
    'module/xn_11124497840_egom1a3m1lx7ag4bda/message_list',
    'module/xn_11124497840_egom1a3m1lx7ag4bda/main',
    'module/xn_11124497840_egom1a3m1lx7ag4bda/new_ticket',
    'module/xn_gockp3yxivi/transactions',
  ];
  // Keeps the map's insertion order, so the toEqual comparisons below check the order of the
  // commands as well as their presence.
  const byKind = (test: (a: Access) => boolean) => [...guardedRoutes].filter(([, a]) => test(a)).map(([c]) => c);
  const roleCount = (set: string) => byKind((a) => a.kind === 'roles' && a.set === set).length;

  it('guards the login page, 223 main pages by role set and the signed-in pages', () => {
    expect(byKind((a) => a.kind === 'loginPage')).toEqual([LOGIN_ROUTE]);
    expect(['1234', '123', '124', '12'].map(roleCount)).toEqual([94, 73, 54, 2]);
    expect(byKind((a) => a.kind === 'signedIn')).toEqual(signedInRoutes);
    // The groups above add up to 94 + 73 + 54 + 2 = 223 role pages; with the login page and 11
    // signed-in pages that is 235. An entry with a different role set or kind would make the size
    // exceed this sum.
    expect(guardedRoutes.size).toBe(1 + 223 + signedInRoutes.length);
    for (const [command, access] of guardedRoutes) {
      if (access.kind === 'roles') expect(command).toMatch(/^module\/[^/]+\/main$/);
    }
  });

  it('names only pages of the route table, and every role list holds roles 1 and 2', () => {
    const pages = new Set(pageRouteRows.map((row) => row.command));
    for (const [command, access] of guardedRoutes) {
      // A guard row whose command matches no page would protect nothing, so a mistyped folder has
      // to fail here; the second argument names it.
      expect(pages.has(command), command).toBe(true);
      if (access.kind === 'roles') expect(access.allowed.slice(0, 2)).toEqual([ROLE_1, ROLE_2]);
    }
  });

  it('guards every Content page; leaves the home menu, the account pages and the module sub-pages open', () => {
    for (const module of contentModules) expect(guardedRoutes.get(`module/${module.folder}/main`)?.kind, module.folder).toBe('roles');
    const open = [
      HOME_MENU,
      BLOCK_ROUTE,
      'module/xn_ymcbccz6abl79iel/register',
      'module/xn_ymcbccz6abl79iel/login_register_checker',
      'module/xn_mgbb8f4t/post',
      'module/xn_pmcna3cm4j0a94gli/advertisement',
      'module/xn_pmcnc1c3gdpc55hhjf/photo_page',
      'module/xn_wgb5an/main',
      'module/xn_btdbbdl7e8hg/main',
      'module/xn_1393916790_peo9cc1mpmd9ac50srrfa/main',
    ];
    for (const command of open) expect(guardedRoutes.has(command), command).toBe(false);
    // The generated table must carry one guard per map entry, in the same order.
    expect(generatedRouteTable().guards.map((g) => g.command)).toEqual([...guardedRoutes.keys()]);
  });

  // The ids as the app is configured with them, by the pages whose role lists name them.
  it.each([
    [
      'the first photo gallery',
      'module/xn_11144958601_wkpxdc1n8kwbe5by5plsfa/main',
      ['65dbe77987e6c1940e099c92', '65dca109c049846ba3082192', '66140984ba233075870a1754'],
    ],
    [
      'the offline gallery',
      'module/xn_1791444440_peo9cc1msktbe3b16orrfa/main',
      ['65dbe77987e6c1940e099c92', '65dca109c049846ba3082192', '66140984ba233075870a1754'],
    ],
    [
      'the article gallery',
      'module/xn_pmcnc1c2fraet55hhjf/main',
      ['65dbe77987e6c1940e099c92', '65dca109c049846ba3082192', '674a8986d23f86f41d0114b2'],
    ],
    ['a PDF reader', PDF, ['65dbe77987e6c1940e099c92', '65dca109c049846ba3082192', '674a8986d23f86f41d0114b2']],
    ['the blog', BLOG, ['65dbe77987e6c1940e099c92', '65dca109c049846ba3082192']],
  ])('%s admits exactly the configured role ids', (_label, command, ids) => {
    const access = guardedRoutes.get(command);
    // If the entry is absent or of another kind, that value itself is compared with the ids, so
    // the failure shows what was found. Order counts: the blog's list ends after roles 1 and 2,
    // and the PDF reader's third id is that of role 4.
    expect(access?.kind === 'roles' ? [...access.allowed] : access).toEqual(ids);
  });

  it('keeps role 5 a placeholder apart from the four configured roles', () => {
    expect(new Set([ROLE_1, ROLE_2, ROLE_3, ROLE_4, ROLE_5]).size).toBe(5);
    expect(ROLE_5).toMatch(/^[0-9a-f]{24}$/);
  });

  it("opens the accounts module's own login, profile and blocked pages", () => {
    // These are the three commands a guard can choose as a replacement. A null factory for one of
    // them would make the guard throw a TypeError at the moment of redirecting.
    for (const command of [LOGIN_ROUTE, PROFILE_ROUTE, BLOCK_ROUTE]) expect(pageFactory(command), command).not.toBeNull();
  });
});
