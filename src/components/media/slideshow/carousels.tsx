/*
 * Draws three slideshows over one paging engine: two horizontal ones that turn by themselves and a
 * vertical one without automatic turns. Each maps its slide records to tappable items and hands
 * them to the engine with memoised options. The engine reports a page turn through
 * `onPageChanged`; the horizontal ones keep that index as state to light the dots, while the
 * vertical one merely renders again. Two slides are the threshold for endless paging, and the
 * engine's key changes at the same count, so crossing it mounts a new engine.
 */
import { type CSSProperties, type ReactElement, type ReactNode, useMemo, useState } from 'react';
import { APP_FONT, borderRadiusToCss, borderToCss, colorToCss, elevationToShadow, insetsToCss } from '../../../core/design/css';
import type { DesignAlignmentOptions, DesignCarouselSliderOptions } from '../../../core/design/design';
import { EdgeInsets } from '../../../core/design/types';
import { slideName } from '../../../platform/accessible_names';
import { InkWrapper } from '../../ui/ink/ink';
import { lineLimitStyle } from '../../ui/text/kiv_text';
import { CarouselOptions } from '../carousel/carousel_options';
import { CarouselSlider } from '../carousel/carousel_slider';
import type { BasicInputCarouselModel } from './slideshow_models';

/** CSS width of a carousel: `Infinity` (as one page passes) takes the whole line. */
const cssWidth = (width: number): string | number => (Number.isFinite(width) ? width : '100%');

/**
 * The engine keeps its start page and timer for its lifetime; slides that arrive after the first build (0 → 3)
 * get a fresh engine, so that endless and automatic paging start with them.
 */
const engineKey = (count: number) => (count >= 2 ? 'many' : 'few');

/** The engine options the two horizontal carousels give: endless and automatic with 2 or more slides. */
function horizontalOptions(
  height: number,
  count: number,
  autoPlayInterval: number,
  onPageChanged: (index: number) => void,
): CarouselOptions {
  // With no slide or a single one there is nothing to turn to, so wrapping and the timer are
  // switched off together.
  const many = count >= 2;
  return new CarouselOptions({
    height,
    viewportFraction: 1.0,
    infiniteScroll: many,
    autoPlay: many,
    autoPlayInterval,
    scrollDirection: 'horizontal',
    onPageChanged,
  });
}

/** A slide's picture on a card with the carousel's corners, outline and elevation. */
function SlideCard({
  options,
  margin,
  children,
  style,
}: {
  options: DesignCarouselSliderOptions;
  /**
   * Pixels kept free on each side, between the card and the box it is placed in.
   */
  margin: number;
  children: ReactNode;
  style?: CSSProperties;
}) {
  // The card is absolutely positioned, so its caller must wrap it in a positioned box with a size;
  // otherwise it would stretch over some outer ancestor. Hidden overflow cuts the picture to the
  // rounded corners.
  return (
    <div
      data-slide-card=""
      style={{
        position: 'absolute',
        inset: margin,
        borderRadius: borderRadiusToCss(options.borderRadius),
        border: borderToCss(options.borderColor, options.borderWidth),
        boxShadow: elevationToShadow(options.elevation),
        overflow: 'hidden',
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** One dot per slide, lit where the slide's first occurrence is the current page. */
function Dots({
  slides,
  current,
  options,
}: {
  slides: readonly BasicInputCarouselModel[];
  /**
   * Zero-based index of the page the engine last reported.
   */
  current: number;
  options: DesignCarouselSliderOptions;
}) {
  return (
    <>
      {slides.map((slide, i) => {
        // `indexOf` compares records by identity and returns the first match. For the list x, b, x
        // it gives 0, 1, 0, so page 0 lights the first and third dots. Records that are equal in
        // content but separate objects keep their own dots.
        const active = slides.indexOf(slide) === current;
        return (
          <span
            key={i}
            data-dot={active ? 'active' : 'inactive'}
            style={{
              display: 'inline-block',
              width: 10,
              height: 10,
              borderRadius: 80,
              margin: '0 2.5px',
              flex: 'none',
              backgroundColor: colorToCss(active ? options.activeIndicatorColor : options.inactiveIndicatorColor),
            }}
          />
        );
      })}
    </>
  );
}

/** What the two turning slideshows take alike. */
interface AutoPlayCarouselProps {
  /** Milliseconds between automatic page turns. */
  autoPlayInterval: number;
  alignmentOptions: DesignAlignmentOptions;
  /**
   * Elevation in here affects layout as well as the shadow: it sets the simple carousel's card
   * margin and the title carousel's box height.
   */
  options: DesignCarouselSliderOptions;
  /**
   * Height in pixels given to the engine; the title carousel's outer box may be taller.
   */
  height: number;
  /**
   * The order is the page order. The length decides whether paging is endless and automatic.
   */
  slides: readonly BasicInputCarouselModel[];
  showIndicator: boolean;
  /**
   * Pixels, or `Infinity` for the full line.
   */
  width: number;
}

/**
 * When left out, margin and padding are zero and the ink layer is on.
 */
interface KivSimpleCarouselSliderProps extends AutoPlayCarouselProps {
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  useInkWrapper?: boolean;
}

/** The picture slideshow of the content pages, the blog and the advertisement page. */
export function KivSimpleCarouselSlider(p: KivSimpleCarouselSliderProps): ReactElement {
  // Set by the engine through `onPageChanged`. React keeps the setter the same between renders, so
  // the memo below need not list it.
  const [current, setCurrent] = useState(0);
  const { options } = p;
  const e = options.elevation;
  // A raised card gets free space around it: elevation 4 gives 4 + 5 = 9 pixels a side, while a
  // flat card fills its page.
  const m = e === 0 ? 0 : e + 5;
  const useInk = p.useInkWrapper ?? true;
  const radius = borderRadiusToCss(options.borderRadius);
  // A page turn renders this component again; the memo hands the engine the same options object
  // until the height, slide count or interval changes.
  const engineOptions = useMemo(
    () => horizontalOptions(p.height, p.slides.length, p.autoPlayInterval, setCurrent),
    [p.height, p.slides.length, p.autoPlayInterval],
  );

  const items = p.slides.map((slide, i) => {
    // The tap layer repeats the card's inset and corners, so that the area that reacts is exactly
    // the visible card. It is transparent because it lies over the picture.
    const tapBox: CSSProperties = { position: 'absolute', inset: m, borderRadius: radius, background: 'transparent' };
    // The layer covers a picture: it is named after the slide.
    const label = slide.label ?? (slide.title || slideName(i, p.slides.length));
    // Both layers are absolutely positioned in this relative box, and the tap layer comes second
    // so that it lies on top and receives the taps. The card must stay first.
    return (
      <div key={i} data-slide={i} style={{ position: 'relative', width: '100%', height: '100%' }}>
        <SlideCard options={options} margin={m}>
          {slide.image}
        </SlideCard>
        {useInk ? (
          <InkWrapper onTap={slide.onTap} borderRadius={options.borderRadius} style={tapBox} label={label}>
            <div style={{ width: cssWidth(p.width), height: '100%' }} />
          </InkWrapper>
        ) : (
          <PlainSlideTap onTap={slide.onTap} label={label} style={tapBox} />
        )}
      </div>
    );
  });

  // The dots float over the slides and ignore pointer events, so taps and swipes on that strip
  // still reach the slide below. Going from 2 to 3 slides keeps the running engine; going from 1
  // to 2 replaces it.
  return (
    <div
      className="kiv-simple-carousel"
      dir={p.alignmentOptions.direction}
      data-current={current}
      style={{
        position: 'relative',
        direction: p.alignmentOptions.direction,
        width: cssWidth(p.width),
        margin: insetsToCss(p.margin ?? EdgeInsets.zero),
        padding: insetsToCss(p.padding ?? EdgeInsets.zero),
        boxSizing: 'border-box',
      }}
    >
      <CarouselSlider key={engineKey(p.slides.length)} items={items} options={engineOptions} textDirection={p.alignmentOptions.direction} />
      {p.showIndicator && (
        <div
          data-dots=""
          style={{ position: 'absolute', left: 0, right: 0, bottom: 20, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}
        >
          <Dots slides={p.slides} current={current} options={options} />
        </div>
      )}
    </div>
  );
}

/** A slide's tap layer without the ink: still a named control that Enter or Space presses. */
function PlainSlideTap({ onTap, label, style }: { onTap?: () => void; label: string; style: CSSProperties }) {
  // With no action the layer gets no role, name or tab stop, so keyboard and screen reader users
  // do not meet a button that does nothing.
  if (!onTap) return <div data-slide-tap="" style={style} />;
  return (
    <div
      data-slide-tap=""
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      onKeyDown={(e) => {
        // A `div` gets no click from the keyboard by itself, even with a button role. Preventing
        // the default keeps Space from also scrolling the page.
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
      style={{ ...style, cursor: 'pointer' }}
    />
  );
}

type KivCarouselWithTitleSubTitleButtonInRowProps = AutoPlayCarouselProps;

/** The menu header slideshow: title, subtitle and a button over each picture. */
export function KivCarouselWithTitleSubTitleButtonInRow(p: KivCarouselWithTitleSubTitleButtonInRowProps): ReactElement {
  const [current, setCurrent] = useState(0);
  const { options, alignmentOptions: a } = p;
  const e = options.elevation;
  // The box grows with elevation while the slides keep the given height: 200 at elevation 4 makes
  // a box of 214, and at elevation 0 it stays 200.
  const boxHeight = e === 0 ? p.height : p.height + e + 10;
  // The engine gets the plain height, not the enlarged box height, to match the height of the
  // items below.
  const engineOptions = useMemo(
    () => horizontalOptions(p.height, p.slides.length, p.autoPlayInterval, setCurrent),
    [p.height, p.slides.length, p.autoPlayInterval],
  );
  // Title and subtitle share this style and are each cut with an ellipsis after two lines, so a
  // long text cannot push the caption up without limit.
  const text = (color: number, size: number): CSSProperties => ({
    color: colorToCss(color),
    fontSize: `${size}px`,
    fontFamily: APP_FONT,
    textAlign: a.textAlign,
    direction: a.direction,
    ...lineLimitStyle(2, 'ellipsis'),
  });

  // The ink layer wraps the whole slide, caption included, so a tap on the text counts too. A
  // slide with a title is given no label, as its text is inside the control; a missing or empty
  // title falls back to a name made from its position. The caption's bottom padding of 50 keeps
  // the texts above the dots.
  const items = p.slides.map((slide, i) => (
    <InkWrapper
      key={i}
      onTap={slide.onTap}
      style={{ width: cssWidth(p.width), height: p.height }}
      label={slide.title ? undefined : slideName(i, p.slides.length)}
    >
      <div data-slide={i} style={{ position: 'relative', width: cssWidth(p.width), height: p.height }}>
        <SlideCard options={options} margin={0}>
          {slide.image}
        </SlideCard>
        <div
          data-slide-caption=""
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: borderRadiusToCss(options.borderRadius),
            padding: '0 12px 50px 12px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            boxSizing: 'border-box',
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
            {/* The texts take what the button leaves: the button column never narrows below its whole text. */}
            <div
              style={{
                flex: '3 1 0',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                alignItems: 'stretch',
                minWidth: 0,
              }}
            >
              <div data-slide-title="" style={text(options.titleColor, options.titleFontSize)}>
                {slide.title ?? ''}
              </div>
              <div style={{ height: 10 }} />
              <div data-slide-subtitle="" style={text(options.subtitleColor, options.subtitleFontSize)}>
                {slide.subtitle ?? ''}
              </div>
            </div>
            <div data-slide-button="" style={{ flex: '1 0 auto', maxWidth: '60%' }}>
              {slide.button ?? null}
            </div>
          </div>
        </div>
      </div>
    </InkWrapper>
  ));

  // The dots are measured from the bottom of the enlarged box, so their offset grows with
  // elevation: 20 in a box of 200, but 24 in one of 214.
  return (
    <div
      className="kiv-title-carousel"
      dir={a.direction}
      data-current={current}
      style={{ position: 'relative', direction: a.direction, width: cssWidth(p.width), height: boxHeight }}
    >
      <CarouselSlider key={engineKey(p.slides.length)} items={items} options={engineOptions} textDirection={a.direction} />
      {p.showIndicator && (
        <div
          data-dots=""
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 20 + e,
            padding: '0 8px',
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <Dots slides={p.slides} current={current} options={options} />
        </div>
      )}
    </div>
  );
}

interface KivCarouselCustomWithDifferentHeightProps {
  alignmentOptions: DesignAlignmentOptions;
  options: DesignCarouselSliderOptions;
  height: number;
  slides: readonly BasicInputCarouselModel[];
  /**
   * Its left and right parts are taken off the width, while top and bottom come on top of the
   * height.
   */
  margin: EdgeInsets;
  /**
   * Counted like the margin: inside the width, but added to the height.
   */
  padding: EdgeInsets;
  width: number;
}

/** The vertical carousel of a whole-page menu: the neighbouring slides show above and below. */
export function KivCarouselCustomWithDifferentHeight(p: KivCarouselCustomWithDifferentHeightProps): ReactElement {
  // The number itself is never read; raising it just makes React render the carousel again after a
  // page turn.
  const [, rebuild] = useState(0);
  const { options, alignmentOptions: a } = p;
  const e = options.elevation;
  // Same rule as in the title carousel: nothing is added at elevation 0, otherwise elevation + 10.
  const boxHeight = e === 0 ? p.height : p.height + e + 10;
  const count = p.slides.length;
  // A slide takes 0.4 of the height, so at 500 it is 200 tall and 300 remain for its neighbours.
  // Paging is endless from two slides on but not automatic.
  const engineOptions = useMemo(
    () =>
      new CarouselOptions({
        height: p.height,
        viewportFraction: 0.4,
        infiniteScroll: count >= 2,
        autoPlay: false,
        autoPlayInterval: 5000,
        scrollDirection: 'vertical',
        // The update works from the previous number, so this memoised callback cannot hold a stale
        // one.
        onPageChanged: () => rebuild((n) => n + 1),
      }),
    [p.height, count],
  );
  const radius = borderRadiusToCss(options.borderRadius);
  // The title is drawn after the picture and so lies over it, centred; an undefined or empty title
  // draws no layer. Such a slide is named by its position instead.
  const items = p.slides.map((slide, i) => (
    <div key={i} style={{ padding: 8, width: '100%', height: '100%', boxSizing: 'border-box' }}>
      <InkWrapper
        onTap={slide.onTap}
        style={{ width: cssWidth(p.width), maxWidth: '100%', height: '100%' }}
        label={slide.title ? undefined : slideName(i, p.slides.length)}
      >
        <div data-slide={i} style={{ position: 'relative', width: '100%', height: '100%', maxHeight: p.height }}>
          <SlideCard options={options} margin={0}>
            {slide.image}
          </SlideCard>
          {slide.title !== undefined && slide.title !== '' && (
            <div
              data-slide-title=""
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                textAlign: 'center',
                color: colorToCss(options.titleColor),
                fontSize: `${options.titleFontSize}px`,
                fontFamily: APP_FONT,
              }}
            >
              {slide.title}
            </div>
          )}
          <div style={{ position: 'absolute', inset: 0, borderRadius: radius, background: 'transparent' }} />
        </div>
      </InkWrapper>
    </div>
  ));
  // With `content-box`, padding is added outside the width, so both it and the margin are
  // subtracted first. A width of 360 with margins of 10 and paddings of 5 a side leaves 330 for
  // the content, and the whole again measures 360.
  return (
    <div
      className="kiv-vertical-carousel"
      dir={a.direction}
      style={{
        direction: a.direction,
        // The box, its padding and its margin share the width it is given, never more than its parent's.
        width: `calc(min(${Number.isFinite(p.width) ? `${p.width}px` : '100%'}, 100%) - ${p.margin.left + p.margin.right + p.padding.left + p.padding.right}px)`,
        height: boxHeight,
        margin: insetsToCss(p.margin),
        padding: insetsToCss(p.padding),
        boxSizing: 'content-box',
      }}
    >
      <CarouselSlider key={engineKey(count)} items={items} options={engineOptions} textDirection={a.direction} />
    </div>
  );
}
