// The app's font (Vazirmatn) as TrueType files, for the placeholder pictures and fixture PDFs.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

export type FontWeight = 'Regular' | 'Bold';

const fontDir = join(dirname(createRequire(import.meta.url).resolve('vazirmatn/package.json')), 'fonts', 'ttf');

export function vazirmatnPath(weight: FontWeight): string {
  return join(fontDir, `Vazirmatn-${weight}.ttf`);
}

const cache = new Map<FontWeight, Buffer>();

export function vazirmatnBytes(weight: FontWeight): Buffer {
  let bytes = cache.get(weight);
  if (!bytes) {
    bytes = readFileSync(vazirmatnPath(weight));
    cache.set(weight, bytes);
  }
  return bytes;
}
