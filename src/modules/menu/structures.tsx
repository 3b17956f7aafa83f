// The page bodies of the five menu layouts. Each build makes new views and tap handlers; a tap reads the page
// state's context and design when it happens. Grids fill each row from the left: the body keeps the app's
// left-to-right direction, only the texts run right to left.
import type { CSSProperties, ReactNode } from 'react';
import { KivCarouselCustomWithDifferentHeight, KivCarouselWithTitleSubTitleButtonInRow } from '../../components/media/slideshow/carousels';
import { Progressive } from '../../components/ui/progressive/progressive';
import { Alignment, EdgeInsets } from '../../core/design/types';
import { HOME_AUTOPLAY_INTERVAL, HomeSlideshowHeader } from './home_header';
import type { _MainState } from './main';
import { CircleCard, GridCard, ListCard } from './menu_cards';

/** Layout 18: the grid's first row reaches this far up under the app bar (the wrap's run spacing is −50). */
export const WRAP_RUN_SPACING = -50;

const twoColumns = (gap: number): CSSProperties => ({
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  gap,
  direction: 'ltr',
});

const squareCell: CSSProperties = { position: 'relative', aspectRatio: '1 / 1' };
/** A square cell of a grid card, which grows taller where the layout is narrow (menu_cards.css). */
const GRID_CELL = 'kiv-menu-cell';

/** How many cells of `columns` per row, each `cellHeight` high, one screen can show (a row more to be safe). */
function firstScreenCells(state: _MainState, cellHeight: number, columns: number): number {
  return columns * (Math.ceil(state.screenHeight / Math.max(cellHeight, 1)) + 1);
}

function emptyHeader(): ReactNode {
  return <div key="header" data-menu-header="" />;
}

function headerOf(state: _MainState): ReactNode {
  const menu = state.menu;
  if (menu.header === 'online' && state.stateController) {
    return (
      <div key="header" data-menu-header="online">
        <HomeSlideshowHeader
          controller={state.stateController}
          design={state.design}
          width={state.screenWidth}
          height={state.slideShowHeight ?? 0}
          link={(route) => state.link(route)}
        />
      </div>
    );
  }
  if (menu.header === 'static') {
    return (
      <div key="header" data-menu-header="static">
        <KivCarouselWithTitleSubTitleButtonInRow
          autoPlayInterval={HOME_AUTOPLAY_INTERVAL}
          alignmentOptions={state.design.alignmentOptions}
          options={state.design.carouselSliderOptions}
          height={state.slideShowHeight ?? 0}
          slides={state.slides}
          showIndicator={false}
          width={state.screenWidth}
        />
      </div>
    );
  }
  return emptyHeader();
}

/** Layout 1: header, then a two-column grid of square cards without spacing. */
function structure1(state: _MainState): ReactNode[] {
  const { menu, design } = state;
  return [
    headerOf(state),
    <div key="grid" data-menu-grid="1" style={twoColumns(0)}>
      <Progressive
        count={menu.entries.length}
        first={firstScreenCells(state, state.screenWidth / 2, 2)}
        item={(i) => (
          <div className={GRID_CELL} style={squareCell}>
            <GridCard
              entry={menu.entries[i]}
              index={i}
              design={design}
              textAlign="center"
              onTap={() => state.link(menu.entries[i].target)}
            />
          </div>
        )}
      />
    </div>,
  ];
}

/**
 * Layout 18: one box holding a wrap of an empty full-width run and the grid (padding 8, spacing 10). The run
 * spacing of −50 lifts the grid 50 pixels above the box, under the app bar; the box ends where the grid ends.
 */
function structure18(state: _MainState): ReactNode[] {
  const { menu, design } = state;
  return [
    <div key="wrap" data-menu-wrap="" style={{ display: 'flow-root', overflow: 'visible' }}>
      <div style={{ width: '100%', height: 0 }} />
      <div data-menu-grid="18" style={{ ...twoColumns(10), padding: 8, marginTop: WRAP_RUN_SPACING }}>
        <Progressive
          count={menu.entries.length}
          first={firstScreenCells(state, state.screenWidth / 2, 2)}
          item={(i) => (
            <div className={GRID_CELL} style={squareCell}>
              <GridCard
                entry={menu.entries[i]}
                index={i}
                design={design}
                textAlign={design.alignmentOptions.textAlign}
                onTap={() => state.link(menu.entries[i].target)}
              />
            </div>
          )}
        />
      </div>
    </div>,
  ];
}

/** Layout 19: empty header, then a two-column grid of round cards without spacing. */
function structure19(state: _MainState): ReactNode[] {
  const { menu, design } = state;
  return [
    emptyHeader(),
    <div key="grid" data-menu-grid="19" style={twoColumns(0)}>
      <Progressive
        count={menu.entries.length}
        first={firstScreenCells(state, state.screenWidth / 2, 2)}
        item={(i) => (
          <div style={squareCell}>
            <CircleCard entry={menu.entries[i]} index={i} design={design} onTap={() => state.link(menu.entries[i].target)} />
          </div>
        )}
      />
    </div>,
  ];
}

/** Layout 5: one list of full-width cards, each half the screen high, touching. */
function structure5(state: _MainState): ReactNode[] {
  const { menu, design } = state;
  const height = state.screenHeight / 2.0;
  return [
    <div key="list" data-menu-list="">
      <Progressive
        count={menu.entries.length}
        first={firstScreenCells(state, height, 1)}
        item={(i) => (
          <ListCard entry={menu.entries[i]} index={i} design={design} height={height} onTap={() => state.link(menu.entries[i].target)} />
        )}
      />
    </div>,
  ];
}

/** Layout 15: one vertical carousel as high as the screen, its slides made by `init`. */
function structure15(state: _MainState): ReactNode[] {
  const { design } = state;
  return [
    <div key="carousel" data-menu-carousel="">
      <KivCarouselCustomWithDifferentHeight
        alignmentOptions={design.alignmentOptions.withOptions({ centerAlignment: Alignment.center })}
        options={design.carouselSliderOptions}
        height={state.screenHeight}
        width={state.screenWidth}
        slides={state.slides}
        margin={EdgeInsets.symmetric({ horizontal: 10, vertical: 5 })}
        padding={EdgeInsets.only({ left: 20, top: 0, right: 20, bottom: 20 })}
      />
    </div>,
  ];
}

/** The body of the page's layout. */
export function layoutSlivers(state: _MainState): ReactNode[] {
  switch (state.menu.layout) {
    case 1:
      return structure1(state);
    case 18:
      return structure18(state);
    case 19:
      return structure19(state);
    case 5:
      return structure5(state);
    case 15:
      return structure15(state);
  }
}
