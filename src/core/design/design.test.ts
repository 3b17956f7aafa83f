/*
 * Pins how option records copy themselves and which defaults their constructors fill in. Tables
 * run the common copying rules over the record kinds, and single cases then cover what differs:
 * the arguments a kind accepts, the extra fields it must carry along and the objects it shares by
 * reference. Expected literals such as 0xff060300 are values of the sample records.
 */
import {
  Alignment,
  BorderRadius,
  type DesignAlignmentOptions,
  DesignButtonOptions,
  DesignListOptions,
  DesignMainOptions,
  DesignPopupOptions,
} from './design';
import { sampleMembers } from './testing/sample_design';

/**
 * Built once and shared by the tests below, so a `withOptions` that wrote to its receiver would
 * disturb later cases.
 */
const m = sampleMembers();

describe('withOptions', () => {
  // `as const` keeps each row a label and record pair with its own type; the labels also serve to
  // filter rows below.
  const records = [
    ['card', m.cardOptions],
    ['panel', m.panelOptions],
    ['popup', m.popupOptions],
    ['list', m.listOptions],
    ['main', m.mainOptions],
    ['button', m.buttonOptions],
    ['alignment', m.alignmentOptions],
  ] as const;

  it.each(records)('%s: no arguments gives a new record equal field by field', (_n, r) => {
    const copy = r.withOptions();
    expect(copy).not.toBe(r);
    expect(copy).toBeInstanceOf(r.constructor);
    // Spreading both sides compares the fields alone; the class has been checked on the line
    // before.
    expect({ ...copy }).toEqual({ ...r });
  });

  // The alignment record is left out because it has no text colour, font size or background to
  // change.
  it.each(records.filter(([n]) => n !== 'alignment'))('%s: null keeps the field, a value replaces it', (_n, r) => {
    // Filtering by label does not narrow the record's type, so the cast removes the alignment
    // record from the union.
    const rec = r as Exclude<typeof r, DesignAlignmentOptions>;
    const kept = rec.withOptions({ textColor: null, textFontSize: undefined });
    expect(kept.textColor).toBe(rec.textColor);
    expect(kept.textFontSize).toBe(rec.textFontSize);
    const changed = rec.withOptions({ textColor: 0xff123456, backgroundColor: 0xff00ff00 });
    expect(changed.textColor).toBe(0xff123456);
    expect(changed.backgroundColor).toBe(0xff00ff00);
    // The receiver must still hold its old colour after the copy was made.
    expect(rec.textColor).not.toBe(0xff123456);
    // `toBe` checks identity: the copy holds the very same corner object, not an equal one.
    expect(changed.borderRadius).toBe(rec.borderRadius);
  });

  it('card takes titleFontSize; the records without it ignore it', () => {
    expect(m.cardOptions.withOptions({ titleFontSize: 30 }).titleFontSize).toBe(30);
    for (const r of [m.panelOptions, m.popupOptions, m.listOptions, m.mainOptions]) {
      // `as never` gets the argument past the compiler, so this tests the runtime key list, which
      // passes over titleFontSize.
      const copy = r.withOptions({ titleFontSize: 30 } as never);
      expect(copy.titleFontSize).toBe(r.titleFontSize);
    }
  });

  it('a recoloured button keeps corners, outline, splash, highlight and the same shape object', () => {
    const b = m.buttonOptions.withOptions({ backgroundColor: m.mainOptions.accentColor });
    expect(b).toBeInstanceOf(DesignButtonOptions);
    expect(b.backgroundColor).toBe(0xff060300);
    expect(b.borderRadius).toBe(m.buttonOptions.borderRadius);
    expect(b.shape).toBe(m.buttonOptions.shape);
    expect([b.borderColor, b.borderWidth, b.splashColor, b.highlightColor]).toEqual([0xfc000000, 2, 0x00000000, 0x80222222]);
    // Outline fields are not among the button's named arguments.
    expect(m.buttonOptions.withOptions({ borderWidth: 9 } as never).borderWidth).toBe(2);
  });

  it('a button with swapped colours trades text and background and keeps the rest', () => {
    const b = m.buttonOptions;
    const s = b.swappedColors();
    expect(s).toBeInstanceOf(DesignButtonOptions);
    // If both colours were equal, the swap check below would pass even for a copy that swapped
    // nothing.
    expect(b.textColor).not.toBe(b.backgroundColor);
    expect([s.backgroundColor, s.textColor]).toEqual([b.textColor, b.backgroundColor]);
    expect([s.elevation, s.iconColor, s.textFontSize, s.borderRadius, s.shape, s.splashColor]).toEqual([
      b.elevation,
      b.iconColor,
      b.textFontSize,
      b.borderRadius,
      b.shape,
      b.splashColor,
    ]);
  });

  it('a list copy shares the receiver shadow list', () => {
    const l = m.listOptions.withOptions({ textColor: m.listOptions.subtitleColor, textFontSize: 11 });
    expect(l).toBeInstanceOf(DesignListOptions);
    expect(l.boxShadow).toBe(m.listOptions.boxShadow);
    expect(l.textFontSize).toBe(11);
  });

  it('a main copy carries the background image and the four accents', () => {
    // The title size, 18 in the sample, becomes the copy's text size.
    const c = m.mainOptions.withOptions({ textFontSize: m.mainOptions.titleFontSize });
    expect(c).toBeInstanceOf(DesignMainOptions);
    expect(c.textFontSize).toBe(18);
    // These five fields are outside the common content fields, so the main record has to hand them
    // to its copy itself.
    expect([c.backgroundImage, c.accentColor, c.accentIconColor, c.secondaryAccentColor, c.secondaryAccentIconColor]).toEqual([
      '',
      0xff060300,
      0xffffffff,
      0xff0b0500,
      0xffffffff,
    ]);
  });

  it('alignment: only textAlign changes, the fifteen fixed fields stay', () => {
    const a = m.alignmentOptions.withOptions({ textAlign: 'center' });
    expect(a.textAlign).toBe('center');
    expect(a.direction).toBe('rtl');
    expect(a.centerAlignment).toEqual(Alignment.centerRight);
    // The fixed fields come from initialisers rather than arguments, so a copy has to get them
    // again when it is constructed. In these alignments x = 1 is the right side and -1 the left, y
    // = 1 the bottom and -1 the top.
    expect({
      reverseDirection: a.reverseDirection,
      isRtl: a.isRtl,
      startAlignment: a.startAlignment,
      bottomStartAlignment: a.bottomStartAlignment,
      crossAxisStart: a.crossAxisStart,
      mainAxisStart: a.mainAxisStart,
      wrapStart: a.wrapStart,
      wrapCrossStart: a.wrapCrossStart,
      endAlignment: a.endAlignment,
      topEndAlignment: a.topEndAlignment,
      bottomEndAlignment: a.bottomEndAlignment,
      crossAxisEnd: a.crossAxisEnd,
      mainAxisEnd: a.mainAxisEnd,
      wrapEnd: a.wrapEnd,
      wrapCrossEnd: a.wrapCrossEnd,
    }).toEqual({
      reverseDirection: 'ltr',
      isRtl: true,
      startAlignment: new Alignment(1, 0),
      bottomStartAlignment: new Alignment(1, 1),
      crossAxisStart: 'end',
      mainAxisStart: 'end',
      wrapStart: 'end',
      wrapCrossStart: 'end',
      endAlignment: new Alignment(-1, 0),
      topEndAlignment: new Alignment(-1, -1),
      bottomEndAlignment: new Alignment(-1, 1),
      crossAxisEnd: 'start',
      mainAxisEnd: 'start',
      wrapEnd: 'start',
      wrapCrossEnd: 'start',
    });
  });
});

describe('construction defaults', () => {
  it('main options without the four box fields', () => {
    // Removes four fields from a spread copy; the underscored names only receive the discarded
    // values. The constructor then sees the fields as absent and must supply its defaults.
    const { elevation: _e, borderRadius: _r, borderColor: _c, borderWidth: _w, ...rest } = { ...m.mainOptions };
    const main = new DesignMainOptions(rest);
    expect(main.elevation).toBe(0);
    expect(main.borderRadius).toEqual(new BorderRadius(0, 0, 0, 0));
    expect(main.borderColor).toBe(0x00000000);
    expect(main.borderWidth).toBe(0);
  });

  it('popup options without elevation', () => {
    const { elevation: _e, ...rest } = { ...m.popupOptions };
    expect(new DesignPopupOptions(rest).elevation).toBe(0);
    // A given elevation wins over the default of 0.
    expect(new DesignPopupOptions({ ...rest, elevation: 3 }).elevation).toBe(3);
  });
});
