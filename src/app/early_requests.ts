// The two slowest waits of start-up, begun by a short script the build writes into the page, while the bundle is
// still on its way: the version check's request and the list of the device's stored boxes.
import { configuredPlatformOrigin } from '../core/config/settings';
import { versionCheckPath } from '../modules/update_notice/version_check';
import { REQUEST_TIMEOUT_MS } from '../platform/http_client';

export interface EarlyRequests {
  /** The version check's answer (its request is the one the check would send). */
  version?: Promise<Response>;
  /** The device's databases, as the box store names them. */
  boxes?: Promise<IDBDatabaseInfo[]> | null;
}

const SLOT = '__sarvinexEarly';

/**
 * The page's script (written in at build time). Its request has the app's time limit like every other; a failure
 * is left for start-up to meet: the script only keeps it from being reported as unhandled before then.
 */
export function earlyRequestsScript(): string {
  const text = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
  return (
    `(function(){var c=new AbortController();setTimeout(function(){c.abort()},${REQUEST_TIMEOUT_MS});` +
    `var v=fetch((${text(configuredPlatformOrigin())}||location.origin)+${text(versionCheckPath())},{method:'GET',signal:c.signal});` +
    `var b=indexedDB.databases?indexedDB.databases():null;v.catch(function(){});if(b)b.catch(function(){});` +
    `window.${SLOT}={version:v,boxes:b};})();`
  );
}

/** What the page's script began, handed out once; nothing where it did not run. */
export function takeEarlyRequests(): EarlyRequests {
  const holder = globalThis as { [SLOT]?: EarlyRequests };
  const early = holder[SLOT] ?? {};
  delete holder[SLOT];
  return early;
}
