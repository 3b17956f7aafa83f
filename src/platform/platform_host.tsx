import { type CSSProperties, memo, type ReactNode, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ACCESSIBLE_NAMES } from './accessible_names';
import {
  BuildContextReact,
  createBuildContext,
  type PlatformServices,
  RouteCurrentReact,
  ScreenMetricsReact,
  useScreenMetrics,
} from './build_context';
import { useDragDown } from './drag_down';
import { useModal } from './modal';
import type { OverlayEntry, SnackBarEntry } from './overlays';
import { usePageFocus } from './page_focus';
import type { PageRoute } from './route';
import { renderBeforeTaskEnds } from './view_scheduling';

const fill: CSSProperties = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Renders the page stack (covered pages stay mounted, hidden), then dialogs and sheets, then the snack bar.
 * The stores read the same on the server, where the build pre-renders the first frame.
 */
export function PlatformHost({ platform }: { platform: PlatformServices }) {
  const { navigator, overlays, metricsSource } = platform;
  const pages = useSyncExternalStore(
    (l) =>
      navigator.subscribe(() => {
        l();
        renderBeforeTaskEnds();
      }),
    () => navigator.pages,
    () => navigator.pages,
  );
  const entries = useSyncExternalStore(
    (l) => overlays.subscribe(l),
    () => overlays.overlays,
    () => overlays.overlays,
  );
  const snack = useSyncExternalStore(
    (l) => overlays.subscribe(l),
    () => overlays.currentSnackBar,
    () => overlays.currentSnackBar,
  );
  const metrics = useSyncExternalStore(
    (l) => metricsSource.subscribe(l),
    () => metricsSource.read(),
    () => metricsSource.read(),
  );
  // The app's first page keeps the document's start; every later page takes focus to its heading.
  const [firstRoute] = useState(() => pages[0]);
  return (
    <ScreenMetricsReact.Provider value={metrics}>
      <div data-kiv-navigator="" style={{ position: 'fixed', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' }}>
        {pages.map((route, i) => (
          <PageSlot
            key={route.id}
            route={route}
            platform={platform}
            current={i === pages.length - 1}
            moveFocus={route !== firstRoute}
            sheets={sheetsOf(entries, route)}
          />
        ))}
      </div>
      {entries.map((entry) => entry.anchor === null && <OverlaySlot key={entry.id} entry={entry} platform={platform} active />)}
      <SnackBarRegion>{snack && <SnackBarSlot key={snack.id} entry={snack} platform={platform} />}</SnackBarRegion>
    </ScreenMetricsReact.Provider>
  );
}

const noSheets: readonly OverlayEntry[] = [];

/** The sheets that belong to `route`; the same empty list when there are none, so the slot stays memoised. */
function sheetsOf(entries: readonly OverlayEntry[], route: PageRoute): readonly OverlayEntry[] {
  if (!entries.some((e) => e.anchor === route)) return noSheets;
  return entries.filter((e) => e.anchor === route);
}

const PageSlot = memo(function PageSlot({
  route,
  platform,
  current,
  moveFocus,
  sheets,
}: {
  route: PageRoute;
  platform: PlatformServices;
  current: boolean;
  moveFocus: boolean;
  sheets: readonly OverlayEntry[];
}) {
  const slot = useRef<HTMLDivElement>(null);
  usePageFocus(slot, current, moveFocus);
  const context = useMemo(() => createBuildContext(platform, route), [platform, route]);
  // Built once per route: covering and uncovering must not remount or rebuild the page element.
  const element = useMemo(() => route.builder(context), [route, context]);
  return (
    <div
      ref={slot}
      data-kiv-page={route.settings.name ?? ''}
      data-kiv-current={current ? 'true' : 'false'}
      aria-hidden={current ? undefined : true}
      inert={!current}
      // A covered page is neither laid out nor painted, and its lazy pictures do not start: they would share the
      // network with the page on top.
      style={{
        ...fill,
        isolation: 'isolate',
        visibility: current ? 'visible' : 'hidden',
        contentVisibility: current ? 'visible' : 'hidden',
      }}
    >
      <BuildContextReact.Provider value={context}>
        <RouteCurrentReact.Provider value={current}>{element}</RouteCurrentReact.Provider>
      </BuildContextReact.Provider>
      {sheets.map((entry) => (
        <OverlaySlot key={entry.id} entry={entry} platform={platform} active={current} />
      ))}
    </div>
  );
});

/**
 * A dialog or sheet over its barrier. It is modal while `active` (a sheet only while its page is on top):
 * focus moves in and stays, what lies behind cannot be reached, Escape does what the back key does.
 */
function OverlaySlot({ entry, platform, active }: { entry: OverlayEntry; platform: PlatformServices; active: boolean }) {
  const context = useMemo(() => createBuildContext(platform, null, entry.handle), [platform, entry]);
  const slot = useRef<HTMLDivElement>(null);
  useModal(slot, active, {
    onEscape: () => {
      if (entry.backDismissible) entry.handle.close();
    },
  });
  const drag = useDragDown<HTMLDivElement>(entry.kind === 'bottomSheet' && entry.enableDrag, () => entry.handle.close());
  const onBarrier = (e: { target: EventTarget; currentTarget: EventTarget }) => {
    if (e.target === e.currentTarget) platform.overlays.barrierTapped(entry.id);
  };
  // Without a label of its own, the popup is named by the title it shows, if any, else generically.
  const [titleId, setTitleId] = useState<string | null>(null);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- after every build, as the content may change
  useLayoutEffect(() => {
    const title = entry.label === null ? slot.current?.querySelector<HTMLElement>('[data-kiv-popup-title]') : null;
    if (title && !title.id) title.id = `kiv-popup-title-${entry.id}`;
    const id = title?.id ?? null;
    if (id !== titleId) setTitleId(id);
  });
  const content = <BuildContextReact.Provider value={context}>{entry.content()}</BuildContextReact.Provider>;
  const dialog = entry.kind === 'dialog';
  return (
    <div
      ref={slot}
      data-kiv-overlay={dialog ? 'dialog' : 'bottomSheet'}
      role="dialog"
      aria-modal="true"
      aria-label={titleId !== null ? undefined : (entry.label ?? (dialog ? ACCESSIBLE_NAMES.dialog : ACCESSIBLE_NAMES.sheet))}
      aria-labelledby={titleId ?? undefined}
      tabIndex={-1}
      onClick={onBarrier}
      style={{
        position: 'fixed',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        zIndex: 1000,
        outline: 'none',
        background: entry.barrierColor,
        display: 'flex',
        ...(dialog ? { alignItems: 'center', justifyContent: 'center' } : { flexDirection: 'column', justifyContent: 'flex-end' }),
      }}
    >
      {dialog ? (
        content
      ) : (
        <div
          ref={drag}
          data-kiv-sheet=""
          style={{
            maxHeight: entry.isScrollControlled ? '100%' : '56.25%',
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            background: entry.backgroundColor,
          }}
        >
          {content}
        </div>
      )}
    </div>
  );
}

/**
 * The snack bar's live region, mounted with the host and never removed: a screen reader announces what
 * appears in a region it already knows, not a region that arrives with its text.
 */
function SnackBarRegion({ children }: { children: ReactNode }) {
  // Above the on-screen keyboard, like the scaffold it belongs to.
  const keyboard = useScreenMetrics().viewInsets.bottom;
  return (
    <div
      data-kiv-live-region=""
      role="status"
      aria-live="polite"
      style={{ position: 'fixed', left: 0, right: 0, bottom: keyboard, zIndex: 900 }}
    >
      {children}
    </div>
  );
}

function SnackBarSlot({ entry, platform }: { entry: SnackBarEntry; platform: PlatformServices }) {
  const drag = useDragDown<HTMLDivElement>(true, () => platform.overlays.hideCurrentSnackBar(), 30);
  return (
    <div ref={drag} data-kiv-snackbar="">
      {entry.content}
    </div>
  );
}
