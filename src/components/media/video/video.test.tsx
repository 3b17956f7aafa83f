/*
 * Checks the media controller and the player bundle with a fake video that writes each command
 * into a log. The controller tests compare that log and the calls of a fake screen lock, so they
 * cover the order of commands as well as their effect. The bundle tests render a plain set of
 * controls and move fake time forward, because the seek slider takes drag values only on its 10 ms
 * tick. A position at 10 000 ms, the duration set by initialize, stands for the end of the video.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FakeScreenAwake } from '../../../platform/device/testing/fake_screen_awake';
import { counterText } from '../audio/minutes_seconds';
import { KivVideoPlayer, VideoPlayerUI } from './kiv_video_player';
import type { PlatformVideoController, VideoValue } from './video_controller';
import { NetworkVideoPlayerController } from './video_player_controller';

class FakeVideo implements PlatformVideoController {
  log: string[] = [];
  /**
   * The duration is 0 until initialize() has run, so a test that needs an end position must
   * initialise first.
   */
  value: VideoValue = { position: 0, duration: 0, isPlaying: false, isBuffering: false, aspectRatio: 1 };
  element = document.createElement('video');
  async initialize() {
    this.log.push('init');
    this.value = { ...this.value, duration: 10_000 };
  }
  /**
   * Only logs and leaves isPlaying false; a test that needs a playing video says so through set.
   */
  async play() {
    this.log.push('play');
  }
  async pause() {
    this.log.push('pause');
  }
  async seekTo(ms: number) {
    this.log.push(`seek:${ms}`);
    // Moves the position without telling the listeners, unlike set.
    this.value = { ...this.value, position: ms };
  }
  async setVolume(v: number) {
    this.log.push(`volume:${v}`);
  }
  async dispose() {
    this.log.push('dispose');
  }
  listeners = new Set<() => void>();
  addListener(l: () => void) {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  /**
   * Replaces the value and notifies. Tests that assign video.value directly change the state
   * silently.
   */
  set(change: Partial<VideoValue>) {
    this.value = { ...this.value, ...change };
    for (const l of [...this.listeners]) l();
  }
}

/**
 * An empty async act lets pending promise callbacks run, for steps the controller takes after its
 * own promise has resolved.
 */
const settle = () => act(async () => {});

describe('NetworkVideoPlayerController', () => {
  it('initialises on the first play, then plays, keeping the screen on until pause or dispose', async () => {
    const video = new FakeVideo();
    const screenAwake = new FakeScreenAwake();
    const c = new NetworkVideoPlayerController('https://h/v.mp4', video, screenAwake);
    await c.play();
    // The log shows that initialising comes before playing, although only play() was called.
    expect([video.log, c.initialized, screenAwake.on]).toEqual([['init', 'play'], true, true]);
    c.pause();
    expect(screenAwake.on).toBe(false);
    await c.play();
    await c.dispose();
    // pause() gives the first "off". The second play() takes the screen again, and dispose()
    // releases it without a pause before it.
    expect(screenAwake.calls).toEqual(['on', 'off', 'on', 'off']);
    expect(video.log.at(-1)).toBe('dispose');
  });

  // The last column is the expected lock. Only the video that has stopped at 10 000 of 10 000 ms
  // releases it; buffering at 4 000 does not.
  it.each<[string, Partial<VideoValue>, boolean]>([
    ['ends by itself', { position: 10_000, isPlaying: false }, false],
    ['is still playing near the end', { position: 9_000, isPlaying: true }, true],
    ['buffers mid-way', { position: 4_000, isPlaying: true, isBuffering: true }, true],
  ])('keeps the screen on while playing; a video that %s leaves it on: %s', async (_label, change, on) => {
    const video = new FakeVideo();
    const screenAwake = new FakeScreenAwake();
    const c = new NetworkVideoPlayerController('u', video, screenAwake);
    await c.play();
    // Reports playback first, so the change that follows is a real move from playing to the state
    // in the row.
    video.set({ isPlaying: true });
    video.set(change);
    expect(screenAwake.on).toBe(on);
  });

  it('lets the screen sleep when the video cannot be played, and reports the failure', async () => {
    const video = new FakeVideo();
    video.initialize = () => Promise.reject(new Error('the video could not be loaded'));
    const screenAwake = new FakeScreenAwake();
    const c = new NetworkVideoPlayerController('u', video, screenAwake);
    await expect(c.play()).rejects.toThrow('could not be loaded');
    // The screen is taken before initialising has succeeded, so the failure has to give it back.
    expect(screenAwake.calls).toEqual(['on', 'off']);
  });

  it('restarts from 0 when played at the end, and pauses after a seek made at the end', async () => {
    const video = new FakeVideo();
    const c = new NetworkVideoPlayerController('u', video, new FakeScreenAwake());
    // Only initialises, so the log holds no "play" before the one under test.
    await c.init();
    video.value = { ...video.value, position: 10_000 };
    await c.play();
    await settle();
    // The seek to 0 must come before the play, or playback would start at the end.
    expect(video.log).toEqual(['init', 'seek:0', 'play']);
    video.log = [];
    await c.seekTo(4000);
    // The restart left the position at 0, so this seek does not begin at the end and no pause
    // follows.
    expect(video.log).toEqual(['seek:4000']);
    // Back at the end, where a seek is followed by a pause. The log still holds the earlier seek,
    // as it was not cleared in between.
    video.value = { ...video.value, position: 10_000 };
    await c.seekTo(2000);
    await settle();
    expect(video.log).toEqual(['seek:4000', 'seek:2000', 'pause']);
  });
});

class Face extends VideoPlayerUI {
  playButton = () => <button onClick={() => void this.controller.play()}>play</button>;
  pauseButton = () => <button onClick={() => this.controller.pause()}>pause</button>;
  /**
   * toggleMute can be passed without a wrapper because it is an arrow field that keeps its own
   * `this`. The caption is read when drawn, so it changes only with the next render.
   */
  setVolume = () => <button onClick={this.toggleMute}>{this.controller.isMuted ? 'unmute' : 'mute'}</button>;
  fullScreen = (onPressed: () => void) => <button onClick={onPressed}>full</button>;
  counter = (m: number, s: number) => <span>{counterText(m, s)}</span>;
  sliderVideo(max: number, held: number | null, value: number, onChanged: (v: number) => void, onEnd: (v: number) => void) {
    // A held drop point wins over the running value. Otherwise the value is kept within 0 and max,
    // so 12 000 with a max of 10 000 shows 10 000.
    const v = held ?? Math.min(Math.max(value, 0), max);
    return (
      <input
        type="range"
        min={0}
        max={max}
        value={v}
        aria-valuenow={v}
        onChange={(e) => onChanged(Number(e.currentTarget.value))}
        onPointerUp={(e) => onEnd(Number(e.currentTarget.value))}
      />
    );
  }
}

describe('KivVideoPlayer', () => {
  // Fake timers let the tests step through the slider's interval without real waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the dragged value, seeks to the drop point in whole milliseconds and stays there until the next position', async () => {
    const video = new FakeVideo();
    const face = new Face();
    const controller = new NetworkVideoPlayerController('u', video, new FakeScreenAwake());
    face.controller = controller;
    const player = new KivVideoPlayer(face, controller);
    // Both numbers carry fractions on purpose: the slider gets 10 000 as its maximum and 1000 as
    // its value.
    const view = render(<>{player.sliderVideo(10_000.6, 1000.4)}</>);
    const slider = () => screen.getByRole('slider');
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(slider().getAttribute('aria-valuenow')).toBe('1000');
    fireEvent.input(slider(), { target: { value: '6000.7' } });
    // The dragged value reaches the slider's state on a tick; 20 ms is enough for one to pass.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(slider().getAttribute('aria-valuenow')).toBe('6000.7');
    fireEvent.pointerUp(slider(), { target: { value: '6000.7' } });
    await act(() => vi.advanceTimersByTimeAsync(20));
    // The player gets the truncated 6000, while the slider goes on showing the exact drop point
    // 6000.7.
    expect(video.log).toEqual(['seek:6000']);
    // The position passed in is still 1000.4, the one noted at the drop, so the held value stays
    // and the thumb does not jump back.
    expect(slider().getAttribute('aria-valuenow')).toBe('6000.7');
    // 6100 differs from the noted 1000.4, so the held value no longer applies. The slider keeps
    // its state across this render, which is what makes the check meaningful.
    view.rerender(<>{player.sliderVideo(10_000, 6100)}</>);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(slider().getAttribute('aria-valuenow')).toBe('6100');
  });

  it('counts in minutes and seconds and toggles the volume', () => {
    const face = new Face();
    const video = new FakeVideo();
    face.controller = new NetworkVideoPlayerController('u', video, new FakeScreenAwake());
    const player = new KivVideoPlayer(face, face.controller);
    render(
      <>
        {player.counter(125)}
        {player.counter(3600)}
      </>,
    );
    expect(screen.getByText('02:05')).toBeInTheDocument();
    expect(screen.getByText('60:00')).toBeInTheDocument();
    const { getByText } = render(<>{player.setVolume()}</>);
    fireEvent.click(getByText('mute'));
    // The flag is flipped first and the volume then follows it, hence 0. There is no "init" in the
    // log, as setting the volume does not initialise the player.
    expect([face.controller.isMuted, video.log]).toEqual([true, ['volume:0']]);
  });
});
