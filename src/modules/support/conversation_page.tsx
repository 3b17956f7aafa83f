// One ticket's conversation: its messages as bubbles (own ones on the design's card, the others on its panel),
// each attachment with its download button, and the reply box fixed at the bottom. A reply's file is uploaded
// first, then the reply is sent; a failure shows one snack bar and keeps the text and the file.
import { type ReactElement, type ReactNode, useReducer } from 'react';
import { SingleFilePickerController } from '../../components/forms/files/single_file_picker_controller';
import { showUploadProgressDialog } from '../../components/forms/kit/upload_progress_dialog';
import { session } from '../../components/session/current_app_user';
import { KivCard } from '../../components/ui/card/cards';
import { ACTION_FAILED_TEXT } from '../../components/ui/error/error_views';
import { showSnackBar } from '../../components/ui/snack_bar/snack_bar';
import { KivText } from '../../components/ui/text/kiv_text';
import { uploadUrl } from '../../core/api_man/urls';
import { EmptySliver, StateStatusBuilder } from '../../core/bloc_man/state_status_builder';
import { borderRadiusToCss, colorToCss } from '../../core/design/css';
import type { Design } from '../../core/design/design';
import { type KivPageHooks, statefulPageBase } from '../../core/page/kiv_page';
import type { PageContext } from '../../core/page/kiv_state';
import { statefulPage } from '../../core/page/page_host';
import { StateStatus } from '../../core/state_man/state_status';
import { KivIcon } from '../../kiv_icons/icon';
import { fa47Icon } from '../../kiv_icons/kiv_icons';
import { ScrollController } from '../../platform/scroll_controller';
import { skeletonOf } from '../../skeletons/skeletons';
import { RefreshIndicator } from '../../skeletons/standard/refresh_indicator';
import { DownloadAttachment, ShowAttachmentIcon } from './attachments';
import { SIZE_TEXT } from './form_fields';
import { CONVERSATION_ROUTE, SUPPORT_MODULE_ID, SUPPORT_TYPE, WAIT_TEXT } from './ids';
import { type Message, type SendAnswer, TicketReq } from './models';
import { type MessageListState, messageListState } from './state';
import { SupportStatusSliver } from './views';
import '../../components/ui/focus_ring.css';
import './conversation.css';

export const REPLY_HINT = 'پاسخ شما';
export const SEND_LABEL = 'ارسال پاسخ';

/** What stands under a message: "مدیر" for the administrator, the name, or nothing. */
export const signOf = (name: string | null): string => (name === 'ADMIN' ? 'مدیر' : (name ?? ''));

const SKELETON = skeletonOf('theme_246');

/**
 * The controller is shared through the global state, while one instance of this class serves one
 * ticket. What must survive the page (scroll offset, loaded flag, stale mark) is therefore kept in
 * controller maps and sets keyed by ticketId; the reply text, the picked file and the flags below
 * end with the page.
 */
class ConversationState extends statefulPageBase<{ ticketId: string }, Design>(SKELETON) implements KivPageHooks<MessageListState> {
  readonly design: Design = SKELETON.newDesign();
  readonly navTitle = '';
  readonly pageName = 'گفتگوی تیکت';
  declare stateController: MessageListState | null;
  replyText = '';
  readonly listScrollController = new ScrollController();
  readonly attachmentPicker = new SingleFilePickerController('custom', 2, SIZE_TEXT, ['pdf', 'zip', 'txt']);
  /**
   * Chooses the target in scrollPlace: true goes to the end of the list, false to the stored
   * offset. success sets it before reloading, so the view built from the fresh messages shows the
   * new reply.
   */
  scrollToEnd = false;
  /** Remounts the attachment toggle (empty) once a sent file has been dropped. */
  toggleGeneration = 0;
  /**
   * Becomes true when this page has issued its first load, which makes repeated init calls
   * harmless.
   */
  private opened = false;

  get ticketId(): string {
    return this.widget.ticketId;
  }

  coreGetKivStateController(context: PageContext): MessageListState {
    return context.globalState.get(messageListState);
  }

  /**
   * Every scroll stores the offset under this ticket's id, so a later opening can return to it.
   * The hasClients test keeps the listener from reading an offset while no list element is
   * attached.
   */
  override initState(): void {
    super.initState();
    this.listScrollController.addListener(() => {
      if (this.listScrollController.hasClients) this.stateController?.scrollOffsets.set(this.ticketId, this.listScrollController.offset);
    });
  }

  private request(): TicketReq {
    const user = session.signedInUser;
    return new TicketReq(user?.userId ?? null, user?.token ?? null, this.ticketId);
  }

  /**
   * Selects this ticket in the shared controller, fills in missing bookkeeping, then loads at most
   * once per page. initId runs first because the controller may last have served another ticket.
   */
  init(): void {
    const c = this.controller;
    c.initId(this.ticketId);
    // Defaults are written only where the ticket has no entry. An offset of 340 left by an earlier
    // visit stays 340; setting it unconditionally would lose the reading place.
    if (!c.scrollOffsets.has(this.ticketId)) c.scrollOffsets.set(this.ticketId, 0);
    if (!c.loadedTickets.has(this.ticketId)) c.loadedTickets.set(this.ticketId, false);
    // Without a user the status becomes error and nothing is requested. opened is still false
    // here, so a later init call with a signed-in user can load.
    if (session.signedInUser === null) return void c.setStatus(this.ticketId, StateStatus.error);
    // A later dependency change (the keyboard opening) sends nothing.
    if (this.opened) return;
    this.opened = true;
    // A stale mark means a reply was sent after the held messages were fetched, so this path asks
    // for them again through reload instead of making the first-load call.
    if (c.staleTickets.has(this.ticketId)) this.reload();
    else void c.getFirstWithLoading(this.request());
    // The request is not awaited, so this flag says that a load was started, not that its answer
    // arrived. scrollPlace and onDidPopNext both read it.
    c.loadedTickets.set(this.ticketId, true);
  }

  /**
   * Fetches the conversation again. The stale mark is dropped before the request because this
   * request is what answers it. success relies on this: it adds the mark, then calls reload on a
   * page that is still open.
   */
  private reload(): void {
    const c = this.controller;
    c.initId(this.ticketId);
    c.staleTickets.delete(this.ticketId);
    void c.getWithLoading(this.request());
  }

  /**
   * Decides whether the list has to move after a ready build. With scrollToEnd false, a loaded
   * ticket at offset 0 needs nothing, while one at offset 340 is animated to 340. With scrollToEnd
   * true, the list goes to its end whatever offset is stored.
   */
  private scrollPlace(): void {
    const c = this.controller;
    const offset = c.scrollOffsets.get(this.ticketId) ?? 0;
    if (!this.scrollToEnd && !(c.loadedTickets.get(this.ticketId) === true && offset !== 0)) return;
    // readyView calls this before its list is rendered, so the move waits half a second for the
    // messages to be laid out. The maximum extent is read inside the callback for the same reason,
    // and mounted is tested because the page may close during the wait.
    setTimeout(() => {
      const list = this.listScrollController;
      if (!this.mounted || !list.hasClients) return;
      const end = list.position?.maxScrollExtent ?? 0;
      list.animateTo(this.scrollToEnd ? end : offset);
    }, 500);
  }

  /**
   * Builds one bubble. Only the exact value 'user' counts as an own message; a null or different
   * who_answer gets the panel style. The index i is both the React key and part of the download
   * name: for ticket t1, the third message's file is named t1_2.
   */
  private message(m: Message, i: number): ReactNode {
    const d = this.design;
    const own = m.who_answer === 'user';
    const o = own ? d.cardOptions : d.panelOptions;
    const sign = signOf(m.name);
    return (
      <div key={i} data-message={own ? 'own' : 'other'} role="listitem" style={{ margin: '6px 0' }}>
        {/* Where the date beside it would leave the bubble narrower than a few words (large text), the date
            goes below it. */}
        <div dir={own ? d.alignmentOptions.direction : 'ltr'} style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}>
          <div style={{ flex: '1 1 0px', minWidth: 'min(100%, 12em)' }}>
            <KivCard
              options={o}
              child={
                <div style={{ display: 'flex', flexDirection: 'column' }}>
                  <KivText text={m.answer ?? ''} options={o} alignmentOptions={{ direction: 'rtl', textAlign: 'right' }} />
                  {sign !== '' ? <KivText text={sign} options={o} alignmentOptions={{ direction: 'rtl', textAlign: 'left' }} /> : null}
                </div>
              }
            />
          </div>
          <div style={{ padding: 6 }}>
            <KivText text={m.date ?? ''} options={d.mainOptions} alignmentOptions={d.alignmentOptions} />
          </div>
        </div>
        {m.attachment ? (
          <div style={{ display: 'flex', justifyContent: own ? 'flex-end' : 'flex-start', padding: '0 14px' }} dir="ltr">
            <DownloadAttachment url={m.attachment} design={d} fileName={`${this.ticketId}_${i}`} />
          </div>
        ) : null}
      </div>
    );
  }

  private replyBox(): ReactNode {
    return <ReplyBox page={this} />;
  }

  private readyView(): ReactNode {
    // This only schedules a scroll, so it can run while the view is still being built.
    this.scrollPlace();
    const messages = this.controller.resData.messages ?? [];
    // The floor of 200 keeps the conversation usable on a low screen: a height of 800 gives 744, a
    // height of 240 gives 200 rather than 184. Inside it the list stops 80 from the bottom,
    // because the reply box takes 60 plus a margin of 14, leaving a gap of 6.
    const height = Math.max(200, this.context.metrics.height - 56);
    return (
      <div data-conversation={this.ticketId} style={{ position: 'relative', height }}>
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 80 }}>
          <RefreshIndicator
            controller={this.listScrollController}
            color={colorToCss(this.design.progressIndicatorOptions.color)}
            onRefresh={() => {
              // The offset is cleared before reloading; otherwise the next ready build could
              // animate the list back to the old place.
              this.controller.scrollOffsets.set(this.ticketId, 0);
              this.reload();
              // Resolves at once, so the indicator does not wait for the reload's answer.
              return Promise.resolve();
            }}
          >
            <div ref={this.listScrollController.ref} role="list" style={{ height: '100%', overflowY: 'auto', padding: '0 8px' }}>
              {messages.map((m, i) => this.message(m, i))}
            </div>
          </RefreshIndicator>
        </div>
        {this.replyBox()}
      </div>
    );
  }

  /**
   * Sends directly with an empty attachment when no file with a path is picked. Otherwise the
   * upload runs first and send is called only from onUploaded, with the uploaded file's link. On
   * failure nothing is cleared, so another tap repeats the upload with the same file and text.
   */
  reply(): void {
    const picked = this.attachmentPicker.pickedFile;
    if (!picked || picked.path === '') return void this.send('');
    void showUploadProgressDialog(this.context, {
      kind: 'single',
      url: uploadUrl('single', SUPPORT_TYPE, SUPPORT_MODULE_ID),
      title: WAIT_TEXT,
      design: this.design,
      files: [{ fieldName: 'attachment', file: picked, path: picked.path, uploadedPath: '' }],
      fields: [],
      frame: 'popup',
      onUploaded: ([link]) => void this.send(link),
      onFailed: () => showSnackBar(this.context, this.design, ACTION_FAILED_TEXT),
    });
  }

  /**
   * The user and the text are read at this moment, which for a reply with a file is after the
   * upload. Missing user values go out as empty texts.
   */
  send(attachment: string): Promise<void> {
    const user = session.signedInUser;
    return this.controller.reply(
      {
        ticket_id: this.ticketId,
        who_answer_id: user?.userId ?? '',
        who_answer: user?.userOrOperator ?? '',
        session_key: user?.token ?? '',
        answer: this.replyText,
        attachment,
      },
      this.success,
      this.failed,
    );
  }

  /**
   * An arrow field, so it keeps its this when handed to the controller as a bare callback. The
   * stale mark comes before the mounted test, because a closed page must leave it behind. The
   * resets and the scroll target come before reload, so the rebuilt view already uses them.
   */
  readonly success = (_answer: SendAnswer): void => {
    const c = this.controller;
    // The held ticket lacks this reply; a page closed meanwhile leaves the reload to the next opening.
    c.staleTickets.add(this.ticketId);
    if (!this.mounted) return;
    this.replyText = '';
    // The sent file goes with the reply; the next reply starts without one.
    this.attachmentPicker.pickedFile = null;
    // The number is the key of ShowAttachmentIcon. A new key makes React discard the old toggle
    // with its internal state.
    this.toggleGeneration += 1;
    c.scrollOffsets.set(this.ticketId, this.listScrollController.position?.maxScrollExtent ?? 0);
    this.scrollToEnd = true;
    this.reload();
  };

  /**
   * Text and picked file stay as they were, so the user can send again. A null message falls back
   * to the general failure text.
   */
  readonly failed = (message: string | null): void => {
    if (this.mounted) showSnackBar(this.context, this.design, message ?? ACTION_FAILED_TEXT);
  };

  get slivers(): ReactNode[] {
    const c = this.controller;
    return [
      <EmptySliver key="empty" />,
      <SupportStatusSliver
        key={`status-${this.ticketId}`}
        design={this.design}
        context={this.context}
        subject={c.subject}
        ownRoute={`${CONVERSATION_ROUTE}/${this.ticketId}`}
        errorPadding={20}
        onRetry={() => this.reload()}
        onDidPopNext={() => {
          // Another page may have selected a different ticket in the shared controller, so this
          // one is selected again on return. A request follows only if a user is signed in and no
          // load was started before.
          c.initId(this.ticketId);
          if (session.signedInUser === null) c.setStatus(this.ticketId, StateStatus.error);
          else if (c.loadedTickets.get(this.ticketId) !== true) void c.getFirstWithLoading(this.request());
        }}
        ready={() => this.readyView()}
      />,
    ];
  }
}

/** The reply box: the attachment toggle, the reply's text (kept on the page) and the send control. */
function ReplyBox({ page }: { page: ConversationState }): ReactElement {
  // replyText is a plain field on the page, which React does not watch. Raising this counter is
  // what renders the box again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const d = page.design;
  const f = d.fieldOptions;
  const sendIcon = (
    <button
      type="button"
      aria-label={SEND_LABEL}
      data-reply-send=""
      onClick={() => {
        // An empty text sends nothing, even when a file is picked.
        if (page.replyText !== '') page.reply();
      }}
      style={{ border: 0, background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex' }}
    >
      <KivIcon icon={fa47Icon('fa_send')} size={24} color={f.iconColor} />
    </button>
  );
  return (
    <div
      data-reply-box=""
      className="kiv-input-box"
      dir={d.alignmentOptions.direction}
      style={{
        position: 'absolute',
        left: 14,
        right: 14,
        bottom: 14,
        height: 60,
        boxSizing: 'border-box',
        padding: '6px 10px',
        display: 'flex',
        alignItems: 'center',
        background: colorToCss(f.fillColor),
        border: `${f.focusedBorderWidth}px solid ${colorToCss(f.focusedBorderColor)}`,
        borderRadius: borderRadiusToCss(f.borderRadius),
      }}
    >
      <ShowAttachmentIcon key={page.toggleGeneration} design={d} picker={page.attachmentPicker} />
      <div style={{ width: 16 }} />
      <input
        type="text"
        aria-label={REPLY_HINT}
        placeholder={REPLY_HINT}
        className="kiv-reply-field"
        dir={d.alignmentOptions.direction}
        value={page.replyText}
        onChange={(e) => {
          // The field is stored before the redraw because the input is controlled: rendering with
          // the old value would undo the keystroke.
          page.replyText = e.target.value;
          redraw();
        }}
        style={{
          flex: '1 1 0px',
          minWidth: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          font: 'inherit',
          color: colorToCss(f.valueColor),
          ['--kiv-hint' as string]: colorToCss(f.textColor),
        }}
      />
      <div style={{ width: 16 }} />
      <StateStatusBuilder
        subject={page.controller.sendStatus}
        loadingBuilder={() => (
          <div style={{ width: 42, height: 42, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {d.progressIndicator()}
          </div>
        )}
        defaultBuilder={() => sendIcon}
      />
    </div>
  );
}

export default statefulPage<{ ticketId: string }>(() => new ConversationState(), 'Support.Conversation');
