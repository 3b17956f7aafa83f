// The update notice: the waiting page while the platform server names its newest Android version, then the
// login gate, or, when a newer version exists, the update dialog over the waiting page (a forced one stays).
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { KivButtonLink, KivButtonText } from '../../components/ui/button/buttons';
import { KivDialogHtml } from '../../components/ui/dialog/dialogs';
import type { Design } from '../../core/design/design';
import { type BuildContext, useBuildContext } from '../../platform/build_context';
import { launchUrl } from '../../platform/url_launcher';
import { newUpdateDesign } from './update_waiting_page';
import { checkVersion, type MainData, versionCheckAtStart } from './version_check';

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
  const base = {
    design: d,
    alignmentOptions: d.alignmentOptions,
    popupOptions: d.popupOptions,
    title: updateData.title ?? '',
    html: updateData.content ?? '',
    primary: download,
  };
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
  // Start-up's check may have ended before this first render without an update (none due, or no readable answer):
  // the child then shows at once.
  const [status, setStatus] = useState<Status>(() => {
    const settled = versionCheckAtStart.settled;
    return settled !== null && settled.value.kind !== 'due' ? 0 : -1;
  });
  const [updateData, setUpdateData] = useState<MainData | null>(null);
  const dialogBuilt = useRef(false);
  const [dialogDesign] = useState<Design>(() => design ?? newUpdateDesign());

  useEffect(() => {
    let live = true;
    // The first notice of the run answers from the check start-up began; any later one asks again.
    void (versionCheckAtStart.take() ?? checkVersion()).then((outcome) => {
      if (!live) return;
      if (outcome.kind === 'due') {
        setUpdateData(outcome.data);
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
