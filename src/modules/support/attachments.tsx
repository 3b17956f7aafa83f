// The conversation's file views: the reply box's attachment toggle, and under a message the button that downloads
// its attachment into the Downloads folder (under a safe name made of the ticket id and the message's place) and
// opens it once it is complete.
import { type ReactElement, type ReactNode, useState } from 'react';
import { OpenFileController } from '../../components/device/open_file_controller';
import type { SingleFilePickerController } from '../../components/forms/files/single_file_picker_controller';
import { UPLOAD_TRACK_COLOR } from '../../components/forms/kit/upload_progress_dialog';
import { DownloadStatus } from '../../components/transfer/download/download_status';
import { DownloadStopIcon } from '../../components/transfer/download/download_stop_icon';
import { SimpleFileDownloaderController } from '../../components/transfer/download/simple_file_downloader_controller';
import { SingleFileDownloaderUI } from '../../components/transfer/download/single_file_downloader';
import { useSingleFileDownloader } from '../../components/transfer/download/use_single_file_downloader';
import { KivButtonText, KivButtonWidget } from '../../components/ui/button/buttons';
import { ACTION_FAILED_TEXT } from '../../components/ui/error/error_views';
import { CircularProgress } from '../../components/ui/loader/circular_progress';
import { showSnackBar } from '../../components/ui/snack_bar/snack_bar';
import type { Design } from '../../core/design/design';
import { KivIcon } from '../../kiv_icons/icon';
import { fa47Icon } from '../../kiv_icons/kiv_icons';
import { useBuildContext } from '../../platform/build_context';

export const DOWNLOAD_LABEL = 'دانلود ضمیمه';
export const ATTACH_LABEL = 'پیوست فایل';
export const DROP_LABEL = 'حذف فایل پیوست';

/** The paper clip picks a file for the next reply; with a file held it is a bin that drops it. */
export function ShowAttachmentIcon({ design, picker }: { design: Design; picker: SingleFilePickerController }): ReactElement {
  const context = useBuildContext();
  const [hasAttachment, setHasAttachment] = useState(false);
  const color = design.fieldOptions.iconColor;
  const tap = async () => {
    if (hasAttachment) {
      picker.pickedFile = null;
      setHasAttachment(false);
      return;
    }
    const chosen = await picker.chooseFile();
    if (chosen?.[0]) setHasAttachment(true);
    // A file over the size limit is refused with its message; a closed chooser changes nothing.
    else if (chosen && picker.errorMessage) showSnackBar(context, design, picker.errorMessage);
  };
  return (
    <button
      type="button"
      data-attachment-toggle={hasAttachment ? 'held' : 'empty'}
      aria-label={hasAttachment ? DROP_LABEL : ATTACH_LABEL}
      onClick={() => void tap()}
      style={{ border: 0, background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex' }}
    >
      <KivIcon icon={fa47Icon(hasAttachment ? 'fa_trash' : 'fa_paperclip')} size={24} color={color} />
    </button>
  );
}

/** The support module's face of the downloader: its start button and its progress ring. */
export class AttachmentFileDownloaderUI extends SingleFileDownloaderUI {
  constructor(
    private readonly design: Design,
    readonly label = DOWNLOAD_LABEL,
  ) {
    super();
  }

  /** Starts unless running; a finished download is opened again without a new request. */
  readonly startDownload = (): void => {
    this.onStart();
    const c = this.fileDownloaderController;
    if (c.status === DownloadStatus.compeleted && c.file && c.file.path !== '') c.setState();
  };

  startButton(): ReactNode {
    return (
      <KivButtonText
        alignmentOptions={this.design.alignmentOptions}
        options={this.design.buttonOptions}
        text={this.label}
        onPressed={this.startDownload}
      />
    );
  }

  progressBar(): ReactNode {
    const c = this.fileDownloaderController;
    const fraction =
      c.status === DownloadStatus.paused && !c.total ? 0 : c.status !== DownloadStatus.preparing && c.total ? c.received / c.total : null;
    return (
      <KivButtonWidget
        options={this.design.buttonOptions}
        onPressed={() => {}}
        label="در حال دریافت"
        child={<CircularProgress fraction={fraction} color={this.design.mainOptions.accentColor} trackColor={UPLOAD_TRACK_COLOR} />}
      />
    );
  }

  stopButton(): ReactNode {
    return (
      <DownloadStopIcon status={this.fileDownloaderController.status} color={this.design.cardOptions.iconColor} onStop={this.onStop} />
    );
  }
}

/** The download button of one message's attachment. */
export function DownloadAttachment({ url, design, fileName }: { url: string; design: Design; fileName: string }): ReactElement {
  const context = useBuildContext();
  const [opener] = useState(() => new OpenFileController());
  const bundle = useSingleFileDownloader(
    () => ({ controller: new SimpleFileDownloaderController(fileName, url), ui: new AttachmentFileDownloaderUI(design) }),
    (controller) => {
      if (controller.status === DownloadStatus.compeleted && controller.file) void opener.openFile(controller.file);
      if (controller.status === DownloadStatus.failed) showSnackBar(context, design, ACTION_FAILED_TEXT);
    },
  );
  const status = bundle.controller.status;
  const running = status === DownloadStatus.preparing || status === DownloadStatus.inProgress;
  return <div data-download-attachment={status}>{running ? bundle.progressBar() : bundle.ui.startButton()}</div>;
}
