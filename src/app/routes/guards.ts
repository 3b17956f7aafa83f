// The access guards: one procedure over the guarded page rows (page_routes.ts). A guard decides at once,
// from the session user's sign-in flag and role id alone, and opens the login, profile or blocked page itself
// (a plain push, no guard of its own) when the page asked for may not open. A guard that finds the session user
// empty (nobody has checked the stored login yet) first makes it a visitor, through the session's transition.
import type { ReactNode } from 'react';
import { CurrentAppUser, session } from '../../components/session/current_app_user';
import { pushGuardPage } from '../../core/router/page_route';
import type { GuardAnswer, GuardRow, RouteGuard } from '../../core/router/types';
import { BLOCK_ROUTE, LOGIN_ROUTE, PROFILE_ROUTE } from '../../modules/accounts/ids';
import { becomeVisitor } from '../../modules/accounts/state/sign_in';
import type { BuildContext } from '../../platform/build_context';
import { type Access, guardedPages, type PageRouteRow, pageRouteRows } from './page_routes';

/** A new page of an argument-less route (the route table's page factories); null while the page has no code. */
export type GuardPages = (command: string) => (() => ReactNode) | null;

const PASS: GuardAnswer = Object.freeze({ next: true, go: null });

/**
 * The user the guard judges; an empty slot (seen only by the check that writes nothing) counts as a visitor. A
 * record without its sign-in flag is a fault of its writer: nothing opens.
 */
function sessionUser(command: string): CurrentAppUser {
  const user = session.currentAppUser ?? CurrentAppUser.visitor();
  if (typeof user.isLogin !== 'boolean') throw new TypeError(`Guard of ${command}: the session user has no sign-in flag`);
  return user;
}

/** Whether a signed-in user may open a page of this access; exact ids only, an empty role id matches none. */
function admits(access: Access, roleId: string | null): boolean {
  if (access.kind !== 'roles') return true;
  return roleId !== null && roleId !== '' && access.allowed.includes(roleId);
}

/** The page a guard opens instead of the page of `command`, or null when that page may open. */
function insteadOf(command: string, access: Access): string | null {
  const user = sessionUser(command);
  const signedIn = user.isLogin === true;
  if (access.kind === 'loginPage') return signedIn ? PROFILE_ROUTE : null;
  if (!signedIn) return LOGIN_ROUTE;
  return admits(access, user.roleId) ? null : BLOCK_ROUTE;
}

/** The guard procedure: the page of `command` opens (next) or the guard opens `instead` and answers its result. */
export function accessGuard(command: string, access: Access, pages: GuardPages): RouteGuard {
  return (context) => {
    if (session.currentAppUser === null) becomeVisitor();
    const instead = insteadOf(command, access);
    if (instead === null) return PASS;
    return { next: false, go: openInstead(context, instead, pages) };
  };
}

function openInstead(context: BuildContext, command: string, pages: GuardPages): Promise<unknown> {
  const factory = pages(command);
  if (!factory) throw new TypeError(`No page for ${command}`);
  return pushGuardPage(context, factory);
}

/** The guard table's rows, one per guarded page row. */
export function guardRows(pages: GuardPages, rows: readonly PageRouteRow[] = pageRouteRows): GuardRow[] {
  return [...guardedPages(rows)].map(([command, access]) => ({
    command,
    guard: accessGuard(command, access, pages),
    passes: () => insteadOf(command, access) === null,
  }));
}
