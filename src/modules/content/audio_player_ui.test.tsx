/*
 * Exercises the audio face of the Content pages against a real controller and real designs,
 * without any actual sound. A helper wires face, controller and player together, and the tests
 * then change the controller's fields by hand, fire its rebuild signals and read the rendered
 * markup. Play and pause are spied on where only the call matters. The last test swaps in a
 * platform player that rejects every source, to follow a failed load from the controller through
 * the face's callback to the snack bar.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { AudioPlayer } from '../../components/media/audio/audio_controls';
import { AssetsAudioPlayerController } from '../../components/media/audio/audio_player_controller';
import type { PlatformAudioPlayer } from '../../components/media/audio/platform_audio_player';
import { colorToCss } from '../../core/design/css';
import { createPlatform } from '../../platform/platform';
import { designOf } from '../../skeletons/skeletons';
import { AUDIO_FAILED_TEXT, countDownText, MyAudioPlayerUI } from './audio_player_ui';

function face(design = new (designOf('theme_25'))()) {
  const ui = new MyAudioPlayerUI(createPlatform({ home: () => null }).rootContext, design);
  const controller = new AssetsAudioPlayerController('');
  const player = new AudioPlayer(ui, controller);
  ui.controller = controller;
  // init() hangs onLoadFailed on ui.controller, so the controller has to be assigned first for the
  // callback to land on this one.
  ui.init();
  return { ui, controller, player, design };
}

describe('the count-down', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [9, '00:09'],
    [10, '00:10'],
    [59, '00:59'],
    [60, '01:00'],
    [599, '09:59'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '60:00'],
    [6000, '100:00'],
    [7507, '125:07'],
    [-1, '00:00'],
    [-61, '00:00'],
    [Number.NaN, '00:00'],
  ])('%s seconds left show %s', (seconds, text) => {
    // Minutes are whole sixties without a cap: 7507 is 125 × 60 + 7, hence 125:07. Negative counts
    // are raised to 0, and NaN fails the finite check and becomes 0 before the split.
    expect(countDownText(seconds)).toBe(text);
  });

  it('shows the controller count in the card text colour and size, rebuilt on the counter signal', () => {
    const { player, controller, design } = face();
    const { container } = render(<>{player.getCounterWidget()}</>);
    const counter = () => container.querySelector('.kiv-audio-counter') as HTMLElement;
    expect(counter().textContent).toBe('00:00');
    expect(counter().style.color).toBe(colorToCss(design.cardOptions.textColor).replace(/\s/g, ' '));
    expect(counter().style.fontSize).toBe(`${design.cardOptions.textFontSize}px`);
    expect(counter().dir).toBe(design.alignmentOptions.direction);
    controller.remaining = 6000;
    // Setting remaining redraws nothing by itself; the old text stays until the counter signal
    // below, after which 6000 / 60 gives 100 minutes.
    expect(counter().textContent).toBe('00:00');
    act(() => controller.counterController.setState!());
    expect(counter().textContent).toBe('100:00');
  });
});

describe('the play button and the slider theme', () => {
  it('themes the slider with the accent colour: round thumb of radius 10, track 5, black 0x42 behind', () => {
    const { ui, design } = face();
    expect(ui.sliderThemeData).toMatchObject({
      trackHeight: 5,
      activeTrackColor: design.mainOptions.accentColor,
      thumbColor: design.mainOptions.accentColor,
      inactiveTrackColor: 0x42000000,
    });
    // The preferred size is the thumb's diameter, so a radius of 10 gives 20 by 20.
    expect(ui.sliderThemeData.thumbShape.getPreferredSize(true, false)).toEqual({ width: 20, height: 20 });
  });

  it('shows the spinner while loading (also when playing), and a tap on it does nothing', () => {
    const { ui, controller, player } = face();
    const play = vi.spyOn(controller, 'play').mockImplementation(() => {});
    const pause = vi.spyOn(controller, 'pause').mockImplementation(() => {});
    controller.isLoading = true;
    // Both flags are on at once to pin the order of the checks in playButton(): loading is tested
    // before playing.
    controller.isPlaying = true;
    const { container } = render(<>{player.getPlayButtonWidget()}</>);
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    fireEvent.click(container.querySelector('button, [role="button"]')!);
    expect(play).not.toHaveBeenCalled();
    expect(pause).not.toHaveBeenCalled();
    expect(ui.controller).toBe(controller);
  });

  it('a tap on play_arrow starts the controller only; a tap on pause pauses; the icon follows at rebuilds', () => {
    const { controller, player } = face();
    const play = vi.spyOn(controller, 'play').mockImplementation(() => {});
    const { container } = render(<>{player.getPlayButtonWidget()}</>);
    const icon = () => container.querySelector('[data-icon]')!.getAttribute('data-icon');
    expect(icon()).toBe('play_arrow');
    fireEvent.click(container.querySelector('button, [role="button"]')!);
    expect(play).toHaveBeenCalledTimes(1);
    controller.isPlaying = true;
    // The icon is chosen at build time, so it still shows the old state until the play button's
    // own signal rebuilds it.
    expect(icon()).toBe('play_arrow');
    act(() => controller.playButtonController.setState!());
    expect(icon()).toBe('pause');
    // Unlike the play spy, this one has no replacement body, so the controller's real pause() runs
    // and the last check sees its effect.
    const pause = vi.spyOn(controller, 'pause');
    fireEvent.click(container.querySelector('button, [role="button"]')!);
    expect(pause).toHaveBeenCalledTimes(1);
    // Without a platform player the pause changes nothing.
    expect(controller.isPlaying).toBe(true);
  });

  it('faces of different pages on one controller state and design draw the same', () => {
    const a = face();
    const b = face();
    // Both counters show 02:05; comparing the whole markup would also catch an id or style that
    // differs between instances.
    b.controller.remaining = a.controller.remaining = 125;
    const first = render(<>{a.player.getCounterWidget()}</>).container.innerHTML;
    const second = render(<>{b.player.getCounterWidget()}</>).container.innerHTML;
    expect(first).toBe(second);
  });
});

describe('a sound that cannot be loaded', () => {
  it('is reported in a snack bar', async () => {
    const platform = createPlatform({ home: () => null });
    const shown: string[] = [];
    vi.spyOn(platform.rootContext.overlays, 'showSnackBar').mockImplementation((s) => {
      shown.push((s as unknown as { message: string }).message);
      return { close: () => {} } as never;
    });
    const ui = new MyAudioPlayerUI(platform.rootContext, new (designOf('theme_25'))());
    // A platform player whose every source fails to load.
    const failing = () =>
      ({
        // Both ways of setting a source reject, so the load fails whichever one the controller
        // picks.
        setAsset: () => Promise.reject(new Error('no audio source')),
        setUrl: () => Promise.reject(new Error('no audio source')),
        play: () => {},
        pause: () => {},
        stop: () => {},
        seek: async () => {},
        dispose: () => {},
        onDuration: () => () => {},
        onPosition: () => () => {},
      }) as unknown as PlatformAudioPlayer;
    const controller = new AssetsAudioPlayerController('', failing);
    ui.controller = controller;
    ui.init();
    controller.play();
    // play() returns before the rejection is handled, so the message has to be waited for.
    await vi.waitFor(() => expect(shown).toEqual([AUDIO_FAILED_TEXT]));
    expect(controller.isLoading).toBe(false);
  });
});
