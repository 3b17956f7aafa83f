/** The app token's default; the app's build and the stand-in server share it. */
export const DEFAULT_APP_TOKEN = 'opQU2U5YNt8aoEkG5lAVprSW4drYBJn9QMY5GgGOWMS2hLdHKBtjJKhHZCFmdIC5enGDmeIMsiu9sYEu5IkqS6womc';
