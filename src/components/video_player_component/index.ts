export { BaseVideoPlayerController, NetworkVideoPlayerController, installNetworkVideoPlayer } from './video_player_controller';
export { KivVideoPlayer, VideoPlayerUI, SLIDER_TICK_MS } from './kiv_video_player';
