// The download view of an advertisement's attachment: "دانلود", a ring while the file arrives, and the saved file
// opened at the end; a press after a completed download opens the saved file again. The file is named
// advertisement id + "_" + field name (a safe base name) plus the address's extension.
import { type ReactElement, type ReactNode, useRef } from 'react';
import { OpenFileController } from '../../../components/device/open_file_controller';
import { DownloadStatus } from '../../../components/transfer/download/download_status';
import { DownloadStopIcon } from '../../../components/transfer/download/download_stop_icon';
import { SimpleFileDownloaderController } from '../../../components/transfer/download/simple_file_downloader_controller';
import { SingleFileDownloaderUI } from '../../../components/transfer/download/single_file_downloader';
import { useSingleFileDownloader } from '../../../components/transfer/download/use_single_file_downloader';
import { KivButtonText, KivButtonWidget } from '../../../components/ui/button/buttons';
import { ACTION_FAILED_TEXT } from '../../../components/ui/error/error_views';
import { showSnackBar } from '../../../components/ui/snack_bar/snack_bar';
import { colorToCss } from '../../../core/design/css';
import type { Design } from '../../../core/design/design';
import type { PageContext } from '../../../core/page/kiv_state';

export const DOWNLOAD_TEXT = 'دانلود';

/**
 * Supplies the parts that DownloadAttachment chooses between: the start button at rest and the
 * ring while busy. Both read their state from the controller, so nothing about the transfer is
 * stored here.
 */
export class AttachmentFileDownloaderUI extends SingleFileDownloaderUI {
  constructor(
    readonly design: Design,
    readonly title: string,
  ) {
    super();
  }

  /**
   * An arrow property, so `this` still holds when startButton passes it on as a bare handler.
   */
  startDownload = (): void => {
    const c = this.fileDownloaderController as SimpleFileDownloaderController;
    const s = c.status;
    // A transfer starts only from a resting or failed status, and a press while one runs does
    // nothing. After completion nothing is fetched: setState announces the unchanged state again,
    // and the listener in DownloadAttachment then finds the file and opens it.
    if (s === DownloadStatus.notInitialize || s === DownloadStatus.stopped || s === DownloadStatus.failed) void c.startDownload();
    else if (s === DownloadStatus.compeleted && c.file !== undefined) c.setState?.();
  };

  startButton(): ReactNode {
    return (
      <KivButtonText
        alignmentOptions={this.design.alignmentOptions}
        options={this.design.buttonOptions}
        text={this.title}
        onPressed={this.startDownload}
      />
    );
  }

  /** Not shown by the attachment view; it completes the face. */
  stopButton(): ReactNode {
    return (
      <DownloadStopIcon status={this.fileDownloaderController.status} color={this.design.cardOptions.iconColor} onStop={this.onStop} />
    );
  }

  progressBar(): ReactNode {
    // Null means that the progress is not known; the ring then spins with a fixed quarter arc and
    // reports no value to assistive tools.
    const value = this.progress();
    const r = 9;
    // The circumference turns progress into a dash: about 56.5 for radius 9, so 0.5 draws 28.3.
    // The gap is a full circumference, which keeps a second dash from appearing. The rotation by
    // -90 degrees starts the arc at the top instead of the right.
    const length = 2 * Math.PI * r;
    return (
      <KivButtonWidget
        options={this.design.buttonOptions}
        onPressed={() => {}}
        label={DOWNLOAD_TEXT}
        child={
          <svg
            width={24}
            height={24}
            viewBox="0 0 24 24"
            role="progressbar"
            aria-valuenow={value === null ? undefined : Math.round(value * 100)}
            style={value === null ? { animation: 'kiv-spin 1s linear infinite' } : undefined}
          >
            <circle cx={12} cy={12} r={r} fill="none" stroke="#bdbdbd" strokeWidth={3} />
            <circle
              cx={12}
              cy={12}
              r={r}
              fill="none"
              stroke={colorToCss(this.design.mainOptions.accentColor)}
              strokeWidth={3}
              strokeDasharray={`${(value ?? 0.25) * length} ${length}`}
              transform="rotate(-90 12 12)"
            />
          </svg>
        }
      />
    );
  }
}

export function DownloadAttachment(p: { url: string; design: Design; fileName: string; context: PageContext }): ReactElement {
  // The ref keeps the first opener across renders.
  const opener = useRef(new OpenFileController());
  const downloader = useSingleFileDownloader(
    () => ({
      controller: new SimpleFileDownloaderController(p.fileName, p.url),
      ui: new AttachmentFileDownloaderUI(p.design, DOWNLOAD_TEXT),
    }),
    (controller) => {
      const c = controller as SimpleFileDownloaderController;
      // Both conditions are needed: the file is optional on the controller, and a completed status
      // without one opens nothing.
      if (c.status === DownloadStatus.compeleted && c.file !== undefined) void opener.current.openFile(c.file);
      if (c.status === DownloadStatus.failed) {
        showSnackBar(p.context, p.design, ACTION_FAILED_TEXT);
      }
    },
  );
  const s = downloader.controller.status;
  // Saving counts as busy too, so the ring stays until the file is stored and the start button
  // does not come back in between.
  const busy = s === DownloadStatus.preparing || s === DownloadStatus.inProgress || s === DownloadStatus.saving;
  return <div data-riziz-download={s}>{busy ? downloader.ui.progressBar() : downloader.ui.startButton()}</div>;
}
