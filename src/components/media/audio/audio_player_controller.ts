// Audio player controllers: a platform player whose duration and position events become the numbers the face shows.
import { HtmlAudioPlayer, type PlatformAudioPlayer } from './platform_audio_player';
import { globalPlayListController } from './playlist_controller';

/** The redraw holder of one view; the view registers its own redraw when it is built. */
export class SetStateController {
  /**
   * Undefined until the view's layout effect has run; the controller calls it with `?.`, so
   * earlier updates are dropped.
   */
  setState: (() => void) | undefined;
}

/**
 * Link between slider and controller in both directions: the view installs `setValue`, the
 * controller supplies the three callbacks. Values are in milliseconds.
 */
export class SoundSliderController {
  setValue: ((value: number, options?: { max?: number }) => void) | undefined;
  constructor(
    public onSliderChangeEnd: (value: number) => void,
    public onSliderChangeStart: (value: number) => void,
    public onSliderChanged: (value: number) => void,
  ) {}
}

/**
 * A promise that can be completed from outside. `resolve` has to stay declared above `promise`:
 * the promise's executor runs during field initialisation and assigns it, and a later field
 * definition could reset it to undefined.
 */
class EndSignal {
  completed = false;
  private resolve!: () => void;
  readonly promise = new Promise<void>((done) => (this.resolve = done));
  complete(): void {
    this.completed = true;
    this.resolve();
  }
}

type AudioPlayerFactory = () => PlatformAudioPlayer;

/**
 * Pause between the source being loaded and the first sound.
 */
const START_DELAY_MS = 1000;

export abstract class AudioPlayerController {
  /**
   * `position` and `duration` are whole milliseconds, `remaining` and `total` whole seconds. A
   * source of 65,432 ms gives duration 65432 and total 65.
   */
  position = 0;
  remaining = 0;
  total = 0;
  duration = 0;
  isPlaying = false;
  isLoading = false;
  readonly counterController = new SetStateController();
  readonly playButtonController = new SetStateController();
  readonly sliderController = new SoundSliderController(
    (v) => void this._onSliderChangeEnd(v),
    (v) => this._onSliderChangeStart(v),
    (v) => this._onSliderChanged(v),
  );
  /** Told when a source cannot be loaded (the face shows why nothing plays). */
  onLoadFailed: (() => void) | undefined;
  /**
   * Also serves as the token for asynchronous work: a step that finds another player here, or
   * none, knows it has been superseded and returns. Undefined makes the next play load afresh.
   */
  protected _player: PlatformAudioPlayer | undefined;
  protected _posChangedSubs: (() => void) | undefined;
  protected _durChangedSubs: (() => void) | undefined;
  /**
   * False during a drag, so that playback positions don't overwrite the numbers the user is
   * choosing.
   */
  protected _followPosition = false;
  protected _onUpdateSliderEnd: EndSignal | undefined;
  private startTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(protected readonly makePlayer: AudioPlayerFactory = () => new HtmlAudioPlayer()) {}

  /** Sets this controller's source on a new player. */
  protected abstract setSource(player: PlatformAudioPlayer): Promise<void>;
  /**
   * Called when a position reaches the known length; each subclass decides what the player does
   * there.
   */
  protected abstract _stop(): void;

  play(): void {
    // The first call in the process makes the shared holder with a player of its own, so
    // `makePlayer` runs twice on that play when this controller has no player yet.
    globalPlayListController(this.makePlayer);
    if (!this._player) {
      void this._createPlayer();
      return;
    }
    this._player.play();
    this.isPlaying = true;
    this._followPosition = true;
    this._updatePlayButton();
  }

  pause(): void {
    if (!this._player) return;
    this._player.pause();
    this.isPlaying = false;
    this._updatePlayButton();
  }

  /**
   * Loads the source, waits `START_DELAY_MS`, then plays and subscribes to events. `isLoading`
   * stays true through both the load and the delay.
   */
  private async _createPlayer(): Promise<void> {
    const player = this.makePlayer();
    // Stored before the await, so `dispose` can reach a player that is still loading and a second
    // play doesn't create another.
    this._player = player;
    this.isLoading = true;
    this._updatePlayButton();
    try {
      await this.setSource(player);
    } catch {
      // A source that cannot load ends the loading state; the next play tries again with a new player.
      if (this._player !== player) return;
      player.dispose();
      this._player = undefined;
      this.isLoading = false;
      this._updatePlayButton();
      this.onLoadFailed?.();
      return;
    }
    // `dispose` may have run during the load, and a later play may have stored a new player; this
    // run must then leave the state alone.
    if (this._player !== player) return;
    this.startTimer = setTimeout(() => {
      this.startTimer = undefined;
      if (this._player !== player) return;
      player.play();
      this.isLoading = false;
      this.isPlaying = true;
      this._followPosition = true;
      this._updatePlayButton();
      // Subscribing after the load loses no length: `HtmlAudioPlayer` reports one it already knows
      // in a microtask.
      this._durChangedSubs = player.onDuration((ms) => this.onDuration(ms));
      this._posChangedSubs = player.onPosition((ms) => this.onPosition(ms));
    }, START_DELAY_MS);
  }

  private onDuration(ms: number | null): void {
    // Once a length of at least one second is stored, later reports are ignored. A clip of 800 ms
    // gives total 0, so a further report may still replace it.
    if (this.total >= 1 || ms === null) return;
    this.duration = Math.trunc(ms);
    this.total = Math.trunc(ms / 1000);
    this._updateCounter();
  }

  private onPosition(ms: number): void {
    // During a drag the numbers are left alone, but the end check below still runs.
    if (this._followPosition) {
      this._updateCurrents(Math.trunc(ms), Math.trunc(ms / 1000));
      this._updateCounter();
      this._updateSlider();
    }
    this._stopIfEnd(Math.trunc(ms));
  }

  private _updateCurrents(ms: number, seconds: number): void {
    this.position = ms;
    // With total 65 and a position of 12,900 ms, 12 whole seconds have passed and 53 remain.
    this.remaining = this.total - seconds;
  }

  private _stopIfEnd(ms: number): void {
    // Every check installs a new signal, so the current one tells whether the latest checked
    // position was at the end.
    const signal = new EndSignal();
    this._onUpdateSliderEnd = signal;
    // Before the length is known no position is the end.
    if (this.duration > 0 && ms >= this.duration) {
      signal.complete();
      this._stop();
    }
  }

  _onSliderChangeStart(_value: number): void {
    this._followPosition = false;
    void this._onUpdateSliderEnd?.promise.then(() => {
      this._followPosition = false;
    });
  }

  /**
   * Previews the drop point in the counter without seeking; the slider already shows its own
   * value.
   */
  _onSliderChanged(value: number): void {
    this._updateCurrents(Math.trunc(value), Math.trunc(value / 1000));
    this._updateCounter();
  }

  /** Seeks to the drop point; gives the end signal then current (it completes only when the drop is at the end). */
  async _onSliderChangeEnd(value: number): Promise<EndSignal | undefined> {
    const ms = Math.trunc(value);
    // Following resumes after the seek has finished, so a position from before the jump doesn't
    // pull the thumb back. Without a player there is nothing to wait for.
    await this._player?.seek(ms);
    this._followPosition = true;
    this._stopIfEnd(ms);
    return this._onUpdateSliderEnd;
  }

  protected _updateCounter(): void {
    this.counterController.setState?.();
  }

  protected _updatePlayButton(): void {
    this.playButtonController.setState?.();
  }

  private _updateSlider(): void {
    this.sliderController.setValue?.(this.position, { max: this.duration });
  }

  /**
   * Returns the controller to an unloaded state from which it can play again. `duration` and
   * `total` are kept, so the slider goes to 0 on its known length. A call without a player just
   * clears the timer.
   */
  dispose(): void {
    clearTimeout(this.startTimer);
    this.startTimer = undefined;
    const player = this._player;
    if (!player) return;
    // A load in flight is dropped with its player; the next play starts afresh.
    this.isLoading = false;
    player.dispose();
    this._posChangedSubs?.();
    this._durChangedSubs?.();
    this._posChangedSubs = undefined;
    this._durChangedSubs = undefined;
    this._player = undefined;
    this.remaining = 0;
    this.isPlaying = false;
    this.sliderController.setValue?.(0, { max: this.duration });
    // The redraws come last, so the views read the stopped values.
    this._updateCounter();
    this._updatePlayButton();
  }
}

export class AssetsAudioPlayerController extends AudioPlayerController {
  constructor(
    readonly asset: string,
    makePlayer?: AudioPlayerFactory,
  ) {
    super(makePlayer);
  }

  protected setSource(player: PlatformAudioPlayer): Promise<void> {
    return player.setAsset(this.asset);
  }

  /**
   * Pauses and rewinds but keeps the player, so the next play needs no new load. The position
   * event after the seek brings counter and slider back to the start.
   */
  protected _stop(): void {
    this._player?.pause();
    void this._player?.seek(0);
    this.isPlaying = false;
    this._updatePlayButton();
  }
}

export class NetworkAudioPlayerController extends AudioPlayerController {
  constructor(
    readonly url: string,
    makePlayer?: AudioPlayerFactory,
  ) {
    super(makePlayer);
  }

  protected setSource(player: PlatformAudioPlayer): Promise<void> {
    return player.setUrl(this.url);
  }

  /**
   * Keeps the player too, but without a seek to 0, so counter and slider stay where the sound
   * ended.
   */
  protected _stop(): void {
    this._player?.stop();
    this.isPlaying = false;
    this._updatePlayButton();
  }
}
