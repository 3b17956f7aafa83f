// Every controller getter of the app, as the modules declare them: the rows of the module tables (Content,
// menus, online galleries) and the lists the one-of-a-kind modules export beside their registrations. The app
// itself never needs the whole list (each module's rows are learned as it registers them); tests do.
import type { RegistryRow } from '../../core/global_state/registry';
import { editProfileControllerRow } from '../../modules/accounts/state/edit_profile_state';
import { accountsControllerRows } from '../../modules/accounts/state/form_states';
import { upgradeAccountControllerRow } from '../../modules/accounts/state/upgrade_account_state';
import { blogControllerRows } from '../../modules/blog/controllers';
import { classifiedsControllerRows } from '../../modules/classifieds/controllers';
import { contactControllerRow } from '../../modules/contact/state';
import { contentControllerRows } from '../../modules/content/controllers';
import { galleryControllerRows } from '../../modules/gallery/state';
import { menuControllerRows } from '../../modules/menu/state';
import { formsControllerRow } from '../../modules/order_form/state';
import { pollControllerRow } from '../../modules/poll/state';
import { supportControllerRows } from '../../modules/support/state';
import { walletControllerRow } from '../../modules/wallet/state';
import { type ModuleTables, moduleTables } from '../module_tables';

/** Every getter's row: those of the tables' rows, then those of the one-of-a-kind modules. */
export function appControllerRows(tables: ModuleTables = moduleTables): RegistryRow[] {
  return [
    ...contentControllerRows(tables.content),
    ...menuControllerRows(tables.menus),
    ...galleryControllerRows(tables.onlineGalleries),
    ...Object.values(classifiedsControllerRows),
    ...Object.values(blogControllerRows),
    ...Object.values(accountsControllerRows),
    editProfileControllerRow,
    upgradeAccountControllerRow,
    ...Object.values(supportControllerRows),
    walletControllerRow,
    pollControllerRow,
    formsControllerRow,
    contactControllerRow,
  ];
}
