import { Fragment, type ReactElement, type ReactNode } from 'react';
import { colorToCss } from '../../core/design/css';
import type { Color } from '../../core/design/types';
import { useScreenMetrics } from '../../platform/build_context';
import './scaffold.css';

export interface KivSideMenuProps {
  menuHeader: ReactNode;
  menuItems: readonly ReactNode[];
  menuColor: Color;
  /** Share of the screen width (default 0.85). */
  widthFactor?: number;
  /** Radius of the two corners towards the page (default square). */
  cornerRadius?: number;
}

/** Share of the screen width the side menu takes. */
export const SIDE_MENU_WIDTH_FACTOR = 0.85;

/**
 * The side menu panel: inside the safe area, 0.85 of the screen width (read at each build), filled with the
 * menu colour, the header on top and the entries below it in a right-to-left list that scrolls on its own.
 */
export function KivSideMenu(p: KivSideMenuProps): ReactElement {
  const metrics = useScreenMetrics();
  const inset = metrics.padding;
  return (
    <div
      data-kiv-side-menu=""
      style={{
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: inset.top,
        paddingRight: inset.right,
        paddingBottom: inset.bottom,
        paddingLeft: inset.left,
      }}
    >
      <div
        className="kiv-side-menu-panel"
        data-kiv-drawer-panel=""
        style={{
          width: metrics.width * (p.widthFactor ?? SIDE_MENU_WIDTH_FACTOR),
          backgroundColor: colorToCss(p.menuColor),
          ...(p.cornerRadius ? { borderTopLeftRadius: p.cornerRadius, borderBottomLeftRadius: p.cornerRadius, overflow: 'hidden' } : {}),
        }}
      >
        {p.menuHeader}
        {/* The safe area above already keeps the status bar clear: the list adds no top padding of its own. */}
        <nav className="kiv-side-menu-list" dir="rtl" data-kiv-menu-list="">
          {p.menuItems.map((item, i) => (
            <Fragment key={i}>{item}</Fragment>
          ))}
        </nav>
      </div>
    </div>
  );
}
