// The face of a video player and the bundle that joins it with its controller; the seek slider redraws every
// 10 ms by its own tick and takes drag values without a page redraw.
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { BehaviorSubject, combineLatest, interval, map } from 'rxjs';
import { MinutesSeconds } from '../audio/minutes_seconds';
import type { NetworkVideoPlayerController } from './video_player_controller';

const SLIDER_TICK_MS = 10;

export abstract class VideoPlayerUI {
  controller!: NetworkVideoPlayerController;
  abstract playButton(): ReactNode;
  abstract pauseButton(): ReactNode;
  abstract setVolume(): ReactNode;
  abstract fullScreen(onPressed: () => void): ReactNode;
  abstract counter(minutes: number, seconds: number): ReactNode;
  abstract sliderVideo(
    maximum: number,
    held: number | null,
    value: number,
    onChanged: (v: number) => void,
    onChangeEnd: (v: number) => void,
  ): ReactNode;

  /** What the volume button does: toggle the mute flag and set the volume to match. */
  protected toggleMute = (): void => {
    this.controller.isMuted = !this.controller.isMuted;
    void this.controller.setVolume(this.controller.isMuted ? 0 : 1);
  };
}

function VideoSeekSlider({ player, duration, position }: { player: KivVideoPlayer; duration: number; position: number }) {
  const drag = useMemo(() => new BehaviorSubject<number | null>(null), []);
  const [dragged, setDragged] = useState<number | null>(null);
  // The drop point, kept until the page draws the slider with a new position.
  const [held, setHeld] = useState<{ value: number; at: number } | null>(null);
  useEffect(() => {
    const subscription = combineLatest([drag, interval(SLIDER_TICK_MS)])
      .pipe(map(() => drag.value))
      .subscribe(setDragged);
    return () => subscription.unsubscribe();
  }, [drag]);
  const heldValue = held && held.at === position ? held.value : null;
  const value = dragged ?? Math.trunc(position);
  const onChanged = (v: number) => drag.next(v);
  const onChangeEnd = (v: number) => {
    void player.controller.seekTo(Math.trunc(v));
    setHeld({ value: v, at: position });
    drag.next(null);
  };
  return <>{player.ui.sliderVideo(Math.trunc(duration), heldValue, value, onChanged, onChangeEnd)}</>;
}

export class KivVideoPlayer {
  constructor(
    readonly ui: VideoPlayerUI,
    readonly controller: NetworkVideoPlayerController,
  ) {}

  fullScreen(onPressed: () => void): ReactNode {
    return this.ui.fullScreen(onPressed);
  }
  playButton(): ReactNode {
    return this.ui.playButton();
  }
  pauseButton(): ReactNode {
    return this.ui.pauseButton();
  }
  setVolume(): ReactNode {
    return this.ui.setVolume();
  }
  counter(seconds: number): ReactNode {
    const ms = new MinutesSeconds(seconds);
    return this.ui.counter(ms.minutes, ms.seconds);
  }
  /** Duration and position in milliseconds, from the platform player's current state. */
  sliderVideo(duration: number, position: number): ReactNode {
    return <VideoSeekSlider player={this} duration={duration} position={position} />;
  }
}
