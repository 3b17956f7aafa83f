/*
 * Reaches theme_227 through the skeleton registry, as a caller would, and compares its design and
 * scaffold values with literals and with the common design.
 */
import { describe, expect, it } from 'vitest';
import { designOf, hasSkeleton, parentOf } from '../skeletons';
import { commonDesignValues } from '../standard/design_values';
import { theme227Parent, theme227Slots } from './parent';

describe('theme_227, the update notice skeleton', () => {
  it('has its own row: its Design and its Parent', () => {
    expect(hasSkeleton('theme_227')).toBe(true);
    // Compares by identity, so a second call of standardParent with equal slots would not pass.
    expect(parentOf('theme_227')).toBe(theme227Parent);
  });

  it('the Design holds its main, button and popup values and the common values elsewhere', () => {
    const design = new (designOf('theme_227'))();
    // toMatchObject checks only the fields listed here, so a field left out can change unnoticed.
    expect(design.mainOptions).toMatchObject({
      accentColor: 0x9c000000,
      secondaryAccentColor: 0x85000000,
      backgroundColor: 0x00000000,
      backgroundImage: 'assets/a1000.jpg',
    });
    expect(design.buttonOptions).toMatchObject({ borderColor: 0xfc575757, textFontSize: 12, iconColor: 0xff000000, iconSize: 20 });
    // BorderRadius.all(35) must give 35 at each of the four corners.
    expect(design.buttonOptions.borderRadius).toMatchObject({ topLeft: 35, topRight: 35, bottomLeft: 35, bottomRight: 35 });
    expect(design.popupOptions).toMatchObject({
      backgroundColor: 0x99000000,
      borderColor: 0xff4e4e4e,
      borderWidth: 2,
      linkColor: 0xffff9700,
      iconSize: 12,
      titleFontSize: 12,
    });
    // theme227Design names neither this section nor the cards, so both must fall through to the
    // common values.
    expect(design.progressIndicatorOptions.color).toBe(commonDesignValues.progressIndicatorOptions.color);
    expect(design.cardOptions.backgroundColor).toBe(commonDesignValues.cardOptions.backgroundColor);
    // Two constructions must give two objects.
    expect(new (designOf('theme_227'))()).not.toBe(design);
  });

  it('the scaffold fixes a translucent black bar over the background picture, with a black drawer', () => {
    const design = new (designOf('theme_227'))();
    // Bar colour and picture are compared with the design, so changing just one of the two files
    // fails here.
    expect(theme227Slots).toMatchObject({
      fixedAppBar: true,
      appBarColor: design.mainOptions.accentColor,
      appBarElevation: 0,
      appBarIconColor: 0xffffffff,
      appBarTitleColor: 0xffffffff,
      scaffoldColor: 0x00000000,
      pageBackgroundImage: design.mainOptions.backgroundImage,
      drawerColor: 0xff000000,
      drawerHeaderColor: 0xff000000,
      drawerHeaderImage: 'assets/a1000.jpg',
      menuTextColor: 0xffffffff,
      menuIconColor: 0xff929292,
    });
  });
});
