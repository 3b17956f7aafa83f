// The update notice module's names in the route table, written once.

/** The module's folder: the key of its route. */
export const UPDATE_NOTICE_FOLDER = 'xn_omcqaejquy67e8zha';
