/*
 * Draws icon glyphs from two sources: Font Awesome glyphs as text characters in an icon font,
 * Material glyphs as inline SVG paths. `KivIcon` builds one box style, then chooses the drawing by
 * the class of the glyph it is given. The box is the same in each case, so a missing icon keeps
 * its room in the layout. The spans are hidden from assistive technology, so a control that shows
 * only an icon needs its label elsewhere.
 */
import type { CSSProperties, ReactElement } from 'react';
import { colorToCss } from '../core/design/css';
import type { Color } from '../core/design/types';
import { Fa47IconData } from './fa47';
import './fa47.css';

/** The few toolkit (Material) glyphs the components draw themselves, as SVG paths on a 24 grid. */
const materialPaths = {
  arrow_back_ios: 'M11.67 3.87 9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z',
  arrow_forward_ios: 'M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z',
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  play_arrow: 'M8 5v14l11-7z',
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  view_carousel: 'M7 19h10V4H7v15zm-5-2h4V6H2v11zM18 6v11h4V6h-4z',
  file_download: 'M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z',
  rotate_left:
    'M7.11 8.53 5.7 7.11C4.8 8.27 4.24 9.61 4.07 11h2.02c.14-.87.49-1.72 1.02-2.47zM6.09 13H4.07c.17 1.39.72 2.73 1.62 3.89l1.41-1.42c-.52-.75-.87-1.59-1.01-2.47zm1.01 5.32c1.16.9 2.51 1.44 3.9 1.61V17.9c-.87-.15-1.71-.49-2.46-1.03L7.1 18.32zM13 4.07V1L8.45 5.55 13 10V6.09c2.84.48 5 2.94 5 5.91s-2.16 5.43-5 5.91v2.02c3.95-.49 7-3.85 7-7.93s-3.05-7.44-7-7.93z',
  stop: 'M6 6h12v12H6z',
  article: 'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-5 14H7v-2h7v2zm3-4H7v-2h10v2zm0-4H7V7h10v2z',
  credit_card: 'M20 4H4c-1.11 0-1.99.89-1.99 2L2 18c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V6c0-1.11-.89-2-2-2zm0 14H4v-6h16v6zm0-10H4V6h16v2z',
  account_box_outline:
    'M19 5v14H5V5h14m0-2H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-7 9c-1.65 0-3-1.35-3-3s1.35-3 3-3 3 1.35 3 3-1.35 3-3 3zm0-4c-.55 0-1 .45-1 1s.45 1 1 1 1-.45 1-1-.45-1-1-1zm6 10H6v-1.53c0-2.5 3.97-3.58 6-3.58s6 1.08 6 3.58V18zm-9.69-2h7.38c-.69-.56-2.38-1.12-3.69-1.12s-3.01.56-3.69 1.12z',
} as const;

/**
 * Derived from the keys of the path table, so a name without a path does not compile. A new glyph
 * needs its path there first, then its entry in `Icons`.
 */
export type MaterialIconName = keyof typeof materialPaths;

export class MaterialIconData {
  constructor(
    readonly name: MaterialIconName,
    /** Mirrored in a right-to-left layout (the directional arrows). */
    readonly matchTextDirection = false,
  ) {}
}

/**
 * Only the two arrows that point back and forward follow the text direction; `play_arrow` keeps
 * pointing right in both.
 */
export const Icons = {
  arrow_back_ios: new MaterialIconData('arrow_back_ios', true),
  arrow_forward_ios: new MaterialIconData('arrow_forward_ios', true),
  add: new MaterialIconData('add'),
  play_arrow: new MaterialIconData('play_arrow'),
  pause: new MaterialIconData('pause'),
  view_carousel: new MaterialIconData('view_carousel'),
  file_download: new MaterialIconData('file_download'),
  rotate_left: new MaterialIconData('rotate_left'),
  stop: new MaterialIconData('stop'),
  article: new MaterialIconData('article'),
  credit_card: new MaterialIconData('credit_card'),
  account_box_outline: new MaterialIconData('account_box_outline'),
} as const;

/** An icon glyph: a named Font Awesome icon or one of the toolkit glyphs above. */
export type IconGlyph = Fa47IconData | MaterialIconData;

/** Draws an icon in a square box of `size`; nothing (an empty box of that size) for a missing icon. */
export function KivIcon(p: {
  icon: IconGlyph | null | undefined;
  size: number;
  color: Color;
  /** The surrounding text direction; mirrors the glyphs that follow it. */
  direction?: 'rtl' | 'ltr';
  /**
   * Merged last into the box, so it can override the box's own size or display, but the glyph
   * itself still follows `size`. Properties set by a drawing win over it: font and colour for Font
   * Awesome, `transform` for Material.
   */
  style?: CSSProperties;
}): ReactElement {
  // `flexShrink: 0` keeps the square from being squeezed in a narrow flex row, and `lineHeight: 1`
  // keeps an inherited line height from shifting a text glyph.
  const box: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: `${p.size}px`,
    height: `${p.size}px`,
    flexShrink: 0,
    lineHeight: 1,
    ...p.style,
  };
  const icon = p.icon;
  // A class check, not a field check: a plain object with the same fields passes the type checker
  // but ends up as the empty box.
  if (icon instanceof Fa47IconData) {
    // The code point is exposed in hexadecimal, so 61447 reads as "f007".
    return (
      <span
        className="kiv-icon"
        aria-hidden
        data-code-point={icon.codePoint.toString(16)}
        dir="ltr"
        style={{ ...box, fontFamily: icon.fontFamily, fontSize: `${p.size}px`, color: colorToCss(p.color), fontStyle: 'normal' }}
      >
        {String.fromCodePoint(icon.codePoint)}
      </span>
    );
  }
  if (icon instanceof MaterialIconData) {
    // Mirroring needs both a directional glyph and an explicit 'rtl'; without `direction` the
    // glyph is drawn as it is. The flip is around the centre, so the icon stays in its box. The
    // 24-unit view box scales the path: at size 48 each unit is 2 pixels.
    return (
      <span
        className="kiv-icon"
        aria-hidden
        data-icon={icon.name}
        data-mirrored={icon.matchTextDirection && p.direction === 'rtl' ? '' : undefined}
        style={{ ...box, transform: icon.matchTextDirection && p.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
      >
        <svg width={p.size} height={p.size} viewBox="0 0 24 24" fill={colorToCss(p.color)}>
          <path d={materialPaths[icon.name]} />
        </svg>
      </span>
    );
  }
  // Reached for null and undefined; `color` and `direction` play no part here, while `style` still
  // applies through the box.
  return <span className="kiv-icon" aria-hidden data-icon="none" style={box} />;
}
