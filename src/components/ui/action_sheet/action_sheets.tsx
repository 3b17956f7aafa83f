/*
 * Draws the bodies of bottom sheets from a popup record and an alignment record passed in as
 * props. Item objects hold a title, a tap callback and, for picture and icon rows, a `widget`
 * getter; the sheets write sizes onto those items while rendering and read the getter afterwards,
 * so that order matters. List rows go through SheetTile. Two of the five sheets sit in
 * DraggableSheet, which owns the height as a fraction of the window and hands its content a
 * scroller ref through a render function. It closes itself through the overlay in the build
 * context; the other sheets leave closing to their callers.
 */
import {
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { colorToCss, insetsToCss } from '../../../core/design/css';
import type { DesignAlignmentOptions, DesignPopupOptions } from '../../../core/design/design';
import type { Color, EdgeInsets } from '../../../core/design/types';
import { type IconGlyph, KivIcon } from '../../../kiv_icons/icon';
import { BuildContextReact } from '../../../platform/build_context';
import { KivImageAssets } from '../image/kiv_image';
import { InkWrapper } from '../ink/ink';
import { KivText } from '../text/kiv_text';

// ---------------------------------------------------------------------------------------------
// Item records. The creator sets title, tap and picture or icon; a sheet sets colour and sizes just
// before it draws the item.

export abstract class ActionSheetFullPageData {
  title: string;
  onTap: () => void;
  color?: Color;
  iconSize?: number;
  imageSize?: number;

  constructor(f: { title: string; onTap: () => void; color?: Color; iconSize?: number; imageSize?: number }) {
    this.title = f.title;
    this.onTap = f.onTap;
    this.color = f.color;
    this.iconSize = f.iconSize;
    this.imageSize = f.imageSize;
  }

  /**
   * Built again on every read from the fields as they are at that moment, which is why values
   * assigned after construction still show.
   */
  abstract get widget(): ReactElement;
}

export class ActionSheetFullPageDataImageLink extends ActionSheetFullPageData {
  imagePath: string;

  constructor(f: ConstructorParameters<typeof ActionSheetFullPageData>[0] & { imagePath: string }) {
    super(f);
    this.imagePath = f.imagePath;
  }

  get widget(): ReactElement {
    // One size serves both sides, so the picture gets a square box. The colour and iconSize fields
    // have no effect on this kind of item.
    return <KivImageAssets source={this.imagePath} width={this.imageSize} height={this.imageSize} />;
  }
}

export class ActionSheetFullPageDataIconLink extends ActionSheetFullPageData {
  icon: IconGlyph | undefined;

  constructor(f: ConstructorParameters<typeof ActionSheetFullPageData>[0] & { icon: IconGlyph | undefined }) {
    super(f);
    this.icon = f.icon;
  }

  get widget(): ReactElement {
    // The fallbacks, 24 and opaque black, apply to an item drawn before a sheet has assigned its
    // values. Because `??` tests for null and undefined, a colour of 0 is kept rather than
    // replaced by black.
    return <KivIcon icon={this.icon} size={this.iconSize ?? 24} color={this.color ?? 0xff000000} />;
  }
}

/**
 * Has a single size where the full-page items have two, and no colour, since its items are drawn
 * as pictures.
 */
abstract class ActionSheetDataButton {
  title: string;
  onTap: () => void;
  size?: number;

  constructor(f: { title: string; onTap: () => void; size?: number }) {
    this.title = f.title;
    this.onTap = f.onTap;
    this.size = f.size;
  }

  abstract get widget(): ReactElement;
}

export class ActionSheetImageDataButton extends ActionSheetDataButton {
  imagePath: string;

  constructor(f: ConstructorParameters<typeof ActionSheetDataButton>[0] & { imagePath: string }) {
    super(f);
    this.imagePath = f.imagePath;
  }

  get widget(): ReactElement {
    return <KivImageAssets source={this.imagePath} width={this.size} height={this.size} />;
  }
}

/**
 * Has no `widget`, so its rows consist of the title alone.
 */
export class ActionSheetDataLink {
  title: string;
  onTap: () => void;

  constructor(f: { title: string; onTap: () => void }) {
    this.title = f.title;
    this.onTap = f.onTap;
  }
}

// ---------------------------------------------------------------------------------------------

const divider = (o: DesignPopupOptions): CSSProperties => ({
  borderTop: `1px solid ${colorToCss((o.subtitleColor & 0x00ffffff) | 0x1f000000)}`,
});

/**
 * `extra` is spread last, so a caller can override any of the shared values, including the full
 * width.
 */
function sheetBox(o: DesignPopupOptions, a: DesignAlignmentOptions, extra: CSSProperties = {}): CSSProperties {
  return { width: '100%', boxSizing: 'border-box', backgroundColor: colorToCss(o.backgroundColor), direction: a.direction, ...extra };
}

/** One list row: leading view, the title in the popup body style; a tap calls onTap. */
function SheetTile(p: {
  /**
   * When left out, the title becomes the only flex child, so no 16px gap is reserved in front of
   * it.
   */
  leading?: ReactNode;
  title: string;
  onTap: () => void;
  o: DesignPopupOptions;
  a: DesignAlignmentOptions;
  /**
   * The line between rows is a top border, so the first row goes without one and three rows show
   * two lines. `divider` keeps the red, green and blue of the subtitle colour and sets alpha to
   * 0x1f, that is 31 of 255 or about 12 percent.
   */
  first: boolean;
}): ReactElement {
  return (
    <div style={p.first ? undefined : divider(p.o)}>
      <InkWrapper onTap={p.onTap}>
        <div
          dir={p.a.direction}
          style={{
            display: 'flex',
            flexDirection: 'row',
            alignItems: 'center',
            gap: '16px',
            padding: '8px 16px',
            minHeight: '56px',
            boxSizing: 'border-box',
          }}
        >
          {p.leading}
          <div style={{ flex: '1 1 0px', minWidth: 0 }}>
            <KivText text={p.title} options={p.o} alignmentOptions={p.a} />
          </div>
        </div>
      </InkWrapper>
    </div>
  );
}

/**
 * A sheet that opens at half the available height and may be dragged by its head between a quarter
 * and the full height; dragged well below a quarter it closes. Its content scrolls in `scroller`.
 */
function DraggableSheet(p: {
  /**
   * Shown below the grab bar and inside the drag area, so pressing a button placed here also
   * starts a drag that may turn out to be a tap.
   */
  head?: ReactNode;
  /**
   * The content must attach the ref to its own scrolling element; this component creates the ref
   * but never attaches it.
   */
  children: (scroller: RefObject<HTMLDivElement | null>) => ReactNode;
  style: CSSProperties;
}): ReactElement {
  // Share of the window height, written out as dvh: 0.5 becomes 50dvh.
  const [fraction, setFraction] = useState(0.5);
  const scroller = useRef<HTMLDivElement | null>(null);
  // Null when there is no build context or it has no overlay; a long drag down then leaves the
  // sheet at its smallest height.
  const overlay = useContext(BuildContextReact)?.overlay ?? null;
  // Holds the cleanup of the drag in progress and is null between drags.
  const stop = useRef<(() => void) | null>(null);
  // An unmount in mid-drag must take the window listeners with it, or they would go on setting
  // state for a sheet that is gone.
  useEffect(() => () => stop.current?.(), []);

  // Follows one drag from press to release. In a window 800px high, starting at 0.5, moving up
  // 200px gives 0.75. Moving down 240px gives a raw 0.2, shown as 0.25, and the sheet stays;
  // moving down 300px gives a raw 0.125, also shown as 0.25, and releasing there closes it.
  const begin = (e: ReactPointerEvent<HTMLDivElement>) => {
    // The head's drag resizes this sheet; the sheet container's own drag-to-close stays out of it.
    e.stopPropagation();
    // A second press ends the earlier drag first, so two sets of window listeners never run
    // together.
    stop.current?.();
    const startY = e.clientY;
    // Moves are measured from the height at the press and not from the previous move, so rounding
    // and clamping don't add up along the way.
    const start = fraction;
    let raw = start;
    let active = false;
    // Followed on the window: the finger soon leaves the thin head.
    const move = (ev: PointerEvent) => {
      // Less than 6px of travel still counts as a tap, which keeps buttons in the head usable.
      // Once the drag is active, moving back near the start is followed too.
      if (!active && Math.abs(ev.clientY - startY) < 6) return;
      active = true;
      // Kept unclamped, because the clamped height cannot tell how far below the minimum the
      // finger went.
      raw = start + (startY - ev.clientY) / window.innerHeight;
      setFraction(Math.min(1, Math.max(MIN_FRACTION, raw)));
    };
    const up = () => {
      cleanup();
      // After a mere tap the click must get through, so nothing is swallowed.
      if (!active) return;
      // The click that ends a drag is no tap (neither on an item nor on the barrier).
      const swallow = (ev: Event) => {
        ev.stopPropagation();
        ev.preventDefault();
      };
      // Capturing on the window gets the click before any handler further down the tree.
      window.addEventListener('click', swallow, { capture: true, once: true });
      // If no click follows the release, the listener has to go again, or it would eat the next
      // real tap.
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      // The limit is 0.25 - 0.1 = 0.15 of the window height, compared with the raw value.
      if (raw < MIN_FRACTION - 0.1) overlay?.close();
    };
    const cleanup = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cleanup);
      stop.current = null;
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    // A cancelled pointer only detaches the listeners: the sheet keeps its last height and neither
    // closes nor swallows a click.
    window.addEventListener('pointercancel', cleanup);
    stop.current = cleanup;
  };

  return (
    <div
      className="kiv-draggable-sheet"
      data-fraction={fraction}
      style={{
        ...p.style,
        height: `${fraction * 100}dvh`,
        maxHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div data-sheet-head style={{ flexShrink: 0, touchAction: 'none' }} onPointerDown={begin}>
        <div aria-hidden style={{ display: 'flex', justifyContent: 'center', padding: '6px 0' }}>
          <span style={{ width: '32px', height: '4px', borderRadius: '2px', background: 'rgba(0,0,0,0.2)' }} />
        </div>
        {p.head}
      </div>
      <div style={{ flex: '1 1 0px', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{p.children(scroller)}</div>
    </div>
  );
}

/**
 * Declared after DraggableSheet, which works because it is read only inside drag handlers, long
 * after the module has been evaluated.
 */
const MIN_FRACTION = 0.25;

/** The full-page sheet of picture or icon links (the action-sheet routes). */
export function KivActionSheetFullPageIconLink(p: {
  popupOptions: DesignPopupOptions;
  alignmentOptions: DesignAlignmentOptions;
  items: readonly ActionSheetFullPageData[];
}): ReactElement {
  const o = p.popupOptions;
  const a = p.alignmentOptions;
  return (
    <DraggableSheet style={sheetBox(o, a)}>
      {(scroller) => (
        <div ref={scroller} style={{ overflowY: 'auto', flex: '1 1 0px' }}>
          {p.items.map((item, i) => {
            // The items belong to the caller and are overwritten on each render, so a colour or
            // size given to their constructor does not survive in this sheet. Both sizes are set
            // because the loop doesn't know which kind of item it holds.
            item.color = o.iconColor;
            item.iconSize = 30;
            item.imageSize = 30;
            return <SheetTile key={i} first={i === 0} leading={item.widget} title={item.title} onTap={item.onTap} o={o} a={a} />;
          })}
        </div>
      )}
    </DraggableSheet>
  );
}

/** The payment-gateway chooser: a heading, at most three gateways, then `bottom`. */
export function KivActionSheetIconLinkButton(p: {
  popupOptions: DesignPopupOptions;
  alignmentOptions: DesignAlignmentOptions;
  items: readonly ActionSheetDataButton[];
  title: string;
  subtitle: string;
  bottom: ReactNode;
}): ReactElement {
  const o = p.popupOptions;
  const a = p.alignmentOptions;
  // Takes only the reading direction from the alignment record; heading and subtitle are centred
  // whatever text alignment that record asks for.
  const centred = { direction: a.direction, textAlign: 'center' as const };
  return (
    <div style={sheetBox(o, a, { display: 'flex', flexDirection: 'column' })}>
      <div style={{ padding: '8px 16px' }}>
        {/* The sheet's name for screen readers. */}
        <div data-kiv-popup-title="">
          <KivText text={p.title} options={{ textColor: o.titleColor, textFontSize: o.titleFontSize }} alignmentOptions={centred} />
        </div>
        <KivText text={p.subtitle} options={{ textColor: o.subtitleColor, textFontSize: o.subtitleFontSize }} alignmentOptions={centred} />
      </div>
      <div data-gateways>
        {p.items.slice(0, 3).map((item, i) => {
          // Has to come before `item.widget` is read on the next line, otherwise the picture would
          // be built with the old size.
          item.size = 30;
          return <SheetTile key={i} first={i === 0} leading={item.widget} title={item.title} onTap={item.onTap} o={o} a={a} />;
        })}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: '10px' }}>{p.bottom}</div>
    </div>
  );
}

/** A plain scrolling list of text links. */
export function KivActionSheetLink(p: {
  popupOptions: DesignPopupOptions;
  alignmentOptions: DesignAlignmentOptions;
  items: readonly ActionSheetDataLink[];
}): ReactElement {
  const o = p.popupOptions;
  const a = p.alignmentOptions;
  // The sheet is as high as its rows until it reaches the height of its container, and scrolls
  // from there on.
  return (
    <div style={sheetBox(o, a, { maxHeight: '100%', overflowY: 'auto' })}>
      {p.items.map((item, i) => (
        <SheetTile key={i} first={i === 0} title={item.title} onTap={item.onTap} o={o} a={a} />
      ))}
    </div>
  );
}

/** A titled sheet of free views flowing in rows (the wallet). */
export function KivActionSheetWidgetList(p: {
  popupOptions: DesignPopupOptions;
  alignmentOptions: DesignAlignmentOptions;
  title: string;
  childrenPadding: EdgeInsets;
  titlePadding: EdgeInsets;
  children: readonly ReactNode[];
  spacing: number;
  runSpacing: number;
}): ReactElement {
  const o = p.popupOptions;
  const a = p.alignmentOptions;
  // Title and views share the height one to three: with zero paddings, a 600px sheet gives 150px
  // to the title and 450px to the views.
  return (
    <div style={sheetBox(o, a, { height: '100%', display: 'flex', flexDirection: 'column' })}>
      <div data-kiv-popup-title="" style={{ flex: '1 1 0px', minHeight: 0, padding: insetsToCss(p.titlePadding) }}>
        <KivText text={p.title} options={{ textColor: o.titleColor, textFontSize: o.titleFontSize }} alignmentOptions={a} />
      </div>
      <div
        dir={a.direction}
        style={{
          flex: '3 1 0px',
          minHeight: 0,
          padding: insetsToCss(p.childrenPadding),
          display: 'flex',
          flexWrap: 'wrap',
          alignContent: 'flex-start',
          columnGap: `${p.spacing}px`,
          rowGap: `${p.runSpacing}px`,
        }}
      >
        {p.children.map((c, i) => (
          <div key={i}>{c}</div>
        ))}
      </div>
    </div>
  );
}

/** Draggable sheet with a confirm and a close text button in its header (the select fields). */
export function KivActionSheetFullPageWithTwoButtons(p: {
  popupOptions: DesignPopupOptions;
  alignmentOptions: DesignAlignmentOptions;
  title: string;
  contentPadding: EdgeInsets;
  headerPadding: EdgeInsets;
  /**
   * Runs on each render, including those asked for through onStateReady. During the first run the
   * ref is still empty, since the scrolling element has not been mounted yet.
   */
  contentBuilder: (scroller: RefObject<HTMLDivElement | null>) => ReactNode;
  confirmText: string;
  onConfirm: () => void;
  closeText: string;
  onClose: () => void;
  /**
   * Receives a function that redraws the sheet, for callers whose content depends on values kept
   * outside React state.
   */
  onStateReady?: (setStateF: () => void) => void;
}): ReactElement {
  // The count itself is never read; raising it makes each call a state change, and so a new render
  // that runs contentBuilder again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  // Keeps the announcement to one per sheet, even if the parent passes a new onStateReady on a
  // later render; that later callback is not called.
  const announced = useRef(false);
  const onStateReady = p.onStateReady;
  useEffect(() => {
    // Set here and not just once at creation, because the cleanup clears it whenever the effect
    // runs again.
    mounted.current = true;
    if (!announced.current) {
      announced.current = true;
      // Rebuilding after the sheet has closed does nothing.
      onStateReady?.(() => {
        if (mounted.current) rebuild();
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [onStateReady]);
  const o = p.popupOptions;
  const a = p.alignmentOptions;
  const sub = { textColor: o.subtitleColor, textFontSize: o.subtitleFontSize };
  // The click event is dropped, so the callbacks run without arguments. Neither button closes the
  // sheet by itself; that is left to onConfirm and onClose.
  const flatButton = (text: string, onTap: () => void) => (
    <button
      type="button"
      onClick={() => onTap()}
      style={{
        background: 'transparent',
        border: 'none',
        padding: '8px',
        cursor: 'pointer',
        font: 'inherit',
        minWidth: '64px',
        minHeight: '36px',
      }}
    >
      <KivText text={text} options={sub} alignmentOptions={a} />
    </button>
  );
  return (
    <DraggableSheet
      style={sheetBox(o, a)}
      head={
        <div
          dir={a.direction}
          style={{
            padding: insetsToCss(p.headerPadding),
            display: 'flex',
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          {flatButton(p.confirmText, p.onConfirm)}
          <KivText text={p.title} options={{ textColor: o.titleColor, textFontSize: o.titleFontSize }} alignmentOptions={a} />
          {flatButton(p.closeText, p.onClose)}
        </div>
      }
    >
      {(scroller) => (
        <>
          <div ref={scroller} style={{ flex: '1 1 0px', minHeight: 0, overflowY: 'auto', padding: insetsToCss(p.contentPadding) }}>
            {p.contentBuilder(scroller)}
          </div>
        </>
      )}
    </DraggableSheet>
  );
}
