/** A parsed route: the key of the route and guard tables, and the path arguments after it. */
export class CommandAndArgs {
  constructor(
    readonly command: string,
    readonly args: readonly string[],
  ) {}
}
