/*
 * Checks the HTML body view from markup to tap: bodies are rendered with a host made of mocks,
 * elements are clicked, and the calls that reach the host are compared with what the markup asked
 * for. Long bodies are watched while their slices arrive, once with a controlled clock so that the
 * pace is exact. The pure helpers for paths, step sizes, font sizes and sanitising are tested
 * directly with tables of inputs and results.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GalleryAssetPhotoView, GalleryNetworkPhotoView } from '../../media/gallery/gallery_photo_view';
import { SampleDesign } from '../../testing/sample_design';
import { baseFontSize, HtmlOptions } from './html_options';
import type { HtmlViewHost } from './html_view_host';
import { KivHtmlView, nextStepSize, picturePath } from './kiv_html_parser';
import { sanitizeHtml } from './sanitize';

/**
 * Shared by the renders because `KivHtmlView` memoises its body on the identity of the design; a
 * fresh object on a rerender would build a new body.
 */
const design = new SampleDesign();
const options = new HtmlOptions('rtl', 0xff112233, '14.0px');

/**
 * The mocks only record their arguments, so a tap pushes no page and opens no address.
 */
function recordingHost() {
  return {
    openGallery: vi.fn<HtmlViewHost['openGallery']>(),
    openVideo: vi.fn<HtmlViewHost['openVideo']>(),
    openRoute: vi.fn<HtmlViewHost['openRoute']>(),
    launchUrl: vi.fn<HtmlViewHost['launchUrl']>(),
  };
}

/**
 * The explicit `host` takes precedence over the one the view derives from its build context, so
 * these tests need no navigator.
 */
function show(html: string, opts = options) {
  const host = recordingHost();
  const view = render(<KivHtmlView design={design} description={html} options={opts} host={host} />);
  return { host, ...view };
}

describe('pictures', () => {
  // The third picture has a filled `data-href`, so it takes no number and no place in the gallery.
  // An empty `data-href` counts as no link, so the fourth gets index 2, directly after 0 and 1.
  it('numbers the gallery pictures in order, leaves linked ones out, and opens each at its own index', () => {
    const { host, container } = show(
      '<p><img src="asset://assets/assets/a.jpg"><img src="https://example.org/b.jpg"></p>' +
        '<img src="asset://assets/assets/c.jpg" data-href="https://example.org/shop"><img src="asset://assets/assets/d.jpg" data-href="">',
    );
    const pictures = [...container.querySelectorAll('img')];
    expect(pictures.map((p) => p.dataset.galleryIndex ?? null)).toEqual(['0', '1', null, '2']);
    fireEvent.click(pictures[1]);
    const [photos, index] = host.openGallery.mock.calls[0];
    expect(index).toBe(1);
    expect(photos.map((p) => p.constructor)).toEqual([GalleryAssetPhotoView, GalleryNetworkPhotoView, GalleryAssetPhotoView]);
    expect(photos.map((p) => p.imageProvider.source)).toEqual(['assets/a.jpg', 'https://example.org/b.jpg', 'assets/d.jpg']);
    fireEvent.click(pictures[2]);
    expect(host.launchUrl).toHaveBeenCalledWith('https://example.org/shop');
    // Still the one call from the first click: a linked picture goes to `launchUrl` instead.
    expect(host.openGallery).toHaveBeenCalledTimes(1);
  });

  // The picture's click handler stops propagation, so the handler of the surrounding link does not
  // run.
  it('a picture inside a link opens the gallery, not the link', () => {
    const { host, container } = show('<a href="https://example.org/x"><img src="asset://assets/a.jpg"></a>');
    fireEvent.click(container.querySelector('img')!);
    expect(host.openGallery).toHaveBeenCalledTimes(1);
    expect(host.launchUrl).not.toHaveBeenCalled();
  });

  // The description is a new literal with equal text, and design and host are the same objects, so
  // the memoised body survives. Building it again into the same list would give four photos
  // instead of two.
  it('a body shown again keeps one gallery, not a growing one', () => {
    const { host, container, rerender } = show('<img src="asset://assets/x.jpg"><img src="asset://assets/y.jpg">');
    rerender(
      <KivHtmlView
        design={design}
        description={'<img src="asset://assets/x.jpg"><img src="asset://assets/y.jpg">'}
        options={options}
        host={host}
      />,
    );
    fireEvent.click(container.querySelectorAll('img')[1]);
    const [photos, index] = host.openGallery.mock.calls[0];
    expect([photos.length, index]).toEqual([2, 1]);
  });

  it.each([
    ['asset://assets/assets/ure.jpg', 'assets/ure.jpg'],
    ['https://h/x.png', 'https://h/x.png'],
    ['pics/plain.png', 'pics/plain.png'],
  ])('src %s stands for %s', (src, path) => {
    expect(picturePath(src)).toBe(path);
  });
});

describe('a long body', () => {
  // Forty paragraphs of 200 characters, a picture in every tenth: far more than a screen holds.
  const paragraph = (i: number) =>
    `<p>${String(i).padStart(3, '0')}${'ب'.repeat(197)}</p>${i % 10 === 0 ? `<img src="asset://assets/p${i}.jpg">` : ''}`;
  // Each paragraph weighs 200 and each picture 600. The first slice closes at 2000, after
  // paragraph 6: seven paragraphs and one picture make 1400 + 600. Later slices close at 4000, so
  // the next one ends with the picture after paragraph 20.
  const long = Array.from({ length: 40 }, (_, i) => paragraph(i)).join('');

  it('shows its first screen at once and the rest after, in order, with one numbering of its pictures', async () => {
    const { container } = show(long);
    const first = container.querySelectorAll('p').length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(40);
    // The remaining slices are added by effects after paint, so the full count has to be awaited.
    await waitFor(() => expect(container.querySelectorAll('p')).toHaveLength(40));
    expect([...container.querySelectorAll('p')].map((p) => p.textContent.slice(0, 3))).toEqual(
      Array.from({ length: 40 }, (_, i) => String(i).padStart(3, '0')),
    );
    expect([...container.querySelectorAll('img')].map((p) => p.dataset.galleryIndex)).toEqual(['0', '1', '2', '3']);
  });

  // Sanitising happens as each slice is built, not when the body is parsed, so the hostile markup
  // is put at the end, where only the last slice holds it. Once the link has appeared that slice
  // is in place, and the five pictures are the four of `long` plus this one.
  it('its later slices are sanitised too', async () => {
    const { container } = show(
      `${long}<p><img src="x.png" onerror="window.__x=1"><a href="javascript:void(0)">l</a></p><script>1</script>`,
    );
    await waitFor(() => expect(container.querySelectorAll('a')).toHaveLength(1));
    expect(container.querySelectorAll('img')).toHaveLength(5);
    expect(container.innerHTML).not.toMatch(/onerror|javascript:|<script/);
  });

  // Only the picture of the first slice is on the page at the tap. The tap builds all remaining
  // slices before it hands over the photo list, so the list already has four entries.
  it('a picture tapped before the rest is shown opens a gallery of every picture of the body', () => {
    const { host, container } = show(long);
    expect(container.querySelectorAll('img').length).toBeLessThan(4);
    fireEvent.click(container.querySelector('img')!);
    const [photos, index] = host.openGallery.mock.calls[0];
    expect(index).toBe(0);
    expect(photos.map((p) => p.imageProvider.source)).toEqual(['p0.jpg', 'p10.jpg', 'p20.jpg', 'p30.jpg']);
  });
});

describe('the pace of a long body', () => {
  // The pace is slices × 80 / elapsed, rounded down, then held between one and twice the last
  // step. For 4 slices in 100 ms that is 320 / 100, so 3. For 1 slice in 5 ms it is 16, cut to 2;
  // for 2 in 200 ms it is 0, raised to 1. An elapsed time of 0 counts as 1 ms, so 8 slices give
  // 640, cut to 16.
  it.each([
    // slices of the last step, its time in ms, slices of the next
    [1, 35, 2],
    [2, 55, 2],
    [4, 100, 3],
    [2, 200, 1],
    [1, 5, 2],
    [8, 0, 16],
    [3, 60_000, 1],
  ])('%i slices in %i ms: the next step builds %i', (slices, elapsed, next) => {
    expect(nextStepSize(slices, elapsed)).toBe(next);
  });

  // Four hundred paragraphs of 200 characters: a first slice of 10, then slices of 20.
  const long = Array.from({ length: 400 }, (_, i) => `<p>${String(i).padStart(3, '0')}${'ب'.repeat(197)}</p>`).join('');

  // The first timed step has no earlier one to measure, so it adds one slice: 10 becomes 30. At 10
  // ms the steps then add 2, 4 and 8 slices, giving 70, 150 and 310, and the last is clipped to
  // the 21 slices there are. At 100 ms the pace rounds down to 0 and is raised to 1. The final
  // slice holds only 10 paragraphs, hence the limit of 400.
  it.each([
    // ms between two steps, the paragraphs shown after each step
    ['fast steps build twice as much each time', 10, [10, 30, 70, 150, 310, 400]],
    ['slow steps build one slice each', 100, Array.from({ length: 21 }, (_, i) => Math.min(400, i === 0 ? 10 : 10 + 20 * i))],
  ])('%s', async (_, stepMs, counts) => {
    let clock = 0;
    // Every read moves the clock on by `stepMs`, whoever makes it, so measured times don't depend
    // on the speed of the machine. An extra read between two steps would lengthen the measured
    // step.
    const now = vi.spyOn(performance, 'now').mockImplementation(() => (clock += stepMs));
    try {
      const seen: number[] = [];
      const { container } = show(long);
      // Taken before the observer exists, as that reports only later changes.
      seen.push(container.querySelectorAll('p').length);
      const observer = new MutationObserver(() => {
        const shown = container.querySelectorAll('p').length;
        // Mutations that leave the paragraph count as it was are dropped, so `seen` gets one entry
        // per visible step.
        if (shown !== seen[seen.length - 1]) seen.push(shown);
      });
      observer.observe(container, { childList: true, subtree: true });
      await waitFor(() => expect(container.querySelectorAll('p')).toHaveLength(400));
      observer.disconnect();
      expect(seen).toEqual(counts);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the fake clock.
      now.mockRestore();
    }
  });
});

describe('element handling', () => {
  // The third column is the expected outcome: `video` is the play placeholder, `webview` the
  // framed page, and `renderer:tag` an element that no replacement claims and that is rendered
  // under its own tag. A `source` is listed inside its `audio` or `video` because the parent is
  // replaced by placeholders for its playable sources.
  it.each([
    ['iframe with .MP3', '<iframe src="https://h/song.MP3"></iframe>', 'video', 'https://h/song.MP3'],
    ['iframe with .mp4', '<iframe src="https://h/film.mp4"></iframe>', 'video', 'https://h/film.mp4'],
    ['video with .mp4', '<video src="https://h/v.mp4"></video>', 'video', 'https://h/v.mp4'],
    ['source .mp3 in audio', '<audio><source src="https://h/a.mp3"></audio>', 'video', 'https://h/a.mp3'],
    ['source .mp4 in video', '<video controls><source src="https://h/s.mp4"></video>', 'video', 'https://h/s.mp4'],
    ['iframe of a web page', '<iframe src="https://example.org/page"></iframe>', 'webview', null],
    ['video without .mp4', '<video src="https://h/v.webm"></video>', 'renderer:video', null],
    ['button without title', '<button src="module/a/b">x</button>', 'renderer:button', null],
  ])('%s', (_name, html, kind, src) => {
    const { host, container } = show(html);
    if (kind === 'video') {
      const placeholder = container.querySelector('[data-html-video] button')!;
      expect(placeholder).not.toBeNull();
      fireEvent.click(placeholder);
      expect(host.openVideo).toHaveBeenCalledWith(src);
    } else if (kind === 'webview') {
      expect(container.querySelector('[data-html-webview] iframe')?.getAttribute('src')).toBe('https://example.org/page');
    } else {
      const tag = kind.split(':')[1];
      expect(container.querySelector(tag)).not.toBeNull();
      // The app's own button and placeholder also contain a `button`, so finding the tag is not
      // enough; their wrappers must be absent too.
      expect(container.querySelector('[data-html-video], [data-html-button]')).toBeNull();
    }
  });

  // `%2F` becomes a slash, while `xn--a` has no percent escape and passes unchanged. The visible
  // label comes from `title`, and the element's own text is dropped.
  it('a button opens its route with the percent escapes decoded', () => {
    const { host, getByText } = show('<button src="module/xn--a/page%2Fone" title="برو">ignored</button>');
    fireEvent.click(getByText('برو'));
    expect(host.openRoute).toHaveBeenCalledWith('module/xn--a/page/one');
  });

  it('a link opens its address outside the app instead of navigating', () => {
    const { host, getByText } = show('<p>see <a href="https://example.org/x" class="k">here</a></p>');
    const link = getByText('here');
    // Built by hand so that `defaultPrevented` can be read afterwards. It must bubble to reach
    // React's listener at the root, and be cancelable for `preventDefault` to have an effect.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(host.launchUrl).toHaveBeenCalledWith('https://example.org/x');
    expect(link.className).toBe('k');
  });
});

describe('base text style', () => {
  // Surrounding spaces and a trailing `px` are removed before the number is checked, so ` 12.5px `
  // gives 12.5. `large` is no number and gives null, in which case the view sets no font size.
  it.each([
    ['16.0px', 16],
    ['14px', 14],
    [' 12.5px ', 12.5],
    ['large', null],
    ['', null],
  ])('font size %j reads as %j', (text, size) => {
    expect(baseFontSize(text)).toBe(size);
  });

  it('applies colour, size and direction to the body', () => {
    const { container } = show('<p>متن</p>', new HtmlOptions('rtl', 0xff112233, '16.0px'));
    const body = container.querySelector('.kiv-html') as HTMLElement;
    expect(body.style.fontSize).toBe('16px');
    // The colour bytes 11, 22 and 33 in hex are 17, 34 and 51.
    expect(body.style.color).toBe('rgb(17, 34, 51)');
    expect(body.getAttribute('dir')).toBe('rtl');
  });
});

describe('sanitising', () => {
  // Each row pairs markup with a test of the sanitised string. In the row with spaces, `&#x09;` is
  // a tab inside the scheme; browsers drop tabs and leading blanks when they read an address, so a
  // plain comparison with `javascript:` would miss it.
  it.each([
    ['script', '<p>a</p><script>window.__x = 1</script>', (out: string) => !out.includes('script')],
    [
      'event handler',
      '<img src="asset://assets/a.jpg" onerror="window.__x=1">',
      (out: string) => !out.includes('onerror') && out.includes('asset://assets/a.jpg'),
    ],
    ['javascript link', '<a href="javascript:alert(1)">x</a>', (out: string) => !out.includes('javascript')],
    ['javascript with spaces', '<a href=" jav&#x09;ascript:alert(1)">x</a>', (out: string) => !out.toLowerCase().includes('script')],
    ['javascript data-href', '<img src="a.png" data-href="javascript:alert(1)">', (out: string) => !out.includes('javascript')],
    ['frame of script', '<iframe src="javascript:alert(1)"></iframe>', (out: string) => !out.includes('javascript')],
    [
      'srcdoc frame',
      '<iframe srcdoc="<script>alert(1)</script>"></iframe>',
      (out: string) => !out.includes('srcdoc') && !out.includes('alert'),
    ],
    ['style element', '<style>body{display:none}</style><p>b</p>', (out: string) => !out.includes('<style')],
  ])('%s is taken out', (_name, html, ok) => {
    expect(ok(sanitizeHtml(html))).toBe(true);
  });

  // The output must equal the input exactly, so these rows also pin down that `asset:` and `tel:`
  // addresses, relative button routes and `data-href` survive.
  it.each([
    '<img src="asset://assets/assets/ure.jpg">',
    '<a href="tel:+98912">t</a>',
    '<iframe src="https://example.org/p"></iframe>',
    '<button src="module/a/b" title="t">b</button>',
    '<img src="https://h/x.png" data-href="https://h/shop">',
  ])('keeps %s', (html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  // SVG names are case-sensitive: a gradient created in lower case would be an unknown element,
  // and the last query would find nothing.
  it('keeps the case of SVG names and the text of the body', () => {
    const { container } = show('<p>یک <b>دو</b></p><svg viewBox="0 0 10 10"><linearGradient id="g"></linearGradient></svg>');
    expect(container.querySelector('p')!.textContent).toBe('یک دو');
    expect(container.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 10 10');
    expect(container.querySelector('linearGradient')).not.toBeNull();
  });

  // Runs the whole path through parsing, sanitising, conversion and React, not `sanitizeHtml`
  // alone. The body is short enough for the first slice, so nothing has to be awaited.
  it('a rendered body carries no handler or script address', () => {
    const { container } = show('<img src="x.png" onerror="window.__x=1"><a href="javascript:void(0)">l</a><script>1</script>');
    expect(container.innerHTML).not.toMatch(/onerror|javascript:|<script/);
  });
});
