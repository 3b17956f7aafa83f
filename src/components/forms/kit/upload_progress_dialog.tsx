// The modal dialog that uploads a form's picked files before the form is sent: one file as the part "upload", or
// all of them in one request as parts "upload[]". It shows its title and the share of bytes sent, writes each
// link into the fields of the same name, and closes itself whatever the outcome.
import { type ReactElement, useEffect, useReducer, useState } from 'react';
import type { Design } from '../../../core/design/design';
import type { BuildContext } from '../../../platform/build_context';
import { session } from '../../session/current_app_user';
import { SingleFileUploaderController, UploadStatus as SingleStatus } from '../../transfer/upload/file_uploader_controller';
import { MultiFileUploaderController, UploadStatus as MultiStatus } from '../../transfer/upload/multi_file_uploader_controller';
import { CardFrame } from '../../ui/card/card_frame';
import { CircularProgress } from '../../ui/loader/circular_progress';
import { KivText } from '../../ui/text/kiv_text';
import type { FormFieldModel, SelectedFile } from './form_field_model';

export const UPLOAD_TRACK_COLOR = 0xffbdbdbd;

export interface UploadDialogOptions {
  /** One file, or every file of the send in one request. */
  readonly kind: 'single' | 'multi';
  readonly url: string;
  readonly title: string;
  readonly design: Design;
  /** In upload order; a single upload sends the first. */
  readonly files: readonly SelectedFile[];
  /** The form's records; each one named like an uploaded file takes its link as its value. */
  readonly fields: readonly FormFieldModel[];
  /** The dialog's card: the popup record (the support module) or the card record (the order form). */
  readonly frame: 'popup' | 'card';
  /** Runs after a successful upload, before the dialog closes, with the links in file order. */
  readonly onUploaded: (links: string[]) => void;
  /** Runs after a failed upload, once the dialog has closed. */
  readonly onFailed?: () => void;
}

interface Uploader {
  sent: number;
  total: number;
  /** Whether the progress ring shows: started, in progress or done. */
  readonly showsProgress: boolean;
  start(): Promise<string[] | null>;
}

/** A signed-in user's uploads name their sender, as the server keeps them per user; a visitor's name none. */
function senderFields(): Record<string, string> {
  const user = session.signedInUser;
  return user ? { user_id: user.userId ?? '', session_key: user.token ?? '' } : {};
}

function uploaderOf(o: UploadDialogOptions, redraw: () => void): Uploader {
  if (o.kind === 'single') {
    const c = new SingleFileUploaderController(o.url, o.files[0].file, redraw);
    c.fields = senderFields();
    return {
      get sent() {
        return c.sent;
      },
      get total() {
        return c.total;
      },
      get showsProgress() {
        return c.status === SingleStatus.started || c.status === SingleStatus.inprogress || c.status === SingleStatus.done;
      },
      start: async () => ((await c.startUpload()) && c.link ? [c.link] : null),
    };
  }
  const c = new MultiFileUploaderController(
    o.files.map((s) => s.file),
    redraw,
    o.url,
  );
  c.fields = senderFields();
  return {
    get sent() {
      return c.sent;
    },
    get total() {
      return c.total;
    },
    get showsProgress() {
      return c.status === MultiStatus.started || c.status === MultiStatus.inprogress || c.status === MultiStatus.done;
    },
    start: async () => ((await c.startUpload()) ? c.links.map((l) => l ?? '') : null),
  };
}

function UploadProgressDialog({
  options: o,
  onEnd,
}: {
  options: UploadDialogOptions;
  onEnd: (links: string[] | null) => void;
}): ReactElement {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [uploader] = useState(() => uploaderOf(o, redraw));
  useEffect(() => {
    // The upload starts once, when the dialog opens; the dialog cannot be closed before it ends.
    void uploader.start().then(onEnd);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const d = o.design;
  const box = o.frame === 'popup' ? d.popupOptions : d.cardOptions;
  const fraction = uploader.total > 0 ? uploader.sent / uploader.total : 0;
  return (
    <CardFrame
      options={box}
      margin={undefined}
      style={{ margin: '14px', padding: '14px', width: 'calc(100% - 28px)' }}
      className="kiv-upload-dialog"
    >
      <div
        data-upload-dialog=""
        role="status"
        aria-live="polite"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <KivText
          text={o.title}
          options={{ textColor: box.titleColor, textFontSize: box.titleFontSize }}
          alignmentOptions={{ direction: d.alignmentOptions.direction, textAlign: 'center' }}
        />
        <div style={{ height: 8 }} />
        {uploader.showsProgress ? (
          <div style={{ padding: 10 }} role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(fraction * 100)}>
            <CircularProgress fraction={fraction} color={d.mainOptions.accentColor} trackColor={UPLOAD_TRACK_COLOR} />
          </div>
        ) : null}
        <div style={{ height: 8 }} />
      </div>
    </CardFrame>
  );
}

/**
 * Opens the dialog over every page (a tap outside or the back key does not close it) and uploads. Settles with
 * the links once the dialog has closed, or null when the upload failed.
 */
export function showUploadProgressDialog(context: BuildContext, o: UploadDialogOptions): Promise<string[] | null> {
  return new Promise((settle) => {
    const handle = context.overlays.showDialog(
      () => (
        <UploadProgressDialog
          options={o}
          onEnd={(links) => {
            if (links) {
              o.files.forEach((file, i) => {
                const link = links[i];
                if (link === undefined) return;
                file.uploadedPath = link;
                for (const field of o.fields) if (field.name === file.fieldName) field.value = link;
              });
              o.onUploaded(links);
            }
            handle.close();
            if (!links) o.onFailed?.();
            settle(links);
          }}
        />
      ),
      { barrierDismissible: false, backDismissible: false, label: o.title },
    );
  });
}
