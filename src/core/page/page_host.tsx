import { type ReactElement, useLayoutEffect, useMemo, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { useBuildContext, useIsCurrentRoute, useScreenMetrics } from '../../platform/build_context';
import { useOptionalGlobalState } from '../global_state/provider';
import { type KivState, type KivStatelessElement, type PageContext, pageContext } from './kiv_state';

const noSubscription = () => () => {};

/** True while the build pre-renders the first frame into index.html (server rendering runs no effects). */
function usePrerendering(): boolean {
  return useSyncExternalStore(
    noSubscription,
    () => false,
    () => true,
  );
}

function usePageContext(): PageContext {
  const base = useBuildContext();
  const globalState = useOptionalGlobalState();
  const latest = useRef(globalState);
  useLayoutEffect(() => {
    latest.current = globalState;
  });
  return useMemo(() => pageContext(base, () => latest.current), [base]);
}

/**
 * Owns one page state: attaches it, runs its dependency step before the first build and again when the
 * screen metrics change (and, for route-dependent pages, when the page is covered or uncovered), renders
 * its `build`, and rebuilds on `setState`.
 */
export function StatefulPageHost<P>({ createState, props }: { createState: () => KivState<P>; props: P }) {
  const context = usePageContext();
  const metrics = useScreenMetrics();
  const current = useIsCurrentRoute();
  const [state] = useState(createState);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [steps, setSteps] = useState(0);
  const shownProps = useRef<P>(props);
  state.widget = props;
  const prerendering = usePrerendering();

  useLayoutEffect(() => {
    if (shownProps.current !== props) state.didUpdateWidget(shownProps.current);
    shownProps.current = props;
  }, [state, props]);

  useLayoutEffect(() => {
    state.attachHost({ rebuild }, context);
    state.mounted = true;
    state.initState();
    return () => {
      state.mounted = false;
      state.dispose();
      state.attachHost(null, null);
    };
  }, [state, context]);

  const routeDependency = state.dependsOnRoute ? current : null;
  useLayoutEffect(() => {
    state.didChangeDependencies();
    setSteps((n) => n + 1);
  }, [state, context, metrics, routeDependency]);

  if (steps === 0) {
    // Nothing is shown before the first dependency step; the effect above runs before the first paint.
    if (!prerendering) return null;
    // Pre-rendered, the page shows as it does on that first paint: its state made and its first step run here.
    state.attachHost({ rebuild }, context);
    state.initState();
    state.didChangeDependencies();
  }
  return <>{state.build(context)}</>;
}

/** A stateless page: made from its fields, built on every render (and on every metrics change). */
export function StatelessPageHost<P>({ create, props }: { create: (props: P) => KivStatelessElement; props: P }) {
  const context = usePageContext();
  useScreenMetrics();
  const element = useMemo(() => create(props), [create, props]);
  return <>{element.build(context)}</>;
}

/** Makes the page element (a component) of a stateful page state class. */
export function statefulPage<P extends object = Record<string, never>>(
  createState: () => KivState<P>,
  displayName?: string,
): (props: P) => ReactElement {
  function Page(props: P): ReactElement {
    return <StatefulPageHost createState={createState} props={props} />;
  }
  if (displayName) Page.displayName = displayName;
  return Page;
}

/** Makes the page element (a component) of a stateless page class. */
export function statelessPage<P extends object = Record<string, never>>(
  create: (props: P) => KivStatelessElement,
  displayName?: string,
): (props: P) => ReactElement {
  function Page(props: P): ReactElement {
    return <StatelessPageHost create={create} props={props} />;
  }
  if (displayName) Page.displayName = displayName;
  return Page;
}

/**
 * One page element per key (a template's instance folder), made on first use: the same component every time the
 * instance's route opens, so the navigator and React see one page kind per instance.
 */
export function pageByKey<P>(make: (key: string) => (props: P) => ReactElement): (key: string) => (props: P) => ReactElement {
  const pages = new Map<string, (props: P) => ReactElement>();
  return (key) => {
    let page = pages.get(key);
    if (!page) {
      page = make(key);
      pages.set(key, page);
    }
    return page;
  };
}
