import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform/build_context';
import { pageRoute } from '../../platform/route';
import type { RouteHandler, RouteRow } from './types';

/**
 * A value for a route segment (an id, a title): percent-encoded, so a "/" in it cannot split the route. Page
 * routes decode their path arguments again before the page sees them.
 */
export function routeSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A path argument as its page wants it: decoded, or as written when it is no valid encoding (a plain "50%"). */
export function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Makes a new page for each opening, from the route's path arguments (decoded) in route order. */
export type PageFactory = (...pathArgs: string[]) => ReactNode;

/**
 * The page-route template: a new page in a page route whose settings carry `arguments` (and no name), pushed
 * in place of the top page (pushReplacement), as the only page (pushAndRemoveUntil) or on top. The promise settles
 * with the value the page is closed with.
 */
export function pageRouteHandler(factory: PageFactory): RouteHandler {
  return (context, _design, pushReplacement, args, pushAndRemoveUntil, ...pathArgs) => {
    const values = pathArgs.map(decodeSegment);
    const route = pageRoute(() => factory(...values), { arguments: args });
    const navigator = context.navigator;
    if (pushReplacement) return navigator.pushReplacement(route);
    if (pushAndRemoveUntil) return navigator.pushAndRemoveUntil(route, () => false);
    return navigator.push(route);
  };
}

/** A row of the route table for a module page taking `arity` path arguments. */
export function pageRouteRow(command: string, arity: 0 | 1 | 2, factory: PageFactory): RouteRow {
  return { command, arity, handler: pageRouteHandler(factory) };
}

/** How a guard opens its page instead of the target: a plain push without settings. */
export function pushGuardPage(context: BuildContext, factory: () => ReactNode): Promise<unknown> {
  return context.navigator.push(pageRoute(() => factory()));
}
