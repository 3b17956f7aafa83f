/*
 * Follows routes from their text to the page stack or the URL launcher, partly through KivRouter
 * with a table handed to it, partly on an OnlineRoutes built in the test. Each test starts with a
 * new platform holding one home page, a recording launcher and a silenced console, and reads the
 * outcome from these. KivRouter keeps its table in class state, so a test that swaps it puts it
 * back in `finally`. Requests named for a command stay registered for the run, which is why the
 * tests that name them use commands of their own.
 */
import { createElement } from 'react';
import { actionRoutes } from '../../app/routes/action_routes';
import { loadRouteTable } from '../../app/routes/load_route_table';
import type { BuildContext } from '../../platform/build_context';
import { createPlatform, type Platform } from '../../platform/platform';
import { pageRoute } from '../../platform/route';
import { aheadSignal } from '../../platform/tap_first';
import { RecordingUrlLauncher, setUrlLauncher } from '../../platform/url_launcher';
import { SCROLL_REST_MS } from '../../platform/when_idle';
import { Design } from '../design/design';
import { sampleMembers } from '../design/testing/sample_design';
import { KivRouter } from './kiv_router';
import { OnlineRoutes } from './online_routes';
import { requestAheadOfTap, requestOnOpening } from './page_requests';
import { pageRouteRow, pushGuardPage, routeSegment } from './page_route';
import { type GuardAnswer, RouteArgumentError, type RouteGuard, type RouteRow } from './types';

// The router only hands the design on.
class RouteTestDesign extends Design {
  constructor() {
    super(sampleMembers());
  }
  progressIndicator() {
    return createElement('span');
  }
}
const design = new RouteTestDesign();
let platform: Platform;
let context: BuildContext;
let log: { mock: { calls: unknown[][] } };
let launcher: RecordingUrlLauncher;
let restoreLauncher: () => void;

beforeEach(() => {
  // The home page has a name so that the stack can be written as a list: a test in which nothing
  // opened expects exactly "home".
  platform = createPlatform({ home: () => createElement('p', null, 'home'), homeSettings: { name: 'home' } });
  context = platform.rootContext;
  // Unknown routes are reported only through this print, so the spy both silences it and lets
  // `notFound` count it.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  launcher = new RecordingUrlLauncher();
  restoreLauncher = setUrlLauncher(launcher);
});
afterEach(() => {
  restoreLauncher();
  vi.restoreAllMocks();
});

/**
 * Pages opened by a route carry arguments but no name, so they are shown by these: arguments "x"
 * give "page:x".
 */
const names = () => platform.navigator.pages.map((r) => r.settings.name ?? `page:${String(r.settings.arguments)}`);
const notFound = () => log.mock.calls.filter((c) => c[0] === 'ROUTE NOT FOUND').length;

/** A page row whose factory records the path arguments it was given. */
function recordingPage(command: string, arity: 0 | 1 | 2, made: string[][]): RouteRow {
  // The factory runs when the route's builder is called, not at the push, so `made` stays empty
  // until a test builds the page.
  return pageRouteRow(command, arity, (...args) => {
    made.push(args);
    return createElement('p', null, command);
  });
}

describe('KivRouter.completeRoute', () => {
  // A route that begins with "this/" has each "this/" replaced by the base, so "this/x/this/y"
  // changes twice, while "module/a/this/x" stays as it is. The base "module/$&/" must come through
  // literally: in a replacement string "$&" would stand for the matched text.
  it.each<[string, string, string]>([
    ['module/a/', 'this/main', 'module/a/main'],
    ['module/a/', 'this/x/this/y', 'module/a/x/module/a/y'],
    ['module/a/', 'module/a/this/x', 'module/a/this/x'],
    ['module/blog/', 'this/post/42', 'module/blog/post/42'],
    ['', 'this/main', 'main'],
    ['module/$&/', 'this/p', 'module/$&/p'],
    ['skeleton/theme_25/', 'module/b/main', 'module/b/main'],
  ])('%s + %s -> %s', (base, route, completed) => {
    expect(KivRouter.completeRoute(base, route)).toBe(completed);
  });
});

describe('KivRouter without a route table', () => {
  it('fails loudly: an entry that hands over no table gets an error, not a silent "ROUTE NOT FOUND"', async () => {
    const saved = KivRouter.onlineRoutes;
    // A fresh router class state: no table handed over yet.
    const router = KivRouter as unknown as { loadTable: unknown; routes: unknown };
    // The class is shared with the tests that follow, so both private fields are kept here and put
    // back in `finally`, even when an expectation fails.
    const [table, routes] = [router.loadTable, router.routes];
    router.loadTable = null;
    router.routes = null;
    try {
      await expect(KivRouter.link('', context, design, 'back')).rejects.toThrow('no route table');
      expect(notFound()).toBe(0);
    } finally {
      router.loadTable = table;
      router.routes = routes;
    }
    // Identity is compared, not content: the failed link must not have caused another table to be
    // built.
    expect(KivRouter.onlineRoutes).toBe(saved);
  });

  it('builds the table it is handed once, at the first link', async () => {
    const ping: RouteRow = { command: 'module/a/main', arity: 0, handler: async () => 'pong' };
    // The mock counts how often the table is asked for: not at all by the handover, once by the
    // first link, and not again by the second, which must use the table already built.
    const load = vi.fn(async () => ({ routes: [ping], guards: [] }));
    KivRouter.setRouteTable(load);
    try {
      expect(load).not.toHaveBeenCalled();
      await expect(KivRouter.link('', context, design, 'module/a/main')).resolves.toBe('pong');
      await expect(KivRouter.link('', context, design, 'module/a/main')).resolves.toBe('pong');
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      KivRouter.setRouteTable(loadRouteTable);
    }
  });
});

describe('KivRouter.tryLink', () => {
  it("settles with the link's value, or prints a failure and settles with undefined", async () => {
    const broken = new Error('handler failed');
    const rows: RouteRow[] = [
      { command: 'module/a/main', arity: 0, handler: async () => 'pong' },
      { command: 'module/a/broken', arity: 0, handler: () => Promise.reject(broken) },
    ];
    KivRouter.setRouteTable(async () => ({ routes: rows, guards: [] }));
    try {
      await expect(KivRouter.tryLink('module/a/', context, design, 'this/main')).resolves.toBe('pong');
      // This has to be checked between the two links, because after the failing one a print would
      // no longer tell whether the successful one had printed too.
      expect(console.error).not.toHaveBeenCalled();
      await expect(KivRouter.tryLink('module/a/', context, design, 'this/broken')).resolves.toBeUndefined();
      // The very error the handler rejected with must be printed, not a new one wrapped around it.
      expect(console.error).toHaveBeenCalledWith(broken);
    } finally {
      KivRouter.setRouteTable(loadRouteTable);
    }
  });
});

describe('KivRouter.prepare', () => {
  it('builds the table at the next idle moment, once; the first link then finds it ready', async () => {
    const ping: RouteRow = { command: 'module/a/main', arity: 0, handler: async () => 'pong' };
    const load = vi.fn(async () => ({ routes: [ping], guards: [] }));
    KivRouter.setRouteTable(load);
    vi.useFakeTimers();
    try {
      KivRouter.prepare();
      expect(load).not.toHaveBeenCalled();
      // The async variant also lets promise callbacks run between the timers, which the table's
      // own promise needs before the count can be trusted to be final.
      await vi.runAllTimersAsync();
      expect(load).toHaveBeenCalledTimes(1);
      KivRouter.prepare();
      await vi.runAllTimersAsync();
      vi.useRealTimers();
      // A result alone would not show that preparing helped, as a link can load the table itself;
      // the unchanged count of one after it does.
      await expect(KivRouter.link('', context, design, 'module/a/main')).resolves.toBe('pong');
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
      KivRouter.setRouteTable(loadRouteTable);
    }
  });

  it('a table that fails to load while preparing is asked for again at the first link', async () => {
    const ping: RouteRow = { command: 'module/a/main', arity: 0, handler: async () => 'pong' };
    // Preparing uses up the single rejection. The link can then succeed only if the failed load
    // was not kept as the table, and the count of two shows that it asked again.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue({ routes: [ping], guards: [] });
    KivRouter.setRouteTable(load);
    vi.useFakeTimers();
    try {
      KivRouter.prepare();
      await vi.runAllTimersAsync();
      vi.useRealTimers();
      await expect(KivRouter.link('', context, design, 'module/a/main')).resolves.toBe('pong');
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
      KivRouter.setRouteTable(loadRouteTable);
    }
  });
});

describe('KivRouter.prefetch', () => {
  it("loads the pages' code only when the browser is idle, one page per idle moment, each route once", async () => {
    const preload = vi.fn(async (_command: string) => undefined);
    // An empty list of routes is enough here: `OnlineRoutes.preload` parses the route and passes
    // its command on without looking for a handler.
    const load = vi.fn(async () => ({ routes: [], guards: [], preload }));
    KivRouter.setRouteTable(load);
    vi.useFakeTimers();
    try {
      KivRouter.prefetch('module/a/', ['this/main', 'this/post/7', 'this/main']);
      // Nothing before the browser is idle: neither the table nor a page's code.
      await Promise.resolve();
      expect(load).not.toHaveBeenCalled();
      expect(preload).not.toHaveBeenCalled();
      // A single timer stands for one idle moment. It must be enough for the table and the first
      // page, and must leave the second page for the next timer.
      await vi.advanceTimersToNextTimerAsync();
      expect(preload.mock.calls).toEqual([['module/a/main']]);
      await vi.runAllTimersAsync();
      // The command arrives without its path arguments, so "this/post/7" appears as
      // "module/a/post". The repeated "this/main" adds no third call.
      expect(preload.mock.calls).toEqual([['module/a/main'], ['module/a/post']]);
      // Routes already fetched are remembered from one call of `prefetch` to the next, so the
      // count stays at two.
      KivRouter.prefetch('module/a/', ['this/post/7']);
      await vi.runAllTimersAsync();
      expect(preload).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
      KivRouter.setRouteTable(loadRouteTable);
    }
  });
});

describe('fetching ahead yields to a scroll', () => {
  it('no page code is fetched ahead while a list is being scrolled, only once it has rested a second', async () => {
    const preload = vi.fn(async (_command: string) => undefined);
    KivRouter.setRouteTable(async () => ({ routes: [], guards: [], preload }));
    vi.useFakeTimers();
    // At the clock's start: the scrolls stay long past for the tests after this one.
    vi.setSystemTime(0);
    const list = document.createElement('div');
    // A scroll event made this way does not bubble; a listener higher up can catch it only while
    // capturing, and only if the list is part of the document.
    document.body.append(list);
    try {
      KivRouter.prefetch('', ['module/scrolled/main']);
      // Twenty steps of 150 ms make 3000 ms, well over the second of rest the fetch waits for.
      // Since each scroll begins that wait anew, the pauses must not add up to a rest.
      for (let step = 0; step < 20; step++) {
        list.dispatchEvent(new Event('scroll'));
        await vi.advanceTimersByTimeAsync(150);
      }
      expect(preload).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(SCROLL_REST_MS);
      expect(preload.mock.calls).toEqual([['module/scrolled/main']]);
    } finally {
      list.remove();
      vi.useRealTimers();
      KivRouter.setRouteTable(loadRouteTable);
    }
  });
});

describe('fetching ahead of a tap', () => {
  it('an idle menu starts the ahead request of a page whose guard would let it open, without running the guard', async () => {
    // The guard is a bare mock without an answer. It is shared by the guarded pages, so one check
    // at the end covers them all.
    const guard = vi.fn<RouteGuard>();
    const preload = vi.fn(async (_command: string) => undefined);
    const guards = [
      { command: 'module/yes/main', guard, passes: () => true },
      { command: 'module/no/main', guard, passes: () => false },
      { command: 'module/unsure/main', guard },
      {
        command: 'module/broken/main',
        guard,
        // A `passes` that throws must count as "no" for the ahead request and must not keep the
        // page's code from being loaded.
        passes: () => {
          throw new TypeError('no sign-in flag');
        },
      },
    ];
    KivRouter.setRouteTable(async () => ({ routes: [], guards, preload }));
    const started: string[][] = [];
    for (const name of ['open', 'yes', 'no', 'unsure', 'broken']) {
      // `push` returns the new length, whereas an ahead request may return a promise or nothing,
      // so `void` drops the number. The command of "open" takes a path argument and has no guard
      // row.
      requestAheadOfTap(name === 'open' ? 'module/open/post' : `module/${name}/main`, (...args) => void started.push([name, ...args]));
    }
    vi.useFakeTimers();
    try {
      KivRouter.prefetch('', ['module/open/post/a%20b', 'module/yes/main', 'module/no/main', 'module/unsure/main', 'module/broken/main']);
      await vi.runAllTimersAsync();
      // "open" passes for want of a guard, and its argument "a%20b" arrives decoded as "a b";
      // "yes" passes by its answer. The row without `passes` is held back like those that refuse
      // or throw.
      expect(started).toEqual([['open', 'a b'], ['yes']]);
      expect(guard).not.toHaveBeenCalled();
      // The code of all five pages is loaded whatever their guards would say; only the ahead
      // request depends on them.
      expect(preload).toHaveBeenCalledTimes(5);
    } finally {
      vi.useRealTimers();
      KivRouter.setRouteTable(loadRouteTable);
    }
  });
});

describe('fetching ahead yields to a tap', () => {
  it('a fetch-ahead does not start while a tapped page is loading, and one cut short by the tap is made again after it', async () => {
    // Receives the resolve function of the tapped page's handler, so that the test decides when
    // that page has finished loading.
    let opened!: () => void;
    const tapped = pageRouteRow('module/tapped/main', 0, () => createElement('p', null, 'tapped'));
    // The row keeps its command and arity but gets a handler that stays pending, so the link
    // remains under way until `opened` is called.
    const routes: RouteRow[] = [{ ...tapped, handler: () => new Promise<void>((resolve) => (opened = resolve)) }];
    const preload = vi.fn(async (_command: string) => undefined);
    KivRouter.setRouteTable(async () => ({ routes, guards: [], preload }));
    const asked: Array<{ name: string; signal: AbortSignal }> = [];
    for (const name of ['early', 'later']) {
      requestAheadOfTap(`module/${name}/main`, () => {
        // The signal is taken anew at each start, so the second attempt at "early" must not get
        // the one that the tap has already aborted.
        const signal = aheadSignal();
        asked.push({ name, signal });
        // Settles when aborted, as a fetch does.
        return new Promise<void>((resolve) => signal.addEventListener('abort', () => resolve()));
      });
    }
    vi.useFakeTimers();
    try {
      KivRouter.prefetch('', ['module/early/main', 'module/later/main']);
      await vi.advanceTimersByTimeAsync(1_000);
      // "later" has not begun although a second has gone by: the request of "early" is still
      // pending, and the next page waits for it to end.
      expect(asked.map((a) => a.name)).toEqual(['early']);

      // Not awaited, because this link settles only after `opened` is called further down.
      void KivRouter.link('', context, design, 'module/tapped/main');
      await vi.advanceTimersByTimeAsync(5_000);
      expect(asked[0].signal.aborted).toBe(true);
      // The abort has settled the first request, so nothing but the pending tap holds "later" back
      // during these five seconds.
      expect(asked.map((a) => a.name)).toEqual(['early']);

      opened();
      await vi.advanceTimersByTimeAsync(1_000);
      // The page that was cut short comes before the one not yet begun. "later" is still missing
      // because the second request of "early" is pending in its turn.
      expect(asked.map((a) => a.name)).toEqual(['early', 'early']);
      expect(asked[1].signal.aborted).toBe(false);
    } finally {
      vi.useRealTimers();
      KivRouter.setRouteTable(loadRouteTable);
    }
  });
});

describe('KivRouter.link with the app table', () => {
  it('"none" does nothing, whatever the flags', async () => {
    // With these flags a page route would replace the top page or clear the stack, so the
    // unchanged stack shows that they are ignored.
    await expect(KivRouter.link('', context, design, 'none', { pushReplacement: true, pushAndRemoveUntil: true })).resolves.toBeUndefined();
    expect(names()).toEqual(['home']);
  });

  it.each(['back', 'dismiss'])('"%s" closes the top page and does nothing on the only page', async (route) => {
    // This promise belongs to the page named "second" and settles when it closes. It must give
    // undefined, which shows that the link's `arguments` do not become the closed page's result.
    const below = platform.navigator.push(platformPage('second'));
    await KivRouter.link('', context, design, route, { arguments: 'ignored', pushReplacement: true });
    expect(names()).toEqual(['home']);
    await expect(below).resolves.toBeUndefined();
    await KivRouter.link('', context, design, route);
    expect(names()).toEqual(['home']);
  });

  it.each(['back', 'dismiss'])('"%s" closes an open sheet before any page', async (route) => {
    void platform.navigator.push(platformPage('second'));
    const sheet = platform.overlays.showModalBottomSheet(() => null);
    // One "back" closes one thing: the sheet goes and both pages stay.
    await KivRouter.link('', context, design, route);
    expect(sheet.isOpen).toBe(false);
    expect(names()).toEqual(['home', 'second']);
  });

  // The rows fail at two different places. "module/a", "tel/abc" and the like fit no route form,
  // while "module/a/b", "dialog/d1" and the action sheet do parse but find no handler in the
  // table. The outcome must be the same, a single print and undefined.
  it.each([
    'module/a',
    '',
    '/',
    'none/x',
    'back/x',
    'tel/abc',
    'sms/abc/hi',
    'module/a/b',
    'dialog/d1',
    'actionsheet/actionsheet_000000000000000000000000',
  ])('%j prints "ROUTE NOT FOUND" and opens nothing', async (route) => {
    await expect(KivRouter.link('module/a/', context, design, route)).resolves.toBeUndefined();
    expect(notFound()).toBe(1);
    expect(names()).toEqual(['home']);
  });
});

/** A plain page route for arranging the stack. */
const platformPage = (name: string) => pageRoute(() => null, { name });

describe('OnlineRoutes guards', () => {
  const target = 'module/m/page';

  // With `withHandler` false only the action rows remain, so the target can have a guard and yet
  // lead nowhere.
  function table(guard: RouteGuard | null, withHandler = true, made: string[][] = []) {
    return new OnlineRoutes({
      routes: withHandler ? [...actionRoutes, recordingPage(target, 0, made)] : [...actionRoutes],
      guards: guard ? [{ command: target, guard }] : [],
    });
  }

  it('a stopping guard runs first: its navigation is the result and the target never opens', async () => {
    const made: string[][] = [];
    const calls: string[] = [];
    const routes = table(
      (ctx, d) => {
        calls.push('guard');
        expect(d).toBe(design);
        return { next: false, go: pushGuardPage(ctx, () => createElement('p', null, 'login')) };
      },
      true,
      made,
    );
    const result = routes.go(target, context, design, false, 'args', false);
    // No await is needed before these checks: an async function runs at once up to its first
    // await, and `go` has none before the guard. The guard's page is therefore already on the
    // stack.
    expect(calls).toEqual(['guard']);
    expect(platform.navigator.pages).toHaveLength(2);
    // The guard's page is pushed without settings, so the "args" meant for the target must not
    // show up on it.
    expect(platform.navigator.top.settings).toEqual({});
    // The value given here travels through the guard's `go` promise and becomes the result of the
    // whole call.
    platform.navigator.pop('from-login');
    await expect(result).resolves.toBe('from-login');
    expect(made).toEqual([]);
  });

  it('a passing guard lets the handler run', async () => {
    const made: string[][] = [];
    const routes = table(() => ({ next: true, go: null }), true, made);
    // Not awaited, as the promise settles only when the opened page closes, which does not happen
    // in this test.
    void routes.go(target, context, design, false, 'a1', false);
    await Promise.resolve();
    void platform.navigator.top.builder(context);
    expect(made).toEqual([[]]);
    expect(platform.navigator.top.settings.arguments).toBe('a1');
  });

  it('a guarded command without handler still runs its guard, then reports "ROUTE NOT FOUND"', async () => {
    const guard = vi.fn((): GuardAnswer => ({ next: true, go: null }));
    // The guard is looked up before the handler, so a missing handler shows only after the guard
    // has answered.
    await expect(table(guard, false).go(target, context, design, false, null, false)).resolves.toBeUndefined();
    expect(guard).toHaveBeenCalledOnce();
    expect(notFound()).toBe(1);
  });

  // Three of these answers fail because `next` is not a boolean, the missing answer included. The
  // one with `next` false gets past that and fails because its `go` is not a promise.
  it.each<[string, unknown]>([
    ['no "next"', {}],
    ['a "next" that is no truth value', { next: 'yes', go: null }],
    ['"next" false without "go"', { next: false, go: null }],
    ['nothing', undefined],
  ])('a guard answering %s fails the call with a TypeError', async (_name, answer) => {
    const made: string[][] = [];
    const routes = table(() => answer as GuardAnswer, true, made);
    await expect(routes.go(target, context, design, false, null, false)).rejects.toBeInstanceOf(TypeError);
    expect(made).toEqual([]);
  });

  it('the guard under the empty command never runs', async () => {
    const guard = vi.fn((): GuardAnswer => ({ next: true, go: null }));
    const routes = new OnlineRoutes({ routes: actionRoutes, guards: [{ command: '', guard }] });
    // An empty route splits into one empty part and "/" into two. No route form takes either, so
    // `go` returns before it looks for a guard.
    await routes.go('', context, design, false, null, false);
    await routes.go('/', context, design, false, null, false);
    expect(guard).not.toHaveBeenCalled();
  });
});

describe("a page's request at its opening", () => {
  const command = 'module/requests/page';

  // The last two rows stop at different steps ahead of the request: the guard's refusal returns
  // first, and "x/y" gives two arguments where the page takes one, which throws. In the first row
  // "a%2Fb" is a single argument, decoded to "a/b" only after the split.
  it.each<[string, string, GuardAnswer | null, string[][]]>([
    ['a passing guard: asked before the handler, with the decoded path arguments', `${command}/a%2Fb`, { next: true, go: null }, [['a/b']]],
    ['no guard', `${command}/x`, null, [['x']]],
    ['a stopping guard: never asked', `${command}/x`, { next: false, go: Promise.resolve('login') }, []],
    ['path arguments the page does not take: never asked', `${command}/x/y`, null, []],
  ])('%s', async (_name, route, answer, asked) => {
    const calls: string[][] = [];
    const order: string[] = [];
    // Naming a request again for the same command replaces the former one, so each row records
    // into its own arrays.
    requestOnOpening(command, (...args) => {
      calls.push(args);
      order.push('request');
    });
    const routes = new OnlineRoutes({
      routes: [
        {
          command,
          arity: 1,
          handler: async () => {
            order.push('handler');
          },
        },
      ],
      guards: answer ? [{ command, guard: () => answer }] : [],
    });
    // The row with too many arguments rejects here. The error is swallowed because this test looks
    // only at which requests were made.
    await routes.go(route, context, design, false, null, false).catch(() => undefined);
    expect(calls).toEqual(asked);
    if (asked.length) expect(order).toEqual(['request', 'handler']);
  });

  it('a request that throws is printed and the page opens all the same', async () => {
    // The throw is synchronous, yet it must not reach `go`: the request runs inside an async
    // function that catches it and prints it.
    requestOnOpening(command, () => {
      throw new Error('no network');
    });
    const opened = vi.fn(async () => 'opened');
    const routes = new OnlineRoutes({ routes: [{ command, arity: 1, handler: opened }], guards: [] });
    await expect(routes.go(`${command}/x`, context, design, false, null, false)).resolves.toBe('opened');
    expect(console.error).toHaveBeenCalled();
  });
});

describe('page routes', () => {
  const made: string[][] = [];
  const routes = () =>
    new OnlineRoutes({
      routes: [
        ...actionRoutes,
        recordingPage('module/m/main', 0, made),
        recordingPage('module/m/post', 2, made),
        recordingPage('module/m/photo', 1, made),
      ],
      guards: [],
    });
  beforeEach(() => {
    // Emptied in place, because the page factories hold on to this very array.
    made.length = 0;
  });

  it.each<[string, number]>([
    ['module/m/main/7', 1],
    ['module/m/post/7', 1],
    ['module/m/post/7/T/x', 3],
    ['module/m/photo', 0],
  ])('%s has the wrong number of path arguments: nothing opens and the call fails', async (route, given) => {
    // The rejection is turned into a value so that both its class and its `given` count can be
    // checked. If the call succeeded, the class check would fail.
    const error = await routes()
      .go(route, context, design, false, null, false)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RouteArgumentError);
    expect((error as RouteArgumentError).given).toBe(given);
    expect(names()).toEqual(['home']);
    expect(made).toEqual([]);
    expect(launcher.launched).toEqual([]);
  });

  it('hands the path arguments to the page in route order, the trailing empty one too', async () => {
    const table = routes();
    void table.go('module/m/post/7/T', context, design, false, null, false);
    // The trailing "/" matters: "module/m/photo/" carries one empty argument and fits the arity of
    // 1, while "module/m/photo" carries none and is refused.
    void table.go('module/m/photo/', context, design, false, null, false);
    await Promise.resolve();
    // The factory runs when the page is built; build both tops now.
    for (const route of platform.navigator.pages.slice(1)) void route.builder(context);
    expect(made).toEqual([['7', 'T'], ['']]);
  });

  it('a value written with routeSegment reaches the page whole, "/" and all', async () => {
    const title = 'a/b & ج #1';
    // Encoded, the "/" in the title becomes "%2F", so the route still splits into five parts and
    // the post page gets its two arguments.
    const route = 'module/m/post/' + routeSegment(7) + '/' + routeSegment(title);
    void routes().go(route, context, design, false, null, false);
    await Promise.resolve();
    void platform.navigator.top.builder(context);
    // "50%" is no valid percent-encoding and decoding it throws, so the page must get the text as
    // written.
    void routes().go('module/m/photo/50%', context, design, false, null, false);
    await Promise.resolve();
    void platform.navigator.top.builder(context);
    expect(made).toEqual([['7', title], ['50%']]);
  });

  // [flags, stack before (names), expected stack after]
  it.each<[string, { pushReplacement?: boolean; pushAndRemoveUntil?: boolean }, string[]]>([
    ['on top', {}, ['home', 'a', 'b', 'page:x']],
    ['in place of the top page', { pushReplacement: true }, ['home', 'a', 'page:x']],
    ['as the only page', { pushAndRemoveUntil: true }, ['page:x']],
    ['in place of the top page when both flags are set', { pushReplacement: true, pushAndRemoveUntil: true }, ['home', 'a', 'page:x']],
  ])('pushes %s', async (_name, flags, after) => {
    void platform.navigator.push(platformPage('a'));
    // The page "b" is removed in each row that sets a flag, and its opener must then be released
    // with undefined rather than left waiting.
    const replaced = platform.navigator.push(platformPage('b'));
    const result = KivRouterGo(routes(), 'module/m/main', flags);
    // When both flags are set, replacing is tested first and wins, so "home" and "a" stay below
    // the new page.
    expect(names()).toEqual(after);
    if (flags.pushReplacement || flags.pushAndRemoveUntil) await expect(replaced).resolves.toBeUndefined();
    // The page's result: what it is closed with (here: replaced with a result).
    void platform.navigator.pushReplacement(platformPage('z'), 'done');
    await expect(result).resolves.toBe('done');
  });

  it('opening one route twice stacks two pages', async () => {
    const table = routes();
    void table.go('module/m/main', context, design, false, null, false);
    void table.go('module/m/main', context, design, false, null, false);
    await Promise.resolve();
    expect(platform.navigator.pages).toHaveLength(3);
    expect(platform.navigator.pages[1]).not.toBe(platform.navigator.pages[2]);
    // The handler passes `arguments` on even when it is null, so the key is present, unlike on a
    // page opened by a guard.
    expect(platform.navigator.top.settings).toEqual({ arguments: null });
  });

  // The flags are optional in the rows, while `go` takes plain booleans; the comparison turns a
  // missing flag into false.
  function KivRouterGo(table: OnlineRoutes, route: string, flags: { pushReplacement?: boolean; pushAndRemoveUntil?: boolean }) {
    return table.go(route, context, design, flags.pushReplacement === true, 'x', flags.pushAndRemoveUntil === true);
  }
});

describe('action routes reach the URL launcher', () => {
  // In web routes each "||" stands for "/", taken from the left, so "|||" gives "/|". Texts are
  // decoded before they are encoded for the address: "a%2Fb" stays "a%2Fb" instead of becoming
  // "a%252Fb", and the undecodable "100%" ends as "100%25". An sms address has a body even when
  // the route gives no text.
  it.each<[string, string]>([
    ['tel/+98912', 'tel:%2B98912'],
    ['tel/*140#', 'tel:*140%23'],
    ['tel/0912', 'tel:0912'],
    ['web/https:||||h||p', 'https://h/p'],
    ['web/https:||||h||||p?q=1&r=2', 'https://h//p?q=1&r=2'],
    ['web/http:||||h|||p', 'http://h/|p'],
    ['mailto/a@b.c', 'mailto:a@b.c'],
    ['mailto/a@b.c/subject', 'mailto:a@b.c?subject=subject'],
    ['mailto/a@b.c/a%2Fb/c d', 'mailto:a@b.c?subject=a%2Fb&body=c%20d'],
    ['sms/0912', 'sms:0912?body='],
    ['sms/0912/hi', 'sms:0912?body=hi'],
    ['sms/0912/a&b #c?', 'sms:0912?body=a%26b%20%23c%3F'],
    ['sms/0912/سلام', 'sms:0912?body=%D8%B3%D9%84%D8%A7%D9%85'],
    ['sms/0912/a%2Fb%20c', 'sms:0912?body=a%2Fb%20c'],
    ['sms/0912/100%', 'sms:0912?body=100%25'],
  ])('%s opens %s', async (route, address) => {
    await expect(KivRouter.link('', context, design, route)).resolves.toBe(true);
    expect(launcher.launched).toEqual([address]);
  });

  // Under "web" the address itself must be acceptable: "tel:0912" is refused here although the
  // route "tel/0912" opens that same address. The "||" pairs are already turned into "/" in the
  // printed text.
  it.each<[string, string]>([
    ['web/javascript:alert(1)', 'javascript:alert(1)'],
    ['web/file:||||etc||passwd', 'file://etc/passwd'],
    ['web/tel:0912', 'tel:0912'],
    ['web/not a url', 'not a url'],
  ])('%s is refused with "Could not launch "', async (route, address) => {
    await expect(KivRouter.link('', context, design, route)).resolves.toBe(false);
    // The refusal must come before the launcher is asked, so its list stays empty. That differs
    // from a launcher that is asked and answers false.
    expect(launcher.launched).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Could not launch ' + address);
  });

  it('a launcher that cannot open the address answers false', async () => {
    setUrlLauncher(new RecordingUrlLauncher(() => false));
    // A launcher's "no" is an ordinary result for the caller of the link, not a rejection.
    await expect(KivRouter.link('', context, design, 'tel/0912')).resolves.toBe(false);
  });
});
