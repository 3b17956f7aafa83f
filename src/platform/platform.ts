import type { ReactNode } from 'react';
import type { BuildContext, PlatformServices } from './build_context';
import { createBuildContext } from './build_context';
import { KivNavigator, type NavigatorObserver } from './navigator';
import { OverlayHost } from './overlays';
import { pageRoute, type RouteSettings } from './route';
import type { MetricsSource } from './screen_metrics';
import { fakeMetrics } from './screen_metrics';

export interface Platform extends PlatformServices {
  /** A build context outside any page (start-up code, tests). */
  readonly rootContext: BuildContext;
  /** The system back request: the top dialog or sheet first, then the top page's interceptors, then a pop. */
  handleBack(): boolean;
}

export interface PlatformOptions {
  /** The first page (the shell's home). */
  home: (context: BuildContext) => ReactNode;
  homeSettings?: RouteSettings;
  /** Observers of the page stack; the app registers exactly the one of `getRouteObserver()`. */
  observers?: readonly NavigatorObserver[];
  /** Screen metrics; a phone-sized fake when not given. */
  metrics?: MetricsSource;
}

export function createPlatform(options: PlatformOptions): Platform {
  const navigator = new KivNavigator(pageRoute(options.home, options.homeSettings ?? { name: '/' }), options.observers);
  const overlays = new OverlayHost(navigator);
  const metricsSource = options.metrics ?? fakeMetrics();
  const services = { navigator, overlays, metricsSource };
  return {
    ...services,
    rootContext: createBuildContext(services),
    handleBack: () => overlays.handleBack() || navigator.maybePop(),
  };
}
