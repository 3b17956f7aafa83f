import './wallet_sheet';
import { type ComponentType, createElement, lazy, type ReactNode, Suspense } from 'react';
import {
  collectPageBuilders,
  loadPage,
  type PageBuilders,
  type PageBuildersFile,
  type PageLoader,
  type PageModule,
} from '../../core/router/page_builders';
import { decodeSegment, pageRouteHandler } from '../../core/router/page_route';
import type { RouteArity, RouteHandler, RouteRow, RouteTable } from '../../core/router/types';
import { actionRoutes } from './action_routes';
import { actionSheetRoutes } from './action_sheets';
import { guardRows } from './guards';
import { type PageRouteRow, pageRouteRows } from './page_routes';

// Only the small builder files load with the table; each page's own code comes with its first opening.
const builderFiles = import.meta.glob<PageBuildersFile>('../../modules/**/page_builders.{ts,tsx}', { eager: true });

/** File path -> the builders it exports. */
export const pageBuilderFiles: Readonly<Record<string, PageBuilders>> = Object.fromEntries(
  Object.entries(builderFiles).flatMap(([path, file]) => (file.pageBuilders ? [[path, file.pageBuilders]] : [])),
);

/** Route key -> lazy import of the page, from every module's `page_builders.ts`. */
export const registeredPageBuilders: ReadonlyMap<string, PageLoader> = collectPageBuilders(Object.values(pageBuilderFiles));

/** The action-sheet routes, one per sheet of action_sheets.ts. */
export const actionSheetCommands: readonly string[] = actionSheetRoutes.map((row) => row.command);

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
  return [
    ...actionRoutes.map((row): DeclaredRoute => ({ kind: 'action', command: row.command, arity: arityOf(row), handler: handlerOf(row) })),
    ...pageRouteRows.map((row): DeclaredRoute => ({
      kind: 'page',
      command: row.command,
      arity: row.arity,
      handler: pageHandler(row, builders.get(row.command)),
    })),
    ...actionSheetRoutes.map((row): DeclaredRoute => ({ kind: 'actionsheet', command: row.command, arity: 0, handler: handlerOf(row) })),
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
  const preload = (command: string) => {
    const loader = builders.get(command);
    return loader ? loadPage(loader) : undefined;
  };
  return { routes, guards: guardRows((command) => pageFactory(command, builders)), preload };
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
export function pageFactory(command: string, builders: ReadonlyMap<string, PageLoader> = registeredPageBuilders): (() => ReactNode) | null {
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
