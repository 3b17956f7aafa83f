// The one menu page template: `Main` and its state `_MainState` for every row of the menu table. The row gives
// the title, the skeleton (Design and scaffold), the controller and the layout whose slivers make the body.
import type { ReactElement, ReactNode } from 'react';
import { BasicInputCarouselModel, SlideShowReqModel, slideTap } from '../../components/media/slideshow/slideshow_models';
import { KivImageAssets } from '../../components/ui/image/kiv_image';
import type { Design } from '../../core/design/design';
import type { KivPageHooks } from '../../core/page/kiv_page';
import { statefulPageBase } from '../../core/page/kiv_page';
import type { PageContext } from '../../core/page/kiv_state';
import { statefulPage } from '../../core/page/page_host';
import { KivRouter } from '../../core/router/kiv_router';
import { designOf, parentOfDesign } from '../../skeletons/skeletons';
import { menuBase, type MenuPage, menuPage, STATIC_SLIDE } from './menu_pages';
import { type MainState, menuStateKeys } from './state';
import { layoutSlivers } from './structures';

/** Height of the header slideshow: the home menu's online one and the one-slide header. */
export const HOME_SLIDESHOW_HEIGHT = 320;
export const STATIC_SLIDESHOW_HEIGHT = 260;

export class _MainState extends statefulPageBase<object, Design>(parentOfDesign) implements KivPageHooks<MainState> {
  /** A new Design of the page's skeleton for each page state. */
  readonly design: Design;
  /** Set by `init` on the two menus with a slideshow header. */
  slideShowHeight: number | undefined;
  slides: BasicInputCarouselModel[] = [];
  readonly pageTitle: string;
  declare stateController: MainState | null;

  // Hooks exist only where the menu has them: no controller on two menus, no start-up work on the list menu.
  coreGetKivStateController?: (context: PageContext) => MainState;
  init?: () => void;

  constructor(readonly menu: MenuPage) {
    super();
    this.pageTitle = menu.title;
    this.design = new (designOf(menu.skeleton))();
    const key = menuStateKeys.get(menu.folder);
    if (key) this.coreGetKivStateController = (context) => context.globalState.get(key);
    if (menu.layout !== 5) this.init = () => this.initMenu();
  }

  get navTitle(): string {
    return this.pageTitle;
  }

  get slivers(): ReactNode[] {
    return layoutSlivers(this);
  }

  /** The route base of every link of the page. */
  get base(): string {
    return menuBase(this.menu);
  }

  /** Once the menu is up, its entries' page code is fetched ahead of their taps while the browser is idle. */
  override coreInit(): void {
    super.coreInit();
    KivRouter.prefetch(
      this.base,
      this.menu.entries.map((entry) => entry.target),
    );
  }

  /** Opens a route from this page (a plain push); a failure is reported on the console, never to the user. */
  link(route: string): void {
    void KivRouter.tryLink(this.base, this.context, this.design, route);
  }

  get screenWidth(): number {
    return this.context.metrics.width;
  }

  get screenHeight(): number {
    return this.context.metrics.height;
  }

  private initMenu(): void {
    const menu = this.menu;
    if (menu.header === 'online') {
      this.slideShowHeight = HOME_SLIDESHOW_HEIGHT;
      this.slides = [];
      void this.stateController?.getFirstWithLoading(new SlideShowReqModel());
    } else if (menu.header === 'static') {
      this.slideShowHeight = STATIC_SLIDESHOW_HEIGHT;
      this.slides = [
        new BasicInputCarouselModel({
          image: <KivImageAssets source={STATIC_SLIDE.image} width={this.screenWidth} height={STATIC_SLIDESHOW_HEIGHT} />,
          title: '',
          subtitle: '',
          onTap: slideTap(STATIC_SLIDE.target, (route) => this.link(route)),
          button: <div />,
        }),
      ];
    } else if (menu.layout === 15) {
      const radius = this.design.carouselSliderOptions.borderRadius;
      const width = this.screenWidth;
      const height = 0.8 * this.screenHeight;
      this.slides = menu.entries.map(
        (entry) =>
          new BasicInputCarouselModel({
            image: <KivImageAssets source={entry.image} width={width} height={height} borderRadius={radius} />,
            title: entry.title,
            subtitle: entry.title,
            onTap: slideTap(entry.target, (route) => this.link(route)),
          }),
      );
    } else {
      this.slides = [];
    }
  }
}

const pages = new Map<string, (props: object) => ReactElement>();

/** The page element `Main` of a menu folder; each opening makes a new state of it. */
export function menuMain(folder: string): (props: object) => ReactElement {
  let page = pages.get(folder);
  if (!page) {
    const menu = menuPage(folder);
    if (!menu) throw new Error(`no menu in folder ${folder}`);
    page = statefulPage<object>(() => new _MainState(menu), 'Main');
    pages.set(folder, page);
  }
  return page;
}
