/*
 * Mounts small pages in a real platform host and checks when their hooks run, what a rerun of the
 * dependency step rebuilds and what the bare scaffold shows. Where a test needs the page object
 * itself, the factory passed to statefulPage stores it in a variable during the mount. The tests
 * then change screen metrics, routes or overlays inside act, so React has finished rendering
 * before the next expectation. A metrics change reruns the step and reads the slivers anew,
 * whereas setState alone renders with the list already held.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { createPlatform } from '../../platform/platform';
import { PlatformHost } from '../../platform/platform_host';
import { pageRoute } from '../../platform/route';
import { RouteObserver } from '../../platform/route_observer';
import { fakeMetrics, type ValueMetricsSource, ZERO_INSETS } from '../../platform/screen_metrics';
import { GlobalState } from '../global_state/global_state';
import { GlobalStateProvider } from '../global_state/provider';
import { bareParent } from './bare_parent';
import { type KivPageHooks, routeAwarePageBase, statefulPageBase, statelessPageBase } from './kiv_page';
import type { PageContext } from './kiv_state';
import { statefulPage, statelessPage } from './page_host';

type Log = string[];

/**
 * Puts a page under both hosts it needs. The same observer goes to the platform and into
 * GlobalState, so a lookup through GlobalState finds the one the platform was given. The metrics
 * source is returned because tests change the screen through it.
 */
function mount(home: () => ReactNode, metrics: ValueMetricsSource = fakeMetrics()) {
  const observer = new RouteObserver();
  const platform = createPlatform({ home, observers: [observer], metrics });
  // No session ends in these tests, so the listener is ignored and the stop function does nothing.
  const globalState = new GlobalState(observer, { onUserSessionEnd: () => () => undefined });
  render(
    <GlobalStateProvider create={() => globalState}>
      <PlatformHost platform={platform} />
    </GlobalStateProvider>,
  );
  return { platform, metrics, observer, globalState };
}

/**
 * The spread comes first so that bottom overrides its zero: keyboard(300) gives a bottom inset of
 * 300 and leaves the other sides as in ZERO_INSETS.
 */
const keyboard = (bottom: number) => ({ viewInsets: { ...ZERO_INSETS, bottom } });

/** A page with both hooks; `init` guards its one-time work and redoes the cheap part. */
function makeFullPage(log: Log, controller: object) {
  class FullState extends statefulPageBase<{ title: string }>(bareParent) implements KivPageHooks {
    readonly design = null;
    player: object | null = null;
    sliverBuilds = 0;
    get navTitle() {
      return this.widget.title;
    }
    get slivers() {
      // Counts reads of the getter, so the number in the body tells how often the list was
      // computed. Tests look at coreSlivers instead, because reading slivers would raise the
      // count.
      this.sliverBuilds++;
      return [<p key="a">body {this.sliverBuilds}</p>];
    }
    coreGetKivStateController(_context: PageContext) {
      log.push('controller');
      return controller;
    }
    init() {
      log.push(`init sees slivers ${this.coreSlivers.length}`);
      // Runs on each step, but ??= makes the object only the first time; this is how one-time work
      // survives reruns.
      this.player ??= {};
    }
    override coreInit() {
      // The base's own step must still run, so super comes first; the entry logged afterwards
      // marks the end of that step.
      super.coreInit();
      log.push('coreInit');
    }
  }
  let made: FullState | null = null;
  const Page = statefulPage<{ title: string }>(() => (made = new FullState()));
  // The assertion holds only after a mount, since the page object is made when the page is first
  // rendered.
  return { Page, state: () => made! };
}

describe('the dependency step', () => {
  it('runs controller, init, coreInit in order before the first build', () => {
    const log: Log = [];
    const controller = {};
    const { Page, state } = makeFullPage(log, controller);
    mount(() => <Page title="عنوان" />);
    // The exact list also proves that mounting runs the step once. The 0 shows that init runs
    // before the sliver list is filled, so init can't rely on it.
    expect(log).toEqual(['controller', 'init sees slivers 0', 'coreInit']);
    expect(state().stateController).toBe(controller);
    expect(state().controller).toBe(controller);
    expect(screen.getByText('body 1')).toBeInTheDocument();
    expect(screen.getByText('عنوان')).toBeInTheDocument();
  });

  it('runs again on every metrics change; init tolerates the reruns and the controller stays the same', () => {
    const log: Log = [];
    const controller = {};
    const { Page, state } = makeFullPage(log, controller);
    const { metrics } = mount(() => <Page title="t" />);
    const player = state().player;
    // Mounting gave body 1. An inset of 300 reruns the step for body 2, going back to 0 gives body
    // 3, and setting 0 again changes nothing, so body 3 stays.
    for (const [bottom, body] of [
      [300, 'body 2'],
      [0, 'body 3'],
      [0, 'body 3'],
    ] as const) {
      act(() => metrics.set(keyboard(bottom)));
      expect(screen.getByText(body)).toBeInTheDocument();
    }
    act(() => metrics.set({ width: 844, height: 390 }));
    // One step from mounting, two from the inset changes, none from the repeated 0 and one from
    // the new screen size make 4.
    expect(log.filter((l) => l === 'coreInit')).toHaveLength(4);
    expect(state().player).toBe(player);
    expect(state().stateController).toBe(controller);
  });

  it('a rebuild through setState keeps the sliver list', () => {
    const { Page, state } = makeFullPage([], {});
    mount(() => <Page title="t" />);
    const slivers = state().coreSlivers;
    act(() => state().setState());
    // Compares identity, not content: a recomputed list would be another array even with equal
    // elements.
    expect(state().coreSlivers).toBe(slivers);
    expect(screen.getByText('body 1')).toBeInTheDocument();
  });

  it('a page with neither hook shows its slivers and keeps no controller', () => {
    class Plain extends statefulPageBase(bareParent) {
      readonly design = null;
      readonly navTitle = 'plain';
      get slivers() {
        return [<p key="x">plain body</p>];
      }
    }
    let made: Plain | null = null;
    const Page = statefulPage(() => (made = new Plain()));
    mount(() => <Page />);
    expect(screen.getByText('plain body')).toBeInTheDocument();
    expect(made!.stateController).toBeNull();
    // The field may be null, while the controller getter throws in that case, with the class name
    // in the message.
    expect(() => made!.controller).toThrow(/Plain: no state controller yet/);
    expect(made!.actions).toEqual([]);
    // Each read gives a new empty array, so pushing onto one result can't leak into another read.
    expect(made!.actions).not.toBe(made!.actions);
  });

  it('gives the controller typed as the page declares it', () => {
    class Counter {
      count = 7;
    }
    class Typed extends statefulPageBase(bareParent) {
      readonly design = null;
      readonly navTitle = 'typed';
      /**
       * With declare this line only narrows the type and emits no field. A plain redeclaration
       * could, under standard class field semantics, define the field again and overwrite what the
       * base constructor set.
       */
      declare stateController: Counter | null;
      get slivers() {
        // Reading the controller here relies on the step's order: the controller hook has run
        // before the slivers are computed.
        return [<p key="x">count {this.controller.count}</p>];
      }
      coreGetKivStateController() {
        return new Counter();
      }
    }
    let made: Typed | null = null;
    const Page = statefulPage(() => (made = new Typed()));
    mount(() => <Page />);
    expect(screen.getByText('count 7')).toBeInTheDocument();
    // Checked by the compiler only; at run time this expectation does nothing.
    expectTypeOf(made!.controller).toEqualTypeOf<Counter>();
  });

  it('an init that waits for an answer still shows the body at once', async () => {
    let answer!: () => void;
    class Waiting extends statefulPageBase(bareParent) {
      readonly design = null;
      readonly navTitle = 'w';
      loaded = false;
      get slivers() {
        return [<p key="x">{this.loaded ? 'loaded' : 'loading'}</p>];
      }
      async init() {
        // A promise's executor runs synchronously, so answer is already assigned once mounting has
        // called init.
        await new Promise<void>((r) => (answer = r));
        this.setState(() => (this.loaded = true));
      }
    }
    const Page = statefulPage(() => new Waiting());
    mount(() => <Page />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The async form of act waits for pending promise callbacks, so the rest of init, with its
    // setState, has run before the next check.
    await act(async () => answer());
    // The rebuild does not recompute the body: views that change with data live in builders.
    expect(screen.getByText('loading')).toBeInTheDocument();
  });

  it('a controller hook that fails leaves the field as it was', () => {
    let fail = false;
    const first = {};
    class Failing extends statefulPageBase(bareParent) {
      readonly design = null;
      readonly navTitle = 'f';
      get slivers() {
        return [];
      }
      coreGetKivStateController() {
        // The first step succeeds and stores the controller; the test sets fail afterwards, so
        // only the rerun throws.
        if (fail) throw new TypeError('not the expected controller');
        return first;
      }
    }
    let made: Failing | null = null;
    const Page = statefulPage(() => (made = new Failing()));
    const { metrics } = mount(() => <Page />);
    fail = true;
    const errors: unknown[] = [];
    // An error thrown while rendering may surface as a window error event or out of act, depending
    // on how React reports it, so both ways collect into one list. preventDefault suppresses the
    // default error report.
    const onError = (e: ErrorEvent) => {
      errors.push(e.error);
      e.preventDefault();
    };
    window.addEventListener('error', onError);
    try {
      act(() => metrics.set(keyboard(100)));
    } catch (e) {
      errors.push(e);
    } finally {
      // Removed even when an expectation fails, so the listener doesn't swallow errors of later
      // tests.
      window.removeEventListener('error', onError);
    }
    expect(errors.some((e) => e instanceof TypeError)).toBe(true);
    expect(made!.stateController).toBe(first);
  });
});

describe('route-aware pages', () => {
  function makeAware(log: Log) {
    class Aware extends routeAwarePageBase(bareParent) {
      readonly design = null;
      readonly navTitle = 'aware';
      get slivers() {
        return [<p key="x">aware body</p>];
      }
      init() {
        log.push('init');
        // Done in init, so it repeats with each rerun of the step; the observer has to tolerate
        // the same subscriber again.
        this.subscribeRoute();
      }
      override didPushNext() {
        log.push('covered');
      }
      override didPopNext() {
        log.push('uncovered');
      }
    }
    return statefulPage(() => new Aware());
  }

  it('hear page covering, rerun their step on it, and ignore dialogs and sheets', () => {
    const log: Log = [];
    const Page = makeAware(log);
    const { platform, observer } = mount(() => <Page />);
    const home = platform.navigator.top;
    expect(observer.subscriberCount(home)).toBe(1);
    // void makes the callback return undefined, so act stays synchronous. If a promise were
    // returned, act would have to be awaited.
    act(() => void platform.overlays.showDialog(() => <p>dialog</p>));
    act(() => void platform.overlays.showModalBottomSheet(() => <p>sheet</p>));
    act(() => platform.overlays.closeAll());
    expect(log).toEqual(['init']);
    act(() => void platform.navigator.push(pageRoute(() => <p>next</p>)));
    act(() => void platform.navigator.pop());
    // Pushing logs covered and then init from the rerun; popping logs uncovered and then init. The
    // route hook thus comes before the step it triggers, and the dialog and sheet added nothing.
    expect(log).toEqual(['init', 'covered', 'init', 'uncovered', 'init']);
    // Repeated subscriptions from the reruns count once.
    expect(observer.subscriberCount(home)).toBe(1);
  });

  it('leave the observer when their page is replaced', () => {
    const log: Log = [];
    const Page = makeAware(log);
    const { platform, observer } = mount(() => <p>home</p>);
    // Kept in a variable because subscriptions are counted per route, and the count is read again
    // after the route is gone.
    const aware = pageRoute(() => <Page />);
    act(() => void platform.navigator.push(aware));
    expect(observer.subscriberCount(aware)).toBe(1);
    act(() => void platform.navigator.pushReplacement(pageRoute(() => <p>other</p>)));
    expect(observer.subscriberCount(aware)).toBe(0);
    act(() => void platform.navigator.push(pageRoute(() => <p>third</p>)));
    // Neither the replacement nor the later push reached the removed page: a lasting subscription
    // could have added covered or uncovered here.
    expect(log).toEqual(['init']);
  });
});

describe('stateless pages', () => {
  it('build their slivers from the current fields on every build', () => {
    class Reader extends statelessPageBase(bareParent) {
      readonly design = null;
      constructor(readonly props: { name: string }) {
        super();
      }
      get navTitle() {
        return this.props.name;
      }
      get slivers() {
        return [<p key="x">page of {this.props.name}</p>];
      }
    }
    // A stateless page receives its props through the factory, while a stateful one reads them
    // from widget, as FullState does for its title.
    const Page = statelessPage((props: { name: string }) => new Reader(props));
    const { metrics } = mount(() => <Page name="pdf" />);
    expect(screen.getByText('page of pdf')).toBeInTheDocument();
    act(() => metrics.set(keyboard(200)));
    expect(screen.getByText('page of pdf')).toBeInTheDocument();
  });
});

describe('bare scaffold', () => {
  it('hides the floating action button while the keyboard is open and offers back on pushed pages', () => {
    class WithFab extends statefulPageBase(bareParent) {
      readonly design = null;
      readonly navTitle = 'fab';
      get slivers() {
        return [];
      }
      get floatingActionButton() {
        return <button>add</button>;
      }
    }
    const Page = statefulPage(() => new WithFab());
    const { platform, metrics } = mount(() => <p>home</p>);
    // Pushed above a plain home page, the page has index 1, which is what makes the scaffold offer
    // its back button.
    act(() => void platform.navigator.push(pageRoute(() => <Page />)));
    expect(screen.getByText('add')).toBeInTheDocument();
    act(() => metrics.set(keyboard(250)));
    // queryByText returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('add')).toBeNull();
    act(() => metrics.set(keyboard(0)));
    expect(screen.getByText('add')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('بازگشت'));
    // The click goes through maybePop and removes the pushed page, so only home remains.
    expect(platform.navigator.pages).toHaveLength(1);
  });
});
