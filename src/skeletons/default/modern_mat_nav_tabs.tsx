// The default skeleton's bottom bar: four tabs (the first four app-menu entries), laid out from the right with an
// empty cell in the middle under the docked round button, which sits in a round notch cut into the bar.
import { type ReactElement, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { KivImageAssets } from '../../components/ui/image/kiv_image';
import { colorToCss } from '../../core/design/css';
import type { Color } from '../../core/design/types';
import { KivIcon } from '../../kiv_icons/icon';
import { fa47Icon } from '../../kiv_icons/kiv_icons';
import { useScreenMetrics } from '../../platform/build_context';
import { ACCOUNT_ENTRY_PICTURE, type AppMenuEntry } from '../standard/app_menu';
import { useFontsSettled } from '../standard/static_app_bar';

export interface NavTabColors {
  title: Color;
  selectedTitle: Color;
  icon: Color;
  selectedIcon: Color;
  background: Color;
}

/** The round button docked in the middle of the bar; its route names a module this app does not have. */
export const DOCKED_BUTTON_ROUTE = 'module/xn_zmcwhbm5jhu65clp/main';

/** The bar's height, its 8 px insets above and below the row of tabs included. */
export const NAV_BAR_HEIGHT = 60;
const NAV_BAR_INSET = 8;
const BUTTON_SIZE = 56;
/** Room between the docked button and the edge of the notch around it. */
export const NOTCH_MARGIN = 6;
/** Label sizes tried from the largest down; every label takes the first size at which all fit their cell. */
export const TAB_LABEL_SIZES = [14, 13, 12, 11, 10, 9, 8];

/**
 * Whether a label's text takes less than its tab's width; measured on the text itself, as the label shrinks to
 * its text and an overflow of a fraction of a pixel already cuts it.
 */
function fitsItsCell(label: HTMLElement): boolean {
  const cell = label.parentElement;
  if (!cell) return true;
  const range = document.createRange();
  range.selectNodeContents(label);
  const width = range.getBoundingClientRect?.().width ?? 0;
  return Math.max(width, label.scrollWidth) + 1 <= cell.clientWidth || cell.clientWidth === 0;
}

/**
 * The size at which every tab label fits its cell on one line: the cells are a fifth of the screen wide, and
 * the longest labels are wider than that at the largest size on a phone.
 */
function useFittingLabelSize(width: number) {
  const bar = useRef<HTMLElement>(null);
  const [size, setSize] = useState(TAB_LABEL_SIZES[0]);
  // Measured again once the app font has arrived: the fallback font has other widths.
  const fontsReady = useFontsSettled();
  useLayoutEffect(() => {
    const labels = [...(bar.current?.querySelectorAll<HTMLElement>('[data-kiv-tab-label]') ?? [])];
    let chosen = TAB_LABEL_SIZES[TAB_LABEL_SIZES.length - 1];
    for (const candidate of TAB_LABEL_SIZES) {
      for (const label of labels) label.style.fontSize = `${candidate}px`;
      if (labels.every(fitsItsCell)) {
        chosen = candidate;
        break;
      }
    }
    for (const label of labels) label.style.fontSize = `${chosen}px`;
    setSize(chosen);
  }, [width, fontsReady]);
  return { bar, size };
}

function Tab(p: { entry: AppMenuEntry; selected: boolean; colors: NavTabColors; labelSize: number; onTap: () => void }): ReactElement {
  const c = p.colors;
  const icon: ReactNode =
    p.entry.icon === null ? (
      <KivImageAssets source={ACCOUNT_ENTRY_PICTURE} width={26} height={26} />
    ) : (
      <KivIcon icon={fa47Icon(p.entry.icon)} size={24} color={p.selected ? c.selectedIcon : c.icon} />
    );
  return (
    <button
      type="button"
      data-kiv-tab={p.entry.route}
      aria-current={p.selected ? 'page' : undefined}
      onClick={p.onTap}
      style={{
        flex: 1,
        minWidth: 0,
        background: 'none',
        border: 0,
        padding: 0,
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        overflow: 'hidden',
      }}
    >
      {icon}
      <span
        data-kiv-tab-label=""
        style={{
          fontSize: p.labelSize,
          lineHeight: 1.1,
          whiteSpace: 'pre',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '100%',
          color: colorToCss(p.selected ? c.selectedTitle : c.title),
        }}
      >
        {p.entry.title}
      </span>
    </button>
  );
}

export function ModernMatNavTabs(p: {
  tabs: readonly AppMenuEntry[];
  colors: NavTabColors;
  selectedRoute: (route: string) => boolean;
  link: (route: string) => void;
  buttonColor: Color;
  buttonIconColor: Color;
}): ReactElement {
  const fit = useFittingLabelSize(useScreenMetrics().width);
  const cells = p.tabs.map((entry) => (
    <Tab
      key={entry.route}
      entry={entry}
      colors={p.colors}
      labelSize={fit.size}
      selected={p.selectedRoute(entry.route)}
      onTap={() => p.link(entry.route)}
    />
  ));
  // The notch: a circle around the button's centre (on the bar's top edge), the button's radius and the margin
  // wide, through which the page behind the bar shows.
  const notch = `radial-gradient(circle at 50% 0, transparent ${BUTTON_SIZE / 2 + NOTCH_MARGIN}px, #000 ${BUTTON_SIZE / 2 + NOTCH_MARGIN + 0.5}px)`;
  return (
    <div style={{ position: 'relative' }}>
      <nav
        ref={fit.bar}
        aria-label="زبانه ها"
        dir="rtl"
        data-kiv-notched-bar=""
        style={{
          height: NAV_BAR_HEIGHT,
          padding: `${NAV_BAR_INSET}px 0`,
          boxSizing: 'border-box',
          backgroundColor: colorToCss(p.colors.background),
          display: 'flex',
          maskImage: notch,
          WebkitMaskImage: notch,
        }}
      >
        {cells.slice(0, 2)}
        <div style={{ flex: 1 }} />
        {cells.slice(2)}
      </nav>
      <button
        type="button"
        aria-label="خانه"
        data-kiv-docked-button=""
        onClick={() => p.link(DOCKED_BUTTON_ROUTE)}
        style={{
          position: 'absolute',
          left: '50%',
          top: -BUTTON_SIZE / 2,
          transform: 'translateX(-50%)',
          width: BUTTON_SIZE,
          height: BUTTON_SIZE,
          borderRadius: '50%',
          border: 0,
          backgroundColor: colorToCss(p.buttonColor),
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <KivIcon icon={fa47Icon('fa_institution')} size={24} color={p.buttonIconColor} />
      </button>
    </div>
  );
}
