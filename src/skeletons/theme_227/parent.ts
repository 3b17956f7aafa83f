// The update notice's scaffold: the standard scaffold with its app bar fixed above the background picture.
import { type SkeletonSlots, standardParent } from '../standard/standard_parent';

export const theme227Slots: SkeletonSlots = {
  name: 'theme_227',
  fixedAppBar: true,
  appBarTitleColor: 0xffffffff,
  appBarColor: 0x9c000000,
  appBarElevation: 0,
  appBarIconColor: 0xffffffff,
  scaffoldColor: 0x00000000,
  pageBackgroundImage: 'assets/a1000.jpg',
  drawerHeaderImage: 'assets/a1000.jpg',
  drawerHeaderColor: 0xff000000,
  drawerHeaderTextColor: 0xffffffff,
  menuTextColor: 0xffffffff,
  menuIconColor: 0xff929292,
  drawerColor: 0xff000000,
};

/** `Parent` of the update notice's skeleton. */
export const theme227Parent = standardParent(theme227Slots);
