// The module's entry: the search bar, the top categories and the advertisements, paged by 20; own advertisements
// and the drawer in the app bar; "ارسال آگهی" starts a new advertisement.
import type { ReactNode } from 'react';
import { KivButtonText, KivFloatingActionButtonTextIcon } from '../../../components/ui/button/buttons';
import { InkWrapper } from '../../../components/ui/ink/ink';
import { KivText } from '../../../components/ui/text/kiv_text';
import { StateStatusBuilder } from '../../../core/bloc_man/state_status_builder';
import { borderRadiusToCss, colorToCss, elevationToShadow } from '../../../core/design/css';
import type { Design } from '../../../core/design/design';
import type { PageContext } from '../../../core/page/kiv_state';
import { statefulPage } from '../../../core/page/page_host';
import { Icons, KivIcon } from '../../../kiv_icons/icon';
import { fa47Icon } from '../../../kiv_icons/kiv_icons';
import { skeletonOf } from '../../../skeletons/skeletons';
import { adListPageBase } from '../ad_list_page';
import { classifiedsControllers, type MainState } from '../controllers';
import { CLASSIFIEDS_BASE } from '../ids';
import type { MainData } from '../models/answers';
import { firstPage } from '../models/requests';
import { categoryRoute, CLASSIFIEDS_TITLE, classifiedsLink, MenuAction, requireLogin, Strip } from '../views';

/**
 * The same skeleton object makes the base class and, through newDesign, the design of the page
 * state, so both follow one theme.
 */
const SKELETON = skeletonOf('theme_207');
export const NEW_AD_TEXT = 'ارسال آگهی';
/**
 * CLASSIFIEDS_BASE already ends in a slash, so the page name follows it directly. This full route
 * goes both to requireLogin and to classifiedsLink.
 */
export const NEW_AD_ROUTE = `${CLASSIFIEDS_BASE}select_category/`;

/** The floating button of the home and own-advertisements pages. */
export function NewAdButton(p: { design: Design; context: PageContext }): ReactNode {
  // A press does not open the route itself: the link sits in the callback handed to requireLogin,
  // so opening the page stays behind that check.
  return (
    <div style={{ padding: 8 }} dir={p.design.alignmentOptions.direction}>
      <KivFloatingActionButtonTextIcon
        fabOptions={p.design.fabOptions}
        alignmentOptions={p.design.alignmentOptions}
        icon={fa47Icon('fa_plus')!}
        label={NEW_AD_TEXT}
        onPressed={() => requireLogin(p.context, p.design, NEW_AD_ROUTE, () => void classifiedsLink(p.context, p.design, NEW_AD_ROUTE))}
      />
    </div>
  );
}

/**
 * Fills in what the shared advertisement list page needs from this page: the controller, the first
 * request and the rows. The base supplies loadFirst, reload, adsOrNothing, the controller's
 * subject and the scaffold key, which the members below call or pass on.
 */
export class HomePageState extends adListPageBase<object>(SKELETON) {
  readonly design = SKELETON.newDesign();
  readonly navTitle = CLASSIFIEDS_TITLE;
  readonly stateId = null;
  /**
   * True until init has used the route's reload request. Nothing sets it back, so one state object
   * reloads for its route argument at most once.
   */
  private reloadPending = true;

  coreGetKivStateController(context: PageContext): MainState {
    return context.globalState.get(classifiedsControllers.main);
  }

  /**
   * The first argument becomes catId in the request body; the home page leaves it empty because it
   * names no category.
   */
  firstRequest() {
    return firstPage('', '', '');
  }

  init(): Promise<void> {
    // The comparison is strict: a missing route or any argument other than true goes to loadFirst.
    // The flag is cleared before reload is called, because the route still carries true if init
    // runs again, and that second run must take the loadFirst path.
    if (this.context.route?.settings.arguments === true && this.reloadPending) {
      this.reloadPending = false;
      return this.reload();
    }
    return this.loadFirst();
  }

  /**
   * Must stay true as long as init reads the route's arguments.
   */
  override get dependsOnRoute(): boolean {
    return true;
  }

  override get actions(): ReactNode[] {
    const d = this.design;
    // The two routes differ on purpose of the call: requireLogin gets the module's main page,
    // while the own advertisements are opened by the callback alone.
    const myAds = (
      <button
        type="button"
        className="kiv-appbar-button"
        aria-label="آگهی های من"
        data-riziz-my-ads=""
        onClick={() =>
          requireLogin(this.context, d, `${CLASSIFIEDS_BASE}main`, () => void classifiedsLink(this.context, d, 'this/my_advertisements'))
        }
      >
        <KivIcon icon={Icons.account_box_outline} color={d.mainOptions.accentIconColor} size={d.mainOptions.iconSize} />
      </button>
    );
    // Both entries listen to the same controller subject. The keys are needed because React
    // receives them as an array.
    return [
      <StateStatusBuilder key="my" subject={this.controller.subject} defaultBuilder={() => myAds} />,
      <MenuAction key="menu" subject={this.controller.subject} design={d} scaffoldKey={this.scaffoldKey} />,
    ];
  }

  get floatingActionButton(): ReactNode {
    return <NewAdButton design={this.design} context={this.context} />;
  }

  /**
   * Looks like a text field, since it takes its colours and sizes from the field options, but it
   * holds no input: a tap opens the search page. The border is drawn as an inset shadow, which
   * takes no layout space, so the bar stays 54 high whatever the border width.
   */
  private searchBar(): ReactNode {
    const d = this.design;
    const f = d.fieldOptions;
    return (
      <div
        data-riziz-search-bar=""
        dir={d.alignmentOptions.direction}
        style={{
          height: 54,
          margin: '16px 12px',
          display: 'flex',
          alignItems: 'center',
          background: colorToCss(f.fillColor),
          borderRadius: borderRadiusToCss(f.borderRadius),
          boxShadow: `${elevationToShadow(f.elevation)}, inset 0 0 0 ${f.disabledBorderWidth}px ${colorToCss(f.disabledBorderColor)}`,
          padding: '0 5px',
        }}
      >
        <KivIcon icon={fa47Icon('fa_search')} size={f.iconSize} color={f.textColor} />
        <div style={{ flex: 1, marginInlineStart: 5, alignSelf: 'stretch', display: 'flex' }}>
          <InkWrapper onTap={() => void classifiedsLink(this.context, d, 'this/search')} label="جستجو">
            <div style={{ height: '100%', display: 'flex', alignItems: 'center', width: '100%' }}>
              <KivText
                text="جستجو"
                options={{ textColor: f.textColor, textFontSize: f.textFontSize }}
                alignmentOptions={d.alignmentOptions}
              />
            </div>
          </InkWrapper>
        </div>
      </div>
    );
  }

  /**
   * Gives null when there is no category, so the page shows no empty strip of height 60.
   */
  private categories(answer: MainData): ReactNode {
    const cats = answer.shownCategories;
    if (cats.length === 0) return null;
    const d = this.design;
    // The strip holds ten buttons at most. With 9 categories all 9 are shown; with 10 or 25 the
    // first 9 are shown and the "all" button takes the tenth place. This limit and the test for
    // that button below must change together.
    const shown = cats.length < 10 ? cats : cats.slice(0, 9);
    const button = (key: string, text: string, route: string) => (
      <div key={key} data-riziz-category={key} style={{ margin: 6, flexShrink: 0 }}>
        <KivButtonText
          alignmentOptions={d.alignmentOptions}
          options={d.buttonOptions}
          text={text}
          onPressed={() => void classifiedsLink(this.context, d, route)}
        />
      </div>
    );
    // A category without an id uses its index as key, so several of them still get different keys;
    // one without a name gets an empty label.
    return (
      <Strip design={d} height={60} side={6} testId="categories">
        {shown.map((c, i) => button(c.id ?? String(i), c.name ?? '', categoryRoute(c)))}
        {cats.length >= 10 ? button('all', 'همه', 'this/categories/0/') : null}
      </Strip>
    );
  }

  /**
   * Works on the filtered lists, so null items of the answer never reach the rendering. A later
   * page that brings no categories leaves the strip as it was, because withAppend joins onto the
   * held ones.
   */
  readyRows(answer: MainData): ReactNode {
    return (
      <div data-riziz-home="">
        {this.searchBar()}
        {this.categories(answer)}
        {this.adsOrNothing(answer.shownAds, 64)}
      </div>
    );
  }
}

/**
 * The host gets a factory, so each call makes a state object with its own reloadPending.
 */
export default statefulPage<object>(() => new HomePageState(), 'Main');
