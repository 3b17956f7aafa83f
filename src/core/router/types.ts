import type { BuildContext } from '../../platform/build_context';
import type { Design } from '../design/design';

/** The calling page's skeleton design; the router only hands it on (action sheets pass it to their links). */
export type RouteDesign = Design;

/**
 * A route handler: (context, design, pushReplacement, arguments, pushAndRemoveUntil) then one text per path
 * argument. Its promise settles with the page's result, or the action's answer.
 */
export type RouteHandler = (
  context: BuildContext,
  design: RouteDesign,
  pushReplacement: boolean,
  args: unknown,
  pushAndRemoveUntil: boolean,
  ...pathArgs: string[]
) => Promise<unknown>;

/** A handler of the list form: only the context and the path arguments as one list. */
export type ArgListHandler = (context: BuildContext, pathArgs: readonly string[]) => Promise<unknown>;

/** What a guard answers: "next" true lets the route go on; otherwise "go" is the navigation it started instead. */
export interface GuardAnswer {
  next: boolean;
  go: Promise<unknown> | null;
}

/** An access guard; it runs before the handler, synchronously, and starts its own navigation when it stops one. */
export type RouteGuard = (context: BuildContext, design: RouteDesign) => GuardAnswer;

/** How many path arguments a handler takes: exactly n, or from min to max. */
export type RouteArity = number | readonly [min: number, max: number];

/** One row of the route table. */
export type RouteRow =
  | { readonly command: string; readonly arity: RouteArity; readonly handler: RouteHandler }
  | { readonly command: string; readonly argList: true; readonly handler: ArgListHandler };

/** One row of the guard table. */
export interface GuardRow {
  readonly command: string;
  readonly guard: RouteGuard;
  /** Whether the guard would let its page open now, opening nothing; without it the page counts as held back. */
  readonly passes?: () => boolean;
}

/** The generated tables, as lists of rows; a later row with the same command replaces the earlier one. */
export interface RouteTable {
  readonly routes: readonly RouteRow[];
  readonly guards: readonly GuardRow[];
  /** Loads the code of a page command's page without opening it (nothing for other commands). */
  readonly preload?: (command: string) => Promise<unknown> | undefined;
}

export interface LinkOptions {
  /** Carried in the settings of the page route that opens. */
  arguments?: unknown;
  /** Push and remove every page below. */
  pushAndRemoveUntil?: boolean;
  /** Replace the current page (wins over pushAndRemoveUntil). */
  pushReplacement?: boolean;
}

/** A route whose number of path arguments its handler does not take; nothing was opened. */
export class RouteArgumentError extends Error {
  constructor(
    readonly command: string,
    readonly given: number,
    readonly arity: RouteArity,
  ) {
    const wanted = typeof arity === 'number' ? String(arity) : `${arity[0]} to ${arity[1]}`;
    super(`Route ${command} takes ${wanted} path arguments, got ${given}`);
    this.name = 'RouteArgumentError';
  }
}
