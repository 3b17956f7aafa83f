// The main skeleton's scaffold: the standard scaffold with the theme_25 values.
import { type SkeletonSlots, standardParent } from '../standard/standard_parent';

export const theme25Slots: SkeletonSlots = {
  name: 'theme_25',
  appBarTitleColor: 0xffffffff,
  appBarColor: 0xff060300,
  appBarIconColor: 0xffffffff,
  appBarElevation: 4,
  scaffoldColor: 0xfff7f7f8,
  pageBackgroundImage: null,
  fabLocation: 'endFloat',
  drawerColor: 0xffffffff,
  drawerHeaderColor: 0xffffffff,
  drawerHeaderImage: 'assets/a1000.jpg',
  drawerHeaderTextColor: 0xffffffff,
  menuTextColor: 0xff222222,
  menuIconColor: 0xff222222,
};

/** `Parent` of the main skeleton. */
export const theme25Parent = standardParent(theme25Slots);
