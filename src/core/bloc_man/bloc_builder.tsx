// Views that follow a subject. Values arrive after the emitting step; every value rebuilds (also an unchanged one).
// A route-aware builder stops listening while another page covers its page (nothing emitted meanwhile reaches it)
// and, when its page is on top again, listens anew and shows the subject's current value.
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { type BuildContext, BuildContextReact } from '../../platform/build_context';
import { getRouteObserver, type RouteAware } from '../../platform/route_observer';
import { useOptionalGlobalState } from '../global_state/provider';
import type { BlocSubject, BlocSubscription } from '../state_man/bloc_subject';

/** The build context handed to builder functions (absent only outside a PlatformHost, in bare component tests). */
export type BuilderContext = BuildContext;

export type OnDidPopNext = (subscription: BlocSubscription | null, rebuild: () => void) => void;

export interface BlocListenOptions<T> {
  /** Whether a new value rebuilds; every value by default. */
  condition?: (value: T) => boolean;
  /** Called when a page that covered this one is closed (after listening again). */
  onDidPopNext?: OnDidPopNext;
  /** Follow covering and uncovering of the containing page (the `BlocBuilder` behaviour). */
  routeAware?: boolean;
}

const acceptAll = () => true;

/** What a builder shows of `subject` now: its value, and how many values it had been given by then. */
const shownNow = <T,>(subject: BlocSubject<T>) => ({ subject, value: subject.value, adds: subject.adds });

/** The value a builder shows for subject, following the delivery rules above. */
export function useBlocValue<T>(subject: BlocSubject<T>, options: BlocListenOptions<T> = {}): T {
  const { routeAware = false } = options;
  const [shown, setShown] = useState(() => shownNow(subject));
  const latest = useRef(options);
  const subjectRef = useRef(subject);
  const listening = useRef<{ subject: BlocSubject<T>; entry: BlocSubscription } | null>(null);
  const mounted = useRef(false);
  const context = useContext(BuildContextReact);
  const route = routeAware ? (context?.route ?? null) : null;
  // A builder made on a page that is already covered waits for the page to be on top.
  const covered = useRef(route !== null && context !== null && context.navigator.top !== route);
  const observer = useOptionalGlobalState()?.routeObserver ?? getRouteObserver();

  useEffect(() => {
    latest.current = options;
    subjectRef.current = subject;
  });

  // A new subject in the configuration: show its current value (and listen to it below).
  if (shown.subject !== subject) setShown(shownNow(subject));

  const stop = () => {
    const held = listening.current;
    if (held === null) return;
    held.subject.unlisten(held.entry);
    listening.current = null;
  };
  const start = (target: BlocSubject<T>) => {
    stop();
    const entry = target.listen((value) => {
      if (!mounted.current || subjectRef.current !== target) return;
      if ((latest.current.condition ?? acceptAll)(value)) setShown({ subject: target, value, adds: target.adds });
    });
    listening.current = { subject: target, entry };
  };

  // The count of adds this build shows; listening starts after the build, so one added in between is shown then.
  const builtAdds = useRef(0);
  builtAdds.current = shown.subject === subject ? shown.adds : subject.adds;

  useEffect(() => {
    mounted.current = true;
    subjectRef.current = subject;
    if (!covered.current) {
      start(subject);
      if (subject.adds !== builtAdds.current && (latest.current.condition ?? acceptAll)(subject.value)) setShown(shownNow(subject));
    }
    return () => {
      mounted.current = false;
      stop();
    };
    // start/stop only touch refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subject]);

  useEffect(() => {
    if (route === null) return;
    const aware: RouteAware = {
      didPushNext: () => {
        covered.current = true;
        stop();
      },
      didPopNext: () => {
        if (!mounted.current) return;
        covered.current = false;
        const target = subjectRef.current;
        if (listening.current === null) start(target);
        // What was emitted while covered is not replayed; the current value is shown at once.
        setShown(shownNow(target));
        latest.current.onDidPopNext?.(listening.current?.entry ?? null, () => setShown((s) => ({ ...s })));
      },
    };
    observer.subscribe(aware, route);
    return () => observer.unsubscribe(aware);
    // start/stop only touch refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [observer, route]);

  return shown.subject === subject ? shown.value : subject.value;
}

export interface BlocBuilderBaseProps<T> {
  subject: BlocSubject<T>;
  builder: (context: BuilderContext, value: T) => ReactNode;
  condition?: (value: T) => boolean;
}

/** Follows subject while it is in the view tree. */
export function BlocBuilderBase<T>({ subject, builder, condition }: BlocBuilderBaseProps<T>) {
  const value = useBlocValue(subject, { condition });
  const context = useContext(BuildContextReact) as BuilderContext;
  return <>{builder(context, value)}</>;
}

export interface BlocBuilderProps<T> {
  subject: BlocSubject<T>;
  builder: (context: BuilderContext, value: T) => ReactNode;
  onDidPopNext?: OnDidPopNext;
}

/** Follows subject while its page is on top (dialogs and sheets do not count as covering). */
export function BlocBuilder<T>({ subject, builder, onDidPopNext }: BlocBuilderProps<T>) {
  const value = useBlocValue(subject, { onDidPopNext, routeAware: true });
  const context = useContext(BuildContextReact) as BuilderContext;
  return <>{builder(context, value)}</>;
}
