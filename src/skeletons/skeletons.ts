// The skeletons as rows of one table: each names its Design class and its Parent (the standard scaffold with
// its values). A skeleton not built yet falls back to the main skeleton's row.
import type { Design } from '../core/design/design';
import type { ScaffoldPage, SkeletonParent } from '../core/page/parent';
import type { BuildContext } from '../platform/build_context';
import { accountSkeletonRows } from './accounts/rows';
import { blogSkeletonRows } from './blog/rows';
import { classifiedsSkeletonRows } from './classifieds/rows';
import { contentSkeletonRows } from './content/rows';
import { defaultSkeletonRow } from './default/rows';
import { galleryListSkeletonRows } from './gallery/list_rows';
import { gallerySkeletonRows } from './gallery/rows';
import { menuSkeletonRows } from './menus/rows';
import { pdfSkeletonRows } from './pdf/rows';
import { serviceSkeletonRows } from './services/rows';
import type { SkeletonDesignClass } from './standard/skeleton_design';
import type { BuiltSkeletonRow } from './standard/skeleton_rows';
import { supportSkeletonRows } from './support/rows';
import { Design as Theme1Design } from './theme_1/design';
import { theme1Parent } from './theme_1/parent';
import { Design as Theme25Design } from './theme_25/design';
import { theme25Parent } from './theme_25/parent';
import { Design as Theme227Design } from './theme_227/design';
import { theme227Parent } from './theme_227/parent';
import { Design as Theme248Design } from './theme_248/design';
import { theme248Parent } from './theme_248/parent';

export type SkeletonRow = BuiltSkeletonRow;

export const FALLBACK_SKELETON = 'theme_25';

const rows: readonly SkeletonRow[] = [
  { name: 'theme_25', Design: Theme25Design, Parent: theme25Parent },
  { name: 'theme_1', Design: Theme1Design, Parent: theme1Parent },
  { name: 'theme_248', Design: Theme248Design, Parent: theme248Parent },
  { name: 'theme_227', Design: Theme227Design, Parent: theme227Parent },
  ...accountSkeletonRows,
  ...blogSkeletonRows,
  ...gallerySkeletonRows,
  ...contentSkeletonRows,
  ...menuSkeletonRows,
  ...galleryListSkeletonRows,
  ...pdfSkeletonRows,
  ...classifiedsSkeletonRows,
  defaultSkeletonRow,
  ...serviceSkeletonRows,
  ...supportSkeletonRows,
];

/** The names of the skeletons that have their own row. */
export const skeletonNames: readonly string[] = rows.map((row) => row.name);

const byName = new Map(rows.map((row) => [row.name, row]));
const byDesign = new Map<SkeletonDesignClass, SkeletonRow>(rows.map((row) => [row.Design, row]));

/** True when the skeleton has its own row (not the fallback). */
export function hasSkeleton(name: string): boolean {
  return byName.has(name);
}

export function skeletonRow(name: string): SkeletonRow {
  return byName.get(name) ?? byName.get(FALLBACK_SKELETON)!;
}

/** The `Design` class of a skeleton (the main skeleton's for skeletons not built yet). */
export function designOf(name: string): SkeletonDesignClass {
  return skeletonRow(name).Design;
}

/** The `Parent` of a skeleton (the main skeleton's for skeletons not built yet). */
export function parentOf(name: string): SkeletonParent<Design> {
  return skeletonRow(name).Parent;
}

/** A skeleton as a page takes it: its Parent, to pass to the page's base, and a maker of its Design. */
export interface PageSkeleton extends SkeletonParent<Design> {
  /** A new Design of the skeleton (each page holds its own). */
  newDesign(): Design;
}

/**
 * A skeleton named once: `statefulPageBase(skeleton)` and `readonly design = skeleton.newDesign()`. The row is
 * looked up on use, so a page module may declare it while the skeleton table is still loading.
 */
export function skeletonOf(name: string): PageSkeleton {
  return {
    build: (context, page) => parentOf(name).build(context, page),
    newDesign: () => new (designOf(name))(),
  };
}

/**
 * A `Parent` that picks the scaffold by the class of the page's Design, for templates that serve pages of
 * several skeletons; unknown designs get the main skeleton's scaffold.
 */
export const parentOfDesign: SkeletonParent<Design> = {
  build(context: BuildContext, page: ScaffoldPage<Design>) {
    const row = byDesign.get(page.design.constructor as SkeletonDesignClass) ?? skeletonRow(FALLBACK_SKELETON);
    return row.Parent.build(context, page);
  },
};
