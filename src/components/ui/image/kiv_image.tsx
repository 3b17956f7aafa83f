import { type CSSProperties, type ReactElement, useState } from 'react';
import { assetUrl, NO_IMAGE_ASSET } from '../../../core/design/assets';
import { borderRadiusToCss } from '../../../core/design/css';
import type { BorderRadius } from '../../../core/design/types';

/** Fields shared by the two picture views. */
interface KivImageProps {
  /** Asset path (KivImageAssets) or URL (KivImageNetwork). */
  source?: string | null;
  width?: number;
  height?: number;
  borderRadius?: BorderRadius;
  /** The box is drawn but its picture waits, not yet fetched (a list's later pictures behind its first screen's). */
  deferred?: boolean;
}

/** A picture view: an element of KivImageAssets or KivImageNetwork. */
export type KivImage = ReactElement<KivImageProps>;

function boxStyle(p: KivImageProps): CSSProperties {
  return {
    display: 'block',
    position: 'relative',
    width: p.width !== undefined ? `${p.width}px` : '100%',
    height: p.height !== undefined ? `${p.height}px` : '100%',
    flexShrink: 0,
    borderRadius: p.borderRadius ? borderRadiusToCss(p.borderRadius) : undefined,
    overflow: 'hidden',
  };
}

function coverBackground(url: string): CSSProperties {
  return {
    backgroundImage: `url("${url.replace(/["\\]/g, (c) => '\\' + c)}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

/** How an asset picture covers its box (cut to fit, centred); it takes no taps of its own. */
const coverPicture: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
};

/**
 * A picture from the app's assets, covering its box; the no-image asset when no source is given. Fetched only
 * as it nears the screen and decoded off the main thread, so that a page's pictures in view do not share a
 * slow network with the ones below them.
 */
export function KivImageAssets(p: KivImageProps): ReactElement {
  const path = p.source ? p.source : NO_IMAGE_ASSET;
  return (
    <div className="kiv-image" data-picture={path} style={boxStyle(p)}>
      {/* Lazy before its address is set: the view library sets the props in their order, and a picture whose
          address comes first is fetched at once, on screen or not (a menu's first frame paid for all of them). */}
      {!p.deferred && <img loading="lazy" decoding="async" src={assetUrl(path)} alt="" draggable={false} style={coverPicture} />}
    </div>
  );
}

// Addresses that have loaded once in this run: drawn at once, without the fade, on later builds.
// The browser's HTTP cache is the persistent picture cache.
const loaded = new Set<string>();

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A picture from a URL. The no-image asset stands in while it loads and stays when it fails;
 * the picture fades in over the placeholder once it has arrived.
 */
export function KivImageNetwork(p: KivImageProps): ReactElement {
  const url = p.source ?? '';
  if (!url) return <KivImageAssets width={p.width} height={p.height} borderRadius={p.borderRadius} />;
  return <NetworkPicture key={url} {...p} source={url} />;
}

function NetworkPicture(p: KivImageProps & { source: string }): ReactElement {
  const url = p.source;
  const [instant] = useState(() => loaded.has(url));
  const [state, setState] = useState<LoadState>(instant ? 'loaded' : 'loading');
  const shown = state === 'loaded' ? url : NO_IMAGE_ASSET;
  return (
    <div className="kiv-image" data-picture={shown} data-state={state} style={boxStyle(p)}>
      <div
        aria-hidden
        data-placeholder
        style={{
          position: 'absolute',
          inset: 0,
          ...coverBackground(assetUrl(NO_IMAGE_ASSET)),
          opacity: state === 'loaded' ? 0 : 1,
          transition: instant ? undefined : 'opacity 1s ease-out',
        }}
      />
      {state !== 'failed' && !p.deferred && (
        <img
          src={url}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={() => {
            loaded.add(url);
            setState('loaded');
          }}
          onError={() => setState('failed')}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: state === 'loaded' ? 1 : 0,
            transition: instant ? undefined : 'opacity 0.5s ease-in',
          }}
        />
      )}
    </div>
  );
}
