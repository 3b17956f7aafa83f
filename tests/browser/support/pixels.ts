// Colours of single pixels of a screenshot, decoded by the page's own canvas.
import type { Page } from '@playwright/test';

/** [red, green, blue] of each point of a PNG screenshot; negative coordinates count from the right or bottom. */
export async function screenshotPixels(page: Page, shot: Buffer, points: readonly (readonly [number, number])[]): Promise<number[][]> {
  return page.evaluate(
    async ([b64, pts]) => {
      const img = new Image();
      img.src = 'data:image/png;base64,' + b64;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      return pts.map(([x, y]) => {
        const px = Math.round(x < 0 ? img.width + x : x);
        const py = Math.round(y < 0 ? img.height + y : y);
        return [...ctx.getImageData(px, py, 1, 1).data.slice(0, 3)];
      });
    },
    [shot.toString('base64'), points] as const,
  );
}

/** How many pixels of two same-sized PNG screenshots differ by more than `threshold` (of 255) in a channel. */
export async function changedPixels(page: Page, a: Buffer, b: Buffer, threshold = 64): Promise<number> {
  return page.evaluate(
    async ([first, second, limit]) => {
      const read = async (b64: string) => {
        const img = new Image();
        img.src = 'data:image/png;base64,' + b64;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        return ctx.getImageData(0, 0, img.width, img.height).data;
      };
      const [x, y] = await Promise.all([read(first), read(second)]);
      let changed = 0;
      for (let i = 0; i < Math.min(x.length, y.length); i += 4) {
        if (Math.max(Math.abs(x[i] - y[i]), Math.abs(x[i + 1] - y[i + 1]), Math.abs(x[i + 2] - y[i + 2])) > limit) changed++;
      }
      return changed;
    },
    [a.toString('base64'), b.toString('base64'), threshold] as const,
  );
}
