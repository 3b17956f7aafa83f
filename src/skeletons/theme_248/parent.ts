// The login page's scaffold: the standard one, with its app bar laid over the body and fading as it scrolls; the
// body, its picture included, stays inside the safe area.
import { type SkeletonSlots, standardParent } from '../standard/standard_parent';

export const theme248Slots: SkeletonSlots = {
  name: 'theme_248',
  appBarTitleColor: 0xffa8a3a3,
  appBarColor: 0x00000000,
  appBarIconColor: 0xffa8a3a3,
  appBarElevation: 0,
  scaffoldColor: 0x00000000,
  pageBackgroundImage: 'assets/a1000.jpg',
  drawerColor: 0xffffffff,
  drawerHeaderColor: 0xffffffff,
  drawerHeaderImage: 'assets/a1000.jpg',
  drawerHeaderTextColor: 0xffffffff,
  menuTextColor: 0xff222222,
  menuIconColor: 0xff222222,
  overlayAppBar: true,
  safeArea: true,
};

/** `Parent` of `theme_248`. */
export const theme248Parent = standardParent(theme248Slots);
