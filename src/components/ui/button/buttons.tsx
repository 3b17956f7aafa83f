/*
 * Draws the app's buttons, each as one ButtonFace with its own padding, size limits and content. A
 * design record goes to the face for the frame, and the same record goes to the text or icon
 * inside, so both halves of a button are styled from one source. Text passes through ButtonText,
 * which settles font, alignment and cutting in one place. Nothing here keeps state: onPressed is
 * handed to the face unchanged, and a new look comes only from new props.
 */
import type { ReactElement, ReactNode } from 'react';
import type { DesignAlignmentOptions, DesignBox, DesignFABOptions } from '../../../core/design/design';
import { EdgeInsets } from '../../../core/design/types';
import { type IconGlyph, KivIcon } from '../../../kiv_icons/icon';
import type { KivImage } from '../image/kiv_image';
import { KivText } from '../text/kiv_text';
import { ButtonFace } from './button_face';

/**
 * A structural subset, so a record with these nine fields fits whatever its class; that is how
 * ButtonText can take a DesignFABOptions from the floating button below.
 */
type Options = Pick<
  DesignBox,
  'backgroundColor' | 'elevation' | 'borderRadius' | 'borderColor' | 'borderWidth' | 'textColor' | 'textFontSize' | 'iconColor' | 'iconSize'
>;
/**
 * Kept to these two fields so that ButtonText can build a centred replacement as a plain object.
 */
type Align = Pick<DesignAlignmentOptions, 'direction' | 'textAlign'>;

/**
 * Shared by the text, widget, icon, full-width and link buttons; changing it resizes all of them.
 * The text button alone lets its caller override it.
 */
const twelve = EdgeInsets.all(12);

/**
 * Text of a button: the record's text colour and size, the alignment record's alignment and direction, one line
 * with an ellipsis; on a screen narrower than 320 CSS pixels (a phone at 200 % zoom) it wraps and the button
 * grows instead (button.css).
 */
function ButtonText(p: { text: string; options: Options; alignmentOptions: Align; appFont: boolean; center?: boolean }): ReactElement {
  // Centring replaces only textAlign and keeps the record's direction, so right-to-left text still
  // reads correctly. For the font, undefined leaves the choice to KivText while null is an
  // explicit value, so the two must not be swapped. The zero minWidth lets the text shrink below
  // its natural width inside a flex parent; without it the ellipsis would not appear there.
  return (
    <KivText
      text={p.text}
      options={p.options}
      alignmentOptions={p.center ? { direction: p.alignmentOptions.direction, textAlign: 'center' } : p.alignmentOptions}
      overflow="ellipsis"
      fontFamily={p.appFont ? undefined : null}
      className="kiv-button-text"
      style={{ textOverflow: 'ellipsis', minWidth: 0, maxWidth: '100%' }}
    />
  );
}

/** The commonest button, and the button of every dialog. */
export function KivButtonText(p: {
  alignmentOptions: Align;
  options: Options;
  onPressed: () => void;
  text: string;
  /**
   * Left out, it becomes 12 on each side; an explicit zero inset is kept, because ?? replaces only
   * null and undefined.
   */
  padding?: EdgeInsets;
  /** Fills the box it is in, as a button given a fixed size. */
  fill?: boolean;
}): ReactElement {
  // One flag drives both axes, so fill cannot stretch the width alone. The maxWidth keeps a long
  // text inside the parent, where ButtonText can cut it.
  return (
    <ButtonFace
      options={p.options}
      padding={p.padding ?? twelve}
      onPressed={p.onPressed}
      fullWidth={p.fill}
      fullHeight={p.fill}
      style={{ maxWidth: '100%' }}
    >
      <ButtonText text={p.text} options={p.options} alignmentOptions={p.alignmentOptions} appFont />
    </ButtonFace>
  );
}

/**
 * The child is placed as it is: text and icon settings of the record are not applied to it here,
 * so the caller styles it.
 */
export function KivButtonWidget(p: {
  options: Options;
  onPressed: () => void;
  child: ReactNode;
  label?: string;
  fullWidth?: boolean;
}): ReactElement {
  return (
    <ButtonFace options={p.options} padding={twelve} onPressed={p.onPressed} label={p.label} fullWidth={p.fullWidth}>
      {p.child}
    </ButtonFace>
  );
}

/**
 * Size and colour are passed to the icon explicitly, from the same record that styles the face.
 */
export function KivButtonIcon(p: { options: Options; icon: IconGlyph; onPressed: () => void; label?: string }): ReactElement {
  return (
    <ButtonFace options={p.options} padding={twelve} onPressed={p.onPressed} label={p.label}>
      <KivIcon icon={p.icon} size={p.options.iconSize} color={p.options.iconColor} />
    </ButtonFace>
  );
}

/** Fills its parent's width, the text centred. */
export function KivButtonRowTextFullWidth(p: {
  alignmentOptions: Align;
  options: Options;
  onPressed: () => void;
  text: string;
}): ReactElement {
  // The flex wrapper does the centring, not the text: ButtonText gets no center flag, so the
  // record's own textAlign still shows once the text is as wide as the button or wraps.
  return (
    <ButtonFace options={p.options} padding={twelve} onPressed={p.onPressed} fullWidth>
      <div style={{ width: '100%', display: 'flex', justifyContent: 'center', minWidth: 0 }}>
        <ButtonText text={p.text} options={p.options} alignmentOptions={p.alignmentOptions} appFont={false} />
      </div>
    </ButtonFace>
  );
}

/** A flat text button: the rounded outline without fill or elevation. */
export function KivButtonLink(p: { alignmentOptions: Align; options: Options; onPressed: () => void; text: string }): ReactElement {
  // The whole record is still passed; the flat flag is what makes the face leave out fill and
  // elevation.
  return (
    <ButtonFace options={p.options} padding={twelve} onPressed={p.onPressed} flat style={{ maxWidth: '100%' }}>
      <ButtonText text={p.text} options={p.options} alignmentOptions={p.alignmentOptions} appFont={false} />
    </ButtonFace>
  );
}

/** No inner padding; the text centred, over the picture when one is given. */
export function KivButtonBackgroundImageWithText(p: {
  alignmentOptions: Align;
  options: Options;
  text: string;
  onPressed: () => void;
  image?: KivImage | null;
}): ReactElement {
  // Built once because both branches below use it, and only one of them is rendered.
  const text = <ButtonText text={p.text} options={p.options} alignmentOptions={p.alignmentOptions} appFont={false} center />;
  // With a picture, both children share one grid cell and the later one paints on top, so the text
  // must stay second. A null or undefined image puts the text straight into the face.
  return (
    // It fills its tile, which is larger than the minimum tap size: no tap-size wrapper that would shrink it.
    <ButtonFace
      options={p.options}
      padding={EdgeInsets.zero}
      onPressed={p.onPressed}
      clip
      noMinSize
      style={{ width: '100%', height: '100%' }}
    >
      {p.image ? (
        <div style={{ display: 'grid', gridTemplate: '1fr / 1fr', width: '100%', height: '100%' }}>
          <div style={{ gridArea: '1 / 1' }}>{p.image}</div>
          {/* Positioned, so that it paints over the picture (itself positioned) and not under it. */}
          <div
            style={{
              gridArea: '1 / 1',
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              minWidth: 0,
            }}
          >
            {text}
          </div>
        </div>
      ) : (
        text
      )}
    </ButtonFace>
  );
}

/**
 * Unlike the buttons above, the round ones have no default padding or size: the caller must supply
 * all three values.
 */
interface CircleProps {
  options: Options;
  onPressed: () => void;
  padding: EdgeInsets;
  maxWidth: number;
  maxHeight: number;
  /** The accessible name of the round button. */
  label?: string;
}

export function KivButtonCircleIcon(p: CircleProps & { icon: IconGlyph }): ReactElement {
  return (
    <ButtonFace
      options={p.options}
      padding={p.padding}
      onPressed={p.onPressed}
      circle
      noMinSize
      maxWidth={p.maxWidth}
      maxHeight={p.maxHeight}
      label={p.label}
    >
      <KivIcon icon={p.icon} size={p.options.iconSize} color={p.options.iconColor} />
    </ButtonFace>
  );
}

/**
 * Same face as the round icon button; the extra flex box centres a child of any size on both axes.
 */
export function KivButtonCircleWidget(p: CircleProps & { child: ReactNode }): ReactElement {
  return (
    <ButtonFace
      options={p.options}
      padding={p.padding}
      onPressed={p.onPressed}
      circle
      noMinSize
      maxWidth={p.maxWidth}
      maxHeight={p.maxHeight}
      label={p.label}
    >
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>{p.child}</div>
    </ButtonFace>
  );
}

/**
 * The minimums repeat the fixed 56px size set below, so a flex parent short of room cannot squeeze
 * the button out of its square shape.
 */
const fabFace = { minWidth: '56px', minHeight: '56px', padding: 0 };

export function KivFloatingActionButtonIcon(p: {
  fabOptions: DesignFABOptions;
  icon: IconGlyph;
  onPressed: () => void;
  label?: string;
}): ReactElement {
  const o = p.fabOptions;
  return (
    <ButtonFace
      options={o}
      padding={EdgeInsets.zero}
      onPressed={p.onPressed}
      noMinSize
      className="kiv-fab"
      label={p.label}
      style={{ ...fabFace, width: '56px', height: '56px' }}
    >
      <KivIcon icon={p.icon} size={o.iconSize} color={o.iconColor} />
    </ButtonFace>
  );
}

export function KivFloatingActionButtonTextIcon(p: {
  fabOptions: DesignFABOptions;
  alignmentOptions: Align;
  icon: IconGlyph;
  /**
   * Shown as the button's text, whereas in the icon-only floating button label goes to the face
   * and is not drawn.
   */
  label: string;
  onPressed: () => void;
}): ReactElement {
  const o = p.fabOptions;
  // The height is fixed at 48px and only the width follows the text, up to the parent's width,
  // after which the text is cut. The 8px gap separates icon and text.
  return (
    <ButtonFace
      options={o}
      padding={EdgeInsets.symmetric({ horizontal: 20 })}
      onPressed={p.onPressed}
      noMinSize
      className="kiv-fab"
      style={{ minHeight: '48px', height: '48px', gap: '8px', maxWidth: '100%' }}
    >
      <KivIcon icon={p.icon} size={o.iconSize} color={o.iconColor} />
      <ButtonText text={p.label} options={o} alignmentOptions={p.alignmentOptions} appFont={false} />
    </ButtonFace>
  );
}
