// The folders of the two modules whose pages can be the first screen (the login page, the update notice), which
// start-up needs, apart from module_folders.ts so that start-up carries only these.

export const ACCOUNTS_FOLDER = 'xn_ymcbccz6abl79iel';
export const UPDATE_NOTICE_FOLDER = 'xn_omcqaejquy67e8zha';
