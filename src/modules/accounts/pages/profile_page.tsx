// The signed-in user's account page: picture, the account rows (details, upgrade, logout) and the shortcuts.
// Page "profile" of the accounts module, structure2.
import type { ReactNode } from 'react';
import { session } from '../../../components/session/current_app_user';
import { KivImageNetwork } from '../../../components/ui/image/kiv_image';
import { KivListWithIconTransparent, ListItemModel } from '../../../components/ui/list/lists';
import { StateStatusBuilder } from '../../../core/bloc_man/state_status_builder';
import type { Design } from '../../../core/design/design';
import { EdgeInsets } from '../../../core/design/types';
import { statefulPageBase } from '../../../core/page/kiv_page';
import type { PageContext } from '../../../core/page/kiv_state';
import { statefulPage } from '../../../core/page/page_host';
import { KivRouter } from '../../../core/router/kiv_router';
import { StateStatus } from '../../../core/state_man/state_status';
import { skeletonOf } from '../../../skeletons/skeletons';
import { ACCOUNTS_BASE, ACCOUNTS_FOLDER } from '../ids';
import { type ProfileStateController, profileStateController } from '../state/form_states';
import { logout } from '../state/logout';
import { NAV_TITLE } from '../state/models';
import { LoginController } from '../storage/login_controller';
import { profileShortcuts } from './profile_shortcuts';

const SKELETON = skeletonOf('theme_249');

/**
 * Builds the account page from two lists: three fixed account rows, then one row per entry of
 * profileShortcuts. The rows lead through open() or logout(); the name and picture come from the
 * session user, so nothing about the user is kept in this state.
 */
class ProfileState extends statefulPageBase<object, Design>(SKELETON) {
  /**
   * One Design per page state; the lists take their options from it, and open() and logout() hand
   * the same object on to the router and the logout routine.
   */
  readonly design: Design = SKELETON.newDesign();
  loginController = new LoginController();
  readonly navTitle = NAV_TITLE;
  declare stateController: ProfileStateController | null;

  /**
   * Takes the controller from the page context's globalState, keyed by profileStateController, in
   * place of constructing one here.
   */
  coreGetKivStateController(context: PageContext): ProfileStateController {
    return context.globalState.get(profileStateController);
  }

  /**
   * Replaces the controller made by the field initializer, so logout() works with the one made at
   * init.
   */
  init(): void {
    this.loginController = new LoginController();
  }

  logout(): Promise<boolean> {
    // The bare name is the imported function, not this method, so the call does not recurse. It
    // gets the page's own context, design and login controller.
    return logout(this.context, this.design, this.loginController);
  }

  private open(route: string): void {
    // The result is not awaited: a tap starts the navigation and returns at once. Account routes
    // such as this/edit_profile and the shortcut routes all go through this one call with the same
    // base.
    void KivRouter.link(ACCOUNTS_BASE, this.context, this.design, route);
  }

  private body(): ReactNode {
    const d = this.design;
    // Read on each build and not stored in a field, so a build after an edit shows the new name
    // and picture. With no user the title and the picture source fall back to empty text.
    const user = session.currentAppUser;
    const rows = [
      new ListItemModel({ title: user?.fullname ?? '', subtitle: 'اطلاعات حساب کاربری', onTap: () => this.open('this/edit_profile') }),
      new ListItemModel({ title: 'ارتقاء حساب کاربری', onTap: () => this.open('this/upgrade_account') }),
      new ListItemModel({ title: 'خروج از حساب کاربری', onTap: () => void this.logout() }),
    ];
    // The shortcut routes pass through open() unchanged, so a row's target is decided by the home
    // menu's data and not here.
    const shortcuts = profileShortcuts.map(({ title, image, route }) => new ListItemModel({ title, image, onTap: () => this.open(route) }));
    return (
      <div data-profile="">
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: '16px' }}>
          <div style={{ width: '120px', height: '120px', borderRadius: '60px', overflow: 'hidden' }}>
            <KivImageNetwork source={user?.profileImage ?? ''} width={120} height={120} />
          </div>
        </div>
        <KivListWithIconTransparent
          alignmentOptions={d.alignmentOptions}
          listOptions={d.listOptions}
          itemPadding={EdgeInsets.all(8)}
          items={rows}
          margin={EdgeInsets.zero}
        />
        <KivListWithIconTransparent
          alignmentOptions={d.alignmentOptions}
          listOptions={d.listOptions}
          itemPadding={EdgeInsets.all(8)}
          items={shortcuts}
          margin={EdgeInsets.zero}
        />
      </div>
    );
  }

  get slivers(): ReactNode[] {
    // The builder and the pop handler must share this subject: coming back from a page opened
    // above adds loading to it, and no loading view is passed, only body().
    const subject = this.controller.bodySubject;
    return [
      <StateStatusBuilder
        key="profile"
        subject={subject}
        defaultBuilder={() => this.body()}
        onDidPopNext={() => subject.add(StateStatus.loading)}
      />,
    ];
  }
}

/**
 * The arrow function makes a new ProfileState per call, so hosted pages do not share a design or
 * login controller.
 */
export default statefulPage(() => new ProfileState(), `${ACCOUNTS_FOLDER}.Profile`);
