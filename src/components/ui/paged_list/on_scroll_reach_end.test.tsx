/*
 * Checks when scrolling near the end asks for a next page, and how the mixin ties that to a page's
 * loading indicator. A fake scroll view with fixed heights drives the controller by setting an
 * offset and notifying the listeners by hand. The mixin tests run `coreInit` on a small page class
 * and render its slivers, because the indicator lives in the last one. Calling `coreInit` again
 * stands for a dependency change, after which the newest controller alone must respond.
 */
import { act, render, screen } from '@testing-library/react';
import { Fragment, type ReactNode } from 'react';
import { ScrollController } from '../../../platform/scroll_controller';
import { OnScrollReachEnd, ReachEndScrollController } from './on_scroll_reach_end';

/** A scroll view of `content` pixels in a viewport of `viewport` pixels. */
function scrollView(content: number, viewport = 500) {
  const el = document.createElement('div');
  // The element is never laid out, so both heights are defined by hand; their difference is the
  // furthest scroll offset.
  Object.defineProperty(el, 'scrollHeight', { get: () => content });
  Object.defineProperty(el, 'clientHeight', { get: () => viewport });
  const controller = new ScrollController();
  controller.ref(el);
  const scrollTo = (top: number) => {
    el.scrollTop = top;
    controller.notifyListeners();
  };
  return { controller, scrollTo };
}

function deferred() {
  let resolve!: () => void;
  // The promise executor runs synchronously, so `resolve` is already assigned when the function
  // returns, as the `!` asserts.
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('ReachEndScrollController', () => {
  // content 2000 in a viewport of 500: the end is at 1500
  it.each([
    [1479, 0],
    [1480, 1],
    [1500, 1],
  ])('scrolled to %i calls onReachEnd %i times', (top, calls) => {
    // The threshold is 20, so calls start at 1500 - 20 = 1480. That offset itself counts because
    // the comparison is inclusive; 1479 falls one pixel short.
    const { controller, scrollTo } = scrollView(2000);
    const onReachEnd = vi.fn(() => Promise.resolve());
    new ReachEndScrollController(onReachEnd, controller);
    scrollTo(top);
    expect(onReachEnd).toHaveBeenCalledTimes(calls);
  });

  it('calls nothing more while a call runs, and again after it completed', async () => {
    const { controller, scrollTo } = scrollView(2000);
    let pending = deferred();
    const onReachEnd = vi.fn(() => pending.promise);
    const reach = new ReachEndScrollController(onReachEnd, controller);
    scrollTo(1490);
    scrollTo(1500);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    expect(reach.idle).toBe(false);
    // The mock reads `pending` when it is called, so the running promise is kept here before a
    // fresh one replaces it for the second call.
    const first = pending;
    pending = deferred();
    first.resolve();
    // The controller attached its handler to this promise during the scroll, so `idle` is set
    // again by the time these awaits are over.
    await first.promise;
    await Promise.resolve();
    expect(reach.idle).toBe(true);
    scrollTo(1495);
    expect(onReachEnd).toHaveBeenCalledTimes(2);
  });

  it('a failed call frees the controller too', async () => {
    const { controller, scrollTo } = scrollView(2000);
    const onReachEnd = vi.fn(() => Promise.reject(new Error('offline')));
    const reach = new ReachEndScrollController(onReachEnd, controller);
    scrollTo(1500);
    // The rejection handler that sets `idle` runs as a microtask, so the test yields before
    // looking.
    await Promise.resolve();
    await Promise.resolve();
    expect(reach.idle).toBe(true);
  });

  it('without an attached scroll view nothing is called', () => {
    const controller = new ScrollController();
    const onReachEnd = vi.fn(() => Promise.resolve());
    new ReachEndScrollController(onReachEnd, controller);
    controller.notifyListeners();
    expect(onReachEnd).not.toHaveBeenCalled();
  });
});

class BasePage {
  readonly scrollController: ScrollController;
  coreSlivers: ReactNode[] = [];
  constructor(scrollController: ScrollController) {
    this.scrollController = scrollController;
  }
  get slivers(): ReactNode[] {
    return [<p key="item">item</p>];
  }
  /**
   * Starts again from `slivers` each time, so a repeated `coreInit` replaces the old indicator
   * sliver instead of adding a second one.
   */
  coreInit(): void {
    this.coreSlivers = [...this.slivers];
  }
}

class PagedPage extends OnScrollReachEnd(BasePage) {
  calls = 0;
  onReachEnd(): Promise<void> {
    this.calls++;
    return Promise.resolve();
  }
  get loadingIndicator(): ReactNode {
    return <span>loading more</span>;
  }
}

function Slivers({ page }: { page: PagedPage }) {
  return (
    <>
      {page.coreSlivers.map((s, i) => (
        <Fragment key={i}>{s}</Fragment>
      ))}
    </>
  );
}

describe('OnScrollReachEnd', () => {
  it('appends the indicator sliver, which follows show and hide of the current controller', () => {
    const { controller } = scrollView(2000);
    const page = new PagedPage(controller);
    page.coreInit();
    // The page's one item plus the indicator sliver, which is present even while it shows nothing.
    expect(page.coreSlivers).toHaveLength(2);
    const view = render(<Slivers page={page} />);
    expect(screen.queryByText('loading more')).toBeNull();
    act(() => page.reachEndScrollController!.showIndicator());
    expect(screen.getByText('loading more')).toBeInTheDocument();
    act(() => page.reachEndScrollController!.hideIndicator());
    expect(screen.queryByText('loading more')).toBeNull();

    // A dependency change (the keyboard) makes a new controller; the indicator follows the new one.
    const old = page.reachEndScrollController!;
    page.coreInit();
    view.rerender(<Slivers page={page} />);
    expect(page.reachEndScrollController).not.toBe(old);
    act(() => page.reachEndScrollController!.showIndicator());
    expect(screen.getByText('loading more')).toBeInTheDocument();
  });

  it('shows the flag set before the manager registered', () => {
    const { controller } = scrollView(2000);
    const page = new PagedPage(controller);
    page.coreInit();
    // Nothing is rendered yet, so no rebuild callback is registered and this sets just the flag;
    // the first render then reads it.
    page.reachEndScrollController!.showIndicator();
    render(<Slivers page={page} />);
    expect(screen.getByText('loading more')).toBeInTheDocument();
  });

  it('only the newest controller asks for the next page', () => {
    const { controller, scrollTo } = scrollView(2000);
    const page = new PagedPage(controller);
    page.coreInit();
    // Both controllers listen to the same scroll controller, and each has its own `idle` flag.
    // Unless the second `coreInit` detached the first, one scroll would count two calls.
    page.coreInit();
    scrollTo(1500);
    expect(page.calls).toBe(1);
  });
});
