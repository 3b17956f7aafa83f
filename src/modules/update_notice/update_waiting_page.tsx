// The update module's waiting page: the skeleton's loader, centred, and nothing else.
// structure1 of the update notice module, as the first screens show it.
import type { ReactNode } from 'react';
import type { Design } from '../../core/design/design';
import { statefulPageBase } from '../../core/page/kiv_page';
import { statefulPage } from '../../core/page/page_host';
import { Design as Theme227Design } from '../../skeletons/theme_227/design';
import { theme227Parent } from '../../skeletons/theme_227/parent';
import { UPDATE_NOTICE_FOLDER } from './ids';

export const UPDATE_SKELETON = 'theme_227';
// Its own row, not the skeleton table: the waiting page is part of the start-up bundle.
export const newUpdateDesign = (): Design => new Theme227Design();

class _MainState extends statefulPageBase<object, Design>(theme227Parent) {
  readonly design: Design = newUpdateDesign();
  readonly navTitle = '';

  get slivers(): ReactNode[] {
    return [
      <div
        key="waiting"
        id="first-screen"
        data-update-waiting=""
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '60vh' }}
      >
        {this.design.progressIndicator()}
      </div>,
    ];
  }
}

export default statefulPage(() => new _MainState(), `${UPDATE_NOTICE_FOLDER}.Main`);
