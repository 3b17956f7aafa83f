/*
 * Opens menu pages on a platform of fixed size, with fetch replaced, and watches their
 * controllers, titles, slides and header. A test either queues its answers before it opens a page,
 * or sets hold and later settles the waiting requests itself, which lets it look at the state in
 * between. The queue, the waiting requests, the record of what was sent and the hold flag are
 * shared by the whole file and renewed before every test.
 */
import { act, render, waitFor } from '@testing-library/react';
import { SlideShowReqModel } from '../../components/media/slideshow/slideshow_models';
import { session } from '../../components/session/current_app_user';
import { GlobalState } from '../../core/global_state/global_state';
import { GlobalStateProvider } from '../../core/global_state/provider';
import { statefulPage } from '../../core/page/page_host';
import { StateStatus } from '../../core/state_man/state_status';
import { createPlatform } from '../../platform/platform';
import { PlatformHost } from '../../platform/platform_host';
import { pageRoute } from '../../platform/route';
import { RouteObserver } from '../../platform/route_observer';
import { fakeMetrics } from '../../platform/screen_metrics';
import { Design as Theme1Design } from '../../skeletons/theme_1/design';
import { _MainState } from './main';
import { HOME_MENU_FOLDER, menuPage, menuPages } from './menu_pages';
import { MainState, menuGetter } from './state';

/**
 * LIST and CAROUSEL are menus that make no controller, STATIC has a header of one slide, and PLAIN
 * makes a controller but sends nothing on opening.
 */
const LIST = 'xn_28_291249123183_leucc9gwbe0c9x6c0a1brcf';
const CAROUSEL = 'xn_28_291167903139_leucc9gwbe0c9x6c0a1brcf';
const STATIC = 'xn_28_291776214538_leucc9gwbe0c9x6c0a1brcf';
const PLAIN = 'xn_28_2911457306209_0kvcc4hybe2c0xhd1a2bscf';

interface Answer {
  status: number;
  body: unknown;
}

/**
 * Served first in, first out, one per request that is not held.
 */
let answers: Answer[];
/**
 * One function per held request, oldest first; calling it with an answer completes that request.
 */
let pending: ((answer: Answer) => void)[];
let sent: { url: string; body: unknown; headers: Record<string, string> }[];
/** When true, requests wait until `answerNext` is called. */
let hold: boolean;

/**
 * Makes a new Response for each request, because the body of a Response can be read just once.
 */
function reply(answer: Answer): Response {
  return new Response(JSON.stringify(answer.body), { status: answer.status, headers: { 'content-type': 'application/json' } });
}

beforeEach(() => {
  answers = [];
  pending = [];
  sent = [];
  hold = false;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      // The request is recorded before the hold check, so one that is still unanswered already
      // counts in sent. A body of the text "null" is recorded as null.
      sent.push({ url: String(url), body: JSON.parse(String(init.body)), headers: init.headers as Record<string, string> });
      // The flag is read when the request is made: changing it later affects new requests and
      // leaves the waiting ones waiting.
      if (hold) return new Promise<Response>((resolve) => pending.push((a) => resolve(reply(a))));
      // With nothing queued the answer is a success with an empty list, so tests that do not care
      // about the content need no setup.
      return reply(answers.shift() ?? { status: 200, body: { status: true, data: [] } });
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

function setUp() {
  const observer = new RouteObserver();
  const metrics = fakeMetrics({ width: 400, height: 800 });
  const platform = createPlatform({ home: () => <p>home</p>, observers: [observer], metrics });
  const globalState = new GlobalState(observer, session);
  render(
    <GlobalStateProvider create={() => globalState}>
      <PlatformHost platform={platform} />
    </GlobalStateProvider>,
  );
  const states: _MainState[] = [];
  const open = (folder: string) => {
    // The page type is made anew on each call, so opening the same folder twice mounts two
    // separate pages. The factory records the state it creates, which is how the test gets hold of
    // it.
    const Page = statefulPage(() => {
      const state = new _MainState(menuPage(folder)!);
      states.push(state);
      return state;
    });
    // The push runs inside act so that the page has rendered, and its state has been recorded,
    // before the last entry is returned.
    act(() => void platform.navigator.push(pageRoute(() => <Page />)));
    return states[states.length - 1];
  };
  return { platform, globalState, metrics, open, states };
}

/**
 * The query is limited to the current page, since a test may have opened the home menu more than
 * once and an earlier copy must not answer for the one on top. Without a header the result is
 * undefined.
 */
const headerState = () =>
  document.querySelector('[data-kiv-current="true"] [data-home-header-state]')?.getAttribute('data-home-header-state');

describe('menu frame', () => {
  it('opening a menu twice gives two page states with one controller', () => {
    const { open } = setUp();
    const first = open(PLAIN);
    const second = open(PLAIN);
    expect(first).not.toBe(second);
    expect(first.stateController).toBeInstanceOf(MainState);
    expect(second.stateController).toBe(first.stateController);
  });

  it.each([LIST, CAROUSEL])('the menu %s makes no controller', (folder) => {
    const { open, globalState } = setUp();
    expect(open(folder).stateController).toBeNull();
    // Looks at the getters of all menus, not just the opened one, so a controller made under
    // another folder would be found too.
    expect(menuPages.filter((m) => globalState.holds(menuGetter(m.folder)))).toEqual([]);
  });

  it('every menu but the home menu makes its controller on first open and sends nothing', async () => {
    const { open, globalState } = setUp();
    for (const menu of menuPages) {
      // The home menu is left out because it sends a request when opened, and a menu without a
      // module id has no controller to look for.
      if (menu.folder === HOME_MENU_FOLDER || menu.moduleId === null) continue;
      const state = open(menu.folder);
      expect(globalState.holds(menuGetter(menu.folder))).toBe(true);
      expect((state.stateController as MainState).moduleId).toBe(menu.moduleId);
    }
    // An empty async act lets outstanding effects and promises run, so a request that leaves late
    // would still be seen.
    await act(async () => {});
    expect(sent).toEqual([]);
  });

  it('each page builds a new Design of its skeleton and shows its title with its blanks', () => {
    const { open } = setUp();
    const a = open(HOME_MENU_FOLDER);
    const b = open(HOME_MENU_FOLDER);
    expect(a.design).toBeInstanceOf(Theme1Design);
    expect(a.design).not.toBe(b.design);
    // The inner blanks are part of the title and must not be trimmed or collapsed.
    expect(document.querySelector('[data-kiv-current="true"] [data-kiv-title]')!.textContent).toBe('ویترین    ( منو )');
    for (const [folder, title] of [
      ['xn_28_2911041522058_0kvcc4hybe2c0xhd1a2bscf', 'تقسیمات  L L'],
      ['xn_28_291297540187_leucc9gwbe0c9x6c0a1brcf', 'H  E  D'],
    ]) {
      open(folder);
      expect(document.querySelector('[data-kiv-current="true"] [data-kiv-title]')!.textContent).toBe(title);
    }
  });

  it('the one-slide header and the carousel slides are never doubled by dependency changes', () => {
    const { open, metrics } = setUp();
    const header = open(STATIC);
    const carousel = open(CAROUSEL);
    // Each width is set in an act of its own, so the pages go through three separate changes. If a
    // change added the slides again, the header would end with four instead of one.
    for (const width of [500, 360, 420]) act(() => metrics.set({ width }));
    expect(header.slides).toHaveLength(1);
    expect(header.slideShowHeight).toBe(260);
    expect(carousel.slides.map((s) => s.title)).toEqual(['STONY', 'IRON', 'STONY IRON']);
  });
});

describe('home menu header', () => {
  it('sends one POST of null with the JSON header, and nothing more while it is under way or once it holds slides', async () => {
    // Set before the page opens, because opening it already sends the request.
    hold = true;
    const { open, metrics } = setUp();
    const home = open(HOME_MENU_FOLDER);
    expect(headerState()).toBe('loading');
    // Dependency changes and a second copy of the page while loading.
    act(() => metrics.set({ width: 380 }));
    // The second copy gets the same controller, whose request is still under way, so sent must
    // stay at one.
    open(HOME_MENU_FOLDER);
    await act(async () => {});
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toContain('/api/app/Menu/onlineSlideshow/6542fc938e5f891b180ff852/');
    expect(sent[0].body).toBeNull();
    expect(sent[0].headers['Content-Type']).toBe('application/json');
    await act(async () =>
      pending.shift()!({
        status: 200,
        body: { status: true, data: [{ image: '', link: 'none', title: 'یک', subtitle: '', button_text: '' }] },
      }),
    );
    await waitFor(() => expect(headerState()).toBe('ready'));
    act(() => metrics.set({ width: 400 }));
    open(HOME_MENU_FOLDER);
    await act(async () => {});
    expect(sent).toHaveLength(1);
    expect((home.stateController as MainState).resData.data).toHaveLength(1);
  });

  it('an error answer that carries slides stays an error until retry; retry shows the loader, then the outcome', async () => {
    // A 4xx body is still read; a 5xx one never is.
    answers.push({ status: 404, body: { status: false, data: [] } });
    const { open } = setUp();
    const home = open(HOME_MENU_FOLDER);
    await waitFor(() => expect(headerState()).toBe('error'));
    const controller = home.stateController as MainState;
    // The refused answer was stored all the same, and even an empty list counts as data. Reopening
    // the page therefore asks for nothing and keeps showing the error.
    expect(controller.resData.hasData).toBe(true);
    open(HOME_MENU_FOLDER);
    await act(async () => {});
    expect(sent).toHaveLength(1);
    expect(headerState()).toBe('error');
    // Holding starts just before the retry; an immediate answer could replace the loader before
    // the test sees it.
    hold = true;
    act(() => (document.querySelector('[data-kiv-current="true"] .kiv-retry') as HTMLElement).click());
    await waitFor(() => expect(headerState()).toBe('loading'));
    await act(async () => pending.shift()!({ status: 200, body: { status: true, data: [] } }));
    await waitFor(() => expect(headerState()).toBe('ready'));
    expect(controller.status).toBe(StateStatus.ready);
  });

  it('an answer that does not fit keeps what the controller held and shows the error view', async () => {
    // Both fields have the wrong type although the HTTP status is 200, so the failure comes from
    // reading the body.
    answers.push({ status: 200, body: { status: 'yes', data: 'none' } });
    const { open } = setUp();
    const home = open(HOME_MENU_FOLDER);
    await waitFor(() => expect(headerState()).toBe('error'));
    expect((home.stateController as MainState).resData.hasData).toBe(false);
  });

  it('a retry tapped twice while its request is under way sends once', async () => {
    hold = true;
    const { open } = setUp();
    const controller = open(HOME_MENU_FOLDER).stateController as MainState;
    await act(async () => {});
    // Opening the page has already sent a request that is being held, so these two calls are the
    // second and third asks, and neither may reach fetch.
    void controller.getWithLoading(new SlideShowReqModel());
    void controller.getWithLoading(new SlideShowReqModel());
    expect(controller.sending).toBe(true);
    await act(async () => {});
    expect(sent).toHaveLength(1);
    await act(async () => pending.shift()!({ status: 200, body: { status: true, data: [] } }));
    // Once the held request is answered the flag must fall again, or later retries would be
    // swallowed.
    await waitFor(() => expect(controller.sending).toBe(false));
  });
});
