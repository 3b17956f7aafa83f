/*
 * Renders the network slideshow in a page context whose navigator is spied on, then checks slide
 * names, pictures, dots and the page pushed by a tap. The pushed page is never shown: its builder
 * is called by hand and the resulting element inspected.
 */
import '../../../testing/pointer_events';
import { fireEvent, render } from '@testing-library/react';
import { isValidElement } from 'react';
import { pageContext } from '../../../core/page/kiv_state';
import { createPlatform } from '../../../platform/platform';
import { SampleDesign } from '../../testing/sample_design';
import { CarouselOpenSlides } from './carousel_open_slides';
import { NetworkSlideshow } from './network_slideshow';

const urls = ['http://127.0.0.1/a.jpg', 'http://127.0.0.1/b.jpg', 'http://127.0.0.1/c.jpg'];

/**
 * `push` is replaced by a spy that resolves at once, so a tap opens nothing but leaves its
 * arguments to read.
 */
function slideshow(showIndicator: boolean) {
  const context = pageContext(createPlatform({ home: () => null }).rootContext, () => null);
  const push = vi.spyOn(context.navigator, 'push').mockResolvedValue(undefined);
  const design = new SampleDesign();
  const view = render(
    <NetworkSlideshow context={context} design={design} urls={urls} title="سنگ" height={260} showIndicator={showIndicator} />,
  );
  return { view, push, context };
}

describe('the network slideshow', () => {
  it('names each slide after the title and its number and opens the pager at the slide tapped', async () => {
    const { view, push, context } = slideshow(true);
    // `hidden: true` also finds slides outside the accessibility tree. The count need only be
    // above zero, since a slide may be drawn on several pages.
    for (const n of [1, 2, 3]) expect(view.getAllByRole('button', { name: `سنگ ${n}`, hidden: true }).length).toBeGreaterThan(0);
    // Only the slide on screen is reachable; its neighbours are hidden until they turn up.
    expect(view.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['سنگ 1']);
    expect(view.container.querySelectorAll('img[src="http://127.0.0.1/b.jpg"]').length).toBeGreaterThan(0);
    // The event is sent straight to the element, so a slide that is off screen can be tapped as
    // well.
    fireEvent.click(view.getAllByRole('button', { name: 'سنگ 2', hidden: true })[0]);
    // Once the pager's own code is in.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    const page = push.mock.calls[0][0].builder(context);
    expect(isValidElement(page) && page.type === CarouselOpenSlides).toBe(true);
    // Names count from 1 and the pager from 0, so slide 2 opens at index 1.
    expect((page as { props: { initialIndex: number; urls: readonly string[] } }).props).toMatchObject({ initialIndex: 1, urls });
  });

  // Three addresses give three dots, or none when the indicator is off.
  it.each([
    [true, 3],
    [false, 0],
  ])('with showIndicator %s shows %s dots', (showIndicator, count) => {
    const { view } = slideshow(showIndicator);
    expect(view.container.querySelectorAll('[data-dot]')).toHaveLength(count);
  });
});
