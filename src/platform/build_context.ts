import { createContext, useContext, useEffect, useRef } from 'react';
import type { KivNavigator } from './navigator';
import type { OverlayHandle, OverlayHost } from './overlays';
import type { PageRoute } from './route';
import type { MetricsSource, ScreenMetrics } from './screen_metrics';
import { fakeMetrics } from './screen_metrics';

/**
 * What a view knows of where it stands: the navigator, the overlays, the screen metrics, and the page
 * route (or the dialog/sheet) that contains it. The router, dialogs and sheets take it as their context.
 */
export interface BuildContext {
  readonly navigator: KivNavigator;
  readonly overlays: OverlayHost;
  /** The current screen metrics (read at call time). */
  readonly metrics: ScreenMetrics;
  readonly metricsSource: MetricsSource;
  /** The page route that contains the view; null inside dialogs and sheets and outside any page. */
  readonly route: PageRoute | null;
  /** The dialog or sheet that contains the view, if any; content closes itself through it. */
  readonly overlay: OverlayHandle<any> | null;
}

export interface PlatformServices {
  readonly navigator: KivNavigator;
  readonly overlays: OverlayHost;
  readonly metricsSource: MetricsSource;
}

export function createBuildContext(
  services: PlatformServices,
  route: PageRoute | null = null,
  overlay: OverlayHandle<any> | null = null,
): BuildContext {
  return {
    navigator: services.navigator,
    overlays: services.overlays,
    metricsSource: services.metricsSource,
    get metrics() {
      return services.metricsSource.read();
    },
    route,
    overlay,
  };
}

export const BuildContextReact = createContext<BuildContext | null>(null);
/** The metrics snapshot; views that read it re-render when it changes. */
export const ScreenMetricsReact = createContext<ScreenMetrics>(fakeMetrics().read());
/** Whether the containing page is the top page (false while another page covers it). */
export const RouteCurrentReact = createContext<boolean>(true);

/** The build context of the calling view; fails outside the platform host. */
export function useBuildContext(): BuildContext {
  const context = useContext(BuildContextReact);
  if (!context) throw new Error('useBuildContext needs a PlatformHost above it');
  return context;
}

export function useScreenMetrics(): ScreenMetrics {
  return useContext(ScreenMetricsReact);
}

/** True while the containing page is on top of the page stack (dialogs and sheets do not change it). */
export function useIsCurrentRoute(): boolean {
  return useContext(RouteCurrentReact);
}

/**
 * Lets a view of a page handle the back button while `active` (an open drawer, a page guard): `handle`
 * answers true when it took the press. The newest interceptor of the page is asked first.
 */
export function useBackInterceptor(handle: () => boolean, active = true): void {
  const context = useContext(BuildContextReact);
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  const route = context?.route ?? null;
  useEffect(() => {
    if (!route || !active) return;
    return route.addBackInterceptor(() => latest.current());
  }, [route, active]);
}
