import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { RouteArity, RouteHandler, RouteRow, RouteTable } from '../../core/router/types';
import { actionRoutes } from './action_routes';
import { actionSheetRoutes } from './action_sheets';
import { guardRows } from './guards';
import { collectPageBuilders, loadPage, type PageBuilders, type PageBuildersFile, type PageLoader, type PageModule } from '../../core/router/page_builders';
import { decodeSegment, pageRouteHandler } from '../../core/router/page_route';
import { pageRouteRows, type PageRouteRow } from './page_routes';

// Only the small builder files load with the table; each page's own code comes with its first opening.
const builderFiles = import.meta.glob<PageBuildersFile>('../../modules/**/page_builders.{ts,tsx}', { eager: true });

/** File path -> the builders it exports. */
export const pageBuilderFiles: Readonly<Record<string, PageBuilders>> = Object.fromEntries(
  Object.entries(builderFiles).flatMap(([path, file]) => (file.pageBuilders ? [[path, file.pageBuilders]] : [])),
);

/** Route key -> lazy import of the page, from every module's `page_builders.ts`. */
export const registeredPageBuilders: ReadonlyMap<string, PageLoader> = collectPageBuilders(Object.values(pageBuilderFiles));

/** The action-sheet routes; their handlers come from action_sheets.ts. */
export const actionSheetCommands: readonly string[] = [
  '6542fc938e5f891b180ff852', '6543bf2b2c5f57e86407b3a2', '6543bf68abd5e569db0dd332', '6543bf75582833a9eb09bcf2',
  '6543c08b5551577b990da614', '654e951cb97a65b35f0e7a63', '65b564653ad41662c802ac32', '65d36e67a108607c5803ee12',
  '65d37754194fba25ed0038a3', '65d37771b981ad0e7f02d933', '65d377aa3cc99780c50bcfb2', '65d377be3da5a04625073cd3',
  '65d472bb75c5020109000d32', '65d475e57b08a2fe1408f153', '65d4776f9f0a0583d8046ca2', '65d52d7bb3c6df5a5b0eb842',
  '65d5bf70bcaf4bc242001323', '65d5c0a84adc1c5eff084633', '65d5c2fa348bbaa8ec08e0e2', '65d90be4534c63a1580b2492',
  '65d90d243a1919971b0283e2', '65defa777df63b2b7c093f62', '6632d7ca0908245e110bcab2', '6636a6f44749e6472f02ce02',
  '66537f5d4c86b9dcbd09a533',
].map((id) => 'actionsheet/actionsheet_' + id);

export type RouteKind = 'action' | 'page' | 'actionsheet';

/** One declared route of the app; `handler` is null while its page or sheet is not built. */
export interface DeclaredRoute {
  readonly kind: RouteKind;
  readonly command: string;
  readonly arity: RouteArity;
  readonly handler: RouteHandler | null;
}

type Props = Readonly<Record<string, unknown>>;

function notFound(): undefined {
  console.log('ROUTE NOT FOUND');
  return undefined;
}

function element(module: PageModule, row: PageRouteRow, props: Props): ReactNode {
  const page = module.default as ComponentType<Props>;
  if (!row.skeleton) return createElement(page, props);
  return createElement(page, { ...props, design: module.newDesign!() });
}

/**
 * The page-route handler of a row: refuses arguments its page cannot take (a photo index that is no whole
 * number), loads the page's code, then pushes the page by the template. The page is made from the decoded path
 * arguments each time the navigator builds it.
 */
export function pageHandler(row: PageRouteRow, loader: PageLoader | undefined): RouteHandler | null {
  if (row.builtIn) {
    const build = row.builtIn;
    return pageRouteHandler(() => build());
  }
  if (!loader) return null;
  return async (context, design, pushReplacement, args, pushAndRemoveUntil, ...pathArgs) => {
    if (row.props(pathArgs.map(decodeSegment)) === null) return notFound();
    const module = await loadPage(loader);
    if (row.skeleton && typeof module.newDesign !== 'function') {
      throw new TypeError(`The page of ${row.command} gives no newDesign for its skeleton ${row.skeleton}`);
    }
    const open = pageRouteHandler((...values) => element(module, row, row.props(values)!));
    return open(context, design, pushReplacement, args, pushAndRemoveUntil, ...pathArgs);
  };
}

/** Every route of the app, in table order: the link actions, the module pages, the action sheets. */
export function declaredRoutes(builders: ReadonlyMap<string, PageLoader> = registeredPageBuilders): DeclaredRoute[] {
  const sheets = new Map(actionSheetRoutes.map((row) => [row.command, row]));
  return [
    ...actionRoutes.map((row): DeclaredRoute => ({ kind: 'action', command: row.command, arity: arityOf(row), handler: handlerOf(row) })),
    ...pageRouteRows.map((row): DeclaredRoute => ({
      kind: 'page',
      command: row.command,
      arity: row.arity,
      handler: pageHandler(row, builders.get(row.command)),
    })),
    ...actionSheetCommands.map((command): DeclaredRoute => {
      const sheet = sheets.get(command);
      return { kind: 'actionsheet', command, arity: 0, handler: sheet ? handlerOf(sheet) : null };
    }),
  ];
}

function arityOf(row: RouteRow): RouteArity {
  return 'arity' in row ? row.arity : [0, Number.MAX_SAFE_INTEGER];
}

function handlerOf(row: RouteRow): RouteHandler {
  if ('argList' in row) throw new TypeError(`${row.command}: list-form rows have no place in this table`);
  return row.handler;
}

/** The app's route table: every declared route that has a handler; and the guards. */
export function generatedRouteTable(builders: ReadonlyMap<string, PageLoader> = registeredPageBuilders): RouteTable {
  const routes: RouteRow[] = [];
  for (const route of declaredRoutes(builders)) {
    if (route.handler) routes.push({ command: route.command, arity: route.arity, handler: route.handler });
  }
  return { routes, guards: guardRows((command) => pageFactory(command, builders)) };
}

/** The page routes that have no builder yet, in table order. */
export function missingPageBuilders(builders: ReadonlyMap<string, PageLoader> = registeredPageBuilders): string[] {
  return declaredRoutes(builders)
    .filter((route) => route.kind === 'page' && !route.handler)
    .map((route) => route.command);
}

const lazyPages = new WeakMap<PageLoader, ComponentType<Props>>();

/**
 * A page factory for a page opened outside its route, as the guards open the login, profile and block pages:
 * a new page each call, whose code loads on first use. Null while the page has no builder.
 */
export function pageFactory(
  command: string,
  builders: ReadonlyMap<string, PageLoader> = registeredPageBuilders,
): (() => ReactNode) | null {
  const row = pageRouteRows.find((r) => r.command === command);
  if (!row || row.arity !== 0) return null;
  if (row.builtIn) return row.builtIn;
  const loader = builders.get(command);
  if (!loader) return null;
  let Page = lazyPages.get(loader);
  if (!Page) {
    Page = lazy(() => loadPage(loader).then((module) => ({ default: (props: Props) => element(module, row, props) })));
    lazyPages.set(loader, Page);
  }
  const Loaded = Page;
  return () => createElement(Suspense, { fallback: null }, createElement(Loaded, {}));
}
