// The card faces of the menu layouts. Every card is a frame with the design's outline, a tap layer over the
// whole card and, inside, the entry's picture and title; a layout only chooses the shape and the fill.
import type { CSSProperties, ReactElement } from 'react';
import { CardFrame } from '../../components/ui/card/card_frame';
import { KivImageAssets } from '../../components/ui/image/kiv_image';
import { KivGestureDetector } from '../../components/ui/ink/ink';
import { KivText } from '../../components/ui/text/kiv_text';
import { colorToCss } from '../../core/design/css';
import type { Design, DesignAlignmentOptions } from '../../core/design/design';
import { BorderRadius, EdgeInsets } from '../../core/design/types';
import type { MenuEntry } from './menu_pages';
import './menu_cards.css';

/** The toolkit's default card colour, behind the entry's own fill. */
const CARD_COLOR = 0xffffffff;
/** Space between a card's picture and its title. */
const PICTURE_GAP = 14;
const FULL: CSSProperties = { width: '100%', height: '100%' };

export interface CardProps {
  entry: MenuEntry;
  /** Index of the entry in its menu (0 first). */
  index: number;
  design: Design;
  onTap: () => void;
}

function Title(p: { entry: MenuEntry; design: Design; textAlign: DesignAlignmentOptions['textAlign'] }): ReactElement {
  return (
    <KivText
      text={p.entry.title}
      options={{ textColor: p.entry.textColor, textFontSize: p.design.cardOptions.titleFontSize }}
      alignmentOptions={{ direction: p.design.alignmentOptions.direction, textAlign: p.textAlign }}
      className="kiv-menu-title"
      style={{ fontWeight: 600, maxWidth: '100%' }}
    />
  );
}

function entryAttributes(p: CardProps) {
  return { 'data-menu-entry': p.index, 'data-menu-target': p.entry.target } as const;
}

/** Picture above title, both centred in a box of the entry's fill. */
function PictureColumn(p: CardProps & { textAlign: DesignAlignmentOptions['textAlign'] }): ReactElement {
  const size = p.design.cardOptions.iconSize;
  return (
    <div
      style={{
        ...FULL,
        backgroundColor: colorToCss(p.entry.background),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {p.entry.image !== null && (
        <>
          <KivImageAssets source={p.entry.image} width={size} height={size} />
          <div style={{ height: PICTURE_GAP, flexShrink: 0 }} />
        </>
      )}
      <Title entry={p.entry} design={p.design} textAlign={p.textAlign} />
    </div>
  );
}

/**
 * A rounded card of a grid cell (layouts 1 and 18): margin 8, the design's corners and outline, the entry's
 * fill, its picture (when it has one) above its title. `textAlign` is the title's line alignment.
 */
export function GridCard(p: CardProps & { textAlign: DesignAlignmentOptions['textAlign'] }): ReactElement {
  const o = p.design.cardOptions;
  return (
    <CardFrame
      options={{
        backgroundColor: CARD_COLOR,
        elevation: o.elevation,
        borderRadius: o.borderRadius,
        borderColor: o.borderColor,
        borderWidth: o.borderWidth,
      }}
      margin={EdgeInsets.all(8)}
      clip="antiAliasWithSaveLayer"
      className="kiv-menu-card"
      style={{ position: 'absolute', inset: 0 }}
    >
      <KivGestureDetector onTap={p.onTap} style={FULL}>
        <div {...entryAttributes(p)} style={FULL}>
          <PictureColumn {...p} />
        </div>
      </KivGestureDetector>
    </CardFrame>
  );
}

/** A round card of layout 19: the picture covers the disc with the title over it, or a black disc with the title. */
export function CircleCard(p: CardProps): ReactElement {
  const o = p.design.cardOptions;
  const picture = p.entry.image !== null;
  // Picture cards are circles; text cards have corners of 1000, which a square card draws as a circle too.
  const radius = picture ? BorderRadius.zero : BorderRadius.all(1000);
  return (
    <CardFrame
      options={{
        backgroundColor: CARD_COLOR,
        elevation: o.elevation,
        borderRadius: radius,
        borderColor: o.borderColor,
        borderWidth: o.borderWidth,
      }}
      margin={EdgeInsets.all(8)}
      clip="antiAlias"
      className="kiv-menu-card"
      style={{ position: 'absolute', inset: 0, ...(picture ? { borderRadius: '50%' } : {}) }}
    >
      <KivGestureDetector onTap={p.onTap} style={{ ...FULL, borderRadius: 'inherit', overflow: 'hidden' }}>
        <div {...entryAttributes(p)} style={{ ...FULL, position: 'relative' }}>
          {picture ? (
            <>
              {/* The cell forces the picture to its own size, whatever iconSize says. */}
              <div style={{ position: 'absolute', inset: 0 }}>
                <div style={{ ...FULL, display: 'flex' }}>
                  <KivImageAssets source={p.entry.image} />
                </div>
              </div>
              <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <Title entry={p.entry} design={p.design} textAlign={p.design.alignmentOptions.textAlign} />
              </div>
            </>
          ) : (
            <div
              style={{
                ...FULL,
                backgroundColor: colorToCss(p.entry.background),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Title entry={p.entry} design={p.design} textAlign={p.design.alignmentOptions.textAlign} />
            </div>
          )}
        </div>
      </KivGestureDetector>
    </CardFrame>
  );
}

/** A full-width card of layout 5, `height` high: the picture fills it, the title centred over it. */
export function ListCard(p: CardProps & { height: number }): ReactElement {
  const o = p.design.cardOptions;
  return (
    <CardFrame
      options={{
        backgroundColor: o.backgroundColor,
        elevation: o.elevation,
        borderRadius: o.borderRadius,
        borderColor: o.borderColor,
        borderWidth: o.borderWidth,
      }}
      clip="antiAliasWithSaveLayer"
      className="kiv-menu-card"
    >
      <KivGestureDetector onTap={p.onTap} style={{ width: '100%' }}>
        <div
          {...entryAttributes(p)}
          style={{ position: 'relative', width: '100%', height: p.height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
            <KivImageAssets source={p.entry.image} />
          </div>
          <div style={{ position: 'relative', maxWidth: '100%' }}>
            <Title entry={p.entry} design={p.design} textAlign={p.design.alignmentOptions.textAlign} />
          </div>
        </div>
      </KivGestureDetector>
    </CardFrame>
  );
}
