/*
 * Plays a tap from its start to the moment the tapped page shows its content, with page slots
 * built by hand in the body. tapBegan takes the slot marked current as the page being left, then
 * looks at the document again, a frame later, whenever it changes; the tests therefore alter the
 * DOM, await a frame, and read what ran or which pictures lost their address. The hold lives in
 * module state that outlasts a test, so a tap left pending is ended only by its time limit or by
 * the next tapBegan.
 */
import { aheadSignal, tapBegan, whenTapServed } from './tap_first';

/**
 * The timeout is needed because a DOM change reaches the observer in a microtask, after this frame
 * callback is already queued. The check it plans then runs later in the same frame, and resolving
 * straight from the callback could come before it.
 */
const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));
/**
 * As `settled`, a promise that stays pending leaves only shown content, the time limit or a later
 * tap to end the hold.
 */
const never = () => new Promise<never>(() => undefined);

/** A page slot of the navigator, current or covered. */
function slot(id: string, current: boolean, html: string): HTMLElement {
  const el = document.createElement('div');
  el.id = id;
  el.setAttribute('data-kiv-page', id);
  el.setAttribute('data-kiv-current', String(current));
  el.innerHTML = html;
  document.body.append(el);
  return el;
}

/** A picture the browser is still fetching, in view or out of it. */
function arriving(img: HTMLImageElement, inView: boolean): HTMLImageElement {
  // Follows the address: unfinished while `src` is there, complete once the tap removes it,
  // unfinished again when it returns. It is configurable so a test can later declare the picture
  // loaded.
  Object.defineProperty(img, 'complete', { configurable: true, get: () => !img.hasAttribute('src') });
  img.getBoundingClientRect = () => (inView ? new DOMRect(0, 0, 100, 100) : new DOMRect(0, 5000, 100, 100));
  return img;
}

/** A lazy picture the browser has not begun, `top` px from the screen's top. */
function lazyNotBegun(img: HTMLImageElement, top: number): HTMLImageElement {
  img.setAttribute('loading', 'lazy');
  Object.defineProperty(img, 'complete', { configurable: true, get: () => false });
  // An empty current source on a lazy picture is what marks it as not begun; with a source it
  // would count as being fetched and be stopped wherever it lies.
  Object.defineProperty(img, 'currentSrc', { configurable: true, get: () => '' });
  img.getBoundingClientRect = () => new DOMRect(0, top, 100, 100);
  return img;
}

/** The tapped page becomes current, still loading. */
function openTapped(): HTMLElement {
  // The check takes the first slot marked current, and the menu comes first in the body, so it has
  // to give up the mark for the new page to be found.
  document.getElementById('menu')!.setAttribute('data-kiv-current', 'false');
  return slot('page', true, '<div role="progressbar" aria-busy="true"></div>');
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('what the user tapped goes first', () => {
  // A tap needs a current page to leave: without one tapBegan observes nothing and plans no first
  // look.
  beforeEach(() => void slot('menu', true, 'menu <img id="left" src="/left.jpg">'));

  it('a tap aborts the requests made ahead of it; those made later get a live signal', () => {
    const before = aheadSignal();
    // The resolved promise ends this hold within microtasks, so the next test starts with none and
    // its first whenTapServed runs at once.
    tapBegan(Promise.resolve());
    expect(before.aborted).toBe(true);
    expect(aheadSignal().aborted).toBe(false);
  });

  it('work waiting for the tap runs once the tapped page shows its content, not while it loads', async () => {
    const ran = vi.fn();
    whenTapServed(ran);
    expect(ran).toHaveBeenCalledTimes(1);
    ran.mockClear();

    tapBegan(never());
    whenTapServed(ran);
    await nextFrame();
    expect(ran).not.toHaveBeenCalled();
    const page = openTapped();
    await nextFrame();
    expect(ran).not.toHaveBeenCalled();
    // Its code still loading: the app bar with its title alone.
    page.innerHTML = '<header data-kiv-appbar>the title</header>';
    // The text is 9 characters, all of them in the app bar: 9 - 9 leaves 0, and there is no
    // picture, so this is not content yet.
    await nextFrame();
    expect(ran).not.toHaveBeenCalled();
    // Now 20 characters less the bar's 9 leave 11, with no loader and no picture to wait for.
    page.insertAdjacentHTML('beforeend', '<p>the article</p>');
    await nextFrame();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('a link that opens no page ends the wait when it has done what it does', async () => {
    let done!: () => void;
    tapBegan(new Promise<void>((resolve) => (done = resolve)));
    const ran = vi.fn();
    whenTapServed(ran);
    await nextFrame();
    expect(ran).not.toHaveBeenCalled();
    done();
    await nextFrame();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('a later tap takes the waiting work over: it runs once, after the later tap', async () => {
    tapBegan(never());
    const ran = vi.fn();
    whenTapServed(ran);
    let done!: () => void;
    // The second tap ends the first hold without resuming, so `ran` stays in the waiting set and
    // now depends on this promise alone.
    tapBegan(new Promise<void>((resolve) => (done = resolve)));
    await nextFrame();
    expect(ran).not.toHaveBeenCalled();
    done();
    await nextFrame();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('a tapped page that never shows its content holds the rest back ten seconds at most', async () => {
    // Faked before the tap, so that the limit's timeout is set on the fake clock; 9,000 ms falls
    // short of it and 1,000 more reach 10,000.
    vi.useFakeTimers();
    try {
      tapBegan(never());
      const ran = vi.fn();
      whenTapServed(ran);
      await vi.advanceTimersByTimeAsync(9_000);
      expect(ran).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1_000);
      expect(ran).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stops the pictures still to arrive on the pages below the tapped one, from the next frame on, not its own; they come back once it shows', async () => {
    const left = arriving(document.getElementById('left') as HTMLImageElement, true);
    tapBegan(never());
    // Not in the tap's own task, where measuring or stopping the pictures would cost a layout of its own.
    expect(left.hasAttribute('src')).toBe(true);
    await nextFrame();
    expect(left.hasAttribute('src')).toBe(false);

    const page = openTapped();
    page.insertAdjacentHTML('beforeend', '<img id="in-view" src="/in.jpg"><img id="below" src="/below.jpg">');
    const inView = arriving(page.querySelector<HTMLImageElement>('#in-view')!, true);
    const below = arriving(page.querySelector<HTMLImageElement>('#below')!, false);
    // The loader keeps the hold going, while both new pictures keep their address because they lie
    // inside the tapped page.
    await nextFrame();
    expect([left, inView, below].map((img) => img.getAttribute('src'))).toEqual([null, '/in.jpg', '/below.jpg']);

    page.querySelector('[role="progressbar"]')!.remove();
    page.insertAdjacentHTML('afterbegin', '<p>the gallery</p>');
    // Only pictures in view must be done before the page counts as shown, so `#below` may stay
    // unfinished.
    Object.defineProperty(inView, 'complete', { value: true });
    await nextFrame();
    expect([left, inView, below].map((img) => img.getAttribute('src'))).toEqual(['/left.jpg', '/in.jpg', '/below.jpg']);
  });

  it.each([
    ['just below the screen, which the browser may begin meanwhile, is stopped', 1500, false],
    ['far down the page, which waits for a scroll that does not come, is left as it is', 10_000, true],
  ])('a lazy picture not begun on the page left, %s', async (_where, top, kept) => {
    document.getElementById('menu')!.insertAdjacentHTML('beforeend', '<img id="lazy" src="/lazy.jpg">');
    const lazy = lazyNotBegun(document.getElementById('lazy') as HTMLImageElement, top);
    // No page opens here, so the menu is not covered and position decides: the limit is the
    // window's height plus 3000 px, which 1500 is within and 10,000 is beyond.
    tapBegan(never());
    await nextFrame();
    expect(lazy.hasAttribute('src')).toBe(kept);
  });

  it('a lazy picture not begun on a page the tapped one covers is left as it is, without measuring it', async () => {
    document.getElementById('menu')!.insertAdjacentHTML('beforeend', '<img id="lazy" src="/lazy.jpg">');
    // Just below the screen: on a page still drawn, it would be stopped.
    const lazy = lazyNotBegun(document.getElementById('lazy') as HTMLImageElement, 1500);
    const measured = vi.spyOn(lazy, 'getBoundingClientRect');
    tapBegan(never());
    // Opened before the first frame, so the first look already finds the menu covered and returns
    // before measuring.
    openTapped();
    await nextFrame();
    await nextFrame();
    expect(lazy.hasAttribute('src')).toBe(true);
    expect(measured).not.toHaveBeenCalled();
  });

  it('a lazy picture found too far to begin is measured once for the tap, not in every frame of the move', async () => {
    document.getElementById('menu')!.insertAdjacentHTML('beforeend', '<img id="lazy" src="/lazy.jpg">');
    const lazy = lazyNotBegun(document.getElementById('lazy') as HTMLImageElement, 10_000);
    const measured = vi.spyOn(lazy, 'getBoundingClientRect');
    tapBegan(never());
    // This look measures the picture while the menu is still current and remembers it as unable to
    // begin; later looks use that answer.
    await nextFrame();
    openTapped();
    await nextFrame();
    await nextFrame();
    expect(lazy.hasAttribute('src')).toBe(true);
    expect(measured).toHaveBeenCalledTimes(1);
  });
});
