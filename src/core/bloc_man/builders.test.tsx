/*
 * Mounts StateStatusBuilder in a real page stack and checks when it rebuilds and which builder it
 * picks. Tests add statuses to a StateSubject, wait with flush, then read the rendered text, the
 * list of builder calls or the subject's subscriptions. Covering a page is done by pushing a
 * second route, and the rules expected are those useBlocValue follows for a route-aware builder.
 * Each mounted GlobalState is recorded in a shared list and detached after the test.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatform, type Platform } from '../../platform/platform';
import { PlatformHost } from '../../platform/platform_host';
import { pageRoute } from '../../platform/route';
import { RouteObserver } from '../../platform/route_observer';
import { GlobalState } from '../global_state/global_state';
import { GlobalStateProvider } from '../global_state/provider';
import { StateSubject } from '../state_man/bloc_subject';
import { StateStatus } from '../state_man/state_status';
import { StateStatusBuilder } from './state_status_builder';

const states: GlobalState[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the states over, so no state is detached a second time
  // after a later test.
  for (const s of states.splice(0)) s.detach();
});

/** The app's shape: GlobalState provider around the page stack, routeObserver watching it. */
function mount(home: () => ReactNode, strict = false): Platform {
  // One observer goes to both the platform and GlobalState. useBlocValue subscribes to the one in
  // the global state, so if the platform reported to a different one, covering a page would go
  // unnoticed.
  const observer = new RouteObserver();
  const platform = createPlatform({ home, observers: [observer] });
  // Recording happens inside create, so the cleanup reaches each state made, however often the
  // provider calls it.
  const create = () => {
    const state = new GlobalState(observer, { onUserSessionEnd: () => () => undefined });
    states.push(state);
    return state;
  };
  const tree = (
    <GlobalStateProvider create={create}>
      <PlatformHost platform={platform} />
    </GlobalStateProvider>
  );
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return platform;
}

/**
 * seen gets a name on each builder run, the first builds included. Tests therefore note its length
 * after mounting and compare only what comes later.
 */
function statusView(subject: StateSubject, seen: string[], extra: { onDidPopNext?: () => void } = {}) {
  const view = (name: string) => () => {
    seen.push(name);
    return <p data-testid="status">{name}</p>;
  };
  return (
    <StateStatusBuilder
      subject={subject}
      loadingBuilder={view('loading')}
      readyBuilder={view('ready')}
      errorBuilder={view('error')}
      onDidPopNext={extra.onDidPopNext}
    />
  );
}

/**
 * Awaiting an async act lets queued deliveries run and React apply the updates they cause.
 */
const flush = () => act(async () => undefined);
const shown = () => screen.getByTestId('status').textContent;

describe('StateStatusBuilder delivery', () => {
  it('delivers after the emitting step, and rebuilds on every emit, also an unchanged one', async () => {
    const subject = new StateSubject(StateStatus.loading);
    const seen: string[] = [];
    mount(() => statusView(subject, seen));
    expect(shown()).toBe('loading');
    const before = seen.length;
    // The text is read inside the act callback, right after the add, when the new status has not
    // been rendered yet.
    act(() => {
      subject.add(StateStatus.ready);
      expect(shown()).toBe('loading');
    });
    await flush();
    expect(shown()).toBe('ready');
    subject.add(StateStatus.ready);
    await flush();
    // The first ready replaces loading; the second changes nothing but still builds. The listener
    // stores a new object for each value, so React does not skip the update as equal.
    expect(seen.slice(before)).toEqual(['ready', 'ready']);
  });

  it('gets nothing while another page covers it and shows the current status once on top again', async () => {
    const subject = new StateSubject(StateStatus.loading);
    const seen: string[] = [];
    const onDidPopNext = vi.fn();
    const platform = mount(() => statusView(subject, seen, { onDidPopNext }));
    // void keeps the result of push from being returned to act, which therefore treats the
    // callback as synchronous.
    act(() => void platform.navigator.push(pageRoute(() => <p>other page</p>)));
    // Being covered ends the subscription itself instead of ignoring values, so the two adds below
    // have no listener.
    expect(subject.subscriptions).toHaveLength(0);
    const before = seen.length;
    subject.add(StateStatus.error);
    subject.add(StateStatus.ready);
    await flush();
    expect(seen.slice(before)).toEqual([]);
    act(() => void platform.navigator.pop());
    await flush();
    expect(shown()).toBe('ready');
    // On uncovering, the view reads the subject's current value, which is ready; the error added
    // before it was overwritten and must not show up. How many times ready is built is left open.
    expect(seen.slice(before)).not.toContain('error');
    expect(subject.subscriptions).toHaveLength(1);
    expect(onDidPopNext).toHaveBeenCalledTimes(1);
    // Listening starts again before onDidPopNext is called, so the callback receives the new
    // subscription, the same object the subject now holds.
    expect(onDidPopNext.mock.calls[0][0]).toBe(subject.subscriptions[0]);
    subject.add(StateStatus.loading);
    await flush();
    expect(shown()).toBe('loading');
  });

  // StrictMode runs effects, cleans them up and runs them again. The cleanup must drop the first
  // subscription, or two would remain here. The error is added while nobody listens and is picked
  // up from the subject's value after the pop.
  it('listens once and follows covering under StrictMode', async () => {
    const subject = new StateSubject(StateStatus.loading);
    const platform = mount(() => statusView(subject, []), true);
    expect(subject.subscriptions).toHaveLength(1);
    act(() => void platform.navigator.push(pageRoute(() => <p>other page</p>)));
    expect(subject.subscriptions).toHaveLength(0);
    subject.add(StateStatus.error);
    act(() => void platform.navigator.pop());
    await flush();
    expect(shown()).toBe('error');
    expect(subject.subscriptions).toHaveLength(1);
  });

  // A dialog opened through overlays does not count as covering the page, so the subscription
  // stays and the error is shown with the dialog still open.
  it('keeps listening under a dialog', async () => {
    const subject = new StateSubject(StateStatus.loading);
    const platform = mount(() => statusView(subject, []));
    act(() => void platform.overlays.showDialog(() => <p>dialog</p>));
    subject.add(StateStatus.error);
    await flush();
    expect(shown()).toBe('error');
  });

  it('a value emitted in the step that covers the page is not delivered', async () => {
    const subject = new StateSubject(StateStatus.loading);
    const seen: string[] = [];
    const platform = mount(() => statusView(subject, seen));
    const before = seen.length;
    // Both steps share one act callback, so the page is covered before the queued error is
    // delivered. Ending the subscription must also drop that pending value, hence no builds at
    // all.
    act(() => {
      subject.add(StateStatus.error);
      void platform.navigator.push(pageRoute(() => <p>other page</p>));
    });
    await flush();
    expect(seen.slice(before)).toEqual([]);
  });

  it('shows a value added after its first build but before it listens', async () => {
    const subject = new StateSubject(StateStatus.loading);
    // The outer act holds back the effects of the render nested in it. useBlocValue handles this
    // gap by comparing the subject's count of adds with the count seen at build time, and shows
    // the current value if they differ.
    act(() => {
      mount(() => statusView(subject, []));
      // Built, its effects not yet run: nobody listens to this add.
      subject.add(StateStatus.ready);
    });
    await flush();
    expect(shown()).toBe('ready');
    expect(subject.subscriptions).toHaveLength(1);
  });

  it('follows the subject of its current configuration', async () => {
    const a = new StateSubject(StateStatus.ready);
    const b = new StateSubject(StateStatus.error);
    // Assigned while Page renders, so it can be called only after mount.
    let setSubject!: (s: StateSubject) => void;
    function Page() {
      const [subject, set] = useState(a);
      setSubject = set;
      return statusView(subject, []);
    }
    mount(() => <Page />);
    expect(shown()).toBe('ready');
    act(() => setSubject(b));
    expect(shown()).toBe('error');
    // After the switch to b, an add on a must neither show nor find a subscription left behind.
    a.add(StateStatus.loading);
    await flush();
    expect(shown()).toBe('error');
    expect(a.subscriptions).toHaveLength(0);
    b.add(StateStatus.ready);
    await flush();
    expect(shown()).toBe('ready');
  });
});

describe('StateStatusBuilder choices', () => {
  it('calls only defaultBuilder with each status when no other builder is given', async () => {
    const subject = new StateSubject(StateStatus.loading);
    const got: (StateStatus | null)[] = [];
    mount(() => (
      <StateStatusBuilder
        subject={subject}
        defaultBuilder={(_, status) => {
          got.push(status);
          return <p data-testid="status">{String(status)}</p>;
        }}
      />
    ));
    for (const status of [StateStatus.ready, StateStatus.error, null]) {
      subject.add(status);
      await flush();
      expect(shown()).toBe(String(status));
    }
    expect(got).toContain('loading');
    // Only the last three entries are compared, since the number of loading builds before them is
    // not fixed. null is passed on as a status of its own.
    expect(got.slice(-3)).toEqual(['ready', 'error', null]);
  });

  it('shows an empty sliver for every status when given nothing', async () => {
    const subject = new StateSubject(StateStatus.loading);
    // Rendered without provider or platform host: there is no route to follow, so nothing can
    // cover the view and it listens from the start.
    const { container } = render(<StateStatusBuilder subject={subject} />);
    for (const status of [StateStatus.ready, StateStatus.error, null]) {
      subject.add(status);
      await flush();
      expect(container.querySelectorAll('[data-kiv-empty-sliver]')).toHaveLength(1);
    }
  });
});
