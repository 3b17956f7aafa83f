import {
  type CSSProperties,
  Fragment,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { session } from '../../components/session/current_app_user';
import { assetUrl } from '../../core/design/assets';
import { APP_FONT, colorToCss } from '../../core/design/css';
import type { Design } from '../../core/design/design';
import type { Color } from '../../core/design/types';
import type { ScaffoldPage, SkeletonParent } from '../../core/page/parent';
import { KivRouter } from '../../core/router/kiv_router';
import { type BuildContext, ScreenMetricsReact, useBackInterceptor, useScreenMetrics } from '../../platform/build_context';
import { codeAhead } from '../../platform/code_ahead';
import { type ScreenMetrics, ZERO_INSETS } from '../../platform/screen_metrics';
import { whenIdle } from '../../platform/when_idle';
import type { AppMenuEntry } from './app_menu';
import type { HeaderLineSizes, HeaderTexts } from './drawer_header';
import { FabRoom, useFabRoom } from './fab_room';
import { OverlayAppBar, OverlayAppBarController } from './overlay_app_bar';
import { RefreshIndicator } from './refresh_indicator';
import { type ScaffoldScope, ScaffoldScopeReact } from './scaffold_scope';
import { FixedAppBar, StaticAppBar } from './static_app_bar';
import './scaffold.css';

/** The end drawer, from code of its own: fetched once the browser is idle after a page with a drawer is shown. */
export const standardDrawer = codeAhead(() => import('./standard_drawer'));
const StandardDrawer = standardDrawer.Component;

export type FabLocation = 'endFloat' | 'centerFloat' | 'centerDocked' | 'endDocked';

/**
 * The values in which skeletons of the standard scaffold differ. Colours left out follow the page's Design:
 * the app bar takes the main accent colour, the scaffold the main background colour and picture.
 */
export interface SkeletonSlots {
  /** The skeleton's directory name, such as "theme_25"; the router base is "skeleton/" + name + "/". */
  readonly name: string;
  readonly appBarTitleColor?: Color;
  readonly appBarColor?: Color;
  readonly appBarIconColor?: Color;
  readonly appBarElevation: number;
  readonly scaffoldColor?: Color;
  /** Asset painted behind the scroll view; by default the main record's background picture, if any. */
  readonly pageBackgroundImage?: string | null;
  readonly fabLocation?: FabLocation;
  readonly drawerColor: Color;
  readonly drawerHeaderColor: Color;
  readonly drawerHeaderImage: string | null;
  readonly drawerHeaderTextColor?: Color;
  readonly menuTextColor: Color;
  readonly menuIconColor: Color;
  /** An avatar in the header, for the skeletons that show one; `openLogin` links to the login route when set. */
  readonly accountPicture?: ((user: typeof session.currentAppUser, openLogin: () => void) => ReactNode) | null;
  /** Which texts the header lines show (default: the app's name for a visitor). */
  readonly headerTexts?: HeaderTexts;
  /** Font sizes of the two header lines (default 22 and 14). */
  readonly headerTextSizes?: HeaderLineSizes;
  /** The app menu rows; the standard app menu unless a skeleton carries another. */
  readonly appMenu?: readonly AppMenuEntry[];
  /** Drawer-less skeletons have no end drawer (and so no menu button). */
  readonly drawer?: boolean;
  /** Whether the page's `customAppBar` replaces the floating app bar (the drawer-less blog skeletons). */
  readonly usesCustomAppBar?: boolean;
  /** The app bar lies over the body and fades out as the page scrolls (the login page's skeleton). */
  readonly overlayAppBar?: boolean;
  /** The app bar stands above the body, in the scaffold's own app-bar slot, and stays while the page scrolls. */
  readonly fixedAppBar?: boolean;
  /** The body keeps clear of the system insets (status bar, notches): the drawer-less frames. */
  readonly safeArea?: boolean;
  /** False: no pull-to-refresh even for a page with `onRefresh` (the photo-page frames). */
  readonly pullToRefresh?: boolean;
  /** False: no floating app bar in front of the slivers (the drawer-less frames show only the page's slivers). */
  readonly appBar?: boolean;
  /** A bar under the body (the bottom tabs of the default skeleton), given the skeleton's link and the page. */
  readonly bottomBar?: (link: (route: string) => void, page: ScaffoldPage<Design>) => ReactNode;
  /** Share of the screen width the drawer takes, and the radius of its inner corners (default 0.85, square). */
  readonly drawerWidthFactor?: number;
  readonly drawerCornerRadius?: number;
  /** Radius of the app bar's two bottom corners (default square). */
  readonly appBarBottomRadius?: number;
  /** False: a page without actions shows one empty placeholder in the app bar instead of the menu button. */
  readonly menuButton?: boolean;
}

/** The toolkit's default primary colour, which the refresh spinner takes. */
const DEFAULT_PRIMARY = 0xff2196f3;

/** The floating action button shows only while no on-screen keyboard covers the bottom (inset exactly 0). */
export function fabShown(fab: ReactNode | undefined, metrics: ScreenMetrics): boolean {
  return fab !== undefined && fab !== null && fab !== false && metrics.viewInsets.bottom === 0;
}

function fabStyle(location: FabLocation, metrics: ScreenMetrics): CSSProperties {
  const bottom = location.endsWith('Docked') ? metrics.padding.bottom : 16 + metrics.padding.bottom;
  const base: CSSProperties = { position: 'absolute', bottom, zIndex: 10 };
  return location.startsWith('center')
    ? { ...base, left: '50%', transform: 'translateX(-50%)' }
    : { ...base, right: 16 + metrics.padding.right };
}

function StandardScaffold(p: { slots: SkeletonSlots; page: ScaffoldPage<Design>; context: BuildContext }): ReactElement {
  const { slots, page, context } = p;
  const metrics = useScreenMetrics();
  const hasDrawer = slots.drawer !== false;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openRef = useRef(drawerOpen);
  useLayoutEffect(() => {
    openRef.current = drawerOpen;
  }, [drawerOpen]);
  const { scaffoldKey } = page;

  useLayoutEffect(() => {
    scaffoldKey.currentState = {
      context,
      get isEndDrawerOpen() {
        return openRef.current;
      },
      openEndDrawer: () => {
        if (hasDrawer) setDrawerOpen(true);
      },
      closeEndDrawer: () => setDrawerOpen(false),
    };
    return () => {
      scaffoldKey.currentState = null;
    };
  }, [scaffoldKey, context, hasDrawer]);

  // While the drawer is open, the back key (and any "pop" of this page) closes the drawer and nothing else.
  useBackInterceptor(() => {
    if (!openRef.current) return false;
    setDrawerOpen(false);
    return true;
  }, drawerOpen);

  const rootRef = useRef<HTMLDivElement>(null);
  useEdgeSwipe(rootRef, hasDrawer && !drawerOpen, () => setDrawerOpen(true));
  useEffect(() => {
    if (hasDrawer) whenIdle(() => void standardDrawer.preload().catch(() => undefined));
  }, [hasDrawer]);

  const scope: ScaffoldScope = useMemo(
    () => ({
      scrollController: page.scrollController,
      hasEndDrawer: hasDrawer,
      openEndDrawer: () => setDrawerOpen(true),
    }),
    [page.scrollController, hasDrawer],
  );

  const design = page.design;
  const main = design.mainOptions;
  const base = `skeleton/${slots.name}/`;
  const [overlayController] = useState(() => new OverlayAppBarController(1));
  const link = (route: string) => {
    void KivRouter.tryLink(base, context, design, route);
  };

  // 1-2: the title and the floating app bar.
  // The page's one heading: the app bar's title; where that is empty, the page's name, visually hidden.
  const hiddenName = page.navTitle === '' && page.pageName !== undefined;
  const headingText = hiddenName ? page.pageName : page.navTitle;
  const title = (
    <h1
      dir="rtl"
      className={hiddenName ? 'kiv-title kiv-visually-hidden' : 'kiv-title'}
      data-kiv-title=""
      style={{ color: colorToCss(slots.appBarTitleColor ?? 0xffffffff), textAlign: 'right' }}
    >
      {headingText}
    </h1>
  );
  const custom = slots.usesCustomAppBar === true ? page.customAppBar : undefined;
  const barProps = {
    barTitle: title,
    barActions: page.actions,
    barColor: slots.appBarColor ?? main.accentColor,
    barElevation: slots.appBarElevation,
    barIconColor: slots.appBarIconColor ?? 0xffffffff,
    bottomRadius: slots.appBarBottomRadius,
    menuButton: slots.menuButton,
  };
  const fixedBar = custom === undefined && slots.fixedAppBar === true;
  const appBar = custom === undefined && !fixedBar && slots.appBar !== false ? <StaticAppBar {...barProps} /> : null;

  // 9 (measured first): the floating action button while the keyboard is closed, and the room the list keeps for it.
  const bodyRef = useRef<HTMLDivElement>(null);
  const fabRef = useRef<HTMLDivElement>(null);
  const fabVisible = fabShown(page.floatingActionButton, metrics);
  const fabRoom = useFabRoom(bodyRef, fabRef, fabVisible, metrics.padding.bottom);

  // 3: one scroll view: the app bar, then the page's slivers in order.
  const scrollView = (
    <div ref={page.scrollController.ref} className="kiv-scroll-view" data-kiv-scroll-view="">
      {slots.overlayAppBar ? null : appBar}
      {/* Without a box of its own: the slivers stay children of the scroll view for layout. */}
      <main className="kiv-main">
        {page.coreSlivers.map((sliver, i) => (
          <Fragment key={i}>{sliver}</Fragment>
        ))}
      </main>
      <FabRoom height={fabRoom} />
    </div>
  );
  // 4: pull-to-refresh only for pages that have onRefresh.
  const refreshed =
    page.onRefresh && slots.pullToRefresh !== false ? (
      <RefreshIndicator onRefresh={page.onRefresh} controller={page.scrollController} color={colorToCss(DEFAULT_PRIMARY)}>
        {scrollView}
      </RefreshIndicator>
    ) : (
      scrollView
    );
  // 5: the page background picture.
  const backgroundImage = slots.pageBackgroundImage !== undefined ? slots.pageBackgroundImage : main.backgroundImage || null;
  const picture: CSSProperties = backgroundImage
    ? { backgroundImage: `url("${assetUrl(backgroundImage)}")`, backgroundSize: 'cover', backgroundPosition: 'center' }
    : {};
  const layers = (
    <>
      {/* Before the scroll view, so that the Tab key meets the bar on top first, as the eye does. */}
      {slots.overlayAppBar ? (
        <OverlayAppBar controller={overlayController} scrollController={page.scrollController}>
          {appBar}
        </OverlayAppBar>
      ) : null}
      {refreshed}
    </>
  );
  // Inside the safe area the picture, too, keeps clear of the status bar.
  const body = (
    <div
      ref={bodyRef}
      data-kiv-body=""
      data-background={backgroundImage ?? undefined}
      style={{ position: 'relative', flex: '1 1 0', minHeight: 0, ...(slots.safeArea === true ? {} : picture) }}
    >
      {slots.safeArea === true ? (
        <SafeArea metrics={metrics} style={picture}>
          {layers}
        </SafeArea>
      ) : (
        layers
      )}
    </div>
  );

  // 6-8: the side menu with the account header and the app menu; built only while open, from code of its own.
  const drawer = hasDrawer && drawerOpen ? <StandardDrawer slots={slots} link={link} onClose={() => setDrawerOpen(false)} /> : null;

  // 9: the floating action button.
  const fab = fabVisible ? (
    <div ref={fabRef} data-kiv-fab="" style={fabStyle(slots.fabLocation ?? 'endFloat', metrics)}>
      {page.floatingActionButton}
    </div>
  ) : null;

  // 10-11: the scaffold inside the page theme.
  return (
    <ScaffoldScopeReact.Provider value={scope}>
      <div
        ref={rootRef}
        className="kiv-scaffold"
        data-kiv-scaffold={slots.name}
        data-drawer-open={drawerOpen ? 'true' : 'false'}
        style={
          {
            backgroundColor: colorToCss(slots.scaffoldColor ?? main.backgroundColor),
            fontFamily: APP_FONT,
            display: 'flex',
            flexDirection: 'column',
            '--kiv-secondary': colorToCss(main.accentColor),
          } as CSSProperties
        }
      >
        {custom !== undefined && (
          <header data-kiv-custom-app-bar="" style={{ flex: 'none' }}>
            {/* A page's own bar draws its title as it likes; the heading is here for screen readers. */}
            {headingText !== '' && (
              <h1 dir="rtl" className="kiv-visually-hidden">
                {headingText}
              </h1>
            )}
            {custom}
          </header>
        )}
        {fixedBar && (
          <div data-kiv-fixed-app-bar="" style={{ flex: 'none' }}>
            <FixedAppBar {...barProps} />
          </div>
        )}
        {/* A frame without any bar still names its page to screen readers. */}
        {custom === undefined && !fixedBar && appBar === null && headingText !== '' && (
          <header className="kiv-visually-hidden">
            <h1 dir="rtl">{headingText}</h1>
          </header>
        )}
        {body}
        {slots.bottomBar ? (
          <div data-kiv-bottom-bar="" style={{ flex: 'none', position: 'relative' }}>
            {slots.bottomBar(link, page)}
          </div>
        ) : null}
        {fab}
        {drawer}
      </div>
    </ScaffoldScopeReact.Provider>
  );
}

/**
 * Keeps its children (the absolutely placed scroll view and overlay bar) clear of the system insets on all four
 * sides; inside, the insets are used up, so an app bar there adds no status-bar padding of its own.
 */
function SafeArea(p: { metrics: ScreenMetrics; style: CSSProperties; children: ReactNode }): ReactElement {
  const { top, right, bottom, left } = p.metrics.padding;
  return (
    <div data-kiv-safe-area="" style={{ position: 'absolute', top, right, bottom, left, ...p.style }}>
      <ScreenMetricsReact.Provider value={{ ...p.metrics, padding: ZERO_INSETS }}>{p.children}</ScreenMetricsReact.Provider>
    </div>
  );
}

/** Width of the strip along the right edge from which a swipe opens the end drawer. */
export const DRAWER_EDGE = 20;

/**
 * Opens the end drawer on a swipe to the left that starts at the right edge of the scaffold. It only listens,
 * so taps and scrolls near the edge reach the page as before.
 */
function useEdgeSwipe(root: RefObject<HTMLDivElement | null>, enabled: boolean, onOpen: () => void): void {
  const latest = useRef(onOpen);
  useLayoutEffect(() => {
    latest.current = onOpen;
  });
  useLayoutEffect(() => {
    const el = root.current;
    if (!el || !enabled) return;
    let start: { x: number; y: number } | null = null;
    const begin = (x: number, y: number) => {
      const box = el.getBoundingClientRect();
      start = x >= box.right - DRAWER_EDGE ? { x, y } : null;
    };
    const finish = (x: number, y: number) => {
      if (!start) return;
      const dx = x - start.x;
      const dy = y - start.y;
      start = null;
      if (dx <= -40 && Math.abs(dy) < Math.abs(dx)) latest.current();
    };
    const touchStart = (e: TouchEvent) => begin(e.touches[0].clientX, e.touches[0].clientY);
    const touchEnd = (e: TouchEvent) => finish(e.changedTouches[0].clientX, e.changedTouches[0].clientY);
    const pointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') begin(e.clientX, e.clientY);
    };
    const pointerUp = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') finish(e.clientX, e.clientY);
    };
    el.addEventListener('touchstart', touchStart, { passive: true, capture: true });
    el.addEventListener('touchend', touchEnd, { capture: true });
    el.addEventListener('pointerdown', pointerDown, { capture: true });
    el.addEventListener('pointerup', pointerUp, { capture: true });
    return () => {
      el.removeEventListener('touchstart', touchStart, { capture: true });
      el.removeEventListener('touchend', touchEnd, { capture: true });
      el.removeEventListener('pointerdown', pointerDown, { capture: true });
      el.removeEventListener('pointerup', pointerUp, { capture: true });
    };
  }, [root, enabled]);
}

/** A skeleton's `Parent` on the standard scaffold; its slot values stay readable (tests check them). */
export interface StandardParent extends SkeletonParent<Design> {
  readonly slots: SkeletonSlots;
}

/** The standard scaffold with one skeleton's values: the `Parent` of that skeleton. */
export function standardParent(slots: SkeletonSlots): StandardParent {
  return {
    slots,
    build(context: BuildContext, page: ScaffoldPage<Design>): ReactNode {
      return <StandardScaffold slots={slots} page={page} context={context} />;
    },
  };
}
