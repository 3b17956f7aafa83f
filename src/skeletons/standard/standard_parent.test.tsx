/*
 * Mounts sample pages on a platform with fake screen metrics and checks what the standard scaffold
 * draws: the floating button, the end drawer, the header texts and the variants chosen by a
 * skeleton's slots. Input reaches the scaffold by clicks, by changed metrics, by the back key or
 * by the page's scaffold key, and the results are read back through data attributes in the DOM.
 * The user and the login route live in the module-wide `session`, so the drawer tests set them
 * before drawing and sometimes change them before a tap. There, links are recorded by a router spy
 * and no navigation takes place.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentAppUser, session } from '../../components/session/current_app_user';
import { statefulPageBase } from '../../core/page/kiv_page';
import { statefulPage } from '../../core/page/page_host';
import { KivRouter } from '../../core/router/kiv_router';
import type { ScaffoldKey } from '../../platform/global_key';
import { createPlatform } from '../../platform/platform';
import { PlatformHost } from '../../platform/platform_host';
import { fakeMetrics, type ValueMetricsSource, ZERO_INSETS } from '../../platform/screen_metrics';
import { defaultSkeletonRow } from '../default/rows';
import { samplePageBuilder } from '../testing/sample_pages';
import { Design } from '../theme_25/design';
import { theme25Slots } from '../theme_25/parent';
import { theme248Slots } from '../theme_248/parent';
import { headerLines } from './drawer_header';
import { fabShown, type SkeletonSlots, type StandardParent, standardParent } from './standard_parent';

/**
 * The cast names the type that carries `slots`; a plain `SkeletonParent` does not declare them.
 */
const defaultSlots = (defaultSkeletonRow.Parent as StandardParent).slots;

const TITLE = 'آنکریت';

/**
 * Hands back the metrics source as well, so that a test can change the screen after mounting.
 */
function mount(home: () => ReactNode, metrics: ValueMetricsSource = fakeMetrics()) {
  const platform = createPlatform({ home, metrics });
  const view = render(<PlatformHost platform={platform} />);
  // Searches only the page marked as current, so with two pages on the stack a query meets the top
  // one. It looks afresh at each call and gives null for no match. The prefix binds to the first
  // selector only, so a list with a comma would escape it.
  const q = (selector: string) => view.container.querySelector<HTMLElement>(`[data-kiv-current="true"] ${selector}`);
  return { platform, metrics, q };
}

const keyboard = (bottom: number) => ({ viewInsets: { ...ZERO_INSETS, bottom } });

describe('floating action button', () => {
  // The comparison is with exactly 0: an inset of 1 already hides the button, and NaN hides it too
  // because NaN equals nothing.
  it.each([
    [0, true],
    [1, false],
    [300, false],
    [Number.NaN, false],
  ])('with a bottom inset of %s it is shown: %s', (bottom, shown) => {
    expect(fabShown(<button />, fakeMetrics(keyboard(bottom)).read())).toBe(shown);
  });

  it('is absent without a button whatever the keyboard does', () => {
    // The metrics here have no keyboard open, so the false can come only from the missing button.
    expect(fabShown(undefined, fakeMetrics().read())).toBe(false);
  });

  it('hides while the injected keyboard inset is open and comes back when it closes', () => {
    const { metrics, q } = mount(samplePageBuilder({ title: TITLE, floatingActionButton: <button data-fab-button="">+</button> }));
    expect(q('[data-fab-button]')).not.toBeNull();
    // `act` lets the new metrics render before the next query. An inset of 280 is not 0, so the
    // button goes; the app bar found below shows that the page itself is still there.
    act(() => metrics.set(keyboard(280)));
    expect(q('[data-fab-button]')).toBeNull();
    expect(q('[data-kiv-appbar]')).not.toBeNull();
    act(() => metrics.set(keyboard(0)));
    expect(q('[data-fab-button]')).not.toBeNull();
  });
});

describe('end drawer', () => {
  let links: string[];
  beforeEach(() => {
    links = [];
    // The scaffold calls `KivRouter.tryLink`, so a route lands in `links` only when that call goes
    // on to `link`. The resolved promise stands for a finished link that pushes no page.
    vi.spyOn(KivRouter, 'link').mockImplementation((_base, _context, _design, route) => {
      links.push(route);
      return Promise.resolve(undefined);
    });
    // Only the user is reset here. The login route carries over from test to test, so a test that
    // depends on it sets it first.
    session.replaceUser(null);
  });
  afterEach(() => vi.restoreAllMocks());

  /** A platform with two pages, the drawer open on the top one. */
  function twoPagesWithDrawer() {
    // The second page makes a wrong pop visible: the count would fall from 2 to 1 when only the
    // drawer should close.
    const m = mount(samplePageBuilder({ title: TITLE }));
    fireEvent.click(m.q('[data-push]')!);
    expect(m.platform.navigator.pages).toHaveLength(2);
    fireEvent.click(m.q('[data-kiv-menu-button]')!);
    expect(m.q('[data-kiv-drawer-panel]')).not.toBeNull();
    return m;
  }

  it('the back key closes only the drawer, then pops the page', () => {
    const { platform, q } = twoPagesWithDrawer();
    // The scaffold's back interceptor closes the open drawer and reports the key as handled, so
    // the navigator keeps both pages. With the drawer closed, the second press gets through and
    // pops.
    act(() => void platform.handleBack());
    expect(q('[data-kiv-drawer-panel]')).toBeNull();
    expect(platform.navigator.pages).toHaveLength(2);
    act(() => void platform.handleBack());
    expect(platform.navigator.pages).toHaveLength(1);
  });

  it("a module row's pop closes the drawer and leaves the page; the account row leaves the drawer open", () => {
    const { platform, q } = twoPagesWithDrawer();
    // The account row must come first: it leaves the drawer open, so the next row can still be
    // found and tapped. Both rows link, whether or not they close the drawer.
    fireEvent.click(q('[data-kiv-menu-entry="module/xn_ymcbccz6abl79iel/main"]')!);
    expect(q('[data-kiv-drawer-panel]')).not.toBeNull();
    fireEvent.click(q('[data-kiv-menu-entry="module/xn_wgb5an/main"]')!);
    expect(q('[data-kiv-drawer-panel]')).toBeNull();
    expect(platform.navigator.pages).toHaveLength(2);
    expect(links).toEqual(['module/xn_ymcbccz6abl79iel/main', 'module/xn_wgb5an/main']);
  });

  it('opens and closes through the page scaffold key', () => {
    let scaffoldKey: ScaffoldKey | null = null;
    const { q } = mount(samplePageBuilder({ title: TITLE, onScaffoldKey: (k) => (scaffoldKey = k) }));
    // Read through a function because TypeScript narrows the variable to null where it is declared
    // and does not see the assignment made in the callback.
    const key = () => scaffoldKey!;
    act(() => key().currentState!.openEndDrawer());
    expect(q('[data-kiv-drawer-panel]')).not.toBeNull();
    // The getter reads a ref that a layout effect updates, so the value is right only once the
    // state change has been committed, which `act` ensures.
    expect(key().currentState!.isEndDrawerOpen).toBe(true);
    act(() => key().currentState!.closeEndDrawer());
    expect(q('[data-kiv-drawer-panel]')).toBeNull();
    expect(key().currentState!.isEndDrawerOpen).toBe(false);
  });

  it('the panel is 0.85 of the screen width and follows a change of it', () => {
    const { metrics, q } = mount(samplePageBuilder({ title: TITLE }), fakeMetrics({ width: 400 }));
    fireEvent.click(q('[data-open-drawer]')!);
    // 400 × 0.85 = 340, and after the change 800 × 0.85 = 680, with the drawer open throughout.
    expect(q('[data-kiv-drawer-panel]')!.style.width).toBe('340px');
    act(() => metrics.set({ width: 800 }));
    expect(q('[data-kiv-drawer-panel]')!.style.width).toBe('680px');
  });

  it('the header of a signed-in user opens the login route without closing the drawer; a visitor taps nothing', () => {
    session.loginRoute = 'module/xn_ymcbccz6abl79iel/main';
    const { q } = mount(samplePageBuilder({ title: TITLE }));
    fireEvent.click(q('[data-open-drawer]')!);
    // With no user, `isLogin` is not true, so the tap stops before the login route is read,
    // although that route is set.
    fireEvent.click(q('[data-kiv-header-line="first"]')!);
    expect(links).toEqual([]);
    fireEvent.click(q('[data-kiv-drawer-scrim]')!);
    // The user changes while the drawer is closed; opening it again builds a new header, which
    // reads the session anew.
    session.replaceUser(new CurrentAppUser({ isLogin: true, fullname: 'Ali' }));
    fireEvent.click(q('[data-open-drawer]')!);
    expect(q('[data-kiv-header-line="first"]')!.textContent).toBe('Ali');
    fireEvent.click(q('[data-kiv-header-line="second"]')!);
    expect(links).toEqual(['module/xn_ymcbccz6abl79iel/main']);
    expect(q('[data-kiv-drawer-panel]')).not.toBeNull();
  });

  // Drawn for one session, tapped in another: the tap acts on the session of its moment.
  const ALI = new CurrentAppUser({ isLogin: true, fullname: 'Ali' });
  const LOGIN = 'module/xn_ymcbccz6abl79iel/main';

  // Each row gives the user and route at drawing, the user and route at the tap, the first header
  // line, and the links expected. The text follows the first pair and the link the second: a
  // visitor's header drawn as "Sarvinex" still opens the login route once Ali is signed in.
  it.each<[string, CurrentAppUser | null, string | null, CurrentAppUser | null, string | null, string, string[]]>([
    ['signed in, then out', ALI, LOGIN, CurrentAppUser.visitor(), LOGIN, 'Ali', []],
    ['a visitor, then signed in', CurrentAppUser.visitor(), LOGIN, ALI, LOGIN, 'Sarvinex', [LOGIN]],
    ['an empty slot, then signed in', null, LOGIN, ALI, LOGIN, 'Sarvinex', [LOGIN]],
    ['signed in before the login route is set', ALI, null, ALI, LOGIN, 'Ali', [LOGIN]],
  ])('%s', (_name, drawnUser, drawnRoute, tapUser, tapRoute, shown, opened) => {
    session.replaceUser(drawnUser);
    session.loginRoute = drawnRoute;
    const { q } = mount(samplePageBuilder({ title: TITLE }));
    fireEvent.click(q('[data-open-drawer]')!);
    // Replacing the user does not redraw the open drawer, which is what lets the drawn and the
    // current session differ.
    session.replaceUser(tapUser);
    session.loginRoute = tapRoute;
    // Still the header of its build.
    expect(q('[data-kiv-header-line="first"]')!.textContent).toBe(shown);
    fireEvent.click(q('[data-kiv-header-line="first"]')!);
    expect(links).toEqual(opened);
    expect(q('[data-kiv-drawer-panel]')).not.toBeNull();
  });
});

describe('header lines', () => {
  // The login flag decides before any name does: a full name without it still gives the visitor's
  // lines. A full name of blanks counts as missing, so the user name "ali" takes its place.
  it.each([
    ['no user', null, 'Sarvinex', ''],
    ['a visitor', CurrentAppUser.visitor(), 'Sarvinex', ''],
    ['a record without the login flag', new CurrentAppUser({ fullname: 'Ali' }), 'Sarvinex', ''],
    ['a user with a full name', new CurrentAppUser({ isLogin: true, fullname: 'Ali', username: 'ali' }), 'Ali', 'Sarvinex'],
    ['a user with only a user name', new CurrentAppUser({ isLogin: true, fullname: ' ', username: 'ali' }), 'ali', 'Sarvinex'],
    ['a user with neither', new CurrentAppUser({ isLogin: true }), 'Sarvinex', 'Sarvinex'],
  ])('%s', (_name, user, first, second) => {
    expect(headerLines(user)).toEqual({ first, second });
  });
});

describe('skeleton rows over the scaffold', () => {
  // Builds a page class over a Parent made from the given slots. The Design is the same for each
  // row, so differences between rows come from the slots and hooks alone.
  function pageWith(slots: SkeletonSlots, hooks: { customAppBar?: ReactNode; actions?: ReactNode[] }) {
    class RowPage extends statefulPageBase<object, Design>(standardParent(slots)) {
      readonly design = new Design();
      readonly navTitle = 'عنوان';
      readonly customAppBar = hooks.customAppBar;
      get slivers() {
        // The button opens the drawer through the scaffold key, so it also works for a skeleton
        // whose app bar has no menu button.
        return [
          <p key="body" data-body="">
            body
          </p>,
          <button key="open" type="button" data-open-drawer="" onClick={() => this.scaffoldKey.currentState?.openEndDrawer()} />,
        ];
      }
      /**
       * An empty list leaves the action area to the menu button or its placeholder.
       */
      override get actions() {
        return hooks.actions ?? [];
      }
    }
    const Page = statefulPage(() => new RowPage());
    return () => <Page />;
  }

  it('a drawer-less row with a custom app bar shows that bar instead of the floating one, and no menu button', () => {
    // Both slots matter: `usesCustomAppBar` lets the page's bar take the place of the floating
    // one, and `drawer: false` removes the end drawer.
    const slots = { ...theme25Slots, name: 'theme_x', drawer: false, usesCustomAppBar: true };
    const { q } = mount(pageWith(slots, { customAppBar: <nav data-custom="">tabs</nav> }));
    expect(q('[data-kiv-custom-app-bar] [data-custom]')).not.toBeNull();
    expect(q('[data-kiv-appbar]')).toBeNull();
    expect(q('[data-body]')).not.toBeNull();
    expect(q('[data-kiv-menu-button]')).toBeNull();
  });

  it('the main skeleton ignores customAppBar; actions replace the menu button', () => {
    const { q } = mount(pageWith(theme25Slots, { customAppBar: <nav data-custom="" />, actions: [<button key="a" data-action="" />] }));
    expect(q('[data-custom]')).toBeNull();
    expect(q('[data-kiv-appbar] [data-action]')).not.toBeNull();
    expect(q('[data-kiv-menu-button]')).toBeNull();
    // The floating bar scrolls with the page because it is the scroll view's first child, ahead of
    // the slivers.
    expect(q('[data-kiv-scroll-view]')!.firstElementChild).toBe(q('[data-kiv-appbar]'));
  });

  it.each([
    ['the main skeleton', theme25Slots, true, '', ['22px', '14px']],
    ['the default skeleton', defaultSlots, false, '15px', ['18px', '12px']],
  ])('%s: menu button %s, bottom corners %j, header lines %j', (_name, slots, menuButton, radius, sizes) => {
    const { q } = mount(pageWith(slots, {}));
    const bar = q('[data-kiv-appbar]')!;
    expect(bar.querySelector('[data-kiv-menu-button]') !== null).toBe(menuButton);
    // Without the button the action area holds one empty placeholder.
    expect(bar.querySelectorAll('[data-kiv-action-placeholder]')).toHaveLength(menuButton ? 0 : 1);
    // The top corner stays unset, so the radius reaches the bottom corners only.
    expect([bar.style.borderBottomLeftRadius, bar.style.borderBottomRightRadius, bar.style.borderTopLeftRadius]).toEqual([
      radius,
      radius,
      '',
    ]);
    fireEvent.click(q('[data-open-drawer]')!);
    expect(['first', 'second'].map((line) => q(`[data-kiv-header-line="${line}"]`)!.style.fontSize)).toEqual(sizes);
  });

  it('the login skeleton keeps its body, picture and overlay bar inside the safe area', () => {
    // The safe area moves in by 24 at the top and 16 at the bottom, then passes zero padding to
    // its children. That is why the bar inside ends up with 0px instead of another 24.
    const insets = { top: 24, right: 0, bottom: 16, left: 0 };
    const { q } = mount(pageWith(theme248Slots, {}), fakeMetrics({ padding: insets }));
    const safe = q('[data-kiv-body] > [data-kiv-safe-area]')!;
    expect([safe.style.top, safe.style.bottom]).toEqual(['24px', '16px']);
    expect(safe.style.backgroundImage).toContain('a1000.jpg');
    // The picture belongs to the safe area here; on the outer body it would run under the status
    // bar.
    expect(q('[data-kiv-body]')!.style.backgroundImage).toBe('');
    expect(safe.querySelector('[data-kiv-scroll-view]')).not.toBeNull();
    // The bar lies at the top of the safe area: the status bar's inset is not added a second time.
    const bar = safe.querySelector<HTMLElement>('[data-kiv-overlay-app-bar] [data-kiv-appbar]')!;
    expect(bar.style.paddingTop).toBe('0px');
  });

  it('a fixed app bar stands above the body, outside the scroll view, with the menu button', () => {
    const { q } = mount(pageWith({ ...theme25Slots, name: 'theme_x', fixedAppBar: true }, {}));
    const bar = q('[data-kiv-fixed-app-bar] [data-kiv-appbar]')!;
    expect(bar).not.toBeNull();
    expect(q('[data-kiv-scroll-view] [data-kiv-appbar]')).toBeNull();
    // With the bar outside, `main` becomes the first child of the scroll view and the page's first
    // sliver leads it.
    expect(q('[data-kiv-scroll-view] > main:first-child > [data-body]:first-child')).not.toBeNull();
    // The bar's wrapper and the body are direct neighbours in the scaffold's column, so the bar
    // stays put while the body scrolls.
    expect(bar.parentElement!.nextElementSibling).toBe(q('[data-kiv-body]'));
    expect(bar.querySelector('[data-kiv-menu-button]')).not.toBeNull();
  });
});
