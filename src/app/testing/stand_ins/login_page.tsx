// Stand-in of `Main` of the accounts module (xn_ymcbccz6abl79iel): the login page, empty for now.
import { bareParent } from '../../../core/page/bare_parent';
import { statefulPageBase } from '../../../core/page/kiv_page';
import { statefulPage } from '../../../core/page/page_host';

class LoginStandInState extends statefulPageBase(bareParent) {
  readonly design = null;
  readonly navTitle = '';
  get slivers() {
    return [<div key="login" id="first-screen" data-stand-in="xn_ymcbccz6abl79iel/main" />];
  }
}

export default statefulPage(() => new LoginStandInState(), 'xn_ymcbccz6abl79iel.Main');
