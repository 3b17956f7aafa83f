// The version check against the platform server ("UpdateAlert/checkVersion") and its answer. Light on purpose:
// start-up begins the check before the rest of its code has run, and the first update notice takes it.
import { isJsonObject } from '../../core/api_man/json';
import type { JsonMap } from '../../core/api_man/models';
import { apiPath, apiUrl } from '../../core/api_man/urls';
import { EarlyWork } from '../../platform/early_work';
import { answerText, createHttpClient } from '../../platform/http_client';
import { UPDATE_MODULE_ID } from './ids';

/** This build's version number. */
export const BUILD_VERSION = 5;

function opt<T>(json: JsonMap, key: string, test: (v: unknown) => v is T): T | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!test(v)) throw new TypeError(`"${key}" has the wrong type`);
  return v;
}
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
// A whole number written as 6.0 counts as 6, as everywhere in the app.
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

export class MainData {
  constructor(
    readonly activeAndroid: boolean | null,
    readonly currentVersionAndroid: number | null,
    readonly installLinkAndroid: string | null,
    readonly forceUpdate: boolean | null,
    readonly title: string | null,
    readonly content: string | null,
  ) {}

  static withJson(json: JsonMap): MainData {
    opt(json, 'activeIos', isBool);
    opt(json, 'currentVersionIos', isInt);
    opt(json, 'installLinkIos', isText);
    return new MainData(
      opt(json, 'activeAndroid', isBool),
      opt(json, 'currentVersionAndroid', isInt),
      opt(json, 'installLinkAndroid', isText),
      opt(json, 'forceUpdate', isBool),
      opt(json, 'title', isText),
      opt(json, 'content', isText),
    );
  }
}

/**
 * What a version check found: an update due (with the answer), none (the answer gives a version that is not newer,
 * or the notice is off), or no readable answer; an answer that gives no version is no readable answer.
 */
export type VersionOutcome = { kind: 'due'; data: MainData } | { kind: 'none' } | { kind: 'failed' };

/** Reads the answer of "checkVersion". */
export function readVersionOutcome(status: number, text: string): VersionOutcome {
  if (status !== 200) return { kind: 'failed' };
  let data: MainData;
  try {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonObject(decoded)) return { kind: 'failed' };
    data = MainData.withJson(decoded);
  } catch {
    return { kind: 'failed' };
  }
  if (data.currentVersionAndroid === null) return { kind: 'failed' };
  if (data.activeAndroid !== true || data.currentVersionAndroid <= BUILD_VERSION) return { kind: 'none' };
  return { kind: 'due', data };
}

/** Asks the platform server for its newest Android version. */
export async function checkVersion(started?: Promise<Response>): Promise<VersionOutcome> {
  try {
    const url = new URL(apiUrl('UpdateAlert', 'checkVersion', UPDATE_MODULE_ID));
    const answer = await createHttpClient().send(url, { method: 'GET' }, started ? { started } : {});
    // Bytes that are no text fail the check, rather than reading as an answer with replacement characters.
    return readVersionOutcome(answer.status, answerText(answer, { fatal: true }));
  } catch {
    return { kind: 'failed' };
  }
}

/** The check start-up begins (`startVersionCheck`) and the first update notice takes. */
export const versionCheckAtStart = new EarlyWork<VersionOutcome>();

/** Begins the check; `started` is its request when the page has already sent it. */
export function startVersionCheck(started?: Promise<Response>): void {
  versionCheckAtStart.begin(() => checkVersion(started));
}

/** The check's path on the platform's origin (the page's own early script asks it). */
export function versionCheckPath(): string {
  return apiPath('UpdateAlert', 'checkVersion', UPDATE_MODULE_ID);
}
