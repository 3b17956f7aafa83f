/// <reference types="vite/client" />
interface ImportMetaEnv {
  /**
   * Optional, so code reading these must handle undefined when unset.
   */
  readonly VITE_APP_TOKEN?: string;
  readonly VITE_PLATFORM_ORIGIN?: string;
  readonly VITE_PDF_ACCOUNT_FOLDER?: string;
}
