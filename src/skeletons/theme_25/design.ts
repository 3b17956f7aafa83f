// The main skeleton's look: its deviations from the common design values.
import { BorderRadius } from '../../core/design/design';
import type { DesignDeviations } from '../standard/design_values';
import { designClass } from '../standard/skeleton_design';

/**
 * Sections and fields left out keep the common values. The accent colour 0xff060300 is also the
 * app bar's colour in theme25Slots, written there as its own literal, so keep the two equal by
 * hand.
 */
export const theme25Design: DesignDeviations = {
  panelOptions: {
    elevation: 8,
    borderRadius: new BorderRadius(10, 10, 9, 9),
    borderColor: 0xfc000000,
    borderWidth: 2,
    textFontSize: 16,
    textColor: 0xff000000,
    iconSize: 28,
    linkColor: 0xff0107ff,
    linkFontSize: 12,
    titleFontSize: 20,
    subtitleColor: 0xff756d6d,
    subtitleFontSize: 14,
  },
  mainOptions: {
    textColor: 0xff0e0000,
    iconSize: 28,
    linkColor: 0xff0108ff,
    linkFontSize: 12,
    accentColor: 0xff060300,
    secondaryAccentColor: 0xff0b0500,
  },
  buttonOptions: { elevation: 8, borderColor: 0xfc000000, backgroundColor: 0xff938b86, iconSize: 28 },
  snackBarOptions: { borderColor: 0xf2000000 },
  carouselSliderOptions: { borderColor: 0xfc000000, borderWidth: 2, elevation: 8 },
};

/** `Design` of the main skeleton `theme_25`. */
export const Design = designClass(theme25Design);
/**
 * Lets theme25PageBase use one import twice: as the type argument of statefulPageBase and as the
 * constructor in `new Design()`.
 */
export type Design = InstanceType<typeof Design>;
