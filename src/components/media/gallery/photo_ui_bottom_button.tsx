/*
 * Builds the overlays that a gallery photo places over its image: a bar with a back button, and a
 * bottom panel with text and action buttons. The constructor turns its init object into finished
 * React elements, so later changes to that object do not show. The callbacks present in the init
 * object decide which buttons exist. Every button here stops its click from bubbling, because the
 * root element of `GalleryPhoto` takes a click as the tap that hides or shows the overlays.
 */
import { type CSSProperties, type ReactElement, type ReactNode, useContext } from 'react';
import { APP_FONT } from '../../../core/design/css';
import type { DesignAlignmentOptions } from '../../../core/design/design';
import { ACCESSIBLE_NAMES } from '../../../platform/accessible_names';
import { BuildContextReact } from '../../../platform/build_context';
import { scriptAttributes } from '../../ui/text/text_script';

/** The overlays of one photo. */
export interface GalleryPhotoUI {
  /** Shown while the photo loads. */
  readonly loading: ReactNode;
  /** Pinned to the top edge, or none. */
  readonly top: ReactNode | null;
  /** Pinned to the bottom edge, or none. */
  readonly bottom: ReactNode | null;
}

/**
 * A button appears only when its callback is given; an icon without its callback has no effect.
 * Download takes no icon because it brings its own arrow.
 */
export interface PhotoUIBottomButtonInit {
  alignmentOptions: DesignAlignmentOptions;
  description: string;
  title: string;
  onDownload?: () => void;
  onRoute?: () => void;
  onSetAsWallpaper?: () => void;
  onShare?: () => void;
  routeIcon?: ReactNode;
  shareIcon?: ReactNode;
  wallpaperIcon?: ReactNode;
}

/**
 * Shared by the download arrow and the panel buttons' text colour, which passed-in icons inherit
 * if they draw in `currentColor`.
 */
const WHITE70 = 'rgba(255, 255, 255, 0.7)';

/**
 * Hidden from screen readers, since the button around it carries the accessible name.
 */
function ArrowBackIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden fill="#fff">
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

function ArrowDownwardIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden fill={WHITE70}>
      <path d="M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z" />
    </svg>
  );
}

/** The black bar over the photo; its back button leaves the gallery. */
function GalleryTopBar(): ReactElement {
  // Read when the bar renders, not when the element is created, so a bar built in a constructor
  // still finds the navigator of the place where it is mounted.
  const context = useContext(BuildContextReact);
  return (
    <div
      data-gallery-top=""
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 56, background: '#000', display: 'flex', alignItems: 'center' }}
    >
      <button
        type="button"
        aria-label={ACCESSIBLE_NAMES.back}
        data-gallery-back=""
        onClick={(e) => {
          // Without this the same click would also reach the photo and toggle the overlays. With
          // no context the click then does nothing more.
          e.stopPropagation();
          context?.navigator.pop();
        }}
        style={{
          width: 48,
          height: 48,
          marginLeft: 4,
          border: 0,
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 0,
          cursor: 'pointer',
        }}
      >
        <ArrowBackIcon />
      </button>
    </div>
  );
}

/** Accessible names of the panel buttons. */
const PANEL_BUTTON_NAMES: Readonly<Record<string, string>> = {
  download: ACCESSIBLE_NAMES.download,
  share: ACCESSIBLE_NAMES.share,
  wallpaper: ACCESSIBLE_NAMES.wallpaper,
  route: ACCESSIBLE_NAMES.openLink,
};

/**
 * `name` is also the key into `PANEL_BUTTON_NAMES`. A new button needs an entry there: the table
 * accepts any string, so a missing key compiles and leaves the button without a label.
 */
function PanelButton({ name, icon, onPressed }: { name: string; icon: ReactNode; onPressed: () => void }) {
  return (
    <button
      type="button"
      aria-label={PANEL_BUTTON_NAMES[name]}
      data-gallery-button={name}
      onClick={(e) => {
        // Stopped before the callback runs, so the overlays stay as they are even if the callback
        // throws.
        e.stopPropagation();
        onPressed();
      }}
      style={{
        minWidth: 64,
        height: 46,
        border: 0,
        background: 'transparent',
        color: WHITE70,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {icon}
    </button>
  );
}

/**
 * The ellipsis needs all three properties: without `nowrap` the title would wrap, and without
 * hidden overflow nothing would be cut.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const twoLines: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };

/** Title, description and up to four buttons in a translucent panel, under a black top bar. Built once. */
export class PhotoUIBottomButton implements GalleryPhotoUI {
  readonly loading: ReactNode;
  readonly top: ReactNode;
  readonly bottom: ReactNode;

  constructor(init: PhotoUIBottomButtonInit) {
    const textAlign = init.alignmentOptions.textAlign;
    // An empty marker element, so only the photo's black background shows during loading.
    this.loading = <div data-gallery-loading="" />;
    this.top = <GalleryTopBar />;
    // The order of the pushes is the order on screen. With only `onShare` and `onRoute` set, the
    // row holds share, then route; with no callbacks it stays empty but keeps its padding.
    const buttons: ReactNode[] = [];
    if (init.onDownload)
      buttons.push(<PanelButton key="download" name="download" icon={<ArrowDownwardIcon />} onPressed={init.onDownload} />);
    if (init.onShare) buttons.push(<PanelButton key="share" name="share" icon={init.shareIcon} onPressed={init.onShare} />);
    if (init.onSetAsWallpaper)
      buttons.push(<PanelButton key="wallpaper" name="wallpaper" icon={init.wallpaperIcon} onPressed={init.onSetAsWallpaper} />);
    if (init.onRoute) buttons.push(<PanelButton key="route" name="route" icon={init.routeIcon} onPressed={init.onRoute} />);
    // Each row sets `alignSelf: 'stretch'` against the column's `flex-end`, so the texts span the
    // panel and `textAlign` has the full width to work in.
    this.bottom = (
      <div
        data-gallery-bottom=""
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          background: 'rgba(0, 0, 0, 0.7)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          fontFamily: APP_FONT,
          color: '#fff',
        }}
      >
        <div
          data-gallery-title=""
          {...scriptAttributes(init.title, 'ltr')}
          style={{ alignSelf: 'stretch', padding: '20px 20px 8px 20px', fontSize: 18, fontWeight: 600, textAlign, ...oneLine }}
        >
          {init.title}
        </div>
        <div
          data-gallery-description=""
          {...scriptAttributes(init.description, 'ltr')}
          style={{ alignSelf: 'stretch', padding: '8px 20px 20px 20px', fontSize: 14, textAlign, ...twoLines }}
        >
          {init.description}
        </div>
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center', padding: '10px 0 20px 0' }}>{buttons}</div>
      </div>
    );
  }
}
