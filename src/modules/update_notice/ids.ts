// The update notice module's names on the platform and in the route table, written once.

/** The module's folder: the key of its route. */
export const UPDATE_NOTICE_FOLDER = 'xn_omcqaejquy67e8zha';
/** The module id of the version check ("UpdateAlert/checkVersion"). */
export const UPDATE_MODULE_ID = '65e1354ff65042655406d902';
