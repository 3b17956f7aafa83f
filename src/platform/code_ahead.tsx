// A view whose code is a file of its own, kept out of the download it would otherwise hold up, fetched ahead of its
// first use: it renders at once, in the same render, once the code is in.
import { type ComponentType, lazy, type ReactElement, useEffect, useState } from 'react';

export interface CodeAhead<P extends object> {
  /** Renders the view at once when its code is in; before that nothing (or it suspends), until the code arrives. */
  readonly Component: ComponentType<P>;
  /** Starts fetching the code (once; again after a failed fetch); resolves once it is in. */
  preload(): Promise<void>;
}

export interface CodeAheadOptions {
  /**
   * Rendered before its code is in, the view suspends (the nearest Suspense boundary shows its fallback) rather
   * than showing nothing; a failed fetch then goes to the nearest error boundary.
   */
  suspend?: boolean;
}

/** Views whose code has loaded, by loader: a view made again later over the same loader renders at once. */
const loadedBy = new WeakMap<object, ComponentType<never>>();

export function codeAhead<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  options: CodeAheadOptions = {},
): CodeAhead<P> {
  let loaded = (loadedBy.get(load) as ComponentType<P> | undefined) ?? null;
  let loading: Promise<void> | null = loaded ? Promise.resolve() : null;
  const preload = (): Promise<void> =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        loadedBy.set(load, loaded as ComponentType<never>);
      },
      (error: unknown) => {
        // Offline or a failed fetch: the next use asks again.
        loading = null;
        throw error;
      },
    ));
  if (options.suspend) {
    const Pending = lazy(() => preload().then(() => ({ default: loaded! })));
    return {
      Component: (props: P) => {
        const Loaded = loaded;
        return Loaded ? <Loaded {...props} /> : <Pending {...props} />;
      },
      preload,
    };
  }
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
