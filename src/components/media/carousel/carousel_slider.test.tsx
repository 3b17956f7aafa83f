/*
 * Renders the carousel and checks which item is centred, what page changes are reported, and what
 * can be focused. The tests read the carousel's state from its data attributes: `data-position` on
 * the root, `data-page` and `data-item` on each page. Endless carousels open on `START_PAGE`, so
 * expected positions are written as offsets from it, while item indexes wrap round the item count.
 * The timed tests run on fake timers; dragging and arrow keys use real ones and wait for the page
 * to settle.
 */
import '../../../testing/pointer_events';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CarouselControllerImpl } from './carousel_controller';
import { CarouselOptions, CarouselPageChangedReason } from './carousel_options';
import { CarouselSlider, pageScale, START_PAGE } from './carousel_slider';
import { realIndex } from './carousel_state';

/**
 * Plain spans that can't take focus, for tests that look just at paging.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => <span key={i} data-testid={`item-${i}`}>{`item ${i}`}</span>);
/**
 * Focusable items, for the tests about focus and keys.
 */
const buttons = (n: number) =>
  Array.from({ length: n }, (_, i) => (
    <button key={i} type="button" data-slide-button={i}>
      {`slide ${i}`}
    </button>
  ));

/** Item index shown on the page nearest the centre. */
function centreItem(container: HTMLElement): number {
  // The position is fractional during a turn, so it is rounded to find the nearest page; that
  // page's `data-item` gives the item. A page that isn't rendered makes this throw and the test
  // fail.
  const carousel = container.querySelector('.kiv-carousel') as HTMLElement;
  const position = Math.round(Number(carousel.dataset.position));
  const page = carousel.querySelector(`[data-page="${position}"]`) as HTMLElement;
  return Number(page.dataset.item);
}

/**
 * Not rounded, so a test can also see whether a turn has come to rest.
 */
function position(container: HTMLElement): number {
  return Number((container.querySelector('.kiv-carousel') as HTMLElement).dataset.position);
}

// The item is the distance from `START_PAGE` wrapped into 0..count-1. Seven pages back with three
// items is -7, and adding 9 gives item 2; a plain `%` would give -1.
describe('real index', () => {
  it.each([
    [START_PAGE, 0],
    [START_PAGE - 1, 2],
    [START_PAGE + 4, 1],
    [START_PAGE - 7, 2],
  ])('page %i of three items shows item %i', (page, item) => {
    expect(realIndex(page, START_PAGE, 3)).toBe(item);
  });

  // Guards the empty carousel, where a remainder by 0 would be NaN.
  it('is 0 without items', () => {
    expect(realIndex(12, START_PAGE, 0)).toBe(0);
  });
});

// The shrinking isn't linear: the first step from the centre costs about 0.13, the second about
// 0.30, and at five pages nothing is left. The third column is the tolerance for rounded
// expectations.
describe('page scale', () => {
  it.each([
    [0, 1, 0.0001],
    [1, 0.87, 0.01],
    [2, 0.57, 0.01],
    [5, 0, 0.0001],
  ])('%i pages from the centre a page is drawn at %f', (distance, scale, within) => {
    expect(Math.abs(pageScale(distance) - scale)).toBeLessThan(within);
  });
});

/** A whole-width endless carousel that turns every 4 s, recording each new index. */
const turningEvery4s = (seen: number[]) =>
  new CarouselOptions({ height: 100, viewportFraction: 1, autoPlay: true, autoPlayInterval: 4000, onPageChanged: (i) => seen.push(i) });

describe('automatic and endless paging', () => {
  // Installed before each render, so the timers the carousel starts are under the test's control,
  // and removed afterwards because other groups wait in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Moves the fake clock inside `act`, so React applies the resulting updates before the next
  // check; the async form also lets promises run between timers.
  const advance = async (ms: number) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };

  it('turns the page each period, reports timed, and runs on past the last item', async () => {
    const changes: Array<[number, string]> = [];
    const options = new CarouselOptions({
      height: 100,
      viewportFraction: 1,
      infiniteScroll: true,
      autoPlay: true,
      autoPlayInterval: 4000,
      // Stores the reason as text, which checks `toString` as well.
      onPageChanged: (index, reason) => changes.push([index, reason.toString()]),
    });
    const { container } = render(<CarouselSlider items={items(3)} options={options} />);
    expect(centreItem(container)).toBe(0);
    expect(position(container)).toBe(START_PAGE);
    // One millisecond short of the period, so nothing may have turned yet.
    await advance(3999);
    expect(changes).toEqual([]);
    // The 1 completes the 4000 ms period, 800 is the default animation time, and 50 leaves room
    // for the last frame.
    await advance(1 + 800 + 50);
    expect(position(container)).toBe(START_PAGE + 1);
    expect(changes).toEqual([[1, 'CarouselPageChangedReason.timed']]);
    // The clock now stands at 12,850 ms: the turns begun at 8000 and 12,000 are both finished.
    await advance(4000 * 2);
    expect(changes.map((c) => c[0])).toEqual([1, 2, 0]);
    // The position keeps growing while the item index wraps: three pages on with three items is
    // item 0 again.
    expect(position(container)).toBe(START_PAGE + 3);
    expect(centreItem(container)).toBe(0);
  });

  it('without endless paging jumps back to the first item after the last', async () => {
    const seen: number[] = [];
    const options = new CarouselOptions({
      height: 100,
      viewportFraction: 1,
      infiniteScroll: false,
      autoPlay: true,
      autoPlayInterval: 1000,
      onPageChanged: (index) => seen.push(index),
    });
    const { container } = render(<CarouselSlider items={items(3)} options={options} />);
    // Without endless paging the carousel opens on page 0, not on `START_PAGE`.
    expect(position(container)).toBe(0);
    // At 2900 ms the turns begun at 1000 and 2000 are over and the third tick is still 100 ms
    // away.
    await advance(2 * 1000 + 900);
    expect(seen).toEqual([1, 2]);
    // The tick at 3000 finds the last page and goes to page 0; by 3900 that movement has ended
    // too.
    await advance(1000);
    expect(seen.at(-1)).toBe(0);
    expect(position(container)).toBe(0);
  });

  it('a finger on the carousel stops the timer; lifting it starts a new one with the full period', async () => {
    const seen: Array<[number, CarouselPageChangedReason]> = [];
    const options = new CarouselOptions({
      height: 100,
      viewportFraction: 1,
      autoPlay: true,
      autoPlayInterval: 4000,
      onPageChanged: (index, reason) => seen.push([index, reason]),
    });
    const { container } = render(<CarouselSlider items={items(3)} options={options} />);
    const carousel = container.querySelector('.kiv-carousel')!;
    // Uses up three quarters of the period, so a timer that merely paused would fire 1000 ms after
    // the lift.
    await advance(3000);
    fireEvent.pointerDown(carousel, { pointerId: 1, clientX: 100, clientY: 10 });
    // More than two full periods under the finger, with no turn allowed.
    await advance(10_000);
    expect(seen).toEqual([]);
    // Lifted where it was pressed, so no drag can account for a page change.
    fireEvent.pointerUp(carousel, { pointerId: 1, clientX: 100, clientY: 10 });
    // Shows that the period starts again from zero on the lift.
    await advance(3999);
    expect(seen).toEqual([]);
    // Reaches 4899 ms after the lift: the tick at 4000 plus its 800 ms animation.
    await advance(900);
    // The tick after a touch reports timed, then the mode goes back to manual.
    expect(seen).toEqual([[1, CarouselPageChangedReason.timed]]);
  });

  it('keyboard focus inside stops the timer; focus leaving starts a new one with the full period', async () => {
    const seen: number[] = [];
    const options = turningEvery4s(seen);
    // The outside button is a sibling of the carousel, so focusing it really moves the focus out
    // of it.
    const { container } = render(
      <>
        <CarouselSlider items={buttons(3)} options={options} />
        <button type="button" data-outside="">
          outside
        </button>
      </>,
    );
    await advance(3000);
    // Real focus rather than a fired event, so the browser's own focus events reach the carousel.
    container.querySelector<HTMLElement>(`[data-page="${START_PAGE}"] button`)!.focus();
    // Five whole periods pass without a turn while the focus is inside.
    await advance(20_000);
    expect(seen).toEqual([]);
    container.querySelector<HTMLElement>('[data-outside]')!.focus();
    await advance(3999);
    expect(seen).toEqual([]);
    await advance(900);
    expect(seen).toEqual([1]);
  });

  it('repeated lifts never leave two timers running', async () => {
    const seen: number[] = [];
    const options = turningEvery4s(seen);
    const { container } = render(<CarouselSlider items={items(5)} options={options} />);
    const carousel = container.querySelector('.kiv-carousel')!;
    // Lifts without a press, a cancel after a lift and a doubled lift: each may start the timer
    // again and has to replace the running one.
    fireEvent.pointerUp(carousel, { pointerId: 1 });
    fireEvent.pointerCancel(carousel, { pointerId: 1 });
    fireEvent.pointerDown(carousel, { pointerId: 2, clientX: 0, clientY: 0 });
    fireEvent.pointerUp(carousel, { pointerId: 2, clientX: 0, clientY: 0 });
    fireEvent.pointerUp(carousel, { pointerId: 2, clientX: 0, clientY: 0 });
    // Three periods and the last animation. A second timer left running would add further indexes
    // to the three expected.
    await advance(4000 * 3 + 900);
    expect(seen).toEqual([1, 2, 3]);
  });

  // Twenty seconds pass without a report, a single page is rendered instead of repeated copies,
  // and its inner element is drawn unshrunk.
  it('one item: no timer, no endless paging, the item at full size', async () => {
    const onPageChanged = vi.fn();
    const options = new CarouselOptions({ height: 100, viewportFraction: 1, infiniteScroll: false, autoPlay: false, onPageChanged });
    const { container } = render(<CarouselSlider items={items(1)} options={options} />);
    await advance(20_000);
    expect(onPageChanged).not.toHaveBeenCalled();
    const pages = container.querySelectorAll('[data-page]');
    expect(pages).toHaveLength(1);
    expect((pages[0].firstChild as HTMLElement).style.transform).toBe('scale(1)');
  });

  // An endless carousel still lays out pages when there are no items, so it must cope with a count
  // of 0 and leave them without text.
  it('no items: nothing without endless paging, empty pages with it', () => {
    const plain = render(<CarouselSlider items={[]} options={new CarouselOptions({ height: 50, infiniteScroll: false })} />);
    expect(plain.container.querySelectorAll('[data-page]')).toHaveLength(0);
    plain.unmount();
    const forced = render(
      <CarouselSlider items={[]} options={new CarouselOptions({ height: 50, infiniteScroll: true, viewportFraction: 1 })} />,
    );
    const pages = forced.container.querySelectorAll('[data-page]');
    expect(pages.length).toBeGreaterThan(0);
    pages.forEach((p) => expect(p.textContent).toBe(''));
  });

  it('stops its timer when removed', async () => {
    const onPageChanged = vi.fn();
    const options = new CarouselOptions({ height: 100, viewportFraction: 1, autoPlay: true, autoPlayInterval: 1000, onPageChanged });
    const view = render(<CarouselSlider items={items(3)} options={options} />);
    view.unmount();
    await advance(5000);
    expect(onPageChanged).not.toHaveBeenCalled();
    // Zero pending timers proves more than a silent callback: nothing is left that could wake up
    // later.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('dragging', () => {
  // A fixed box for the carousel to measure. At 300 px wide with whole-width pages, a 200 px drag
  // covers two thirds of a page, enough to settle on the neighbour.
  const rect = { x: 0, y: 0, left: 0, top: 0, width: 300, height: 100, right: 300, bottom: 100, toJSON: () => ({}) };

  // Reading direction mirrors the drag: in ltr a move to the left goes forward to item 1, in rtl
  // the same move goes back, which wraps from item 0 to item 2.
  it.each([
    ['ltr', -200, 1],
    ['ltr', 200, 2],
    ['rtl', 200, 1],
    ['rtl', -200, 2],
  ] as const)('%s: a drag of %ipx turns to item %i and reports manual', async (dir, dx, expected) => {
    const seen: Array<[number, string]> = [];
    const options = new CarouselOptions({
      height: 100,
      viewportFraction: 1,
      onPageChanged: (index, reason) => seen.push([index, reason.name]),
    });
    const { container } = render(<CarouselSlider items={items(3)} options={options} textDirection={dir} />);
    const carousel = container.querySelector('.kiv-carousel') as HTMLElement;
    carousel.getBoundingClientRect = () => rect;
    fireEvent.pointerDown(carousel, { pointerId: 1, clientX: 150, clientY: 50 });
    // The drag comes in two moves, half the distance and then all of it, as a real pointer sends
    // several.
    fireEvent.pointerMove(carousel, { pointerId: 1, clientX: 150 + dx / 2, clientY: 50 });
    fireEvent.pointerMove(carousel, { pointerId: 1, clientX: 150 + dx, clientY: 50 });
    fireEvent.pointerUp(carousel, { pointerId: 1, clientX: 150 + dx, clientY: 50 });
    // The rounded centre is right as soon as the page is past halfway, so the next wait is needed
    // to know that the turn has ended.
    await waitFor(() => expect(centreItem(container)).toBe(expected));
    await waitFor(() => expect(Number.isInteger(position(container))).toBe(true));
    // The whole drag, settling included, gives exactly one report.
    expect(seen).toEqual([[expected, 'manual']]);
  });

  it('a swipe that starts while the last one is still settling turns one page further', async () => {
    const options = new CarouselOptions({ height: 100, viewportFraction: 1 });
    const { container } = render(<CarouselSlider items={items(3)} options={options} textDirection="rtl" />);
    const carousel = container.querySelector('.kiv-carousel') as HTMLElement;
    carousel.getBoundingClientRect = () => rect;
    // Moves 190 px to the left, which in rtl turns one page back.
    const swipeBack = (id: number) => {
      fireEvent.pointerDown(carousel, { pointerId: id, clientX: 250, clientY: 50 });
      fireEvent.pointerMove(carousel, { pointerId: id, clientX: 150, clientY: 50 });
      fireEvent.pointerMove(carousel, { pointerId: id, clientX: 60, clientY: 50 });
      fireEvent.pointerUp(carousel, { pointerId: id, clientX: 60, clientY: 50 });
    };
    // No wait between the two swipes, so the second begins while the page is still moving; it has
    // to count from the page the first was heading for.
    swipeBack(1);
    swipeBack(2);
    await waitFor(() => expect(position(container)).toBe(START_PAGE - 2));
    // Two pages back with three items: -2 wraps to item 1.
    expect(centreItem(container)).toBe(1);
  });

  it('the click that ends a drag does not reach the item', () => {
    const onClick = vi.fn();
    const options = new CarouselOptions({ height: 100, viewportFraction: 1 });
    const { container } = render(
      <CarouselSlider
        items={[
          <button key="a" onClick={onClick}>
            a
          </button>,
          <button key="b" onClick={onClick}>
            b
          </button>,
        ]}
        options={options}
      />,
    );
    const carousel = container.querySelector('.kiv-carousel') as HTMLElement;
    carousel.getBoundingClientRect = () => rect;
    // Events are fired on the button itself and bubble up to the carousel, as they do when a drag
    // begins on an item.
    const button = container.querySelector(`[data-page="${START_PAGE}"] button`)!;
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 150, clientY: 50 });
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 60, clientY: 50 });
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 60, clientY: 50 });
    // `fireEvent` doesn't produce a click from a press and a lift, so the click a browser would
    // send is fired by hand.
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    // A press without movement must click through again: the suppression may not outlast the drag
    // it belongs to.
    fireEvent.pointerDown(button, { pointerId: 2, clientX: 150, clientY: 50 });
    fireEvent.pointerUp(button, { pointerId: 2, clientX: 150, clientY: 50 });
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('controller', () => {
  it('is ready once the carousel has handed over its state', async () => {
    let controller: CarouselControllerImpl | null = null;
    render(<CarouselSlider items={items(2)} options={new CarouselOptions({ height: 10 })} onController={(c) => (controller = c)} />);
    // `ready` resolves when the carousel first sets the controller's state, so `state` is non-null
    // from here on.
    await controller!.ready;
    expect(controller!.state!.realPage).toBe(START_PAGE);
  });
});

describe('what a keyboard, a finger and a screen reader reach', () => {
  // Lists the pages that are neither `inert` nor hidden from screen readers, as pairs of offset
  // from `START_PAGE` and item index.
  const reachable = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('[data-page]')]
      .filter((page) => !page.hasAttribute('inert') && page.getAttribute('aria-hidden') !== 'true')
      .map((page) => [Number(page.dataset.page) - START_PAGE, Number(page.dataset.item)]);

  // Each row gives a name, options, the item count and the expected pairs. At 0.4 of 500 a page is
  // 200 high, so the centre page covers 150 to 350, its neighbours show 150 each, and the next
  // ones end 50 outside the edge.
  it.each<[string, CarouselOptions, number, number[][]]>([
    // Pages 0.4 of the height: the neighbours show above and below, the pages two away lie wholly outside.
    [
      'a vertical carousel of three',
      new CarouselOptions({ height: 500, viewportFraction: 0.4, scrollDirection: 'vertical' }),
      3,
      [
        [-1, 2],
        [0, 0],
        [1, 1],
      ],
    ],
    // The same item above and below: only one copy is reachable.
    [
      'a vertical carousel of two',
      new CarouselOptions({ height: 500, viewportFraction: 0.4, scrollDirection: 'vertical' }),
      2,
      [
        [-1, 1],
        [0, 0],
      ],
    ],
    ['a whole-width slideshow', new CarouselOptions({ height: 100, viewportFraction: 1 }), 3, [[0, 0]]],
  ])('%s: every page on screen and no copy', (_name, options, count, expected) => {
    const { container } = render(<CarouselSlider items={buttons(count)} options={options} />);
    // The order matters too: pages are compared as they stand in the document, from the earlier to
    // the later.
    expect(reachable(container)).toEqual(expected);
  });

  // The last column is the step in pages. Left and right swap with the reading direction, while
  // down goes forward even in rtl.
  it.each<[string, 'vertical' | 'horizontal', 'rtl' | 'ltr', string, number]>([
    ['down', 'vertical', 'rtl', 'ArrowDown', 1],
    ['up', 'vertical', 'rtl', 'ArrowUp', -1],
    ['left in rtl', 'horizontal', 'rtl', 'ArrowLeft', 1],
    ['right in rtl', 'horizontal', 'rtl', 'ArrowRight', -1],
    ['right in ltr', 'horizontal', 'ltr', 'ArrowRight', 1],
  ])('the arrow %s turns a page and takes the focus to it', async (_name, scrollDirection, dir, key, step) => {
    const options = new CarouselOptions({ height: 500, viewportFraction: scrollDirection === 'vertical' ? 0.4 : 1, scrollDirection });
    const { container } = render(<CarouselSlider items={buttons(3)} options={options} textDirection={dir} />);
    const first = container.querySelector<HTMLElement>(`[data-page="${START_PAGE}"] button`)!;
    // The key has to start from a focused item, since the test is also about where the focus goes.
    first.focus();
    fireEvent.keyDown(first, { key });
    await waitFor(() => expect(position(container)).toBe(START_PAGE + step));
    // The focused element must lie within the new page; checking the position alone would miss
    // focus left behind on the old page.
    expect(document.activeElement?.closest('[data-page]')?.getAttribute('data-page')).toBe(String(START_PAGE + step));
  });
});
