/*
 * Lets a page hold a modal dialog as an object, built once with its design records, texts and
 * finished button elements, then opened with show and closed with hide. Show hands the overlay
 * host a builder that calls the subclass's content, and the content is drawn inside one common
 * card. The handle and the built flag link show to hide: a close request counts only for the
 * latest showing and, except for the wait notice, only after its first build. Buttons arrive
 * complete, so the page itself must wire them to hide. The HTML dialog also fetches its view on
 * demand and shows an empty body until that arrives.
 */
import { type CSSProperties, lazy, type ReactElement, type ReactNode, Suspense } from 'react';
import type { DesignAlignmentOptions, DesignPopupOptions } from '../../../core/design/design';
import type { Design } from '../../../core/design/design';
import type { BuildContext } from '../../../platform/build_context';
import { useScreenMetrics } from '../../../platform/build_context';
import type { OverlayHandle, OverlayOptions } from '../../../platform/overlays';
import { CardFrame } from '../card/card_frame';
import { HtmlOptions } from '../html/html_options';
import type { KivImage } from '../image/kiv_image';
import { KivText } from '../text/kiv_text';

/** A KivButtonText element (the dialogs' buttons). */
type DialogButton = ReactElement;

/**
 * 'screen' fills the available width less the margins; 'halfHeight' is half of the screen's
 * height, so it follows the height even in landscape.
 */
type Width = 'screen' | 'halfHeight';

/** The card every dialog is drawn in: centred, margin 14, styled from the popup record. */
function DialogCard(p: {
  popupOptions: DesignPopupOptions;
  width: Width;
  /**
   * In pixels. When left out, the card grows with its content up to the maxHeight below.
   */
  height?: number;
  clip?: boolean;
  children: ReactNode;
  className?: string;
}): ReactElement {
  const metrics = useScreenMetrics();
  // The 28px are the 14px margins of both sides. A height of 844 gives 422px, which in a container
  // 390px wide is cut by maxWidth to 362px; a height of 390 gives 195px and stays below the cap.
  const width = p.width === 'screen' ? 'calc(100% - 28px)' : `${metrics.height / 2}px`;
  return (
    <CardFrame
      options={p.popupOptions}
      clip={p.clip ? 'antiAliasWithSaveLayer' : 'none'}
      className={p.className ? `kiv-dialog ${p.className}` : 'kiv-dialog'}
      style={{
        margin: '14px',
        width,
        maxWidth: 'calc(100% - 28px)',
        height: p.height !== undefined ? `${p.height}px` : undefined,
        maxHeight: 'calc(100% - 28px)',
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {p.children}
    </CardFrame>
  );
}

/**
 * A modal dialog as a plain object: `show` opens it over the page and returns at once; `hide`
 * closes it. It returns no result: the page learns the user's choice through its buttons.
 */
abstract class KivDialog {
  /**
   * The latest showing, or null before the first. It is kept after closing, so readers must also
   * ask its isOpen.
   */
  private handle: OverlayHandle | null = null;
  /**
   * Whether the showing in handle has been built at least once. It stays true after a close and
   * goes back to false at the next show.
   */
  private built = false;

  /**
   * Which user actions close the dialog. Subclasses set it as a field, and show reads it anew each
   * time.
   */
  protected abstract readonly dismiss: OverlayOptions;

  /** The dialog's content; built anew on each build of the dialog. */
  protected abstract content(): ReactElement;

  /** What screen readers call the dialog: its title, where it has one. */
  protected get label(): string {
    // An empty label leaves the naming to the overlay host.
    return '';
  }

  /**
   * Opens a new showing and makes it the one that hide and isOpen refer to. Label and dismiss
   * rules are read here once, whereas the content is asked for again at each build.
   */
  show(context: BuildContext): void {
    // The builder below refers to this constant, so the host must not call it before showDialog
    // has returned; an earlier call would read the constant before it has a value and throw.
    const handle = context.overlays.showDialog(
      () => {
        // Recorded at each build, as the dialog's own context.
        if (this.handle === handle) this.built = true;
        // The comparison above keeps a rebuild of an earlier showing from marking the current one
        // as built.
        return this.content();
      },
      { ...this.dismiss, label: this.label },
    );
    this.handle = handle;
    // Needed when the same object is shown again: without the reset, the flag of the previous
    // showing would let hide close the new one before its first build.
    this.built = false;
  }

  /** Closes the dialog while it is open and built; otherwise does nothing. */
  hide(): void {
    // The three checks cover a dialog never shown, one shown but not yet built, and one that the
    // user has already closed. In each case the call must leave the page beneath untouched.
    if (this.handle && this.built && this.handle.isOpen) this.handle.close();
  }

  /** Whether the dialog is on screen. */
  get isOpen(): boolean {
    // False before the first show, and false again once the showing was closed by whatever means.
    // It does not wait for the first build, so it can be true while hide still does nothing.
    return this.handle?.isOpen ?? false;
  }

  /**
   * Like hide but without the built check, for a subclass whose closing may come right after show.
   */
  protected closeEvenUnbuilt(): void {
    if (this.handle?.isOpen) this.handle.close();
  }
}

const center: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };

/**
 * Maps the popup record's title colour and size to the field names KivText reads, so that a title
 * and a message can go through the same component.
 */
function titleStyle(o: DesignPopupOptions) {
  return { textColor: o.titleColor, textFontSize: o.titleFontSize };
}

/** A message with one button. */
export class KivDialogAlert extends KivDialog {
  protected readonly dismiss = { barrierDismissible: true, backDismissible: true };
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly popupOptions: DesignPopupOptions;
  readonly button: DialogButton;
  readonly message: string;

  constructor(f: { alignmentOptions: DesignAlignmentOptions; popupOptions: DesignPopupOptions; button: DialogButton; message: string }) {
    super();
    this.alignmentOptions = f.alignmentOptions;
    this.popupOptions = f.popupOptions;
    this.button = f.button;
    this.message = f.message;
  }

  /** It has no title: its message names it. */
  protected override get label(): string {
    return this.message;
  }

  /**
   * The content is a component of its own because the screen metrics come from a hook, which
   * belongs in a component's render and not in a method of this class.
   */
  protected content(): ReactElement {
    return <AlertContent dialog={this} />;
  }
}

function AlertContent({ dialog: d }: { dialog: KivDialogAlert }): ReactElement {
  const metrics = useScreenMetrics();
  // Takes the design's direction but centres the text whatever alignment the design asks for. The
  // const assertion keeps the literal type, which would otherwise widen to string.
  const a = { direction: d.alignmentOptions.direction, textAlign: 'center' as const };
  return (
    <DialogCard popupOptions={d.popupOptions} width="screen" clip className="kiv-dialog-alert">
      <div style={{ ...center, padding: '14px', minHeight: 0 }}>
        <KivText
          text=""
          options={titleStyle(d.popupOptions)}
          alignmentOptions={a}
          maxLines={2}
          overflow="ellipsis"
          style={{ marginBottom: '8px', width: '100%' }}
        />
        <div data-message-area style={{ maxHeight: `${metrics.height / 5}px`, overflowY: 'auto', marginBottom: '8px', width: '100%' }}>
          <KivText text={d.message} options={d.popupOptions} alignmentOptions={a} />
        </div>
        {d.button}
      </div>
    </DialogCard>
  );
}

/** A question with a title, an optional picture and two buttons. */
export class KivDialogConfirm extends KivDialog {
  protected readonly dismiss = { barrierDismissible: true, backDismissible: true };
  readonly closeButton: DialogButton;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly popupOptions: DesignPopupOptions;
  readonly confirmButton: DialogButton;
  readonly message: string;
  readonly title: string;

  protected override get label(): string {
    return this.title;
  }
  /**
   * Null means no picture, and then no space is kept for one.
   */
  readonly image: KivImage | null;

  constructor(f: {
    closeButton: DialogButton;
    alignmentOptions: DesignAlignmentOptions;
    popupOptions: DesignPopupOptions;
    confirmButton: DialogButton;
    message: string;
    title: string;
    image?: KivImage | null;
  }) {
    super();
    this.closeButton = f.closeButton;
    this.alignmentOptions = f.alignmentOptions;
    this.popupOptions = f.popupOptions;
    this.confirmButton = f.confirmButton;
    this.message = f.message;
    this.title = f.title;
    // Turns a missing image into null, so the content has one empty case to test.
    this.image = f.image ?? null;
  }

  protected content(): ReactElement {
    return <ConfirmContent dialog={this} />;
  }
}

/**
 * Puts a fixed gap of the given pixels between two buttons. The direction decides the sides: first
 * stands left in ltr and right in rtl, whatever the surrounding text does.
 */
function ButtonRow({ first, second, gap, dir }: { first: ReactNode; second: ReactNode; gap: number; dir: 'ltr' | 'rtl' }): ReactElement {
  return (
    <div
      dir={dir}
      data-button-row
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' }}
    >
      {first}
      <div style={{ width: `${gap}px`, flexShrink: 0 }} />
      {second}
    </div>
  );
}

/**
 * Stacks picture, title, message and buttons. The padding sits on the single parts and not on the
 * column, so the picture reaches the card's edges. The message scrolls above a sixth of the screen
 * height, for example 140.7px of 844. The button row is fixed to ltr, which keeps confirm on the
 * left in a right-to-left design too.
 */
function ConfirmContent({ dialog: d }: { dialog: KivDialogConfirm }): ReactElement {
  const metrics = useScreenMetrics();
  const a = d.alignmentOptions;
  return (
    <DialogCard popupOptions={d.popupOptions} width="halfHeight" className="kiv-dialog-confirm">
      <div dir={a.direction} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minHeight: 0 }}>
        {d.image && (
          <div data-dialog-image style={{ width: '100%', height: '124px', margin: 0 }}>
            {d.image}
          </div>
        )}
        <KivText
          text={d.title}
          options={titleStyle(d.popupOptions)}
          alignmentOptions={a}
          maxLines={2}
          overflow="ellipsis"
          style={{ padding: '14px', marginBottom: '8px', boxSizing: 'border-box', width: '100%' }}
        />
        <div data-message-area style={{ maxHeight: `${metrics.height / 6}px`, overflowY: 'auto', width: '100%' }}>
          <KivText
            text={d.message}
            options={d.popupOptions}
            alignmentOptions={{ direction: a.direction, textAlign: 'justify' }}
            style={{ padding: '14px', marginBottom: '8px', boxSizing: 'border-box' }}
          />
        </div>
        <div style={{ padding: '14px', alignSelf: 'stretch' }}>
          <ButtonRow first={d.confirmButton} second={d.closeButton} gap={6} dir="ltr" />
        </div>
      </div>
    </DialogCard>
  );
}

/** A titled box around any content, with two buttons; 300 high. */
export class KivDialogConfirmCustomContent extends KivDialog {
  protected readonly dismiss = { barrierDismissible: true, backDismissible: true };
  readonly closeButton: DialogButton;
  /**
   * The trailing underscore keeps it apart from the content method, which a field of the same name
   * would hide.
   */
  readonly content_: ReactNode;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly popupOptions: DesignPopupOptions;
  readonly actionButton: DialogButton;
  readonly title: string;

  /**
   * With an empty title the dialog is announced by the overlay host's general name.
   */
  protected override get label(): string {
    return this.title;
  }

  constructor(f: {
    closeButton: DialogButton;
    content: ReactNode;
    alignmentOptions: DesignAlignmentOptions;
    popupOptions: DesignPopupOptions;
    actionButton: DialogButton;
    title: string;
  }) {
    super();
    this.closeButton = f.closeButton;
    this.content_ = f.content;
    this.alignmentOptions = f.alignmentOptions;
    this.popupOptions = f.popupOptions;
    this.actionButton = f.actionButton;
    this.title = f.title;
  }

  /**
   * Divides the fixed height by flex factors: 1 for the title, 4 for the content and 2 for the
   * buttons. With an empty title that part is left out and the other two share the room 4 to 2.
   * Content that is too tall is cut off, not scrolled, so it has to bring its own scrolling.
   */
  protected content(): ReactElement {
    const a = this.alignmentOptions;
    return (
      <DialogCard popupOptions={this.popupOptions} width="halfHeight" height={300} clip className="kiv-dialog-custom">
        <div
          style={{
            height: '100%',
            boxSizing: 'border-box',
            padding: '14px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
          }}
        >
          {this.title !== '' && (
            <div style={{ flex: '1 1 0px', minHeight: 0, width: '100%', marginBottom: '8px' }}>
              <KivText text={this.title} options={titleStyle(this.popupOptions)} alignmentOptions={a} maxLines={2} overflow="ellipsis" />
            </div>
          )}
          <div style={{ flex: '4 1 0px', minHeight: 0, width: '100%', overflow: 'hidden' }}>{this.content_}</div>
          <div style={{ flex: '2 1 0px', minHeight: 0, width: '100%', paddingTop: '14px', boxSizing: 'border-box' }}>
            <ButtonRow first={this.actionButton} second={this.closeButton} gap={6} dir="ltr" />
          </div>
        </div>
      </DialogCard>
    );
  }
}

/** The wait notice: the indicator and "لطفا منتظر بمانید...". */
export class KivDialogLoading extends KivDialog {
  /**
   * A tap beside the notice does nothing, but the back key closes it, so the work it stands for
   * may still be running when it is gone.
   */
  protected readonly dismiss = { barrierDismissible: false, backDismissible: true };
  /**
   * Both the visible text and the label for screen readers, so the two cannot drift apart.
   */
  static readonly message = 'لطفا منتظر بمانید...';
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly popupOptions: DesignPopupOptions;
  readonly indicator: ReactNode;

  constructor(f: { alignmentOptions: DesignAlignmentOptions; popupOptions: DesignPopupOptions; indicator: ReactNode }) {
    super();
    this.alignmentOptions = f.alignmentOptions;
    this.popupOptions = f.popupOptions;
    this.indicator = f.indicator;
  }

  protected override get label(): string {
    return KivDialogLoading.message;
  }

  /** Closes the wait notice while it is open, also before its first build. */
  override hide(_context?: BuildContext): void {
    // The work being waited for can end before the first build. The base class's hide would ignore
    // that call and leave the notice standing, so here an open handle is enough.
    this.closeEvenUnbuilt();
  }

  /**
   * The indicator keeps its size, followed by a 20px gap. The text takes the rest of the row, and
   * its minWidth of 0 lets it shrink and wrap instead of pushing the row wider than the card.
   */
  protected content(): ReactElement {
    const a = this.alignmentOptions;
    return (
      <DialogCard popupOptions={this.popupOptions} width="halfHeight" className="kiv-dialog-loading">
        <div dir={a.direction} style={{ padding: '14px', display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
          <div style={{ flexShrink: 0 }}>{this.indicator}</div>
          <div style={{ width: '20px', flexShrink: 0 }} />
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <KivText text={KivDialogLoading.message} options={this.popupOptions} alignmentOptions={a} maxLines={2} overflow="ellipsis" />
          </div>
        </div>
      </DialogCard>
    );
  }
}

/** A number as text the way the HTML view's size option wants it: 14 is "14.0", 14.5 stays "14.5". */
export function decimalText(n: number): string {
  // Text made from a whole number has no decimal point, so one is added; zero becomes "0.0".
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

// The HTML view (parser, sanitizer, gallery, video) is a large module that only this dialog needs here: it loads
// when the first HTML dialog is made, so that screens which merely can open one (the update notice) start without it.
const loadHtmlView = () => import('../html/kiv_html_parser').then((m) => ({ default: m.KivHtmlView }));
/**
 * Made once at module level: a lazy component created during a render would be a new type each
 * time and would lose its mounted state. The loader renames the view to default because lazy
 * expects a default export.
 */
const KivHtmlView = lazy(loadHtmlView);

/** A titled HTML text with two buttons that neither the barrier nor the back key closes; only hide does. */
export class KivDialogHtml extends KivDialog {
  /**
   * With both ways out shut, at least one button has to lead to hide, or the user cannot leave the
   * dialog.
   */
  protected readonly dismiss = { barrierDismissible: false, backDismissible: false };
  readonly secondary: ReactNode;
  readonly design: Design;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly popupOptions: DesignPopupOptions;
  readonly html: string;
  readonly primary: DialogButton;
  readonly title: string;

  protected override get label(): string {
    return this.title;
  }
  /**
   * Pixels between the two buttons; 6 when not given, the same gap as in the confirm dialogs.
   */
  readonly spaceBetweenButtons: number;

  constructor(f: {
    secondary: ReactNode;
    design: Design;
    alignmentOptions: DesignAlignmentOptions;
    popupOptions: DesignPopupOptions;
    html: string;
    primary: DialogButton;
    title: string;
    spaceBetweenButtons?: number;
  }) {
    super();
    this.secondary = f.secondary;
    this.design = f.design;
    this.alignmentOptions = f.alignmentOptions;
    this.popupOptions = f.popupOptions;
    this.html = f.html;
    this.primary = f.primary;
    this.title = f.title;
    this.spaceBetweenButtons = f.spaceBetweenButtons ?? 6;
    // Starts the download at construction, so that it is under way before show. The later import
    // by the lazy component gets the same module and does not load it twice.
    void loadHtmlView();
  }

  protected content(): ReactElement {
    return <HtmlContent dialog={this} />;
  }
}

/**
 * Titles and scrolls like the confirm dialog, but centred. While the view is loading, Suspense
 * draws nothing and the rest of the dialog is already usable. The button row follows the design's
 * direction here, so secondary stands on the right in rtl.
 */
function HtmlContent({ dialog: d }: { dialog: KivDialogHtml }): ReactElement {
  const metrics = useScreenMetrics();
  const a = d.alignmentOptions;
  const o = d.popupOptions;
  // The HTML view takes its size as text with a unit: 14 goes over as "14.0px".
  const options = new HtmlOptions(a.direction, o.textColor, `${decimalText(o.textFontSize)}px`);
  return (
    <DialogCard popupOptions={o} width="halfHeight" className="kiv-dialog-html">
      <div style={{ ...center, padding: '14px', minHeight: 0 }}>
        <KivText
          text={d.title}
          options={titleStyle(o)}
          alignmentOptions={{ direction: a.direction, textAlign: 'center' }}
          style={{ marginBottom: '8px', width: '100%' }}
        />
        <div data-message-area style={{ maxHeight: `${metrics.height / 6}px`, overflowY: 'auto', marginBottom: '8px', width: '100%' }}>
          <Suspense fallback={null}>
            <KivHtmlView design={d.design} description={d.html} options={options} />
          </Suspense>
        </div>
        <div style={{ paddingTop: '14px' }}>
          <ButtonRow first={d.secondary} second={d.primary} gap={d.spaceBetweenButtons} dir={a.direction} />
        </div>
      </div>
    </DialogCard>
  );
}
