/*
 * Draws a titled card of choices and keeps the selected value in its own state. The exported
 * component passes its props straight to an inner one, which holds that state and reads the screen
 * metrics for the card's width. Clicks and key presses both end in one tap function, which decides
 * whether the selection moves and whether the caller is told. The caller hears of changes through
 * onChanged but can't set the selection after the first render.
 */
import { type ReactElement, useState } from 'react';
import { colorToCss } from '../../../core/design/css';
import type { DesignAlignmentOptions, DesignCardOptions } from '../../../core/design/design';
import type { EdgeInsets } from '../../../core/design/types';
import { useScreenMetrics } from '../../../platform/build_context';
import { CardFrame } from '../card/card_frame';
import { KivText } from '../text/kiv_text';

/** One choice of a radio list. */
export class KivRadioButtonListTile<T> {
  readonly name: string;
  /**
   * Compared by identity, not by content: a default value that is an object must be the same
   * reference as the item's value to select it.
   */
  readonly value: T;
  readonly subtitle?: string;
  /** Carried for the caller, never shown. */
  readonly data?: Record<string, unknown>;

  constructor(f: { name: string; value: T; subtitle?: string; data?: Record<string, unknown> }) {
    this.name = f.name;
    this.value = f.value;
    this.subtitle = f.subtitle;
    this.data = f.data;
  }
}

interface KivRadioButtonListProps<T> {
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  margin: EdgeInsets;
  /**
   * Called only from a tap or key press, so the initial selection is not reported.
   */
  onChanged: (value: T | undefined) => void;
  items: readonly KivRadioButtonListTile<T>[];
  title: string;
  /** Selected when the list is first shown; later values do not move the selection. */
  defaultValue?: T;
  disabled?: boolean;
  /** A tap on the selected choice reports it again. */
  toggleable?: boolean;
}

/** A titled card of choices, one selectable; every choice is reported through onChanged. */
export function KivRadioButtonList<T>(p: KivRadioButtonListProps<T>): ReactElement {
  return <KivDialogRadioButton {...p} />;
}

function KivDialogRadioButton<T>(p: KivRadioButtonListProps<T>): ReactElement {
  // The initial value is read on the first render only. To start again from another default, the
  // caller has to mount a new list, for example with a different key.
  const [groupValue, setGroupValue] = useState<T | undefined>(() => p.defaultValue);
  const metrics = useScreenMetrics();
  const o = p.cardOptions;
  const a = p.alignmentOptions;
  const disabled = p.disabled ?? false;

  // Handles a click or key press on a choice. With '4' selected, a tap on '8' stores and reports
  // '8'; another tap on '8' is reported only when toggleable is set. No path clears the selection.
  const tap = (value: T) => {
    // The guard sits here because a click handler on a div still runs when aria-disabled is set.
    if (disabled) return;
    // Object.is matches NaN with itself and === matches 0 with -0; either one makes the tap a
    // repeat.
    if (Object.is(value, groupValue) || value === groupValue) {
      if (!p.toggleable) return;
      p.onChanged(groupValue);
      setGroupValue(groupValue);
      return;
    }
    // The new value shows from the next render on; until then groupValue in this closure is still
    // the old one, so the tapped value itself is reported.
    setGroupValue(value);
    p.onChanged(value);
  };

  // On a screen 390 high the card is 195px wide; with margins of 8 on both sides it is capped at
  // the full width less 16px.
  return (
    // Half the screen's height, but never wider than the place beside its margins.
    <CardFrame
      options={o}
      margin={p.margin}
      clip="antiAlias"
      width={`${metrics.height / 2}px`}
      style={{ maxWidth: `calc(100% - ${p.margin.left + p.margin.right}px)`, boxSizing: 'border-box' }}
    >
      <div
        dir={a.direction}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          padding: '14px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <KivText
          text={p.title}
          options={{ textColor: o.titleColor, textFontSize: o.titleFontSize }}
          alignmentOptions={a}
          style={{ margin: '10px 16px', alignSelf: 'stretch' }}
        />
        <div role="radiogroup" aria-label={p.title} aria-disabled={disabled || undefined} style={{ alignSelf: 'stretch' }}>
          {p.items.map((item, i) => {
            // Items that share a value are all marked together, and a value that no item has
            // leaves every choice unmarked.
            const selected = item.value === groupValue;
            return (
              <div key={i} style={{ paddingTop: '8px' }}>
                <div
                  role="radio"
                  aria-checked={selected}
                  aria-disabled={disabled || undefined}
                  tabIndex={disabled ? -1 : 0}
                  onClick={() => tap(item.value)}
                  onKeyDown={(e) => {
                    // A div has no keyboard activation of its own, so Enter and Space are handled
                    // here; other keys keep their normal effect.
                    if (e.key === 'Enter' || e.key === ' ') {
                      // Keeps Space from scrolling the page.
                      e.preventDefault();
                      tap(item.value);
                    }
                  }}
                  style={{
                    display: 'flex',
                    flexDirection: 'row',
                    alignItems: 'center',
                    gap: '16px',
                    padding: '0 16px',
                    minHeight: item.subtitle ? '72px' : '56px',
                    cursor: disabled ? 'default' : 'pointer',
                    opacity: disabled ? 0.6 : 1,
                  }}
                >
                  <RadioMark selected={selected} color={colorToCss(o.textColor)} />
                  <div style={{ flex: '1 1 0px', minWidth: 0 }}>
                    <KivText text={item.name} options={o} alignmentOptions={a} />
                    {item.subtitle !== undefined && (
                      <KivText
                        text={item.subtitle}
                        options={{ textColor: o.subtitleColor, textFontSize: o.subtitleFontSize }}
                        alignmentOptions={a}
                      />
                    )}
                  </div>
                </div>
              </div>
            );
          })}
        </div>
      </div>
    </CardFrame>
  );
}

/**
 * The drawn circle is hidden from assistive technology, since the row's aria-checked already
 * carries the state. The 2px border leaves 16px inside the 20px box, so the 10px dot has 3px
 * around it.
 */
function RadioMark({ selected, color }: { selected: boolean; color: string }): ReactElement {
  return (
    <span
      aria-hidden
      style={{
        width: '20px',
        height: '20px',
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${color}`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected && <span style={{ width: '10px', height: '10px', borderRadius: '50%', backgroundColor: color }} />}
    </span>
  );
}
