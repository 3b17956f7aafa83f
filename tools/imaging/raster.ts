// A tiny RGB canvas for placeholder pictures: a shaded background, a frame and a block-letter label.

export interface Raster {
  width: number;
  height: number;
  /** RGB, 3 bytes per pixel, rows top to bottom. */
  pixels: Uint8Array;
}

export type Rgb = readonly [number, number, number];

/**
 * Takes exactly six hex digits in either case, with or without "#" and with blanks around them;
 * the short three-digit form throws. "#5a6a7a" gives [90, 106, 122].
 */
export function parseColour(text: string): Rgb {
  const hex = /^#?([0-9a-f]{6})$/i.exec(text.trim());
  if (!hex) throw new Error(`colour must be #RRGGBB, got "${text}"`);
  const n = parseInt(hex[1], 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

// 5x7 block letters; lower case is drawn as upper case, unknown characters as a box.
const GLYPHS: Record<string, string> = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 10001 11001 10101 10011 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 01010 00100 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  '0': '01110 10001 10011 10101 11001 10001 01110',
  '1': '00100 01100 00100 00100 00100 00100 01110',
  '2': '01110 10001 00001 00010 00100 01000 11111',
  '3': '11111 00010 00100 00010 00001 10001 01110',
  '4': '00010 00110 01010 10010 11111 00010 00010',
  '5': '11111 10000 11110 00001 00001 10001 01110',
  '6': '00110 01000 10000 11110 10001 10001 01110',
  '7': '11111 00001 00010 00100 01000 01000 01000',
  '8': '01110 10001 10001 01110 10001 10001 01110',
  '9': '01110 10001 10001 01111 00001 00010 01100',
  ' ': '00000 00000 00000 00000 00000 00000 00000',
  '-': '00000 00000 00000 11111 00000 00000 00000',
  _: '00000 00000 00000 00000 00000 00000 11111',
  '.': '00000 00000 00000 00000 00000 01100 01100',
  '/': '00001 00001 00010 00100 01000 10000 10000',
  ':': '00000 01100 01100 00000 01100 01100 00000',
  x: '00000 10001 01010 00100 01010 10001 00000',
  '?': '11111 10001 10001 10001 10001 10001 11111',
};

function glyph(ch: string): string[] {
  // A small "x" and the multiplication sign share the low cross, as in "40x30", while a capital
  // "X" keeps its full-height letter. This test has to come before the upper-casing, which would
  // merge the two.
  const key = ch === 'x' || ch === '×' ? 'x' : ch.toUpperCase();
  return (GLYPHS[key] ?? GLYPHS['?']).split(' ');
}

/**
 * Moves each channel from a (t = 0) to b (t = 1) and rounds it: 90 towards 255 at 0.18 is 119.7,
 * so 120.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [Math.round(a[0] + (b[0] - a[0]) * t), Math.round(a[1] + (b[1] - a[1]) * t), Math.round(a[2] + (b[2] - a[2]) * t)];
}

/** Light text on dark colours, dark text on light ones. */
function contrast(c: Rgb): Rgb {
  // The weights add up to 1, so luma stays within 0 to 255. For [90, 106, 122] it is about 103,
  // which gets the light ink.
  const luma = 0.299 * c[0] + 0.587 * c[1] + 0.114 * c[2];
  return luma > 140 ? [24, 24, 24] : [245, 245, 245];
}

/**
 * Clips the rectangle to the picture, so callers may pass one that hangs over an edge. Without the
 * clipping in x, a pixel past the right edge would land at the start of the next row. Coordinates
 * must be whole numbers, because a typed array ignores writes at fractional indexes.
 */
function fillRect(r: Raster, x0: number, y0: number, w: number, h: number, c: Rgb): void {
  const x1 = Math.min(r.width, x0 + w);
  const y1 = Math.min(r.height, y0 + h);
  for (let y = Math.max(0, y0); y < y1; y++) {
    for (let x = Math.max(0, x0); x < x1; x++) {
      const i = (y * r.width + x) * 3;
      r.pixels[i] = c[0];
      r.pixels[i + 1] = c[1];
      r.pixels[i + 2] = c[2];
    }
  }
}

/** The placeholder picture: colour shaded from top to bottom, a frame, and the label centred. */
export function placeholder(width: number, height: number, colour: string, label = ''): Raster {
  // Checked before anything is allocated; the upper limit keeps the pixel array to about 201 MB
  // (8192 * 8192 * 3 bytes).
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1 || width > 8192 || height > 8192) {
    throw new Error(`bad picture size ${width}x${height}`);
  }
  const base = parseColour(colour);
  const top = mix(base, [255, 255, 255], 0.18);
  const bottom = mix(base, [0, 0, 0], 0.18);
  const r: Raster = { width, height, pixels: new Uint8Array(width * height * 3) };
  for (let y = 0; y < height; y++) {
    // The first row is exactly top and the last exactly bottom. A picture one row high would give
    // 0 / 0, and the NaN would be stored as black, so it takes top.
    const c = mix(top, bottom, height === 1 ? 0 : y / (height - 1));
    fillRect(r, 0, y, width, 1, c);
  }
  // Ink is chosen from the unshaded colour, so the frame and the label share one tone over the
  // whole gradient.
  const ink = contrast(base);
  const frame = Math.max(1, Math.round(Math.min(width, height) / 60));
  // Tiny pictures go without a frame, which would otherwise cover most of them: at the least
  // thickness of 1, both sides must be 5 or more.
  if (width > 4 * frame && height > 4 * frame) {
    fillRect(r, 0, 0, width, frame, ink);
    fillRect(r, 0, height - frame, width, frame, ink);
    fillRect(r, 0, 0, frame, height, ink);
    fillRect(r, width - frame, 0, frame, height, ink);
  }
  // Spreading splits by code point, so a character stored as a surrogate pair counts as one glyph,
  // not two.
  const text = [...label];
  if (text.length > 0) {
    // Each glyph is 5x7 cells plus one cell of spacing; the label takes at most 80 % of the width, 30 % of the height.
    const cell = Math.max(1, Math.floor(Math.min((width * 0.8) / (text.length * 6 - 1), (height * 0.3) / 7)));
    const textWidth = (text.length * 6 - 1) * cell;
    const x0 = Math.floor((width - textWidth) / 2);
    const y0 = Math.floor((height - 7 * cell) / 2);
    text.forEach((ch, n) => {
      glyph(ch).forEach((row, gy) => {
        for (let gx = 0; gx < 5; gx++) {
          if (row[gx] === '1') fillRect(r, x0 + (n * 6 + gx) * cell, y0 + gy * cell, cell, cell, ink);
        }
      });
    });
  }
  return r;
}
