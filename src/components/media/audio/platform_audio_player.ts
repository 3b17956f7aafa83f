// The platform audio player: asset and URL sources on the browser's media element.
import { assetUrl } from '../../device/share_file';

/** How long a source may take to load before it counts as failed. */
const LOAD_WAIT_MS = 30_000;

export interface PlatformAudioPlayer {
  /** Each resolves once the source is loaded and rejects when it cannot be. */
  setAsset(path: string): Promise<void>;
  setUrl(url: string): Promise<void>;
  play(): void;
  pause(): void;
  stop(): void;
  seek(ms: number): Promise<void>;
  dispose(): void;
  /** Length in milliseconds, or null when not known. */
  onDuration(listener: (ms: number | null) => void): () => void;
  onPosition(listener: (ms: number) => void): () => void;
}

export class HtmlAudioPlayer implements PlatformAudioPlayer {
  private readonly element: HTMLAudioElement;
  private readonly durationListeners = new Set<(ms: number | null) => void>();
  private readonly positionListeners = new Set<(ms: number) => void>();
  private disposed = false;

  constructor() {
    this.element = new Audio();
    this.element.preload = 'auto';
    this.element.addEventListener('durationchange', () => this.emitDuration());
    this.element.addEventListener('loadedmetadata', () => this.emitDuration());
    this.element.addEventListener('timeupdate', () => this.emitPosition());
    this.element.addEventListener('seeked', () => this.emitPosition());
    this.element.addEventListener('ended', () => this.emitPosition());
  }

  private lengthMs(): number | null {
    const d = this.element.duration;
    return Number.isFinite(d) && d > 0 ? d * 1000 : null;
  }

  private emitDuration(): void {
    if (this.disposed) return;
    const ms = this.lengthMs();
    for (const listener of [...this.durationListeners]) listener(ms);
  }

  private emitPosition(): void {
    if (this.disposed) return;
    const ms = this.element.ended ? (this.lengthMs() ?? this.element.currentTime * 1000) : this.element.currentTime * 1000;
    for (const listener of [...this.positionListeners]) listener(ms);
  }

  private load(src: string): Promise<void> {
    if (src === '') return Promise.reject(new Error('no audio source'));
    const element = this.element;
    return new Promise((done, fail) => {
      // A source that neither loads nor fails (a stalled connection) fails after the request time limit.
      const timer = setTimeout(() => failed(), LOAD_WAIT_MS);
      const loaded = () => {
        clearTimeout(timer);
        element.removeEventListener('error', failed);
        done();
      };
      const failed = () => {
        clearTimeout(timer);
        element.removeEventListener('loadedmetadata', loaded);
        element.removeEventListener('error', failed);
        fail(new Error('the audio source could not be loaded'));
      };
      element.addEventListener('loadedmetadata', loaded, { once: true });
      element.addEventListener('error', failed, { once: true });
      element.src = src;
      element.load();
    });
  }

  setAsset(path: string): Promise<void> {
    return this.load(path === '' ? '' : assetUrl(path));
  }

  setUrl(url: string): Promise<void> {
    return this.load(url);
  }

  play(): void {
    // Refusals (autoplay policy, a source gone bad) leave the player paused; the controller is told by its events.
    void this.element.play().catch(() => undefined);
  }

  pause(): void {
    this.element.pause();
  }

  stop(): void {
    this.element.pause();
  }

  seek(ms: number): Promise<void> {
    const element = this.element;
    return new Promise((done) => {
      if (element.readyState === 0) return done();
      // A seek on a source that went bad never reports back; the slider must not wait for it for ever.
      const timer = setTimeout(finish, 2000);
      function finish() {
        clearTimeout(timer);
        element.removeEventListener('seeked', finish);
        element.removeEventListener('error', finish);
        done();
      }
      element.addEventListener('seeked', finish, { once: true });
      element.addEventListener('error', finish, { once: true });
      element.currentTime = ms / 1000;
    });
  }

  dispose(): void {
    this.disposed = true;
    this.durationListeners.clear();
    this.positionListeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }

  onDuration(listener: (ms: number | null) => void): () => void {
    this.durationListeners.add(listener);
    const now = this.lengthMs();
    if (now !== null) queueMicrotask(() => this.durationListeners.has(listener) && listener(now));
    return () => this.durationListeners.delete(listener);
  }

  onPosition(listener: (ms: number) => void): () => void {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }
}
