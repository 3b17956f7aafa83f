import type { PageBuilders } from '../../core/router/page_builders';
import { ACCOUNTS_FOLDER } from './ids';

export const pageBuilders: PageBuilders = {
  [ACCOUNTS_FOLDER]: {
    main: () => import('./login_page'),
    register: () => import('./register_page'),
    activate: () => import('./activate_page'),
    send_activate_code: () => import('./send_activate_code_page'),
    forgot_password: () => import('./forgot_password_page'),
    change_password: () => import('./change_password_page'),
    profile: () => import('./profile_page'),
    block: () => import('./block_page'),
    edit_profile: () => import('./edit_profile_page'),
    upgrade_account: () => import('./upgrade_account_page'),
  },
};
