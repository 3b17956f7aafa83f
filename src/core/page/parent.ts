import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform/build_context';
import type { ScaffoldKey } from '../../platform/global_key';
import type { ScrollController } from '../../platform/scroll_controller';
import type { Design } from '../design/design';
import type { AbstractConstructor } from './kiv_state';

/** What the page mixins hand to a skeleton's scaffold on every build (a fresh snapshot each time). */
export interface ScaffoldPage<D = unknown> {
  readonly scaffoldKey: ScaffoldKey;
  readonly scrollController: ScrollController;
  readonly coreSlivers: readonly ReactNode[];
  readonly actions: readonly (ReactNode | null)[];
  readonly navTitle: string;
  readonly design: D;
  readonly onRefresh?: () => Promise<unknown>;
  readonly floatingActionButton?: ReactNode;
  readonly customAppBar?: ReactNode;
  /** The page's name for its heading where `navTitle` is "" (the design shows no title): read, not shown. */
  readonly pageName?: ReactNode;
  /** The folder of the page's own module, for the skeletons that mark it (the default skeleton's tabs). */
  readonly moduleFolder?: string;
}

/** A skeleton's scaffold: turns a page's slivers into the whole screen. */
export interface SkeletonParent<D = unknown> {
  build(context: BuildContext, page: ScaffoldPage<D>): ReactNode;
}

/** The page members a scaffold reads; supplied by KivPage and the page itself. */
export interface ScaffoldSource {
  readonly scaffoldKey: ScaffoldKey;
  readonly scrollController: ScrollController;
  readonly coreSlivers: readonly ReactNode[];
  readonly actions: readonly (ReactNode | null)[];
  readonly navTitle: string;
  readonly design: Design | null;
}

/** Optional scaffold hooks; pages define them without their bases declaring them. */
interface OptionalScaffoldHooks {
  onRefresh?(): Promise<unknown>;
  readonly floatingActionButton?: ReactNode;
  readonly customAppBar?: ReactNode;
  readonly pageName?: ReactNode;
  readonly moduleFolder?: string;
}

/** Reads the scaffold's inputs from a page at this moment. */
export function scaffoldPageOf<D>(source: ScaffoldSource): ScaffoldPage<D> {
  const page = source as ScaffoldSource & OptionalScaffoldHooks;
  return {
    scaffoldKey: page.scaffoldKey,
    scrollController: page.scrollController,
    coreSlivers: page.coreSlivers,
    actions: page.actions,
    navTitle: page.navTitle,
    design: page.design as D,
    onRefresh: typeof page.onRefresh === 'function' ? () => page.onRefresh!() : undefined,
    floatingActionButton: page.floatingActionButton ?? undefined,
    customAppBar: page.customAppBar ?? undefined,
    pageName: page.pageName ?? undefined,
    moduleFolder: page.moduleFolder ?? undefined,
  };
}

/**
 * The scaffold mixin of a skeleton: `Parent(skeleton)(Base)` gives pages a `build` that hands their
 * scaffold inputs to the skeleton.
 */
export function Parent<D>(skeleton: SkeletonParent<D>) {
  return function <TBase extends AbstractConstructor<ScaffoldSource>>(Base: TBase) {
    abstract class ParentMixin extends Base {
      build(context: BuildContext): ReactNode {
        return skeleton.build(context, scaffoldPageOf<D>(this));
      }
    }
    return ParentMixin;
  };
}
