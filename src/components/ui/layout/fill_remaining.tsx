// A sliver that fills what is left of its scroll view's height below the slivers before it, like a
// fill-remaining sliver: its child gets a definite height and scrolls on its own.
import { type CSSProperties, type ReactElement, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}

export function SliverFillRemaining(p: {
  children: ReactNode;
  style?: CSSProperties;
  [data: `data-${string}`]: string | undefined;
}): ReactElement {
  const { children, style, ...data } = p;
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const view = scrollParent(el);
    if (!view) return;
    const measure = () => {
      const top = el.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
      setHeight(Math.max(0, view.clientHeight - top));
    };
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(view);
    return () => observer?.disconnect();
  }, []);
  return (
    <div ref={box} {...data} style={{ position: 'relative', width: '100%', height: height === null ? '100%' : `${height}px`, ...style }}>
      {children}
    </div>
  );
}
