import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform/build_context';
import type { GlobalState } from '../global_state/global_state';

/** The build context of a page: the platform's context plus the app's GlobalState. */
export interface PageContext extends BuildContext {
  /** The one GlobalState; looking it up makes it on first use and never subscribes. */
  readonly globalState: GlobalState;
}

export function pageContext(base: BuildContext, lookup: () => GlobalState | null): PageContext {
  return Object.create(base, {
    globalState: {
      get() {
        const state = lookup();
        if (state === null) throw new Error('GlobalState looked up outside GlobalStateProvider');
        return state;
      },
    },
  }) as PageContext;
}

/** What the host gives a state: how to ask it for a rebuild. */
export interface StateHost {
  rebuild(): void;
}

export type AbstractConstructor<T = object> = abstract new (...args: any[]) => T;

/**
 * The base of every page state, like a toolkit's State: `widget` holds the page element's fields (its
 * props), `context` and `mounted` are set by the host, and `setState` asks the host to build again.
 */
export abstract class KivState<P = object> {
  widget!: P;
  mounted = false;
  private hostRef: StateHost | null = null;
  private contextRef: PageContext | null = null;

  /** The page's build context; only while mounted. */
  get context(): PageContext {
    if (!this.contextRef) throw new Error('The page state is not attached');
    return this.contextRef;
  }

  /** Runs `change` (if given) and asks for a rebuild; does nothing once unmounted. */
  setState(change?: () => void): void {
    change?.();
    if (this.mounted) this.hostRef?.rebuild();
  }

  /** True for states whose dependency step must also rerun when their page is covered and uncovered. */
  get dependsOnRoute(): boolean {
    return false;
  }

  /** Once, when the state is attached (before the first dependency step). */
  initState(): void {}

  /** On attachment and whenever what the page depends on changed. */
  didChangeDependencies(): void {}

  /** When the page element was rebuilt with other fields. */
  didUpdateWidget(_oldWidget: P): void {}

  /** When the state leaves the view tree. */
  dispose(): void {}

  abstract build(context: PageContext): ReactNode;

  /** @internal the host attaches and detaches the state. */
  attachHost(host: StateHost | null, context: PageContext | null): void {
    this.hostRef = host;
    this.contextRef = context;
  }
}

/** The base of stateless pages: an immutable element whose `build` runs on every render. */
export abstract class KivStatelessElement {
  abstract build(context: PageContext): ReactNode;
}
