/*
 * Maps a module name and a page name to a function that imports the page's code. The dynamic
 * import runs only when that function is called, so listing a page here does not load it.
 */
import type { PageBuilders } from '../../core/router/page_builders';

export const pageBuilders: PageBuilders = {
  xn_ymcbccz6abl79iel: {
    main: () => import('./structure2'),
    register: () => import('./register/structure2'),
    activate: () => import('./activate/structure2'),
    send_activate_code: () => import('./send_activate_code/structure2'),
    forgot_password: () => import('./forgot_password/structure2'),
    change_password: () => import('./change_password/structure2'),
    profile: () => import('./profile/structure2'),
    block: () => import('./block/structure2'),
    edit_profile: () => import('./edit_profile/structure2'),
    upgrade_account: () => import('./upgrade_account/structure2'),
  },
};
