// The default skeleton's bottom bar: four tabs (the first four app-menu entries), laid out from the right with an
// empty cell in the middle under the docked round button.
import type { ReactElement, ReactNode } from 'react';
import { KivImageAssets } from '../../components/design_material/image/kiv_image';
import { colorToCss } from '../../core/design/css';
import type { Color } from '../../core/design/types';
import { KivIcon } from '../../kiv_icons/icon';
import { fa47Icon } from '../../kiv_icons/kiv_icons';
import { ACCOUNT_ENTRY_PICTURE, type AppMenuEntry } from '../standard/app_menu';

export interface NavTabColors {
  title: Color;
  selectedTitle: Color;
  icon: Color;
  selectedIcon: Color;
  background: Color;
}

/** The round button docked in the middle of the bar; its route names a module this app does not have. */
export const DOCKED_BUTTON_ROUTE = 'module/xn_zmcwhbm5jhu65clp/main';

function Tab(p: { entry: AppMenuEntry; selected: boolean; colors: NavTabColors; onTap: () => void }): ReactElement {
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
      style={{ flex: 1, minWidth: 0, background: 'none', border: 0, padding: 0, cursor: 'pointer', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
    >
      {icon}
      <span style={{ fontSize: 14, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%', color: colorToCss(p.selected ? c.selectedTitle : c.title) }}>{p.entry.title}</span>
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
  const cells = p.tabs.map((entry) => <Tab key={entry.route} entry={entry} colors={p.colors} selected={p.selectedRoute(entry.route)} onTap={() => p.link(entry.route)} />);
  return (
    <nav aria-label="زبانه ها" dir="rtl" style={{ position: 'relative', height: 60, padding: '8px 0', boxSizing: 'content-box', backgroundColor: colorToCss(p.colors.background), display: 'flex' }}>
      {cells.slice(0, 2)}
      <div style={{ flex: 1 }} />
      {cells.slice(2)}
      <button
        type="button"
        aria-label="خانه"
        data-kiv-docked-button=""
        onClick={() => p.link(DOCKED_BUTTON_ROUTE)}
        style={{
          position: 'absolute', left: '50%', top: -28, transform: 'translateX(-50%)', width: 56, height: 56, borderRadius: '50%', border: 0,
          boxShadow: `0 0 0 6px ${colorToCss(p.colors.background)}`, backgroundColor: colorToCss(p.buttonColor), cursor: 'pointer',
          display: 'flex', alignItems: 'center', justifyContent: 'center',
        }}
      >
        <KivIcon icon={fa47Icon('fa_institution')} size={24} color={p.buttonIconColor} />
      </button>
    </nav>
  );
}
