// Option records: how a skeleton tells every component what to look like. Records are immutable;
// `withOptions` returns a modified copy and never changes the receiver. Border radius, shape and
// shadow list are shared by reference between a record and its copies.
import type { ReactElement } from 'react';
import {
  Alignment,
  BorderRadius,
  type BoxShadow,
  type Color,
  type CrossAxisAlignment,
  type EdgeInsets,
  type MainAxisAlignment,
  type RoundedRectangleBorder,
  type TextAlign,
  type TextDirection,
  type WrapAlignment,
  type WrapCrossAlignment,
} from './types';

export * from './types';

/** Named arguments of `withOptions`: omitted and null both keep the receiver's value. */
export type Changes<T, K extends keyof T> = { [P in K]?: T[P] | null };

/**
 * Reads only the listed keys, so a property that slipped past the type check is dropped here.
 * Callers spread the result last, over the receiver's full set of fields: a key left out of the
 * result keeps the old value, while a key that is present replaces it.
 */
function pickGiven<T extends object>(given: object, keys: readonly (keyof T)[]): Partial<T> {
  const out: Partial<T> = {};
  const g = given as Record<keyof T, unknown>;
  for (const k of keys) {
    const v = g[k];
    // Tests for null and undefined rather than truthiness, because 0 is a valid elevation or width
    // and 0x00000000 a valid colour. `{ elevation: 0, iconSize: null }` gives `{ elevation: 0 }`.
    if (v !== undefined && v !== null) out[k] = v as T[keyof T];
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// DesignBox and DesignContentBox: the common fields; never built on their own.

export interface DesignBoxFields {
  /**
   * The CSS conversion draws no shadow for 0 or less.
   */
  elevation: number;
  borderRadius: BorderRadius;
  /**
   * Colours are 0xAARRGGBB numbers: 0xff000000 is opaque black and 0x00000000 fully transparent.
   */
  borderColor: Color;
  /**
   * Width 0 still means a hairline one device pixel wide in the CSS conversions; only a
   * transparent border colour hides the outline.
   */
  borderWidth: number;
  textFontSize: number;
  textColor: Color;
  backgroundColor: Color;
  iconColor: Color;
  iconSize: number;
}

/**
 * Root of the box-like records. Its fields are assigned one by one, so extra properties on the
 * constructor's argument do not end up on the record, and `readonly` makes copying the way to vary
 * one.
 */
export abstract class DesignBox implements DesignBoxFields {
  readonly elevation: number;
  readonly borderRadius: BorderRadius;
  readonly borderColor: Color;
  readonly borderWidth: number;
  readonly textFontSize: number;
  readonly textColor: Color;
  readonly backgroundColor: Color;
  readonly iconColor: Color;
  readonly iconSize: number;

  /**
   * Being protected, it can be reached only through subclasses; a concrete record declares a
   * public constructor of its own to be creatable from outside.
   */
  protected constructor(f: DesignBoxFields) {
    this.elevation = f.elevation;
    this.borderRadius = f.borderRadius;
    this.borderColor = f.borderColor;
    this.borderWidth = f.borderWidth;
    this.textFontSize = f.textFontSize;
    this.textColor = f.textColor;
    this.backgroundColor = f.backgroundColor;
    this.iconColor = f.iconColor;
    this.iconSize = f.iconSize;
  }

  /**
   * Starting point of a copy: a new object holding the current values, with the corner object
   * passed by reference. The return type makes the compiler ask for any field added to
   * DesignBoxFields.
   */
  protected boxFields(): DesignBoxFields {
    return {
      elevation: this.elevation,
      borderRadius: this.borderRadius,
      borderColor: this.borderColor,
      borderWidth: this.borderWidth,
      textFontSize: this.textFontSize,
      textColor: this.textColor,
      backgroundColor: this.backgroundColor,
      iconColor: this.iconColor,
      iconSize: this.iconSize,
    };
  }
}

export interface DesignContentBoxFields extends DesignBoxFields {
  linkColor: Color;
  linkFontSize: number;
  titleColor: Color;
  titleFontSize: number;
  subtitleColor: Color;
  subtitleFontSize: number;
}

/**
 * Adds link, title and subtitle styles to the box fields. Its abstract `withOptions` lets a
 * component restyle text on any content record without knowing its kind, for instance by passing
 * subtitleColor as textColor.
 */
export abstract class DesignContentBox extends DesignBox implements DesignContentBoxFields {
  readonly linkColor: Color;
  readonly linkFontSize: number;
  readonly titleColor: Color;
  readonly titleFontSize: number;
  readonly subtitleColor: Color;
  readonly subtitleFontSize: number;

  protected constructor(f: DesignContentBoxFields) {
    super(f);
    this.linkColor = f.linkColor;
    this.linkFontSize = f.linkFontSize;
    this.titleColor = f.titleColor;
    this.titleFontSize = f.titleFontSize;
    this.subtitleColor = f.subtitleColor;
    this.subtitleFontSize = f.subtitleFontSize;
  }

  /**
   * Covers the common fields only. A subclass with fields of its own must add them in its
   * `withOptions`, as the main and list records do.
   */
  protected contentFields(): DesignContentBoxFields {
    return {
      ...this.boxFields(),
      linkColor: this.linkColor,
      linkFontSize: this.linkFontSize,
      titleColor: this.titleColor,
      titleFontSize: this.titleFontSize,
      subtitleColor: this.subtitleColor,
      subtitleFontSize: this.subtitleFontSize,
    };
  }

  /** A copy whose text colour and size are the record's title, subtitle or link style. */
  abstract withOptions(o: { textColor?: Color | null; textFontSize?: number | null }): DesignContentBox;
}

/**
 * Serves twice: as the runtime filter for `pickGiven` and as the source of the argument type.
 * `satisfies` checks that each entry is a real field but not that the list is complete, so a new
 * content field must be added here before `withOptions` can change it.
 */
const cardKeys = [
  'backgroundColor',
  'borderColor',
  'borderRadius',
  'borderWidth',
  'elevation',
  'iconColor',
  'iconSize',
  'linkColor',
  'linkFontSize',
  'subtitleColor',
  'subtitleFontSize',
  'textColor',
  'textFontSize',
  'titleColor',
  'titleFontSize',
] as const satisfies readonly (keyof DesignContentBoxFields)[];

/**
 * Shared by the panel, popup, main and list records. The predicate takes titleFontSize out of the
 * element type as well as out of the array.
 */
const contentKeysNoTitleSize = cardKeys.filter((k): k is Exclude<(typeof cardKeys)[number], 'titleFontSize'> => k !== 'titleFontSize');

/**
 * Derived from the key list, so the arguments the compiler accepts and the keys read at runtime
 * stay in step.
 */
type CardChange = (typeof cardKeys)[number];
type ContentChange = Exclude<CardChange, 'titleFontSize'>;

// ---------------------------------------------------------------------------------------------
// Records built on DesignContentBox.

export class DesignCardOptions extends DesignContentBox {
  /**
   * Looks redundant but is needed: without it the class would inherit the protected constructor
   * and could not be created from outside.
   */
  constructor(f: DesignContentBoxFields) {
    super(f);
  }

  /**
   * Current values first, given changes second; the reverse order would undo every change. With no
   * argument the result is an equal but separate record. The card is the one content record that
   * also accepts titleFontSize.
   */
  withOptions(o: Changes<DesignContentBoxFields, CardChange> = {}): DesignCardOptions {
    return new DesignCardOptions({ ...this.contentFields(), ...pickGiven<DesignContentBoxFields>(o, cardKeys) });
  }
}

export class DesignPanelOptions extends DesignContentBox {
  constructor(f: DesignContentBoxFields) {
    super(f);
  }

  /**
   * titleFontSize is refused by the type and passed over by the key list, so the copy keeps the
   * panel's own title size.
   */
  withOptions(o: Changes<DesignContentBoxFields, ContentChange> = {}): DesignPanelOptions {
    return new DesignPanelOptions({
      ...this.contentFields(),
      ...pickGiven<DesignContentBoxFields>(o, contentKeysNoTitleSize),
    });
  }
}

/**
 * Omitting elevation and adding it back is what makes this one field optional.
 */
export type DesignPopupOptionsInit = Omit<DesignContentBoxFields, 'elevation'> & { elevation?: number };

export class DesignPopupOptions extends DesignContentBox {
  constructor(f: DesignPopupOptionsInit) {
    // The default follows the spread so that it also replaces an elevation passed explicitly as
    // undefined.
    super({ ...f, elevation: f.elevation ?? 0 });
  }

  /**
   * `contentFields` includes the elevation, so the constructor's default does not apply to copies:
   * a popup with elevation 3 yields copies with 3 unless another is given.
   */
  withOptions(o: Changes<DesignContentBoxFields, ContentChange> = {}): DesignPopupOptions {
    return new DesignPopupOptions({
      ...this.contentFields(),
      ...pickGiven<DesignContentBoxFields>(o, contentKeysNoTitleSize),
    });
  }
}

export interface DesignMainOptionsFields extends DesignContentBoxFields {
  backgroundImage: string;
  accentColor: Color;
  accentIconColor: Color;
  secondaryAccentColor: Color;
  secondaryAccentIconColor: Color;
}

/**
 * Only the four box fields that have defaults may be left out; the image and the accents must be
 * given.
 */
export type DesignMainOptionsInit = Omit<DesignMainOptionsFields, 'elevation' | 'borderRadius' | 'borderColor' | 'borderWidth'> &
  Partial<Pick<DesignMainOptionsFields, 'elevation' | 'borderRadius' | 'borderColor' | 'borderWidth'>>;

export class DesignMainOptions extends DesignContentBox implements DesignMainOptionsFields {
  readonly backgroundImage: string;
  readonly accentColor: Color;
  readonly accentIconColor: Color;
  readonly secondaryAccentColor: Color;
  readonly secondaryAccentIconColor: Color;

  constructor(f: DesignMainOptionsInit) {
    // Without box fields a main record is flat, square-cornered and without a visible outline. The
    // transparent border colour matters for the last of these, since width 0 alone would still
    // give a hairline. These defaults follow the spread, so undefined values are replaced too.
    super({
      ...f,
      elevation: f.elevation ?? 0,
      borderRadius: f.borderRadius ?? BorderRadius.zero,
      borderColor: f.borderColor ?? 0x00000000,
      borderWidth: f.borderWidth ?? 0,
    });
    this.backgroundImage = f.backgroundImage;
    this.accentColor = f.accentColor;
    this.accentIconColor = f.accentIconColor;
    this.secondaryAccentColor = f.secondaryAccentColor;
    this.secondaryAccentIconColor = f.secondaryAccentIconColor;
  }

  /**
   * The image and accents are copied by hand because `contentFields` does not know them. They are
   * not among the accepted changes, so a record with other accents has to be constructed directly.
   * The compiler reports any of the five left out here, as the constructor requires them.
   */
  withOptions(o: Changes<DesignContentBoxFields, ContentChange> = {}): DesignMainOptions {
    return new DesignMainOptions({
      ...this.contentFields(),
      backgroundImage: this.backgroundImage,
      accentColor: this.accentColor,
      accentIconColor: this.accentIconColor,
      secondaryAccentColor: this.secondaryAccentColor,
      secondaryAccentIconColor: this.secondaryAccentIconColor,
      ...pickGiven<DesignContentBoxFields>(o, contentKeysNoTitleSize),
    });
  }
}

export interface DesignListOptionsFields extends DesignContentBoxFields {
  boxShadow: readonly BoxShadow[];
}

/**
 * A content record with an explicit list of shadows beside the single elevation number.
 */
export class DesignListOptions extends DesignContentBox implements DesignListOptionsFields {
  readonly boxShadow: readonly BoxShadow[];

  constructor(f: DesignListOptionsFields) {
    super(f);
    this.boxShadow = f.boxShadow;
  }

  /**
   * The shadow list goes to the copy by reference and cannot be replaced through this method.
   */
  withOptions(o: Changes<DesignContentBoxFields, ContentChange> = {}): DesignListOptions {
    return new DesignListOptions({
      ...this.contentFields(),
      boxShadow: this.boxShadow,
      ...pickGiven<DesignContentBoxFields>(o, contentKeysNoTitleSize),
    });
  }
}

// ---------------------------------------------------------------------------------------------
// Records built on DesignBox.

export interface DesignButtonOptionsFields extends DesignBoxFields {
  splashColor: Color;
  highlightColor: Color;
  shape: RoundedRectangleBorder;
}

/**
 * Corners and outline are deliberately absent from the accepted keys, so a recoloured button keeps
 * them together with its shape object.
 */
const buttonKeys = [
  'backgroundColor',
  'elevation',
  'iconColor',
  'iconSize',
  'textColor',
  'textFontSize',
] as const satisfies readonly (keyof DesignBoxFields)[];

/**
 * Built on DesignBox directly, so it has no title, subtitle or link styles.
 */
export class DesignButtonOptions extends DesignBox implements DesignButtonOptionsFields {
  readonly splashColor: Color;
  readonly highlightColor: Color;
  readonly shape: RoundedRectangleBorder;

  constructor(f: DesignButtonOptionsFields) {
    super(f);
    this.splashColor = f.splashColor;
    this.highlightColor = f.highlightColor;
    this.shape = f.shape;
  }

  /**
   * The splash, highlight and shape are taken from the receiver and cannot be changed here; the
   * shape is the same object in every copy.
   */
  withOptions(o: Changes<DesignBoxFields, (typeof buttonKeys)[number]> = {}): DesignButtonOptions {
    return new DesignButtonOptions({
      ...this.boxFields(),
      splashColor: this.splashColor,
      highlightColor: this.highlightColor,
      shape: this.shape,
      ...pickGiven<DesignBoxFields>(o, buttonKeys),
    });
  }

  /** The same button with its text and background colours swapped (a light button on the page's buttons). */
  swappedColors(): DesignButtonOptions {
    // Both colours are read from the receiver, which stays unchanged, so no temporary is needed.
    // White text on black becomes black text on white, and a second swap restores the first pair.
    // The icon colour does not follow the swap.
    return this.withOptions({ backgroundColor: this.textColor, textColor: this.backgroundColor });
  }
}

/**
 * Carries the plain box fields and offers no `withOptions`; a variant has to be constructed from a
 * full set of fields.
 */
export class DesignFABOptions extends DesignBox {
  constructor(f: DesignBoxFields) {
    super(f);
  }
}

// ---------------------------------------------------------------------------------------------
// Stand-alone records.

/** Base of a record that only carries its fields. */
function plainRecord<F extends object>(): new (f: F) => Readonly<F> {
  // Each call makes a separate class, so records extending different results are not instances of
  // one another. The cast is needed because the compiler cannot see the fields that
  // `Object.assign` adds.
  return class {
    constructor(f: F) {
      // A shallow copy: nested objects such as corners stay shared with the argument. Unlike the
      // box records, it takes over any extra property too, and read-only holds at compile time
      // alone.
      Object.assign(this, f);
    }
  } as new (f: F) => Readonly<F>;
}

/**
 * The three values a skeleton chooses; the remaining alignment fields are the same in every
 * instance.
 */
export interface DesignAlignmentOptionsInit {
  direction: TextDirection;
  textAlign: TextAlign;
  centerAlignment: Alignment;
}

/**
 * Text direction and the start/end alignments of a right-to-left layout. The start family is the
 * right-hand side; its row, column and wrap alignments are the flex end values because the
 * document's own direction is left to right.
 */
export class DesignAlignmentOptions {
  readonly direction: TextDirection;
  /**
   * This and the other initialised fields are constants, not computed from the constructor's
   * arguments.
   */
  readonly reverseDirection: TextDirection = 'ltr';
  readonly textAlign: TextAlign;
  readonly isRtl: boolean = true;
  readonly centerAlignment: Alignment;
  /**
   * centerRight is x = 1, y = 0: the right-hand side, vertically centred.
   */
  readonly startAlignment: Alignment = Alignment.centerRight;
  readonly bottomStartAlignment: Alignment = Alignment.bottomRight;
  /**
   * In a left-to-right flex container 'end' is the right edge, the same side as startAlignment.
   * The end family below mirrors this with 'start' for the left edge.
   */
  readonly crossAxisStart: CrossAxisAlignment = 'end';
  readonly mainAxisStart: MainAxisAlignment = 'end';
  readonly wrapStart: WrapAlignment = 'end';
  readonly wrapCrossStart: WrapCrossAlignment = 'end';
  readonly endAlignment: Alignment = Alignment.centerLeft;
  readonly topEndAlignment: Alignment = Alignment.topLeft;
  readonly bottomEndAlignment: Alignment = Alignment.bottomLeft;
  readonly crossAxisEnd: CrossAxisAlignment = 'start';
  readonly mainAxisEnd: MainAxisAlignment = 'start';
  readonly wrapEnd: WrapAlignment = 'start';
  readonly wrapCrossEnd: WrapCrossAlignment = 'start';

  constructor(f: DesignAlignmentOptionsInit) {
    this.direction = f.direction;
    this.textAlign = f.textAlign;
    this.centerAlignment = f.centerAlignment;
  }

  /**
   * With three arguments `??` does the work of `pickGiven`: null and undefined keep the current
   * value. The fixed fields need no copying, since the constructor initialises them again.
   */
  withOptions(o: Changes<DesignAlignmentOptionsInit, keyof DesignAlignmentOptionsInit> = {}): DesignAlignmentOptions {
    return new DesignAlignmentOptions({
      direction: o.direction ?? this.direction,
      textAlign: o.textAlign ?? this.textAlign,
      centerAlignment: o.centerAlignment ?? this.centerAlignment,
    });
  }
}

/**
 * Each state of an input has its own outline colour and width, so a change to the enabled outline
 * leaves the focused, disabled and error ones as they were.
 */
export interface DesignFieldOptionsFields {
  borderRadius: BorderRadius;
  elevation: number;
  iconSize: number;
  iconColor: Color;
  textColor: Color;
  textFontSize: number;
  valueColor: Color;
  valueFontSize: number;
  fillColor: Color;
  enabledBorderColor: Color;
  enabledBorderWidth: number;
  disabledBorderColor: Color;
  disabledBorderWidth: number;
  activeColor: Color;
  focusedBorderColor: Color;
  focusedBorderWidth: number;
  errorBorderColor: Color;
  errorBorderWidth: number;
  errorColor: Color;
  errorFontSize: number;
}

/**
 * The empty body is enough: the base class supplies both the constructor and the typed fields.
 */
export class DesignFieldOptions extends plainRecord<DesignFieldOptionsFields>() {}

export interface DesignProgressIndicatorOptionsFields {
  color: Color;
  size: number;
}
export class DesignProgressIndicatorOptions extends plainRecord<DesignProgressIndicatorOptionsFields>() {}

/**
 * Has elevation, corners and an outline like the box records but does not extend DesignBox, so
 * there is no `withOptions` here.
 */
export interface DesignSnackBarOptionsFields {
  textColor: Color;
  textFontSize: number;
  backgroundColor: Color;
  elevation: number;
  borderRadius: BorderRadius;
  borderWidth: number;
  borderColor: Color;
}
export class DesignSnackBarOptions extends plainRecord<DesignSnackBarOptionsFields>() {}

export interface DesignCarouselSliderOptionsFields {
  titleColor: Color;
  titleFontSize: number;
  subtitleColor: Color;
  subtitleFontSize: number;
  activeIndicatorColor: Color;
  inactiveIndicatorColor: Color;
  borderRadius: BorderRadius;
  borderColor: Color;
  borderWidth: number;
  elevation: number;
}
export class DesignCarouselSliderOptions extends plainRecord<DesignCarouselSliderOptionsFields>() {}

export interface DesignErrorIndicatorOptionsFields {
  imagePath: string;
  messageColor: Color;
  messageFontSize: number;
  retryTextColor: Color;
  retryTextFontSize: number;
}
export class DesignErrorIndicatorOptions extends plainRecord<DesignErrorIndicatorOptionsFields>() {}

// ---------------------------------------------------------------------------------------------
// The Design base: one record of each kind, set once by a skeleton's constructor.

export interface DesignMembers {
  alignmentOptions: DesignAlignmentOptions;
  panelOptions: DesignPanelOptions;
  cardOptions: DesignCardOptions;
  mainOptions: DesignMainOptions;
  fieldOptions: DesignFieldOptions;
  buttonOptions: DesignButtonOptions;
  listOptions: DesignListOptions;
  popupOptions: DesignPopupOptions;
  progressIndicatorOptions: DesignProgressIndicatorOptions;
  snackBarOptions: DesignSnackBarOptions;
  carouselSliderOptions: DesignCarouselSliderOptions;
  errorIndicatorOptions: DesignErrorIndicatorOptions;
  fabOptions: DesignFABOptions;
}

/**
 * Groups one record of each kind, so a component can take its whole look from a single object.
 * Implementing DesignMembers makes the compiler demand a field here for any kind added there.
 */
export abstract class Design implements DesignMembers {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly panelOptions: DesignPanelOptions;
  readonly cardOptions: DesignCardOptions;
  readonly mainOptions: DesignMainOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly buttonOptions: DesignButtonOptions;
  readonly listOptions: DesignListOptions;
  readonly popupOptions: DesignPopupOptions;
  readonly progressIndicatorOptions: DesignProgressIndicatorOptions;
  readonly snackBarOptions: DesignSnackBarOptions;
  readonly carouselSliderOptions: DesignCarouselSliderOptions;
  readonly errorIndicatorOptions: DesignErrorIndicatorOptions;
  readonly fabOptions: DesignFABOptions;

  /**
   * Called by a skeleton's own constructor through `super`. The records are stored by reference,
   * not copied, so skeletons given the same record share it.
   */
  protected constructor(m: DesignMembers) {
    this.alignmentOptions = m.alignmentOptions;
    this.panelOptions = m.panelOptions;
    this.cardOptions = m.cardOptions;
    this.mainOptions = m.mainOptions;
    this.fieldOptions = m.fieldOptions;
    this.buttonOptions = m.buttonOptions;
    this.listOptions = m.listOptions;
    this.popupOptions = m.popupOptions;
    this.progressIndicatorOptions = m.progressIndicatorOptions;
    this.snackBarOptions = m.snackBarOptions;
    this.carouselSliderOptions = m.carouselSliderOptions;
    this.errorIndicatorOptions = m.errorIndicatorOptions;
    this.fabOptions = m.fabOptions;
  }

  /** The page loader of this skeleton, always centred without padding; each skeleton's Design draws its own. */
  abstract progressIndicator(o?: { alignment?: Alignment; padding?: EdgeInsets }): ReactElement;
}
