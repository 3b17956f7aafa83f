/*
 * Checks swipeDirection with its default thresholds: one rejected drag for each limit, and a last
 * row exactly on all three that still counts.
 */
import { describe, expect, it } from 'vitest';
import { swipeDirection } from './swipe_detector';

describe('swipeDirection', () => {
  it.each([
    [120, 40, 500, 'right'],
    [-120, 40, -500, 'left'],
    [120, 60, 500, null],
    [90, 0, 500, null],
    [120, 0, 250, null],
    [150, 5, 400, 'right'],
    [100, 50, 300, 'right'],
  ])('dx %i, dy %i at %i px/s gives %s', (dx, dy, v, want) => {
    expect(swipeDirection(dx, dy, v)).toBe(want);
  });
});
