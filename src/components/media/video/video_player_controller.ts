// The network video controller: the platform player of a URL, and the screen kept on while it plays.
import type { ScreenAwake } from '../../../platform/device/screen_awake';
import { device } from '../../../platform/device/services';
import { HtmlVideoElementController, type PlatformVideoController, type VideoPlayerController } from './video_controller';

abstract class BaseVideoPlayerController implements VideoPlayerController {
  abstract readonly controller: PlatformVideoController;
  isFullScreen = false;
  isMuted = false;
  initialized = false;
  abstract init(): Promise<void>;
  abstract play(): Promise<void>;
  abstract pause(): void;
  abstract seekTo(ms: number): Promise<void>;
  abstract dispose(): Promise<void>;
}

export class NetworkVideoPlayerController extends BaseVideoPlayerController {
  readonly controller: PlatformVideoController;

  constructor(
    readonly url: string,
    platform?: PlatformVideoController,
    private readonly screen: ScreenAwake = device('screenAwake'),
  ) {
    super();
    this.controller = platform ?? new HtmlVideoElementController(url);
    // A video that ends by itself lets the screen sleep again.
    this.controller.addListener(() => {
      if (this.atEnd() && !this.controller.value.isPlaying) void this.screen.allowSleep();
    });
  }

  private atEnd(): boolean {
    const { position, duration } = this.controller.value;
    return duration > 0 && position >= duration;
  }

  async init(): Promise<void> {
    await this.controller.initialize();
    this.initialized = true;
  }

  async play(): Promise<void> {
    void this.screen.keepOn();
    try {
      if (this.initialized) {
        if (this.atEnd()) {
          void this.controller.seekTo(0).then(() => this.controller.play());
          return;
        }
        await this.controller.play();
        return;
      }
      await this.init();
      await this.controller.play();
    } catch (error) {
      // Nothing plays, so nothing keeps the screen on.
      void this.screen.allowSleep();
      throw error;
    }
  }

  pause(): void {
    void this.controller.pause();
    void this.screen.allowSleep();
  }

  async seekTo(ms: number): Promise<void> {
    if (this.atEnd()) {
      void this.controller.seekTo(ms).then(() => this.pause());
      return;
    }
    await this.controller.seekTo(ms);
  }

  async setVolume(volume: number): Promise<void> {
    await this.controller.setVolume(volume);
  }

  async dispose(): Promise<void> {
    void this.screen.allowSleep();
    await this.controller.dispose();
  }
}
