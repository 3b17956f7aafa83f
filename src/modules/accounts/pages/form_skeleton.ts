// The skeleton of the login page, taken straight from its own row: the login page is on the first screen, and
// the whole skeleton table stays out of its download.
import type { Design } from '../../../core/design/design';
import type { PageSkeleton } from '../../../skeletons/skeletons';
import { Design as Theme248Design } from '../../../skeletons/theme_248/design';
import { theme248Parent } from '../../../skeletons/theme_248/parent';

export const newFormDesign = (): Design => new Theme248Design();

/** The login page's skeleton, as `skeletonOf` gives the others. */
export const formSkeleton: PageSkeleton = {
  build: (context, page) => theme248Parent.build(context, page),
  newDesign: newFormDesign,
};
