import { attributesToProps, type DOMNode, domToReact, Element, type HTMLReactParserOptions } from 'html-react-parser';
import {
  cloneElement,
  createElement,
  type CSSProperties,
  isValidElement,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  useMemo,
} from 'react';
import { APP_FONT, colorToCss } from '../../../core/design/css';
import type { Design } from '../../../core/design/design';
import { GalleryAssetPhotoView, GalleryNetworkPhotoView, type GalleryPhotoView } from '../../media/gallery/gallery_photo_view';
import { PhotoUIBottomButton } from '../../media/gallery/photo_ui_bottom_button';
import { toParserNodes } from './dom_nodes';
import { HtmlButton, HtmlPicture, HtmlVideoPlaceholder, HtmlWebView } from './html_elements';
import { baseFontSize, type HtmlOptions } from './html_options';
import { type HtmlViewHost, useHtmlViewHost } from './html_view_host';
import { sanitizeToFragment } from './sanitize';

const MEDIA_IN_FRAME = ['.mp4', '.MP4', '.mp3', '.MP3'];

const isNetwork = (path: string) => path.includes('http://') || path.includes('https://');

/** The asset path or address a picture's "src" stands for ("asset://assets/x.jpg" is the asset "x.jpg"). */
export function picturePath(src: string): string {
  return src.split('asset://assets/').join('');
}

/** Decodes percent escapes; a malformed escape leaves the text as it is. */
function decodeRoute(src: string): string {
  try {
    return decodeURIComponent(src);
  } catch {
    return src;
  }
}

interface HtmlBody {
  /** The rendered body. */
  node: ReactNode;
  /** The pictures that open the gallery, in the order met. */
  galleryPhotos: GalleryPhotoView[];
}

/**
 * Renders a sanitised body with the app's own handling of pictures, buttons, frames, videos and links.
 * Made once per body: each pass starts a fresh gallery list, so a picture's index always points into the
 * list of its own pass.
 */
function buildHtmlBody(design: Design, description: string, host: HtmlViewHost): HtmlBody {
  const galleryPhotos: GalleryPhotoView[] = [];
  let imageCounter = -1;
  const alignmentOptions = design.alignmentOptions;

  const options: HTMLReactParserOptions = {
    // The parser's own React import is the package's CommonJS one; the view library is handed in explicitly.
    library: { cloneElement, createElement, isValidElement },
    replace(domNode: DOMNode) {
      if (!(domNode instanceof Element)) return undefined;
      const a = domNode.attribs;
      switch (domNode.name) {
        case 'img': {
          if (a.src === undefined) return undefined;
          const path = picturePath(a.src);
          const href = a['data-href'];
          if (href !== undefined && href !== '') {
            return <HtmlPicture path={path} network={isNetwork(path)} attribs={a} onTap={() => host.launchUrl(href)} />;
          }
          imageCounter += 1;
          const index = imageCounter;
          const photoUI = new PhotoUIBottomButton({ alignmentOptions, title: '', description: '' });
          galleryPhotos.push(isNetwork(path) ? new GalleryNetworkPhotoView(path, photoUI) : new GalleryAssetPhotoView(path, photoUI));
          return (
            <HtmlPicture
              path={path}
              network={isNetwork(path)}
              attribs={a}
              galleryIndex={index}
              onTap={() => host.openGallery(galleryPhotos, index)}
            />
          );
        }
        case 'button': {
          if (a.src === undefined || a.title === undefined) return undefined;
          const src = a.src;
          return <HtmlButton design={design} title={a.title} onTap={() => host.openRoute(decodeRoute(src))} />;
        }
        case 'iframe': {
          if (a.src === undefined) return undefined;
          if (MEDIA_IN_FRAME.some((ext) => a.src.includes(ext))) return videoPlayer(a.src);
          return <HtmlWebView src={a.src} />;
        }
        case 'source':
          if (a.src !== undefined && (a.src.includes('.mp4') || a.src.includes('.mp3'))) return videoPlayer(a.src);
          return undefined;
        case 'video':
        case 'audio': {
          if (domNode.name === 'video' && a.src !== undefined && a.src.includes('.mp4')) return videoPlayer(a.src);
          // A placeholder inside a <video> would never show: the playable sources stand in for the element.
          const sources = domNode.children.filter(
            (c): c is Element =>
              c instanceof Element &&
              c.name === 'source' &&
              c.attribs.src !== undefined &&
              (c.attribs.src.includes('.mp4') || c.attribs.src.includes('.mp3')),
          );
          if (sources.length === 0) return undefined;
          return (
            <>
              {sources.map((s, i) => (
                <HtmlVideoPlaceholder key={i} design={design} onTap={() => host.openVideo(s.attribs.src)} />
              ))}
            </>
          );
        }
        case 'a': {
          const href = a.href;
          if (href === undefined) return undefined;
          const onClick = (event: MouseEvent) => {
            event.preventDefault();
            void host.launchUrl(href);
          };
          return (
            <a {...attributesToProps(a, 'a')} onClick={onClick}>
              {domToReact(domNode.children as DOMNode[], options)}
            </a>
          );
        }
        default:
          return undefined;
      }
    },
  };

  const videoPlayer = (src: string) => <HtmlVideoPlaceholder design={design} onTap={() => host.openVideo(src)} />;

  // Sanitised once into an inert fragment, whose nodes are read as they are: no second parse of the text.
  const node = domToReact(toParserNodes(sanitizeToFragment(description).childNodes), options);
  return { node, galleryPhotos };
}

interface KivHtmlViewProps {
  design: Design;
  description: string;
  options: HtmlOptions;
  /** Where taps lead; by default the page's navigator, the router and the URL launcher. */
  host?: HtmlViewHost;
}

/** An HTML body (an article, a post, a dialog text) as part of the page; the page itself scrolls. */
export function KivHtmlView({ design, description, options, host }: KivHtmlViewProps): ReactElement {
  const defaultHost = useHtmlViewHost(design);
  const actualHost = host ?? defaultHost;
  const body = useMemo(() => buildHtmlBody(design, description, actualHost), [design, description, actualHost]);
  const size = baseFontSize(options.fontSize);
  const style: CSSProperties = {
    direction: options.textDirection,
    color: colorToCss(options.textColor),
    fontFamily: APP_FONT,
    ...(size === null ? {} : { fontSize: `${size}px` }),
    overflowWrap: 'break-word',
    // Fixed or absolute boxes of the body are placed and clipped within the view, and its z-index values stay
    // inside it, so a body cannot cover the rest of the screen.
    position: 'relative',
    contain: 'paint',
    isolation: 'isolate',
  };
  return (
    <div className="kiv-html" dir={options.textDirection} style={style}>
      {body.node}
    </div>
  );
}
