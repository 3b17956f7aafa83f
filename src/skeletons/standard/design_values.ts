// The values a skeleton's Design is built from: the common values that most fields keep in every skeleton,
// and the deviations of one skeleton over them.
import {
  Alignment,
  BorderRadius,
  DesignAlignmentOptions,
  type DesignBoxFields,
  DesignButtonOptions,
  DesignCardOptions,
  DesignCarouselSliderOptions,
  type DesignCarouselSliderOptionsFields,
  type DesignContentBoxFields,
  DesignErrorIndicatorOptions,
  type DesignErrorIndicatorOptionsFields,
  DesignFABOptions,
  DesignFieldOptions,
  type DesignFieldOptionsFields,
  DesignListOptions,
  DesignMainOptions,
  type DesignMainOptionsFields,
  type DesignMembers,
  DesignPanelOptions,
  DesignPopupOptions,
  DesignProgressIndicatorOptions,
  type DesignProgressIndicatorOptionsFields,
  DesignSnackBarOptions,
  type DesignSnackBarOptionsFields,
  RoundedRectangleBorder,
} from '../../core/design/design';

/** Every field a skeleton chooses; the rest is fixed for all skeletons (alignment, button splash and shape...). */
export interface DesignValues {
  /**
   * The records from here to the last one become the Design's members of the same names.
   * Deviations replace single fields inside a record, not the record.
   */
  panelOptions: DesignContentBoxFields;
  cardOptions: DesignContentBoxFields;
  /**
   * The four box fields are left out of the type, so a deviation written as a literal that names
   * one fails to compile. The text and link fields also feed the error view in designMembers.
   */
  mainOptions: Omit<DesignMainOptionsFields, 'elevation' | 'borderRadius' | 'borderColor' | 'borderWidth'>;
  fieldOptions: DesignFieldOptionsFields;
  /**
   * Splash colour, highlight colour and shape are missing here because designMembers writes them
   * after spreading this record, so its values would win over any given here.
   */
  buttonOptions: DesignBoxFields;
  listOptions: DesignContentBoxFields;
  popupOptions: Omit<DesignContentBoxFields, 'elevation'>;
  progressIndicatorOptions: DesignProgressIndicatorOptionsFields;
  snackBarOptions: DesignSnackBarOptionsFields;
  carouselSliderOptions: DesignCarouselSliderOptionsFields;
  fabOptions: DesignBoxFields;
}

/**
 * What one skeleton changes of the common values. The error view's record follows the main record's text and
 * link styles; a skeleton may still name its own.
 */
export type DesignDeviations = { [K in keyof DesignValues]?: Partial<DesignValues[K]> } & {
  /**
   * This key is not part of DesignValues, so designValues passes over it. Only designMembers reads
   * it, straight from the deviations.
   */
  errorIndicatorOptions?: Partial<DesignErrorIndicatorOptionsFields>;
};

/**
 * Colours are numbers with alpha in the top byte, then red, green and blue: ORANGE has alpha ff,
 * red ff, green 6b and blue 01. The leading ff is what makes them opaque.
 */
const WHITE = 0xffffffff;
const GREY = 0xff595959;
/**
 * Changing it reaches links, field accents and errors, the progress indicator, the floating button
 * and the module baseline's buttons at once.
 */
const ORANGE = 0xffff6b01;
/**
 * The inactive carousel indicator and the button highlight repeat these digits in the literal
 * 0x80222222, so a change here does not reach them.
 */
const INK = 0xff222222;

/**
 * Only a default: designMembers spreads a skeleton's errorIndicatorOptions after it, so an
 * imagePath given there replaces it.
 */
export const ERROR_IMAGE = 'assets/uploads/stocks/images/errors/empty.png';

/** The value of each field unless a skeleton names another. */
export const commonDesignValues: DesignValues = Object.freeze({
  panelOptions: {
    elevation: 0,
    borderRadius: BorderRadius.only({ topLeft: 30, topRight: 30 }),
    borderColor: 0x00000000,
    borderWidth: 0,
    textFontSize: 14,
    textColor: GREY,
    backgroundColor: WHITE,
    iconColor: GREY,
    iconSize: 24,
    linkColor: ORANGE,
    linkFontSize: 14,
    titleColor: INK,
    titleFontSize: 18,
    subtitleColor: 0xffcacaca,
    subtitleFontSize: 12,
  },
  cardOptions: {
    elevation: 1,
    borderRadius: BorderRadius.all(4),
    borderColor: 0x00000000,
    borderWidth: 0,
    textFontSize: 14,
    textColor: GREY,
    backgroundColor: WHITE,
    iconColor: GREY,
    iconSize: 24,
    linkColor: ORANGE,
    linkFontSize: 14,
    titleColor: INK,
    titleFontSize: 14,
    subtitleColor: 0xffcacaca,
    subtitleFontSize: 12,
  },
  mainOptions: {
    textFontSize: 14,
    textColor: GREY,
    backgroundColor: 0xfff7f7f8,
    iconColor: GREY,
    iconSize: 24,
    linkColor: ORANGE,
    linkFontSize: 14,
    titleColor: INK,
    titleFontSize: 18,
    subtitleColor: 0xffcacaca,
    subtitleFontSize: 12,
    backgroundImage: '',
    accentColor: 0xff000000,
    accentIconColor: WHITE,
    secondaryAccentColor: 0xff000000,
    secondaryAccentIconColor: WHITE,
  },
  fieldOptions: {
    borderRadius: BorderRadius.all(4),
    elevation: 0,
    iconSize: 14,
    iconColor: ORANGE,
    textColor: 0xff76838f,
    textFontSize: 14,
    valueColor: 0xff76838f,
    valueFontSize: 14,
    fillColor: 0x00000000,
    enabledBorderColor: 0xffe4eaec,
    enabledBorderWidth: 1,
    disabledBorderColor: 0xffe4eaec,
    disabledBorderWidth: 1,
    activeColor: ORANGE,
    focusedBorderColor: ORANGE,
    focusedBorderWidth: 1,
    errorBorderColor: ORANGE,
    errorBorderWidth: 1,
    errorColor: ORANGE,
    errorFontSize: 14,
  },
  buttonOptions: {
    elevation: 0,
    borderRadius: BorderRadius.all(30),
    borderColor: 0x00000000,
    borderWidth: 2,
    textFontSize: 14,
    textColor: WHITE,
    backgroundColor: 0xff000000,
    iconColor: WHITE,
    iconSize: 24,
  },
  listOptions: {
    elevation: 0,
    borderRadius: BorderRadius.zero,
    borderColor: 0xffe0e0e0,
    borderWidth: 1,
    textFontSize: 14,
    textColor: GREY,
    backgroundColor: WHITE,
    iconColor: GREY,
    iconSize: 24,
    linkColor: ORANGE,
    linkFontSize: 14,
    titleColor: INK,
    titleFontSize: 16,
    subtitleColor: GREY,
    subtitleFontSize: 14,
  },
  popupOptions: {
    borderRadius: BorderRadius.all(4),
    borderColor: 0x00000000,
    borderWidth: 0,
    textFontSize: 14,
    textColor: GREY,
    backgroundColor: WHITE,
    iconColor: GREY,
    iconSize: 14,
    linkColor: ORANGE,
    linkFontSize: 14,
    titleColor: INK,
    titleFontSize: 14,
    subtitleColor: GREY,
    subtitleFontSize: 14,
  },
  progressIndicatorOptions: { color: ORANGE, size: 24 },
  snackBarOptions: {
    textColor: WHITE,
    textFontSize: 12,
    backgroundColor: 0xff373737,
    elevation: 8,
    borderRadius: BorderRadius.all(2),
    borderWidth: 0,
    borderColor: 0x00000000,
  },
  carouselSliderOptions: {
    titleColor: WHITE,
    titleFontSize: 16,
    subtitleColor: WHITE,
    subtitleFontSize: 14,
    activeIndicatorColor: INK,
    inactiveIndicatorColor: 0x80222222,
    borderRadius: BorderRadius.zero,
    borderColor: 0x00000000,
    borderWidth: 0,
    elevation: 0,
  },
  fabOptions: {
    elevation: 2,
    borderRadius: BorderRadius.all(30),
    borderColor: 0x00000000,
    borderWidth: 0,
    textFontSize: 14,
    textColor: WHITE,
    backgroundColor: ORANGE,
    iconColor: WHITE,
    iconSize: 24,
  },
});

/**
 * The baseline of the one-page module skeletons (classifieds, support, poll, forms, wallet, gallery lists and the
 * PDF pages): the common values with these fields changed. A module skeleton's own deviations go on top
 * (`patchDesign(moduleDesignBaseline, own)`).
 */
export const moduleDesignBaseline: DesignDeviations = Object.freeze({
  cardOptions: { borderWidth: 1 },
  buttonOptions: { borderWidth: 1, backgroundColor: ORANGE },
});

/** Patches laid over one another record by record; a later patch wins field by field. */
export function patchDesign(...patches: DesignDeviations[]): DesignDeviations {
  // Collects into a fresh object, since the patches may be shared: moduleDesignBaseline is frozen
  // only at its top level, and writing into its records would change every skeleton built on it.
  const out: Record<string, object> = {};
  // Argument order is precedence. With moduleDesignBaseline first and { buttonOptions: {
  // borderWidth: 0 } } second, the result has buttonOptions with borderWidth 0 and backgroundColor
  // ORANGE, and cardOptions with borderWidth 1.
  for (const patch of patches) {
    // The keys come from the patch itself, so errorIndicatorOptions is carried along here,
    // although it has no common record.
    for (const [key, fields] of Object.entries(patch) as [string, object | undefined][]) {
      // The first patch to name a record spreads an undefined out[key], which adds nothing. A
      // record that is undefined is skipped, but a field present with the value undefined still
      // overwrites the earlier one, so leave a field out to keep it.
      if (fields) out[key] = { ...out[key], ...fields };
    }
  }
  // Without patches this is an empty object, which designValues turns into the plain common
  // values.
  return out;
}

/**
 * Lays one record's changes over its base and copies even when there are none, so a caller never
 * holds the shared common record, which the shallow freeze leaves writable. The copy is one level
 * deep: an object such as a BorderRadius is still shared with the base.
 */
function merge<T extends object>(base: T, change: Partial<T> | undefined): T {
  return change ? { ...base, ...change } : { ...base };
}

/** The common values with a skeleton's deviations laid over them, record by record. */
export function designValues(deviations: DesignDeviations = {}): DesignValues {
  // Typed loosely while it fills, because the compiler cannot tie each key to its own record type
  // inside the loop.
  const out = {} as Record<keyof DesignValues, object>;
  // Walking the common keys, not those of the deviations, guarantees that every record is present
  // even for an empty argument.
  for (const key of Object.keys(commonDesignValues) as (keyof DesignValues)[]) {
    // With { buttonOptions: { borderWidth: 1 } } the border width goes from 2 to 1 and the radius
    // of 30 stays. A changed borderRadius replaces the whole value, not single corners.
    out[key] = merge(commonDesignValues[key] as object, deviations[key]);
  }
  // The cast holds because the loop has visited each key of commonDesignValues, which is itself
  // typed as a full DesignValues.
  return out as unknown as DesignValues;
}

/** The thirteen records of a skeleton's Design, in member order. */
export function designMembers(deviations: DesignDeviations = {}): DesignMembers {
  // Merging comes first, so the constructors below receive complete records. Each call constructs
  // new option objects, so two Designs do not share their members.
  const v = designValues(deviations);
  // This is the merged record, not the common one, so the error view follows a skeleton's own
  // choice: a deviation of mainOptions.textColor alone also changes messageColor, while
  // retryTextColor stays ORANGE.
  const main = v.mainOptions;
  // Position in the literals decides who wins: for buttons and lists the fixed fields follow the
  // spread and cannot be overridden, while for the error view the skeleton's fields come last and
  // beat the derived ones.
  return {
    alignmentOptions: new DesignAlignmentOptions({
      direction: 'rtl',
      textAlign: 'right',
      centerAlignment: Alignment.centerRight,
    }),
    panelOptions: new DesignPanelOptions(v.panelOptions),
    cardOptions: new DesignCardOptions(v.cardOptions),
    mainOptions: new DesignMainOptions(main),
    fieldOptions: new DesignFieldOptions(v.fieldOptions),
    buttonOptions: new DesignButtonOptions({
      ...v.buttonOptions,
      splashColor: 0x00000000,
      highlightColor: 0x80222222,
      shape: new RoundedRectangleBorder(),
    }),
    listOptions: new DesignListOptions({ ...v.listOptions, boxShadow: [] }),
    popupOptions: new DesignPopupOptions(v.popupOptions),
    progressIndicatorOptions: new DesignProgressIndicatorOptions(v.progressIndicatorOptions),
    snackBarOptions: new DesignSnackBarOptions(v.snackBarOptions),
    carouselSliderOptions: new DesignCarouselSliderOptions(v.carouselSliderOptions),
    errorIndicatorOptions: new DesignErrorIndicatorOptions({
      imagePath: ERROR_IMAGE,
      messageColor: main.textColor,
      messageFontSize: main.textFontSize,
      retryTextColor: main.linkColor,
      retryTextFontSize: main.linkFontSize,
      ...deviations.errorIndicatorOptions,
    }),
    fabOptions: new DesignFABOptions(v.fabOptions),
  };
}
