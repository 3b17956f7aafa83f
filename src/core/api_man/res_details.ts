/** Outcome of a channel's last request: -2 never sent, -1 failed, otherwise the HTTP status. */
export class ResDetails {
  constructor(readonly statusCode: number) {}

  static readonly neverSent = -2;
  static readonly failed = -1;

  /** True for an HTTP status from 200 to 299. */
  get isSuccess(): boolean {
    return this.statusCode >= 200 && this.statusCode <= 299;
  }
}
