// The views that several classified pages share: the loading, error, empty and login-prompt views, the
// advertisement cards, the menu action, the dialogs' close button, a level of the pickers, and the one gate of the
// visitor's buttons.
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { session } from '../../components/session/current_app_user';
import { LoginPrompt as SharedLoginPrompt } from '../../components/session/login_prompt';
import { KivButtonText } from '../../components/ui/button/buttons';
import { KivRowCardFullInfoInkWell } from '../../components/ui/card/cards';
import { DEFAULT_ERROR_MESSAGE, DEFAULT_RETRY_TEXT } from '../../components/ui/error/error_views';
import { KivImageAssets, KivImageNetwork } from '../../components/ui/image/kiv_image';
import {
  StatusErrorRetry,
  StatusLoading,
  StatusSliver as SharedStatusSliver,
  type ViewMarker,
} from '../../components/ui/paged_list/status_views';
import { SlicedItems } from '../../components/ui/progressive/sliced_items';
import { KivRadioButtonList, type KivRadioButtonListTile } from '../../components/ui/radio/radio_list';
import { StateStatusBuilder } from '../../core/bloc_man/state_status_builder';
import type { Design } from '../../core/design/design';
import { EdgeInsets } from '../../core/design/types';
import type { PageContext } from '../../core/page/kiv_state';
import { KivRouter } from '../../core/router/kiv_router';
import { routeSegment } from '../../core/router/page_route';
import type { StateSubject } from '../../core/state_man/bloc_subject';
import { ACCESSIBLE_NAMES } from '../../platform/accessible_names';
import type { ScaffoldKey } from '../../platform/global_key';
import { ToolkitIcon } from '../../skeletons/standard/toolkit_icons';
import { LOGIN_ROUTE } from '../accounts/ids';
import { CLASSIFIEDS_BASE, NO_IMAGE } from './ids';
import type { AdvertisementListModel, CategoryModel } from './models/answers';
import type { SessionOf } from './models/requests';

/** The snack bar text of a write that went through. */
export const DONE_TEXT = 'عملیات موفقیت آمیز بود';

export const NOTHING_FOUND = 'نتیجه ای یافت نشد';
/** The module's title: the one the app menu shows. */
export const CLASSIFIEDS_TITLE = 'نیازمندی ها';

/** Opens a route of the module ("this/..." stands for the module's base). */
export function classifiedsLink(
  context: PageContext,
  design: Design,
  route: string,
  options?: Parameters<typeof KivRouter.link>[4],
): Promise<unknown> {
  return KivRouter.tryLink(CLASSIFIEDS_BASE, context, design, route, options);
}

/** A category opens its sub-categories when it has some, else its advertisements. */
export const categoryRoute = (c: CategoryModel) =>
  `this/${c.hasChildren ? 'categories' : 'category'}/${routeSegment(c.id ?? '')}/${routeSegment(c.name ?? '')}`;

export const advertisementRoute = (id: string | null, title: string | null) =>
  `this/advertisement/${routeSegment(id ?? '')}/${routeSegment(title ?? '')}`;

/** The signed-in user's session, or null for a visitor (also for a user whose login flag is not true). */
export function currentSession(): SessionOf | null {
  const user = session.signedInUser;
  if (user === null) return null;
  return { sessionKey: user.token ?? '', userId: user.userId ?? '' };
}

/**
 * The one gate of the buttons and pages that need a signed-in user: runs `then` for one; a visitor gets the login
 * page, and `afterRoute` once the login has succeeded.
 */
export function requireLogin(context: PageContext, design: Design, afterRoute: string, then: () => void): void {
  if (currentSession() !== null) {
    then();
    return;
  }
  session.afterLoginRoute = afterRoute;
  void classifiedsLink(context, design, session.loginRoute ?? LOGIN_ROUTE);
}

/** Names the module's page loader. */
export const LOADING_MARKER: ViewMarker = { 'data-riziz-loading': '' };

/** The page loader centred in a box as large as the screen. */
export function LoadingBox(p: { design: Design; context: PageContext }): ReactElement {
  const { width, height } = p.context.metrics;
  return <StatusLoading design={p.design} width={width} height={height} marker={LOADING_MARKER} />;
}

/**
 * A page's status sliver: the loader, the error view whose retry asks again, or the page's ready view; and, when
 * a covering page closes, `onDidPopNext`.
 */
export function StatusSliver(p: {
  design: Design;
  context: PageContext;
  subject: StateSubject;
  onRetry: () => void;
  onDidPopNext?: () => void;
  ready: () => ReactNode;
}): ReactElement {
  return (
    <SharedStatusSliver
      design={p.design}
      context={p.context}
      subject={p.subject}
      onDidPopNext={p.onDidPopNext}
      loadingMarker={LOADING_MARKER}
      error={() => <ErrorRetry design={p.design} context={p.context} onRetry={p.onRetry} />}
      ready={p.ready}
    />
  );
}

/** The error view (or, with another message, the empty view and the login prompt), 1.5 screen widths square. */
export function ErrorRetry(p: { design: Design; context: PageContext; onRetry: () => void; message?: string }): ReactElement {
  const message = p.message ?? DEFAULT_ERROR_MESSAGE;
  return (
    <StatusErrorRetry
      design={p.design}
      side={p.context.metrics.width * 1.5}
      message={message}
      retryText={DEFAULT_RETRY_TEXT}
      onRetry={p.onRetry}
      marker={{ 'data-riziz-error': message }}
    />
  );
}

/** What a visitor sees instead of a page that needs a signed-in user: the app's login prompt. */
export function LoginPrompt(p: { design: Design; context: PageContext; afterRoute: string }): ReactElement {
  const side = p.context.metrics.width * 1.5;
  return (
    <SharedLoginPrompt
      design={p.design}
      width={side}
      height={side}
      padding={EdgeInsets.all(20)}
      onTap={() => requireLogin(p.context, p.design, p.afterRoute, () => {})}
    />
  );
}

/** A picture from the network, or the no-image asset when there is no address. */
export function coverImage(url: string | null | undefined) {
  return url === null || url === undefined ? <KivImageAssets source={NO_IMAGE} /> : <KivImageNetwork source={url} />;
}

/**
 * The advertisement list of the home, search and category pages: title, excerpt, "فوری" and date beside the
 * cover; `lastBottom` below the last card.
 */
export function AdvertisementCards(p: {
  ads: AdvertisementListModel[];
  design: Design;
  context: PageContext;
  lastBottom: number;
}): ReactElement {
  const first = p.ads[0];
  // The advertisement page's code comes ahead of the first tap, once the browser is idle.
  useEffect(() => {
    if (first) KivRouter.prefetch(CLASSIFIEDS_BASE, [advertisementRoute(first.id, first.title)]);
  }, [first]);
  const c = p.design.cardOptions;
  // Line 1 (the card's subtitle line) takes the title style, line 2 the subtitle's, line 3 the link's, line 4 the subtitle's.
  const card = c.withOptions({
    subtitleColor: c.titleColor,
    subtitleFontSize: c.titleFontSize,
    titleColor: c.subtitleColor,
    titleFontSize: c.subtitleFontSize,
    textColor: c.linkColor,
    textFontSize: c.linkFontSize,
    linkColor: c.subtitleColor,
    linkFontSize: c.subtitleFontSize,
  });
  return (
    <div data-riziz-ads="">
      <SlicedItems
        items={p.ads}
        keyOf={(ad, i) => `${ad.id ?? ''}-${i}`}
        deps={[p.design, p.lastBottom]}
        render={(ad, _index, last) => (
          <div data-riziz-ad={ad.id ?? ''}>
            <KivRowCardFullInfoInkWell
              alignmentOptions={p.design.alignmentOptions}
              cardOptions={card}
              image={coverImage(ad.cover)}
              margin={EdgeInsets.only({ left: 10, top: 10, right: 10, bottom: last ? p.lastBottom : 0 })}
              subtitle={ad.title ?? ''}
              title={ad.excerpt_desc ?? ''}
              text={ad.fory === true ? 'فوری' : ''}
              date={ad.date ?? ''}
              onTap={() => void classifiedsLink(p.context, p.design, advertisementRoute(ad.id, ad.title))}
            />
          </div>
        )}
      />
    </div>
  );
}

/** The app-bar button that opens the end drawer, shown in every status of the page's controller. */
export function MenuAction(p: { subject: StateSubject; design: Design; scaffoldKey: ScaffoldKey }): ReactNode {
  const button = (
    <button
      type="button"
      className="kiv-appbar-button"
      aria-label={ACCESSIBLE_NAMES.menu}
      data-kiv-menu-button=""
      onClick={() => p.scaffoldKey.currentState?.openEndDrawer()}
    >
      <ToolkitIcon name="menu" color={p.design.mainOptions.accentIconColor} />
    </button>
  );
  return <StateStatusBuilder subject={p.subject} defaultBuilder={() => button} />;
}

/** The "بستن" button of the module's dialogs: the button colours reversed. */
export function CloseButton(p: { design: Design; onPressed: () => void }): ReactElement {
  const b = p.design.buttonOptions;
  return <KivButtonText alignmentOptions={p.design.alignmentOptions} options={b.swappedColors()} text="بستن" onPressed={p.onPressed} />;
}

/** One level of the category or place picker: its titled radio list; a choice hands over its item. */
export function LevelPicker(p: {
  design: Design;
  title: string;
  items: KivRadioButtonListTile<string>[];
  defaultValue?: string;
  onChosen: (item: KivRadioButtonListTile<string>) => void;
}): ReactElement {
  const d = p.design;
  return (
    <KivRadioButtonList<string>
      alignmentOptions={d.alignmentOptions}
      cardOptions={d.cardOptions}
      margin={EdgeInsets.only({ left: 12, top: 12, right: 12 })}
      title={p.title}
      items={p.items}
      defaultValue={p.defaultValue}
      toggleable
      onChanged={(value) => {
        const item = p.items.find((i) => i.value === value);
        if (item) p.onChosen(item);
      }}
    />
  );
}

/** A horizontal strip of buttons, laid out from the right in a right-to-left design. */
export function Strip(p: { design: Design; height: number; side: number; children: ReactNode; testId: string }): ReactElement {
  return (
    <div
      data-riziz-strip={p.testId}
      dir={p.design.alignmentOptions.direction}
      style={{
        height: p.height,
        margin: `12px ${p.side}px`,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        alignItems: 'stretch',
      }}
    >
      {p.children}
    </div>
  );
}
