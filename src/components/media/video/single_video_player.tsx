/*
 * Plays one source on a black page and lays a placeholder, an error or the controls over it. An
 * effect makes the controller and its button set for the current source and design, starts
 * playback and disposes the controller when either changes or the page goes. The player keeps its
 * position and state outside React, so a listener forces a redraw and each render reads the
 * current value afresh. Render then picks one of three layers: failed, not yet initialised, or
 * playing. Leaving goes through one exit handler, which pops the page and so triggers the
 * disposal.
 */
import { type ReactElement, type ReactNode, useContext, useEffect, useReducer, useRef, useState } from 'react';
import type { Design } from '../../../core/design/design';
import { ACCESSIBLE_NAMES } from '../../../platform/accessible_names';
import { BuildContextReact, useScreenMetrics } from '../../../platform/build_context';
import { KivErrorWithImageErrorRetry } from '../../ui/error/error_views';
import { createVideoController, type VideoPlayerController } from './video_controller';
import { NetworkVideoPlayerController } from './video_player_controller';
import { minutesSeconds, MyVideoPlayerUI } from './video_player_ui';

/** Shown when the file cannot be played, with the way back. */
export const PLAY_FAILED_TEXT = 'این فایل پخش نمی شود';
export const BACK_TEXT = 'بازگشت';

interface SingleVideoPlayerProps {
  /**
   * A new value disposes the current player and starts another, since the effect depends on it.
   */
  src: string;
  /** "network", the only kind used. */
  sourceType: string;
  design: Design;
  /** Shown until the player is ready. */
  placeholder: ReactNode;
  /** The opener's screen width. */
  width: number;
  /** Half the opener's screen height: the player's height in portrait. */
  height: number;
}

/** Mounts the platform player's own picture element. */
function VideoPicture({ controller }: { controller: VideoPlayerController }) {
  const box = useRef<HTMLDivElement>(null);
  // The element belongs to the controller and not to React, so it is attached by hand and taken
  // out again in the cleanup. Otherwise a change of controller would leave the old picture beside
  // the new one.
  useEffect(() => {
    const element = controller.controller.element;
    box.current?.appendChild(element);
    return () => element.remove();
  }, [controller]);
  return <div ref={box} data-video-picture="" style={{ width: '100%', height: '100%' }} />;
}

/** A page that plays one network video or audio file on black, with a panel of controls over it. */
export function SingleVideoPlayer({ src, design, placeholder, width, height }: SingleVideoPlayerProps): ReactElement {
  const context = useContext(BuildContextReact);
  const metrics = useScreenMetrics();
  // Made when the page starts and disposed when it goes (also lets the screen sleep again).
  const [player, setPlayer] = useState<{ ui: MyVideoPlayerUI; controller: VideoPlayerController } | null>(null);
  const [showControllers, setShowControllers] = useState(true);
  const [failed, setFailed] = useState(false);
  // Bumping a counter is enough to render again, as player values are read during render. It is
  // also handed to the volume button, because the mute state is not part of the player's value.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const ui = new MyVideoPlayerUI(design);
    // The media components' controller (it also keeps the screen on while playing), unless another is installed.
    const controller = createVideoController(src, (url) => new NetworkVideoPlayerController(url));
    // The buttons act through this field, so it must be set before setPlayer lets a render use
    // them.
    ui.controller = controller;
    setPlayer({ ui, controller });
    // play() may settle after the cleanup has run. This flag keeps such a late result from marking
    // a newer player as failed or redrawing for one that is gone.
    let live = true;
    // Subscribed before play() is called, so changes made while starting are heard too.
    const unlisten = controller.controller.addListener(() => {
      if (live) redraw();
    });
    // A player that cannot start shows the error with the way back (not the loader for ever).
    setFailed(false);
    // Success only needs a redraw: the render reads controller.initialized itself and moves from
    // the loader to the controls.
    controller.play().then(
      () => live && redraw(),
      () => live && setFailed(true),
    );
    controller.isFullScreen = true;
    return () => {
      // Cleared before the disposal, so nothing the player reports while closing down redraws the
      // page.
      live = false;
      unlisten();
      void controller.dispose();
    };
  }, [src, design]);

  // A square screen is not wider than tall, so it counts as portrait.
  const landscape = metrics.width > metrics.height;
  const boxWidth = metrics.width;
  // A 400 x 800 screen opened with height 400 gives a 400 x 400 box; turned to 800 x 400, the box
  // takes all of it.
  const boxHeight = landscape ? metrics.height : height;

  // Serves both the error's way back and the full-screen button. It does not dispose the player:
  // the pop unmounts the page, and the effect's cleanup does that.
  const exit = () => {
    if (player) player.controller.isFullScreen = false;
    context?.navigator.pop();
  };

  let layers: ReactNode;
  // Tested before the loader, because a player that failed to start may also be uninitialised and
  // would otherwise show the loader without end.
  if (failed) {
    layers = (
      <div data-video-error="" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <KivErrorWithImageErrorRetry
          height={boxHeight}
          width={boxWidth}
          design={design}
          alignmentOptions={design.alignmentOptions}
          message={PLAY_FAILED_TEXT}
          forceRefreshText={BACK_TEXT}
          onRetry={exit}
        />
      </div>
    );
  } else if (!player || !player.controller.initialized) {
    // The loader is sized from the opener's measures, not the current ones. With width 390 and
    // height 420 it is a 130 px square, 140 px from the top and 130 px from the right, so it is
    // centred across a 390 px box.
    layers = (
      <>
        <div data-video-placeholder="" style={{ position: 'absolute', inset: 0 }}>
          {placeholder}
        </div>
        <div
          data-video-loader=""
          style={{
            position: 'absolute',
            top: height / 3,
            right: width / 3,
            width: width / 3,
            height: width / 3,
            background: 'transparent',
          }}
        >
          {design.progressIndicator()}
        </div>
      </>
    );
  } else {
    const { ui, controller } = player;
    const value = controller.controller.value;
    const positionSeconds = Math.floor(value.position / 1000);
    const durationSeconds = Math.floor(value.duration / 1000);
    const elapsed = minutesSeconds(positionSeconds);
    // Taken from the two rounded values, so both counters always add up to the whole duration. At
    // 65 900 of 200 400 ms they count 65 and 200 - 65 = 135 seconds.
    const remaining = minutesSeconds(durationSeconds - positionSeconds);
    layers = (
      <>
        <div
          role="button"
          tabIndex={0}
          aria-label={ACCESSIBLE_NAMES.videoControls}
          aria-expanded={showControllers}
          data-video-surface=""
          // The controls follow the tap at once, whether or not the player is moving.
          onClick={() => setShowControllers((v) => !v)}
          onKeyDown={(e) => {
            // Keys that bubble up from inside the picture are left alone; only a press on the
            // surface itself toggles the controls.
            if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
              // Stops Space from also scrolling the page.
              e.preventDefault();
              setShowControllers((v) => !v);
            }
          }}
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          <div style={{ aspectRatio: String(value.aspectRatio), maxWidth: '100%', maxHeight: '100%', width: '100%' }}>
            <VideoPicture controller={controller} />
          </div>
        </div>
        {showControllers && (
          <div
            data-video-controls=""
            style={{
              position: 'absolute',
              left: 10,
              right: 10,
              bottom: 10,
              background: 'rgba(117, 117, 117, 0.8)',
              borderRadius: 15,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <div style={{ marginTop: 10, width: boxWidth - 30, maxWidth: 'calc(100% - 10px)', height: 30 }}>
              {ui.sliderVideo(value.duration, value.position)}
            </div>
            <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between', padding: '0 10px 0 30px' }}>
              {ui.counter(elapsed.minutes, elapsed.seconds)}
              {ui.counter(remaining.minutes, remaining.seconds)}
            </div>
            <div
              style={{
                alignSelf: 'stretch',
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                padding: '0 10px',
                marginBottom: 10,
              }}
            >
              {ui.setVolume(redraw)}
              {value.isPlaying ? ui.pauseButton() : ui.playButton()}
              {ui.fullScreen(exit)}
            </div>
          </div>
        )}
      </>
    );
  }

  return (
    <div
      className="kiv-video-page"
      style={{ position: 'absolute', inset: 0, background: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div data-video-box="" style={{ position: 'relative', width: boxWidth, height: boxHeight, overflow: 'hidden' }}>
        {layers}
      </div>
    </div>
  );
}
