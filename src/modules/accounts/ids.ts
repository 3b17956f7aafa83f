// The accounts module's names on the platform and in the route table, written once.
import { type ControllerKind, controllerRow } from '../../core/global_state/registry';
import { ACCOUNTS_FOLDER } from '../../core/router/first_screen_folders';

export const ACCOUNTS_TYPE = 'LoginRegister';
export { ACCOUNTS_FOLDER };
export const ACCOUNTS_MODULE_ID = '6574622ed58adbdea3001962';
/** The app's one registration input (its answer is kept per user). */
export const REGISTRATION_INPUT_ID = '65746defbbbf959c96039512';
/** Router base of the module's links ("this/..." opens a page of this module). */
export const ACCOUNTS_BASE = `module/${ACCOUNTS_FOLDER}/`;
export const LOGIN_ROUTE = `${ACCOUNTS_BASE}main`;
/** The pages the guards open in place of the one asked for: a signed-in user on the login page, a role refused. */
export const PROFILE_ROUTE = `${ACCOUNTS_BASE}profile`;
export const BLOCK_ROUTE = `${ACCOUNTS_BASE}block`;

/** The declaration of one of the module's controllers; each holds what the signed-in user sees of their own. */
export const accountsController = (className: string, kind: ControllerKind) =>
  controllerRow(ACCOUNTS_TYPE, ACCOUNTS_FOLDER, className, kind, true);
