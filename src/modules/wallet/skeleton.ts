// The wallet's skeletons, looked up when a page is built (the skeleton table loads apart from the module).
import type { Design } from '../../core/design/design';
import type { SkeletonParent } from '../../core/page/parent';
import { designOf, parentOf } from '../../skeletons/skeletons';

export function newDesign(name: string): () => Design {
  return () => new (designOf(name))() as Design;
}

export function lazyParent(name: string): SkeletonParent<Design> {
  return { build: (context, page) => parentOf(name).build(context, page) };
}
