// The update notice's skeleton: its deviations from the common design values.
import { BorderRadius } from '../../core/design/design';
import type { DesignDeviations } from '../standard/design_values';
import { designClass } from '../standard/skeleton_design';

/**
 * Colours are 0xAARRGGBB: the accent 0x9c000000 is black at alpha 156 of 255, about 61 %. The
 * accent and the background picture are repeated as literals in theme227Slots, so change both
 * together.
 */
export const theme227Design: DesignDeviations = {
  mainOptions: {
    backgroundImage: 'assets/a1000.jpg',
    accentColor: 0x9c000000,
    secondaryAccentColor: 0x85000000,
    backgroundColor: 0x00000000,
  },
  buttonOptions: { borderRadius: BorderRadius.all(35), borderColor: 0xfc575757, textFontSize: 12, iconColor: 0xff000000, iconSize: 20 },
  popupOptions: {
    linkColor: 0xffff9700,
    linkFontSize: 12,
    titleColor: 0xffffffff,
    titleFontSize: 12,
    subtitleColor: 0xffffffff,
    subtitleFontSize: 12,
    borderRadius: BorderRadius.all(35),
    borderColor: 0xff4e4e4e,
    borderWidth: 2,
    textFontSize: 12,
    backgroundColor: 0x99000000,
    textColor: 0xffffffff,
    iconColor: 0xffffffff,
    iconSize: 12,
  },
};

/** `Design` of the update notice's skeleton `theme_227`. */
export const Design = designClass(theme227Design);
/**
 * Shares its name with the class value above, so one import gives both the constructor and the
 * type of its instances.
 */
export type Design = InstanceType<typeof Design>;
