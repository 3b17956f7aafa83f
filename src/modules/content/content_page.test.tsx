import { act, render, screen, waitFor } from '@testing-library/react';
import { AssetsAudioPlayerController } from '../../components/single_audio_component/audio_player_controller';
import { GlobalState, GlobalStateProvider } from '../../core/global_state';
import { KivRouter } from '../../core/router/kiv_router';
import { createPlatform } from '../../platform/platform';
import { PlatformHost } from '../../platform/platform_host';
import { pageRoute } from '../../platform/route';
import { RouteObserver } from '../../platform/route_observer';
import { fakeMetrics } from '../../platform/screen_metrics';
import {
  ContentLayout0State,
  ContentLayout1State,
  contentPageFor,
  createContentPageState,
  layout0SlideHeight,
  layout1PanelTop,
} from './content_page';
import { statefulPage } from '../../core/page';
import { contentControllerKey } from './controllers';
import { MainState } from './state';

const WITH_SLIDE = 'xn_11014699805_egoyb3b91aub'; // آنکریت, panel "Ankerite"
const THREE_SLIDES = 'xn_11708165929_egoyb3b91aub';
const NO_SLIDES = 'xn_1507417634_18m9a1b9zsb'; // کروتیت, panel "Krotite"
const LAYOUT0_SLIDE = 'xn_11358677362_egoyb3b91aub';
const LAYOUT0_EMPTY = 'xn_12041692604_egoyb3b91aub';

beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => new Response(`<p>article of ${String(url).split('/').pop()}</p>`, { status: 200 })),
  );
});
afterEach(() => vi.unstubAllGlobals());

function mount(folder: string, height = 800) {
  const observer = new RouteObserver();
  const metrics = fakeMetrics({ width: 400, height });
  let state: ContentLayout0State | ContentLayout1State | null = null;
  const Page = statefulPage(() => (state = createContentPageState(folder)));
  const platform = createPlatform({ home: () => <p>home</p>, observers: [observer], metrics });
  const globalState = new GlobalState(observer);
  render(
    <GlobalStateProvider create={() => globalState}>
      <PlatformHost platform={platform} />
    </GlobalStateProvider>,
  );
  const route = pageRoute(() => <Page />);
  act(() => void platform.navigator.push(route));
  return { platform, observer, globalState, metrics, route, state: () => state! };
}

const panel = (folder: string) => document.querySelector(`[data-content-folder="${folder}"] [data-content-panel]`) as HTMLElement;

describe('layout geometry', () => {
  it.each([
    [true, 260, 208],
    [false, 260, 20],
    [true, 100, 80],
  ])('layout 1, slides %s, slide height %i: the panel starts %i below the top', (hasSlides, h, top) => {
    expect(layout1PanelTop(hasSlides, h)).toBe(top);
  });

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
    await waitFor(() => expect(screen.getByText(`article of ${WITH_SLIDE}.html`)).toBeInTheDocument());
  });

  it('layout 1 without slides: no slideshow, the panel 20 below the top', () => {
    const { state } = mount(NO_SLIDES);
    expect(state().slides).toEqual([]);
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
    expect(header.querySelector('[style*="padding-bottom: 40px"]')).not.toBeNull();
    expect(document.querySelector('.kiv-content-title')!.textContent).toBe('');
    expect(document.querySelector('.kiv-content-subtitle')!.textContent).toBe('');
  });
});

describe('the page state', () => {
  it('fetches its module controller from GlobalState, the same object again when reopened', () => {
    const first = mount(WITH_SLIDE);
    const controller = first.globalState.get(contentControllerKey(WITH_SLIDE));
    expect(first.state().stateController).toBe(controller);
    act(() => void first.platform.navigator.pop());
    const Page = contentPageFor(WITH_SLIDE);
    expect(contentPageFor(WITH_SLIDE)).toBe(Page);
    act(() => void first.platform.navigator.push(pageRoute(() => <Page />)));
    expect(first.globalState.get(contentControllerKey(WITH_SLIDE))).toBe(controller);
  });

  it('reruns keep exactly its slides, one audio player and one subscription', () => {
    const { state, metrics, observer, route } = mount(THREE_SLIDES);
    const page = state() as ContentLayout1State;
    const player = page.audioPlayer;
    const slides = page.slides;
    for (const width of [360, 390, 412]) act(() => metrics.set({ width }));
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
    const checks = vi.spyOn(controller, 'isBookmarked');
    const dispose = vi.spyOn(page.audioPlayer!.controller, 'dispose');
    const player = page.audioPlayer;
    act(() => void platform.navigator.push(pageRoute(() => <p>next</p>)));
    expect(dispose).toHaveBeenCalledTimes(1);
    const afterCover = checks.mock.calls.length;
    act(() => void platform.navigator.pop());
    expect(checks.mock.calls.length).toBeGreaterThan(afterCover);
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(page.audioPlayer).toBe(player);
    expect(page.slides).toHaveLength(1);
    await act(async () => Promise.all(checks.mock.results.map((r) => r.value)));
    expect(controller.bookmarkStatus.value).toBe('ready');
    act(() => void platform.navigator.pop());
    expect(observer.subscriberCount(route)).toBe(0);
  });

  it('a slide tap links the route "none" from the module, and nothing opens', () => {
    const { state, platform } = mount(WITH_SLIDE);
    const link = vi.spyOn(KivRouter, 'link').mockResolvedValue(undefined);
    const pages = platform.navigator.pages.length;
    state().slides[0].onTap!();
    expect(link).toHaveBeenCalledWith(`module/${WITH_SLIDE}/`, expect.anything(), state().design, 'none');
    expect(platform.navigator.pages).toHaveLength(pages);
    link.mockRestore();
  });

  it('layout 0 builds no audio player and checks no bookmark', () => {
    const { state, globalState } = mount(LAYOUT0_SLIDE);
    expect('audioPlayer' in state()).toBe(false);
    expect(globalState.get(contentControllerKey(LAYOUT0_SLIDE))).not.toBeInstanceOf(MainState);
  });
});
