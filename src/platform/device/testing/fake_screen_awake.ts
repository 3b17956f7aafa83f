// Screen wake lock for unit tests: records each on and off.
import type { ScreenAwake } from '../screen_awake';

export class FakeScreenAwake implements ScreenAwake {
  on = false;
  readonly calls: string[] = [];
  async keepOn(): Promise<void> {
    this.on = true;
    this.calls.push('on');
  }
  async allowSleep(): Promise<void> {
    this.on = false;
    this.calls.push('off');
  }
}
