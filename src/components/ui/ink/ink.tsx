import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { borderRadiusToCss } from '../../../core/design/css';
import type { BorderRadius } from '../../../core/design/types';
import './ink.css';
import '../focus_ring.css';

interface Ripple {
  key: number;
  x: number;
  y: number;
  size: number;
}

let rippleKey = 0;

interface InkLayerProps {
  children: ReactNode;
  onTap?: () => void;
  borderRadius?: BorderRadius;
  style?: CSSProperties;
  className?: string;
  /** The accessible name, for a layer whose content says nothing a screen reader can read (a picture). */
  label?: string;
  /** What the layer is inside its list: a button by default, an entry of a menu or a list of choices. */
  role?: 'button' | 'menuitem' | 'option';
  /** Whether an option is chosen. */
  selected?: boolean;
  /** The id of the message that describes the control (a field's error), and whether it tells an error. */
  describedBy?: string;
  invalid?: boolean;
}

/** What a screen reader or the Tab key treats as a control of its own. */
const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="link"]';

/**
 * Whether the layer holds a control of its own, such as a slide's button. Such a layer still takes taps
 * on the rest of its area, but is no button itself: a button inside a button cannot be reached or named.
 */
function useHoldsControl(enabled: boolean) {
  const ref = useRef<HTMLDivElement>(null);
  const [holds, setHolds] = useState(false);
  // After every build, since the content may change; it settles at once, as only a change sets state.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- runs after every build on purpose
  useLayoutEffect(() => {
    const found = enabled && ref.current !== null && ref.current.querySelector(CONTROLS) !== null;
    if (found !== holds) setHolds(found);
  });
  return { ref, holds };
}

/**
 * The child with a transparent ink layer above it. A tap anywhere shows a ripple and calls onTap;
 * without onTap the layer takes no taps and shows nothing.
 */
function InkLayer(p: InkLayerProps): ReactElement {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const tappable = p.onTap !== undefined;
  const { ref, holds } = useHoldsControl(tappable);
  const radius = p.borderRadius ? borderRadiusToCss(p.borderRadius) : undefined;

  const down = (e: PointerEvent<HTMLDivElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - r.left;
    const y = e.clientY - r.top;
    const size = 2 * Math.hypot(Math.max(x, r.width - x), Math.max(y, r.height - y));
    const key = ++rippleKey;
    setRipples((list) => [...list.slice(-3), { key, x, y, size }]);
  };
  const key = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      p.onTap?.();
    }
  };

  return (
    <div
      ref={ref}
      className={p.className ? `kiv-ink ${p.className}` : 'kiv-ink'}
      style={{ borderRadius: radius, ...p.style }}
      {...(tappable
        ? {
            'data-tappable': '',
            ...(holds
              ? {}
              : {
                  role: p.role ?? 'button',
                  tabIndex: 0,
                  'aria-label': p.label,
                  'aria-selected': p.role === 'option' ? p.selected === true : undefined,
                  'aria-describedby': p.describedBy,
                  'aria-invalid': p.invalid || undefined,
                }),
            onClick: (e: MouseEvent<HTMLDivElement>) => {
              // The innermost tap target takes the tap, as in a gesture arena.
              e.stopPropagation();
              p.onTap?.();
            },
            onPointerDown: down,
            onKeyDown: key,
          }
        : {})}
    >
      {p.children}
      {tappable && (
        <span className="kiv-ink-layer" aria-hidden style={{ borderRadius: radius }}>
          {ripples.map((r) => (
            <span
              key={r.key}
              className="kiv-ink-ripple"
              style={{ left: r.x, top: r.y, width: r.size, height: r.size }}
              onAnimationEnd={() => setRipples((list) => list.filter((x) => x.key !== r.key))}
            />
          ))}
        </span>
      )}
    </div>
  );
}

/** Tap layer of the tappable cards, list rows, slides and fields; the ripple is clipped to borderRadius. */
export function InkWrapper(p: InkLayerProps): ReactElement {
  return <InkLayer {...p} />;
}

/** Tap layer of the menu tiles. */
export function KivGestureDetector(p: {
  children: ReactNode;
  onTap: () => void;
  style?: CSSProperties;
  className?: string;
  label?: string;
}): ReactElement {
  return <InkLayer {...p} />;
}
