// Provides the one GlobalState to the view tree. It is made on the first lookup, never before, and looking it up
// never subscribes: the context value is a holder that never changes.
import { createContext, type ReactNode, useContext, useState } from 'react';
import type { GlobalState } from './global_state';

class GlobalStateHolder {
  private instance: GlobalState | null = null;
  constructor(private readonly create: () => GlobalState) {}

  lookup(): GlobalState {
    this.instance ??= this.create();
    return this.instance;
  }
}

const GlobalStateContext = createContext<GlobalStateHolder | null>(null);

export function GlobalStateProvider({ create, children }: { create: () => GlobalState; children?: ReactNode }) {
  const [holder] = useState(() => new GlobalStateHolder(create));
  return <GlobalStateContext.Provider value={holder}>{children}</GlobalStateContext.Provider>;
}

/** The app's GlobalState, made on the first lookup. */
export function useGlobalState(): GlobalState {
  const holder = useContext(GlobalStateContext);
  if (holder === null) throw new Error('GlobalState looked up outside GlobalStateProvider');
  return holder.lookup();
}

/** As `useGlobalState`, or null outside a provider (components that also run standalone in tests). */
export function useOptionalGlobalState(): GlobalState | null {
  const holder = useContext(GlobalStateContext);
  return holder === null ? null : holder.lookup();
}
