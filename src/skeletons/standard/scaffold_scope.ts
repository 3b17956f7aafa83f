import { createContext, useContext } from 'react';
import type { ScrollController } from '../../platform/scroll_controller';

/** What a scaffold tells the app bar inside its scroll view: the view's controller and the end drawer. */
export interface ScaffoldScope {
  readonly scrollController: ScrollController | null;
  readonly hasEndDrawer: boolean;
  openEndDrawer(): void;
}

export const ScaffoldScopeReact = createContext<ScaffoldScope>({
  scrollController: null,
  hasEndDrawer: false,
  openEndDrawer: () => {},
});

export function useScaffoldScope(): ScaffoldScope {
  return useContext(ScaffoldScopeReact);
}
