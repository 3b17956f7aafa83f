import { type PointerEvent, type ReactNode, useRef } from 'react';

/** Thresholds of a horizontal swipe, in logical pixels and logical pixels per second. */
interface SwipeConfiguration {
  horizontalSwipeMaxHeightThreshold: number;
  horizontalSwipeMinDisplacement: number;
  horizontalSwipeMinVelocity: number;
}

const defaultSwipeConfiguration: SwipeConfiguration = {
  horizontalSwipeMaxHeightThreshold: 50,
  horizontalSwipeMinDisplacement: 100,
  horizontalSwipeMinVelocity: 300,
};

/**
 * The direction of a finished drag, or null when it is no swipe: it must travel at least 100
 * along, at most 50 across, and end at 300 per second or faster. `velocity` is signed (negative
 * is leftward).
 */
export function swipeDirection(
  dx: number,
  dy: number,
  velocity: number,
  c: SwipeConfiguration = defaultSwipeConfiguration,
): 'left' | 'right' | null {
  if (Math.abs(dx) < c.horizontalSwipeMinDisplacement) return null;
  if (Math.abs(dy) > c.horizontalSwipeMaxHeightThreshold) return null;
  if (Math.abs(velocity) < c.horizontalSwipeMinVelocity) return null;
  return velocity < 0 ? 'left' : 'right';
}

interface Sample {
  x: number;
  y: number;
  t: number;
}

/** Speed over the last 100 ms of samples, in pixels per second. */
function endVelocity(samples: readonly Sample[]): number {
  const last = samples[samples.length - 1];
  let first = last;
  for (let i = samples.length - 1; i >= 0 && last.t - samples[i].t <= 100; i -= 1) first = samples[i];
  const dt = last.t - first.t;
  return dt > 0 ? ((last.x - first.x) / dt) * 1000 : 0;
}

/** Wraps a child and reports horizontal swipes over it; drags over it never scroll the page. */
export function SwipeDetector(p: {
  children: ReactNode;
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
  swipeConfiguration?: SwipeConfiguration;
}) {
  const samples = useRef<Sample[] | null>(null);
  const record = (e: PointerEvent) => samples.current?.push({ x: e.clientX, y: e.clientY, t: e.timeStamp });
  const end = () => {
    const list = samples.current;
    samples.current = null;
    if (!list || list.length < 2) return;
    const start = list[0];
    const latest = list[list.length - 1];
    const direction = swipeDirection(latest.x - start.x, latest.y - start.y, endVelocity(list), p.swipeConfiguration);
    if (direction === 'left') p.onSwipeLeft();
    else if (direction === 'right') p.onSwipeRight();
  };
  return (
    <div
      data-kiv-swipe=""
      style={{ touchAction: 'none' }}
      onPointerDown={(e) => {
        samples.current = [{ x: e.clientX, y: e.clientY, t: e.timeStamp }];
      }}
      onPointerMove={(e) => {
        const list = samples.current;
        if (!list) return;
        record(e);
        // Once the finger travels, the drag belongs to the detector: it cannot end as a tap
        // outside the dialog. A tap on a cell stays a tap.
        const el = e.currentTarget;
        if (!el.hasPointerCapture?.(e.pointerId) && Math.hypot(e.clientX - list[0].x, e.clientY - list[0].y) > 8) {
          el.setPointerCapture?.(e.pointerId);
        }
      }}
      onPointerUp={(e) => {
        record(e);
        end();
      }}
      onPointerCancel={() => {
        samples.current = null;
      }}
    >
      {p.children}
    </div>
  );
}
