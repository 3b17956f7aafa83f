// A complete design for component tests and harness pages: the main skeleton's values, its circular loader.
import { createElement, type ReactElement } from 'react';
import { Alignment, Design, type DesignMembers, EdgeInsets } from '../../core/design/design';
import { sampleMembers } from '../../core/design/testing/sample_design';
import { LoaderBase } from '../ui/loader/loader';

export class SampleDesign extends Design {
  constructor(members: Partial<DesignMembers> = {}) {
    super({ ...sampleMembers(), ...members });
  }

  progressIndicator(): ReactElement {
    return createElement(LoaderBase, { design: this, alignment: Alignment.center, padding: EdgeInsets.zero });
  }
}
