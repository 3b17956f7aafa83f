// The menu skeleton's scaffold: the standard scaffold over the page background picture, with a black drawer.
import { type SkeletonSlots, standardParent } from '../standard/standard_parent';

export const theme1Slots: SkeletonSlots = {
  name: 'theme_1',
  appBarTitleColor: 0xffffffff,
  appBarColor: 0x73000000,
  appBarIconColor: 0xffffffff,
  appBarElevation: 0,
  scaffoldColor: 0x00000000,
  pageBackgroundImage: 'assets/ooo.jpg',
  drawerColor: 0xff000000,
  drawerHeaderColor: 0xff000000,
  drawerHeaderImage: 'assets/a1000.jpg',
  drawerHeaderTextColor: 0xffffffff,
  menuTextColor: 0xffffffff,
  menuIconColor: 0xff707070,
};

/** `Parent` of the menu skeleton. */
export const theme1Parent = standardParent(theme1Slots);
