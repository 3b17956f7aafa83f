import { DEFAULT_APP_TOKEN as BUILT_IN } from '../src/core/config/app_token.ts';

/** The app token the stand-in server accepts unless APP_TOKEN says otherwise. */
export const DEFAULT_APP_TOKEN = process.env.APP_TOKEN ?? BUILT_IN;
