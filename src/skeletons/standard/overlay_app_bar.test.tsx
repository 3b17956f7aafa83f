/*
 * Checks the fade twice: as a pure function of the offset, at and beyond both ends, and as a
 * rendered bar driven by scroll events through its controller.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScrollController } from '../../platform/scroll_controller';
import { opacityAt, OverlayAppBar, OverlayAppBarController } from './overlay_app_bar';

describe('overlay app bar', () => {
  it.each([
    [-20, 1],
    [0, 1],
    [15, 0.75],
    [30, 0.5],
    [59, 1 / 60],
    [60, 0],
    [200, 0],
  ])('at offset %s shows opacity %s', (offset, opacity) => {
    // Compared with a tolerance because 1 - 59 / 60 need not equal 1 / 60 exactly in floating
    // point.
    expect(opacityAt(offset)).toBeCloseTo(opacity, 10);
  });

  it('fades with the page scroll, is gone from 60 on and comes back when scrolled back', () => {
    const scroll = new ScrollController();
    const view = document.createElement('div');
    scroll.ref(view);
    const controller = new OverlayAppBarController(1);
    const { container } = render(
      <OverlayAppBar controller={controller} scrollController={scroll}>
        <span>bar</span>
      </OverlayAppBar>,
    );
    // The act wrapper flushes the redraw that the scroll listener causes, so the next expectation
    // reads the updated bar.
    const to = (offset: number) =>
      act(() => {
        view.scrollTop = offset;
        view.dispatchEvent(new Event('scroll'));
      });
    const bar = () => container.querySelector<HTMLElement>('[data-kiv-overlay-app-bar]');
    expect(bar()?.style.opacity).toBe('1');
    to(30);
    expect(bar()?.style.opacity).toBe('0.5');
    to(90);
    expect(bar()).toBeNull();
    // The component stays mounted and listening while it renders nothing, so the bar can return at
    // 1 - 15 / 60 = 0.75.
    to(15);
    expect(bar()?.style.opacity).toBe('0.75');
  });
});
