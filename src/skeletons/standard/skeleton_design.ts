import { createElement, type ReactElement } from 'react';
import { LoaderBase, LoaderRotatingPlane } from '../../components/ui/loader/loader';
import { Alignment, Design, EdgeInsets } from '../../core/design/design';
import { type DesignDeviations, designMembers } from './design_values';

/** The page loader a skeleton's pages show: the circular one, or the rotating plane of the menu skeleton. */
export type SkeletonLoader = 'base' | 'rotatingPlane';

/** A skeleton's `Design` class: no constructor arguments, the thirteen records from the skeleton's values. */
export type SkeletonDesignClass = new () => Design;

/**
 * Makes the `Design` class of one skeleton from its deviations over the common values. Every construction
 * builds fresh records, so two pages never share one object.
 */
export function designClass(deviations: DesignDeviations, loader: SkeletonLoader = 'base'): SkeletonDesignClass {
  if (loader === 'rotatingPlane') {
    return class RotatingPlaneDesign extends Design {
      constructor() {
        super(designMembers(deviations));
        Object.freeze(this);
      }

      override progressIndicator(_o: { alignment?: Alignment; padding?: EdgeInsets } = {}): ReactElement {
        return createElement(LoaderRotatingPlane, { design: this, alignment: Alignment.center, padding: EdgeInsets.zero });
      }
    };
  }
  return class SkeletonDesign extends Design {
    constructor() {
      super(designMembers(deviations));
      Object.freeze(this);
    }

    progressIndicator(_o: { alignment?: Alignment; padding?: EdgeInsets } = {}): ReactElement {
      return createElement(LoaderBase, { design: this, alignment: Alignment.center, padding: EdgeInsets.zero });
    }
  };
}
