import type { BuildContext } from '../../platform/build_context';
import { startAheadRequest, startPageRequest } from './page_requests';
import { RouteParse } from './route_parse';
import {
  type ArgListHandler,
  RouteArgumentError,
  type RouteArity,
  type RouteDesign,
  type RouteGuard,
  type RouteHandler,
  type RouteTable,
} from './types';

/** A positional handler with the number of path arguments it takes. */
export interface RouteEntry {
  readonly arity: RouteArity;
  readonly handler: RouteHandler;
}

function takes(arity: RouteArity, count: number): boolean {
  return typeof arity === 'number' ? count === arity : count >= arity[0] && count <= arity[1];
}

/** The route and guard tables, built once; `go` carries a completed route out. */
export class OnlineRoutes {
  readonly argListRoutes: ReadonlySet<string>;
  readonly routeHandlers: ReadonlyMap<string, RouteEntry | ArgListHandler>;
  readonly routeGuards: ReadonlyMap<string, RouteGuard>;
  private readonly guardPasses: ReadonlyMap<string, () => boolean>;
  private readonly preloadCommand: RouteTable['preload'];

  constructor(table: RouteTable) {
    this.preloadCommand = table.preload;
    const argList = new Set<string>();
    const handlers = new Map<string, RouteEntry | ArgListHandler>();
    for (const row of table.routes) {
      if ('argList' in row) {
        argList.add(row.command);
        handlers.set(row.command, row.handler);
      } else {
        argList.delete(row.command);
        handlers.set(row.command, { arity: row.arity, handler: row.handler });
      }
    }
    const guards = new Map<string, RouteGuard>();
    const passes = new Map<string, () => boolean>();
    for (const row of table.guards) {
      guards.set(row.command, row.guard);
      if (row.passes) passes.set(row.command, row.passes);
      else passes.delete(row.command);
    }
    this.guardPasses = passes;
    this.argListRoutes = argList;
    this.routeHandlers = handlers;
    this.routeGuards = guards;
  }

  /**
   * Parses the route, runs its guard (synchronously, before anything else), starts the page's request (see
   * `requestOnOpening`) and then runs its handler. A route that does not parse or has no handler prints "ROUTE NOT
   * FOUND" and settles with undefined; a handler given the wrong number of path arguments is not called and the
   * promise fails with a RouteArgumentError.
   */
  async go(
    route: string,
    context: BuildContext,
    design: RouteDesign,
    pushReplacement: boolean,
    args: unknown,
    pushAndRemoveUntil: boolean,
  ): Promise<unknown> {
    const parsed = RouteParse.getCommandAndArgs(route);
    if (!parsed) return this.routeNotFound();

    const guard = this.routeGuards.get(parsed.command);
    if (guard) {
      // The guard table is generated code: a malformed answer is a fault of the table, not a "no".
      const answer = guard(context, design) as { next?: unknown; go?: unknown } | null | undefined;
      if (typeof answer?.next !== 'boolean') throw new TypeError(`Guard of ${parsed.command} gave no "next"`);
      if (!answer.next) {
        if (!isThenable(answer.go)) throw new TypeError(`Guard of ${parsed.command} stopped without "go"`);
        return answer.go;
      }
    }

    const entry = this.routeHandlers.get(parsed.command);
    if (!entry) return this.routeNotFound();
    if (typeof entry === 'function') return entry(context, parsed.args);
    if (!takes(entry.arity, parsed.args.length)) {
      throw new RouteArgumentError(parsed.command, parsed.args.length, entry.arity);
    }
    // Past the guard: the page's own request leaves now, beside its code.
    startPageRequest(parsed.command, parsed.args);
    return entry.handler(context, design, pushReplacement === true, args, pushAndRemoveUntil === true, ...parsed.args);
  }

  /**
   * Whether the route leads somewhere: it parses and its command has a handler that takes its arguments (the
   * guard is not asked; a guarded page resolves). An action route such as "none" resolves too.
   */
  resolves(route: string): boolean {
    const parsed = RouteParse.getCommandAndArgs(route);
    if (!parsed) return false;
    const entry = this.routeHandlers.get(parsed.command);
    if (!entry) return false;
    return typeof entry === 'function' || takes(entry.arity, parsed.args.length);
  }

  /**
   * Loads the code of the page the route opens, without opening it, and starts what the page fetches ahead of its
   * tap (`requestAheadOfTap`) when its guard, if any, would let it open now; the guard itself is not run. Settles
   * once both have ended.
   */
  async preload(route: string): Promise<void> {
    const parsed = RouteParse.getCommandAndArgs(route);
    if (!parsed) return;
    const ahead = this.passesNow(parsed.command) ? startAheadRequest(parsed.command, parsed.args) : undefined;
    await Promise.all([ahead, this.preloadCommand?.(parsed.command)]);
  }

  /** Whether the command's page has no guard or a guard that would let it open now; a guard's fault counts as no. */
  private passesNow(command: string): boolean {
    if (!this.routeGuards.has(command)) return true;
    try {
      return this.guardPasses.get(command)?.() === true;
    } catch {
      return false;
    }
  }

  async routeNotFound(): Promise<void> {
    console.log('ROUTE NOT FOUND');
  }
}

function isThenable(value: unknown): value is Promise<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}
