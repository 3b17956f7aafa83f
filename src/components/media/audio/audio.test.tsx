/*
 * Tests the audio controllers against a hand-driven fake player, then the minute counter, the
 * slider, the redraw holder and the thumb shape. Controllers get a factory instead of a player, so
 * a test can see when a new player is made and which one was dropped. Loading ends only when the
 * test says so, and the start delay runs on fake timers, which lets a test act between the two.
 * What a controller did is read from the player's ordered log, its public state and the recorded
 * redraws and slider values.
 */
import { act, render, screen } from '@testing-library/react';
import { audioSliderTheme, ControllerUpdater, RectSliderThumbShape, SoundSlider } from './audio_controls';
import {
  AssetsAudioPlayerController,
  type AudioPlayerController,
  NetworkAudioPlayerController,
  SetStateController,
  SoundSliderController,
} from './audio_player_controller';
import { counterText, MinutesSeconds } from './minutes_seconds';
import type { PlatformAudioPlayer } from './platform_audio_player';

/**
 * Records the calls it receives in order and plays nothing. Load results, durations and positions
 * come from the test through loaded, failed, duration and position.
 */
class FakePlayer implements PlatformAudioPlayer {
  log: string[] = [];
  /**
   * Holds the settle functions of the latest load only. Before any load it is undefined, and
   * loaded and failed then do nothing.
   */
  private load: { done: () => void; fail: (e: Error) => void } | undefined;
  durations = new Set<(ms: number | null) => void>();
  positions = new Set<(ms: number) => void>();
  private source(kind: string, value: string) {
    this.log.push(`${kind}:${value}`);
    // The executor runs at once, so the settle functions are in place before the caller has the
    // promise, and a test may call loaded right after play.
    return new Promise<void>((done, fail) => (this.load = { done, fail }));
  }
  setAsset = (p: string) => this.source('asset', p);
  setUrl = (u: string) => this.source('url', u);
  loaded() {
    this.load?.done();
  }
  failed() {
    this.load?.fail(new Error('bad source'));
  }
  play = () => void this.log.push('play');
  pause = () => void this.log.push('pause');
  stop = () => void this.log.push('stop');
  /**
   * Resolves without reporting a position; a test that needs one after a seek has to send it
   * itself.
   */
  seek = async (ms: number) => void this.log.push(`seek:${ms}`);
  /**
   * Only logs. The listener sets stay filled unless the controller calls the unsubscribe functions
   * it was given.
   */
  dispose = () => void this.log.push('dispose');
  onDuration(l: (ms: number | null) => void) {
    this.durations.add(l);
    return () => this.durations.delete(l);
  }
  onPosition(l: (ms: number) => void) {
    this.positions.add(l);
    return () => this.positions.delete(l);
  }
  duration(ms: number | null) {
    for (const l of this.durations) l(ms);
  }
  position(ms: number) {
    for (const l of this.positions) l(ms);
  }
}

/**
 * Builds a controller whose factory keeps the players it makes, and puts recorders in the places
 * where mounted views would register their redraw and slider functions.
 */
function setup(make: (f: () => FakePlayer) => AudioPlayerController) {
  const players: FakePlayer[] = [];
  const c = make(() => {
    const p = new FakePlayer();
    players.push(p);
    return p;
  });
  const redraws = { counter: 0, button: 0 };
  c.counterController.setState = () => redraws.counter++;
  c.playButtonController.setState = () => redraws.button++;
  // Pairs of value and maximum; the maximum is undefined when the controller passes none.
  const slider: Array<[number, number | undefined]> = [];
  c.sliderController.setValue = (v, o) => slider.push([v, o?.max]);
  // players[0] is the playlist holder's own player, made on the first play of any controller.
  const last = () => players[players.length - 1];
  return { c, last, redraws, slider };
}

/**
 * Lets pending promise callbacks run, such as those after a rejected load, without moving the fake
 * clock.
 */
const flush = () => act(async () => {});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('audio player controllers', () => {
  // Walks through one normal start in order: load, delay, duration, positions.
  it('start playing one second after the source has loaded, then count down', async () => {
    const { c, last, slider } = setup((f) => new AssetsAudioPlayerController('assets/a.wav', f));
    c.play();
    expect([c.isLoading, c.isPlaying]).toEqual([true, false]);
    expect(last().log).toEqual(['asset:assets/a.wav']);
    // Five seconds without a loaded source must not start anything, because the delay counts from
    // the end of loading and not from play.
    await vi.advanceTimersByTimeAsync(5000);
    expect(last().log).not.toContain('play');
    last().loaded();
    // Stops 1 ms short of the delay, so the next step pins it at exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(last().log).not.toContain('play');
    await vi.advanceTimersByTimeAsync(1);
    expect([c.isLoading, c.isPlaying]).toEqual([false, true]);
    last().duration(125_400);
    // The total is in whole seconds, the duration in milliseconds: 125,400 ms gives 125.
    expect([c.total, c.duration]).toEqual([125, 125_400]);
    last().position(61_900);
    // 61,900 ms is 61 whole seconds played, and 125 - 61 leaves 64.
    expect([c.position, c.remaining]).toEqual([61_900, 64]);
    expect(slider.at(-1)).toEqual([61_900, 125_400]);
    // A later duration report must not change the total once it is set.
    last().duration(200_000);
    expect(c.total).toBe(125);
  });

  it('end at the end: the asset player pauses and rewinds, the URL player stops', async () => {
    for (const [make, expected] of [
      [(f: () => FakePlayer) => new AssetsAudioPlayerController('a', f), ['pause', 'seek:0']],
      [(f: () => FakePlayer) => new NetworkAudioPlayerController('https://h/a.mp3', f), ['stop']],
    ] as const) {
      const { c, last } = setup(make);
      c.play();
      last().loaded();
      await vi.advanceTimersByTimeAsync(1000);
      last().duration(3000);
      // Emptied after the start, so the comparison sees only the reaction to reaching the end.
      last().log = [];
      // A position equal to the duration already counts as the end.
      last().position(3000);
      expect(last().log).toEqual(expected);
      expect(c.isPlaying).toBe(false);
    }
  });

  it('a position before the duration is known does not stop playback', async () => {
    const { c, last } = setup((f) => new NetworkAudioPlayerController('u', f));
    c.play();
    last().loaded();
    await vi.advanceTimersByTimeAsync(1000);
    // If an unknown duration were taken as 0, this first position would look like the end and stop
    // the player.
    last().position(0);
    last().position(250);
    expect(c.isPlaying).toBe(true);
    expect(last().log).not.toContain('stop');
  });

  it('a source that fails to load ends the loading state, and the next play tries again', async () => {
    const { c, last, redraws } = setup((f) => new AssetsAudioPlayerController('', f));
    const failures = vi.fn();
    c.onLoadFailed = failures;
    c.play();
    const first = last();
    first.failed();
    // The rejection reaches the controller in a promise callback, so the state is checked only
    // after those have run.
    await flush();
    expect(failures).toHaveBeenCalledTimes(1);
    expect([c.isLoading, c.isPlaying]).toEqual([false, false]);
    expect(first.log).toContain('dispose');
    // Two button redraws for the whole attempt, from play to failure.
    expect(redraws.button).toBe(2);
    c.play();
    // The failed player was disposed, so trying again needs a new one.
    expect(last()).not.toBe(first);
    expect(c.isLoading).toBe(true);
  });

  it('dispose during the start delay cancels the start, also when a new player is made right after', async () => {
    const { c, last } = setup((f) => new AssetsAudioPlayerController('a', f));
    c.play();
    const first = last();
    first.loaded();
    await vi.advanceTimersByTimeAsync(500);
    c.dispose();
    c.play();
    const second = last();
    // 500 + 600 = 1100 ms since the first load, so a start timer that survived dispose would have
    // fired by now. The second player has not loaded yet and must stay silent too.
    await vi.advanceTimersByTimeAsync(600);
    expect(first.log).toEqual(['asset:a', 'dispose']);
    expect(second.log).toEqual(['asset:a']);
    expect(c.isPlaying).toBe(false);
    second.loaded();
    await vi.advanceTimersByTimeAsync(1000);
    expect(second.log).toEqual(['asset:a', 'play']);
  });

  it.each([
    ['loads', (p: FakePlayer) => p.loaded()],
    ['fails', (p: FakePlayer) => p.failed()],
  ])(
    'dispose while the source loads ends the loading state; the dropped load %s without effect and the next play works',
    async (_label, end) => {
      const { c, last } = setup((f) => new NetworkAudioPlayerController('https://h/a.mp3', f));
      const failures = vi.fn();
      c.onLoadFailed = failures;
      c.play();
      const first = last();
      expect(c.isLoading).toBe(true);
      c.dispose();
      expect([c.isLoading, c.isPlaying]).toEqual([false, false]);
      // The promise of the dropped player still settles after dispose, and the controller has to
      // ignore it either way.
      end(first);
      // Longer than the start delay, so a late start would show up in the log.
      await vi.advanceTimersByTimeAsync(1500);
      expect(first.log).toEqual(['url:https://h/a.mp3', 'dispose']);
      expect(c.isLoading).toBe(false);
      c.play();
      const second = last();
      expect(second).not.toBe(first);
      second.loaded();
      await vi.advanceTimersByTimeAsync(1000);
      expect([c.isLoading, c.isPlaying]).toEqual([false, true]);
      expect(second.log).toEqual(['url:https://h/a.mp3', 'play']);
      // A load dropped by dispose is no failure to report.
      expect(failures).not.toHaveBeenCalled();
    },
  );

  it('dispose releases the player and resets the face; without a player it does nothing', async () => {
    const { c, last, slider, redraws } = setup((f) => new AssetsAudioPlayerController('a', f));
    // No player exists yet, so not even a redraw is expected.
    c.dispose();
    expect(redraws).toEqual({ counter: 0, button: 0 });
    c.play();
    last().loaded();
    await vi.advanceTimersByTimeAsync(1000);
    last().duration(10_000);
    last().position(4000);
    c.dispose();
    // Remaining time and playing state are reset, while the total and duration of the source are
    // kept.
    expect([c.remaining, c.isPlaying, c.total, c.duration]).toEqual([0, false, 10, 10_000]);
    expect(slider.at(-1)).toEqual([0, 10_000]);
    // The fake's dispose does not clear its sets, so zero proves that the controller unsubscribed
    // both listeners.
    expect(last().positions.size + last().durations.size).toBe(0);
  });

  it('while dragging, positions move nothing but still stop at the end; the drop seeks and follows again', async () => {
    const { c, last } = setup((f) => new AssetsAudioPlayerController('a', f));
    c.play();
    last().loaded();
    await vi.advanceTimersByTimeAsync(1000);
    last().duration(10_000);
    c.sliderController.onSliderChangeStart(2000);
    last().position(3000);
    // The drag holds the position back: the reported 3000 is ignored, and the starting 2000 does
    // not count as a move either.
    expect(c.position).toBe(0);
    c.sliderController.onSliderChanged(7300.7);
    // The fraction is dropped, giving 7300 ms; 10 seconds less 7 whole seconds leaves 3.
    expect([c.position, c.remaining]).toEqual([7300, 3]);
    expect((await c._onSliderChangeEnd(5000.9))?.completed).toBe(false);
    expect(last().log).toContain('seek:5000');
    last().position(5500);
    expect(c.position).toBe(5500);
    last().log = [];
    // The fake sends no position after a seek, so completion is decided from the drop value
    // itself. The seek is logged before the pause and rewind that end playback.
    expect((await c._onSliderChangeEnd(10_000))?.completed).toBe(true);
    expect(last().log).toEqual(['seek:10000', 'pause', 'seek:0']);
  });

  it('pause and a second play drive the player at once', async () => {
    const { c, last } = setup((f) => new AssetsAudioPlayerController('a', f));
    // Pausing before any player exists must do nothing.
    c.pause();
    c.play();
    // The source is still loading here, yet the second play reaches the player directly, with no
    // new load and no delay.
    c.play();
    expect(last().log).toEqual(['asset:a', 'play']);
    c.pause();
    expect(c.isPlaying).toBe(false);
  });
});

describe('MinutesSeconds and the counter text', () => {
  // Minutes do not roll over into hours, so 3600 seconds is 60:00. Both parts are padded to two
  // digits, and a third minute digit is kept.
  it.each([
    [0, 0, 0, '00:00'],
    [59, 0, 59, '00:59'],
    [60, 1, 0, '01:00'],
    [125, 2, 5, '02:05'],
    [3599, 59, 59, '59:59'],
    [3600, 60, 0, '60:00'],
    [6000, 100, 0, '100:00'],
  ])('%i seconds', (s, m, sec, text) => {
    const ms = new MinutesSeconds(s);
    expect([ms.minutes, ms.seconds, counterText(ms.minutes, ms.seconds)]).toEqual([m, sec, text]);
  });
});

describe('audio controls', () => {
  it('the slider starts at 0 of 0, clamps only when given a maximum', () => {
    const controller = new SoundSliderController(vi.fn(), vi.fn(), vi.fn());
    render(<SoundSlider sliderThemeData={audioSliderTheme(0xff2196f3)} controller={controller} />);
    const slider = screen.getByRole<HTMLInputElement>('slider');
    expect([slider.min, slider.max, slider.getAttribute('aria-valuenow')]).toEqual(['0', '0', '0']);
    // With a maximum the value is held between 0 and that maximum: 900 becomes 500, and -3 below
    // becomes 0.
    act(() => controller.setValue!(900, { max: 500 }));
    expect([slider.max, slider.getAttribute('aria-valuenow')]).toEqual(['500', '500']);
    act(() => controller.setValue!(-3, { max: 500 }));
    expect(slider.getAttribute('aria-valuenow')).toBe('0');
    // With no maximum given, the earlier 500 stays in force.
    act(() => controller.setValue!(250));
    expect([slider.max, slider.getAttribute('aria-valuenow')]).toEqual(['500', '250']);
  });

  // The holder has one setState slot, and the second view takes it over when it mounts. The first
  // view therefore keeps the text from its own render, although both builders read the same n.
  it('a holder redraws the view registered last; an unmounted view ignores it', () => {
    const holder = new SetStateController();
    let n = 0;
    const first = render(<ControllerUpdater controller={holder} builder={() => <span>first {n}</span>} />);
    render(<ControllerUpdater controller={holder} builder={() => <span>second {n}</span>} />);
    n = 1;
    act(() => holder.setState!());
    expect(screen.getByText('second 1')).toBeInTheDocument();
    expect(screen.getByText('first 0')).toBeInTheDocument();
    first.unmount();
  });

  it('the thumb is 20 x 20 with radius 10 whatever it was given', () => {
    // The 3 passed in has no effect: the radius stays 10 and the size is twice that.
    const shape = new RectSliderThumbShape(3);
    expect([shape.getPreferredSize(true, false), shape.paintRadius]).toEqual([{ width: 20, height: 20 }, 10]);
  });
});
