import { attributesToProps, type DOMNode, domToReact, Element, type HTMLReactParserOptions } from 'html-react-parser';
import {
  cloneElement,
  createElement,
  type CSSProperties,
  Fragment,
  isValidElement,
  memo,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { APP_FONT, colorToCss } from '../../../core/design/css';
import type { Design } from '../../../core/design/design';
import { afterPaint } from '../../../platform/after_paint';
import { GalleryAssetPhotoView, GalleryNetworkPhotoView, type GalleryPhotoView } from '../../media/gallery/gallery_photo_view';
import { PhotoUIBottomButton } from '../../media/gallery/photo_ui_bottom_button';
import { toParserNodes } from './dom_nodes';
import { HtmlButton, HtmlPicture, HtmlVideoPlaceholder, HtmlWebView } from './html_elements';
import { baseFontSize, type HtmlOptions } from './html_options';
import { type HtmlViewHost, useHtmlViewHost } from './html_view_host';
import { inertNodes, sanitizeNodes } from './sanitize';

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

/** Text characters a slice of the body may hold; a picture counts as this many characters. */
const FIRST_SLICE = 2000;
const LATER_SLICE = 4000;
const PICTURE_WEIGHT = 600;

/**
 * How long a step of the build may take, from one step to the next, frame included. Each frame has a cost of its
 * own (style, paint, the wait for the next frame) that one slice a frame paid some thirty times over for a long
 * article; a step this long still lets taps and scrolls in between steps.
 */
const STEP_MS = 80;

/**
 * The slices the next step builds, from the last step's slices and how long it took: as many as its pace fits in
 * `STEP_MS`, at least one, and at most twice as many as before, as the last step's time also holds a frame's cost.
 */
export function nextStepSize(slices: number, elapsedMs: number): number {
  return Math.max(1, Math.min(slices * 2, Math.floor((slices * STEP_MS) / Math.max(elapsedMs, 1))));
}

/** The body's top-level nodes in slices: the first fills a screen, the later ones follow, a few a frame. */
function slicesOf(nodes: readonly ChildNode[]): ChildNode[][] {
  const slices: ChildNode[][] = [];
  let current: ChildNode[] = [];
  let weight = 0;
  for (const node of nodes) {
    current.push(node);
    weight += (node.textContent?.length ?? 0) + (node.nodeType === 1 ? PICTURE_WEIGHT * countPictures(node as globalThis.Element) : 0);
    if (weight >= (slices.length === 0 ? FIRST_SLICE : LATER_SLICE)) {
      slices.push(current);
      current = [];
      weight = 0;
    }
  }
  if (current.length > 0 || slices.length === 0) slices.push(current);
  return slices;
}

const countPictures = (element: globalThis.Element) => (element.localName === 'img' ? 1 : element.getElementsByTagName('img').length);

/**
 * A sanitised body rendered with the app's own handling of pictures, buttons, frames, videos and links, built one
 * slice at a time and each slice once: a long article shows its first screen without waiting for the rest, and its
 * pictures keep one numbering in the order met. Opening the gallery builds what is left first, so the gallery always
 * holds every picture of the body.
 */
class HtmlBody {
  /** The pictures that open the gallery, in the order met. */
  readonly galleryPhotos: GalleryPhotoView[] = [];
  private readonly pending: ChildNode[][];
  private readonly built: ReactNode[] = [];
  private imageCounter = -1;
  private perStep = 1;
  private stepStarted = -1;
  private last: DOMNode | null = null;
  private readonly options: HTMLReactParserOptions;

  constructor(design: Design, description: string, host: HtmlViewHost) {
    // Parsed once, inert; each slice is sanitised when it is built, and its nodes are read as they are.
    this.pending = slicesOf(inertNodes(description));
    const alignmentOptions = design.alignmentOptions;
    const videoPlayer = (src: string) => <HtmlVideoPlaceholder design={design} onTap={() => host.openVideo(src)} />;
    const openGallery = (index: number) => {
      this.buildAll();
      host.openGallery(this.galleryPhotos, index);
    };
    const options: HTMLReactParserOptions = {
      // The parser's own React import is the package's CommonJS one; the view library is handed in explicitly.
      library: { cloneElement, createElement, isValidElement },
      replace: (domNode: DOMNode) => {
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
            this.imageCounter += 1;
            const index = this.imageCounter;
            const photoUI = new PhotoUIBottomButton({ alignmentOptions, title: '', description: '' });
            this.galleryPhotos.push(
              isNetwork(path) ? new GalleryNetworkPhotoView(path, photoUI) : new GalleryAssetPhotoView(path, photoUI),
            );
            return <HtmlPicture path={path} network={isNetwork(path)} attribs={a} galleryIndex={index} onTap={() => openGallery(index)} />;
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
    this.options = options;
  }

  get sliceCount(): number {
    return this.pending.length;
  }

  /** Where the next step of the build ends once `built` slices are: as many more as the last step's pace allows. */
  nextStepEnd(built: number, now: number): number {
    if (this.stepStarted >= 0) this.perStep = nextStepSize(this.perStep, now - this.stepStarted);
    this.stepStarted = now;
    return Math.min(this.sliceCount, built + this.perStep);
  }

  /** Builds every slice not built yet. */
  private buildAll(): void {
    void this.slice(this.sliceCount - 1);
  }

  /** Slice `index`, built with every slice before it the first time it is asked for. */
  slice(index: number): ReactNode {
    while (this.built.length <= index) {
      const at = this.built.length;
      const nodes = toParserNodes(sanitizeNodes(this.pending[at]));
      // Built: its inert nodes are not needed again, and the inert document goes once every slice is built.
      this.pending[at] = [];
      // The slices are one sibling chain, as the whole body would be.
      if (nodes.length > 0) {
        nodes[0].prev = this.last;
        if (this.last) this.last.next = nodes[0];
        this.last = nodes[nodes.length - 1];
      }
      this.built.push(domToReact(nodes, this.options));
    }
    return this.built[index];
  }
}

/** Slices `from` to `to` (not included), their own memoised component: adding slices does not render the earlier ones again. */
const BodySlices = memo(function BodySlices({ body, from, to }: { body: HtmlBody; from: number; to: number }) {
  return (
    <>
      {Array.from({ length: to - from }, (_, i) => (
        <Fragment key={i}>{body.slice(from + i)}</Fragment>
      ))}
    </>
  );
});

const FIRST_STEP: readonly number[] = [1];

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
  const body = useMemo(() => new HtmlBody(design, description, actualHost), [design, description, actualHost]);
  // Where each step of the build ends: the first slice at once, then a step a frame.
  const [shown, setShown] = useState({ body, ends: FIRST_STEP });
  const ends = shown.body === body ? shown.ends : FIRST_STEP;
  useEffect(() => {
    const built = ends[ends.length - 1];
    if (built >= body.sliceCount) return;
    return afterPaint(() => setShown({ body, ends: [...ends, body.nextStepEnd(built, performance.now())] }));
  }, [body, ends]);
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
      {ends.map((end, i) => (
        <BodySlices key={i} body={body} from={i === 0 ? 0 : ends[i - 1]} to={end} />
      ))}
    </div>
  );
}
