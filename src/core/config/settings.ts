// Build settings: the platform server's origin and the app token (public: it names the app, it is no login).

import { DEFAULT_APP_TOKEN } from './app_token';

export const appToken: string = import.meta.env.VITE_APP_TOKEN ?? DEFAULT_APP_TOKEN;

/** The platform server's origin as the build names it; '' when it names none (then the app's own is used). */
export function configuredPlatformOrigin(): string {
  const configured = import.meta.env.VITE_PLATFORM_ORIGIN;
  return configured ? configured.replace(/\/+$/, '') : '';
}

/** Origin of the platform server, such as "https://host"; the origin that served the app when not set. */
export function platformOrigin(): string {
  const configured = configuredPlatformOrigin();
  if (configured) return configured;
  return typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:8080';
}

/** The app's display name, used for the download folder and the drawer header. */
export const appDisplayName = 'Sarvinex';

/** The account folder of the fixed PDF file links: one path segment of ten lower-case letters. */
export const pdfAccountFolder: string = import.meta.env.VITE_PDF_ACCOUNT_FOLDER ?? 'sarvinexpd';
