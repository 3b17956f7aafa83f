// The views of an audio player: self-redrawing counter and play button, and the seek slider.
import { type ReactNode, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { colorToCss } from '../../../core/design/css';
import { ACCESSIBLE_NAMES } from '../../../platform/accessible_names';
import type { AudioPlayerController, SetStateController, SoundSliderController } from './audio_player_controller';
import './audio_controls.css';

/** The thumb: a circle of radius 10 that takes a 20 x 20 box, whatever radius it is given. */
export class RectSliderThumbShape {
  constructor(readonly thumbRadius = 10) {}
  getPreferredSize(_enabled: boolean, _discrete: boolean): { width: number; height: number } {
    return { width: 20, height: 20 };
  }
  /** The radius it paints with. */
  get paintRadius(): number {
    return 10;
  }
}

interface SliderTheme {
  thumbShape: RectSliderThumbShape;
  trackHeight: number;
  /** ARGB colours. */
  activeTrackColor: number;
  inactiveTrackColor: number;
  thumbColor: number;
  disabledThumbColor: number;
}

/** The faces' slider theme: round thumb of radius 10, track 5 high, accent colour, black at 66/255 behind. */
export function audioSliderTheme(accentColor: number): SliderTheme {
  return {
    thumbShape: new RectSliderThumbShape(10),
    trackHeight: 5,
    activeTrackColor: accentColor,
    inactiveTrackColor: 0x42000000,
    thumbColor: accentColor,
    disabledThumbColor: 0x61000000,
  };
}

/** Redraws whatever `builder` returns each time its holder is called. */
export function ControllerUpdater({ builder, controller }: { builder: () => ReactNode; controller: SetStateController }) {
  // The count itself isn't shown; a value that differs each time is what makes React render again
  // and call `builder` anew.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // With no dependency list this runs after every render, so a replaced controller also gets a
  // redraw. As a layout effect it registers before the browser paints.
  useLayoutEffect(() => {
    let mounted = true;
    // The callback stays on the controller after the view is gone. The `mounted` flag belongs to
    // one run of the effect, so a call that arrives after cleanup does nothing.
    controller.setState = () => {
      if (mounted) redraw();
    };
    return () => {
      mounted = false;
    };
  });
  return <>{builder()}</>;
}

/**
 * Keeps its own value and length in milliseconds, fed from two sides: playback through
 * `controller.setValue`, and the user through the input's events. A drag is reported as one start,
 * any number of changes and one end; the controller stops following playback in between, so the
 * thumb isn't pulled from under the user.
 */
export function SoundSlider({ sliderThemeData, controller }: { sliderThemeData: SliderTheme; controller: SoundSliderController }) {
  const [state, setState] = useState({ value: 0, max: 0 });
  // A ref rather than state, because a second handler may read it before the next render and it
  // changes nothing on screen.
  const dragging = useRef(false);
  useLayoutEffect(() => {
    let mounted = true;
    controller.setValue = (v, options) => {
      if (!mounted) return;
      // With a length given, value and length are set together and the value is held in 0..max:
      // 5200 with max 5000 is stored as 5000. Without one, the value is taken as it is and the old
      // length stays.
      if (options?.max !== undefined) {
        const max = options.max;
        let value = v > max ? max : v;
        if (value < 0) value = 0;
        setState({ value, max });
      } else setState((s) => ({ ...s, value: v }));
    };
    return () => {
      mounted = false;
    };
  });
  const read = (target: EventTarget) => Number((target as HTMLInputElement).value);
  // Pointer, key and change events can each open a drag; the ref lets just the first of them
  // report it.
  const start = (v: number) => {
    if (dragging.current) return;
    dragging.current = true;
    controller.onSliderChangeStart(v);
  };
  // Pointer up, key up and blur can all follow one drag. The first closes it and later ones return
  // early, so a drag gives one seek, and a blur without a drag gives none.
  const end = (v: number) => {
    if (!dragging.current) return;
    dragging.current = false;
    setState((s) => ({ ...s, value: v }));
    controller.onSliderChangeEnd(v);
  };
  const t = sliderThemeData;
  // Played part of the track in percent: 1500 of 6000 gives 25. While the length is still 0 the
  // result is 0, which avoids dividing 0 by 0.
  const fill = state.max > 0 ? Math.min(100, Math.max(0, (state.value / state.max) * 100)) : 0;
  return (
    <input
      type="range"
      className="kiv-sound-slider"
      aria-label={ACCESSIBLE_NAMES.seek}
      min={0}
      max={state.max}
      step="any"
      value={state.value}
      aria-valuenow={state.value}
      style={
        {
          '--kiv-track-height': `${t.trackHeight}px`,
          '--kiv-thumb-size': `${t.thumbShape.paintRadius * 2}px`,
          '--kiv-thumb-color': colorToCss(t.thumbColor),
          '--kiv-track-active': colorToCss(t.activeTrackColor),
          '--kiv-track-inactive': colorToCss(t.inactiveTrackColor),
          '--kiv-fill': `${fill}%`,
        } as React.CSSProperties
      }
      onPointerDown={(e) => start(read(e.currentTarget))}
      onKeyDown={(e) => start(read(e.currentTarget))}
      onChange={(e) => {
        const v = read(e.currentTarget);
        // Must come before the change is reported, so that a change without a preceding pointer or
        // key event still opens a drag first.
        start(v);
        setState((s) => ({ ...s, value: v }));
        controller.onSliderChanged(v);
      }}
      onPointerUp={(e) => end(read(e.currentTarget))}
      onKeyUp={(e) => end(read(e.currentTarget))}
      onBlur={(e) => end(read(e.currentTarget))}
    />
  );
}

/** The look of one audio player, supplied by the module that shows it. */
export abstract class AudioPlayerUI {
  /**
   * `AudioPlayer` neither assigns these two fields nor calls `init`; the theme has to be set
   * before the slider is rendered, since `SoundSlider` reads it at once.
   */
  controller!: AudioPlayerController;
  sliderThemeData!: SliderTheme;
  abstract init(): void;
  abstract playButton(): ReactNode;
  abstract counter(): ReactNode;
}

/** Joins a face with a controller and hands out the three self-updating views. */
export class AudioPlayer {
  constructor(
    readonly ui: AudioPlayerUI,
    readonly controller: AudioPlayerController,
  ) {}

  getCounterWidget(): ReactNode {
    // The face's method is passed inside a function, not called here, so each redraw reads the
    // controller's current numbers.
    return <ControllerUpdater builder={() => this.ui.counter()} controller={this.controller.counterController} />;
  }

  getSliderWidget(): ReactNode {
    return <SoundSlider sliderThemeData={this.ui.sliderThemeData} controller={this.controller.sliderController} />;
  }

  getPlayButtonWidget(): ReactNode {
    return <ControllerUpdater builder={() => this.ui.playButton()} controller={this.controller.playButtonController} />;
  }
}
