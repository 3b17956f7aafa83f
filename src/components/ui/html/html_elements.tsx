import { attributesToProps } from 'html-react-parser';
import { type CSSProperties, type ReactElement, useState } from 'react';
import { assetUrl, NO_IMAGE_ASSET } from '../../../core/design/assets';
import type { Design } from '../../../core/design/design';
import { EdgeInsets } from '../../../core/design/types';
import { KivIcon } from '../../../kiv_icons/icon';
import { fa47Icon } from '../../../kiv_icons/kiv_icons';
import { ACCESSIBLE_NAMES } from '../../../platform/accessible_names';
import { KivButtonCircleIcon, KivButtonRowTextFullWidth } from '../button/buttons';

const GREY = '#9e9e9e';

// Attributes of the element that the replacement takes over itself.
const OWN_ATTRIBUTES = new Set(['src', 'data-href', 'srcset', 'loading', 'decoding']);

/** A picture of a body: the app asset or network address `path`; a tap runs `onTap`. */
export function HtmlPicture({
  path,
  network,
  attribs,
  galleryIndex,
  onTap,
}: {
  path: string;
  network: boolean;
  attribs: Record<string, string>;
  galleryIndex?: number;
  onTap: () => void;
}): ReactElement {
  const [failed, setFailed] = useState(false);
  const rest: Record<string, string> = {};
  for (const [k, v] of Object.entries(attribs)) if (!OWN_ATTRIBUTES.has(k)) rest[k] = v;
  const props = attributesToProps(rest, 'img') as Record<string, unknown> & { style?: CSSProperties };
  const src = failed ? assetUrl(NO_IMAGE_ASSET) : network ? path : assetUrl(path);
  return (
    <img
      alt=""
      {...props}
      src={src}
      data-gallery-index={galleryIndex}
      data-picture={path}
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
      onClick={(e) => {
        // A picture inside a link opens the picture, not the link as well.
        e.preventDefault();
        e.stopPropagation();
        onTap();
      }}
      style={{ maxWidth: '100%', height: 'auto', cursor: 'pointer', ...props.style }}
    />
  );
}

/** A body's button: a full-width text button of the design that opens an app route. */
export function HtmlButton({ design, title, onTap }: { design: Design; title: string; onTap: () => void }): ReactElement {
  return (
    <div data-html-button="">
      <KivButtonRowTextFullWidth alignmentOptions={design.alignmentOptions} options={design.buttonOptions} text={title} onPressed={onTap} />
    </div>
  );
}

/** The play placeholder that stands for a video or audio file of a body. */
export function HtmlVideoPlaceholder({ design, onTap }: { design: Design; onTap: () => void }): ReactElement {
  return (
    <div
      data-html-video=""
      style={{ background: GREY, height: 150, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <KivButtonCircleIcon
        options={design.buttonOptions}
        icon={fa47Icon('fa_play')!}
        padding={EdgeInsets.all(24)}
        maxWidth={Number.POSITIVE_INFINITY}
        maxHeight={Number.POSITIVE_INFINITY}
        onPressed={onTap}
        label={ACCESSIBLE_NAMES.play}
      />
    </div>
  );
}

/** The video page's waiting picture: a video camera for an .mp4, a musical note otherwise. */
export function VideoWaitingPicture({ src, width, height }: { src: string; width: number; height: number }): ReactElement {
  const video = src.includes('.mp4') || src.includes('.MP4');
  return (
    <div
      data-video-waiting={video ? 'video' : 'audio'}
      style={{ background: GREY, width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <KivIcon icon={fa47Icon(video ? 'fa_video_camera' : 'fa_music')} size={80} color={0xffffffff} />
    </div>
  );
}

function isWebAddress(src: string): boolean {
  try {
    const url = new URL(src, window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A web page of a body in a 16:9 frame. Only http(s) pages are shown; a page of the app's own origin gets no
 * same-origin rights, so it cannot reach into the app.
 */
export function HtmlWebView({ src }: { src: string }): ReactElement {
  if (!isWebAddress(src)) return <div data-html-webview="refused" style={{ marginBottom: 18 }} />;
  const sameOrigin = new URL(src, window.location.href).origin === window.location.origin;
  return (
    <div data-html-webview="" style={{ width: '100%', aspectRatio: '1.7777777777777777', marginBottom: 18, background: 'transparent' }}>
      <iframe
        src={src}
        title={src}
        sandbox={sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-same-origin allow-forms'}
        referrerPolicy="no-referrer"
        style={{ width: '100%', height: '100%', border: 0, background: 'transparent', colorScheme: 'normal' }}
      />
    </div>
  );
}
