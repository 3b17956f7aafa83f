import { type ReactElement, type ReactNode, useMemo } from 'react';
import { SlicedItems } from './sliced_items';

/**
 * Items `0 .. count - 1` of a long list: the first `first` (what one screen can show) with the page, the rest a
 * few a frame after the frame that shows them, so a page opened with a long list is on screen at once and no
 * frame builds all its remaining items.
 */
export function Progressive({ count, first, item }: { count: number; first: number; item: (index: number) => ReactNode }): ReactElement {
  const indices = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  // Each build of the page hands a new `item`, which may read a new screen size: every item is built again.
  return <SlicedItems items={indices} first={first} keyOf={(i) => i} render={(i) => item(i)} deps={[item]} />;
}
