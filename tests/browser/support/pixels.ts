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
