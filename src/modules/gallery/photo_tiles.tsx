// The tiles of the gallery list pages: picture cards in one column (260 high) or a two-column grid of
// square cells without spacing. The tiles of the first screen come with the page, the rest a few a frame after;
// their pictures are fetched once the first screen's have arrived.
import {
  cloneElement,
  createContext,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { Clip } from '../../components/ui/card/card_frame';
import { KivCardInkWell } from '../../components/ui/card/cards';
import type { KivImage } from '../../components/ui/image/kiv_image';
import { Progressive } from '../../components/ui/progressive/progressive';
import type { DesignCardOptions } from '../../core/design/design';
import type { EdgeInsets } from '../../core/design/types';
import { whenPicturesArrived } from '../../platform/when_idle';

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
    <FirstScreenFirst
      layout={p.layout}
      first={first}
      style={grid ? { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 0 } : { display: 'flex', flexDirection: 'column' }}
    >
      <Progressive
        count={p.tiles.length}
        first={first}
        item={(i) => (
          <div data-gallery-tile={i} style={{ minWidth: 0 }}>
            <KivCardInkWell
              image={i < first ? p.tiles[i].image : <LaterPicture image={p.tiles[i].image} />}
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
    </FirstScreenFirst>
  );
}

/** Whether the first screen's pictures have arrived, so that the later tiles may fetch theirs. */
const FirstScreenShown = createContext(true);

/**
 * The tiles' box. The later tiles' pictures wait for the first screen's: on a slow line the browser would otherwise
 * fetch pictures far below the screen beside those in view. Its own state change re-renders only the pictures.
 */
function FirstScreenFirst(p: { layout: string; first: number; style: CSSProperties; children: ReactNode }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const pictures = Array.from(box.current?.querySelectorAll('img') ?? []).slice(0, p.first);
    return whenPicturesArrived(pictures, () => setShown(true));
  }, [p.first]);
  return (
    <div ref={box} data-gallery-tiles={p.layout} style={p.style}>
      <FirstScreenShown.Provider value={shown}>{p.children}</FirstScreenShown.Provider>
    </div>
  );
}

function LaterPicture({ image }: { image: KivImage }): ReactElement {
  return useContext(FirstScreenShown) ? image : cloneElement(image, { deferred: true });
}
