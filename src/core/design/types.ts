// Value types of the option records. Colours are 32-bit ARGB numbers (0xAARRGGBB), lengths are
// logical pixels (CSS px).

export type Color = number;

/**
 * Written as string unions, not enums: a value is its own literal at run time, and a misspelt one
 * fails to compile.
 */
export type TextDirection = 'rtl' | 'ltr';

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';

export type WrapAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

export type WrapCrossAlignment = 'start' | 'end' | 'center';

/** Four circular corner radii, in the order top-left, top-right, bottom-left, bottom-right. */
export class BorderRadius {
  /**
   * One shared instance for square corners, also the default radius of RoundedRectangleBorder.
   */
  static readonly zero = new BorderRadius(0, 0, 0, 0);

  /**
   * The bottom pair runs left then right, unlike the CSS border-radius shorthand, which goes
   * clockwise and puts bottom-right third.
   */
  constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomLeft: number,
    readonly bottomRight: number,
  ) {}

  static all(radius: number): BorderRadius {
    return new BorderRadius(radius, radius, radius, radius);
  }

  static only(r: { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number }): BorderRadius {
    // Only null and undefined turn into 0, so only({ topLeft: 8 }) gives (8, 0, 0, 0).
    return new BorderRadius(r.topLeft ?? 0, r.topRight ?? 0, r.bottomLeft ?? 0, r.bottomRight ?? 0);
  }
}

/** A point in a box: x and y run from -1 (left, top) to 1 (right, bottom). Absolute, not mirrored by direction. */
export class Alignment {
  static readonly topLeft = new Alignment(-1, -1);
  static readonly topCenter = new Alignment(0, -1);
  static readonly topRight = new Alignment(1, -1);
  static readonly centerLeft = new Alignment(-1, 0);
  static readonly center = new Alignment(0, 0);
  static readonly centerRight = new Alignment(1, 0);
  static readonly bottomLeft = new Alignment(-1, 1);
  static readonly bottomCenter = new Alignment(0, 1);
  static readonly bottomRight = new Alignment(1, 1);

  /**
   * Values between the named points are allowed: in a box 200 px wide, x = 0.5 lies at (0.5 + 1) /
   * 2 * 200 = 150 px from the left.
   */
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

/** Insets in logical pixels. */
export class EdgeInsets {
  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  /**
   * The order is left, top, right, bottom, while CSS shorthands start at the top; the four numbers
   * can't be passed on to CSS in this order.
   */
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(v: number): EdgeInsets {
    return new EdgeInsets(v, v, v, v);
  }

  static symmetric(s: { horizontal?: number; vertical?: number }): EdgeInsets {
    const h = s.horizontal ?? 0;
    const v = s.vertical ?? 0;
    // Each value goes to two opposite sides: symmetric({ horizontal: 16 }) gives left 16, top 0,
    // right 16, bottom 0.
    return new EdgeInsets(h, v, h, v);
  }

  static only(s: { left?: number; top?: number; right?: number; bottom?: number }): EdgeInsets {
    return new EdgeInsets(s.left ?? 0, s.top ?? 0, s.right ?? 0, s.bottom ?? 0);
  }

  static fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }
}

/**
 * Each field is required, so a shadow without offset or spread says so with 0.
 */
export interface BoxShadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
}

/** A rounded-rectangle shape; `side` null means no outline. */
export class RoundedRectangleBorder {
  /**
   * Without arguments this is a square-cornered shape with no outline. To give a side alone, pass
   * undefined first, which selects the default radius.
   */
  constructor(
    readonly borderRadius: BorderRadius = BorderRadius.zero,
    readonly side: BorderSide | null = null,
  ) {}
}
