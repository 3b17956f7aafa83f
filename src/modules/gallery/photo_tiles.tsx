// The tiles of the gallery list pages: picture cards in one column (260 high) or a two-column grid of
// square cells without spacing. The tiles of the first screen come with the page, the rest a few a frame after.
import type { ReactElement } from 'react';
import type { Clip } from '../../components/ui/card/card_frame';
import { KivCardInkWell } from '../../components/ui/card/cards';
import type { KivImage } from '../../components/ui/image/kiv_image';
import { Progressive } from '../../components/ui/progressive/progressive';
import type { DesignCardOptions } from '../../core/design/design';
import type { EdgeInsets } from '../../core/design/types';

export interface PhotoTile {
  readonly image: KivImage;
  /** What a screen reader says for the tile. */
  readonly label: string;
  readonly onTap: () => void;
}

export function PhotoTiles(p: {
  tiles: readonly PhotoTile[];
  layout: 'column' | 'grid';
  cardOptions: DesignCardOptions;
  margin: EdgeInsets;
  clip: Clip;
  /** The width the tiles share (the screen's): a grid cell is half of it, square. */
  width: number;
  /** The screen's height: how many tiles the first frame builds. */
  screenHeight: number;
}): ReactElement {
  const grid = p.layout === 'grid';
  const m = p.margin;
  const height = grid ? Math.max(0, p.width / 2 - m.top - m.bottom) : 260;
  const columns = grid ? 2 : 1;
  // A row more than the screen shows, to be safe.
  const first = columns * (Math.ceil(p.screenHeight / Math.max(height + m.top + m.bottom, 1)) + 1);
  return (
    <div
      data-gallery-tiles={p.layout}
      style={grid ? { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 0 } : { display: 'flex', flexDirection: 'column' }}
    >
      <Progressive
        count={p.tiles.length}
        first={first}
        item={(i) => (
          <div data-gallery-tile={i} style={{ minWidth: 0 }}>
            <KivCardInkWell
              image={p.tiles[i].image}
              cardOptions={p.cardOptions}
              margin={m}
              clipBehavior={p.clip}
              height={height}
              onTap={p.tiles[i].onTap}
              semanticLabel={p.tiles[i].label}
            />
          </div>
        )}
      />
    </div>
  );
}
