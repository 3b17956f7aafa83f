/*
 * Draws list rows from plain item models in three forms: a single tile, rows with an icon column
 * inside an outlined card, and rows that end in a chevron on a card without outline. Colours,
 * sizes and borders come from the list options, text direction and alignment from the alignment
 * options. Each row is wrapped in a tap layer that gets the item's own callback, and nothing here
 * keeps state, so a changed item shows only when the parent renders again.
 */
import type { CSSProperties, ReactElement } from 'react';
import { bottomOutlineStyle, colorToCss, insetsToCss, shapeFrameStyle } from '../../../core/design/css';
import type { DesignAlignmentOptions, DesignListOptions } from '../../../core/design/design';
import { EdgeInsets } from '../../../core/design/types';
import { Icons, KivIcon } from '../../../kiv_icons/icon';
import { fa47Icon } from '../../../kiv_icons/kiv_icons';
import { Outline } from '../card/card_frame';
import { KivImageAssets, KivImageNetwork } from '../image/kiv_image';
import { InkWrapper } from '../ink/ink';
import { KivText } from '../text/kiv_text';

/** One row of a list; every field is optional. */
export class ListItemModel {
  /** Key of the named-icon table, such as "fa_bullhorn". */
  readonly icon?: string;
  readonly title?: string;
  /**
   * When empty or absent, the tile and the transparent list leave the second line out; the list
   * inside a card still renders a text view with an empty string.
   */
  readonly subtitle?: string;
  /** A URL for KivListTileIcon, an asset path for KivListWithIconTransparent. */
  readonly image?: string;
  /**
   * Without a callback the row's tap layer is inert: no ripple, no button role and no Tab stop.
   */
  readonly onTap?: () => void;

  constructor(f: { icon?: string; title?: string; subtitle?: string; image?: string; onTap?: () => void } = {}) {
    this.icon = f.icon;
    this.title = f.title;
    this.subtitle = f.subtitle;
    this.image = f.image;
    this.onTap = f.onTap;
  }
}

/**
 * The tile applies this to itself unconditionally, while the two lists leave it off their last
 * row.
 */
const bottomOutline = (o: DesignListOptions): CSSProperties => bottomOutlineStyle(o.borderColor, o.borderWidth);

interface KivListTileIconProps {
  /**
   * Only draws the chevron; whether the tile can be tapped depends on the item's callback alone.
   */
  showArrow: boolean;
  alignmentOptions: DesignAlignmentOptions;
  listOptions: DesignListOptions;
  item: ListItemModel;
  margin?: EdgeInsets;
}

/** The trailing view of a tile: the named icon, else the picture, else nothing. */
function getTrailing(p: Pick<KivListTileIconProps, 'item' | 'listOptions'>): ReactElement | null {
  // The checks are for truthiness, so an empty icon name falls through to the picture. Both take
  // the same icon size, which keeps the trailing edge equally wide either way.
  const o = p.listOptions;
  if (p.item.icon) return <KivIcon icon={fa47Icon(p.item.icon)} size={o.iconSize} color={o.iconColor} />;
  if (p.item.image) return <KivImageNetwork source={p.item.image} width={o.iconSize} height={o.iconSize} />;
  return null;
}

/** One tile: chevron at the leading (left) edge, the texts, the icon or picture at the trailing (right) edge. */
export function KivListTileIcon(p: KivListTileIconProps): ReactElement {
  const o = p.listOptions;
  // A null trailing view adds no flex child, so the 16px gap before it disappears too and the
  // texts reach the padding.
  const trailing = getTrailing(p);
  return (
    <div
      className="kiv-list-tile"
      style={{
        margin: insetsToCss(p.margin ?? EdgeInsets.zero),
        backgroundColor: colorToCss(o.backgroundColor),
        ...bottomOutline(o),
      }}
    >
      <InkWrapper onTap={p.item.onTap}>
        <div
          dir="ltr"
          style={{
            display: 'flex',
            flexDirection: 'row',
            alignItems: 'center',
            gap: '16px',
            padding: '12px',
            minHeight: p.item.subtitle ? '72px' : '56px',
            boxSizing: 'border-box',
            color: colorToCss(o.textColor),
          }}
        >
          {p.showArrow && <KivIcon icon={Icons.arrow_back_ios} size={o.iconSize} color={o.iconColor} />}
          <div style={{ flex: '1 1 0px', minWidth: 0 }}>
            <KivText text={p.item.title ?? ''} options={o} alignmentOptions={p.alignmentOptions} />
            {p.item.subtitle && (
              <KivText
                text={p.item.subtitle}
                options={o.withOptions({ textColor: o.subtitleColor, textFontSize: o.subtitleFontSize })}
                alignmentOptions={p.alignmentOptions}
              />
            )}
          </div>
          {trailing}
        </div>
      </InkWrapper>
    </div>
  );
}
// Makes the choice of trailing view reachable through the component, without a separate export.
KivListTileIcon.getTrailing = getTrailing;

/**
 * Title of a row in the two lists, with the title colour and size. The tile does not use it: its
 * title gets the list options as they are.
 */
function titleLine(o: DesignListOptions, a: DesignAlignmentOptions, text: string): ReactElement {
  return <KivText text={text} options={{ textColor: o.titleColor, textFontSize: o.titleFontSize }} alignmentOptions={a} />;
}

/** Rows with an icon, a title and a second line, inside a card. Never scrolls by itself. */
export function KivListWithIconInsideCard(p: {
  alignmentOptions: DesignAlignmentOptions;
  listOptions: DesignListOptions;
  items: readonly ListItemModel[];
}): ReactElement {
  const o = p.listOptions;
  const a = p.alignmentOptions;
  // The icon and text columns share the row 1 to 9 from a zero basis, whatever their content: in
  // 300px of room the icon column gets 30px and the texts 270px.
  return (
    <div dir={a.direction} style={{ width: '100%', boxSizing: 'border-box', padding: '10px' }}>
      <div className="kiv-list-card" style={{ ...shapeFrameStyle(o), position: 'relative', padding: '10px' }}>
        {p.items.map((item, i) => (
          <InkWrapper key={i} onTap={item.onTap}>
            <div data-list-row style={i < p.items.length - 1 ? bottomOutline(o) : undefined}>
              <div style={{ padding: '10px', display: 'flex', flexDirection: 'row', alignItems: 'flex-start' }}>
                <div style={{ flex: '1 1 0px', minWidth: 0 }}>
                  <KivIcon icon={fa47Icon(item.icon)} size={o.iconSize} color={o.iconColor} />
                </div>
                <div style={{ flex: '9 1 0px', minWidth: 0 }}>
                  {titleLine(o, a, item.title ?? '')}
                  <KivText text={item.subtitle ?? ''} options={o} alignmentOptions={a} />
                </div>
              </div>
            </div>
          </InkWrapper>
        ))}
        <Outline color={o.borderColor} width={o.borderWidth} />
      </div>
    </div>
  );
}

/** Rows on a card without outline, each ending in a forward chevron; a missing entry takes no room. */
export function KivListWithIconTransparent(p: {
  alignmentOptions: DesignAlignmentOptions;
  listOptions: DesignListOptions;
  /**
   * Applied inside the outlined element, so the outline runs the full width of the row and not
   * just under its content.
   */
  itemPadding: EdgeInsets;
  items: readonly (ListItemModel | null | undefined)[];
  /**
   * Added outside the fixed 10px padding around the card: a side margin of 8 puts the card 18px
   * in, and a zero margin still leaves 10px.
   */
  margin: EdgeInsets;
}): ReactElement {
  const o = p.listOptions;
  // The direction is used twice: as dir on the box it orders the row's parts, and passed to the
  // chevron it lets the glyph be mirrored to match.
  const a = p.alignmentOptions;
  return (
    <div dir={a.direction} style={{ boxSizing: 'border-box', padding: '10px', margin: insetsToCss(p.margin) }}>
      <div className="kiv-list-card" style={{ ...shapeFrameStyle(o), overflow: 'hidden' }}>
        {p.items.map((item, i) => {
          // Skipped entries keep their place in the count. In [a, null] the row a has index 0,
          // below 1, and keeps its outline; in [null, a] it has index 1 and gets none.
          if (!item) return null;
          const leading = item.icon ? (
            <KivIcon icon={fa47Icon(item.icon)} size={o.iconSize} color={o.iconColor} />
          ) : item.image ? (
            <KivImageAssets source={item.image} width={o.iconSize} height={o.iconSize} />
          ) : null;
          // The key is the entry's position, so filling a missing entry later leaves the other
          // rows' elements in place; after a reorder, though, a running ripple stays with the
          // position, not the item.
          return (
            <InkWrapper key={i} onTap={item.onTap}>
              <div data-list-row style={i < p.items.length - 1 ? bottomOutline(o) : undefined}>
                <div style={{ padding: insetsToCss(p.itemPadding), display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
                  {leading}
                  <div style={{ width: leading ? '10px' : 0, flexShrink: 0 }} />
                  <div style={{ minWidth: 0 }}>
                    {titleLine(o, a, item.title ?? '')}
                    {item.subtitle && <KivText text={item.subtitle} options={o} alignmentOptions={a} />}
                  </div>
                  <div style={{ flex: '1 1 0px' }} />
                  <KivIcon icon={Icons.arrow_forward_ios} size={14} color={o.iconColor} direction={a.direction} />
                </div>
              </div>
            </InkWrapper>
          );
        })}
      </div>
    </div>
  );
}
