export {
  AudioPlayerController,
  AssetsAudioPlayerController,
  NetworkAudioPlayerController,
  SetStateController,
  SoundSliderController,
  START_DELAY_MS,
  type AudioPlayerFactory,
} from './audio_player_controller';
export { AudioPlayer, AudioPlayerUI, ControllerUpdater, SoundSlider, RectSliderThumbShape, audioSliderTheme, type SliderTheme } from './audio_controls';
export { MinutesSeconds, counterText } from './minutes_seconds';
export { HtmlAudioPlayer, type PlatformAudioPlayer } from './platform_audio_player';
