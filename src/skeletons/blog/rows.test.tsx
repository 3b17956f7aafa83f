/*
 * Renders whole pages on the blog skeletons and checks the resulting elements through their data
 * attributes. `mount` makes a small page class for a skeleton, puts it on a platform with fixed
 * screen metrics and returns a query function, which the tests use before and after taps. The
 * signed-in user lives in the shared `session`, so it is reset after each test.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CurrentAppUser, session } from '../../components/session/current_app_user';
import type { Design } from '../../core/design/design';
import { statefulPageBase } from '../../core/page/kiv_page';
import { statefulPage } from '../../core/page/page_host';
import { createPlatform } from '../../platform/platform';
import { PlatformHost } from '../../platform/platform_host';
import { fakeMetrics } from '../../platform/screen_metrics';
import { type DrawerlessFrame, drawerlessSlots } from '../drawerless/slots';
import { designOf, hasSkeleton, parentOf } from '../skeletons';
import { standardParent } from '../standard/standard_parent';

const TAB_ALL = 'default_Blog_structure6_all_tab_structure1';
const TAB_INNER = 'default_Blog_structure6_inner_tabs_structure1';

/**
 * Takes a registered skeleton name or one of two bare frame names. A bare frame gets its parent
 * straight from `drawerlessSlots` and borrows the Design of `TAB_ALL`. Hooks that are left out
 * reach the page as undefined, except the title, which has a default.
 */
function mount(
  skeleton: string | DrawerlessFrame,
  hooks: { onRefresh?: () => Promise<unknown>; customAppBar?: ReactNode; navTitle?: string } = {},
) {
  const parent = skeleton === 'blogTab' || skeleton === 'photoPage' ? standardParent(drawerlessSlots('x', skeleton)) : parentOf(skeleton);
  const DesignClass = designOf(skeleton === 'blogTab' || skeleton === 'photoPage' ? TAB_ALL : skeleton);
  class RowPage extends statefulPageBase<object, Design>(parent) {
    readonly design = new DesignClass();
    readonly navTitle = hooks.navTitle ?? 'عنوان';
    readonly customAppBar = hooks.customAppBar;
    onRefresh = hooks.onRefresh;
    get slivers() {
      return [
        <p key="body" data-body="">
          body
        </p>,
      ];
    }
  }
  const Page = statefulPage(() => new RowPage());
  // The safe-area test expects exactly these insets back, 24px at the top and 16px at the bottom.
  const metrics = fakeMetrics({ padding: { top: 24, right: 0, bottom: 16, left: 0 } });
  const platform = createPlatform({ home: () => <Page />, metrics });
  const view = render(<PlatformHost platform={platform} />);
  // Searches anew at each call, so it sees what a tap has changed. It looks only inside this
  // render's container and its current page, which keeps two mounts in one test apart.
  return (selector: string) => view.container.querySelector<HTMLElement>(`[data-kiv-current="true"] ${selector}`);
}

// Without this, the user signed in by one test would appear in the drawer header of the next.
afterEach(() => {
  session.replaceUser(null);
});

describe('drawer-less frames', () => {
  it.each([TAB_ALL, TAB_INNER])(
    '%s: the page custom bar, no floating bar, no drawer, slivers in the safe area, pull-to-refresh',
    (name) => {
      const q = mount(name, { onRefresh: () => Promise.resolve(), customAppBar: <div data-custom="" /> });
      expect(q('[data-kiv-custom-app-bar] [data-custom]')).not.toBeNull();
      expect(q('[data-kiv-appbar]')).toBeNull();
      expect(q('[data-kiv-menu-button]')).toBeNull();
      // The child selectors demand that the body comes first in the scroll view, with nothing laid
      // out before it.
      expect(q('[data-kiv-scroll-view] > main:first-child > [data-body]:first-child')).not.toBeNull();
      const safe = q('[data-kiv-safe-area]')!;
      expect([safe.style.top, safe.style.bottom]).toEqual(['24px', '16px']);
      expect(safe.querySelector('[data-kiv-refresh] [data-kiv-scroll-view]')).not.toBeNull();
      expect(q('[data-kiv-scaffold]')!.style.backgroundColor).toBe('rgb(1, 1, 15)');
    },
  );

  it('the photo-page frame offers no pull-to-refresh and no custom bar even when the page has them', () => {
    // The page supplies both hooks, so their absence below can only come from the frame.
    const q = mount('photoPage', { onRefresh: () => Promise.resolve(), customAppBar: <div data-custom="" /> });
    expect(q('[data-kiv-refresh]')).toBeNull();
    expect(q('[data-custom]')).toBeNull();
    expect(q('[data-kiv-appbar]')).toBeNull();
    expect(q('[data-kiv-safe-area] [data-kiv-scroll-view] [data-body]')).not.toBeNull();
  });

  it('the two tab skeletons have Designs of two classes with equal values', () => {
    const a = new (designOf(TAB_ALL))();
    const b = new (designOf(TAB_INNER))();
    expect(a.constructor).not.toBe(b.constructor);
    // The text comparison also covers the order of the keys, but passes over undefined values and
    // functions.
    expect(JSON.stringify(a)).toBe(JSON.stringify(b));
    expect(a.mainOptions.accentColor).toBe(0xfff69c57);
    expect(a.progressIndicatorOptions.color).toBe(0xffff6b01);
  });
});

describe('blog drawer skeletons', () => {
  it.each(['theme_269', 'theme_270', 'theme_271', 'theme_272', 'theme_273'])('%s has its own row', (name) => {
    expect(hasSkeleton(name)).toBe(true);
  });

  it.each([
    ['theme_269', true, true],
    ['theme_270', true, false],
    ['theme_271', false, true],
    ['theme_273', false, false],
  ])('%s: pull-to-refresh %s, header avatar %s', (name, refresh, avatar) => {
    // Pull-to-refresh follows the hook given here, whereas the avatar depends on the skeleton
    // alone.
    const q = mount(name, { onRefresh: refresh ? () => Promise.resolve() : undefined });
    expect(q('[data-kiv-refresh]') !== null).toBe(refresh);
    fireEvent.click(q('[data-kiv-menu-button]')!);
    expect(q('[data-kiv-account-header] [data-kiv-avatar]') !== null).toBe(avatar);
  });

  it('the home skeleton shows the visitor picture, and the profile picture of a signed-in user', () => {
    let q = mount('theme_269');
    fireEvent.click(q('[data-kiv-menu-button]')!);
    expect(q('[data-kiv-avatar] [data-picture]')!.dataset.picture).toBe('assets/AOIG.png');
    session.replaceUser(new CurrentAppUser({ isLogin: true, fullname: 'مینا', profileImage: '' }));
    // Mounted again after the change of user, and `q` now searches the new render.
    q = mount('theme_269');
    fireEvent.click(q('[data-kiv-menu-button]')!);
    // The signed-in circle has a radius of 40, hence 80px; a visitor's has 20 and would measure
    // 40px.
    expect(q('[data-kiv-avatar]')!.style.width).toBe('80px');
    expect(q('[data-kiv-header-line="first"]')!.textContent).toBe('مینا');
  });

  it('the sub-category skeleton shows the page title; the home skeleton lays its picture behind the body', () => {
    // The slash and the double space must come through unchanged.
    expect(mount('theme_273', { navTitle: 'A/B  C' })('[data-kiv-title]')!.textContent).toBe('A/B  C');
    expect(mount('theme_269')('[data-kiv-body]')!.dataset.background).toBe('assets/a1000.jpg');
  });
});
