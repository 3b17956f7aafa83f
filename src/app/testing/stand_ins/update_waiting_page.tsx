// Stand-in of `Main` of the update module (xn_omcqaejquy67e8zha): the waiting page, an empty stateful page.
import { bareParent } from '../../../core/page/bare_parent';
import { statefulPageBase } from '../../../core/page/kiv_page';
import { statefulPage } from '../../../core/page/page_host';

class UpdateWaitingState extends statefulPageBase(bareParent) {
  readonly design = null;
  readonly navTitle = '';
  get slivers() {
    return [<div key="waiting" id="first-screen" data-stand-in="xn_omcqaejquy67e8zha/main" />];
  }
}

export default statefulPage(() => new UpdateWaitingState(), 'xn_omcqaejquy67e8zha.Main');
