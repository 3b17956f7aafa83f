// Build settings: the platform server's origin and the app token (public: it names the app, it is no login).

import { DEFAULT_APP_TOKEN } from './app_token';

export const appToken: string = import.meta.env.VITE_APP_TOKEN ?? DEFAULT_APP_TOKEN;

/** Origin of the platform server, such as "https://host"; the origin that served the app when not set. */
export function platformOrigin(): string {
  const configured = import.meta.env.VITE_PLATFORM_ORIGIN as string | undefined;
  if (configured) return configured.replace(/\/+$/, '');
  return typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:8080';
}

/** The app's display name, used for the download folder and the drawer header. */
export const appDisplayName = 'Sarvinex';

/** The account folder of the fixed PDF file links: one path segment of ten lower-case letters. */
export const pdfAccountFolder: string = import.meta.env.VITE_PDF_ACCOUNT_FOLDER ?? 'sarvinexpd';
