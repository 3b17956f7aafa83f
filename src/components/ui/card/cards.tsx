/*
 * Draws the app's cards: a CardFrame around pictures, text lines and rows, coloured and sized from
 * one design record. Each text line picks its colour and size from the record through a small
 * style function and is mostly drawn by Line, which cuts it with an ellipsis. Cards as wide as
 * their place put an InkWrapper straight into the frame, while those sized by their content go
 * through FitTapCard. The label card handles clicks and keys itself, because its icon hangs
 * outside the inner frame. No card keeps state, and in stacked layouts the order of the children
 * is the order of painting.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { boxFrameStyle, colorToCss, insetsToCss } from '../../../core/design/css';
import type {
  DesignAlignmentOptions,
  DesignButtonOptions,
  DesignCardOptions,
  DesignContentBox,
  DesignPanelOptions,
} from '../../../core/design/design';
import { BorderRadius, type Color, EdgeInsets } from '../../../core/design/types';
import { type IconGlyph, KivIcon } from '../../../kiv_icons/icon';
import { ButtonFace } from '../button/button_face';
import type { KivImage } from '../image/kiv_image';
import { InkWrapper } from '../ink/ink';
import { Align } from '../layout/align';
import { KivText } from '../text/kiv_text';
import { CardFrame, type Clip } from './card_frame';
import './cards.css';

/**
 * The two values that vary between the lines of a card, under the names KivText reads.
 */
type Style = { textColor: Color; textFontSize: number };
/**
 * Named by fields and not by class, so the style functions below serve card records and panel
 * records alike.
 */
type ContentRecord = Pick<
  DesignContentBox,
  'titleColor' | 'titleFontSize' | 'subtitleColor' | 'subtitleFontSize' | 'textColor' | 'textFontSize' | 'linkColor' | 'linkFontSize'
>;

const titleStyle = (o: ContentRecord): Style => ({ textColor: o.titleColor, textFontSize: o.titleFontSize });
/**
 * Renames one role of the record to the general pair: subtitleColor 0xff111111 with
 * subtitleFontSize 12 becomes textColor 0xff111111 with textFontSize 12.
 */
const subtitleStyle = (o: ContentRecord): Style => ({ textColor: o.subtitleColor, textFontSize: o.subtitleFontSize });
/**
 * The names already match; picking the two fields keeps the rest of the record out of the text.
 */
const bodyStyle = (o: ContentRecord): Style => ({ textColor: o.textColor, textFontSize: o.textFontSize });
/**
 * Not reserved for links: the full-info row card uses it for its date and the padded one for its
 * subtitle.
 */
const linkStyle = (o: ContentRecord): Style => ({ textColor: o.linkColor, textFontSize: o.linkFontSize });

/** A line of a card: one style of the record, the alignment record's direction and alignment, cut with an ellipsis. */
function Line(p: {
  text: string;
  style: Style;
  alignmentOptions: DesignAlignmentOptions;
  maxLines: number;
  /**
   * Left out counts as false, which passes null as the font family instead of KivText's default.
   */
  appFont?: boolean;
  /**
   * Replaces the record's alignment for this line only; the direction still comes from the record.
   */
  textAlign?: 'center' | 'left';
  css?: CSSProperties;
}): ReactElement {
  return (
    <KivText
      text={p.text}
      options={p.style}
      alignmentOptions={p.textAlign ? { direction: p.alignmentOptions.direction, textAlign: p.textAlign } : p.alignmentOptions}
      maxLines={p.maxLines}
      overflow="ellipsis"
      fontFamily={p.appFont ? undefined : null}
      className="kiv-card-line"
      style={p.css}
    />
  );
}

/**
 * The height of a card's box of fixed height, which grows to hold its lines where the layout is as narrow as a
 * phone at 200 % zoom (cards.css).
 */
function fixedHeight(px: number): CSSProperties {
  // The same height is given twice because a stylesheet cannot read an inline height but can read
  // a custom property. fixedHeight(200) sets both height and --kiv-card-height to 200px. The
  // computed key with its cast is needed since CSSProperties does not declare custom properties.
  return { height: `${px}px`, ['--kiv-card-height' as string]: `${px}px` };
}

/**
 * The zero minWidth lets the column shrink below the width of its text as a flex item, so long
 * lines are cut and do not push the picture aside. With flex-end, a line without full width moves
 * to the end side of the direction in force.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', minWidth: 0 };
/**
 * Border-box keeps padding within the 100 percent: a 300-pixel place with 12 of padding on each
 * side leaves 276 for content and does not grow to 324.
 */
const fullWidth: CSSProperties = { width: '100%', boxSizing: 'border-box' };
/** Children share one grid cell: a stack whose size is its largest child. */
const stack: CSSProperties = { display: 'grid', gridTemplate: '1fr / 1fr', width: '100%' };
// Every layer is positioned, so that layers paint in their order: a positioned child (a picture, a card frame)
// would otherwise paint above the plain layers after it.
const layer: CSSProperties = { gridArea: '1 / 1', minWidth: 0, position: 'relative' };

/** A card no wider than its content or its place that takes taps. */
function FitTapCard(p: { options: DesignCardOptions; margin: EdgeInsets; onTap: () => void; children: ReactNode }): ReactElement {
  // At most the width beside its margins: a card asked to be as wide as the screen stays on it.
  const maxWidth = `calc(100% - ${p.margin.left + p.margin.right}px)`;
  // With margins of 8 on both sides the limit is calc(100% - 16px). The margin lies outside the
  // frame's width, so a plain 100% would stick out by those 16 pixels.
  return (
    <CardFrame options={p.options} margin={p.margin} clip="antiAlias" width="fit-content" style={{ maxWidth }}>
      <InkWrapper onTap={p.onTap}>{p.children}</InkWrapper>
    </CardFrame>
  );
}

// -------------------------------------------------------------------------------------------------

interface KivCardProps {
  child: ReactNode;
  options: DesignContentBox;
  /**
   * Defaults to 14 on each side; pass EdgeInsets.zero to place the frame flush.
   */
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  /**
   * Sets the body box and not the frame, with padding included: 300 with the default padding of 16
   * leaves 268 for the child. The frame itself still fills its parent.
   */
  width?: number;
  height?: number;
  /**
   * Defaults to no clipping, so content larger than the body stays visible outside the frame.
   */
  clipBehavior?: Clip;
}

/** Frames any content. */
export function KivCard(p: KivCardProps): ReactElement {
  // Width and height are compared with undefined, so 0 is a real size and not a request for the
  // default.
  return (
    <CardFrame options={p.options} margin={p.margin ?? EdgeInsets.all(14)} clip={p.clipBehavior ?? 'none'}>
      <div
        className="kiv-card-body"
        style={{
          boxSizing: 'border-box',
          width: p.width !== undefined ? `${p.width}px` : '100%',
          height: p.height !== undefined ? `${p.height}px` : undefined,
          padding: insetsToCss(p.padding ?? EdgeInsets.all(16)),
        }}
      >
        {p.child}
      </div>
    </CardFrame>
  );
}

export function KivCardInkWell(p: {
  image: KivImage;
  cardOptions: DesignCardOptions;
  margin: EdgeInsets;
  onTap: () => void;
  /**
   * Defaults to clipping, unlike KivCard, because a picture reaching the edges would cover the
   * rounded corners.
   */
  clipBehavior?: Clip;
  /**
   * Left out, the picture decides the height.
   */
  height?: number;
  /** The card's accessible name (it shows only a picture). */
  semanticLabel?: string;
}): ReactElement {
  // The ink wrapper sits inside the frame, so the margin around the card does not react to taps.
  return (
    <CardFrame options={p.cardOptions} margin={p.margin} clip={p.clipBehavior ?? 'hardEdge'}>
      <InkWrapper onTap={p.onTap} label={p.semanticLabel}>
        <div style={{ ...fullWidth, height: p.height !== undefined ? `${p.height}px` : undefined }}>{p.image}</div>
      </InkWrapper>
    </CardFrame>
  );
}

function TableBlock(p: {
  title: string;
  /**
   * Rows are keyed by their index, so React matches them by position: after an insertion or
   * reordering, state held inside a row stays at its old place in the list.
   */
  rows: readonly ReactNode[];
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  appFont: boolean;
}): ReactElement {
  // Without rows only the title and its bottom margin remain, inside the 12px padding.
  return (
    <div style={{ ...fullWidth, padding: '12px', display: 'flex', flexDirection: 'column' }}>
      <Line
        text={p.title}
        style={titleStyle(p.cardOptions)}
        alignmentOptions={p.alignmentOptions}
        maxLines={2}
        appFont={p.appFont}
        textAlign="center"
        css={{ marginBottom: '12px' }}
      />
      {p.rows.map((row, i) => (
        <div key={i}>{row}</div>
      ))}
    </div>
  );
}

export function KivColumnCardTable(p: {
  rows: readonly ReactNode[];
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  title: string;
  margin?: EdgeInsets;
}): ReactElement {
  // The spread also hands over margin, which TableBlock does not read; the frame applies it here.
  // There is no ink wrapper, so the card itself takes no taps.
  return (
    <CardFrame options={p.cardOptions} margin={p.margin ?? EdgeInsets.all(14)} clip="none" width="auto">
      <TableBlock {...p} appFont />
    </CardFrame>
  );
}

export function KivColumnCardBottomButtonTable(p: {
  button: ReactNode;
  buttonOptions: DesignButtonOptions;
  onPressed: () => void;
  rows: readonly ReactNode[];
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  image: KivImage;
  margin: EdgeInsets;
  title: string;
}): ReactElement {
  // The button is the one part of this card that gets a handler, so picture and rows stay inert.
  // Picture and button both run to the edges, and the frame's clipping rounds their outer corners.
  return (
    <CardFrame options={p.cardOptions} margin={p.margin} clip="hardEdge">
      <div style={{ ...fullWidth, height: '150px' }}>{p.image}</div>
      <TableBlock title={p.title} rows={p.rows} alignmentOptions={p.alignmentOptions} cardOptions={p.cardOptions} appFont={false} />
      <ButtonFace options={p.buttonOptions} padding={EdgeInsets.all(16)} onPressed={p.onPressed} noMinSize fullWidth>
        {p.button}
      </ButtonFace>
    </CardFrame>
  );
}

export function KivColumnCardOverlayInkWell(p: {
  alignmentOptions: DesignAlignmentOptions;
  panelOptions: DesignPanelOptions;
  image: KivImage;
  onTap: () => void;
  /**
   * Alpha comes first: 0x33000000 is black with alpha 51 of 255, a 20 percent shade.
   */
  overlayColor: Color;
  title: string;
}): ReactElement {
  // Used twice: behind the picture, where it shows only through transparent or uncovered parts,
  // and as a layer over it.
  const overlay = colorToCss(p.overlayColor);
  // Three layers share one grid cell: picture, shade, title. The tallest sets the height, and
  // alignSelf start holds the other two at the top, so a picture 200 high is shaded over its upper
  // 150 pixels only. The empty line after the title still takes up its height, and since the group
  // is centred as a whole, the title sits somewhat above the middle of the shade.
  return (
    <CardFrame options={p.panelOptions} margin={EdgeInsets.zero} clip="antiAlias">
      <InkWrapper onTap={p.onTap}>
        <div style={stack}>
          <div style={{ ...layer, backgroundColor: overlay }}>{p.image}</div>
          <div style={{ ...layer, alignSelf: 'start', height: '150px', backgroundColor: overlay }} />
          <div
            style={{ ...layer, alignSelf: 'start', height: '150px', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
          >
            <div style={{ padding: '12px', marginBottom: '4px' }}>
              <Line
                text={p.title}
                style={titleStyle(p.panelOptions)}
                alignmentOptions={p.alignmentOptions}
                maxLines={3}
                textAlign="center"
              />
            </div>
            <Line text="" style={subtitleStyle(p.panelOptions)} alignmentOptions={p.alignmentOptions} maxLines={1} />
          </div>
        </div>
      </InkWrapper>
    </CardFrame>
  );
}

export function KivColumnCardWithImageInkWell(p: {
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  image: KivImage;
  imageMargin: EdgeInsets;
  link: string;
  margin: EdgeInsets;
  onTap: () => void;
  subtitle: string;
  title: string;
}): ReactElement {
  const o = p.cardOptions;
  // A basis of 0 with no minimum height makes the split depend on the factors alone, not on the
  // text: an inner height of 88 is divided 1:2:1 into 22, 44 and 22. Each share centres its line
  // vertically.
  const share = (flex: number): CSSProperties => ({
    flex: `${flex} 1 0px`,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    width: '100%',
  });
  // Width and height are fixed and each text is held to one line, so cards in a row match whatever
  // their texts. The spread of column comes last in the lower half and supplies its flex layout,
  // on which the shares depend.
  return (
    <FitTapCard options={o} margin={p.margin} onTap={p.onTap}>
      <div
        className="kiv-card-fixed kiv-card-shares"
        style={{ width: '260px', ...fixedHeight(200), display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ flex: '2 1 0px', minHeight: 0 }}>
          <div style={{ height: '100px', margin: insetsToCss(p.imageMargin) }}>{p.image}</div>
        </div>
        <div style={{ flex: '2 1 0px', minHeight: 0, padding: '12px', boxSizing: 'border-box', ...column }}>
          <div style={share(1)}>
            <Line text={p.title} style={titleStyle(o)} alignmentOptions={p.alignmentOptions} maxLines={1} />
          </div>
          <div style={share(2)}>
            <Line text={p.subtitle} style={subtitleStyle(o)} alignmentOptions={p.alignmentOptions} maxLines={1} />
          </div>
          <div style={share(1)}>
            <Line text={p.link} style={linkStyle(o)} alignmentOptions={p.alignmentOptions} maxLines={1} />
          </div>
        </div>
      </div>
    </FitTapCard>
  );
}

export function KivColumnCardWithFixHeightInkWell(p: {
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  image: KivImage;
  link: string;
  margin: EdgeInsets;
  onTap: () => void;
  /**
   * Counts inside both width and the height of 250: with 10 on each side, 230 pixels are left for
   * the picture's 130 and the three lines.
   */
  padding: EdgeInsets;
  subtitle: string;
  title: string;
  /**
   * The wanted width; in a narrower place maxWidth reduces it to what is there.
   */
  width: number;
}): ReactElement {
  const o = p.cardOptions;
  // Full width lets the text alignment act across the whole card and not just around the text.
  const gap = { marginTop: '8px', width: '100%' };
  // The stretch value must follow the spread of column, whose flex-end it replaces.
  return (
    <FitTapCard options={o} margin={p.margin} onTap={p.onTap}>
      <div
        className="kiv-card-fixed"
        style={{
          width: `${p.width}px`,
          maxWidth: '100%',
          ...fixedHeight(250),
          boxSizing: 'border-box',
          padding: insetsToCss(p.padding),
          ...column,
          alignItems: 'stretch',
        }}
      >
        <div style={{ height: '130px', width: '100%' }}>{p.image}</div>
        <Line text={p.title} style={titleStyle(o)} alignmentOptions={p.alignmentOptions} maxLines={1} css={gap} />
        <Line text={p.subtitle} style={subtitleStyle(o)} alignmentOptions={p.alignmentOptions} maxLines={1} css={gap} />
        <Line text={p.link} style={linkStyle(o)} alignmentOptions={p.alignmentOptions} maxLines={1} css={gap} />
      </div>
    </FitTapCard>
  );
}

export function KivLabelCardInkWell(p: {
  date: string;
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  /**
   * May be null: the round holder is still drawn, only empty.
   */
  icon: ReactNode;
  /**
   * Fills the badge, whose text is white regardless of the record, so it needs to be dark enough
   * to read white on.
   */
  labelColor: Color;
  labelText: string;
  onTap: () => void;
  title: string;
  /** Accepted for callers that pass one; the inner card keeps its own margin and padding. */
  margin?: EdgeInsets;
}): ReactElement {
  // The round icon holder reuses this record and changes only the radius to 50. On a box of 50 by
  // 50 the browser scales that down to 25, which gives a circle.
  const o = p.cardOptions;
  // The icon is aligned to the bottom left of the stack, and the inner card keeps KivCard's margin
  // of 14. So the 50-pixel circle covers the lowest 36 pixels of the frame and hangs 14 below it.
  // It is also why the outer element takes the taps: a wrapper inside the frame would miss the
  // icon. The fixed ltr direction keeps the icon on the left in right-to-left pages too.
  return (
    <div
      className="kiv-label-card"
      role="button"
      tabIndex={0}
      onClick={() => p.onTap()}
      onKeyDown={(e) => {
        // A div with the button role gets focus from tabIndex but no key handling from the
        // browser, so Enter and Space are handled here as on a native button.
        if (e.key === 'Enter' || e.key === ' ') {
          // Keeps Space from scrolling the page.
          e.preventDefault();
          // Called without the event, the same as for a click.
          p.onTap();
        }
      }}
      dir="ltr"
      style={{ ...stack, cursor: 'pointer', alignItems: 'end', justifyItems: 'start' }}
    >
      <div style={{ ...layer, width: '100%' }}>
        <KivCard
          options={o}
          clipBehavior="antiAliasWithSaveLayer"
          child={
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <div className="kiv-label-card-head" dir="ltr" style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
                <div className="kiv-label-card-badge" style={{ flex: '1 1 0px', minWidth: 0 }}>
                  <div
                    data-badge
                    style={{
                      margin: '6px',
                      padding: '5px 10px',
                      backgroundColor: colorToCss(p.labelColor),
                      borderRadius: '80px',
                    }}
                  >
                    <KivText
                      text={p.labelText}
                      options={{ textColor: 0xffffffff, textFontSize: o.subtitleFontSize }}
                      alignmentOptions={{ direction: p.alignmentOptions.direction, textAlign: 'center' }}
                      fontFamily={null}
                    />
                  </div>
                </div>
                <div className="kiv-label-card-title" style={{ flex: '2 1 0px', minWidth: 0 }}>
                  <KivText text={p.title} options={o} alignmentOptions={p.alignmentOptions} />
                </div>
              </div>
              <div className="kiv-label-card-date" style={{ marginTop: '6px' }}>
                <Align alignment={p.alignmentOptions.centerAlignment}>
                  <KivText
                    text={p.date}
                    options={o.withOptions({ textColor: o.subtitleColor, textFontSize: o.subtitleFontSize })}
                    alignmentOptions={p.alignmentOptions}
                  />
                </Align>
              </div>
            </div>
          }
        />
      </div>
      <div
        data-label-icon
        style={{
          ...layer,
          width: '50px',
          height: '50px',
          margin: '0 10px',
          borderRadius: '50%',
          backgroundColor: colorToCss(o.backgroundColor),
        }}
      >
        <div
          style={{
            ...boxFrameStyle({ ...o, borderRadius: BorderRadius.all(50) }),
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {p.icon}
        </div>
      </div>
    </div>
  );
}

export function KivRowCardFullInfoInkWell(p: {
  date: string;
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  image: KivImage;
  margin: EdgeInsets;
  onTap: () => void;
  subtitle: string;
  text: string;
  title: string;
  /**
   * Applied to the row and to its text column alike; left out, both grow with their lines.
   */
  height?: number;
}): ReactElement {
  const o = p.cardOptions;
  const h = p.height !== undefined ? `${p.height}px` : undefined;
  // Full width matters because column aligns to the end: a line would otherwise shrink to its text
  // and the record's alignment would have no room to act.
  const below = { marginBottom: '4px', width: '100%' };
  // All four lines are drawn even when empty, so their places do not shift from card to card. The
  // 6 to 4 split applies after the text column's padding: of 300 pixels, 24 go to padding and 276
  // are divided, giving about 190 for text and 110 for the picture. The ltr direction keeps the
  // picture on the right, and the date is forced to the left.
  return (
    <CardFrame options={o} margin={p.margin} clip="hardEdge">
      <InkWrapper onTap={p.onTap}>
        <div dir="ltr" style={{ ...fullWidth, height: h, display: 'flex', flexDirection: 'row' }}>
          <div style={{ flex: '6 1 0px', height: h, padding: '12px', boxSizing: 'border-box', ...column }}>
            <Line text={p.subtitle} style={subtitleStyle(o)} alignmentOptions={p.alignmentOptions} maxLines={2} css={below} />
            <Line text={p.title} style={titleStyle(o)} alignmentOptions={p.alignmentOptions} maxLines={2} css={below} />
            <Line text={p.text} style={bodyStyle(o)} alignmentOptions={p.alignmentOptions} maxLines={2} css={below} />
            <Line
              text={p.date}
              style={linkStyle(o)}
              alignmentOptions={p.alignmentOptions}
              maxLines={2}
              textAlign="left"
              css={{ marginTop: '4px', width: '100%' }}
            />
          </div>
          <div style={{ flex: '4 1 0px', minWidth: 0 }}>{p.image}</div>
        </div>
      </InkWrapper>
    </CardFrame>
  );
}

export function KivRowCardFullInfoPaddingInkWell(p: {
  date: string;
  alignmentOptions: DesignAlignmentOptions;
  cardOptions: DesignCardOptions;
  image: KivImage;
  margin: EdgeInsets;
  onTap: () => void;
  /**
   * Lies inside the width and the height of 140, so it takes room from text and picture and does
   * not enlarge the card.
   */
  padding: EdgeInsets;
  subtitle: string;
  text: string;
  title: string;
  width: number;
}): ReactElement {
  const o = p.cardOptions;
  const below = { marginBottom: '4px', width: '100%' };
  // Empty texts are left out here, so the remaining lines move up. Subtitle and date swap styles
  // compared with the full-info card: the subtitle takes the link style and the date the subtitle
  // style. The text column also asks for 140 but is capped at 100 percent: with padding of 10 it
  // gets 120. At a width of 300 without padding, the 12px spacer leaves 288, split into 172.8 for
  // text and 115.2 for the picture.
  return (
    <FitTapCard options={o} margin={p.margin} onTap={p.onTap}>
      <div
        dir="ltr"
        className="kiv-card-fixed"
        style={{
          width: `${p.width}px`,
          maxWidth: '100%',
          ...fixedHeight(140),
          boxSizing: 'border-box',
          padding: insetsToCss(p.padding),
          display: 'flex',
          flexDirection: 'row',
        }}
      >
        <div className="kiv-card-fixed" style={{ flex: '6 1 0px', ...fixedHeight(140), maxHeight: '100%', ...column }}>
          {p.subtitle !== '' && (
            <Line text={p.subtitle} style={linkStyle(o)} alignmentOptions={p.alignmentOptions} maxLines={1} css={below} />
          )}
          {p.title !== '' && <Line text={p.title} style={titleStyle(o)} alignmentOptions={p.alignmentOptions} maxLines={1} css={below} />}
          {p.text !== '' && <Line text={p.text} style={bodyStyle(o)} alignmentOptions={p.alignmentOptions} maxLines={1} css={below} />}
          {p.date !== '' && (
            <Line
              text={p.date}
              style={subtitleStyle(o)}
              alignmentOptions={p.alignmentOptions}
              maxLines={1}
              css={{ marginTop: '4px', width: '100%' }}
            />
          )}
        </div>
        <div style={{ width: '12px', flexShrink: 0 }} />
        <div style={{ flex: '4 1 0px', minWidth: 0 }}>{p.image}</div>
      </div>
    </FitTapCard>
  );
}

export function KivRowCardWithIcon(p: {
  alignmentOptions: DesignAlignmentOptions;
  panelOptions: DesignPanelOptions;
  /**
   * Null and undefined are accepted and passed on to KivIcon; the 8px spacer after it stays either
   * way.
   */
  icon: IconGlyph | null | undefined;
  margin: EdgeInsets;
  onTap: () => void;
  text: string;
}): ReactElement {
  // One panel record supplies the frame, the ink's corners, the icon and the text.
  const o = p.panelOptions;
  // The frame does not clip, so the ink gets the record's corner radius to follow the outline by
  // itself. The row takes its direction from the alignment record, which puts the icon on the
  // right for rtl. The text gets the width left over and is cut after one line.
  return (
    <CardFrame options={o} margin={p.margin} clip="none">
      <InkWrapper onTap={p.onTap} borderRadius={o.borderRadius}>
        <div
          dir={p.alignmentOptions.direction}
          style={{ ...fullWidth, padding: '12px', display: 'flex', flexDirection: 'row', alignItems: 'center' }}
        >
          <KivIcon icon={p.icon} size={o.iconSize} color={o.iconColor} />
          <div style={{ width: '8px', flexShrink: 0 }} />
          <div style={{ flex: '1 1 0px', minWidth: 0 }}>
            <Line text={p.text} style={bodyStyle(o)} alignmentOptions={p.alignmentOptions} maxLines={1} />
          </div>
        </div>
      </InkWrapper>
    </CardFrame>
  );
}
