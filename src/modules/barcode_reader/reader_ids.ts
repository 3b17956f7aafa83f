// The barcode reader module: folder, base and title (the folder is the key of its route).
export const READER_FOLDER = 'xn_mgbabzel4moa48f';
export const READER_BASE = `module/${READER_FOLDER}/`;
export const NAV_TITLE = 'استعلام شناسنامه';
export const PROCESSING_TEXT = 'در حال پردازش';
export const SCAN_AGAIN_TEXT = 'اسکن دوباره';
export const OPEN_TEXT = 'باز کردن';
export const ASK_TEXT = 'این کد باز شود؟';
export const REFUSED_TEXT = 'این کد قابل باز کردن نیست';
/** How long the processing view stands before the code is looked at. */
export const PROCESSING_MS = 2000;
