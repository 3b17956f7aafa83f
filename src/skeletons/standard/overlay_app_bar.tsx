// The login page's app bar laid over the top of the body: opaque at scroll offset 0, fading out by offset 60,
// and gone (neither drawn nor tappable) from there on.
import { type ReactElement, type ReactNode, useLayoutEffect, useState } from 'react';
import type { ScrollController } from '../../platform/scroll_controller';
import { ScaffoldScopeReact, useScaffoldScope } from './scaffold_scope';

export const FADE_DISTANCE = 60;

/** The bar's opacity, shared by the page and the wrapper. */
export class OverlayAppBarController {
  private redraw: ((top: number) => void) | null = null;
  constructor(public top: number) {}

  /** Filled by the wrapper when it starts. */
  set setState(redraw: (top: number) => void) {
    this.redraw = redraw;
  }

  setTop(top: number): void {
    if (top === this.top) return;
    if (!this.redraw) throw new Error('OverlayAppBarController: no app bar attached');
    this.top = top;
    this.redraw(top);
  }
}

/** 1 at offset 0 (and above it), 0 from the fade distance on. */
export function opacityAt(offset: number): number {
  return Math.min(1, Math.max(0, 1 - offset / FADE_DISTANCE));
}

export function OverlayAppBar(p: {
  controller: OverlayAppBarController;
  scrollController: ScrollController;
  children: ReactNode;
}): ReactElement | null {
  const [top, setTop] = useState(p.controller.top);
  const scope = useScaffoldScope();
  useLayoutEffect(() => {
    p.controller.setState = setTop;
    const listener = () => p.controller.setTop(opacityAt(p.scrollController.offset));
    p.scrollController.addListener(listener);
    return () => p.scrollController.removeListener(listener);
  }, [p.controller, p.scrollController]);
  if (top === 0) return null;
  return (
    <div dir="ltr" data-kiv-overlay-app-bar="" style={{ position: 'absolute', left: 0, top: 0, right: 0, opacity: top, zIndex: 5 }}>
      {/* The bar lies outside the scroll view: it does not float with it. */}
      <ScaffoldScopeReact.Provider value={{ ...scope, scrollController: null }}>{p.children}</ScaffoldScopeReact.Provider>
    </div>
  );
}
