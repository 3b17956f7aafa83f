// What a page asks for as soon as its route is taken, beside the download of its code: a page whose content comes
// from a request names that request here (from its module's page_builders.ts), so that the answer and the code
// travel at the same time instead of one after the other. The page still asks as before and joins the request
// under way, or finds its answer kept.
import { decodeSegment } from './page_route';

/** Starts a page's request from its route's path arguments (decoded, in route order). */
export type PageRequest = (...pathArgs: string[]) => void;
/** Starts what a page fetches ahead of its tap; a promise it returns settles once that has arrived, failed or been aborted. */
export type AheadRequest = (...pathArgs: string[]) => Promise<void> | void;

const requests = new Map<string, PageRequest>();
const aheadRequests = new Map<string, AheadRequest>();

/** Names the request that the page of `command` starts when its route is taken; a later call replaces it. */
export function requestOnOpening(command: string, request: PageRequest): void {
  requests.set(command, request);
}

/**
 * Names what the page of `command` may fetch ahead of its tap, while its caller fetches the page's code when the
 * browser is idle (`KivRouter.prefetch`), when the page's guard would let it open: only for a small answer that
 * changes nothing on the server, made with `aheadSignal()` so that a tap aborts it. The page then finds it kept.
 */
export function requestAheadOfTap(command: string, request: AheadRequest): void {
  aheadRequests.set(command, request);
}

/** Starts the request of the command's page, if it names one; a failure is left to the page, which asks again. */
export function startPageRequest(command: string, pathArgs: readonly string[]): void {
  void run(requests.get(command), pathArgs);
}

/** Starts what the command's page fetches ahead of its tap, if it names anything; settles once that has ended. */
export function startAheadRequest(command: string, pathArgs: readonly string[]): Promise<void> {
  return run(aheadRequests.get(command), pathArgs);
}

async function run(request: PageRequest | AheadRequest | undefined, pathArgs: readonly string[]): Promise<void> {
  if (!request) return;
  try {
    await request(...pathArgs.map(decodeSegment));
  } catch (error) {
    console.error(error);
  }
}
