/** Minutes and seconds of a number of seconds, for the players' counters. */
export class MinutesSeconds {
  readonly minutes: number;
  readonly seconds: number;

  constructor(seconds: number) {
    this.minutes = Math.floor(seconds / 60);
    this.seconds = seconds - 60 * this.minutes;
  }
}

/** The counter text mm:ss. */
export function counterText(minutes: number, seconds: number): string {
  return `${minutes < 10 ? '0' : ''}${minutes}:${seconds <= 9 ? '0' : ''}${seconds}`;
}
