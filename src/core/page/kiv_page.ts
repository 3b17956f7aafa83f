import type { ReactNode } from 'react';
import { GlobalKey, type ScaffoldKey, type ScaffoldState } from '../../platform/global_key';
import type { RouteAware, RouteObserver } from '../../platform/route_observer';
import { ScrollController } from '../../platform/scroll_controller';
import type { Design } from '../design/design';
import { type AbstractConstructor, KivState, KivStatelessElement, type PageContext } from './kiv_state';
import { Parent, type SkeletonParent } from './parent';

/**
 * Optional hooks a page may define (declare `implements KivPageHooks` to have them checked). Whether the
 * dependency step runs the controller and init steps depends only on whether the page defines them.
 */
export interface KivPageHooks<C = unknown> {
  /** Returns the page's state controller, usually through a GlobalState getter. */
  coreGetKivStateController?(context: PageContext): C;
  /** Start-up work; may be asynchronous, is not awaited, and must tolerate repeated runs. */
  init?(): unknown;
  /** Pull-to-refresh; its promise keeps the spinner up. */
  onRefresh?(): Promise<unknown>;
  /** Shown only while the on-screen keyboard is closed. */
  readonly floatingActionButton?: ReactNode;
  /** Used instead of the app bar by the drawer-less blog skeletons only. */
  readonly customAppBar?: ReactNode;
  /** Paged lists: loads the next page. */
  onReachEnd?(): Promise<unknown>;
  /** Paged lists: shown at the list's end while the next page loads. */
  readonly loadingIndicator?: ReactNode;
}

type Hooks = KivPageHooks & { stateController?: unknown };

/** The members every page has: scaffold key, scroll controller, title, slivers, actions, design. */
export function KivPage<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class KivPageMixin extends Base {
    /** One per page; the skeleton registers its scaffold under it (end drawer, sheets). */
    readonly scaffoldKey: ScaffoldKey = new GlobalKey<ScaffoldState>();
    /** Attached by the scaffold to the page's scroll view; paged lists listen to it. */
    readonly scrollController = new ScrollController();
    /** What the scaffold shows under its app bar: copied from `slivers` (stateful) or computed (stateless). */
    declare coreSlivers: ReactNode[];
    abstract readonly navTitle: string;
    abstract readonly slivers: ReactNode[];
    /** The skeleton's Design, made by the page. */
    abstract readonly design: Design | null;

    /** App-bar actions: a new empty list on every read unless the page defines them. */
    get actions(): (ReactNode | null)[] {
      return [];
    }
  }
  return KivPageMixin;
}

type KivPageInstance = InstanceType<ReturnType<typeof KivPage<AbstractConstructor>>>;

/**
 * The lifecycle of a stateful page: the dependency step (controller, `init`, `coreInit`) runs on the first
 * attachment and again on every dependency change (screen metrics, and covering for route-dependent pages).
 */
export function KivStatefulPageState<TBase extends AbstractConstructor<KivState<unknown> & KivPageInstance>>(Base: TBase) {
  abstract class KivStatefulPageStateMixin extends Base {
    /** The page's state controller; null until the first dependency step, and for pages without one. */
    stateController: unknown = null;

    /**
     * The state controller once the dependency step has given it, typed as the page declares `stateController`.
     * Read before that step (or on a page without `coreGetKivStateController`) it throws.
     */
    get controller(): NonNullable<this['stateController']> {
      const controller = this.stateController;
      if (controller === null || controller === undefined) {
        throw new Error(`${this.constructor.name}: no state controller yet; the dependency step gives it before the first build`);
      }
      return controller;
    }

    constructor(...args: any[]) {
      // A mixin's constructor takes any[], as TypeScript requires.
      // eslint-disable-next-line @typescript-eslint/no-unsafe-argument
      super(...args);
      this.coreSlivers = [];
    }

    override didChangeDependencies(): void {
      super.didChangeDependencies();
      this.runDependencyStep();
    }

    /** The three steps, in order; failures propagate, and `init` is not waited for. */
    runDependencyStep(): void {
      const page = this as unknown as Hooks;
      if (typeof page.coreGetKivStateController === 'function') {
        const controller = page.coreGetKivStateController(this.context);
        if (controller !== this.stateController) this.stateController = controller;
      }
      if (typeof page.init === 'function') void page.init();
      this.coreInit();
    }

    /** Copies the page's slivers (evaluated once, so every call builds fresh views). */
    coreInit(): void {
      this.coreSlivers = [...this.slivers];
    }
  }
  return KivStatefulPageStateMixin;
}

/** A stateless page: its slivers are computed anew on every build. */
export function KivStatelessPage<TBase extends AbstractConstructor<KivPageInstance>>(Base: TBase) {
  abstract class KivStatelessPageMixin extends Base {
    // An accessor on the prototype: KivPage only declares the member, so nothing shadows it.
    // @ts-expect-error the declared field becomes an accessor here on purpose.
    get coreSlivers(): ReactNode[] {
      return this.slivers;
    }
  }
  return KivStatelessPageMixin;
}

/**
 * Route-aware pages: told when another page covers theirs and when it is closed; their dependency step
 * also reruns on those moves. `subscribeRoute()` (usually in `init`) is harmless to call again.
 */
export function KivRouteAware<TBase extends AbstractConstructor<KivState<unknown>>>(Base: TBase) {
  abstract class KivRouteAwareMixin extends Base implements RouteAware {
    override get dependsOnRoute(): boolean {
      return true;
    }

    private routeObserverOfPage: RouteObserver | null = null;

    /** Subscribes this page under its route to GlobalState's route observer. */
    subscribeRoute(): void {
      const route = this.context.route;
      if (!route) return;
      const observer = this.context.globalState.routeObserver;
      observer.subscribe(this, route);
      this.routeObserverOfPage = observer;
    }

    didPushNext(): void {}
    didPopNext(): void {}

    override dispose(): void {
      this.routeObserverOfPage?.unsubscribe(this);
      this.routeObserverOfPage = null;
      super.dispose();
    }
  }
  return KivRouteAwareMixin;
}

/** The usual base of a stateful page of a skeleton: KivState, KivPage, the skeleton's Parent, KivStatefulPageState. */
export function statefulPageBase<P = object, D = unknown>(skeleton: SkeletonParent<D>) {
  const WithPage = KivPage(KivState as AbstractConstructor<KivState<P>>);
  return KivStatefulPageState(Parent(skeleton)(WithPage));
}

/** The usual base of a route-aware stateful page. */
export function routeAwarePageBase<P = object, D = unknown>(skeleton: SkeletonParent<D>) {
  return KivRouteAware(statefulPageBase<P, D>(skeleton));
}

/** The usual base of a stateless page: KivStatelessElement, KivPage, the skeleton's Parent, KivStatelessPage. */
export function statelessPageBase<D = unknown>(skeleton: SkeletonParent<D>) {
  return KivStatelessPage(Parent(skeleton)(KivPage(KivStatelessElement)));
}
