import { Fragment, startTransition, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { afterPaint } from '../../../platform/after_paint';

/**
 * Items `0 .. count - 1` of a long list: the first `first` (what one screen can show) with the page, the rest
 * after the frame that shows them, as a transition, so a page opened with a long list is on screen at once and
 * its remaining items are built in short slices.
 */
export function Progressive({ count, first, item }: { count: number; first: number; item: (index: number) => ReactNode }): ReactElement {
  const [all, setAll] = useState(() => first >= count);
  const shown = all ? count : Math.min(first, count);
  useEffect(() => {
    if (all || first >= count) return;
    return afterPaint(() => startTransition(() => setAll(true)));
  }, [all, first, count]);
  return <>{Array.from({ length: shown }, (_, i) => <Fragment key={i}>{item(i)}</Fragment>)}</>;
}
