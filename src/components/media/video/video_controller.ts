// What the video page needs of a video player controller. The default below plays through a plain <video>
// element; the media components can install their own controller with `setVideoControllerFactory`.

/** The platform player's current state; times in milliseconds. */
export interface VideoValue {
  readonly position: number;
  readonly duration: number;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  /** Width over height of the picture; 1 before it is known. */
  readonly aspectRatio: number;
}

/** The platform player: a source, its state, change notifications and the element showing its picture. */
export interface PlatformVideoController {
  readonly value: VideoValue;
  /** The element that shows the picture; the page mounts it. */
  readonly element: HTMLElement;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(ms: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  dispose(): Promise<void>;
  addListener(listener: () => void): () => void;
}

/** The controller the video page drives (play, pause, seek, dispose, the full-screen and mute flags). */
export interface VideoPlayerController {
  readonly controller: PlatformVideoController;
  isFullScreen: boolean;
  isMuted: boolean;
  readonly initialized: boolean;
  init(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  seekTo(ms: number): Promise<void>;
  dispose(): Promise<void>;
}

/** How long a media source may take to load before it counts as failed. */
const MEDIA_LOAD_WAIT_MS = 30_000;

/** A plain <video> element as the platform player. */
export class HtmlVideoElementController implements PlatformVideoController {
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private snapshot: VideoValue = { position: 0, duration: 0, isPlaying: false, isBuffering: false, aspectRatio: 1 };
  private disposed = false;

  constructor(readonly url: string) {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.playsInline = true;
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.display = 'block';
    this.element = video;
    for (const type of [
      'timeupdate',
      'durationchange',
      'loadedmetadata',
      'play',
      'pause',
      'playing',
      'waiting',
      'canplay',
      'seeked',
      'ended',
      'volumechange',
    ]) {
      video.addEventListener(type, () => this.update());
    }
  }

  get value(): VideoValue {
    return this.snapshot;
  }

  private update(): void {
    if (this.disposed) return;
    const v = this.element;
    const duration = Number.isFinite(v.duration) ? Math.round(v.duration * 1000) : 0;
    this.snapshot = {
      position: Math.min(Math.round(v.currentTime * 1000), duration || Number.POSITIVE_INFINITY),
      duration,
      isPlaying: !v.paused && !v.ended,
      isBuffering: !v.paused && v.readyState < 3,
      aspectRatio: v.videoWidth > 0 && v.videoHeight > 0 ? v.videoWidth / v.videoHeight : 1,
    };
    for (const listener of [...this.listeners]) listener();
  }

  initialize(): Promise<void> {
    const video = this.element;
    return new Promise<void>((resolve, reject) => {
      // A source that neither loads nor fails (a stalled connection) fails after the request time limit.
      const timer = setTimeout(() => failed(), MEDIA_LOAD_WAIT_MS);
      const done = () => {
        clearTimeout(timer);
        video.removeEventListener('error', failed);
        this.update();
        resolve();
      };
      const failed = () => {
        clearTimeout(timer);
        video.removeEventListener('loadedmetadata', done);
        video.removeEventListener('error', failed);
        reject(new Error('the video could not be loaded'));
      };
      video.addEventListener('loadedmetadata', done, { once: true });
      video.addEventListener('error', failed, { once: true });
      video.src = this.url;
      video.load();
    });
  }

  async play(): Promise<void> {
    await this.element.play();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async seekTo(ms: number): Promise<void> {
    this.element.currentTime = ms / 1000;
  }

  async setVolume(volume: number): Promise<void> {
    this.element.volume = volume;
    this.element.muted = volume === 0;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Plays one network address; restarts from 0 when asked to play at the end. */
export class NetworkVideoController implements VideoPlayerController {
  readonly controller: PlatformVideoController;
  isFullScreen = false;
  isMuted = false;
  initialized = false;

  constructor(
    readonly url: string,
    platform?: PlatformVideoController,
  ) {
    this.controller = platform ?? new HtmlVideoElementController(url);
  }

  async init(): Promise<void> {
    await this.controller.initialize();
    this.initialized = true;
  }

  async play(): Promise<void> {
    if (this.initialized) {
      const { position, duration } = this.controller.value;
      if (duration > 0 && position >= duration) {
        void this.controller.seekTo(0).then(() => this.controller.play());
      } else {
        await this.controller.play();
      }
      return;
    }
    await this.init();
    await this.controller.play();
  }

  pause(): void {
    void this.controller.pause();
  }

  async seekTo(ms: number): Promise<void> {
    const { position, duration } = this.controller.value;
    if (duration > 0 && position >= duration) {
      void this.controller.seekTo(ms).then(() => this.pause());
      return;
    }
    await this.controller.seekTo(ms);
  }

  async dispose(): Promise<void> {
    await this.controller.dispose();
  }
}

type Factory = (url: string) => VideoPlayerController;

let factory: Factory | null = null;

/** The controller the video page makes for an address: the installed one, else `make`. */
export function createVideoController(url: string, make: Factory = (u) => new NetworkVideoController(u)): VideoPlayerController {
  return (factory ?? make)(url);
}

/** Installs another controller (the media components' one, or a test double); returns the undo. */
export function setVideoControllerFactory(next: Factory): () => void {
  const previous = factory;
  factory = next;
  return () => {
    factory = previous;
  };
}
