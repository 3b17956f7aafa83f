// The getters as the modules declare them, and as GlobalState learns them when the modules register.
import { describe, expect, it } from 'vitest';
import { GlobalState, registeredRow } from '../core/global_state/global_state';
import { registerContentControllers } from '../modules/content/controllers';
import { registerGalleryControllers } from '../modules/gallery/state';
import { RouteObserver } from '../platform/route_observer';
import { appControllerRows } from './testing/app_controllers';

/**
 * Collected and registered once, before any test runs: a later test looks up each of these rows in
 * GlobalState.
 */
const rows = appControllerRows();
registerContentControllers();
registerGalleryControllers();

describe('controller registry', () => {
  it('has the getters per module type, 241 in all, each once', () => {
    const counts: Record<string, number> = {};
    for (const row of rows) counts[row.moduleType] = (counts[row.moduleType] ?? 0) + 1;
    // toEqual also fails on a module type that is not listed, so a new type needs its count here.
    // The counts add up to 241.
    expect(counts).toEqual({
      Content: 176,
      Menu: 23,
      Riziz: 11,
      Blog: 9,
      LoginRegister: 9,
      GalleryOnline: 6,
      Support: 3,
      Wallet: 1,
      Polling: 1,
      Forms: 1,
      ContactUs: 1,
    });
    // A set keeps a repeated getter once: if two of the 241 rows shared one, the size would be
    // 240.
    expect(new Set(rows.map((r) => r.getter)).size).toBe(241);
  });

  it.each([
    ['module_Content_xn_mgbfi9gra_mainstate', 'api', false],
    ['module_Riziz_xn_pmcna3cm4j0a94gli_advertisementfactorsstate', 'multi', true],
    ['module_Blog_xn_mgbb8f4t_commentstate', 'status', true],
    ['module_LoginRegister_xn_ymcbccz6abl79iel_upgradeaccountcontroller', 'api', true],
    ['module_Support_xn_11124497840_egom1a3m1lx7ag4bda_messageliststate', 'multi', true],
    ['module_GalleryOnline_xn_pmcnc1c3gdpc55hhjf_photopagestate', 'api', false],
    ['module_Forms_xn_wgb5an_mainstate', 'status', true],
  ])('%s is a %s controller (user data: %s)', (getter, kind, userData) => {
    const row = rows.find((r) => r.getter === getter);
    // An unknown getter leaves row undefined, which fails as a plain mismatch, not as a TypeError.
    expect(row && [row.kind, row.userData]).toEqual([kind, userData]);
  });

  it('marks as user data exactly the controllers of what one user sees of their own', () => {
    // Class names repeat between modules (MainState is expected under Support, Wallet, Polling and
    // Forms), so the module type is part of the text. Sorting both sides leaves the order of
    // registration free.
    const userData = rows.filter((r) => r.userData).map((r) => `${r.moduleType} ${r.className}`);
    expect(userData.sort()).toEqual(
      [
        ...[
          'AddAdvertisementState',
          'AdvertisementFactorsState',
          'AdvertisementState',
          'EditAdvertisementState',
          'MyAdvertisementState',
        ].map((c) => `Riziz ${c}`),
        'Blog CommentState',
        ...['Activate', 'ChangePassword', 'EditProfile', 'ForgotPassword', 'Login', 'Profile', 'Register', 'SendActivateCode'].map(
          (c) => `LoginRegister ${c}StateController`,
        ),
        'LoginRegister UpgradeAccountController',
        ...['MainState', 'MessageListState', 'NewTicketState'].map((c) => `Support ${c}`),
        'Wallet MainState',
        'Polling MainState',
        'Forms MainState',
      ].sort(),
    );
  });

  it('is what GlobalState learns as the modules register their controllers', () => {
    expect(rows.map((r) => registeredRow(r.getter))).toEqual(rows);
  });

  it('drops every user-data controller when a session ends, and keeps the others', () => {
    let end = () => {};
    // The fake session keeps the listener it is given in end, so that calling end() plays the end
    // of a session.
    const state = new GlobalState(new RouteObserver(), { onUserSessionEnd: (listener) => ((end = listener), () => {}) });
    const sample = [...rows.filter((r) => r.userData), ...rows.filter((r) => !r.userData && r.moduleType !== 'Content').slice(0, 5)];
    const made = new Map(sample.map((r) => [r.getter, state.get(r.getter)]));
    end();
    // After the end, a dropped controller comes back as a new object and a kept one as the same
    // object. A row is listed as wrong when "same object" equals its userData flag: user data that
    // survived (true, true) or another controller that was lost (false, false).
    expect(sample.filter((r) => (state.get(r.getter) === made.get(r.getter)) === r.userData).map((r) => r.getter)).toEqual([]);
  });
});
