/*
 * Checks the link queue and the delivery to several listeners. The listeners and the queue live at
 * module level, so both listeners are stopped before the test ends.
 */
import { describe, expect, it } from 'vitest';
import { deliverDeepLink, listenDeepLinks } from './deep_links';

describe('incoming links', () => {
  it('keeps links that come before anyone listens, then delivers each link to every listener', () => {
    deliverDeepLink('sarvinex://pay?status=success&ref=1');
    const first: string[] = [];
    const second: string[] = [];
    const stopFirst = listenDeepLinks((url) => first.push(url));
    const stopSecond = listenDeepLinks((url) => second.push(url));
    deliverDeepLink('sarvinex://pay?status=failed&x');
    stopFirst();
    // An empty link is dropped, so it appears in neither list although the second listener is
    // still active.
    deliverDeepLink('');
    deliverDeepLink('sarvinex://third');
    stopSecond();
    expect(first).toEqual(['sarvinex://pay?status=success&ref=1', 'sarvinex://pay?status=failed&x']);
    expect(second).toEqual(['sarvinex://pay?status=failed&x', 'sarvinex://third']);
  });
});
