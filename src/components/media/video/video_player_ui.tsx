import { type ReactElement, useEffect, useState } from 'react';
import { colorToCss } from '../../../core/design/css';
import type { Design } from '../../../core/design/design';
import { EdgeInsets } from '../../../core/design/types';
import { Icons, KivIcon, type MaterialIconData } from '../../../kiv_icons/icon';
import { fa47Icon } from '../../../kiv_icons/kiv_icons';
import { ACCESSIBLE_NAMES } from '../../../platform/accessible_names';
import { KivButtonCircleIcon, KivButtonCircleWidget } from '../../ui/button/buttons';
import type { VideoPlayerController } from './video_controller';
import './video_slider.css';

const WHITE = 0xffffffff;
/** The toolkit's white70: the slider's track after the thumb. */
const WHITE_70 = 0xb3ffffff;
/** Half the thumb: the tracks stop this far from the ends, so the thumb stays on the slider. */
const THUMB_RADIUS = 10;

/** "mm:ss": minutes below 10 and seconds of 9 or below get a leading "0". */
export function counterText(minutes: number, seconds: number): string {
  return `${minutes < 10 ? '0' : ''}${minutes}:${seconds <= 9 ? '0' : ''}${seconds}`;
}

/** Whole minutes and the seconds left over. */
export function minutesSeconds(totalSeconds: number): { minutes: number; seconds: number } {
  const s = Math.max(0, Math.floor(totalSeconds));
  return { minutes: Math.floor(s / 60), seconds: s % 60 };
}

/** The two-state buttons of the controls: the icon and the Persian name for each state. */
const TOGGLES = {
  volume: { on: ['fa_volume_off', ACCESSIBLE_NAMES.volumeOff], off: ['fa_volume_up', ACCESSIBLE_NAMES.volumeOn] },
  fullscreen: { on: ['fa_compress', ACCESSIBLE_NAMES.exitFullScreen], off: ['fa_expand', ACCESSIBLE_NAMES.fullScreen] },
} as const;

function ToggleButton({ kind, on, onPressed }: { kind: keyof typeof TOGGLES; on: boolean; onPressed: () => void }) {
  const [name, title] = TOGGLES[kind][on ? 'on' : 'off'];
  return (
    <button
      type="button"
      aria-label={title}
      data-video-button={kind}
      data-icon-name={name}
      onClick={(e) => {
        e.stopPropagation();
        onPressed();
      }}
      style={{
        width: 48,
        height: 48,
        padding: 0,
        border: 0,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <KivIcon icon={fa47Icon(name)} size={20} color={WHITE} />
    </button>
  );
}

/** The controls of the video page, drawn from the page's design. */
export class MyVideoPlayerUI {
  controller!: VideoPlayerController;

  constructor(readonly design: Design) {}

  private circle(label: 'play' | 'pause', busy: boolean, icon: MaterialIconData, onTap: () => void): ReactElement {
    const main = this.design.mainOptions;
    const accent = this.design.buttonOptions.withOptions({ backgroundColor: main.accentColor });
    const padding = EdgeInsets.all(8);
    return (
      <span data-video-button={label} data-busy={busy ? 'true' : 'false'} style={{ display: 'inline-flex' }}>
        {busy ? (
          <KivButtonCircleWidget
            options={accent}
            padding={padding}
            maxWidth={60}
            maxHeight={60}
            onPressed={() => {}}
            label={ACCESSIBLE_NAMES.loading}
            child={<span style={{ width: 30, height: 30, display: 'block' }}>{this.design.progressIndicator()}</span>}
          />
        ) : (
          <KivButtonCircleIcon
            options={accent.withOptions({ iconColor: main.accentIconColor, iconSize: 30 })}
            padding={padding}
            maxWidth={60}
            maxHeight={60}
            icon={icon}
            onPressed={onTap}
            label={ACCESSIBLE_NAMES[label]}
          />
        )}
      </span>
    );
  }

  playButton(): ReactElement {
    return this.circle(
      'play',
      this.controller.controller.value.isBuffering,
      Icons.play_arrow,
      () => void this.controller.play().catch(() => {}),
    );
  }

  pauseButton(): ReactElement {
    return this.circle('pause', this.controller.controller.value.isBuffering, Icons.pause, () => this.controller.pause());
  }

  setVolume(onChanged: () => void): ReactElement {
    const muted = this.controller.isMuted;
    return (
      <ToggleButton
        kind="volume"
        on={muted}
        onPressed={() => {
          this.controller.isMuted = !muted;
          void this.controller.controller.setVolume(muted ? 1 : 0);
          onChanged();
        }}
      />
    );
  }

  fullScreen(onPressed: () => void): ReactElement {
    return <ToggleButton kind="fullscreen" on={this.controller.isFullScreen} onPressed={onPressed} />;
  }

  counter(minutes: number, seconds: number): ReactElement {
    return (
      <span data-video-counter="" style={{ color: '#fff', fontSize: 11, textAlign: 'center', marginRight: 15 }}>
        {counterText(minutes, seconds)}
      </span>
    );
  }

  sliderVideo(maximum: number, position: number): ReactElement {
    return <VideoSlider maximum={maximum} position={position} onChangeEnd={(v) => void this.controller.seekTo(Math.trunc(v))} />;
  }
}

/** The seek slider: shows a drag as it happens and stays at the drop point until the player reports. */
function VideoSlider({ maximum, position, onChangeEnd }: { maximum: number; position: number; onChangeEnd: (v: number) => void }) {
  const [dragged, setDragged] = useState<number | null>(null);
  const [held, setHeld] = useState<{ value: number; at: number } | null>(null);
  useEffect(() => {
    if (held && held.at !== position) setHeld(null);
  }, [position, held]);
  const value = dragged ?? (held ? held.value : Math.min(Math.max(position, 0), maximum));
  const drop = () => {
    if (dragged === null) return;
    onChangeEnd(dragged);
    setHeld({ value: dragged, at: position });
    setDragged(null);
  };
  const fraction = maximum > 0 ? value / maximum : 0;
  const track = (part: 'active' | 'inactive', color: number, width: string) => (
    <div
      data-video-track={part}
      style={{
        position: 'absolute',
        insetInlineStart: THUMB_RADIUS,
        width,
        top: 13,
        height: 4,
        borderRadius: 2,
        backgroundColor: colorToCss(color),
      }}
    />
  );
  // The tracks and the thumb are drawn here; the range input over them, unseen, takes the drags and the keys.
  return (
    <div className="kiv-video-slider" style={{ position: 'relative', width: '100%', height: 30 }}>
      {track('inactive', WHITE_70, `calc(100% - ${2 * THUMB_RADIUS}px)`)}
      {track('active', WHITE, `calc((100% - ${2 * THUMB_RADIUS}px) * ${fraction})`)}
      <div
        data-video-thumb=""
        style={{
          position: 'absolute',
          insetInlineStart: `calc((100% - ${2 * THUMB_RADIUS}px) * ${fraction})`,
          top: 15 - THUMB_RADIUS,
          width: 2 * THUMB_RADIUS,
          height: 2 * THUMB_RADIUS,
          borderRadius: '50%',
          backgroundColor: colorToCss(WHITE),
          pointerEvents: 'none',
        }}
      />
      <input
        type="range"
        aria-label={ACCESSIBLE_NAMES.seek}
        data-video-slider=""
        min={0}
        max={Math.max(maximum, 0)}
        step={1}
        value={value}
        onClick={(e) => e.stopPropagation()}
        onChange={(e) => setDragged(Number(e.currentTarget.value))}
        onPointerUp={drop}
        onKeyUp={drop}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', margin: 0, opacity: 0, cursor: 'pointer' }}
      />
    </div>
  );
}
