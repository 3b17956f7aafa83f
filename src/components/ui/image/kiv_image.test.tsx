/*
 * Wraps the prototype's src setter while an asset picture renders, so the loading attribute is
 * read at the very moment the address arrives.
 */
import { render } from '@testing-library/react';
import { KivImageAssets } from './kiv_image';

describe('a picture of the app', () => {
  it('is lazy by the time its address is set: the browser fetches an eager one at once, on screen or not', () => {
    const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    const lazyWhenSet: (string | null)[] = [];
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      configurable: true,
      get: src.get,
      set(this: HTMLImageElement, value: string) {
        lazyWhenSet.push(this.getAttribute('loading'));
        src.set!.call(this, value);
      },
    });
    try {
      render(<KivImageAssets source="assets/a.jpg" width={100} height={100} />);
    } finally {
      // The prototype is shared by all images here, so the native accessor is put back even when
      // rendering throws.
      Object.defineProperty(HTMLImageElement.prototype, 'src', src);
    }
    expect(lazyWhenSet).toEqual(['lazy']);
  });
});
