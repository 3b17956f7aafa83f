// The payment records of one own advertisement: a card per payment with its amount, gateway, tracking code and
// date. A visitor sees the login prompt, which leads to the own advertisements after the login; a failed request
// the error view, an empty list "nothing found", both with a retry.
import type { ReactNode } from 'react';
import { KivColumnCardTable } from '../../components/ui/card/cards';
import { StatusSliver } from '../../components/ui/paged_list/status_views';
import { KivText } from '../../components/ui/text/kiv_text';
import type { Design } from '../../core/design/design';
import { type KivPageHooks, routeAwarePageBase } from '../../core/page/kiv_page';
import type { PageContext } from '../../core/page/kiv_state';
import { statefulPage } from '../../core/page/page_host';
import { StateStatus } from '../../core/state_man/state_status';
import { skeletonOf } from '../../skeletons/skeletons';
import { type AdvertisementFactorsState, classifiedsControllers } from './controllers';
import type { FactorModel } from './models/answers';
import { FactorsReq } from './models/requests';
import { OWN_ROUTE } from './my_advertisements_page';
import { currentSession, ErrorRetry, LOADING_MARKER, LoginPrompt } from './views';

/**
 * Lists the records held under the id in the page's props, through a controller taken from global
 * state that keeps its answers by id. The first load, the retry and the refresh all start from
 * `request()`, which gives null without a session, so nothing is sent for a visitor. The
 * controller's subject carries the resulting status, and the status sliver picks the view from it.
 * The ready view then reads the entry of this page's id and draws one card per record.
 */
const SKELETON = skeletonOf('theme_215');

/** The card title of a payment by its type word. */
export function factorTitle(type: string | null): string {
  // A null type and any word not listed here fall to the default, so a record with an unfamiliar
  // type still gets a titled card.
  switch (type) {
    case 'fory':
      return 'فوری کردن آگهی';
    case 'nardeban':
      return 'نردبان کردن آگهی';
    case 'extend':
      return 'تمدید کردن آگهی';
    default:
      return 'پرداخت جهت انتشار';
  }
}

interface Props {
  id: string;
  title: string;
}

export class AdvertisementFactorsPageState
  extends routeAwarePageBase<Props, Design>(SKELETON)
  implements KivPageHooks<AdvertisementFactorsState>
{
  readonly design = SKELETON.newDesign();
  declare stateController: AdvertisementFactorsState | null;

  get navTitle(): string {
    return this.widget.title;
  }

  /**
   * Reads the session on each call rather than keeping it, so a retry made after a login goes out
   * with the new session.
   */
  private request(): FactorsReq | null {
    const s = currentSession();
    return s === null ? null : new FactorsReq(s, this.widget.id);
  }

  coreGetKivStateController(context: PageContext): AdvertisementFactorsState {
    return context.globalState.get(classifiedsControllers.advertisementFactors);
  }

  init(): Promise<void> | undefined {
    // The id is selected before a status is set or a request goes out, because the controller
    // comes from global state and may last have served another advertisement.
    this.controller.initId(this.widget.id);
    const req = this.request();
    // With no request to make, the error status is set by hand. The error view in `slivers` checks
    // the session again and turns this case into the login prompt.
    if (req === null) return void this.controller.subject.add(StateStatus.error);
    return this.controller.getFirstWithLoading(req);
  }

  /**
   * Returns an already resolved promise, so the refresh gesture ends at once while the request
   * still runs; its answer reaches the page through the controller.
   */
  onRefresh(): Promise<void> {
    const req = this.request();
    if (req !== null) void this.controller.getWithCurrentState(req);
    return Promise.resolve();
  }

  private card(f: FactorModel, i: number): ReactNode {
    const d = this.design;
    const c = d.cardOptions;
    const label = c.withOptions({ textColor: c.subtitleColor, textFontSize: c.subtitleFontSize });
    // Name and value share the width 1 to 2. The name is also the React key, so the names within
    // one card must differ.
    const row = (name: string, value: string) => (
      <div key={name} dir={d.alignmentOptions.direction} style={{ display: 'flex', marginBottom: 10 }}>
        <div style={{ flex: 1 }}>
          <KivText text={name} options={label} alignmentOptions={d.alignmentOptions} />
        </div>
        <div style={{ flex: 2 }}>
          <KivText text={value} options={c} alignmentOptions={d.alignmentOptions} />
        </div>
      </div>
    );
    // A null price leaves its cell empty instead of showing the currency word alone, while a price
    // of 0 still shows as 0 with the word.
    return (
      <div key={i} data-riziz-factor={f.type ?? ''}>
        <KivColumnCardTable
          alignmentOptions={d.alignmentOptions}
          cardOptions={c}
          title={factorTitle(f.type)}
          rows={[
            row('مبلغ', f.price === null ? '' : `${f.price} تومان`),
            row('درگاه انتخابی', f.gateway ?? ''),
            row('کد پیگیری: ', f.tracking_code ?? ''),
            row('تاریخ پرداخت: ', f.jalaliDate ?? ''),
          ]}
        />
      </div>
    );
  }

  get slivers(): ReactNode[] {
    const c = this.controller;
    const d = this.design;
    // Asks with the loading status, unlike `onRefresh`, since the view being retried has no
    // records worth keeping on screen.
    const retry = () => {
      const req = this.request();
      if (req !== null) void c.getWithLoading(req);
    };
    // "Nothing found" is for an empty list only: a failed or unreadable answer is told as a failure.
    const empty = <ErrorRetry design={d} context={this.context} message="اطلاعاتی یافت نشد" onRetry={retry} />;
    const failed = <ErrorRetry design={d} context={this.context} onRetry={retry} />;
    return [
      <StatusSliver
        key="status"
        design={d}
        context={this.context}
        subject={c.subject}
        onDidPopNext={() => void this.init()}
        loadingMarker={LOADING_MARKER}
        error={() => (currentSession() === null ? <LoginPrompt design={d} context={this.context} afterRoute={OWN_ROUTE} /> : failed)}
        ready={() => {
          // An entry not yet held counts as an empty list, so the view falls back to "nothing
          // found" instead of failing.
          const items = c.states.get(this.widget.id)?.apiMan.resData.items ?? [];
          return items.length === 0 ? empty : <div data-riziz-factors="">{items.map((f, i) => this.card(f, i))}</div>;
        }}
      />,
    ];
  }
}

export default statefulPage<Props>(() => new AdvertisementFactorsPageState(), 'AdvertisementFactors');
