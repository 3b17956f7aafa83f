import type { PageController } from './page_controller';

/** Shared between the carousel's view state and its controller. */
export class CarouselState {
  constructor(
    public pageController: PageController | null,
    /** The page number that shows item 0. */
    public realPage: number,
  ) {}
}

/** Index of the item shown on page `page`: 0 to itemCount − 1, counted from `realPage`. */
export function realIndex(page: number, realPage: number, itemCount: number): number {
  if (itemCount === 0) return 0;
  const r = (page - realPage) % itemCount;
  return r < 0 ? r + itemCount : r;
}
