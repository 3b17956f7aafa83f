/*
 * Maps each page word of the accounts module to a loader, so a page's code is requested when its
 * loader runs and not when this map is imported. A link such as `this/send_activate_code` ends in
 * its page's key.
 */
import type { PageBuilders } from '../../core/router/page_builders';
import { ACCOUNTS_FOLDER } from './ids';

export const pageBuilders: PageBuilders = {
  [ACCOUNTS_FOLDER]: {
    main: () => import('./pages/login_page'),
    register: () => import('./pages/register_page'),
    activate: () => import('./pages/activate_page'),
    send_activate_code: () => import('./pages/send_activate_code_page'),
    forgot_password: () => import('./pages/forgot_password_page'),
    change_password: () => import('./pages/change_password_page'),
    profile: () => import('./pages/profile_page'),
    block: () => import('./pages/block_page'),
    edit_profile: () => import('./pages/edit_profile_page'),
    upgrade_account: () => import('./pages/upgrade_account_page'),
  },
};
