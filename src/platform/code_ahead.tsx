// A view whose code is a file of its own, kept out of start-up's download, fetched ahead of its first use.
import { type ComponentType, type ReactElement, useEffect, useState } from 'react';

export interface CodeAhead<P extends object> {
  /** Renders the view at once when its code is in; before that nothing, until the code arrives. */
  readonly Component: ComponentType<P>;
  /** Starts fetching the code (once; again after a failed fetch). */
  preload(): Promise<void>;
}

export function codeAhead<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): CodeAhead<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = (): Promise<void> =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        // Offline or a failed fetch: the next use asks again.
        loading = null;
        throw error;
      },
    ));
  function Component(props: P): ReactElement | null {
    const [, arrived] = useState(0);
    const Loaded = loaded;
    const waiting = Loaded === null;
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      preload().then(
        () => live && arrived((n) => n + 1),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return { Component, preload };
}
