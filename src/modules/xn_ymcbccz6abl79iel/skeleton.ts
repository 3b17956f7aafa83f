// The skeletons of the account pages.
import type { Design } from '../../core/design/design';
import { designOf, parentOf } from '../../skeletons/skeletons';

export const formSkeleton = 'theme_248';

/**
 * The skeleton is looked up and constructed on each call of the returned function, not when
 * `newDesign` runs.
 */
export function newDesign(name: string): () => Design {
  return () => new (designOf(name))() as Design;
}
export const formParent = () => parentOf(formSkeleton);
