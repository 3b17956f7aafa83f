/*
 * Checks the tap targets of the menu pages twice: by parsing them and comparing command and
 * argument count with the page rows, and by sending them through a router built on the generated
 * table. Both passes walk one flat list made from the menu entries and the static slide. Targets
 * are live, dead or "none", and the expectations rest on that split, so a changed menu entry can
 * also require a change to the dead list or the entry count.
 */
import { pageRouteRows } from '../../app/routes/page_routes';
import { generatedRouteTable, registeredPageBuilders } from '../../app/routes/route_table';
import { SampleDesign } from '../../components/testing/sample_design';
import { OnlineRoutes } from '../../core/router/online_routes';
import type { PageLoader } from '../../core/router/page_builders';
import { RouteParse } from '../../core/router/route_parse';
import { createPlatform } from '../../platform/platform';
import { menuPages, menuRoute, STATIC_SLIDE } from './menu_pages';

// The targets that name no page of the app: a module that the app does not contain, two pages missing from
// the route table and the bare "module/" (twice). Each only prints "ROUTE NOT FOUND".
const DEAD_TARGETS = new Set([
  'module/xn_1789681560_18m9a1b9zsb/main',
  'module/xn_1288187358_18m9a1b9zsb/main',
  'module/xn_1151179255_18m9a1b9zsb/main',
  'module/',
]);

/**
 * The folder travels with its target so that a failure can name the menu. Repeated targets stay
 * in, and the static slide comes last, which the ordered "none" check below relies on.
 */
const targets = [
  ...menuPages.flatMap((menu) => menu.entries.map((entry) => ({ menu: menu.folder, target: entry.target }))),
  { menu: 'static slide', target: STATIC_SLIDE.target },
];

/**
 * Stands in for a page's code: the loaded component renders nothing, so a route can open without
 * importing the real page.
 */
const stub = (): PageLoader => async () => ({ default: () => null, newDesign: () => new SampleDesign() });

describe('menu entry targets', () => {
  it('175 entries in all', () => {
    // Counts menu entries only; `targets` holds one more, the static slide.
    expect(menuPages.reduce((n, menu) => n + menu.entries.length, 0)).toBe(175);
  });

  it('each module target is a page row of the route table with as many path arguments as it has', () => {
    const rows = new Map(pageRouteRows.map((row) => [row.command, row]));
    const unresolved: string[] = [];
    for (const { menu, target } of targets) {
      if (DEAD_TARGETS.has(target) || target === 'none') continue;
      const parsed = RouteParse.getCommandAndArgs(target);
      const row = parsed ? rows.get(parsed.command) : undefined;
      // Failures are collected so that one run lists them all. `parsed!` holds because a row is
      // found only when parsing succeeded.
      if (!row || row.arity !== parsed!.args.length) unresolved.push(`${menu}: ${target}`);
    }
    expect(unresolved).toEqual([]);
  });

  it('every dead target is used, and "none" is only the home card, the static slide and nothing else', () => {
    const used = new Set(targets.map((t) => t.target));
    // Fails once no menu uses a dead target, so the skip list cannot keep outdated exemptions.
    for (const dead of DEAD_TARGETS) expect(used).toContain(dead);
    expect(targets.filter((t) => t.target === 'none').map((t) => t.menu)).toEqual([
      'xn_28_2912140058773_0kvcc4hybe2c0xhd1a2bscf',
      'static slide',
    ]);
  });

  it('through the table: a live target opens one page, a dead one prints "ROUTE NOT FOUND", "none" does nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const loaders = new Map(pageRouteRows.map((row) => [row.command, stub()]));
    const routes = new OnlineRoutes({ routes: generatedRouteTable(loaders).routes, guards: [] });
    const design = new SampleDesign();
    for (const { target } of targets) {
      // A new platform per target starts with the home page alone, hence the `- 1` when pushed
      // pages are counted.
      const platform = createPlatform({ home: () => null });
      log.mockClear();
      // A pushed page's result settles only when it is closed: do not wait for it, only for the push.
      routes.go(target, platform.rootContext, design, false, undefined, false).catch(() => undefined);
      // A zero timeout runs after the pending promise callbacks, giving the stub loader time to
      // resolve and the page to be pushed.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const notFound = log.mock.calls.filter((call) => call[0] === 'ROUTE NOT FOUND').length;
      const pushed = platform.navigator.pages.length - 1;
      if (DEAD_TARGETS.has(target)) expect([target, notFound, pushed]).toEqual([target, 1, 0]);
      else if (target === 'none') expect([target, notFound, pushed]).toEqual([target, 0, 0]);
      else expect([target, notFound, pushed]).toEqual([target, 0, 1]);
    }
    log.mockRestore();
  });

  it('the menu module registers a builder for each of its 25 pages', () => {
    for (const menu of menuPages) expect(registeredPageBuilders.has(menuRoute(menu))).toBe(true);
  });
});
