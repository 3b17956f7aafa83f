// One advertisement: its slideshow, the panel with place, categories, description and filled fields (a picture
// opens full screen, a file downloads), the report row, and the contact button. Contact and report need a signed-in
// user; a visitor gets the login page and comes back here after it.
import type { ReactNode } from 'react';
import type { FormValues } from '../../../components/forms/form_values';
import { KivSimpleTextField } from '../../../components/forms/text/kiv_simple_text_field';
import { NetworkSlideshow, openSlides } from '../../../components/media/slideshow/network_slideshow';
import { KivButtonIcon, KivButtonRowTextFullWidth, KivButtonText } from '../../../components/ui/button/buttons';
import { KivDialogConfirm, KivDialogConfirmCustomContent, KivDialogLoading } from '../../../components/ui/dialog/dialogs';
import { ACTION_FAILED_TEXT } from '../../../components/ui/error/error_views';
import { KivImageNetwork } from '../../../components/ui/image/kiv_image';
import { KivListTileIcon, ListItemModel } from '../../../components/ui/list/lists';
import { KivContentPanel } from '../../../components/ui/panel/panels';
import { showSnackBar } from '../../../components/ui/snack_bar/snack_bar';
import { KivText } from '../../../components/ui/text/kiv_text';
import { colorToCss } from '../../../core/design/css';
import type { Design } from '../../../core/design/design';
import { EdgeInsets } from '../../../core/design/types';
import { type KivPageHooks, routeAwarePageBase } from '../../../core/page/kiv_page';
import type { PageContext } from '../../../core/page/kiv_state';
import { statefulPage } from '../../../core/page/page_host';
import { routeSegment } from '../../../core/router/page_route';
import { fa47Icon } from '../../../kiv_icons/kiv_icons';
import { skeletonOf } from '../../../skeletons/skeletons';
import { type AdvertisementState, classifiedsControllers } from '../controllers';
import { CLASSIFIEDS_BASE } from '../ids';
import type { AdvertisementModel, Answers } from '../models/answers';
import { AdvertisementReq, ReportsReq } from '../models/requests';
import { classifiedsLink, CloseButton, currentSession, DONE_TEXT, MenuAction, requireLogin, StatusSliver } from '../views';
import { DownloadAttachment } from './download_attachment';

/**
 * The page's base class and its design both come from this one skeleton, so a change of theme here
 * reaches the two together.
 */
const SKELETON = skeletonOf('theme_212');
const SLIDE_HEIGHT = 260;
export const CONTACT_TEXT = 'تماس با آگهی دهنده';
export const REPORT_TEXT = 'گزارش آگهی';

/** Contact routes from advertisement data may only call, message, mail or open a web page. */
export function isContactRoute(route: string | null): boolean {
  // Only the start is anchored: one of the four words, one slash, then a character that is not a
  // slash. So "tel/0912" and "web/a.b/c" pass, while "tel/", "web//a" and "page/tel/1" do not.
  return route !== null && /^(tel|sms|mailto|web)\/[^/]/.test(route);
}

/** "state, city | categories": the city goes with the state; either part may be missing. */
export function placeLine(ad: Pick<AdvertisementModel, 'state' | 'city' | 'category'>): string {
  // State "A", city "B" and categories ["x", "y"] give "A, B | x, y". Without a state the city is
  // dropped as well and the line is "x, y"; without categories the bar is left out and it is "A,
  // B". With neither, the result is the empty text.
  let place = '';
  if (ad.state) {
    place = ad.state + (ad.city ? ', ' + ad.city : '');
    if (ad.category.length > 0) place += ' | ';
  }
  return place + ad.category.join(', ');
}

/**
 * The id picks the answer to load and to show. The title only names the page and fills the return
 * path; the heading on the panel comes from the loaded advertisement.
 */
interface Props {
  id: string;
  title: string;
}

/**
 * The controller holds its answers by advertisement id, so the page names its id before each
 * request and reads its own entry back under the same id. What belongs to one opening, the report
 * text and its dialog, sits in fields here and not in the controller.
 */
export class AdvertisementPageState extends routeAwarePageBase<Props, Design>(SKELETON) implements KivPageHooks<AdvertisementState> {
  readonly design = SKELETON.newDesign();
  /**
   * `declare` narrows the type of the inherited property and emits nothing; an ordinary field
   * could overwrite with undefined what the base class has set.
   */
  declare stateController: AdvertisementState | null;
  readonly navTitle = '';
  get pageName(): string {
    return this.widget.title;
  }
  /** The report text of this opening of the page. */
  private readonly reportValues: FormValues = { report: '' };
  /**
   * A field and not a local, because both the close button and sendReport hide it. It is null
   * until the first report, and each later one replaces it.
   */
  private kivDialogReport: KivDialogConfirmCustomContent | null = null;

  /**
   * The path back to this page, handed to requireLogin by both contact and report. It carries id
   * and title, since the page needs both to be built again.
   */
  private get afterLogin(): string {
    return `${CLASSIFIEDS_BASE}advertisement/${routeSegment(this.widget.id)}/${routeSegment(this.widget.title)}`;
  }

  coreGetKivStateController(context: PageContext): AdvertisementState {
    return context.globalState.get(classifiedsControllers.advertisement);
  }

  init(): Promise<void> {
    // The request call takes no separate key, so the controller has to learn from initId which
    // entry the coming answer belongs to. The id must therefore be set first.
    this.controller.initId(this.widget.id);
    // The session is read at each request and may be null, so a visitor's request goes out too.
    return this.controller.getFirstWithLoading(new AdvertisementReq(this.widget.id, currentSession()));
  }

  /**
   * Resolves at once without waiting for the answer; the request runs on by itself and its outcome
   * reaches the page through the controller's subject.
   */
  onRefresh(): Promise<void> {
    this.controller.initId(this.widget.id);
    void this.controller.getWithLoading(new AdvertisementReq(this.widget.id, currentSession()));
    return Promise.resolve();
  }

  private get advertisement(): AdvertisementModel | null {
    // Null when nothing is held for the id, where the first `?.` ends the whole chain, and also
    // when the held answer has no advertisement. The callers test for null before they use it.
    return this.controller.states.get(this.widget.id)?.apiMan.resData.advertisement ?? null;
  }

  override get actions(): ReactNode[] {
    return [<MenuAction key="menu" subject={this.controller.subject} design={this.design} scaffoldKey={this.scaffoldKey} />];
  }

  get floatingActionButton(): ReactNode {
    // The box is half the page's width and border-box counts the 8 px padding inside it: on a page
    // 400 wide the box is 200 and the button gets 184.
    const d = this.design;
    return (
      <div style={{ width: this.context.metrics.width / 2, padding: 8, boxSizing: 'border-box' }} dir={d.alignmentOptions.direction}>
        <KivButtonRowTextFullWidth
          alignmentOptions={d.alignmentOptions}
          options={d.fabOptions}
          text={CONTACT_TEXT}
          onPressed={() => this.contact()}
        />
      </div>
    );
  }

  private contact(): void {
    requireLogin(this.context, this.design, this.afterLogin, () => {
      // Read inside the callback, so the dialog is built from the advertisement held when the
      // callback runs and not from the one held at the press.
      const ad = this.advertisement;
      // The contact button does not depend on the loading status, so it can be pressed before an
      // answer is there or after a failed load; no dialog opens then.
      if (ad === null) return;
      const d = this.design;
      // The two press handlers use the constant that is still being assigned here. That works
      // because they run only on a press, after the dialog has been built and shown.
      const dialog: KivDialogConfirm = new KivDialogConfirm({
        alignmentOptions: d.alignmentOptions,
        popupOptions: d.popupOptions,
        title: CONTACT_TEXT,
        message: '',
        image: ad.cover === '' ? null : <KivImageNetwork source={ad.cover ?? ''} />,
        confirmButton: (
          <KivButtonText
            alignmentOptions={d.alignmentOptions}
            options={d.buttonOptions}
            text="تماس"
            onPressed={() => {
              // The dialog closes first and in every case, also when the route below is not
              // opened.
              dialog.hide();
              const route = ad.userInfoType;
              // Three outcomes: a route of an allowed kind is opened, any other non-empty text is
              // only logged, and null or an empty text does nothing. The null test is written out
              // because isContactRoute returns a plain boolean and does not narrow the type.
              if (route !== null && isContactRoute(route)) void classifiedsLink(this.context, d, route);
              else if (route) console.error('Could not launch ' + route);
            }}
          />
        ),
        closeButton: <CloseButton design={d} onPressed={() => dialog.hide()} />,
      });
      dialog.show(this.context);
    });
  }

  private report(): void {
    requireLogin(this.context, this.design, this.afterLogin, () => {
      const d = this.design;
      // The field name "report" is the key in reportValues under which sendReport looks for the
      // text. The field itself is not marked as required; an empty report is held back in
      // sendReport instead.
      const form = (
        <KivSimpleTextField
          alignmentOptions={d.alignmentOptions}
          fieldOptions={d.fieldOptions}
          isRequired={false}
          fieldName="report"
          formValues={this.reportValues}
          label=""
          keyboardType="multiline"
          keyboardButtonAction="newline"
          maxLines={5}
        />
      );
      // Stored before it is shown, so that the handlers, which look the field up only when
      // pressed, find this dialog.
      this.kivDialogReport = new KivDialogConfirmCustomContent({
        alignmentOptions: d.alignmentOptions,
        popupOptions: d.popupOptions,
        title: REPORT_TEXT,
        content: <div data-riziz-report-form="">{form}</div>,
        actionButton: (
          <KivButtonText
            alignmentOptions={d.alignmentOptions}
            options={d.buttonOptions}
            text={REPORT_TEXT}
            onPressed={() => void this.sendReport()}
          />
        ),
        closeButton: <CloseButton design={d} onPressed={() => this.kivDialogReport?.hide()} />,
      });
      this.kivDialogReport.show(this.context);
    });
  }

  private async sendReport(): Promise<void> {
    // Trimmed before the test below, so a text of spaces or line breaks alone counts as empty.
    const reason = (this.reportValues.report ?? '').trim();
    // Read again at sending and not carried over from the login check, since the session may have
    // ended while the dialog was open.
    const user = currentSession();
    // Returns before anything is hidden, so the report dialog stays open with its text.
    if (reason === '' || user === null) return;
    // The report dialog goes before the loading dialog comes, so the two are not stacked.
    this.kivDialogReport?.hide();
    const d = this.design;
    const wait = new KivDialogLoading({
      alignmentOptions: d.alignmentOptions,
      popupOptions: d.popupOptions,
      indicator: d.progressIndicator(),
    });
    wait.show(this.context);
    // A refused report or a failed request comes back as false and not as an exception, so the
    // loading dialog is hidden and a message shown for either outcome.
    const ok = await this.controller.reportAds(new ReportsReq(user, this.widget.id, reason));
    wait.hide();
    showSnackBar(this.context, d, ok ? DONE_TEXT : ACTION_FAILED_TEXT);
  }

  private slideshow(ad: AdvertisementModel): ReactNode {
    // With no slides the page starts at the panel. Past this line there is at least one, so the
    // test for "not 1" below gives the indicator to two or more slides.
    if (ad.slides.length === 0) return null;
    return (
      <div data-riziz-slideshow={ad.slides.length}>
        <NetworkSlideshow
          context={this.context}
          design={this.design}
          urls={ad.slides}
          title={ad.title ?? ''}
          height={SLIDE_HEIGHT}
          showIndicator={ad.slides.length !== 1}
        />
      </div>
    );
  }

  private answerRow(a: Answers, i: number): ReactNode {
    // An empty value removes the whole row, its label and dividing line included.
    if (a.value === '') return null;
    const d = this.design;
    const p = d.panelOptions;
    const c = d.cardOptions;
    let value: ReactNode;
    // A picture is not drawn in the row: a button with the field's label hands its address to the
    // full-screen view as a list of one.
    if (a.field_type === 'camera') {
      value = (
        <KivButtonIcon
          options={d.buttonOptions}
          icon={fa47Icon('fa_eye')!}
          label={a.label}
          onPressed={() => void openSlides(this.context, d, [a.value], a.value)}
        />
      );
    } else if (a.field_type === 'file') {
      // The id and field name together keep the files apart: fields "plan" and "deed" of
      // advertisement 12 give "12_plan" and "12_deed".
      value = <DownloadAttachment url={a.value} design={d} fileName={`${this.widget.id}_${a.name}`} context={this.context} />;
    } else {
      // Only the value is set left to right; its label keeps the direction of the design.
      value = (
        <KivText
          text={a.value}
          options={{ textColor: p.textColor, textFontSize: p.textFontSize }}
          alignmentOptions={d.alignmentOptions.withOptions({ direction: 'ltr' })}
        />
      );
    }
    // The line is drawn above the row, so it also parts the first answer from the description. The
    // flex shares 1 and 2 give the label a third of the width: 100 of 300, with 200 for the value.
    return (
      <div key={i} data-riziz-answer={a.name}>
        <div style={{ height: 1, background: colorToCss(p.subtitleColor) }} />
        <div dir={d.alignmentOptions.direction} style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, margin: '10px 0' }}>
            <KivText
              text={a.label}
              options={{ textColor: c.subtitleColor, textFontSize: c.subtitleFontSize }}
              alignmentOptions={d.alignmentOptions}
            />
          </div>
          <div style={{ flex: 2, margin: '10px 0' }}>{value}</div>
        </div>
      </div>
    );
  }

  private ready(ad: AdvertisementModel): ReactNode {
    const d = this.design;
    // Answers are sifted twice: shownAnswers picks the candidates, then answerRow returns null for
    // the ones with an empty value. The margin of 72 under the report row keeps room below it for
    // the floating contact button.
    return (
      <div data-riziz-advertisement={this.widget.id}>
        {this.slideshow(ad)}
        <KivContentPanel
          margin={EdgeInsets.zero}
          panelOptions={d.panelOptions}
          alignmentOptions={d.alignmentOptions}
          title={ad.title ?? ''}
          subtitle={placeLine(ad)}
          child={
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
              <KivText
                text={ad.description ?? ''}
                options={{ textColor: d.panelOptions.textColor, textFontSize: d.panelOptions.textFontSize }}
                alignmentOptions={d.alignmentOptions}
              />
              <div style={{ height: 10 }} />
              {ad.shownAnswers.map((a, i) => this.answerRow(a, i))}
            </div>
          }
        />
        <div data-riziz-report="">
          <KivListTileIcon
            showArrow
            alignmentOptions={d.alignmentOptions}
            listOptions={d.listOptions}
            margin={EdgeInsets.only({ bottom: 72 })}
            item={new ListItemModel({ icon: 'fa_bullhorn', title: REPORT_TEXT, onTap: () => this.report() })}
          />
        </div>
      </div>
    );
  }

  get slivers(): ReactNode[] {
    const c = this.controller;
    return [
      <StatusSliver
        key="status"
        design={this.design}
        context={this.context}
        subject={c.subject}
        onRetry={() => void this.init()}
        ready={() => {
          // Read when the sliver asks for its ready view, not when the slivers are listed, so it
          // sees the answer that has just arrived. A ready answer without an advertisement shows
          // nothing.
          const ad = this.advertisement;
          return ad ? this.ready(ad) : null;
        }}
      />,
    ];
  }
}

/**
 * A factory and not an instance, so the report text and the dialog of one opening are not shared
 * with another.
 */
export default statefulPage<Props>(() => new AdvertisementPageState(), 'Advertisement');
