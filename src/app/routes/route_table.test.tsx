/*
 * Checks the route table from its rows to what a user would see: the declared commands, how route
 * strings parse, the pages and launcher addresses they lead to, and the page builders of the
 * modules. Most tests send a route string through `open`, which runs it against a table of test
 * pages, and then read the navigator's stack, the recorded launches or the console log. Platform,
 * context, launcher and log are renewed before each test, while the test pages and the design
 * counter live as long as the file. The last group leaves the test pages aside and loads the
 * registered builders themselves.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { type ComponentType, isValidElement, type ReactElement } from 'react';
import { SampleDesign } from '../../components/testing/sample_design';
import type { Design } from '../../core/design/design';
import { OnlineRoutes } from '../../core/router/online_routes';
import { loadPage, type PageLoader, type PageModule } from '../../core/router/page_builders';
import { RouteParse } from '../../core/router/route_parse';
import { RouteArgumentError } from '../../core/router/types';
import type { LoginRegisterCheckerFields } from '../../modules/accounts/pages/login_register_checker';
import { contentModules } from '../../modules/content/content_modules';
import { offlineGalleries, onlineGalleries } from '../../modules/gallery/gallery_modules';
import { menuPages } from '../../modules/menu/menu_pages';
import { pdfReaders } from '../../modules/pdf_reader/pdf_readers';
import type { BuildContext } from '../../platform/build_context';
import { createPlatform, type Platform } from '../../platform/platform';
import { PlatformHost } from '../../platform/platform_host';
import { pageRoute } from '../../platform/route';
import { RecordingUrlLauncher, setUrlLauncher } from '../../platform/url_launcher';
import { type FirstScreenModules, firstScreenModules } from '../first_screens';
import { pageRouteRows } from './page_routes';
import {
  type DeclaredRoute,
  declaredRoutes,
  generatedRouteTable,
  missingPageBuilders,
  pageBuilderFiles,
  pageFactory,
  registeredPageBuilders,
} from './route_table';

const design = new SampleDesign();
let platform: Platform;
let context: BuildContext;
let launcher: RecordingUrlLauncher;
let restoreLauncher: () => void;
/**
 * Typed by the one part that is read, the recorded calls, which `notFound` searches.
 */
let log: { mock: { calls: unknown[][] } };

// A new platform per test means each stack starts with the single page "home", which the
// assertions on `names()` count on.
beforeEach(() => {
  platform = createPlatform({ home: () => <p>home</p>, homeSettings: { name: 'home' } });
  context = platform.rootContext;
  launcher = new RecordingUrlLauncher();
  restoreLauncher = setUrlLauncher(launcher);
  // Silenced and recorded at once: "ROUTE NOT FOUND" is reported through `console.log`, and
  // `notFound` counts it there.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// `setUrlLauncher` hands back the function that undoes it. Restoring the mocks drops the console
// spies, so the next test counts its log calls from zero.
afterEach(() => {
  restoreLauncher();
  vi.restoreAllMocks();
});

// A test page per route key, so a pushed page shows which row made it.
const pageComponents = new Map<string, ComponentType<Record<string, unknown>>>();
/**
 * Keeps one component per command, because tests compare `page.type` with `pageOf(command)` by
 * identity; a component made anew on each call would never match. The page prints its props as
 * JSON.
 */
function pageOf(command: string): ComponentType<Record<string, unknown>> {
  let page = pageComponents.get(command);
  if (!page) {
    page = (props) => <p data-route={command}>{JSON.stringify(props)}</p>;
    pageComponents.set(command, page);
  }
  return page;
}
let designs = 0;
/**
 * Stands in for a page's code with a component and a Design maker. Each test page has the maker,
 * but the exact prop comparisons below show that a row without a skeleton gets no `design` prop.
 */
const testLoader =
  (command: string): PageLoader =>
  async () =>
    ({ default: pageOf(command), newDesign: () => ({ design: ++designs }) as unknown as Design }) as PageModule;
const everyPage = new Map(pageRouteRows.map((row) => [row.command, testLoader(row.command)]));

/** The app's rows with a test page behind every page route, and no guards. */
const appTable = (builders: ReadonlyMap<string, PageLoader> = everyPage) =>
  new OnlineRoutes({ routes: generatedRouteTable(builders).routes, guards: [] });

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn.
 * That is enough here because the test loaders resolve without timers or network.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Pages opened through the table carry no name in their settings, so they are shown by their
 * arguments: `args: 'x'` reads as "page:x", while the start page reads as "home".
 */
const names = () => platform.navigator.pages.map((r) => r.settings.name ?? `page:${String(r.settings.arguments)}`);
const notFound = () => log.mock.calls.filter((c) => c[0] === 'ROUTE NOT FOUND').length;

/** Goes and waits until the handler has pushed (or refused); the result settles later, with the page. */
async function open(
  routes: OnlineRoutes,
  route: string,
  flags: { replace?: boolean; clear?: boolean; args?: unknown } = {},
): Promise<{ result: Promise<unknown> }> {
  // Mind the order of `go`: the arguments sit between the replace flag and the clear flag. A flag
  // left out becomes false.
  const result = routes.go(route, context, design, flags.replace === true, flags.args, flags.clear === true);
  // Marks the promise as handled, so a rejection that arrives during `settle` is not reported as
  // unhandled. The caller still receives the original promise and sees its rejection.
  result.catch(() => undefined);
  await settle();
  // Wrapped in an object on purpose: an async function that returned the bare promise would wait
  // for it, and a page route's result settles when the page closes, so `await open(...)` would
  // hang.
  return { result };
}

/** The element the top page was built from. */
function topElement(): ReactElement<Record<string, unknown>> {
  // Calls the page's builder without rendering, so the element's type and props can be compared
  // directly and the component itself does not run.
  const built = platform.navigator.top.builder(context);
  if (!isValidElement(built)) throw new Error('top page built no element');
  return built as ReactElement<Record<string, unknown>>;
}

describe('the declared table', () => {
  it('holds the link actions, 268 module pages and 25 action sheets, each command once', () => {
    const routes = declaredRoutes();
    const count = (kind: DeclaredRoute['kind']) => routes.filter((r) => r.kind === kind).length;
    // These are fixed totals: adding or removing a row means changing them here, and the 268 again
    // in the builder list test near the end.
    expect([count('action'), count('page'), count('actionsheet')]).toEqual([7, 268, 25]);
    // A set drops duplicates, so a command declared twice would make it smaller than the list.
    expect(new Set(routes.map((r) => r.command)).size).toBe(routes.length);
  });

  it('derives one main-page row for every Content module and every menu', () => {
    const derived = new Set([...contentModules, ...menuPages].map((m) => `module/${m.folder}/main`));
    // The set also proves that no two of these modules share a folder, since a shared one would
    // bring the size below 201.
    expect(derived.size).toBe(176 + 25);
    const commands = pageRouteRows.map((r) => r.command);
    expect(commands.filter((c) => derived.has(c))).toHaveLength(derived.size);
    expect(commands.filter((c) => c.startsWith('module/xn_ymcbccz6abl79iel/'))).toHaveLength(11);
    // The remaining 67 rows complete the 268: 11 account pages and 56 others, of which blog has
    // 11, classifieds 11 and the service rows 10, leaving 24 for galleries and PDF readers.
    expect(commands.filter((c) => !derived.has(c))).toHaveLength(11 + 56);
  });

  // A route string for every declared route, with as many path arguments as its row takes.
  function routeOf(route: DeclaredRoute): string {
    // Actions that need a value get a sample; the others are sent as their bare command. A slash
    // inside a web address is written "||", because "/" separates path arguments.
    const samples: Record<string, string> = { tel: 'tel/0912', web: 'web/https:||||h', mailto: 'mailto/a@b.c', sms: 'sms/0912/hi' };
    if (route.kind === 'action') return samples[route.command] ?? route.command;
    // An arity is either a number or a pair of least and most; for a pair the most is used. A page
    // that takes two arguments becomes its command followed by "/3/4".
    return [
      route.command,
      ...Array.from({ length: typeof route.arity === 'number' ? route.arity : route.arity[1] }, (_, i) => String(i + 3)),
    ].join('/');
  }

  it('parses every route of the table to its own command and path arguments', () => {
    for (const route of declaredRoutes()) {
      const parsed = RouteParse.getCommandAndArgs(routeOf(route));
      expect(parsed?.command, routeOf(route)).toBe(route.command);
      // A fixed arity becomes a range with equal ends, so both forms go through the same two
      // checks.
      const [min, max] = typeof route.arity === 'number' ? [route.arity, route.arity] : route.arity;
      expect(parsed!.args.length).toBeGreaterThanOrEqual(min);
      expect(parsed!.args.length).toBeLessThanOrEqual(max);
    }
  });

  it('opens the page of its own row for every page route, with its path arguments', async () => {
    const routes = appTable();
    // The built-in row is left out because its element is the login gate in a Suspense, not the
    // test page registered for its command.
    for (const row of pageRouteRows.filter((r) => !r.builtIn)) {
      const route = [row.command, ...['3', '4'].slice(0, row.arity)].join('/');
      // Clearing keeps the stack at one page throughout the loop. If a route opened nothing, the
      // previous row's page would still be on top and the type check would fail.
      await open(routes, route, { clear: true });
      const page = topElement();
      expect(page.type, route).toBe(pageOf(row.command));
      expect(platform.navigator.pages).toHaveLength(1);
    }
    expect(notFound()).toBe(0);
  });

  it('reports "ROUTE NOT FOUND" for an action sheet that no table has, and opens nothing', async () => {
    const command = `actionsheet/actionsheet_${'0'.repeat(24)}`;
    expect(declaredRoutes().map((r) => r.command)).not.toContain(command);
    // An unknown command resolves to undefined, unlike a wrong number of arguments, which rejects
    // with `RouteArgumentError`.
    await expect((await open(appTable(), command)).result).resolves.toBeUndefined();
    expect(notFound()).toBe(1);
    expect(names()).toEqual(['home']);
    expect(context.overlays.overlays).toEqual([]);
  });

  // The number is how many arguments the router found after the command. A trailing slash counts
  // as one empty argument, so "main/" gives 1 to a page that takes none, and "category/7" gives 1
  // to a page that takes two.
  it.each<[string, number]>([
    ['module/xn_mgbb8f4t/main/7', 1],
    ['module/xn_28_2912140058773_0kvcc4hybe2c0xhd1a2bscf/main/x', 1],
    ['module/xn_mgbfi9gra/main/', 1],
    ['module/xn_mgbb8f4t/post/7/8', 2],
    ['module/xn_mgbb8f4t/category/7/t/x', 3],
    ['module/xn_pmcnc1c2fraet55hhjf/photo_page/1/2', 2],
    ['module/xn_pmcnc1c2fraet55hhjf/photo_page', 0],
    ['module/xn_1393916790_peo9cc1mpmd9ac50srrfa/photo_page', 0],
    ['module/xn_mgbb8f4t/post', 0],
    ['module/xn_mgbb8f4t/category/7', 1],
    ['module/xn_ymcbccz6abl79iel/login_register_checker/x', 1],
  ])('%s has the wrong number of path arguments: nothing opens', async (route, given) => {
    // Turns the rejection into a value, so that both its class and its `given` count can be
    // checked.
    const error = await (await open(appTable(), route)).result.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RouteArgumentError);
    expect((error as RouteArgumentError).given).toBe(given);
    expect(names()).toEqual(['home']);
  });

  // Covers the built-in login gate too. One look at the stack after the loop is enough, as no step
  // in between closes a page.
  it('refuses one path argument too many on every page route', async () => {
    const routes = appTable();
    for (const row of pageRouteRows) {
      const route = [row.command, ...Array.from({ length: row.arity + 1 }, () => '1')].join('/');
      await expect((await open(routes, route)).result, route).rejects.toBeInstanceOf(RouteArgumentError);
    }
    expect(names()).toEqual(['home']);
  });
});

describe('action routes of the app table reach the URL launcher', () => {
  // A null address means the route is refused: nothing is launched and the answer is false.
  // Arguments are decoded and then encoded for the address, so "50%25 off" becomes "50% off" and
  // then "50%25%20off". An empty mail subject is left out, while an SMS without text keeps an
  // empty body.
  it.each<[string, string | null]>([
    ['tel/+98912', 'tel:%2B98912'],
    ['tel/*140#', 'tel:*140%23'],
    ['web/https:||||h||p', 'https://h/p'],
    ['mailto/a@b.c', 'mailto:a@b.c'],
    ['mailto/a@b.c/سلام & خوش', 'mailto:a@b.c?subject=%D8%B3%D9%84%D8%A7%D9%85%20%26%20%D8%AE%D9%88%D8%B4'],
    ['mailto/a@b.c/Hi #1/a=b?c', 'mailto:a@b.c?subject=Hi%20%231&body=a%3Db%3Fc'],
    ['mailto/a@b.c//only body', 'mailto:a@b.c?body=only%20body'],
    ['mailto/a@b.c/50%25 off', 'mailto:a@b.c?subject=50%25%20off'],
    ['sms/0912', 'sms:0912?body='],
    ['sms/0912/a&b #c?', 'sms:0912?body=a%26b%20%23c%3F'],
    ['sms/0912/سلام', 'sms:0912?body=%D8%B3%D9%84%D8%A7%D9%85'],
    ['web/javascript:alert(1)', null],
    ['web/file:||||etc||passwd', null],
  ])('%s -> %s', async (route, address) => {
    const answer = await (await open(appTable(), route)).result;
    expect(launcher.launched).toEqual(address ? [address] : []);
    expect(answer).toBe(address !== null);
    expect(names()).toEqual(['home']);
  });

  it('a mail route whose launch throws completes with false', async () => {
    // Replaces the recording launcher for this test. The `finally` puts it back first, so that
    // `afterEach` can then undo its own replacement in the right order.
    const restore = setUrlLauncher({ canLaunch: () => true, launch: () => Promise.reject(new Error('no mail app')) });
    try {
      const answer = await (await open(appTable(), 'mailto/a@b.c/s/b')).result;
      expect(answer).toBe(false);
    } finally {
      restore();
    }
  });

  it('"none" changes nothing; "back" and "dismiss" close the top page', async () => {
    const routes = appTable();
    await open(routes, 'module/xn_mgbb8f4t/main');
    // Both flags are set to show that "none" ignores them: the two pages stay as they were.
    await open(routes, 'none', { replace: true, clear: true });
    expect(platform.navigator.pages).toHaveLength(2);
    await open(routes, 'dismiss');
    expect(names()).toEqual(['home']);
    await open(routes, 'module/xn_mgbb8f4t/main');
    await open(routes, 'back');
    // By now "home" is the sole page, and a further "back" leaves it open.
    await open(routes, 'back');
    expect(names()).toEqual(['home']);
  });
});

describe('page routes', () => {
  // [flags, the stack after, the page below the new one is closed]
  it.each<[string, { replace?: boolean; clear?: boolean }, string[], boolean]>([
    ['on top', {}, ['home', 'a', 'page:x'], false],
    ['in place of the top page', { replace: true }, ['home', 'page:x'], true],
    ['as the only page', { clear: true }, ['page:x'], true],
    ['in place of the top page when both flags are set', { replace: true, clear: true }, ['home', 'page:x'], true],
  ])('push %s; the result is what the page closes with', async (_name, flags, after, closed) => {
    const below = platform.navigator.push(platformPage('a'));
    let belowClosed = false;
    // The promise of a push settles when its page closes, so this flag tells whether page "a" was
    // removed.
    void below.then(() => (belowClosed = true));
    const { result } = await open(appTable(), 'module/xn_mgbb8f4t/post/42', { ...flags, args: 'x' });
    expect(names()).toEqual(after);
    expect(topElement().props).toEqual({ postId: '42' });
    await settle();
    expect(belowClosed).toBe(closed);
    // Closes the opened page with a value, which must come out of the promise that `go` returned.
    void platform.navigator.pushReplacement(platformPage('z'), 'picked');
    await expect(result).resolves.toBe('picked');
  });

  it('opening a route twice stacks two pages, each with the settings it was given', async () => {
    const routes = appTable();
    await open(routes, 'module/xn_mgbfi9gra/main', { args: [1] });
    await open(routes, 'module/xn_mgbfi9gra/main');
    const [, first, second] = platform.navigator.pages;
    expect(first).not.toBe(second);
    // `toEqual` treats a property that is undefined like an absent one, so the second page may
    // carry its `arguments` either way.
    expect([first.settings, second.settings]).toEqual([{ arguments: [1] }, { arguments: undefined }]);
  });

  // Decoding comes after the split at slashes, so "a%2Fb%20c" stays one argument and becomes "a/b
  // c". The category picker maps exactly "main" to the empty text and leaves "Main" alone. A photo
  // index is checked for its form, not its range: "007" gives 7, and -1 passes through.
  it.each<[string, Record<string, unknown>]>([
    ['module/xn_mgbb8f4t/category/5/', { id: '5', title: '' }],
    ['module/xn_mgbb8f4t/category/5/a%2Fb%20c', { id: '5', title: 'a/b c' }],
    ['module/xn_pmcna3cm4j0a94gli/select_state/7/', { selectedId: '7', parentId: '' }],
    ['module/xn_pmcna3cm4j0a94gli/select_category/main', { parentId: '' }],
    ['module/xn_pmcna3cm4j0a94gli/select_category/', { parentId: '' }],
    ['module/xn_pmcna3cm4j0a94gli/select_category/Main', { parentId: 'Main' }],
    ['module/xn_pmcna3cm4j0a94gli/select_category/12', { parentId: '12' }],
    ['module/xn_11124497840_egom1a3m1lx7ag4bda/message_list/t1', { ticketId: 't1' }],
    ['module/xn_11144958601_wkpxdc1n8kwbe5by5plsfa/photo_page/0', { initialIndex: 0 }],
    ['module/xn_pmcnc1c3gdpc55hhjf/photo_page/007', { initialIndex: 7 }],
    ['module/xn_pmcnc1c3gdpc55hhjf/photo_page/%20+12%20', { initialIndex: 12 }],
    ['module/xn_1393916790_peo9cc1mpmd9ac50srrfa/photo_page/-1', { initialIndex: -1 }],
  ])('%s makes its page with %j', async (route, props) => {
    await open(appTable(), route);
    expect(topElement().props).toEqual(props);
  });

  // "0x1F" and "1e3" would pass `Number` but fail the digit pattern, which also admits no digits
  // beyond 0 to 9. 9007199254740993 is above the largest safe integer, and "%2B" decodes to a sign
  // without digits. The empty text still counts as one argument, so the page opens.
  it.each(['abc', '1.5', '', '0x1F', '1e3', '١٢', '9007199254740993', '%2B', 'null'])(
    'a photo index %j that is no whole number opens the photo page without an index (its nearest photo)',
    async (index) => {
      await open(appTable(), 'module/xn_1213585831_peo9cc1mpmd9ac50srrfa/photo_page/' + index);
      expect(topElement().props).toEqual({ initialIndex: null });
      expect(notFound()).toBe(0);
    },
  );

  it.each(['module/xn_mgbabzel4moa48f/main', 'module/xn_pdf_35f5b0loa/main'])(
    '%s hands each new page a new Design of its skeleton',
    async (route) => {
      const routes = appTable();
      await open(routes, route);
      const first = topElement().props.design;
      await open(routes, route);
      const second = topElement().props.design;
      // Without these two checks, one page lacking a Design would also count as different from the
      // other.
      expect(first).toBeTruthy();
      expect(second).toBeTruthy();
      expect(second).not.toBe(first);
    },
  );

  it('a stateless page whose code gives no Design for its skeleton opens nothing', async () => {
    const command = 'module/xn_pdf_35f5b0loa/main';
    // This module has no `newDesign`, so the route rejects before anything is pushed.
    const builders = new Map([[command, (async () => ({ default: pageOf(command) })) as PageLoader]]);
    await expect((await open(appTable(builders), command)).result).rejects.toBeInstanceOf(TypeError);
    expect(names()).toEqual(['home']);
  });

  it('a page without a builder leads to "ROUTE NOT FOUND" and opens nothing', async () => {
    // Works on a copy, since `everyPage` is shared by the whole file and deleting from it would
    // break later tests.
    const builders = new Map(everyPage);
    builders.delete('module/xn_mgbb8f4t/post');
    await expect((await open(appTable(builders), 'module/xn_mgbb8f4t/post/1')).result).resolves.toBeUndefined();
    expect(notFound()).toBe(1);
    expect(names()).toEqual(['home']);
  });

  it('a page whose code fails to load opens nothing, and is loaded again at the next opening', async () => {
    const command = 'module/xn_wgb5an/main';
    let tries = 0;
    const loader: PageLoader = async () => {
      if (++tries === 1) throw new Error('chunk missing');
      return { default: pageOf(command) } as PageModule;
    };
    // Both openings must use the same table: the point is that it does not hold on to the failed
    // load, so the second try calls the loader again.
    const routes = appTable(new Map([[command, loader]]));
    await expect((await open(routes, command)).result).rejects.toThrow('chunk missing');
    expect(names()).toEqual(['home']);
    await open(routes, command);
    expect(topElement().type).toBe(pageOf(command));
  });
});

describe('the login gate route', () => {
  let saved: FirstScreenModules;
  beforeEach(() => {
    // `firstScreenModules` is one shared object that the test changes in place, so a shallow copy
    // is kept and written back afterwards.
    saved = { ...firstScreenModules };
  });
  afterEach(() => {
    Object.assign(firstScreenModules, saved);
  });

  it('builds the gate around the login page with its own Design, as start-up does', async () => {
    function Gate({ loginPage, design: gateDesign }: LoginRegisterCheckerFields) {
      return <section data-design={String(gateDesign)}>{loginPage}</section>;
    }
    Object.assign(firstScreenModules, {
      loginRegisterChecker: async () => ({ default: Gate }),
      loginPage: async () => ({ default: () => <p>login page</p> }),
      // A plain string takes the place of a Design so that `Gate` can write it to a data
      // attribute, where the test reads it.
      theme248Design: () => 'theme_248 design' as unknown as Design,
    } satisfies Partial<FirstScreenModules>);
    render(<PlatformHost platform={platform} />);
    // The promise of `go` is discarded because it waits for the page to close. The empty builder
    // map shows that the gate comes from its own row, and the replace flag puts it in the place of
    // "home".
    act(() => void appTable(new Map()).go('module/xn_ymcbccz6abl79iel/login_register_checker', context, design, true, null, false));
    const page = await screen.findByText('login page');
    expect(page.closest('section')?.dataset.design).toBe('theme_248 design');
    await waitFor(() => expect(platform.navigator.pages).toHaveLength(1));
  });
});

describe('pageFactory', () => {
  it('makes a new page element each call, loading the code on first use', async () => {
    const command = 'module/xn_ymcbccz6abl79iel/profile';
    const factory = pageFactory(command, everyPage)!;
    expect(factory()).not.toBe(factory());
    render(<>{factory()}</>);
    // "{}" is what a test page prints when it is given no props.
    expect((await screen.findByText('{}')).dataset.route).toBe(command);
  });

  // The first command is not declared. The second is, but its page needs a `postId`, which a
  // factory called without values cannot supply.
  it.each(['module/xn_ymcbccz6abl79iel/nothing', 'module/xn_mgbb8f4t/post'])('has no factory for %s', (command) => {
    expect(pageFactory(command, everyPage)).toBeNull();
  });

  it('has none for a page without a builder, and the built-in one for the login gate', () => {
    expect(pageFactory('module/xn_ymcbccz6abl79iel/block', new Map())).toBeNull();
    expect(pageFactory('module/xn_ymcbccz6abl79iel/login_register_checker', new Map())).toBeTypeOf('function');
  });
});

describe('the builders of the modules', () => {
  // The builders are nested by file, folder and page name, and the three loops rebuild each route
  // command from the last two. `seen` remembers the file of each command, so a clash is caught at
  // its second appearance.
  it('name only declared pages, each in one file', () => {
    const declared = new Set(pageRouteRows.map((r) => r.command));
    const seen = new Map<string, string>();
    for (const [file, builders] of Object.entries(pageBuilderFiles)) {
      for (const [folder, pages] of Object.entries(builders)) {
        for (const page of Object.keys(pages)) {
          const command = `module/${folder}/${page}`;
          expect(declared.has(command), `${file}: ${command} is no page route`).toBe(true);
          expect(seen.get(command), `${command} in two files`).toBeUndefined();
          seen.set(command, file);
        }
      }
    }
  });

  it('load to a page, with a Design maker where the route makes the Design', async () => {
    const rows = new Map(pageRouteRows.map((r) => [r.command, r]));
    // Goes through the registered builders one after another; a page route without one is not
    // reached here but listed by the next test.
    for (const [command, loader] of registeredPageBuilders) {
      const module = await loadPage(loader);
      expect(module.default, command).toBeTypeOf('function');
      if (rows.get(command)?.skeleton) expect(module.newDesign, command).toBeTypeOf('function');
    }
    // Every page of the app is transformed and loaded here: minutes, not seconds, on a busy machine.
  }, 180_000);

  it('lists the page routes that still have no builder', () => {
    const missing = missingPageBuilders();
    // `console.info` is not silenced, so the list shows up in the test output.
    console.info(`Page routes without a builder (${missing.length} of 268):\n  ${missing.join('\n  ')}`);
    const built = pageRouteRows.filter((r) => r.builtIn || registeredPageBuilders.has(r.command)).length;
    // Pages on the list do not fail the test. It checks that the list and the built pages,
    // registered or built in, add up to the full table.
    expect(missing.length + built).toBe(268);
  });

  it('has a builder for every gallery and PDF reader page', () => {
    const folders = [...offlineGalleries, ...onlineGalleries, ...pdfReaders].map((r) => r.folder);
    // The slash after the folder keeps one folder from matching another whose name merely begins
    // the same way.
    expect(missingPageBuilders().filter((route) => folders.some((folder) => route.startsWith(`module/${folder}/`)))).toEqual([]);
  });
});

/**
 * A page pushed straight to the navigator, past the route table; its name is what `names()` shows
 * for it.
 */
function platformPage(name: string) {
  return pageRoute(() => <p>{name}</p>, { name });
}
