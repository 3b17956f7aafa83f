// The picture slideshow of a post or an advertisement: network pictures, each named after the title and its number,
// turned every 4 s; a tap opens all of them full screen at the one tapped.
import { type ReactElement, useEffect } from 'react';
import type { Design } from '../../../core/design/design';
import type { PageContext } from '../../../core/page/kiv_state';
import { pageRoute } from '../../../platform/route';
import { whenIdle } from '../../../platform/when_idle';
import { KivImageNetwork } from '../../ui/image/kiv_image';
import { KivSimpleCarouselSlider } from './carousels';
import { BasicInputCarouselModel } from './slideshow_models';

// The pager's code (with the pinch zoom) is a file of its own, fetched once the slideshow is shown and idle.
const loadPager = () => import('./carousel_open_slides');

/** Pushes the full-screen pager over `urls`, opened at `url`. */
export async function openSlides(context: PageContext, design: Design, urls: readonly string[], url: string): Promise<void> {
  const { CarouselOpenSlides } = await loadPager();
  await context.navigator.push(pageRoute(() => <CarouselOpenSlides initialIndex={urls.indexOf(url)} urls={urls} design={design} />));
}

export function NetworkSlideshow(p: {
  context: PageContext;
  design: Design;
  urls: readonly string[];
  title: string;
  height: number;
  showIndicator: boolean;
}): ReactElement {
  useEffect(() => whenIdle(() => void loadPager().catch(() => undefined)), []);
  const width = p.context.metrics.width;
  const slides = p.urls.map(
    (url, i) =>
      new BasicInputCarouselModel({
        label: `${p.title} ${i + 1}`,
        image: <KivImageNetwork source={url} width={width} height={p.height} />,
        onTap: () => void openSlides(p.context, p.design, p.urls, url),
      }),
  );
  return (
    <KivSimpleCarouselSlider
      autoPlayInterval={4000}
      alignmentOptions={p.design.alignmentOptions}
      options={p.design.carouselSliderOptions}
      height={p.height}
      width={width}
      slides={slides}
      showIndicator={p.showIndicator}
    />
  );
}
