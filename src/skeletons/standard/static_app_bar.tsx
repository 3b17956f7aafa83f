import {
  type CSSProperties,
  Fragment,
  type ReactElement,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { colorToCss, elevationToShadow } from '../../core/design/css';
import type { Color } from '../../core/design/types';
import { ACCESSIBLE_NAMES } from '../../platform/accessible_names';
import { useBuildContext, useScreenMetrics } from '../../platform/build_context';
import type { ScrollController } from '../../platform/scroll_controller';
import { useScaffoldScope } from './scaffold_scope';
import { ToolkitIcon } from './toolkit_icons';
import './scaffold.css';

export const TOOLBAR_HEIGHT = 56;

export interface StaticAppBarProps {
  barTitle: ReactNode;
  barActions: readonly ReactNode[];
  barColor: Color;
  barElevation: number;
  barIconColor: Color;
  /** In the scaffold's own app-bar slot: it neither floats nor scrolls away, and the title has no side spacing. */
  fixed?: boolean;
  /** Radius of the two bottom corners (default square). */
  bottomRadius?: number;
  /** False: without page actions the bar holds one empty placeholder, not the menu button. */
  menuButton?: boolean;
}

/** The size an app bar reports outside a scroll view: full width, 60 high. */
export const StaticAppBar_preferredSize = Object.freeze({ width: Infinity, height: 60 });

/**
 * How much of a floating bar shows: scrolling down hides it with the content, any scroll back up brings it
 * back at once, and near the top it is never hidden further than the content above it.
 */
export function nextFloatingExtent(shown: number, height: number, previousOffset: number, offset: number): number {
  const next = Math.min(height, Math.max(0, shown - (offset - previousOffset)));
  return Math.max(next, height - Math.max(0, offset));
}

function useFloating<E extends HTMLElement>(controller: ScrollController | null) {
  const bar = useRef<E>(null);
  useLayoutEffect(() => {
    const el = bar.current;
    if (!el || !controller) return;
    // Where the page and the bar stand is read in the next frame, when its layout is due anyway: read here, in
    // the commit, it would lay the new page out once more before the frame does.
    let last: number | null = null;
    let shown = 0;
    let hidden = false;
    const start = () => {
      if (last !== null) return;
      last = Math.max(0, controller.offset);
      shown = el.offsetHeight;
    };
    const frame = requestAnimationFrame(start);
    const apply = () => {
      start();
      const height = el.offsetHeight;
      const offset = Math.max(0, controller.offset);
      shown = nextFloatingExtent(shown, height, last!, offset);
      last = offset;
      el.style.transform = shown >= height ? '' : `translateY(${shown - height}px)`;
      const nowHidden = shown <= 0;
      if (nowHidden !== hidden) {
        hidden = nowHidden;
        el.dataset.hidden = nowHidden ? 'true' : 'false';
      }
    };
    el.dataset.hidden = 'false';
    controller.addListener(apply);
    return () => {
      cancelAnimationFrame(frame);
      controller.removeListener(apply);
    };
  }, [controller]);
  return bar;
}

/** The document's fonts settled once (asked once: the question costs the document a style update). */
let fontsSettled: Promise<unknown> | null = null;
/** Set once they have settled: a view made later knows it from its first render. */
let fontsKnownSettled = false;
function whenFontsSettle(): Promise<unknown> {
  fontsSettled ??= (document.fonts?.ready ?? Promise.resolve()).then(() => (fontsKnownSettled = true));
  return fontsSettled;
}

/** False until the document's fonts have settled: text measured before then is measured again in the app font. */
export function useFontsSettled(): boolean {
  const [fontsReady, setFontsReady] = useState(fontsKnownSettled);
  useEffect(() => {
    let live = true;
    whenFontsSettle().then(
      () => live && setFontsReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return fontsReady;
}

const TITLE_SIZES = [20, 18, 16, 14];
/** The box of hidden toolbar copies that title sizes are tried on: over the bar, unseen, its layout its own. */
const MEASURE_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  top: '0',
  left: '0',
  right: '0',
  height: '0',
  visibility: 'hidden',
  pointerEvents: 'none',
  contain: 'strict',
};
let measureContext: CanvasRenderingContext2D | null | undefined;

/**
 * Whether `text` surely takes a single line of `width` px at `size` px, measured without laying the page out
 * (false where that cannot be told: no canvas, or a line break in the text).
 */
function surelyOneLine(text: string, size: number, width: number): boolean {
  if (text.includes('\n')) return false;
  measureContext ??= document.createElement('canvas').getContext('2d');
  if (!measureContext) return false;
  measureContext.font = `500 ${size}px AppGlobalFont, sans-serif`;
  // A few pixels to spare for what the canvas and the page may round differently.
  return measureContext.measureText(text).width <= width - 6;
}

/**
 * Steps the title down from the default title size until it fits in two lines, between the bar's sides or else on
 * a row of its own under them (beyond 14 there, the bar grows).
 */
function useTwoLineFit(title: ReactNode, titleWidth: number) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(20);
  // Measured again once the app font has arrived: the fallback font has other widths.
  const fontsReady = useFontsSettled();
  useLayoutEffect(() => {
    const slot = ref.current;
    // Most titles take one line at the largest size: told by the canvas, they need no measuring of the page. Only
    // once the app font is in: the canvas's first text costs a slow phone a long task at start-up, when the frame
    // lays the new page out anyway.
    if (fontsReady && slot && surelyOneLine(slot.textContent ?? '', TITLE_SIZES[0], titleWidth)) {
      slot.style.fontSize = `${TITLE_SIZES[0]}px`;
      slot.firstElementChild?.removeAttribute('data-unclamped');
      slot.parentElement?.removeAttribute('data-title-row');
      setSize(TITLE_SIZES[0]);
      return;
    }
    // Measured in the next frame, before it is painted: the frame lays the page out anyway, whereas a measure
    // here, inside the commit, would lay it out an extra time. Every size is tried at once, each on a hidden copy
    // of the toolbar, in a box whose layout is contained: one small layout for all of them, where trying each size
    // on the title itself laid the page out once a size.
    const frame = requestAnimationFrame(() => {
      const slot = ref.current;
      const toolbar = slot?.parentElement;
      const bar = toolbar?.parentElement;
      if (!slot || !toolbar || !bar || !(slot.firstElementChild instanceof HTMLElement)) return;
      const at = Array.prototype.indexOf.call(toolbar.children, slot);
      const box = document.createElement('div');
      box.setAttribute('aria-hidden', 'true');
      Object.assign(box.style, MEASURE_STYLE);
      // Between the sides first; where even the smallest size takes more than two lines there (large text, a narrow
      // screen), on a row of its own under them.
      const trials = [false, true].flatMap((row) =>
        TITLE_SIZES.map((size) => {
          const copy = toolbar.cloneNode(true) as HTMLElement;
          copy.toggleAttribute('data-title-row', row);
          const copySlot = copy.children[at] as HTMLElement;
          copySlot.style.fontSize = `${size}px`;
          const text = copySlot.firstElementChild as HTMLElement;
          text.style.setProperty('-webkit-line-clamp', 'none');
          box.appendChild(copy);
          return { row, size, text };
        }),
      );
      bar.appendChild(box);
      // The lines' height, not the scroll height: this font's glyphs reach a few pixels past their lines, which
      // counted a title of two lines as three.
      const fit = trials.find(({ size, text }) => {
        const line = parseFloat(getComputedStyle(text).lineHeight) || size * 1.2;
        return text.clientHeight <= 2 * line + 1;
      });
      box.remove();
      const chosen = fit?.size ?? TITLE_SIZES[TITLE_SIZES.length - 1];
      toolbar.toggleAttribute('data-title-row', fit?.row ?? true);
      // Not even two lines of the smallest size (large text): the whole title shows and the bar grows.
      slot.firstElementChild.toggleAttribute('data-unclamped', !fit);
      slot.style.fontSize = `${chosen}px`;
      setSize(chosen);
    });
    return () => cancelAnimationFrame(frame);
    // Measured again when the title, the width or the font changes.
  }, [title, titleWidth, fontsReady]);
  return { ref, size };
}

/**
 * The floating app bar: the first sliver of a page's scroll view. Laid out left to right: the back arrow at the
 * left while the page's navigator can go back, the title centred, the actions (or the menu button that opens
 * the end drawer) at the right.
 */
export function StaticAppBar(p: StaticAppBarProps): ReactElement {
  const context = useBuildContext();
  const metrics = useScreenMetrics();
  const scope = useScaffoldScope();
  // Only whether a page lies beneath: a push over this page must not rebuild its bar.
  const belowOf = () => context.route !== null && context.navigator.pages.indexOf(context.route) > 0;
  const canPop = useSyncExternalStore(
    (l) => context.navigator.subscribe(l),
    belowOf,
    // The same when the first frame is pre-rendered at build time.
    belowOf,
  );
  const bar = useFloating<HTMLElement>(p.fixed ? null : scope.scrollController);
  // A copy: later changes of the page's list do not reach a bar already built.
  const actions = [...p.barActions];
  const trailing: ReactNode[] =
    actions.length > 0
      ? actions
      : scope.hasEndDrawer && p.menuButton !== false
        ? [
            <button
              key="menu"
              type="button"
              className="kiv-appbar-button"
              aria-label={ACCESSIBLE_NAMES.menu}
              data-kiv-menu-button=""
              onClick={() => scope.openEndDrawer()}
            >
              <ToolkitIcon name="menu" color={p.barIconColor} />
            </button>,
          ]
        : [];
  const sideWidth = Math.max(canPop ? TOOLBAR_HEIGHT : 0, trailing.length * 48, 16);
  // The action area is never empty where the menu button is turned off: it holds one empty placeholder.
  if (trailing.length === 0 && p.menuButton === false) trailing.push(<span key="placeholder" data-kiv-action-placeholder="" />);
  // The title's slot: the bar's width less both sides and the slot's own padding (4 px each side).
  const fit = useTwoLineFit(p.barTitle, metrics.width - 2 * sideWidth - 8);
  const style: CSSProperties = {
    backgroundColor: colorToCss(p.barColor),
    boxShadow: elevationToShadow(p.barElevation),
    paddingTop: metrics.padding.top,
    color: colorToCss(p.barIconColor),
    ...(p.bottomRadius ? { borderBottomLeftRadius: p.bottomRadius, borderBottomRightRadius: p.bottomRadius } : {}),
  };
  return (
    <header ref={bar} dir="ltr" className={p.fixed ? 'kiv-appbar kiv-appbar-fixed' : 'kiv-appbar'} data-kiv-appbar="" style={style}>
      <div className="kiv-toolbar" style={{ minHeight: TOOLBAR_HEIGHT }}>
        <div className="kiv-appbar-side" style={{ width: sideWidth, justifyContent: 'flex-start' }}>
          {canPop && (
            <button
              type="button"
              className="kiv-appbar-button"
              aria-label={ACCESSIBLE_NAMES.back}
              data-kiv-back=""
              onClick={() => {
                context.navigator.maybePop();
              }}
            >
              <ToolkitIcon name="arrow_back" color={p.barIconColor} />
            </button>
          )}
        </div>
        <div className="kiv-appbar-title" ref={fit.ref} style={{ fontSize: fit.size, ...(p.fixed ? { padding: 0 } : {}) }}>
          {p.barTitle}
        </div>
        <div className="kiv-appbar-side" style={{ minWidth: sideWidth, justifyContent: 'flex-end' }}>
          {trailing.map((a, i) => (
            <Fragment key={i}>{a}</Fragment>
          ))}
        </div>
      </div>
    </header>
  );
}

/** The non-scrolling app bar of the scaffold's own app-bar slot; otherwise built as the floating one. */
export function FixedAppBar(p: Omit<StaticAppBarProps, 'fixed'>): ReactElement {
  return <StaticAppBar {...p} fixed />;
}
