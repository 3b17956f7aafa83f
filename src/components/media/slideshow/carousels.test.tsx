/*
 * Renders the simple and the title carousel and checks them through their data attributes and
 * inline styles. The small builders make a style set, slide records and a rendered carousel, so
 * each case states just what it varies. The dot cases run on fake timers and advance them inside
 * `act`, which lets the page turn reach React before the dots are read.
 */
import '../../../testing/pointer_events';
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DesignCarouselSliderOptions } from '../../../core/design/design';
import { BorderRadius } from '../../../core/design/types';
import { SampleDesign } from '../../testing/sample_design';
import { KivCarouselWithTitleSubTitleButtonInRow, KivSimpleCarouselSlider } from './carousels';
import { BasicInputCarouselModel } from './slideshow_models';

const design = new SampleDesign();
/**
 * Elevation is the one value left open, because card margins and box heights are computed from it.
 */
const options = (elevation: number) =>
  new DesignCarouselSliderOptions({
    titleColor: 0xffffffff,
    titleFontSize: 18,
    subtitleColor: 0xffeeeeee,
    subtitleFontSize: 12,
    activeIndicatorColor: 0xffff0000,
    inactiveIndicatorColor: 0xff0000ff,
    borderRadius: BorderRadius.all(8),
    borderColor: 0x00000000,
    borderWidth: 0,
    elevation,
  });

/**
 * Each call makes a new record. Dots compare records by identity, so two slides count as the same
 * only when one record is listed twice.
 */
const slide = (name: string, onTap?: () => void) =>
  new BasicInputCarouselModel({ image: <span>{name}</span>, title: name, subtitle: `${name}!`, onTap });

/**
 * The states come in document order, so a position in this array is a slide's index.
 */
const dots = (container: HTMLElement) => [...container.querySelectorAll('[data-dot]')].map((d) => (d as HTMLElement).dataset.dot);

/**
 * `extra` is spread last and so replaces the defaults given before it.
 */
function simple(slides: BasicInputCarouselModel[], elevation = 0, extra: Partial<Parameters<typeof KivSimpleCarouselSlider>[0]> = {}) {
  return render(
    <KivSimpleCarouselSlider
      autoPlayInterval={4000}
      alignmentOptions={design.alignmentOptions}
      options={options(elevation)}
      height={200}
      slides={slides}
      showIndicator
      width={360}
      {...extra}
    />,
  );
}

describe('dots', () => {
  // The fake clock must be in place before the carousel is rendered, or its automatic paging would
  // run on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The current page starts at 0, so a non-empty list lights its first dot.
  it.each([
    ['no slides', [] as string[], []],
    ['one slide', ['a'], ['active']],
    ['three slides', ['a', 'b', 'c'], ['active', 'inactive', 'inactive']],
  ])('%s', (_name, names, expected) => {
    const { container } = simple(names.map((n) => slide(n)));
    expect(dots(container)).toEqual(expected);
  });

  it('the dot of the current slide lights after each automatic turn', async () => {
    const { container } = simple([slide('a'), slide('b'), slide('c')]);
    // One interval ends at 4000 ms; the other 900 ms leave time for the turn to finish before the
    // dots are read.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000 + 900);
    });
    expect(dots(container)).toEqual(['inactive', 'active', 'inactive']);
    // The clock now stands at 12,900 ms, past three intervals: the slide goes 0, 1, 2 and wraps to
    // 0.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2 * 4000);
    });
    expect(dots(container)).toEqual(['active', 'inactive', 'inactive']);
  });

  it('a record listed twice lights both of its dots at its first position', () => {
    const same = slide('same');
    // The dots look up positions 0, 1 and 0 for the three entries; with page 0 current, the first
    // and third light.
    const { container } = simple([same, slide('b'), same]);
    expect(dots(container)).toEqual(['active', 'inactive', 'active']);
  });

  it('one slide never turns', async () => {
    const { container } = simple([slide('only')]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20_000);
    });
    expect(container.querySelector('.kiv-simple-carousel')!.getAttribute('data-current')).toBe('0');
    // An unchanged index could also come from turning back to the same slide; a count of zero
    // proves that no timer is pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('slides that arrive after the first build turn by themselves', async () => {
    const view = simple([]);
    // Going from no slides to two changes the engine's key, so a new engine mounts with automatic
    // paging on. It has to be a rerender of the same view, as a second `render` would not test the
    // change.
    view.rerender(
      <KivSimpleCarouselSlider
        autoPlayInterval={4000}
        alignmentOptions={design.alignmentOptions}
        options={options(0)}
        height={200}
        slides={[slide('a'), slide('b')]}
        showIndicator
        width={360}
      />,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000 + 900);
    });
    expect(dots(view.container)).toEqual(['inactive', 'active']);
  });

  it('hidden when showIndicator is false', () => {
    const { container } = simple([slide('a'), slide('b')], 0, { showIndicator: false });
    // The strip that holds the dots is missing altogether, not just empty.
    expect(container.querySelector('[data-dots]')).toBeNull();
  });
});

describe('frames and taps', () => {
  // The margin is 0 at elevation 0, otherwise elevation + 5, so 4 gives 9.
  it.each([
    [0, '0px'],
    [4, '9px'],
  ])('elevation %i gives the simple carousel cards a margin of %s', (elevation, inset) => {
    const { container } = simple([slide('a'), slide('b')], elevation);
    const card = container.querySelector('[data-slide-card]') as HTMLElement;
    expect(card.style.inset).toBe(inset);
  });

  it('the title carousel box grows by elevation + 10', () => {
    // Elevation 0 adds nothing, not even the 10, and keeps 200; elevation 4 gives 200 + 4 + 10 =
    // 214. The height is read before the unmount removes the element.
    const heights = [0, 4].map((e) => {
      const { container, unmount } = render(
        <KivCarouselWithTitleSubTitleButtonInRow
          autoPlayInterval={4000}
          alignmentOptions={design.alignmentOptions}
          options={options(e)}
          height={200}
          slides={[slide('a')]}
          showIndicator={false}
          width={360}
        />,
      );
      const h = (container.querySelector('.kiv-title-carousel') as HTMLElement).style.height;
      unmount();
      return h;
    });
    expect(heights).toEqual(['200px', '214px']);
  });

  it.each([true, false])('a tap on a slide calls its onTap (ink layer: %s)', (useInkWrapper) => {
    const onTap = vi.fn();
    const { container } = simple([slide('a', onTap), slide('b')], 0, { useInkWrapper });
    // The search stays inside one page, so the click lands on a single copy of slide `a` even if
    // the endless carousel holds several.
    const page = container.querySelector('[data-page="10000"]')!;
    const target = (useInkWrapper ? page.querySelector('[data-tappable]') : page.querySelector('[data-slide-tap]')) as HTMLElement;
    fireEvent.click(target);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the title carousel shows title and subtitle and an empty text for a missing one', () => {
    const { container } = render(
      <KivCarouselWithTitleSubTitleButtonInRow
        autoPlayInterval={4000}
        alignmentOptions={design.alignmentOptions}
        options={options(0)}
        height={200}
        slides={[new BasicInputCarouselModel({ image: null, title: 'عنوان' })]}
        showIndicator
        width={360}
      />,
    );
    // The subtitle is left out of the record, yet its element is still drawn with an empty text.
    expect(container.querySelector('[data-slide-title]')!.textContent).toBe('عنوان');
    expect(container.querySelector('[data-slide-subtitle]')!.textContent).toBe('');
  });
});
