// The end drawer of the standard skeletons: the side menu with the account header and the app menu. Its own file,
// fetched ahead once start-up's first screen is in: the first screens never show it.
import { type PointerEvent as ReactPointerEvent, type ReactElement, type ReactNode, useRef } from 'react';
import { session } from '../../components/session/current_app_user';
import { KivImageAssets } from '../../components/ui/image/kiv_image';
import { InkWrapper } from '../../components/ui/ink/ink';
import { colorToCss } from '../../core/design/css';
import type { Color } from '../../core/design/types';
import { KivIcon } from '../../kiv_icons/icon';
import { fa47Icon } from '../../kiv_icons/kiv_icons';
import { ACCESSIBLE_NAMES } from '../../platform/accessible_names';
import { useIsCurrentRoute } from '../../platform/build_context';
import { useModal } from '../../platform/modal';
import { ACCOUNT_ENTRY_PICTURE, appMenu, type AppMenuEntry } from './app_menu';
import { AccountHeader } from './drawer_header';
import { KivSideMenu } from './kiv_side_menu';
import type { SkeletonSlots } from './standard_parent';

const MENU_TITLE_SIZE = 16;
const MENU_ICON_SIZE = 26;

/** One row of the app menu: a leading icon (the account row: its picture) and the title, right to left. */
function MenuRow(p: { entry: AppMenuEntry; textColor: Color; iconColor: Color; onTap: () => void }): ReactElement {
  const leading =
    p.entry.icon === null ? (
      <KivImageAssets source={ACCOUNT_ENTRY_PICTURE} width={MENU_ICON_SIZE} height={MENU_ICON_SIZE} />
    ) : (
      <KivIcon icon={fa47Icon(p.entry.icon)} size={MENU_ICON_SIZE} color={p.iconColor} direction="rtl" />
    );
  return (
    <InkWrapper onTap={p.onTap}>
      <div className="kiv-menu-row" dir="rtl" data-kiv-menu-entry={p.entry.route}>
        <div style={{ minWidth: 40, display: 'flex', justifyContent: 'flex-start' }}>{leading}</div>
        <div
          style={{
            flex: 1,
            color: colorToCss(p.textColor),
            fontSize: MENU_TITLE_SIZE,
            textAlign: 'right',
            whiteSpace: 'pre-wrap',
          }}
        >
          {p.entry.title}
        </div>
      </div>
    </InkWrapper>
  );
}

/** Tracks a horizontal drag; `onSwipe` gets the distance once it passes 40 pixels in the given direction. */
function useSwipe(direction: 'left' | 'right', onSwipe: () => void) {
  const start = useRef<number | null>(null);
  return {
    onPointerDown: (e: ReactPointerEvent) => {
      start.current = e.clientX;
    },
    onPointerUp: (e: ReactPointerEvent) => {
      if (start.current === null) return;
      const dx = e.clientX - start.current;
      start.current = null;
      if (direction === 'left' ? dx < -40 : dx > 40) onSwipe();
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}

/**
 * The end drawer's place at the right edge over its scrim; a swipe to the right or a tap on the scrim closes
 * it. It is modal while its page is on top: focus moves in and stays, the page behind cannot be reached.
 */
function DrawerFrame(p: { onClose: () => void; children: ReactNode }): ReactElement {
  const swipe = useSwipe('right', p.onClose);
  const frame = useRef<HTMLDivElement>(null);
  const scrim = useRef<HTMLDivElement>(null);
  useModal(frame, useIsCurrentRoute(), { keep: [scrim], onEscape: p.onClose });
  return (
    <>
      <div ref={scrim} className="kiv-drawer-scrim" data-kiv-drawer-scrim="" onClick={p.onClose} />
      <div
        ref={frame}
        className="kiv-end-drawer"
        data-kiv-end-drawer=""
        role="dialog"
        aria-modal="true"
        aria-label={ACCESSIBLE_NAMES.drawer}
        tabIndex={-1}
        {...swipe}
      >
        {p.children}
      </div>
    </>
  );
}

export interface StandardDrawerProps {
  slots: SkeletonSlots;
  /** The skeleton's link. */
  link: (route: string) => void;
  onClose: () => void;
}

export default function StandardDrawer(p: StandardDrawerProps): ReactElement {
  // The header shows the user of this build; its taps read the user and the login route at the tap.
  const user = session.currentAppUser;
  const openLogin = () => {
    const route = session.loginRoute;
    if (route) p.link(route);
  };
  const headerTap = () => {
    if (session.currentAppUser?.isLogin === true) openLogin();
  };
  const header = (
    <AccountHeader
      user={user}
      color={p.slots.drawerHeaderColor}
      image={p.slots.drawerHeaderImage}
      textColor={p.slots.drawerHeaderTextColor ?? 0xffffffff}
      accountPicture={p.slots.accountPicture ? p.slots.accountPicture(user, openLogin) : undefined}
      texts={p.slots.headerTexts}
      lineSizes={p.slots.headerTextSizes}
      onTap={headerTap}
    />
  );
  const rows = (p.slots.appMenu ?? appMenu).map((entry) => (
    <MenuRow
      key={entry.route}
      entry={entry}
      textColor={p.slots.menuTextColor}
      iconColor={p.slots.menuIconColor}
      onTap={() => {
        // The menu's "pop" closes the drawer only; it never takes the page with it.
        if (entry.closesDrawer) p.onClose();
        p.link(entry.route);
      }}
    />
  ));
  return (
    <DrawerFrame onClose={p.onClose}>
      <KivSideMenu
        menuHeader={header}
        menuItems={rows}
        menuColor={p.slots.drawerColor}
        widthFactor={p.slots.drawerWidthFactor}
        cornerRadius={p.slots.drawerCornerRadius}
      />
    </DrawerFrame>
  );
}
