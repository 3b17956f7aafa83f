// The drawer-less frames: pages without drawer, title or app bar of their own, on a near-black page inside the
// screen's safe area. The blog's tab pages add their empty custom app bar and pull-to-refresh; the gallery photo
// pages add nothing. One set of values over the standard scaffold; each skeleton is a row naming its frame.
import type { SkeletonSlots } from '../standard/standard_parent';

/** The page background of every drawer-less frame. */
export const DRAWERLESS_BACKGROUND = 0xff01010f;

export type DrawerlessFrame = 'blogTab' | 'photoPage';

/** The scaffold values of one drawer-less skeleton. */
export function drawerlessSlots(name: string, frame: DrawerlessFrame): SkeletonSlots {
  const blogTab = frame === 'blogTab';
  return {
    name,
    appBarElevation: 0,
    scaffoldColor: DRAWERLESS_BACKGROUND,
    pageBackgroundImage: null,
    fabLocation: 'endFloat',
    drawer: false,
    appBar: false,
    usesCustomAppBar: blogTab,
    pullToRefresh: blogTab,
    safeArea: true,
    // Never drawn: these frames have no drawer.
    drawerColor: 0x00000000,
    drawerHeaderColor: 0x00000000,
    drawerHeaderImage: null,
    menuTextColor: 0x00000000,
    menuIconColor: 0x00000000,
  };
}
