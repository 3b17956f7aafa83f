// The update notice: the waiting page while the platform server names its newest Android version, then the
// login gate, or, when a newer version exists, the update dialog over the waiting page (a forced one stays).
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { KivButtonLink, KivButtonText } from '../../components/design_material/button/buttons';
import { KivDialogHtml } from '../../components/design_material/dialog/dialogs';
import { apiUrl } from '../../core/api_man/urls';
import { isJsonObject } from '../../core/api_man/json';
import { type JsonMap } from '../../core/api_man/models';
import type { Design } from '../../core/design/design';
import { useBuildContext, type BuildContext } from '../../platform/build_context';
import { answerText, createHttpClient } from '../../platform/http_client';
import { launchUrl } from '../../platform/url_launcher';
import { newUpdateDesign } from './update_waiting_page';

export const UPDATE_MODULE_ID = '65e1354ff65042655406d902';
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

/** What a version check found: an update due (with the answer), none, or no readable answer. */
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
  if (data.activeAndroid !== true) return { kind: 'none' };
  if (data.currentVersionAndroid === null || data.currentVersionAndroid <= BUILD_VERSION) return { kind: 'none' };
  return { kind: 'due', data };
}

/** The answer when it announces a newer version, null otherwise (also for every unreadable answer). */
export function readVersionAnswer(status: number, text: string): MainData | null {
  const outcome = readVersionOutcome(status, text);
  return outcome.kind === 'due' ? outcome.data : null;
}

/** Asks the platform server for its newest Android version. */
export async function checkVersion(): Promise<VersionOutcome> {
  try {
    const url = new URL(apiUrl('UpdateAlert', 'checkVersion', UPDATE_MODULE_ID));
    const answer = await createHttpClient().send(url, { method: 'GET' }, {});
    return readVersionOutcome(answer.status, answerText(answer));
  } catch {
    return { kind: 'failed' };
  }
}

/** The version check: the answer when an update is due, null otherwise (also on every failure). */
export async function checkUpdate(): Promise<MainData | null> {
  const outcome = await checkVersion();
  return outcome.kind === 'due' ? outcome.data : null;
}

/**
 * Shows the update dialog after the current build: the download button, and for an optional update the dismiss
 * link, which hides the dialog and calls `onDismiss`. A forced update's dialog cannot be closed.
 */
export function showUpdateDialog(context: BuildContext, d: Design, updateData: MainData, onDismiss: () => void): void {
  const download = (
    <KivButtonText
      text="دانلود نسخه جدید"
      alignmentOptions={d.alignmentOptions}
      options={d.buttonOptions}
      onPressed={() => {
        if (updateData.installLinkAndroid) void launchUrl(updateData.installLinkAndroid);
      }}
    />
  );
  let dialog: KivDialogHtml;
  const base = { design: d, alignmentOptions: d.alignmentOptions, popupOptions: d.popupOptions, title: updateData.title ?? '', html: updateData.content ?? '', primary: download };
  if (updateData.forceUpdate === true) {
    dialog = new KivDialogHtml({ ...base, secondary: <span />, spaceBetweenButtons: 0 });
  } else {
    dialog = new KivDialogHtml({
      ...base,
      secondary: (
        <KivButtonLink
          text="بیخیال"
          alignmentOptions={d.alignmentOptions}
          options={d.buttonOptions.withOptions({ textColor: d.buttonOptions.backgroundColor })}
          onPressed={() => {
            dialog.hide();
            onDismiss();
          }}
        />
      ),
    });
  }
  setTimeout(() => dialog.show(context), 0);
}

/** -1 checking, 0 handed over, 1 update due. */
type Status = -1 | 0 | 1;

/** Fields of the update notice: the child shown once no update is due, the waiting page, the skeleton's Design. */
export interface UpdateAlertControllerFields {
  child: ReactNode;
  waitingPage: ReactNode;
  /** A Design of the skeleton theme_227; the stand-in has none. */
  design?: Design;
}

export default function UpdateAlertController({ child, waitingPage, design }: UpdateAlertControllerFields): ReactElement {
  const context = useBuildContext();
  const [status, setStatus] = useState<Status>(-1);
  const [updateData, setUpdateData] = useState<MainData | null>(null);
  const dialogBuilt = useRef(false);
  const [dialogDesign] = useState<Design>(() => design ?? newUpdateDesign());

  useEffect(() => {
    let live = true;
    void checkUpdate().then((data) => {
      if (!live) return;
      if (data) {
        setUpdateData(data);
        setStatus(1);
      } else setStatus(0);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (status !== 1 || updateData === null || dialogBuilt.current) return;
    dialogBuilt.current = true;
    showUpdateDialog(context, dialogDesign, updateData, () => setStatus(0));
  }, [status, updateData, dialogDesign, context]);

  return <>{status === 0 ? child : waitingPage}</>;
}
