// Placeholder pictures that look like pictures: night skies and rock for backgrounds, procedural textures for
// mineral, meteorite and menu pictures, simple shapes for avatars and icons. Drawn with @napi-rs/canvas; every
// random choice comes from a generator seeded by the file's path, so the bytes are the same on every run.
import { type Canvas, createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import { vazirmatnPath } from './fonts.ts';
import { random, seedOf } from './seeded.ts';

export const PICTURE_LOOKS = [
  /** Dark night sky: gradient, faint nebulae, stars. */
  'sky',
  /** Rock-toned gradient with a soft mottled texture. */
  'rock',
  /** Crystal facets. */
  'crystal',
  /** Rock grain: specks and mineral grains. */
  'grain',
  /** The crossing bands of an iron meteorite's cut face. */
  'iron',
  /** A person's silhouette. */
  'avatar',
  /** A medal (subscription packages). */
  'badge',
  /** A payment card (the gateway's icon). */
  'card',
  /** The app's own icon: a meteor across a night sky. */
  'app-icon',
  /** The quiet tile that stands in while a network picture loads. */
  'no-image',
  /** The quiet tile of the empty and error views. */
  'empty',
] as const;
/**
 * Derived from the list, so a look added there must also get an entry in `DRAW`, whose `Record`
 * type requires one for each look.
 */
export type PictureLook = (typeof PICTURE_LOOKS)[number];

/** The looks a picture takes when its spec names none, picked by its path. */
const TEXTURES: PictureLook[] = ['crystal', 'grain', 'iron'];

export interface PictureOptions {
  width: number;
  height: number;
  /** The tint "#RRGGBB". */
  colour: string;
  look?: PictureLook;
  /** Written small in the lower left corner, in the app's font. */
  label?: string;
  /** Seeds every random choice; also picks the look when none is given. */
  seed: string;
}

type Rgb = readonly [number, number, number];
type Ctx = SKRSContext2D;
type Next = () => number;

const FONT_FAMILY = 'Sarvinex Vazirmatn';
/**
 * Shared by all pictures drawn through this module, so that the font file is registered at the
 * first label and not again.
 */
let fontRegistered = false;

/**
 * Takes exactly six hex digits in either case, with no short form and no alpha. "#4a5a6a" gives
 * [74, 90, 106].
 */
export function parseColour(text: string): Rgb {
  const hex = /^#([0-9a-f]{6})$/i.exec(text);
  if (!hex) throw new Error(`colour must be #RRGGBB, got "${text}"`);
  const n = parseInt(hex[1], 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/**
 * Moves from `a` at t = 0 to `b` at t = 1 and may give fractions; `css` rounds them only when the
 * colour is used, so chained mixes lose nothing to rounding.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];
/** Lighter towards white for t > 0, darker towards black for t < 0. */
const shade = (c: Rgb, t: number): Rgb => (t >= 0 ? mix(c, WHITE, t) : mix(c, BLACK, -t));
const css = (c: Rgb, alpha = 1) => `rgba(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])}, ${alpha})`;
/**
 * Takes one draw from `next` on each call. The draws come from one sequence, so adding, removing
 * or reordering a call changes the random choices after it in the same picture.
 */
const between = (next: Next, low: number, high: number) => low + next() * (high - low);

/** A small canvas of random greys, one value a pixel. */
function greyNoise(next: Next, cols: number, rows: number): Canvas {
  const canvas = createCanvas(cols, rows);
  const ctx = canvas.getContext('2d');
  const image = ctx.createImageData(cols, rows);
  for (let i = 0; i < image.data.length; i += 4) {
    const v = Math.floor(next() * 256);
    image.data[i] = image.data[i + 1] = image.data[i + 2] = v;
    // New image data starts fully transparent; without this the noise would not show.
    image.data[i + 3] = 255;
  }
  ctx.putImageData(image, 0, 0);
  return canvas;
}

/** Fine grey noise tiled over the picture: a soft grain. */
function grain(ctx: Ctx, w: number, h: number, next: Next, alpha: number): void {
  // The tile takes 128 × 128 = 16384 draws whatever the picture's size, and repeating it keeps the
  // grain at one pixel without making noise for the whole canvas.
  const pattern = ctx.createPattern(greyNoise(next, 128, 128), 'repeat');
  if (!pattern) throw new Error('no pattern from the noise tile');
  ctx.save();
  ctx.globalAlpha = alpha;
  // Under "overlay" a middle grey leaves the picture nearly as it is, while lighter and darker
  // values push it either way, so the grain keeps the tint beneath.
  ctx.globalCompositeOperation = 'overlay';
  ctx.fillStyle = pattern;
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
}

/** Large soft light and dark patches: a few random values stretched smooth over the picture. */
function mottle(ctx: Ctx, w: number, h: number, next: Next, cells: number, alpha: number): void {
  // The grid follows the picture's shape so that the patches stay roughly square: 7 cells on
  // 160x120 give 8 columns and 6 rows. At least 2 each way leaves something to blend on a very
  // narrow picture.
  const cols = Math.max(2, Math.round(cells * Math.sqrt(w / h)));
  const rows = Math.max(2, Math.round(cells * Math.sqrt(h / w)));
  const small = greyNoise(next, cols, rows);
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.globalCompositeOperation = 'soft-light';
  // Smoothing is what turns the few enlarged pixels into soft patches; without it they would be
  // hard-edged blocks.
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(small, 0, 0, w, h);
  ctx.restore();
}

/** A soft light from one corner, as on a photographed surface. */
function sheen(ctx: Ctx, w: number, h: number, next: Next, alpha: number): void {
  // The light falls from the top left or the top right corner, fades out at 55% of the way, and
  // the opposite bottom corner is darkened by the same strength.
  const fromLeft = next() < 0.5;
  const g = ctx.createLinearGradient(fromLeft ? 0 : w, 0, fromLeft ? w : 0, h);
  g.addColorStop(0, css(WHITE, alpha));
  g.addColorStop(0.55, css(WHITE, 0));
  g.addColorStop(1, css(BLACK, alpha));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

function sky(ctx: Ctx, w: number, h: number, base: Rgb, next: Next, fine: boolean): void {
  // The end point is shifted by a fifth of the width, so the bands tilt slightly. The tint is
  // pulled strongly towards near-black at the top and lightened a little at the bottom.
  const g = ctx.createLinearGradient(0, 0, w * 0.2, h);
  g.addColorStop(0, css(mix(base, [4, 6, 16], 0.75)));
  g.addColorStop(0.65, css(mix(base, [10, 14, 32], 0.35)));
  g.addColorStop(1, css(shade(base, 0.12)));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  const big = Math.max(w, h);
  const hues: Rgb[] = [
    [120, 70, 160],
    [40, 110, 150],
    [150, 80, 90],
  ];
  // Each nebula can fill the whole canvas, because its gradient is fully transparent from radius
  // `r` outwards.
  for (let i = 0; i < 3; i++) {
    const x = between(next, 0, w);
    const y = between(next, 0, h);
    const r = between(next, 0.25, 0.6) * big;
    const nebula = ctx.createRadialGradient(x, y, 0, x, y, r);
    nebula.addColorStop(0, css(hues[Math.floor(next() * hues.length)], between(next, 0.12, 0.22)));
    nebula.addColorStop(1, css(BLACK, 0));
    ctx.fillStyle = nebula;
    ctx.fillRect(0, 0, w, h);
  }
  mottle(ctx, w, h, next, 7, 0.35);
  // The count follows the area, so the density stays the same: 1920x1080 gets 943 stars and
  // 160x120 gets 9.
  const stars = Math.round((w * h) / 2200);
  for (let i = 0; i < stars; i++) {
    const x = next() * w;
    const y = next() * h;
    // The fourth power makes most stars tiny: a draw of 0.5 gives a radius of 0.46 px, and only
    // draws near 1 come close to 2.15 px.
    const r = 0.35 + next() ** 4 * 1.8;
    ctx.fillStyle = css(mix(WHITE, [200, 215, 255], next()), between(next, 0.25, 0.9));
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
  // A few larger glowing stars, at least two even on a small picture; 943 plain stars bring 6 of
  // them.
  for (let i = 0; i < Math.max(2, Math.round(stars / 150)); i++) {
    const x = next() * w;
    const y = next() * h;
    // The glow grows with the longer side but more slowly than the picture: the factor is 0.66 at
    // 160 px and 2.42 at 1920 px.
    const r = between(next, 4, 9) * (big / 1000 + 0.5);
    const glow = ctx.createRadialGradient(x, y, 0, x, y, r);
    glow.addColorStop(0, css(WHITE, 0.9));
    glow.addColorStop(0.2, css([210, 225, 255], 0.35));
    glow.addColorStop(1, css(WHITE, 0));
    ctx.fillStyle = glow;
    ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
  }
  // The grain comes last because it uses up draws from `next`. A picture with it and one without
  // therefore share the same nebulae and stars; the other textures keep this order too.
  if (fine) grain(ctx, w, h, next, 0.05);
}

function rock(ctx: Ctx, w: number, h: number, base: Rgb, next: Next, fine: boolean): void {
  // Pulls the tint 45% towards a brown, so that a bluish or green colour still reads as rock.
  const tone = mix(base, [96, 82, 68], 0.45);
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, css(shade(tone, 0.1)));
  g.addColorStop(1, css(shade(tone, -0.55)));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  // Two scales of patches: strong broad ones first, then fainter ones about a third of their size.
  mottle(ctx, w, h, next, 5, 0.7);
  mottle(ctx, w, h, next, 16, 0.25);
  // Fine specks of lighter and darker minerals.
  const specks = Math.round((w * h) / 400);
  for (let i = 0; i < specks; i++) {
    ctx.fillStyle = css(next() < 0.5 ? BLACK : WHITE, between(next, 0.05, 0.18));
    // Speck size is set for a shorter side of 480 px and scales from there, while the number of
    // specks follows the area.
    const s = between(next, 0.8, 2.4) * (Math.min(w, h) / 480);
    ctx.fillRect(next() * w, next() * h, s, s);
  }
  if (fine) grain(ctx, w, h, next, 0.1);
}

function crystal(ctx: Ctx, w: number, h: number, base: Rgb, next: Next, fine: boolean): void {
  ctx.fillStyle = css(shade(base, -0.4));
  ctx.fillRect(0, 0, w, h);
  const cols = Math.max(3, Math.round(between(next, 4, 7) * Math.sqrt(w / h)));
  const rows = Math.max(3, Math.round(between(next, 4, 7) * Math.sqrt(h / w)));
  const points: Array<[number, number]> = [];
  for (let r = 0; r <= rows; r++) {
    for (let c = 0; c <= cols; c++) {
      // Border points stay put so that the facets reach the picture's edges. Inner points move by
      // less than half a cell, so neighbours in a row or column keep their order, at least 0.16 of
      // a cell apart.
      const jitter = (edge: boolean) => (edge ? 0 : between(next, -0.42, 0.42));
      points.push([((c + jitter(c === 0 || c === cols)) * w) / cols, ((r + jitter(r === 0 || r === rows)) * h) / rows]);
    }
  }
  // The points lie row by row with `cols + 1` in each, one more than the cells. With 5 columns,
  // `at(2, 3)` reads index 15.
  const at = (r: number, c: number) => points[r * (cols + 1) + c];
  const facet = (a: [number, number], b: [number, number], c: [number, number]) => {
    // One draw sets the facet's brightness and a second darkens it towards its third corner, so
    // that neighbouring facets catch the light differently.
    const light = between(next, -0.45, 0.5);
    const g = ctx.createLinearGradient(a[0], a[1], c[0], c[1]);
    g.addColorStop(0, css(shade(base, light)));
    g.addColorStop(1, css(shade(base, light - between(next, 0.1, 0.35))));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(...a);
    ctx.lineTo(...b);
    ctx.lineTo(...c);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = css(WHITE, between(next, 0.08, 0.3));
    ctx.stroke();
  };
  // `facet` strokes with the context's current line settings, so these must be set before the loop
  // below calls it.
  ctx.lineWidth = Math.max(1, Math.min(w, h) / 320);
  ctx.lineJoin = 'round';
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const [p, q, s, t] = [at(r, c), at(r, c + 1), at(r + 1, c), at(r + 1, c + 1)];
      // Each cell is split into two triangles along one of its diagonals, p to t or q to s, at
      // random; a fixed choice would show as a regular pattern.
      if (next() < 0.5) {
        facet(p, q, t);
        facet(p, t, s);
      } else {
        facet(q, t, s);
        facet(q, s, p);
      }
    }
  }
  sheen(ctx, w, h, next, 0.18);
  if (fine) grain(ctx, w, h, next, 0.04);
}

function rockGrain(ctx: Ctx, w: number, h: number, base: Rgb, next: Next, fine: boolean): void {
  ctx.fillStyle = css(shade(mix(base, [110, 100, 90], 0.3), -0.1));
  ctx.fillRect(0, 0, w, h);
  mottle(ctx, w, h, next, 5, 0.6);
  // Grain and speck sizes are given for a shorter side of 480 px. At 480x480 the unit is 1, with
  // 209 grains and 2560 specks.
  const unit = Math.min(w, h) / 480;
  // Mineral grains: small angular patches, lighter and darker than the rock around them.
  const grains = Math.round((w * h) / 1100);
  for (let i = 0; i < grains; i++) {
    const x = next() * w;
    const y = next() * h;
    const r = between(next, 3, 12) * unit;
    const sides = 5 + Math.floor(next() * 3);
    ctx.fillStyle = css(shade(base, between(next, -0.5, 0.55)), between(next, 0.35, 0.8));
    ctx.beginPath();
    for (let s = 0; s < sides; s++) {
      // Corners are at least 2π/7 ≈ 0.90 radians apart before the jitter, and two neighbours can
      // close in by at most 0.6, so they stay in order around the centre and the outline does not
      // cross itself.
      const angle = (s / sides) * Math.PI * 2 + between(next, -0.3, 0.3);
      const reach = r * between(next, 0.6, 1.1);
      const px = x + Math.cos(angle) * reach;
      const py = y + Math.sin(angle) * reach;
      if (s === 0) ctx.moveTo(px, py);
      else ctx.lineTo(px, py);
    }
    ctx.closePath();
    ctx.fill();
  }
  // Fine specks.
  const specks = Math.round((w * h) / 90);
  for (let i = 0; i < specks; i++) {
    ctx.fillStyle = css(next() < 0.5 ? BLACK : WHITE, between(next, 0.1, 0.4));
    const s = between(next, 0.6, 2.2) * unit;
    ctx.fillRect(next() * w, next() * h, s, s);
  }
  sheen(ctx, w, h, next, 0.12);
  if (fine) grain(ctx, w, h, next, 0.1);
}

function ironBands(ctx: Ctx, w: number, h: number, base: Rgb, next: Next, fine: boolean): void {
  // Only a fifth of the tint gets in, so the surface stays metallic grey whatever the colour:
  // "#4a5a6a" gives about [135, 143, 151].
  const metal = mix([150, 156, 162], base, 0.2);
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, css(shade(metal, 0.12)));
  g.addColorStop(1, css(shade(metal, -0.35)));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  // Bands run half a diagonal each way from the centre, which is far enough to cover the corners
  // at any rotation.
  const diagonal = Math.hypot(w, h);
  const unit = Math.min(w, h) / 480;
  const start = next() * Math.PI;
  // Three families of lamellae, 60 degrees apart, broken into pieces where they cross.
  for (let family = 0; family < 3; family++) {
    // Saved and restored for each family; otherwise the moves and rotations would add up from one
    // family to the next.
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.rotate(start + (family * Math.PI) / 3);
    // The step is 14 to 40 units and a band is at most 13 wide, so bands of one family do not
    // touch.
    for (let offset = -diagonal / 2; offset < diagonal / 2; offset += between(next, 14, 40) * unit) {
      const width = between(next, 4, 13) * unit;
      const bright = next() < 0.5;
      // The loop has no step of its own: `along` moves on at the end of the body by the piece just
      // drawn plus a gap. That is at least 34 units, so it ends.
      for (let along = -diagonal / 2; along < diagonal / 2;) {
        const piece = between(next, 30, 160) * unit;
        // A broad band with a thin bright rim on one side.
        ctx.fillStyle = bright ? css([226, 230, 234], between(next, 0.12, 0.3)) : css([40, 42, 46], between(next, 0.12, 0.3));
        ctx.fillRect(along, offset, piece, width);
        ctx.fillStyle = css(WHITE, between(next, 0.2, 0.45));
        ctx.fillRect(along, offset, piece, Math.max(1, unit));
        along += piece + between(next, 4, 30) * unit;
      }
    }
    ctx.restore();
  }
  mottle(ctx, w, h, next, 8, 0.35);
  sheen(ctx, w, h, next, 0.2);
  if (fine) grain(ctx, w, h, next, 0.05);
}

/**
 * Uses no random draws, so avatars of one colour and size are the same for every path.
 */
function avatar(ctx: Ctx, w: number, h: number, base: Rgb): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, css(shade(base, 0.15)));
  g.addColorStop(1, css(shade(base, -0.2)));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = css(shade(base, 0.7));
  ctx.beginPath();
  ctx.arc(w / 2, h * 0.4, Math.min(w, h) * 0.18, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  // The shoulders are an ellipse centred near the bottom edge, so that only its upper half shows,
  // from 0.64 of the height down.
  ctx.ellipse(w / 2, h * 0.98, w * 0.33, h * 0.34, 0, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * Only builds the path; the caller fills it. Ten corners 36 degrees apart alternate between the
 * outer and inner radius, starting with a point straight up.
 */
function star(ctx: Ctx, x: number, y: number, outer: number, inner: number): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    if (i === 0) ctx.moveTo(x + r * Math.cos(a), y + r * Math.sin(a));
    else ctx.lineTo(x + r * Math.cos(a), y + r * Math.sin(a));
  }
  ctx.closePath();
}

function badge(ctx: Ctx, w: number, h: number, base: Rgb): void {
  const s = Math.min(w, h);
  const cx = w / 2;
  const cy = h * 0.42;
  const r = s * 0.3;
  // Ribbon tails behind the medal.
  ctx.fillStyle = css([176, 48, 56]);
  // `side` mirrors one tail into the other. The tails start at the medal's centre, so they must be
  // drawn before the medal covers their upper ends.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx + side * r * 0.15, cy);
    ctx.lineTo(cx + side * r * 0.85, cy + r * 1.55);
    ctx.lineTo(cx + side * r * 0.5, cy + r * 1.4);
    ctx.lineTo(cx + side * r * 0.3, cy + r * 1.7);
    ctx.lineTo(cx - side * r * 0.35, cy + r * 0.2);
    ctx.closePath();
    ctx.fill();
  }
  const g = ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.4, r * 0.1, cx, cy, r);
  g.addColorStop(0, css(shade(base, 0.6)));
  g.addColorStop(0.6, css(base));
  g.addColorStop(1, css(shade(base, -0.35)));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = css(shade(base, -0.45));
  ctx.lineWidth = s * 0.018;
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.78, 0, Math.PI * 2);
  ctx.stroke();
  ctx.fillStyle = css(shade(base, 0.45));
  star(ctx, cx, cy, r * 0.48, r * 0.2);
  ctx.fill();
}

/**
 * Starts a new path and leaves it open to the caller, which fills, strokes or clips it.
 */
function roundedRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

function card(ctx: Ctx, w: number, h: number, base: Rgb): void {
  const cw = w * 0.84;
  // The height comes from the card's own width, not the picture's height, to keep its proportions:
  // a picture 100 wide gets a card of 84 by 52.9.
  const ch = cw * 0.63;
  const x = (w - cw) / 2;
  const y = (h - ch) / 2;
  const g = ctx.createLinearGradient(x, y, x + cw, y + ch);
  g.addColorStop(0, css(shade(base, 0.2)));
  g.addColorStop(1, css(shade(base, -0.3)));
  ctx.fillStyle = g;
  roundedRect(ctx, x, y, cw, ch, cw * 0.07);
  ctx.fill();
  ctx.fillStyle = css(BLACK, 0.55);
  ctx.fillRect(x, y + ch * 0.18, cw, ch * 0.17);
  ctx.fillStyle = css([226, 190, 100]);
  roundedRect(ctx, x + cw * 0.1, y + ch * 0.47, cw * 0.18, ch * 0.22, cw * 0.025);
  ctx.fill();
  ctx.fillStyle = css(WHITE, 0.7);
  for (let i = 0; i < 4; i++) ctx.fillRect(x + cw * (0.1 + i * 0.2), y + ch * 0.8, cw * 0.14, ch * 0.06);
}

function appIcon(ctx: Ctx, w: number, h: number, base: Rgb, next: Next, fine: boolean): void {
  const s = Math.min(w, h);
  ctx.save();
  roundedRect(ctx, 0, 0, w, h, s * 0.22);
  // The sky and the meteor are clipped to the rounded square, so the canvas outside its corners
  // stays transparent. `restore` at the end lifts the clip.
  ctx.clip();
  sky(ctx, w, h, base, next, fine);
  // The meteor: a bright head with a tail across the sky.
  const [hx, hy] = [w * 0.66, h * 0.64];
  // The gradient runs between the same two points as the stroke, so the tail fades in from nothing
  // to nearly opaque at the head.
  const tail = ctx.createLinearGradient(w * 0.12, h * 0.1, hx, hy);
  tail.addColorStop(0, css([255, 200, 120], 0));
  tail.addColorStop(1, css([255, 220, 160], 0.95));
  ctx.strokeStyle = tail;
  ctx.lineCap = 'round';
  ctx.lineWidth = s * 0.09;
  ctx.beginPath();
  ctx.moveTo(w * 0.12, h * 0.1);
  ctx.lineTo(hx, hy);
  ctx.stroke();
  const head = ctx.createRadialGradient(hx, hy, 0, hx, hy, s * 0.16);
  head.addColorStop(0, css(WHITE));
  head.addColorStop(0.35, css([255, 214, 140], 0.9));
  head.addColorStop(1, css([255, 150, 60], 0));
  ctx.fillStyle = head;
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
}

/** A quiet tile with a soft symbol in the middle, drawn by `symbol` in a box of side `s` at (x, y). */
function quietTile(ctx: Ctx, w: number, h: number, base: Rgb, symbol: (x: number, y: number, s: number, ink: string) => void): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, css(shade(base, 0.25)));
  g.addColorStop(1, css(shade(base, -0.04)));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  // The shorter side sets the box, so the symbol fits either way round: on 160x120 it is 36 px
  // wide at (62, 42). Its ink is the tile's colour darkened by 16%.
  const s = Math.min(w, h) * 0.3;
  symbol((w - s) / 2, (h - s) / 2, s, css(shade(base, -0.16)));
}

function pictureSymbol(ctx: Ctx, x: number, y: number, s: number, ink: string): void {
  ctx.strokeStyle = ink;
  ctx.fillStyle = ink;
  ctx.lineWidth = s * 0.07;
  ctx.lineJoin = 'round';
  roundedRect(ctx, x, y + s * 0.1, s, s * 0.8, s * 0.1);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(x + s * 0.7, y + s * 0.33, s * 0.09, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  // Two peaks drawn as one closed shape, whose base runs inside the frame from 0.1 to 0.9 of the
  // box.
  ctx.moveTo(x + s * 0.1, y + s * 0.8);
  ctx.lineTo(x + s * 0.38, y + s * 0.45);
  ctx.lineTo(x + s * 0.58, y + s * 0.68);
  ctx.lineTo(x + s * 0.7, y + s * 0.56);
  ctx.lineTo(x + s * 0.9, y + s * 0.8);
  ctx.closePath();
  ctx.fill();
}

function emptySymbol(ctx: Ctx, x: number, y: number, s: number, ink: string): void {
  ctx.strokeStyle = ink;
  ctx.lineWidth = s * 0.07;
  ctx.lineJoin = 'round';
  // An open tray.
  ctx.beginPath();
  ctx.moveTo(x, y + s * 0.55);
  ctx.lineTo(x + s * 0.18, y + s * 0.2);
  ctx.lineTo(x + s * 0.82, y + s * 0.2);
  ctx.lineTo(x + s, y + s * 0.55);
  ctx.lineTo(x + s, y + s * 0.85);
  ctx.lineTo(x, y + s * 0.85);
  ctx.closePath();
  // A second part of the same path, the tray's inner lip. One `stroke` paints both parts together,
  // so the shared corners are not painted twice.
  ctx.moveTo(x, y + s * 0.55);
  ctx.lineTo(x + s * 0.32, y + s * 0.55);
  ctx.lineTo(x + s * 0.4, y + s * 0.66);
  ctx.lineTo(x + s * 0.6, y + s * 0.66);
  ctx.lineTo(x + s * 0.68, y + s * 0.55);
  ctx.lineTo(x + s, y + s * 0.55);
  ctx.stroke();
}

function label(ctx: Ctx, w: number, h: number, text: string): void {
  if (!fontRegistered) {
    GlobalFonts.registerFromPath(vazirmatnPath('Regular'), FONT_FAMILY);
    fontRegistered = true;
  }
  // The size is 4.5% of the shorter side, held between 10 and 28 px: 120 gives 10, 480 gives 22
  // and 1080 gives 28.
  const size = Math.max(10, Math.min(28, Math.round(Math.min(w, h) * 0.045)));
  ctx.font = `${size}px "${FONT_FAMILY}"`;
  ctx.textBaseline = 'middle';
  const pad = size * 0.5;
  // The limit leaves room for the padding inside the box and the margin outside it. At 160 wide
  // with 10 px text, the text may take 140 and the box then ends at 155.
  const textWidth = Math.min(ctx.measureText(text).width, w - 4 * pad);
  const boxHeight = size * 1.6;
  const [x, y] = [pad, h - pad - boxHeight];
  ctx.fillStyle = css(BLACK, 0.38);
  roundedRect(ctx, x, y, textWidth + 2 * pad, boxHeight, boxHeight / 2);
  ctx.fill();
  ctx.fillStyle = css(WHITE, 0.88);
  // The last argument is a maximum width, so a label longer than the box is squeezed to fit and
  // not cut off.
  ctx.fillText(text, x + pad, y + boxHeight / 2, textWidth);
}

/**
 * `fine` adds a per-pixel grain; JPEG holds it in a few bytes, but it would make a PNG many times larger, so PNG
 * pictures go without it.
 */
const DRAW: Record<PictureLook, (ctx: Ctx, w: number, h: number, base: Rgb, next: Next, fine: boolean) => void> = {
  sky,
  rock,
  crystal,
  grain: rockGrain,
  iron: ironBands,
  avatar,
  badge,
  card,
  'app-icon': appIcon,
  'no-image': (ctx, w, h, base) => quietTile(ctx, w, h, base, (x, y, s, ink) => pictureSymbol(ctx, x, y, s, ink)),
  empty: (ctx, w, h, base) => quietTile(ctx, w, h, base, (x, y, s, ink) => emptySymbol(ctx, x, y, s, ink)),
};

/**
 * A look that is given wins; otherwise the path's hash picks one of the three textures, so a path
 * keeps its look from run to run.
 */
export function lookOf(options: Pick<PictureOptions, 'look' | 'seed'>): PictureLook {
  return options.look ?? TEXTURES[seedOf(options.seed) % TEXTURES.length];
}

export function drawPicture(options: PictureOptions, fine = true): Canvas {
  const { width, height } = options;
  for (const side of [width, height]) {
    // Checked before the canvas is made, so a zero, fractional or oversized side fails with a
    // clear message and nothing is allocated.
    if (!Number.isInteger(side) || side < 1 || side > 4096) throw new Error(`bad picture size ${width}x${height}`);
  }
  const base = parseColour(options.colour);
  const look = lookOf(options);
  // The types already rule this out, but a look read from untyped data can still be wrong at run
  // time.
  if (!DRAW[look]) throw new Error(`unknown picture look "${look}"`);
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  // The look is part of the seed, so two looks of one path do not share a random sequence.
  // Changing this string would change the bytes of existing pictures.
  DRAW[look](ctx, width, height, base, random(seedOf(`${look}:${options.seed}`)), fine);
  // Drawn last so that no texture covers it; an empty label counts as none.
  if (options.label) label(ctx, width, height, options.label);
  return canvas;
}

/** The picture `options` would draw at the original's size and grain, scaled down to the size `options` asks. */
function scaledCopy(options: PictureOptions, original: { kind: 'png' | 'jpg'; width: number; height: number }): Canvas {
  const { width, height } = options;
  // Equal sizes pass, but neither side may exceed the original's. The original's own size is
  // checked by `drawPicture`.
  if (
    !Number.isInteger(width) ||
    !Number.isInteger(height) ||
    width < 1 ||
    height < 1 ||
    width > original.width ||
    height > original.height
  ) {
    throw new Error(`bad size of a smaller copy: ${width}x${height} of ${original.width}x${original.height}`);
  }
  // Look, seed, colour and label carry over unchanged, so this repeats the original drawing, and
  // the label shrinks with it. The grain follows the original's format and not the copy's: a PNG
  // copy of a JPEG starts from the grained picture.
  const full = drawPicture({ ...options, width: original.width, height: original.height }, original.kind === 'jpg');
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(full, 0, 0, width, height);
  return canvas;
}

/**
 * Encodes on the process's shared pool of I/O threads, so that the calling thread can draw the next picture
 * meanwhile; `onThisThread` encodes on the calling thread instead (a worker thread that has nothing else to do).
 */
export async function encodePicture(
  options: PictureOptions & { kind: 'png' | 'jpg'; quality?: number; copyOf?: { kind: 'png' | 'jpg'; width: number; height: number } },
  onThisThread = false,
): Promise<Buffer> {
  const quality = options.quality ?? 85;
  // Checked for PNG as well, although only JPEG uses it. A quality of 0 is refused and not
  // replaced by 85, because `??` fills in only for a missing value.
  if (!Number.isInteger(quality) || quality < 1 || quality > 100) throw new Error(`bad JPEG quality ${quality}`);
  const canvas = options.copyOf ? scaledCopy(options, options.copyOf) : drawPicture(options, options.kind === 'jpg');
  // `toBuffer` blocks until the bytes are ready, while `encode` below returns a promise. The
  // drawing above has run on the calling thread in both cases.
  if (onThisThread) return options.kind === 'png' ? canvas.toBuffer('image/png') : canvas.toBuffer('image/jpeg', quality);
  return options.kind === 'png' ? canvas.encode('png') : canvas.encode('jpeg', quality);
}
