/*
 * Checks how many items SlicedItems has on the page after each frame, and which ones it builds
 * again on an append, a redraw or a refresh. Requested animation frames are collected in `frames`
 * instead of being run, so later slices appear only when a test calls nextFrame. The render
 * callback records ids in `built`, which tells an item built again from one that merely stayed on
 * the page.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { FIRST_ITEMS, ITEMS_PER_FRAME, SlicedItems } from './sliced_items';

interface Item {
  id: number;
}

/**
 * The upper bound is left out: items(20, 40) gives ids 20 to 39. Each call makes new objects,
 * which matters because SlicedItems compares items by reference.
 */
const items = (from: number, to: number): Item[] => Array.from({ length: to - from }, (_, i) => ({ id: from + i }));

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  // push returns the new length, which serves as the numeric handle a frame request has to return.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** Runs the frames asked for so far, then lets the view library render. */
async function nextFrame(): Promise<void> {
  // Emptying the list first leaves a frame requested during this run to the next call.
  const due = frames.splice(0);
  await act(async () => {
    for (const run of due) run(0);
    // A slice is added in a task after its frame; waiting for a timer inside act gives that task
    // its turn.
    await new Promise((done) => setTimeout(done, 0));
  });
}

function mount(list: Item[], perFrame?: number) {
  const built: number[] = [];
  const view = (shown: Item[], width: number) => (
    <SlicedItems
      items={shown}
      perFrame={perFrame}
      keyOf={(item) => item.id}
      render={(item, _index, last) => {
        built.push(item.id);
        return <p data-id={item.id} data-width={width} data-last={last ? '' : undefined} />;
      }}
      deps={[width]}
    />
  );
  const r = render(view(list, 360));
  const shown = () => [...r.container.querySelectorAll('[data-id]')].map((e) => Number(e.getAttribute('data-id')));
  const update = (next: Item[], width = 360) => r.rerender(view(next, width));
  return { built, shown, update, container: r.container };
}

async function allFrames(shown: () => number[], length: number): Promise<number> {
  let n = 0;
  // The cap of 100 ends the loop when a list stops growing, so the test fails on its count instead
  // of hanging.
  while (shown().length < length && n < 100) {
    await nextFrame();
    n += 1;
  }
  return n;
}

describe('SlicedItems', () => {
  it.each([
    ['a short list', 4, undefined, 0],
    ['a page of twenty', 20, undefined, Math.ceil((20 - FIRST_ITEMS) / ITEMS_PER_FRAME)],
    ['a page of twenty large cards, one a frame', 20, 1, 20 - FIRST_ITEMS],
  ])('builds %s: the first items at once, the rest a few a frame', async (_name, length, perFrame, laterFrames) => {
    const list = items(0, length);
    const m = mount(list, perFrame);
    expect(m.shown()).toEqual(list.slice(0, FIRST_ITEMS).map((i) => i.id));
    // Of 20 items 6 come at once and 14 remain: 7 frames at two each, or 14 at one each.
    expect(await allFrames(m.shown, length)).toBe(laterFrames);
    expect(m.shown()).toEqual(list.map((i) => i.id));
    // Each item was built once.
    expect([...m.built].sort((a, b) => a - b)).toEqual(list.map((i) => i.id));
  });

  it.each([
    ['a few a frame', undefined, ITEMS_PER_FRAME],
    ['one a frame', 1, 1],
  ])('an appended page builds only its own items (and the item that stops being last), %s', async (_name, perFrame, slice) => {
    const first = items(0, 20);
    const m = mount(first, perFrame);
    await allFrames(m.shown, 20);
    // Cleared in place, because the render callback keeps pushing to this same array.
    m.built.length = 0;
    // Spreading keeps the old objects, so the first item is unchanged and the list counts as
    // appended to.
    const next = [...first, ...items(20, 40)];
    act(() => m.update(next));
    // The first new items come with the build that brings the page (the list never stands shorter than before).
    expect(m.shown()).toEqual(next.slice(0, 20 + slice).map((i) => i.id));
    await nextFrame();
    expect(m.shown()).toEqual(next.slice(0, 20 + 2 * slice).map((i) => i.id));
    await allFrames(m.shown, 40);
    expect(m.shown()).toEqual(next.map((i) => i.id));
    expect([...m.built].sort((a, b) => a - b)).toEqual([19, ...items(20, 40).map((i) => i.id)]);
    expect([...m.container.querySelectorAll('[data-last]')].map((e) => e.getAttribute('data-id'))).toEqual(['39']);
  });

  it('a change of what the items are drawn with (another screen width) builds every item again', async () => {
    const list = items(0, 20);
    const m = mount(list);
    await allFrames(m.shown, 20);
    m.built.length = 0;
    // The first item and the count stay the same, so all 20 rows change in this one update,
    // without slices.
    act(() => m.update(list, 500));
    expect([...m.built].sort((a, b) => a - b)).toEqual(list.map((i) => i.id));
    expect([...m.container.querySelectorAll('[data-width="500"]')]).toHaveLength(20);
  });

  it('a list with another first item (a refresh) starts again from the first items', async () => {
    const m = mount(items(0, 20));
    await allFrames(m.shown, 20);
    const fresh = items(100, 120);
    // The new first object drops the count from 20 back to 6.
    act(() => m.update(fresh));
    expect(m.shown()).toEqual(fresh.slice(0, FIRST_ITEMS).map((i) => i.id));
    await allFrames(m.shown, 20);
    expect(m.shown()).toEqual(fresh.map((i) => i.id));
  });
});
