import type { BuildContext } from './build_context';

/** A handle on a view's state that code elsewhere can reach; the view fills `currentState` while mounted. */
export class GlobalKey<T> {
  currentState: T | null = null;
}

/** What a scaffold offers through its key: the end drawer and the context bottom sheets are shown from. */
export interface ScaffoldState {
  readonly context: BuildContext;
  readonly isEndDrawerOpen: boolean;
  openEndDrawer(): void;
  closeEndDrawer(): void;
}

export type ScaffoldKey = GlobalKey<ScaffoldState>;
