// The menu skeleton's look: its deviations from the common design values, and the rotating-plane loader.
import { BorderRadius } from '../../core/design/design';
import type { DesignDeviations } from '../standard/design_values';
import { designClass } from '../standard/skeleton_design';

/**
 * Holds only the deviations, as a plain object: unlike the support skeletons it is not patched
 * over a baseline here but handed to `designClass` below. Option groups missing here, such as
 * `fieldOptions`, are simply not deviated from. `mainOptions` pairs its picture with a background
 * colour of zero alpha, and its two accents are black at 0x73 (115/255, about 45 %) and 0x8a
 * (138/255, about 54 %).
 */
export const theme1Design: DesignDeviations = {
  cardOptions: {
    linkColor: 0xff000d78,
    linkFontSize: 12,
    titleColor: 0xffffffff,
    subtitleColor: 0xff69686b,
    elevation: 0,
    borderRadius: BorderRadius.all(30),
    borderColor: 0xfa7e7474,
    borderWidth: 1,
    backgroundColor: 0xbd080202,
    textColor: 0xffeef2f7,
    iconColor: 0xff000000,
    iconSize: 110,
  },
  mainOptions: {
    backgroundImage: 'assets/ooo.jpg',
    accentColor: 0x73000000,
    secondaryAccentColor: 0x8a000000,
    secondaryAccentIconColor: 0xfff6f3f3,
    backgroundColor: 0x00000000,
  },
  buttonOptions: {
    elevation: 5,
    borderRadius: BorderRadius.all(35),
    borderColor: 0xff8b7f7f,
    textFontSize: 15,
    textColor: 0xfaffffff,
    iconColor: 0xff000000,
    iconSize: 26,
  },
  popupOptions: {
    linkColor: 0xffb45300,
    linkFontSize: 12,
    titleColor: 0xff5d5d5d,
    titleFontSize: 12,
    subtitleColor: 0xffffffff,
    borderRadius: BorderRadius.all(45),
    borderColor: 0xfa8b8b8b,
    borderWidth: 2,
    backgroundColor: 0xff000000,
    textColor: 0xffffffff,
    iconColor: 0xffffffff,
  },
  progressIndicatorOptions: { color: 0xff855330 },
  carouselSliderOptions: {
    subtitleColor: 0xff494949,
    inactiveIndicatorColor: 0x80030101,
    borderRadius: BorderRadius.all(45),
    borderColor: 0xff6f6f6f,
    borderWidth: 2,
  },
};

/** `Design` of the menu skeleton `theme_1`. */
export const Design = designClass(theme1Design, 'rotatingPlane');
/**
 * `designClass` returns a class held in a `const`, which gives a value but no type name. This
 * alias adds the instance type under the same name, so one import of `Design` serves both `new
 * Design` and type annotations.
 */
export type Design = InstanceType<typeof Design>;
