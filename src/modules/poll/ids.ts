// The poll module: folder, module id and route (the folder is the key of its route and its GlobalState getter).
import { POLL_FOLDER } from '../../core/router/module_folders';
export { POLL_FOLDER };
export const POLL_MODULE_ID = '65e1d2dead9dc2ae9d070732';
export const POLL_BASE = `module/${POLL_FOLDER}/`;
export const POLL_ROUTE = `module/${POLL_FOLDER}/main`;
export const POLL_MODULE_TYPE = 'Polling';
export const NAV_TITLE = 'نظرسنجی';
/** The box of the last vote's day. */
export const POLL_BOX = 'polling';
/** The preference of the last sent answers; each user's own (see state.ts). */
export const LAST_ANSWERS_PREFIX = `last_answers_${POLL_MODULE_ID}`;
