/*
 * Fakes window sizes to check how browserMetrics splits a lost height between screen height and
 * bottom inset, and when a snapshot keeps its identity. Each test sizes the window before building
 * its source, because the first reading becomes the full height later shrinks are measured
 * against.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserMetrics } from './screen_metrics';

function resize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

describe('browserMetrics', () => {
  afterEach(() => resize(1024, 768));

  it('reports a web view shrunk by the keyboard as the full screen with a bottom inset', () => {
    resize(390, 844);
    const source = browserMetrics();
    let changes = 0;
    source.subscribe(() => changes++);
    // [width, height] -> [reported height, keyboard inset]
    const steps: [number, number, number, number][] = [
      [390, 500, 844, 344], // the keyboard opens
      [390, 844, 844, 0], // and closes
      [390, 800, 800, 0], // the browser's own bar: too small for a keyboard
      [844, 390, 390, 0], // rotation starts over
      [844, 200, 390, 190],
    ];
    // At 390x800 the loss is 44, under the 120 limit, so 800 is reported. The width change to 844
    // resets the full height to 390, and 390 - 200 gives 190.
    for (const [width, height, reported, inset] of steps) {
      resize(width, height);
      expect([source.read().height, source.read().viewInsets.bottom]).toEqual([reported, inset]);
    }
    expect(changes).toBe(steps.length);
  });

  it('keeps the same snapshot while nothing changes', () => {
    resize(390, 844);
    const source = browserMetrics();
    const before = source.read();
    resize(390, 844);
    expect(source.read()).toBe(before);
  });
});
