// The PDF viewer: every page in one continuous vertical scroll, 4 apart, the width of the view at zoom 1 and
// up to three times that; pages are drawn (with their selectable text) only while they are near the screen, one
// step at a time, nearest the screen first: a new document's page 1, then its text, then the pages near it.
import { type ReactElement, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { DrawQueue } from './draw_queue';
import { closePdf, loadPdfjs, openPdf, type PdfDocument, type PdfjsLib, type PdfPage } from './pdfjs';
import type { PdfViewerController } from './viewer_controller';
import './pdf_view.css';

const PAGE_GAP = 4;
const MIN_ZOOM = 1;
const MAX_ZOOM = 3;
/** Pages within this distance of the screen (in screen heights) are drawn; farther ones let go of their pixels. */
const NEAR_SCREENS = 1;
/** How long a zoom must rest before its pages are drawn again at the new size. */
const REDRAW_DELAY_MS = 150;

/** The document's bytes: the viewer never fetches an address itself, so every fetch keeps its caller's time limit. */
export type PdfSource = { readonly data: Uint8Array };

type PageViewport = ReturnType<PdfPage['getViewport']>;

interface PageSize {
  readonly width: number;
  readonly height: number;
}

const clampZoom = (z: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, z));

/** Each page's box, told whether it begins within `near` of the view's top (where a new view stands). */
function pageBoxes(
  sizes: readonly PageSize[],
  width: number,
  near: number,
  box: (size: PageSize, index: number, startsNear: boolean) => ReactElement,
): ReactElement[] {
  let top = 0;
  return sizes.map((size, i) => {
    const startsNear = top <= near;
    top += Math.round((width * size.height) / size.width) + PAGE_GAP;
    return box(size, i, startsNear);
  });
}

/** A page's box: drawn while near the screen, again when its size changes. */
function PdfPageBox(p: {
  doc: PdfDocument;
  number: number;
  size: PageSize;
  width: number;
  queue: DrawQueue;
  observe: (el: Element, near: (n: boolean) => void) => () => void;
  /** Whether the page is near the screen where it first appears (the observer's first report comes a frame later). */
  startsNear: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const text = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(p.startsNear);
  const [rendered, setRendered] = useState(false);
  const drawnWidth = useRef<number | null>(null);
  // The page's own size once it has been read; until then the first page's.
  const [own, setOwn] = useState<PageSize | null>(null);
  const size = own ?? p.size;
  const height = Math.round((p.width * size.height) / size.width);

  const { observe } = p;
  useEffect(() => observe(box.current!, setNear), [observe]);

  // Before the first paint, so that a page near the screen starts drawing at once.
  useLayoutEffect(() => {
    const c = canvas.current!;
    if (!near || p.width <= 0) {
      // Far from the screen: the pixels go, the box keeps its place.
      c.width = 0;
      c.height = 0;
      text.current!.replaceChildren();
      setRendered(false);
      drawnWidth.current = null;
      return;
    }
    let cancelled = false;
    let task: { cancel(): void } | null = null;
    let dequeue: (() => void) | null = null;
    const pageBox = box.current!;
    const reportUnlessCancelled = (error: unknown) => {
      if (!cancelled && (error as { name?: string }).name !== 'RenderingCancelledException') console.error(error);
    };
    const drawText = (pdfjs: PdfjsLib, page: PdfPage, viewport: PageViewport, scale: number) => async () => {
      if (cancelled) return;
      try {
        const layer = text.current!;
        layer.replaceChildren();
        layer.style.setProperty('--total-scale-factor', String(scale));
        const textLayer = new pdfjs.TextLayer({ textContentSource: page.streamTextContent(), container: layer, viewport });
        task = textLayer;
        await textLayer.render();
        hideMeasuringCanvas();
      } catch (error) {
        reportUnlessCancelled(error);
      }
    };
    const drawPicture = async () => {
      if (cancelled) return;
      try {
        const [pdfjs, page] = await Promise.all([loadPdfjs(), p.doc.getPage(p.number)]);
        if (cancelled) return;
        const natural = page.getViewport({ scale: 1 });
        setOwn((known) =>
          known && known.width === natural.width && known.height === natural.height
            ? known
            : { width: natural.width, height: natural.height },
        );
        const scale = p.width / natural.width;
        const viewport = page.getViewport({ scale });
        const ratio = Math.min(window.devicePixelRatio || 1, 3);
        const backing = document.createElement('canvas');
        backing.width = Math.floor(viewport.width * ratio);
        backing.height = Math.floor(viewport.height * ratio);
        const render = page.render({ canvas: backing, viewport, transform: ratio !== 1 ? [ratio, 0, 0, ratio, 0, 0] : undefined });
        task = render;
        await render.promise;
        if (cancelled) return;
        // Swapped in whole, so a zoom never shows a half-drawn page.
        c.width = backing.width;
        c.height = backing.height;
        c.getContext('2d')!.drawImage(backing, 0, 0);
        setRendered(true);
        drawnWidth.current = p.width;
        if (p.number === 1) performance.mark('kiv-pdf-first-page');
        // The selectable text is a step of its own, after the pictures nearer the screen.
        dequeue = p.queue.add({ box: pageBox, page: p.number, kind: 'text', run: drawText(pdfjs, page, viewport, scale) });
      } catch (error) {
        reportUnlessCancelled(error);
      }
    };
    const queuePicture = () => {
      dequeue = p.queue.add({ box: pageBox, page: p.number, kind: 'picture', run: drawPicture });
    };
    // A drawn page is drawn again only once a zoom has settled; meanwhile its pixels stretch with the box.
    let delay: ReturnType<typeof setTimeout> | undefined;
    if (drawnWidth.current === null) queuePicture();
    else delay = setTimeout(queuePicture, REDRAW_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(delay);
      dequeue?.();
      task?.cancel();
    };
  }, [near, p.doc, p.number, p.width, p.queue]);

  return (
    <div
      ref={box}
      className="kiv-pdf-page"
      data-pdf-page={p.number}
      data-rendered={rendered ? 'true' : 'false'}
      style={{ width: p.width, height }}
    >
      <canvas ref={canvas} aria-hidden />
      <div ref={text} className="textLayer" />
    </div>
  );
}

/**
 * pdf.js measures the text layer's fonts on a canvas of its own, which it leaves at the end of the body: it
 * shows nothing and lies outside every landmark, so screen readers are told to pass it by.
 */
function hideMeasuringCanvas(): void {
  for (const canvas of document.querySelectorAll('body > canvas.hiddenCanvasElement')) canvas.setAttribute('aria-hidden', 'true');
}

export function PdfView(p: { source: PdfSource; controller: PdfViewerController; onError?: (error: unknown) => void }): ReactElement {
  const { source, controller } = p;
  const [doc, setDoc] = useState<PdfDocument | null>(null);
  const [sizes, setSizes] = useState<readonly PageSize[]>([]);
  const [zoom, setZoom] = useState(1);
  const [viewWidth, setViewWidth] = useState(0);
  const viewHeight = useRef(0);
  const view = useRef<HTMLDivElement>(null);
  const [queue] = useState(() => new DrawQueue(() => view.current));
  const onError = useRef(p.onError);
  onError.current = p.onError;

  // Before the view's first paint, so that the worker has the document a frame sooner.
  useLayoutEffect(() => {
    let live = true;
    let opened: PdfDocument | null = null;
    openPdf(source)
      .then(async (d) => {
        // A view that went while the document opened closes it here.
        if (!live) return void closePdf(d);
        opened = d;
        const first = (await d.getPage(1)).getViewport({ scale: 1 });
        if (!live) return;
        // Every page is taken to be as large as the first until it is drawn.
        setSizes(Array.from({ length: d.numPages }, () => ({ width: first.width, height: first.height })));
        setDoc(d);
      })
      .catch((error: unknown) => live && onError.current?.(error));
    return () => {
      live = false;
      // After the pages' own clean-ups (React runs this one first), so that their drawing and text tasks are
      // cancelled rather than cut off by the closing document.
      const closing = opened;
      queueMicrotask(() => void (closing && closePdf(closing)));
    };
  }, [source]);

  useLayoutEffect(() => {
    const el = view.current!;
    const measure = () => {
      viewHeight.current = el.clientHeight;
      setViewWidth(el.clientWidth);
    };
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);

  // One observer for all pages: each page hears whether it is near the screen.
  const observe = useMemo(() => {
    const listeners = new Map<Element, (near: boolean) => void>();
    let observer: IntersectionObserver | null = null;
    return (el: Element, near: (n: boolean) => void) => {
      observer ??= new IntersectionObserver(
        (entries) => {
          for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
        },
        { root: view.current, rootMargin: `${NEAR_SCREENS * 100}% 0px` },
      );
      listeners.set(el, near);
      observer.observe(el);
      return () => {
        listeners.delete(el);
        observer?.unobserve(el);
      };
    };
  }, []);

  useEffect(() => {
    if (!doc) return;
    controller.attach({
      pageCount: doc.numPages,
      jumpToPage: (n) => {
        const el = view.current?.querySelector<HTMLElement>(`[data-pdf-page="${n}"]`);
        if (el && view.current) view.current.scrollTop = el.offsetTop;
      },
    });
    return () => controller.attach(null);
  }, [doc, controller]);

  // Zoom by pinching (two fingers) or with the control key and the wheel, about the point between them.
  const zoomRef = useRef(zoom);
  zoomRef.current = zoom;
  // The scroll position that keeps the zoom's focal point in place, applied once the pages have their new size
  // (before that the view cannot scroll so far). A further step before that commit starts from it, not from the
  // view's stale position.
  const pendingScroll = useRef<{ left: number; top: number } | null>(null);
  useLayoutEffect(() => {
    const el = view.current;
    const target = pendingScroll.current;
    if (!el || !target) return;
    pendingScroll.current = null;
    el.scrollLeft = target.left;
    el.scrollTop = target.top;
  }, [zoom]);
  const zoomTo = (next: number, clientX: number, clientY: number) => {
    const el = view.current!;
    const from = zoomRef.current;
    const to = clampZoom(next);
    if (to === from) return;
    const r = el.getBoundingClientRect();
    const x = clientX - r.left;
    const y = clientY - r.top;
    const base = pendingScroll.current ?? { left: el.scrollLeft, top: el.scrollTop };
    pendingScroll.current = { left: (base.left + x) * (to / from) - x, top: (base.top + y) * (to / from) - y };
    zoomRef.current = to;
    setZoom(to);
  };
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; zoom: number } | null>(null);
  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return { distance: Math.hypot(a.x - b.x, a.y - b.y), x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  };

  const zoomToRef = useRef(zoomTo);
  zoomToRef.current = zoomTo;
  useEffect(() => {
    const el = view.current!;
    // Not passive: the control key and the wheel zoom the document, not the browser's page.
    const wheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      zoomToRef.current(zoomRef.current * Math.exp(-e.deltaY / 300), e.clientX, e.clientY);
    };
    el.addEventListener('wheel', wheel, { passive: false });
    return () => el.removeEventListener('wheel', wheel);
  }, []);

  const pageWidth = Math.max(0, Math.floor(viewWidth * zoom));
  return (
    <div
      ref={view}
      className="kiv-pdf-view"
      // The document scrolls by keyboard too.
      tabIndex={0}
      role="document"
      data-pdf-view=""
      data-pdf-pages={doc ? doc.numPages : undefined}
      data-zoom={zoom}
      onPointerDown={(e) => {
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        if (pointers.current.size === 2) pinch.current = { distance: spread().distance, zoom: zoomRef.current };
      }}
      onPointerMove={(e) => {
        if (!pointers.current.has(e.pointerId)) return;
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        if (pointers.current.size === 2 && pinch.current && pinch.current.distance > 0) {
          const s = spread();
          zoomTo((pinch.current.zoom * s.distance) / pinch.current.distance, s.x, s.y);
        }
      }}
      onPointerUp={(e) => {
        pointers.current.delete(e.pointerId);
        if (pointers.current.size < 2) pinch.current = null;
      }}
      onPointerCancel={(e) => {
        pointers.current.delete(e.pointerId);
        if (pointers.current.size < 2) pinch.current = null;
      }}
    >
      <div className="kiv-pdf-pages" style={{ width: pageWidth, gap: PAGE_GAP }}>
        {doc && pageWidth > 0
          ? pageBoxes(sizes, pageWidth, viewHeight.current * (1 + NEAR_SCREENS), (size, i, startsNear) => (
              <PdfPageBox
                key={i}
                doc={doc}
                number={i + 1}
                size={size}
                width={pageWidth}
                queue={queue}
                observe={observe}
                startsNear={startsNear}
              />
            ))
          : null}
      </div>
    </div>
  );
}
