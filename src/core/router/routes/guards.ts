import type { GuardRow } from '../types';

/** The access guards of module pages (login and role guards); rows come with the accounts module. */
export const guardRows: readonly GuardRow[] = [];
