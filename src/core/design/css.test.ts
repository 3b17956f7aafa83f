/*
 * Pins the exact CSS text and style objects made from colours, corners, outlines, elevations and
 * alignments. Simple conversions run as tables of input and expected output. Outline cases pass
 * the device ratio themselves, so their hairline widths do not depend on the test environment; the
 * box frame case cannot pass one and expects the width for ratio 1.
 */
import {
  alignmentToChildMargins,
  borderRadiusToCss,
  borderWidthToCss,
  bottomOutlineStyle,
  boxFrameStyle,
  colorToCss,
  crossAxisToCss,
  elevationToShadow,
  insetsToCss,
  mainAxisToCss,
  outlineShadow,
} from './css';
import { Alignment, BorderRadius, EdgeInsets } from './types';

describe('colorToCss', () => {
  // Alpha is divided by 255 and rounded to four decimals: 0x80 is 128, giving 0.502, and 0xfc is
  // 252, giving 0.9882. Alpha 0xff takes the rgb() form.
  it.each([
    [0xff000000, 'rgb(0, 0, 0)'],
    [0xffff6b01, 'rgb(255, 107, 1)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80222222, 'rgba(34, 34, 34, 0.502)'],
    [0xfc000000, 'rgba(0, 0, 0, 0.9882)'],
    [0x33000000, 'rgba(0, 0, 0, 0.2)'],
    // a negative 32-bit value is the same colour
    [0xffff6b01 | 0, 'rgb(255, 107, 1)'],
  ])('%s -> %s', (argb, css) => {
    expect(colorToCss(argb)).toBe(css);
  });
});

describe('borderRadiusToCss', () => {
  // Only rows whose bottom corners differ can reveal a missed swap: 3 and 4 must come out as 4 and
  // 3.
  it.each([
    // given top-left, top-right, bottom-left, bottom-right; CSS order swaps the bottom pair
    [new BorderRadius(10, 10, 9, 9), '10px 10px 9px 9px'],
    [new BorderRadius(1, 2, 3, 4), '1px 2px 4px 3px'],
    [BorderRadius.only({ bottomLeft: 7 }), '0px 0px 0px 7px'],
    [BorderRadius.all(30), '30px 30px 30px 30px'],
  ])('%o -> %s', (r, css) => {
    expect(borderRadiusToCss(r)).toBe(css);
  });
});

describe('borderWidthToCss', () => {
  // Width 0 becomes 1 divided by the ratio, so ratio 3 gives 0.3333px. A positive width ignores
  // the ratio, even below one pixel.
  it.each([
    [0, 1, '1px'],
    [0, 2, '0.5px'],
    [0, 3, '0.3333px'],
    [2, 2, '2px'],
    [0.5, 1, '0.5px'],
  ])('width %s at device ratio %s -> %s', (w, dpr, css) => {
    expect(borderWidthToCss(w, dpr)).toBe(css);
  });
});

describe('outlines', () => {
  it.each([
    [0, 2, 'inset 0 0 0 0.5px rgb(0, 0, 255)'],
    [0, 1, 'inset 0 0 0 1px rgb(0, 0, 255)'],
    [3, 2, 'inset 0 0 0 3px rgb(0, 0, 255)'],
  ])('outline of width %s at device ratio %s', (w, dpr, css) => {
    expect(outlineShadow(0xff0000ff, w, dpr)).toBe(css);
  });

  it('a bottom rule is a border with a width and an inset device-pixel line without one', () => {
    expect(bottomOutlineStyle(0xffe0e0e0, 1, 2)).toEqual({ borderBottom: '1px solid rgb(224, 224, 224)' });
    expect(bottomOutlineStyle(0xffe0e0e0, 0, 2)).toEqual({ boxShadow: 'inset 0 -0.5px 0 0 rgb(224, 224, 224)' });
  });

  it('a box frame of width 0 draws its hairline beside the elevation shadow, without a CSS border', () => {
    const frame = boxFrameStyle({
      backgroundColor: 0xffffffff,
      elevation: 2,
      borderRadius: BorderRadius.all(4),
      borderColor: 0xff000000,
      borderWidth: 0,
    });
    expect(frame.border).toBe('none');
    // Anchored at the end only: the last elevation layer, with alpha 0.12, must be followed
    // directly by the inset hairline.
    expect(String(frame.boxShadow)).toMatch(/rgba\(0, 0, 0, 0\.12\), inset 0 0 0 1px rgb\(0, 0, 0\)$/);
    const wide = boxFrameStyle({
      backgroundColor: 0xffffffff,
      elevation: 0,
      borderRadius: BorderRadius.zero,
      borderColor: 0xff000000,
      borderWidth: 2,
    });
    expect([wide.border, wide.boxShadow]).toEqual(['2px solid rgb(0, 0, 0)', 'none']);
  });
});

describe('elevationToShadow', () => {
  it('0 and below draw no shadow', () => {
    expect(elevationToShadow(0)).toBe('none');
    expect(elevationToShadow(-1)).toBe('none');
  });
  it('a higher elevation throws a longer, softer shadow', () => {
    // Takes each layer's vertical offset. Every layer starts with "0px ", so splitting there
    // separates layers without cutting inside rgba(). Elevation 1 gives 1, 1 and 0.38; elevation 8
    // gives 4.5, 8 and 3.04.
    const offsets = (s: string) => s.split(', 0px').map((l) => parseFloat(l.replace(/^0px /, '')));
    const low = offsets(elevationToShadow(1));
    const high = offsets(elevationToShadow(8));
    expect(low).toHaveLength(3);
    low.forEach((v, i) => expect(high[i]).toBeGreaterThan(v));
  });
});

describe('layout conversions', () => {
  // An auto margin takes up the free space on its own side, so x = 1 needs marginLeft to push the
  // child right, and 0 needs both sides.
  it.each([
    [Alignment.centerRight, { marginLeft: 'auto', marginTop: 'auto', marginBottom: 'auto' }],
    [Alignment.bottomRight, { marginLeft: 'auto', marginTop: 'auto' }],
    [Alignment.centerLeft, { marginRight: 'auto', marginTop: 'auto', marginBottom: 'auto' }],
    [Alignment.topLeft, { marginRight: 'auto', marginBottom: 'auto' }],
    [Alignment.center, { marginLeft: 'auto', marginRight: 'auto', marginTop: 'auto', marginBottom: 'auto' }],
  ])('alignment %o', (a, margins) => {
    expect(alignmentToChildMargins(a)).toEqual(margins);
  });

  it('axis alignments and insets', () => {
    expect(mainAxisToCss('end')).toBe('flex-end');
    expect(mainAxisToCss('spaceBetween')).toBe('space-between');
    expect(crossAxisToCss('start')).toBe('flex-start');
    // Four different values show the order: CSS wants top, right, bottom, left.
    expect(insetsToCss(EdgeInsets.only({ left: 1, top: 2, right: 3, bottom: 4 }))).toBe('2px 3px 4px 1px');
  });
});
