// The category picker of a new advertisement, one level per page: a leaf opens the form with the chosen path, a
// category with sub-categories the next level. The path travels in the route arguments; each level keeps the path
// down to its parent and adds its own choice, so choosing again on a level drops what was chosen below it.
import type { ReactNode } from 'react';
import { KivRadioButtonListTile } from '../../components/ui/radio/radio_list';
import type { Design } from '../../core/design/design';
import { type KivPageHooks, routeAwarePageBase } from '../../core/page/kiv_page';
import type { PageContext } from '../../core/page/kiv_state';
import { statefulPage } from '../../core/page/page_host';
import { routeSegment } from '../../core/router/page_route';
import { skeletonOf } from '../../skeletons/skeletons';
import { classifiedsControllers, type SelectCategoryState } from './controllers';
import { CategoriesReq, MainReq } from './models/requests';
import { classifiedsLink, LevelPicker, LoadingBox, StatusSliver } from './views';

const SKELETON = skeletonOf('theme_209');
/** An empty top level moves on to the form after this long. */
export const EMPTY_TOP_WAIT_MS = 2000;

export interface PathEntry {
  id: string;
  name: string;
  parent: string;
}

/** The route arguments as a category path: entries with a text "id", "name" and "parent"; anything else none. */
export function categoryPathOf(args: unknown): PathEntry[] {
  if (!Array.isArray(args)) return [];
  return args
    .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null)
    .map((e) => ({ id: String(e.id ?? ''), name: String(e.name ?? ''), parent: String(e.parent ?? '') }));
}

/** The path after a choice on the level of `parentId`: the entries above this level, then the choice. */
export function choosePath(path: readonly PathEntry[], parentId: string, choice: PathEntry): PathEntry[] {
  if (parentId === '') return [choice];
  const mine = path.findIndex((e) => e.parent === parentId);
  return [...(mine === -1 ? path : path.slice(0, mine)), choice];
}

interface Props {
  parentId: string;
}

export class SelectCategoryPageState extends routeAwarePageBase<Props, Design>(SKELETON) implements KivPageHooks<SelectCategoryState> {
  readonly design = SKELETON.newDesign();
  declare stateController: SelectCategoryState | null;
  readonly navTitle = '';
  readonly pageName = 'انتخاب دسته آگهی';
  private categoryPath: PathEntry[] = [];
  private movedOn = false;
  private moveOn: ReturnType<typeof setTimeout> | undefined;

  private request() {
    return new MainReq(null, new CategoriesReq(this.widget.parentId));
  }

  coreGetKivStateController(context: PageContext): SelectCategoryState {
    return context.globalState.get(classifiedsControllers.selectCategory);
  }

  init(): Promise<void> {
    this.controller.initId(this.widget.parentId);
    this.categoryPath = categoryPathOf(this.context.route?.settings.arguments);
    return this.controller.getFirstWithLoading(this.request());
  }

  private choose(item: KivRadioButtonListTile<string>): void {
    const path = choosePath(this.categoryPath, this.widget.parentId, { id: item.value, name: item.name, parent: this.widget.parentId });
    const route = item.data?.haveChild === true ? `this/select_category/${routeSegment(item.value)}` : 'this/add_advertisement';
    void classifiedsLink(this.context, this.design, route, { arguments: path });
  }

  private ready(): ReactNode {
    const d = this.design;
    const cats = this.controller.states.get(this.widget.parentId)?.apiMan.resData.shownCategories ?? [];
    if (this.widget.parentId === '' && cats.length === 0) {
      if (!this.movedOn) {
        this.movedOn = true;
        const { navigator, route } = this.context;
        this.moveOn = setTimeout(() => {
          // Only while the picker is still on top: had the user backed out, the replacement would hit another page.
          // A picker covered meanwhile waits again once it is back on top (its view is built anew then).
          if (route !== null && navigator.isCurrent(route))
            void classifiedsLink(this.context, d, 'this/add_advertisement', { pushReplacement: true });
          else this.movedOn = false;
        }, EMPTY_TOP_WAIT_MS);
      }
      return <LoadingBox design={d} context={this.context} />;
    }
    const items = cats.map(
      (c) => new KivRadioButtonListTile({ name: c.name ?? '', value: c.id ?? '', data: { haveChild: c.hasChildren } }),
    );
    return (
      <div data-riziz-select-category={this.widget.parentId}>
        <LevelPicker design={d} title="انتخاب دسته آگهی" items={items} onChosen={(item) => this.choose(item)} />
      </div>
    );
  }

  override dispose(): void {
    clearTimeout(this.moveOn);
    super.dispose();
  }

  get slivers(): ReactNode[] {
    const c = this.controller;
    return [
      <StatusSliver
        key="status"
        design={this.design}
        context={this.context}
        subject={c.subject}
        onDidPopNext={() => c.initId(this.widget.parentId)}
        onRetry={() => void c.getWithLoading(this.request())}
        ready={() => this.ready()}
      />,
    ];
  }
}

export default statefulPage<Props>(() => new SelectCategoryPageState(), 'SelectCategory');
