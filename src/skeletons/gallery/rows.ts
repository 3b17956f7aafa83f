// The gallery skeletons as rows over the standard scaffold: the two drawer-less frames of the full-screen photo
// pages (online and offline), which share one Design.
import type { Design } from '../../core/design/design';
import type { SkeletonParent } from '../../core/page/parent';
import { drawerlessSlots } from '../drawerless/slots';
import type { DesignDeviations } from '../standard/design_values';
import { designClass, type SkeletonDesignClass } from '../standard/skeleton_design';
import { standardParent } from '../standard/standard_parent';

/** The photo pages' Design: the common values on a near-black page with the orange accents. */
export const photoPageDesign: DesignDeviations = {
  mainOptions: { backgroundColor: 0xff01010f, accentColor: 0xfff69c57, secondaryAccentColor: 0xffff6b01 },
  buttonOptions: { borderWidth: 0, backgroundColor: 0xffdc7023 },
};

export interface GallerySkeletonRow {
  readonly name: string;
  readonly Design: SkeletonDesignClass;
  readonly Parent: SkeletonParent<Design>;
}

export const gallerySkeletonRows: readonly GallerySkeletonRow[] = [
  'default_GalleryOnline_photo_page_structure1',
  'default_GalleryOffline_photo_page_structure1',
].map((name) => ({ name, Design: designClass(photoPageDesign), Parent: standardParent(drawerlessSlots(name, 'photoPage')) as SkeletonParent<Design> }));
