// Colours of screenshot pixels, decoded by the page's own canvas.
import type { Page } from '@playwright/test';

type Points = readonly (readonly [number, number])[];

/**
 * Decodes the PNG screenshots in the page, then gives the [red, green, blue] of each point of the first (with
 * `points`) or how many pixels of the first two differ by more than `threshold` in a channel.
 */
function readShots(page: Page, shots: readonly Buffer[], ask: { points: Points } | { threshold: number }): Promise<number[][] | number> {
  return page.evaluate(
    async ([images, question]) => {
      const decoded = await Promise.all(
        images.map(async (b64) => {
          const img = new Image();
          img.src = 'data:image/png;base64,' + b64;
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = img.width;
          canvas.height = img.height;
          const ctx = canvas.getContext('2d')!;
          ctx.drawImage(img, 0, 0);
          return { width: img.width, height: img.height, data: ctx.getImageData(0, 0, img.width, img.height).data };
        }),
      );
      const [first, second] = decoded;
      if ('points' in question) {
        return question.points.map(([x, y]) => {
          const px = Math.round(x < 0 ? first.width + x : x);
          const py = Math.round(y < 0 ? first.height + y : y);
          const i = (py * first.width + px) * 4;
          return [first.data[i], first.data[i + 1], first.data[i + 2]];
        });
      }
      let changed = 0;
      for (let i = 0; i < Math.min(first.data.length, second.data.length); i += 4) {
        const d = Math.max(...[0, 1, 2].map((c) => Math.abs(first.data[i + c] - second.data[i + c])));
        if (d > question.threshold) changed++;
      }
      return changed;
    },
    [shots.map((s) => s.toString('base64')), ask] as const,
  );
}

/** [red, green, blue] of each point of a PNG screenshot; negative coordinates count from the right or bottom. */
export async function screenshotPixels(page: Page, shot: Buffer, points: Points): Promise<number[][]> {
  return (await readShots(page, [shot], { points })) as number[][];
}

/** How many pixels of two same-sized PNG screenshots differ by more than `threshold` (of 255) in a channel. */
export async function changedPixels(page: Page, a: Buffer, b: Buffer, threshold = 64): Promise<number> {
  return (await readShots(page, [a, b], { threshold })) as number;
}
