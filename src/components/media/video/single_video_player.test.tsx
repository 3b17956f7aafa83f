/*
 * Checks the video page and its controller against an in-memory player, with no real media.
 * openVideoPage installs a factory that wraps a FakePlayer in a NetworkVideoController, then
 * pushes the page on a test platform. From there a test settles the player's loading with
 * becomeReady or failToLoad, changes its state with set, and reads the result from the page's data
 * attributes. The factory is shared by the whole module, so it is put back after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatform } from '../../../platform/platform';
import { PlatformHost } from '../../../platform/platform_host';
import { pageRoute } from '../../../platform/route';
import { fakeMetrics } from '../../../platform/screen_metrics';
import { SampleDesign } from '../../testing/sample_design';
import { BACK_TEXT, PLAY_FAILED_TEXT, SingleVideoPlayer } from './single_video_player';
import { NetworkVideoController, type PlatformVideoController, setVideoControllerFactory, type VideoValue } from './video_controller';
import { counterText, minutesSeconds } from './video_player_ui';

/** A platform player driven by the test: it becomes ready when told, and plays, pauses and seeks in memory. */
class FakePlayer implements PlatformVideoController {
  /**
   * Times are in milliseconds: 200 000 is 200 s, the total that the counters are measured against.
   */
  value: VideoValue = { position: 0, duration: 200_000, isPlaying: false, isBuffering: false, aspectRatio: 16 / 9 };
  readonly element = document.createElement('div');
  volume = 1;
  disposed = false;
  /**
   * Filled in by initialize(), as is `refuse`. Calling becomeReady or failToLoad before the
   * controller has started initialising would therefore throw.
   */
  private ready!: () => void;
  private readonly listeners = new Set<() => void>();
  private refuse!: (error: Error) => void;
  /**
   * The promise stays pending until the test settles it, which holds the page in its loading state
   * for as long as a test needs.
   */
  initialize = () =>
    new Promise<void>((resolve, reject) => {
      this.ready = resolve;
      this.refuse = reject;
    });
  becomeReady() {
    this.ready();
  }
  failToLoad() {
    this.refuse(new Error('the video could not be loaded'));
  }
  set(change: Partial<VideoValue>) {
    // A new object replaces the old value, so a value read earlier does not change under its
    // reader.
    this.value = { ...this.value, ...change };
    // Runs over a copy, so a listener that is added or removed during the round does not alter the
    // round.
    for (const l of [...this.listeners]) l();
  }
  play = vi.fn(async () => this.set({ isPlaying: true }));
  pause = vi.fn(async () => this.set({ isPlaying: false }));
  /**
   * Goes through set, so a seek also notifies the listeners, as play and pause do.
   */
  seekTo = vi.fn(async (ms: number) => this.set({ position: ms }));
  setVolume = vi.fn(async (v: number) => {
    this.volume = v;
  });
  dispose = vi.fn(async () => {
    this.disposed = true;
  });
  addListener(l: () => void) {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
}

const design = new SampleDesign();
let restore: (() => void) | null = null;
// Undoes the factory installed by openVideoPage. Clearing the variable keeps a later test that
// opens no page from undoing it a second time.
afterEach(() => {
  restore?.();
  restore = null;
});

function openVideoPage(metrics = fakeMetrics({ width: 400, height: 800 })) {
  const players: FakePlayer[] = [];
  const controllers: NetworkVideoController[] = [];
  // Must be installed before the page is pushed, because the page makes its controller in an
  // effect as soon as it is mounted.
  restore = setVideoControllerFactory((url) => {
    const player = new FakePlayer();
    players.push(player);
    const controller = new NetworkVideoController(url, player);
    controllers.push(controller);
    return controller;
  });
  const platform = createPlatform({ home: () => <p>article</p>, metrics });
  render(<PlatformHost platform={platform} />);
  act(() => {
    void platform.navigator.push(
      pageRoute(() => (
        <SingleVideoPlayer
          src="https://h/film.mp4"
          sourceType="network"
          design={design}
          width={400}
          height={400}
          placeholder={<p>waiting</p>}
        />
      )),
    );
  });
  // player and controller are functions, so they look up the newest instance when called and not
  // when the page was opened.
  return { platform, player: () => players.at(-1)!, controller: () => controllers.at(-1)!, metrics };
}

describe('counters', () => {
  // Minutes are not carried into hours: 3600 s is 60 minutes and 0 seconds, so it reads 60:00.
  it.each([
    [65, '01:05'],
    [135, '02:15'],
    [125, '02:05'],
    [3600, '60:00'],
    [9, '00:09'],
  ])('%i seconds read %s', (seconds, text) => {
    const { minutes, seconds: s } = minutesSeconds(seconds);
    expect(counterText(minutes, s)).toBe(text);
  });
});

/** The player gets ready; its controls show once the page has redrawn. */
async function becomeReady(page: ReturnType<typeof openVideoPage>): Promise<void> {
  // Resolving inside an async act lets the promise chain behind play() run. The wait that follows
  // covers the redraw which swaps the loader for the controls.
  await act(async () => page.player().becomeReady());
  await waitFor(() => expect(document.querySelector('[data-video-controls]')).not.toBeNull());
}

describe('video page', () => {
  it('shows the placeholder and the loader until the player is ready, then the controls', async () => {
    const page = openVideoPage();
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(document.querySelector('[data-video-loader]')).not.toBeNull();
    expect(document.querySelector('[data-video-controls]')).toBeNull();
    await becomeReady(page);
    // No button was pressed: the page starts playback itself when it mounts.
    expect(page.player().play).toHaveBeenCalled();
    expect(page.controller().isFullScreen).toBe(true);
    expect(screen.queryByText('waiting')).toBeNull();
    // 65 000 ms is 65 s played, 01:05, and 200 - 65 = 135 s are left, 02:15.
    act(() => page.player().set({ position: 65_000 }));
    expect([...document.querySelectorAll('[data-video-counter]')].map((c) => c.textContent)).toEqual(['01:05', '02:15']);
  });

  it('is half the screen tall in portrait and the full screen in landscape', async () => {
    const page = openVideoPage();
    const box = () => (document.querySelector('[data-video-box]') as HTMLElement).style;
    expect([box().width, box().height]).toEqual(['400px', '400px']);
    // In portrait the 400 px height came from the height prop. After the turn 800 > 400, so width
    // and height both come from the screen metrics.
    act(() => page.metrics.set({ width: 800, height: 400 }));
    expect([box().width, box().height]).toEqual(['800px', '400px']);
  });

  it('mutes and unmutes with the volume button', async () => {
    const page = openVideoPage();
    await becomeReady(page);
    // Looked up again on each call, so the check reads the button as it stands after the latest
    // redraw.
    const volume = () => document.querySelector('[data-video-button="volume"]') as HTMLElement;
    expect(volume().dataset.iconName).toBe('fa_volume_up');
    fireEvent.click(volume());
    expect(volume().dataset.iconName).toBe('fa_volume_off');
    expect(page.player().volume).toBe(0);
    fireEvent.click(volume());
    expect(volume().dataset.iconName).toBe('fa_volume_up');
    expect(page.player().volume).toBe(1);
  });

  it('a tap on the picture hides the controls and a second one shows them', async () => {
    const page = openVideoPage();
    await becomeReady(page);
    // The player is stopped first, so the toggle is shown to work without position changes
    // redrawing the page.
    act(() => page.player().set({ isPlaying: false }));
    fireEvent.click(document.querySelector('[data-video-surface]')!);
    expect(document.querySelector('[data-video-controls]')).toBeNull();
    fireEvent.click(document.querySelector('[data-video-surface]')!);
    expect(document.querySelector('[data-video-controls]')).not.toBeNull();
  });

  it.each([
    ['paused', 'play_arrow', false, 'play'],
    ['playing', 'pause', true, 'pause'],
  ])('%s, the middle button shows the toolkit glyph %s', async (_state, glyph, isPlaying, button) => {
    const page = openVideoPage();
    await becomeReady(page);
    act(() => page.player().set({ isPlaying }));
    expect(document.querySelector(`[data-video-button="${button}"] .kiv-icon`)?.getAttribute('data-icon')).toBe(glyph);
  });

  it("the slider's track is white before the thumb and white at 70 % after it", async () => {
    const page = openVideoPage();
    await becomeReady(page);
    const color = (part: string) => (document.querySelector(`[data-video-track="${part}"]`) as HTMLElement).style.backgroundColor;
    // An alpha of 0.702 is 179/255: 70 % of 255 is 178.5, which becomes the whole step 179.
    expect([color('active'), color('inactive')]).toEqual(['rgb(255, 255, 255)', 'rgba(255, 255, 255, 0.702)']);
  });

  it('while buffering the play button shows the loader and ignores taps', async () => {
    const page = openVideoPage();
    await becomeReady(page);
    // isPlaying has to be false as well, because the page draws the play button only then.
    act(() => page.player().set({ isPlaying: false, isBuffering: true }));
    const play = document.querySelector('[data-video-button="play"]') as HTMLElement;
    expect(play.dataset.busy).toBe('true');
    // The page's own play() at the start is already recorded; without clearing it the next check
    // would fail.
    page.player().play.mockClear();
    fireEvent.click(play.querySelector('button')!);
    expect(page.player().play).not.toHaveBeenCalled();
    act(() => page.player().set({ isBuffering: false }));
    fireEvent.click(document.querySelector('[data-video-button="play"] button')!);
    expect(page.player().play).toHaveBeenCalled();
  });

  it('a source that cannot be loaded shows the error with a way back, not the loader', async () => {
    const page = openVideoPage();
    // The rejected initialize() makes play() reject, and that moves the page to its error layer.
    await act(async () => page.player().failToLoad());
    await waitFor(() => expect(screen.getByText(PLAY_FAILED_TEXT)).toBeInTheDocument());
    expect(document.querySelector('[data-video-loader]')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText(BACK_TEXT)));
    // One page left means only the home page remains. Popping unmounts the video page, and the
    // cleanup of its effect disposes the player.
    expect(page.platform.navigator.pages).toHaveLength(1);
    expect(page.player().disposed).toBe(true);
  });

  it('the close button leaves full screen, closes the page and disposes the player', async () => {
    const page = openVideoPage();
    await becomeReady(page);
    const fullscreen = document.querySelector('[data-video-button="fullscreen"]') as HTMLElement;
    expect(fullscreen.dataset.iconName).toBe('fa_compress');
    await act(async () => fireEvent.click(fullscreen));
    // The flag was true after mounting; the exit handler clears it before it pops the page.
    expect(page.controller().isFullScreen).toBe(false);
    expect(page.platform.navigator.pages).toHaveLength(1);
    expect(page.player().disposed).toBe(true);
  });
});

describe('controller', () => {
  it('play at the end starts again from 0; seeking at the end pauses afterwards', async () => {
    const player = new FakePlayer();
    const controller = new NetworkVideoController('u', player);
    // Kept without awaiting: play() waits for the player to be ready, so awaiting it before
    // becomeReady() would never finish.
    const init = controller.play();
    player.becomeReady();
    await init;
    expect(controller.initialized).toBe(true);
    // Position equals duration, which is what the controller treats as the end.
    player.set({ position: 200_000, isPlaying: false });
    await controller.play();
    // Polled, because the seek and the restart may still be under way when play() resolves.
    await vi.waitFor(() => expect(player.seekTo).toHaveBeenCalledWith(0));
    await vi.waitFor(() => expect(player.value.isPlaying).toBe(true));
    // At the end again, but with isPlaying still true from the restart, so the pause expected
    // below has to come from seekTo.
    player.set({ position: 200_000 });
    await controller.seekTo(1234);
    await vi.waitFor(() => expect(player.pause).toHaveBeenCalled());
    expect(player.value.position).toBe(1234);
  });
});
