// The login page's look: its deviations from the common design values.
import { BorderRadius } from '../../core/design/design';
import type { DesignDeviations } from '../standard/design_values';
import { designClass } from '../standard/skeleton_design';

/**
 * Sections and fields left out keep the common values. The field borders are 2 wide in each state,
 * so going from enabled to focused or to error changes the colour and not the thickness. The dark
 * fills are translucent to let the picture show: fillColor 0x8c000000 is black at alpha 140 of
 * 255, about 55 %. The picture is named again in theme248Slots, so replacing it means editing
 * both.
 */
export const theme248Design: DesignDeviations = {
  panelOptions: {
    linkColor: 0xffff5900,
    titleColor: 0xffffffff,
    subtitleColor: 0xff686868,
    borderRadius: BorderRadius.all(35),
    borderColor: 0xf7ff8600,
    borderWidth: 2,
    backgroundColor: 0x85000000,
    textColor: 0xffffffff,
    iconSize: 25,
  },
  mainOptions: {
    backgroundImage: 'assets/a1000.jpg',
    accentColor: 0x7d000000,
    accentIconColor: 0xffa8a3a3,
    secondaryAccentColor: 0x6e000000,
    secondaryAccentIconColor: 0xffc0c0c0,
    backgroundColor: 0x00000000,
  },
  fieldOptions: {
    fillColor: 0x8c000000,
    activeColor: 0xffa3a3a3,
    borderRadius: BorderRadius.all(15),
    enabledBorderColor: 0xff808080,
    enabledBorderWidth: 2,
    disabledBorderColor: 0xff808080,
    disabledBorderWidth: 2,
    focusedBorderColor: 0xffff5300,
    focusedBorderWidth: 2,
    errorBorderColor: 0xffa3a3a3,
    errorBorderWidth: 2,
    errorColor: 0xffa3a3a3,
    iconColor: 0xffa3a3a3,
    textColor: 0xffffffff,
    valueColor: 0xffffffff,
  },
  buttonOptions: {
    elevation: 4,
    borderRadius: BorderRadius.all(15),
    borderColor: 0xf2ff8500,
    textFontSize: 17,
    backgroundColor: 0xff000509,
    iconColor: 0xff3f3737,
    iconSize: 25,
  },
  progressIndicatorOptions: { color: 0xff959595 },
  snackBarOptions: { backgroundColor: 0xb3040000, elevation: 0, borderWidth: 2, borderColor: 0xffff6700 },
};

/** `Design` of the login page's skeleton `theme_248`. */
export const Design = designClass(theme248Design);
/**
 * The instance type, derived from the class so that it follows what designClass returns.
 */
export type Design = InstanceType<typeof Design>;
