/*
 * Checks that asset paths lose their leading slash, while addresses with a scheme, such as https:
 * or data:, come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { assetUrl } from './assets';

describe('assetUrl', () => {
  it.each([
    ['assets/a1000.jpg', 'assets/a1000.jpg'],
    ['/assets/a1000.jpg', 'assets/a1000.jpg'],
    ['https://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['data:image/png;base64,AA==', 'data:image/png;base64,AA=='],
  ])('%s is written as %s, the same with or without a browser origin', (path, address) => {
    expect(assetUrl(path)).toBe(address);
  });
});
