// Conversions from record values to CSS. Every component styles itself through these, so a
// colour, a corner or an outline means the same thing everywhere.
import type { CSSProperties } from 'react';
import type { Alignment, BorderRadius, Color, CrossAxisAlignment, EdgeInsets, MainAxisAlignment } from './types';

/** The app's text font (Vazirmatn, bundled). */
export const APP_FONT = 'AppGlobalFont';

function round(v: number, digits: number): number {
  const f = 10 ** digits;
  return Math.round(v * f) / f;
}

/** 0xAARRGGBB to a CSS colour; fully opaque values become rgb(), others rgba(). */
export function colorToCss(argb: Color): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${round(a / 255, 4)})`;
}

/** Corners given top-left, top-right, bottom-left, bottom-right; CSS wants top-left, top-right, bottom-right, bottom-left. */
export function borderRadiusToCss(r: BorderRadius): string {
  return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
}

function devicePixelRatio(): number {
  const dpr = typeof window !== 'undefined' ? window.devicePixelRatio : 1;
  return dpr > 0 && Number.isFinite(dpr) ? dpr : 1;
}

/** Outline width: 0 is a hairline one device pixel wide; an outline vanishes only through a transparent colour. */
export function borderWidthToCss(width: number, dpr: number = devicePixelRatio()): string {
  if (width > 0) return `${width}px`;
  return `${round(1 / dpr, 4)}px`;
}

/**
 * A CSS border. Chromium draws a border narrower than one CSS pixel one CSS pixel wide, so for a true
 * hairline (width 0) prefer `outlineShadow`, `boxFrameStyle` or `bottomOutlineStyle`.
 */
export function borderToCss(color: Color, width: number, dpr?: number): string {
  return `${borderWidthToCss(width, dpr)} solid ${colorToCss(color)}`;
}

/** An outline drawn as an inset shadow: exact to the device pixel, follows the corners, takes no layout room. */
export function outlineShadow(color: Color, width: number, dpr?: number): string {
  return `inset 0 0 0 ${borderWidthToCss(width, dpr)} ${colorToCss(color)}`;
}

/** A bottom rule of a box: a border when it has a width, otherwise a one-device-pixel inset line. */
export function bottomOutlineStyle(color: Color, width: number, dpr?: number): CSSProperties {
  if (width > 0) return { borderBottom: borderToCss(color, width, dpr) };
  return { boxShadow: `inset 0 -${borderWidthToCss(0, dpr)} 0 0 ${colorToCss(color)}` };
}

/**
 * Material-style elevation shadow: an umbra, a penumbra and an ambient layer whose offset and blur
 * grow with the elevation. 0 (or less) is no shadow.
 */
export function elevationToShadow(elevation: number): string {
  const e = elevation;
  if (!(e > 0)) return 'none';
  const layer = (y: number, blur: number, spread: number, alpha: number) =>
    `0px ${round(y, 2)}px ${round(blur, 2)}px ${round(spread, 2)}px rgba(0, 0, 0, ${alpha})`;
  return [
    layer(0.5 * e + 0.5, 0.6 * e + 0.4, -0.3 * e, 0.2),
    layer(e, 1.5 * e, 0.12 * e, 0.14),
    layer(0.38 * e, 1.9 * e, 0.33 * e, 0.12),
  ].join(', ');
}

export function insetsToCss(i: EdgeInsets): string {
  return `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px`;
}

const mainAxis: Record<MainAxisAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

/** Main-axis alignment of a row or column; start and end follow the flex container's own direction. */
export function mainAxisToCss(a: MainAxisAlignment): string {
  return mainAxis[a];
}

const crossAxis: Record<CrossAxisAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

export function crossAxisToCss(a: CrossAxisAlignment): string {
  return crossAxis[a];
}

/**
 * Places a child at an absolute alignment inside a flex container through auto margins, which,
 * unlike flex-start/flex-end, do not swap sides when the container's direction is rtl.
 * Returned margins go on the child; the parent must be `display: flex`.
 */
export function alignmentToChildMargins(a: Alignment): CSSProperties {
  const horizontal = a.x > 0 ? { marginLeft: 'auto' } : a.x < 0 ? { marginRight: 'auto' } : { marginLeft: 'auto', marginRight: 'auto' };
  const vertical = a.y > 0 ? { marginTop: 'auto' } : a.y < 0 ? { marginBottom: 'auto' } : { marginTop: 'auto', marginBottom: 'auto' };
  return { ...horizontal, ...vertical };
}

/** Background, elevation and corners of a shape; its outline is drawn separately, above the content. */
export function shapeFrameStyle(o: { backgroundColor: Color; elevation: number; borderRadius: BorderRadius }): CSSProperties {
  return {
    backgroundColor: colorToCss(o.backgroundColor),
    boxShadow: elevationToShadow(o.elevation),
    borderRadius: borderRadiusToCss(o.borderRadius),
    boxSizing: 'border-box',
  };
}

/**
 * Background, elevation, corners and outline of a box record in one style object. A width of 0
 * becomes an inset one-device-pixel line (a CSS border cannot be that thin).
 */
export function boxFrameStyle(o: {
  backgroundColor: Color;
  elevation: number;
  borderRadius: BorderRadius;
  borderColor: Color;
  borderWidth: number;
}): CSSProperties {
  const shape = shapeFrameStyle(o);
  if (o.borderWidth > 0) return { ...shape, border: borderToCss(o.borderColor, o.borderWidth) };
  const elevation = elevationToShadow(o.elevation);
  const line = outlineShadow(o.borderColor, 0);
  return { ...shape, border: 'none', boxShadow: elevation === 'none' ? line : `${elevation}, ${line}` };
}

export function textStyle(color: Color, fontSize: number, withAppFont = true): CSSProperties {
  return {
    color: colorToCss(color),
    fontSize: `${fontSize}px`,
    ...(withAppFont ? { fontFamily: APP_FONT } : {}),
  };
}
