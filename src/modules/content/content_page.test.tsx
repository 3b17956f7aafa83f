/*
 * Mounts content pages on a fake platform and checks their layout, their state and their sharing
 * through the real DOM. Each test goes through one helper, which pushes a page for a folder over a
 * home page and hands back the platform, route observer, global state and page state; tests then
 * drive it by changing metrics, pushing, popping or clicking. Network, screen size and the share
 * service are replaced, while the session, the article store and the page modules are the real,
 * shared ones. Because loaded articles outlive a test, some tests depend on using a folder that no
 * earlier test has opened.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { AssetsAudioPlayerController } from '../../components/media/audio/audio_player_controller';
import { CurrentAppUser, session } from '../../components/session/current_app_user';
import { hiveStore } from '../../components/storage/store';
import { GlobalState } from '../../core/global_state/global_state';
import { GlobalStateProvider } from '../../core/global_state/provider';
import { statefulPage } from '../../core/page/page_host';
import { resetDeviceServices, setDeviceServices } from '../../platform/device/services';
import { FakeShare } from '../../platform/device/testing/fake_share';
import { createPlatform } from '../../platform/platform';
import { PlatformHost } from '../../platform/platform_host';
import { pageRoute } from '../../platform/route';
import { RouteObserver } from '../../platform/route_observer';
import { fakeMetrics } from '../../platform/screen_metrics';
import { fetchArticleAhead, knownContentArticle } from './article_store';
import { contentPageModules } from './content_modules';
import {
  type ContentLayout0State,
  type ContentLayout1State,
  ContentLayout5State,
  contentPageFor,
  type ContentPageState,
  createContentPageState,
  layout0SlideHeight,
  layout1PanelTop,
} from './content_page';
import { contentControllerKey } from './controllers';
import { MainState } from './state';

/**
 * The tests lean on what these folders hold: the first has one slide and the second three, both in
 * layout 1. Changing a folder's module data can therefore break the counts below.
 */
const WITH_SLIDE = 'xn_11014699805_egoyb3b91aub'; // آنکریت, panel "Ankerite"
const THREE_SLIDES = 'xn_11708165929_egoyb3b91aub';
const NO_SLIDES = 'xn_1507417634_18m9a1b9zsb'; // کروتیت, panel "Krotite"
const LAYOUT0_SLIDE = 'xn_11358677362_egoyb3b91aub';
const LAYOUT0_EMPTY = 'xn_12041692604_egoyb3b91aub';

// The reply carries the last part of the requested URL, so the text "article of X.html" proves
// which article the page asked for. A new Response is built per call because a body can be read
// only once.
beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => new Response(`<p>article of ${String(url).split('/').pop()}</p>`, { status: 200 })),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The page is pushed over a home page, so one pop closes it and uncovers home. The width is 400
 * unless a test changes it, which is where the 400px image widths come from.
 */
function mount(folder: string, height = 800) {
  const observer = new RouteObserver();
  const metrics = fakeMetrics({ width: 400, height });
  let state: ContentPageState | null = null;
  // The factory also stores the state it creates, giving tests the very object the page runs on.
  // It is null until the page is first rendered.
  const Page = statefulPage(() => (state = createContentPageState(folder)));
  const platform = createPlatform({ home: () => <p>home</p>, observers: [observer], metrics });
  const globalState = new GlobalState(observer, session);
  render(
    <GlobalStateProvider create={() => globalState}>
      <PlatformHost platform={platform} />
    </GlobalStateProvider>,
  );
  // The route is kept because the observer counts subscribers by route.
  const route = pageRoute(() => <Page />);
  // The act call finishes the render before mount returns, so state() is already set for the
  // caller. The void drops what push returns, so act sees a synchronous callback.
  act(() => void platform.navigator.push(route));
  return { platform, observer, globalState, metrics, route, state: () => state! };
}

/**
 * The cast hides a possible null: if the panel is missing, this still returns null, and one test
 * checks exactly that.
 */
const panel = (folder: string) => document.querySelector(`[data-content-folder="${folder}"] [data-content-panel]`) as HTMLElement;

describe('layout geometry', () => {
  // With slides the panel starts at 80 % of the slide height, so it overlaps the lower fifth: 260
  // gives 208 and 100 gives 80. Without slides it is 20, whatever the height.
  it.each([
    [true, 260, 208],
    [false, 260, 20],
    [true, 100, 80],
  ])('layout 1, slides %s, slide height %i: the panel starts %i below the top', (hasSlides, h, top) => {
    expect(layout1PanelTop(hasSlides, h)).toBe(top);
  });

  // The height is 60 % of the screen less 40: 800 gives 480 - 40 = 440, and 640 gives 384 - 40 =
  // 344. At 66 the sum is 39.6 - 40 = -0.4, just below the limit, so it is held at 0.
  it.each([
    [800, 440],
    [640, 344],
    [66, 0],
    [50, 0],
    [0, 0],
  ])('layout 0 on a screen %i high: slides %i high', (height, slide) => {
    expect(layout0SlideHeight(height)).toBeCloseTo(slide, 9);
  });

  it('layout 1 with slides: one sliver, the slideshow 260 high and the panel 208 below the top', async () => {
    const { state } = mount(WITH_SLIDE);
    const page = state() as ContentLayout1State;
    expect(page.slivers).toHaveLength(1);
    expect(page.slideShowHeight).toBe(260);
    expect(panel(WITH_SLIDE).style.marginTop).toBe('208px');
    expect(document.querySelectorAll(`[data-content-folder="${WITH_SLIDE}"] .kiv-simple-carousel`)).toHaveLength(1);
    expect(document.querySelector('.kiv-image')).toHaveStyle({ width: '400px', height: '260px' });
    // The app bar shows the page title; the panel its own title and subtitle.
    expect(screen.getByText('آنکریت')).toBeInTheDocument();
    expect(screen.getByText('Ankerite')).toHaveClass('kiv-panel-title');
    expect(screen.getByText('CaFe[CO3]2')).toHaveClass('kiv-panel-subtitle');
    // The article arrives after the first render because fetch is asynchronous, hence the wait.
    await waitFor(() => expect(screen.getByText(`article of ${WITH_SLIDE}.html`)).toBeInTheDocument());
  });

  it('layout 1 without slides: no slideshow, the panel 20 below the top', () => {
    const { state } = mount(NO_SLIDES);
    expect(state().slides).toEqual([]);
    // A page with no slides counts as ready at once, as there is nothing to build.
    expect((state() as ContentLayout1State).slidesReady).toBe(true);
    expect(panel(NO_SLIDES).style.marginTop).toBe('20px');
    expect(document.querySelector('.kiv-simple-carousel')).toBeNull();
    expect(screen.getByText('Krotite')).toBeInTheDocument();
  });

  it('layout 0: five slivers, the slide 60 % of the screen less 40, recomputed when the screen changes, never below 0', () => {
    const { state, metrics } = mount(LAYOUT0_SLIDE, 800);
    const page = state() as ContentLayout0State;
    expect(page.slivers).toHaveLength(5);
    expect(page.slideShowHeight).toBe(440);
    expect(document.querySelector('.kiv-image')).toHaveStyle({ height: '440px' });
    // 60 % of 50 is 30, less 40 is -10, so the height becomes 0. The slide itself stays in the
    // list and is drawn 0px high.
    act(() => metrics.set({ height: 50 }));
    expect(page.slideShowHeight).toBe(0);
    expect(page.slides).toHaveLength(1);
    expect(document.querySelector('.kiv-image')).toHaveStyle({ height: '0px' });
  });

  it('layout 0 without a slide: a band 40 high, then title, subtitle, article and the closing box', () => {
    const { state } = mount(LAYOUT0_EMPTY);
    expect(state().slivers).toHaveLength(5);
    expect(document.querySelector('.kiv-simple-carousel')).toBeNull();
    const header = document.querySelector('[data-content-header]') as HTMLElement;
    // This matches the text of the inline style, so the spacing after the colon matters.
    expect(header.querySelector('[style*="padding-bottom: 40px"]')).not.toBeNull();
    // The empty title still has its element; if it were left out, reading textContent would throw
    // here.
    expect(document.querySelector('.kiv-content-title')!.textContent).toBe('');
    expect(document.querySelector('.kiv-content-subtitle')!.textContent).toBe('');
  });
});

describe('the page state', () => {
  it.each([WITH_SLIDE, 'xn_mgbfi9gra'])(
    '%s fetches its module controller from GlobalState, the same object again when reopened',
    (folder) => {
      const first = mount(folder);
      const controller = first.globalState.get(contentControllerKey(folder));
      expect(controller).toBeInstanceOf(MainState);
      expect(first.state().stateController).toBe(controller);
      // Closing the page and opening it through contentPageFor creates a new page state, so the
      // controller can be the same object only if GlobalState kept it.
      act(() => void first.platform.navigator.pop());
      const Page = contentPageFor(folder);
      // The same folder must give the same component, since React treats a different component
      // type as a different element and remounts it.
      expect(contentPageFor(folder)).toBe(Page);
      act(() => void first.platform.navigator.push(pageRoute(() => <Page />)));
      expect(first.globalState.get(contentControllerKey(folder))).toBe(controller);
    },
  );

  it('reruns keep exactly its slides, one audio player and one subscription', () => {
    const { state, metrics, observer, route } = mount(THREE_SLIDES);
    const page = state() as ContentLayout1State;
    const player = page.audioPlayer;
    const slides = page.slides;
    // Each width has its own act, so the page reruns three times instead of once. A rerun that
    // appended its slides would leave 3 + 3 × 3 = 12 of them.
    for (const width of [360, 390, 412]) act(() => metrics.set({ width }));
    // This compares identity: a new list with equal slides would fail too.
    expect(page.slides).toBe(slides);
    expect(page.slides).toHaveLength(3);
    expect(page.audioPlayer).toBe(player);
    expect(page.audioPlayer!.controller).toBeInstanceOf(AssetsAudioPlayerController);
    expect(observer.subscriberCount(route)).toBe(1);
    expect(page.routeObserver).toBe(observer);
  });

  it('covered: releases its audio controller and checks its bookmark again when uncovered; closed: leaves the observer', async () => {
    const { state, platform, observer, route, globalState } = mount(WITH_SLIDE);
    const page = state() as ContentLayout1State;
    const controller = globalState.get(contentControllerKey(WITH_SLIDE)) as MainState;
    // The spies are set after the mount, so the check made on opening is not counted. They still
    // call the real methods.
    const checks = vi.spyOn(controller, 'isBookmarked');
    const dispose = vi.spyOn(page.audioPlayer!.controller, 'dispose');
    const player = page.audioPlayer;
    act(() => void platform.navigator.push(pageRoute(() => <p>next</p>)));
    expect(dispose).toHaveBeenCalledTimes(1);
    // Taken while the page is covered, so that the later comparison counts just the checks caused
    // by uncovering it.
    const afterCover = checks.mock.calls.length;
    act(() => void platform.navigator.pop());
    expect(checks.mock.calls.length).toBeGreaterThan(afterCover);
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(page.audioPlayer).toBe(player);
    expect(page.slides).toHaveLength(1);
    // Waits for the promises the spied checks returned, inside act, so the status is read after
    // they have settled.
    await act(async () => Promise.all(checks.mock.results.map((r) => r.value)));
    expect(controller.bookmarkStatus.value).toBe('ready');
    // The earlier pop removed the covering page; this one closes the content page itself, which
    // must end its subscription.
    act(() => void platform.navigator.pop());
    expect(observer.subscriberCount(route)).toBe(0);
  });

  it.each([WITH_SLIDE, NO_SLIDES])('%s: a bookmark store that fails still shows the page, with no unhandled rejection', async (folder) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const open = vi.spyOn(hiveStore, 'openBox').mockRejectedValue(new Error('disk full'));
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // The listener is in place before the mount, so a rejection from the very first bookmark check
    // is caught as well.
    process.on('unhandledRejection', onUnhandled);
    try {
      const { state, platform } = mount(folder);
      await waitFor(() => expect(log).toHaveBeenCalledWith('BOOKMARK ERROR: disk full'));
      expect(panel(folder)).not.toBeNull();
      expect(state().stateController).toBeInstanceOf(MainState);
      const failures = () => log.mock.calls.filter((c) => c[0] === 'BOOKMARK ERROR: disk full').length;
      // The mount has already logged at least one failure, so the test needs a higher count to
      // show that uncovering the page tried the store again.
      const before = failures();
      act(() => void platform.navigator.push(pageRoute(() => <p>next</p>)));
      act(() => void platform.navigator.pop());
      await waitFor(() => expect(failures()).toBeGreaterThan(before));
      // Node reports unhandled rejections once the microtasks have run, so a timer turn is needed
      // before the list can be trusted to be complete.
      await new Promise((r) => setTimeout(r, 0));
      expect(unhandled).toEqual([]);
    } finally {
      // Runs even when an assertion fails; otherwise the listener, the failing store and the muted
      // console would carry over into later tests.
      process.off('unhandledRejection', onUnhandled);
      open.mockRestore();
      log.mockRestore();
    }
  });

  it('a slide, whose route is "none", takes no tap: it is no button', () => {
    const { state } = mount(WITH_SLIDE);
    expect(state().slides[0].onTap).toBeUndefined();
    // Proves that a slide is drawn, so the missing button on the next line means something.
    expect(document.querySelector('[data-slide]')).not.toBeNull();
    expect(document.querySelector('[data-slide] [role="button"]')).toBeNull();
  });

  it('layout 0 builds no audio player and checks no bookmark', () => {
    const { state, globalState } = mount(LAYOUT0_SLIDE);
    // Tests that the property is absent, which is stricter than its being undefined.
    expect('audioPlayer' in state()).toBe(false);
    expect(globalState.get(contentControllerKey(LAYOUT0_SLIDE))).not.toBeInstanceOf(MainState);
  });
});

describe('layout 5', () => {
  const TWO_SLIDES = 'xn_11067017243_egoyb3b91aub'; // C I, theme_28
  const LOW = 'xn_11264340278_egoyb3b91aub'; // L 6, 240 high
  const WITHOUT = 'xn_1374396940_18m9a1b9zsb'; // shergottite, no slides
  const body = (folder: string) => document.querySelector(`[data-content-folder="${folder}"]`) as HTMLElement;
  /** Distinct slides in the slideshow (its engine may draw a slide twice to page on endlessly). */
  const shownSlides = () =>
    new Set([...document.querySelectorAll('.kiv-simple-carousel [data-slide]')].map((e) => e.getAttribute('data-slide'))).size;

  it.each([
    [TWO_SLIDES, 260, 2, 'C I', 'Alais'],
    [LOW, 240, 1, 'L   6', 'Gandom beryan 0015'],
  ])('%s: slides %i high across the screen, then the panel with its texts', (folder, height, count, title, subtitle) => {
    const { state } = mount(folder);
    const page = state() as ContentLayout5State;
    expect(page).toBeInstanceOf(ContentLayout5State);
    expect(page.slideShowHeight).toBe(height);
    expect(page.slivers).toHaveLength(1);
    const images = document.querySelectorAll(`[data-content-folder="${folder}"] .kiv-simple-carousel .kiv-image`);
    // Counts distinct slide ids rather than elements: two slides drawn twice make four elements
    // but still count as 2.
    expect(shownSlides()).toBe(count);
    expect(images[0]).toHaveStyle({ width: '400px', height: `${height}px` });
    expect(body(folder).firstElementChild).toHaveClass('kiv-simple-carousel');
    // Raw textContent keeps the three spaces in "L   6", which a getByText search would collapse
    // by default.
    expect(body(folder).querySelector('.kiv-panel-title')!.textContent).toBe(title);
    expect(body(folder).querySelector('.kiv-panel-subtitle')!.textContent).toBe(subtitle);
    expect(document.querySelector('[data-content-share]')).toBeNull();
  });

  it('without slides: no slideshow and no height; the panel is the top of the body', () => {
    const { state } = mount(WITHOUT);
    const page = state() as ContentLayout5State;
    expect(page.slideShowHeight).toBeUndefined();
    expect(page.slides).toEqual([]);
    expect(document.querySelector('.kiv-simple-carousel')).toBeNull();
    // The slideshow's place is held by an empty element, so the panel is the second child even
    // though nothing stands above it on screen.
    expect(body(WITHOUT).children[1]).toHaveAttribute('data-content-panel');
    expect(body(WITHOUT).firstElementChild!.childElementCount).toBe(0);
  });

  it('a change of width rebuilds the same number of slides at the new width, with one audio player', () => {
    const { state, metrics, observer, route } = mount(TWO_SLIDES);
    const page = state() as ContentLayout5State;
    const player = page.audioPlayer;
    for (const width of [700, 360]) act(() => metrics.set({ width }));
    expect(page.slides).toHaveLength(2);
    expect(document.querySelectorAll('.kiv-simple-carousel')).toHaveLength(1);
    const images = document.querySelectorAll('.kiv-simple-carousel .kiv-image');
    expect(shownSlides()).toBe(2);
    // Checks every drawn image, repeats included, so none may keep the width of 700 or 400. The
    // height stays 260 because it does not depend on the width here.
    for (const image of images) expect(image).toHaveStyle({ width: '360px', height: '260px' });
    expect(page.audioPlayer).toBe(player);
    expect(observer.subscriberCount(route)).toBe(1);
  });
});

describe('the share button of layout 5', () => {
  const SHARE = 'xn_11607608602_egoyb3b91aub';
  const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 7, 8, 9]);
  let share: FakeShare;

  // Requests ending in .html get the article and all others the picture. A picture passed in is
  // one Response object returned for each such request, while the default is built anew with its
  // own copy of the bytes. Calling serve again replaces the earlier stub, which lets a test repair
  // the network halfway through.
  function serve(article: string, picture: Response | null = null) {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        if (String(url).endsWith('.html')) return new Response(article, { status: 200 });
        return picture ?? new Response(PICTURE.slice(), { status: 200 });
      }),
    );
  }

  // A new fake for each test keeps recorded shares and the fail flag from leaking into the next
  // one.
  beforeEach(() => {
    share = new FakeShare();
    setDeviceServices({ share });
  });
  afterEach(() => resetDeviceServices());

  async function tap(times = 1) {
    const button = document.querySelector('[data-content-share]') as HTMLButtonElement;
    // The clicks follow each other without waiting for a share to finish, so two taps can overlap.
    // The pause afterwards gives the asynchronous work time to complete.
    for (let i = 0; i < times; i++) act(() => button.click());
    await act(async () => new Promise((r) => setTimeout(r, 20)));
  }

  it('hands the first slide as one file and the text as the reader sees it, once per tap', async () => {
    serve(
      '<!DOCTYPE HTML>\n<html><body>\r\n<p>&#1587;&#1606;&#1711; &lt;b&gt; &amp;lt;</p>\r\n<p>a&nbsp;b<img src="asset://assets/assets/x.jpg"><a href="https://example.org">پیوند</a></p></body></html>',
    );
    mount(SHARE);
    // Holds the tap back until the article has been rendered, so its text is there to share.
    await waitFor(() => expect(document.querySelector(`[data-content-article="${SHARE}"] .kiv-html`)).not.toBeNull());
    const button = document.querySelector('[data-content-share]')!;
    expect(button.closest('.kiv-content-panel')).not.toBeNull();
    await tap(2);
    // Entities are decoded once, so &amp;lt; becomes &lt; and not a bare bracket. The two
    // paragraphs are joined by one line break, the non-breaking space stays as it is, the image
    // adds nothing and the link gives its text without the address.
    const text = 'سنگ <b> &lt;\na\u00a0bپیوند';
    expect(share.shared).toEqual([
      { name: 'sangeman.jpg', type: 'image/jpeg', size: PICTURE.length, bytes: PICTURE, text },
      { name: 'sangeman.jpg', type: 'image/jpeg', size: PICTURE.length, bytes: PICTURE, text },
    ]);
  });

  // Each case opens another share page: an article, once loaded, is kept for the run.
  it.each([
    ['the share is refused', 'xn_11738484857_egoyb3b91aub', 1, () => (share.fail = true), null],
    ['the picture is missing', 'xn_1918587722_18m9a1b9zsb', 1, () => {}, new Response('', { status: 404 })],
  ])('shows nothing and keeps the page when %s', async (_case, folder, slides, arrange, picture) => {
    serve('<p>متن</p>', picture);
    // The table is built before beforeEach creates the fake, so the change to it is wrapped in a
    // function and run here, before the page opens.
    arrange();
    const { state } = mount(folder);
    await tap();
    expect(share.shared).toEqual([]);
    expect(document.querySelector('[data-content-share]')).not.toBeNull();
    expect(document.querySelector('[role="alert"], .kiv-snack-bar')).toBeNull();
    expect((state() as ContentLayout5State).slides).toHaveLength(slides);
    // Both causes are undone whichever case is running. The single share after the next tap shows
    // that the page still works and that the failed tap is not sent again later.
    share.fail = false;
    serve('<p>متن</p>');
    await tap();
    expect(share.shared.map((s) => s.text)).toEqual(['متن']);
  });

  it('stands only on the three share pages', () => {
    // Reads the module table instead of opening pages. The comparison is ordered, so moving a
    // module in the table can fail this test too.
    const onPages = contentPageModules.filter((m) => m.page.share).map((m) => m.folder);
    expect(onPages).toEqual(['xn_11607608602_egoyb3b91aub', 'xn_11738484857_egoyb3b91aub', 'xn_1918587722_18m9a1b9zsb']);
  });
});

describe('the one-page skeletons around a layout-5 page', () => {
  // The session is shared by the whole file, so a user left in it would show up in later tests.
  afterEach(() => {
    session.replaceUser(null);
  });

  // A signed-in user's name takes the first line and moves the app's name, where the theme shows
  // one, to the second. For a guest the app's name stands first and the second line is empty.
  it.each([
    // folder (skeleton), user, header lines, drawer colour
    ['xn_11295560131_egoyb3b91aub', null, ['', ''], 'rgb(255, 255, 255)'], // theme_20 never shows the app's name
    ['xn_11295560131_egoyb3b91aub', { isLogin: true, fullname: 'مریم' }, ['مریم', ''], 'rgb(255, 255, 255)'],
    ['xn_1135383073_18m9a1b9zsb', null, ['Sarvinex', ''], 'rgb(255, 255, 255)'], // theme_30
    ['xn_12144389814_egoyb3b91aub', { isLogin: true, fullname: 'مریم' }, ['مریم', 'Sarvinex'], 'rgb(0, 0, 0)'], // theme_54
  ])('%s for %j: header %j in a drawer of %s', (folder, user, lines, drawer) => {
    // The user is set before the mount so that the first render already shows the right header.
    session.replaceUser(user ? new CurrentAppUser(user) : null);
    mount(folder);
    // The search is limited to the page marked as current, and the click opens the drawer that the
    // following checks read.
    act(() => (document.querySelector('[data-kiv-current="true"] [data-kiv-menu-button]') as HTMLElement).click());
    const header = document.querySelector('[data-kiv-account-header]') as HTMLElement;
    expect([...header.querySelectorAll('[data-kiv-header-line]')].map((e) => e.textContent)).toEqual(lines);
    expect(header.style.backgroundColor).toBe(drawer);
    expect(document.querySelectorAll('[data-kiv-end-drawer] [data-kiv-menu-entry]')).toHaveLength(10);
  });
});

describe('the article', () => {
  // Gives null until the article's HTML is rendered, which is how the test below tells a page
  // still waiting from a finished one.
  const article = (folder: string) => document.querySelector(`[data-content-article="${folder}"] .kiv-html`);

  // Pages no other test here opens, so neither article is in memory before.
  const [ahead, later] = contentPageModules.slice(-2).map((m) => m.folder);

  it('comes with the page when it is in memory, fetched ahead of the tap; else it follows the page', async () => {
    // Checks the starting point: if another test opened one of these pages, this fails here
    // instead of letting the rest pass for the wrong reason.
    expect([knownContentArticle(ahead), knownContentArticle(later)]).toEqual([undefined, undefined]);
    void fetchArticleAhead(ahead);
    await waitFor(() => expect(knownContentArticle(ahead)).toBeDefined());
    mount(ahead);
    // There is no wait on purpose: the text must be there as soon as the mount returns, which
    // requires it to come from memory.
    expect(article(ahead)?.textContent).toBe(`article of ${ahead}.html`);

    // The first page is still in the document, so the folder in the selector is what keeps the two
    // articles apart.
    mount(later);
    expect(article(later)).toBeNull();
    await waitFor(() => expect(article(later)?.textContent).toBe(`article of ${later}.html`));
  });
});
