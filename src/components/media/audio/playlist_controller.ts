import type { PlatformAudioPlayer } from './platform_audio_player';

/** The process-wide playlist holder: one platform player of its own, made with it. */
class PlayListController {
  constructor(readonly player: PlatformAudioPlayer) {}
}

let holder: PlayListController | undefined;

export function globalPlayListController(makePlayer: () => PlatformAudioPlayer): PlayListController {
  holder ??= new PlayListController(makePlayer());
  return holder;
}
