// The skeletons of the account pages. The scaffold is looked up when a page is built, not when its module
// loads: the first screens load while the skeleton table may still be loading.
import type { Design } from '../../../core/design/design';
import type { SkeletonParent } from '../../../core/page/parent';
import { designOf, parentOf } from '../../../skeletons/skeletons';

export function newDesign(name: string): () => Design {
  return () => new (designOf(name))();
}

export function lazyParent(name: string): SkeletonParent<Design> {
  return { build: (context, page) => parentOf(name).build(context, page) };
}
