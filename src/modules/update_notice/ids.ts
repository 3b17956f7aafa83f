// The update notice module's names on the platform and in the route table, written once.
import { UPDATE_NOTICE_FOLDER } from '../../core/router/first_screen_folders';

export { UPDATE_NOTICE_FOLDER };
/** The module id of the version check ("UpdateAlert/checkVersion"). */
export const UPDATE_MODULE_ID = '65e1354ff65042655406d902';
