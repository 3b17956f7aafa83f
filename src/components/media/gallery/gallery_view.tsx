import { type PointerEvent, type ReactElement, type ReactNode, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { type ReactZoomPanPinchRef, TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { Curves } from '../carousel/curves';
import { PageController } from '../carousel/page_controller';
import type { GalleryPhotoView, ImageProvider } from './gallery_photo_view';
import type { GalleryPhotoUI } from './photo_ui_bottom_button';

/** The zoom range, relative to the size at which the photo fits the screen. */
const MIN_SCALE = 1;
const MAX_SCALE = 200;

const DRAG_SLOP = 8;
const FLING_PAGES_PER_SECOND = 0.6;
const SETTLE_MS = 300;

/**
 * Counts the fingers on the pager. The second finger down calls `onMultiTapDown` (a third calls nothing);
 * lifting a finger calls `onMultiTapUp` and starts the count again; a cancel only resets it.
 */
export class MultiTouchGestureRecognizer {
  touchCount = 0;
  readonly minTouches = 2;
  onMultiTapDown: (correct: boolean) => void = () => {};
  onMultiTapUp: (correct: boolean) => void = () => {};

  addTouch(): void {
    this.touchCount += 1;
    if (this.touchCount === this.minTouches) this.onMultiTapDown(true);
  }

  removeTouch(): void {
    this.onMultiTapUp(true);
    this.touchCount = 0;
  }

  cancelTouch(): void {
    this.touchCount = 0;
  }
}

interface GalleryPhotoProps {
  imageProvider: ImageProvider;
  photoUI: GalleryPhotoUI;
  onTouchUp: () => void;
  /** Told whether the photo is at its fitted size (the pager swipes only then). */
  onZoomState?: (initial: boolean) => void;
  /** Set by the pager when this photo leaves the centre: back to the fitted size. */
  active?: boolean;
}

const EMPTY = null;

/** One zoomable photo with its overlays; a tap hides or shows them, any zoom hides them. */
export function GalleryPhoto({ imageProvider, photoUI, onTouchUp, onZoomState, active = true }: GalleryPhotoProps): ReactElement {
  const topView = photoUI.top ?? EMPTY;
  const bottomView = photoUI.bottom ?? EMPTY;
  const [visible, setVisible] = useState(true);
  const [shown, setShown] = useState<{ top: ReactNode; bottom: ReactNode }>({ top: topView, bottom: bottomView });
  const [loaded, setLoaded] = useState(false);
  const initialRef = useRef(true);
  const [zoomed, setZoomed] = useState(false);
  const zoom = useRef<ReactZoomPanPinchRef | null>(null);

  const onTap = () => {
    if (visible) {
      setShown({ top: EMPTY, bottom: EMPTY });
      setVisible(false);
    } else {
      setShown({ top: topView, bottom: bottomView });
      setVisible(true);
    }
  };

  const onTransformed = (_ref: ReactZoomPanPinchRef, state: { scale: number }) => {
    const initial = state.scale <= MIN_SCALE + 0.001;
    if (initial === initialRef.current) return;
    initialRef.current = initial;
    setZoomed(!initial);
    setShown(initial ? { top: topView, bottom: bottomView } : { top: EMPTY, bottom: EMPTY });
    onZoomState?.(initial);
    onTouchUp();
  };

  useEffect(() => {
    // A photo swiped away comes back at its fitted size.
    if (!active && !initialRef.current) void zoom.current?.resetTransform(0);
  }, [active]);

  return (
    <div
      data-gallery-photo={imageProvider.source}
      data-zoomed={zoomed ? 'true' : 'false'}
      onClick={onTap}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#000' }}
    >
      <TransformWrapper
        ref={zoom}
        minScale={MIN_SCALE}
        maxScale={MAX_SCALE}
        initialScale={1}
        limitToBounds
        centerOnInit
        doubleClick={{ disabled: true }}
        // At the fitted size a one-finger drag belongs to the pager.
        panning={{ disabled: !zoomed }}
        onTransform={onTransformed}
      >
        <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
          <img
            src={imageProvider.url}
            alt=""
            draggable={false}
            decoding="async"
            onLoad={() => setLoaded(true)}
            style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block', userSelect: 'none' }}
          />
        </TransformComponent>
      </TransformWrapper>
      {!loaded && <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{photoUI.loading}</div>}
      {shown.top}
      {shown.bottom}
    </div>
  );
}

interface GalleryViewProps {
  photos: readonly GalleryPhotoView[];
  initialIndex: number;
}

interface Swipe {
  pointerId: number;
  startX: number;
  startY: number;
  startPage: number;
  width: number;
  dragging: boolean;
  samples: Array<{ t: number; page: number }>;
}

/**
 * Full-screen pager of zoomable photos. Two fingers on it switch paging off so that the pinch zooms; a
 * zoomed photo pans instead of turning the page; a finger lifted or a zoom change switches paging on again.
 */
export function GalleryView({ photos, initialIndex }: GalleryViewProps): ReactElement {
  const count = photos.length;
  const start = Math.min(Math.max(0, initialIndex), Math.max(0, count - 1));
  const pages = useMemo(() => new PageController(start), []); // eslint-disable-line react-hooks/exhaustive-deps
  const position = useSyncExternalStore(
    (l) => pages.addListener(l),
    () => pages.page,
  );
  const [pagingAllowed, setPagingAllowed] = useState(true);
  const [zoomedIndex, setZoomedIndex] = useState<number | null>(null);
  const swipe = useRef<Swipe | null>(null);
  const fingers = useRef(new Set<number>());
  const suppressClick = useRef(false);
  const recognizer = useMemo(() => new MultiTouchGestureRecognizer(), []);

  const onTouchDown = () => setPagingAllowed(false);
  const onTouchUp = () => setPagingAllowed(true);
  recognizer.onMultiTapDown = onTouchDown;
  recognizer.onMultiTapUp = onTouchUp;

  useEffect(() => () => pages.stop(), [pages]);

  const current = Math.round(position);
  const canSwipe = () => pagingAllowed && zoomedIndex !== current && fingers.current.size <= 1;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    fingers.current.add(e.pointerId);
    recognizer.addTouch();
    if (fingers.current.size > 1) {
      // A pinch: the swipe that its first finger may have started is given up.
      if (swipe.current?.dragging) void pages.animateTo(Math.round(pages.page), SETTLE_MS, Curves.easeOut);
      swipe.current = null;
      return;
    }
    suppressClick.current = false;
    pages.stop();
    swipe.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      startPage: pages.page,
      width: Math.max(1, e.currentTarget.getBoundingClientRect().width),
      dragging: false,
      samples: [{ t: e.timeStamp, page: pages.page }],
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = swipe.current;
    if (!s || s.pointerId !== e.pointerId) return;
    const dx = e.clientX - s.startX;
    const dy = e.clientY - s.startY;
    if (!s.dragging) {
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(dy) || !canSwipe()) return;
      s.dragging = true;
    }
    const page = Math.min(Math.max(s.startPage - dx / s.width, 0), Math.max(0, count - 1));
    s.samples.push({ t: e.timeStamp, page });
    if (s.samples.length > 5) s.samples.shift();
    pages.jumpTo(page);
  };

  const finish = (e: PointerEvent<HTMLDivElement>, completed: boolean) => {
    const wasMulti = fingers.current.size > 1;
    fingers.current.delete(e.pointerId);
    if (completed && !wasMulti) recognizer.removeTouch();
    else if (!completed) recognizer.cancelTouch();
    else recognizer.touchCount = 0;
    const s = swipe.current;
    if (!s || s.pointerId !== e.pointerId) return;
    swipe.current = null;
    if (!s.dragging) return;
    suppressClick.current = true;
    const first = s.samples[0];
    const last = s.samples[s.samples.length - 1];
    const velocity = (last.page - first.page) / Math.max(0.001, (last.t - first.t) / 1000);
    const page = pages.page;
    let target = Math.round(page);
    if (velocity > FLING_PAGES_PER_SECOND) target = Math.ceil(page);
    else if (velocity < -FLING_PAGES_PER_SECOND) target = Math.floor(page);
    // One photo at most per swipe, counted from the photo nearest to where the finger came down.
    const from = Math.round(s.startPage);
    target = Math.min(Math.max(target, from - 1, 0), from + 1, count - 1);
    void pages.animateTo(target, SETTLE_MS, Curves.easeOut);
  };

  const shownPages: ReactElement[] = [];
  for (let i = Math.floor(position) - 1; i <= Math.ceil(position) + 1; i++) {
    if (i < 0 || i >= count) continue;
    const photo = photos[i];
    shownPages.push(
      <div
        key={i}
        data-gallery-page={i}
        data-current={i === current ? 'true' : 'false'}
        style={{ position: 'absolute', top: 0, bottom: 0, width: '100%', left: `${(i - position) * 100}%` }}
      >
        <GalleryPhoto
          imageProvider={photo.imageProvider}
          photoUI={photo.photoUI}
          onTouchUp={onTouchUp}
          active={i === current}
          onZoomState={(initial) => setZoomedIndex((z) => (initial ? (z === i ? null : z) : i))}
        />
      </div>,
    );
  }

  return (
    <div
      className="kiv-gallery"
      data-paging={pagingAllowed && zoomedIndex !== current ? 'on' : 'off'}
      data-index={current}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => finish(e, true)}
      onPointerCancel={(e) => finish(e, false)}
      onClickCapture={(e) => {
        if (suppressClick.current) {
          suppressClick.current = false;
          e.stopPropagation();
        }
      }}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#000', touchAction: 'none', userSelect: 'none' }}
    >
      {shownPages}
    </div>
  );
}
