// Long lists built a few items per frame: the items already on the page are not built again when more arrive,
// and new ones are added in small slices between frames, so that a page of twenty cards never holds one frame
// (and a touch) for all of them.
import { memo, type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { afterPaint } from '../../../platform/after_paint';

/** Items built with the list's first frame unless it says otherwise: more than a phone's screen shows. */
export const FIRST_ITEMS = 6;
/** Items added in each later frame unless the list says otherwise. */
export const ITEMS_PER_FRAME = 2;

type RenderItem<T> = (item: T, index: number, last: boolean) => ReactNode;

interface RowProps {
  item: unknown;
  index: number;
  last: boolean;
  render: RenderItem<unknown>;
  deps: readonly unknown[];
}

const sameDeps = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

// An item is built again only when it, its place, its being last or one of the list's `deps` changes.
const Row = memo(
  (p: RowProps) => <>{p.render(p.item, p.index, p.last)}</>,
  (a, b) => a.item === b.item && a.index === b.index && a.last === b.last && sameDeps(a.deps, b.deps),
);

/**
 * `items` built by `render`, the `first` (by default `FIRST_ITEMS`) at once and the rest `perFrame` (by default
 * `ITEMS_PER_FRAME`) a frame, each slice in a task after the frame that shows the one before. Appended items go on from where the
 * list stands; a list with another first item (a refresh) starts again.
 */
export function SlicedItems<T>(p: {
  items: readonly T[];
  keyOf: (item: T, index: number) => string | number;
  render: RenderItem<T>;
  /** What `render` reads besides the item (the screen's size, the design): a change builds every item again. */
  deps: readonly unknown[];
  first?: number;
  /** Items added in each later frame: 1 for large cards, whose building and first layout take a slow phone's frame. */
  perFrame?: number;
}): ReactElement {
  const { items } = p;
  const first = p.first ?? FIRST_ITEMS;
  const perFrame = p.perFrame ?? ITEMS_PER_FRAME;
  const head = items[0];
  const [built, setBuilt] = useState({ head, count: Math.min(first, items.length), of: items.length });
  let count: number;
  if (built.head !== head) count = first;
  // Appended to a list that was built whole: the first new items come with the same build, so that the list
  // never stands shorter than it was when its end's loader goes.
  else if (items.length > built.of && built.count >= built.of) count = built.of + perFrame;
  else count = built.count;
  count = Math.min(count, items.length);
  const behind = built.head !== head || built.of !== items.length || count < items.length;
  useEffect(() => {
    if (!behind) return;
    return afterPaint(() => setBuilt({ head, count: count + perFrame, of: items.length }));
  }, [behind, head, count, items.length, perFrame]);
  const render = p.render as RenderItem<unknown>;
  return (
    <>
      {items.slice(0, count).map((item, i) => (
        <Row key={p.keyOf(item, i)} item={item} index={i} last={i === items.length - 1} render={render} deps={p.deps} />
      ))}
    </>
  );
}
