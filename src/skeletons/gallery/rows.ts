// The gallery skeletons as rows over the standard scaffold: the two drawer-less frames of the full-screen photo
// pages (online and offline), which share one Design.
import { drawerlessSlots } from '../drawerless/slots';
import type { DesignDeviations } from '../standard/design_values';
import { type BuiltSkeletonRow, builtSkeletonRow } from '../standard/skeleton_rows';

/** The photo pages' Design: the common values on a near-black page with the orange accents. */
export const photoPageDesign: DesignDeviations = {
  mainOptions: { backgroundColor: 0xff01010f, accentColor: 0xfff69c57, secondaryAccentColor: 0xffff6b01 },
  buttonOptions: { borderWidth: 0, backgroundColor: 0xffdc7023 },
};

export const gallerySkeletonRows: readonly BuiltSkeletonRow[] = [
  'default_GalleryOnline_photo_page_structure1',
  'default_GalleryOffline_photo_page_structure1',
].map((name) => builtSkeletonRow(photoPageDesign, drawerlessSlots(name, 'photoPage')));
