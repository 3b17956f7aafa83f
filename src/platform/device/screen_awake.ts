// Keeps the screen on while a video plays (Screen Wake Lock API).

export interface ScreenAwake {
  keepOn(): Promise<void>;
  allowSleep(): Promise<void>;
}

interface WakeLockHandle {
  release(): Promise<void>;
  released: boolean;
}

export class WakeLockScreenAwake implements ScreenAwake {
  private lock: WakeLockHandle | null = null;
  private wanted = false;

  constructor() {
    if (typeof document !== 'undefined') {
      // The browser drops the lock when the page is hidden; take it again when it comes back.
      document.addEventListener('visibilitychange', () => {
        if (this.wanted && document.visibilityState === 'visible') void this.acquire();
      });
    }
  }

  private async acquire(): Promise<void> {
    const api = (navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockHandle> } }).wakeLock;
    if (!api || (this.lock && !this.lock.released)) return;
    try {
      this.lock = await api.request('screen');
      if (!this.wanted) await this.allowSleep();
    } catch {
      // Refused (hidden page, policy): the screen simply may sleep.
    }
  }

  async keepOn(): Promise<void> {
    this.wanted = true;
    await this.acquire();
  }

  async allowSleep(): Promise<void> {
    this.wanted = false;
    const lock = this.lock;
    this.lock = null;
    if (lock && !lock.released) await lock.release().catch(() => undefined);
  }
}
