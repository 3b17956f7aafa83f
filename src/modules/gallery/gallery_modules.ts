// The six photo galleries: three fed by the platform server ("GalleryOnline"), three compiled in
// ("GalleryOffline"). One row per instance; the list and photo page templates read everything from it.
import type { RoleSet } from '../../core/config/roles';
import { JEWELS_GALLERY_FOLDER } from '../../core/router/module_folders';
import { persianDigits } from '../../platform/accessible_names';
import { articlePhotos, microscopePhotos, mineralPhotos, type OfflinePhotoRow } from './offline_photos';

export const GALLERY_ONLINE = 'GalleryOnline';
export const GALLERY_OFFLINE = 'GalleryOffline';

/** The skeletons of the full-screen photo pages. */
export const ONLINE_PHOTO_SKELETON = 'default_GalleryOnline_photo_page_structure1';
export const OFFLINE_PHOTO_SKELETON = 'default_GalleryOffline_photo_page_structure1';

export interface OnlineGallery {
  readonly folder: string;
  readonly moduleId: string;
  /** structure4: one column of tiles 260 high; structure2: a two-column grid of square tiles. */
  readonly layout: 'structure4' | 'structure2';
  readonly title: string;
  readonly skeleton: string;
  /** The roles its list page admits; null for a gallery open to every visitor. */
  readonly roles: RoleSet | null;
}

export interface OfflineGallery {
  readonly folder: string;
  /** structure1: cards without margin; structure2: cards with a margin of 4 and anti-aliased clipping. */
  readonly layout: 'structure1' | 'structure2';
  readonly title: string;
  readonly skeleton: string;
  /** The roles its list page admits; null for a gallery open to every visitor. */
  readonly roles: RoleSet | null;
  readonly photos: readonly OfflinePhotoRow[];
}

export const onlineGalleries: readonly OnlineGallery[] = [
  {
    folder: 'xn_1213585831_peo9cc1mpmd9ac50srrfa',
    moduleId: '65e1aedb6c5c40dfcf0cdb02',
    layout: 'structure4',
    title: 'رویدادهای نجوم',
    skeleton: 'theme_229',
    roles: '124',
  },
  {
    folder: JEWELS_GALLERY_FOLDER,
    moduleId: '65c86f042a94760e3a0da653',
    layout: 'structure2',
    title: 'جواهرات کیهانی',
    skeleton: 'theme_118',
    roles: null,
  },
  {
    folder: 'xn_pmcnc1c3gdpc55hhjf',
    moduleId: '65de6fa81828c3391b0b2902',
    layout: 'structure4',
    title: 'zazuvu ziri vuz',
    skeleton: 'theme_218',
    roles: '124',
  },
];

export const offlineGalleries: readonly OfflineGallery[] = [
  {
    folder: 'xn_11144958601_wkpxdc1n8kwbe5by5plsfa',
    layout: 'structure1',
    title: 'میکروسکوپ',
    skeleton: 'theme_118',
    roles: '123',
    photos: microscopePhotos,
  },
  {
    folder: 'xn_1791444440_peo9cc1msktbe3b16orrfa',
    layout: 'structure1',
    title: 'کانی های شهاب سنگ',
    skeleton: 'theme_118',
    roles: '123',
    photos: mineralPhotos,
  },
  {
    folder: 'xn_pmcnc1c2fraet55hhjf',
    layout: 'structure2',
    title: 'لیست مقالات',
    skeleton: 'theme_235',
    roles: '124',
    photos: articlePhotos,
  },
];

export function onlineGallery(folder: string): OnlineGallery {
  const row = onlineGalleries.find((g) => g.folder === folder);
  if (!row) throw new Error(`No online gallery in folder "${folder}"`);
  return row;
}

export function offlineGallery(folder: string): OfflineGallery {
  const row = offlineGalleries.find((g) => g.folder === folder);
  if (!row) throw new Error(`No offline gallery in folder "${folder}"`);
  return row;
}

/** The router base of a gallery's own links ("this/..."). */
export const galleryBase = (folder: string): string => `module/${folder}/`;

/**
 * The photo a page opens on: the start index when it names a photo, else the nearest one (the first for an
 * index that is not a whole number); 0 for an empty list.
 */
export function nearestPhotoIndex(index: number | null | undefined, count: number): number {
  if (count <= 0) return 0;
  if (index === null || index === undefined || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/**
 * A whole number as the fa-IR locale writes it: Persian digits, thousands marked by "٬". Written out because the
 * first `toLocaleString('fa-IR')` of a run loads the locale's data, over 100 ms on a phone.
 */
export function persianCount(n: number): string {
  return persianDigits(n).replace(/(?<=[۰-۹])(?=(?:[۰-۹]{3})+$)/g, '٬');
}

/** The width of the smaller copy of a gallery photo that a grid tile (half the screen) shows. */
export const TILE_WIDTH = 512;

/**
 * The smaller copy of a gallery photo's asset that its grid tile shows ("assets/mic3.jpg" -> "assets/tiles/mic3.jpg",
 * always a JPEG); the photo page shows the asset itself. The build makes one for every photo of the galleries.
 */
export function tileAsset(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1).replace(/\.[^.]+$/, '');
  return `assets/tiles/${name}.jpg`;
}

/** A tile's accessible name: the photo's title, or "عکس " and its number. */
export function tileLabel(title: string, index: number): string {
  return title.trim() || `عکس ${persianCount(index + 1)}`;
}
