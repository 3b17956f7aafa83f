import { afterEach, beforeEach, vi } from 'vitest';
import { whenIdleAndPicturesShown } from './when_idle';

function picture(box: { top: number; height: number }, complete: boolean): HTMLImageElement {
  const img = document.createElement('img');
  Object.defineProperty(img, 'complete', { value: complete });
  img.getBoundingClientRect = () =>
    ({ top: box.top, bottom: box.top + box.height, left: 0, right: 100, width: 100, height: box.height }) as DOMRect;
  document.body.append(img);
  return img;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('whenIdleAndPicturesShown', () => {
  it.each([
    ['no picture', [], false],
    ['only pictures that have arrived', [{ top: 0, done: true }], false],
    ['only pictures far below the screen still loading', [{ top: 5000, done: false }], false],
    ['a picture on screen still loading', [{ top: 10, done: false }], true],
  ])('with %s, waiting for a picture: %s', async (_name, pictures, waitsForPicture) => {
    const imgs = pictures.map((p) => picture({ top: p.top, height: 50 }, p.done));
    const run = vi.fn();
    whenIdleAndPicturesShown(run);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(run).toHaveBeenCalledTimes(waitsForPicture ? 0 : 1);
    if (!waitsForPicture) return;
    imgs[0].dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a picture that never arrives holds the work back ten seconds at most', async () => {
    picture({ top: 10, height: 50 }, false);
    const run = vi.fn();
    whenIdleAndPicturesShown(run);
    await vi.advanceTimersByTimeAsync(9000);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
