// One level of the category tree: a row per sub-category; a row with sub-categories opens the next level, a leaf
// its advertisements. The app-bar title is the route's title.
import type { ReactNode } from 'react';
import { KivListTileIcon, ListItemModel } from '../../../components/ui/list/lists';
import type { Design } from '../../../core/design/design';
import { type KivPageHooks, routeAwarePageBase } from '../../../core/page/kiv_page';
import type { PageContext } from '../../../core/page/kiv_state';
import { statefulPage } from '../../../core/page/page_host';
import { skeletonOf } from '../../../skeletons/skeletons';
import { type CategoriesState, classifiedsControllers } from '../controllers';
import { CategoriesReq, MainReq } from '../models/requests';
import { categoryRoute, classifiedsLink, StatusSliver } from '../views';

const SKELETON = skeletonOf('theme_210');

interface Props {
  id: string;
  title: string;
}

/**
 * Every level of the tree is this same page over one shared controller, told apart by the category
 * id. That is why the id is set again before each load and on coming back from a deeper level.
 */
export class CategoriesPageState extends routeAwarePageBase<Props, Design>(SKELETON) implements KivPageHooks<CategoriesState> {
  readonly design = SKELETON.newDesign();
  declare stateController: CategoriesState | null;

  get navTitle(): string {
    return this.widget.title;
  }

  /**
   * First load, refresh and retry all build their request here, so they ask for the same level.
   */
  private request() {
    return new MainReq(null, new CategoriesReq(this.widget.id));
  }

  coreGetKivStateController(context: PageContext): CategoriesState {
    return context.globalState.get(classifiedsControllers.categories);
  }

  init(): Promise<void> {
    this.controller.initId(this.widget.id);
    return this.controller.getFirstWithLoading(this.request());
  }

  /**
   * Resolves without waiting for the answer. It loads through getWithCurrentState, whereas a retry
   * from the error view goes through getWithLoading.
   */
  onRefresh(): Promise<void> {
    this.controller.initId(this.widget.id);
    void this.controller.getWithCurrentState(this.request());
    return Promise.resolve();
  }

  get slivers(): ReactNode[] {
    const c = this.controller;
    const d = this.design;
    // A deeper level points the shared controller at its own id, so onDidPopNext turns it back to
    // this one when that level closes. A missing entry gives an empty list. In a row the icon wins
    // over the image, and with neither the item gets no picture.
    return [
      <StatusSliver
        key="status"
        design={d}
        context={this.context}
        subject={c.subject}
        onDidPopNext={() => c.initId(this.widget.id)}
        onRetry={() => void c.getWithLoading(this.request())}
        ready={() => (
          <div data-riziz-categories="">
            {(c.states.get(this.widget.id)?.apiMan.resData.shownCategories ?? []).map((cat, i) => (
              <div key={cat.id ?? i} data-riziz-category={cat.id ?? ''}>
                <KivListTileIcon
                  showArrow={cat.hasChildren}
                  alignmentOptions={d.alignmentOptions}
                  listOptions={d.listOptions}
                  item={
                    new ListItemModel({
                      title: cat.name ?? '',
                      ...(cat.icon ? { icon: cat.icon } : cat.image ? { image: cat.image } : {}),
                      // The target is worked out from the category itself, so sub-categories and
                      // leaves share this one handler.
                      onTap: () => void classifiedsLink(this.context, d, categoryRoute(cat)),
                    })
                  }
                />
              </div>
            ))}
          </div>
        )}
      />,
    ];
  }
}

export default statefulPage<Props>(() => new CategoriesPageState(), 'Categories');
