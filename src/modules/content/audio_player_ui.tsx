// The face of a Content page's audio player: a round play/pause button, the count-down of the time left and the
// seek slider's theme. It keeps no playback state: every build reads the controller.
import type { ReactNode } from 'react';
import { AudioPlayerUI, audioSliderTheme } from '../../components/media/audio/audio_controls';
import { MinutesSeconds } from '../../components/media/audio/minutes_seconds';
import { KivButtonCircleIcon, KivButtonCircleWidget } from '../../components/ui/button/buttons';
import { showSnackBar } from '../../components/ui/snack_bar/snack_bar';
import { KivText } from '../../components/ui/text/kiv_text';
import type { Design } from '../../core/design/design';
import { EdgeInsets } from '../../core/design/types';
import { Icons } from '../../kiv_icons/icon';
import { ACCESSIBLE_NAMES } from '../../platform/accessible_names';
import type { BuildContext } from '../../platform/build_context';

const BUTTON_PADDING = EdgeInsets.all(8);

/** Shown when the sound cannot be loaded. */
export const AUDIO_FAILED_TEXT = 'این فایل پخش نمی شود';

/** The play button's box and icon sizes: 60 and 30 on the Content pages; the Blog's cards draw it smaller. */
export interface AudioButtonSize {
  readonly box: number;
  readonly icon: number;
}
const CONTENT_BUTTON: AudioButtonSize = { box: 60, icon: 30 };

/** "mm:ss" of a number of seconds; a negative or unreadable count shows as 00:00, minutes are not capped. */
export function countDownText(remainingSeconds: number): string {
  const seconds = Number.isFinite(remainingSeconds) ? Math.max(0, Math.trunc(remainingSeconds)) : 0;
  const split = new MinutesSeconds(seconds);
  const two = (n: number) => (n <= 9 ? '0' + n : String(n));
  return `${two(split.minutes)}:${two(split.seconds)}`;
}

export class MyAudioPlayerUI extends AudioPlayerUI {
  constructor(
    readonly context: BuildContext,
    readonly design: Design,
    readonly size: AudioButtonSize = CONTENT_BUTTON,
  ) {
    super();
  }

  /** The slider theme: round thumb of radius 10, track 5 high, the accent colour before the thumb, black 0x42 after. */
  init(): void {
    this.sliderThemeData = audioSliderTheme(this.design.mainOptions.accentColor);
    this.controller.onLoadFailed = () => {
      showSnackBar(this.context, this.design, AUDIO_FAILED_TEXT);
    };
  }

  playButton(): ReactNode {
    const { buttonOptions, mainOptions } = this.design;
    // Loading wins over playing: the button shows the spinner and a tap does nothing.
    if (this.controller.isLoading) {
      return (
        <KivButtonCircleWidget
          options={buttonOptions.withOptions({ backgroundColor: mainOptions.accentColor })}
          onPressed={() => {}}
          label={ACCESSIBLE_NAMES.loading}
          padding={BUTTON_PADDING}
          maxWidth={this.size.box}
          maxHeight={this.size.box}
          child={
            <div data-audio-loading-box="" style={{ width: this.size.icon, height: this.size.icon }}>
              {this.design.progressIndicator({ padding: EdgeInsets.zero })}
            </div>
          }
        />
      );
    }
    return (
      <KivButtonCircleIcon
        options={buttonOptions.withOptions({
          backgroundColor: mainOptions.accentColor,
          iconColor: mainOptions.accentIconColor,
          iconSize: this.size.icon,
        })}
        icon={this.controller.isPlaying ? Icons.pause : Icons.play_arrow}
        onPressed={() => this.playOrPause()}
        label={this.controller.isPlaying ? ACCESSIBLE_NAMES.pause : ACCESSIBLE_NAMES.play}
        padding={BUTTON_PADDING}
        maxWidth={this.size.box}
        maxHeight={this.size.box}
      />
    );
  }

  /** Reads the controller when tapped: starts it (not waited for) or pauses it. */
  playOrPause(): void {
    const controller = this.controller;
    if (!controller.isPlaying) controller.play();
    else controller.pause();
  }

  counter(): ReactNode {
    const { cardOptions, alignmentOptions } = this.design;
    return (
      <KivText
        className="kiv-audio-counter"
        text={countDownText(this.controller.remaining)}
        options={{ textColor: cardOptions.textColor, textFontSize: cardOptions.textFontSize }}
        alignmentOptions={alignmentOptions}
        fontFamily={null}
      />
    );
  }
}
