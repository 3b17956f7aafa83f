// @vitest-environment node
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { drawPicture, encodePicture, lookOf, PICTURE_LOOKS, type PictureLook, type PictureOptions } from './pictures.ts';

/** Mean and spread of the luminance, 0 to 255. */
function luminance(options: PictureOptions): { mean: number; spread: number } {
  const { data } = drawPicture(options).getContext('2d').getImageData(0, 0, options.width, options.height);
  let sum = 0;
  let squares = 0;
  const n = data.length / 4;
  for (let i = 0; i < data.length; i += 4) {
    // The three weights add up to 1, so a grey pixel of value v counts as v. Alpha is left out.
    const y = 0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2];
    sum += y;
    squares += y * y;
  }
  const mean = sum / n;
  // The spread is the standard deviation, from the mean of the squares less the square of the
  // mean. Half the pixels at 0 and half at 100 give a mean of 50 and √(5000 − 2500) = 50.
  return { mean, spread: Math.sqrt(squares / n - mean * mean) };
}

const base = (look: PictureLook, colour = '#4a5a6a'): PictureOptions => ({
  width: 160,
  height: 120,
  colour,
  look,
  seed: `assets/${look}.jpg`,
});

describe('pictures', () => {
  // Eleven looks in two formats make 22 cases. `as const` keeps each pair a tuple, so that `look`
  // and `kind` reach the test with their own types.
  it.each(PICTURE_LOOKS.flatMap((look) => (['png', 'jpg'] as const).map((kind) => [look, kind] as const)))(
    'draw %s as %s with the same bytes every time, at its size',
    async (look, kind) => {
      const options = { ...base(look), kind, label: 'A44' };
      const bytes = await encodePicture(options);
      expect(bytes.equals(await encodePicture(options))).toBe(true);
      const image = await loadImage(bytes);
      expect([image.width, image.height]).toEqual([160, 120]);
    },
  );

  // A flat panel has no spread; a picture does.
  it.each(['sky', 'rock', 'crystal', 'grain', 'iron'] as const)('give %s a texture, not a flat panel', (look) => {
    expect(luminance(base(look)).spread).toBeGreaterThan(6);
  });

  it('keep the backgrounds dark and the no-image tile light and quiet', () => {
    expect(luminance(base('sky', '#2b3a4a')).mean).toBeLessThan(70);
    expect(luminance(base('rock', '#4a3b30')).mean).toBeLessThan(90);
    const tile = luminance(base('no-image', '#e6e6e6'));
    expect(tile.mean).toBeGreaterThan(200);
    expect(tile.spread).toBeLessThan(25);
  });

  it('write the label small in the lower left corner only', () => {
    // Both drawings share look and seed, so their random choices match and the label alone can
    // account for a changed pixel.
    const plain = drawPicture(base('crystal')).getContext('2d').getImageData(0, 0, 160, 120).data;
    const labelled = drawPicture({ ...base('crystal'), label: 'Kyanite' })
      .getContext('2d')
      .getImageData(0, 0, 160, 120).data;
    let changed = 0;
    for (let i = 0; i < plain.length; i += 4) {
      if (plain[i] === labelled[i] && plain[i + 1] === labelled[i + 1] && plain[i + 2] === labelled[i + 2]) continue;
      changed++;
      // Four bytes make a pixel and 160 pixels a row: byte 64080 is pixel 16020, at x = 20, y =
      // 100. At this size the label box starts at y = 99, inside the tested corner.
      const [x, y] = [(i / 4) % 160, Math.floor(i / 4 / 160)];
      expect(x < 100 && y > 90).toBe(true);
    }
    expect(changed).toBeGreaterThan(50);
  });

  it('pick a texture by the path when the look is not given', async () => {
    // Eight paths are enough to meet all three textures, and the exact list also proves that no
    // other look is picked without being asked for.
    const looks = new Set(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((name) => lookOf({ seed: `assets/${name}.jpg` })));
    expect([...looks].sort()).toEqual(['crystal', 'grain', 'iron']);
    const one = await encodePicture({ ...base('crystal'), look: undefined, kind: 'jpg', seed: 'assets/one.jpg' });
    const two = await encodePicture({ ...base('crystal'), look: undefined, kind: 'jpg', seed: 'assets/two.jpg' });
    // The two paths may share a texture; the bytes must still differ, because the path also seeds
    // the drawing.
    expect(one.equals(two)).toBe(false);
  });

  it('make a smaller copy that shows the same picture: the original drawn and scaled down, not a new drawing', async () => {
    const original = { ...base('crystal'), width: 320, height: 240, label: 'mic3' };
    // The PNG copy names a JPEG original, so the full-size drawing has the fine grain, as
    // `drawPicture(original)` has by default below.
    const copy = await loadImage(
      await encodePicture({ ...original, kind: 'png', width: 160, height: 120, copyOf: { kind: 'jpg', width: 320, height: 240 } }),
    );
    const canvas = createCanvas(160, 120);
    canvas.getContext('2d').drawImage(copy, 0, 0);
    const copied = canvas.getContext('2d').getImageData(0, 0, 160, 120).data;
    const scaled = createCanvas(160, 120);
    scaled.getContext('2d').drawImage(drawPicture(original), 0, 0, 160, 120);
    const expected = scaled.getContext('2d').getImageData(0, 0, 160, 120).data;
    // A new drawing at the small size sets its label at the 10 px minimum, while scaling shrinks
    // the original's 11 px label to about half. The facet edges, 1 px wide in both drawings,
    // differ in the same way.
    const redrawn = drawPicture({ ...original, width: 160, height: 120 })
      .getContext('2d')
      .getImageData(0, 0, 160, 120).data;
    const distance = (a: Uint8ClampedArray, b: Uint8ClampedArray) => a.reduce((sum, v, i) => sum + Math.abs(v - b[i]), 0) / a.length;
    expect(distance(copied, expected)).toBeLessThan(3);
    expect(distance(redrawn, expected)).toBeGreaterThan(3 * distance(copied, expected));
    // The height would fit, but 400 is wider than the original's 320; one side too large is enough
    // to refuse.
    await expect(
      encodePicture({ ...original, kind: 'jpg', width: 400, height: 120, copyOf: { kind: 'jpg', width: 320, height: 240 } }),
    ).rejects.toThrow(/smaller copy/);
  });

  it.each([
    [{ width: 0 }, /bad picture size/],
    [{ height: 5000 }, /bad picture size/],
    [{ width: 2.5 }, /bad picture size/],
    [{ colour: 'red' }, /colour must be/],
    [{ quality: 0 }, /bad JPEG quality/],
  ])('refuse %o', async (change, message) => {
    // `change` is spread last so that it overrides the valid options. `encodePicture` is async, so
    // even its size and colour checks show up as a rejected promise and not as a direct throw.
    await expect(encodePicture({ ...base('sky'), kind: 'jpg', ...change })).rejects.toThrow(message);
  });
});
