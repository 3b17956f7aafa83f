// The PDF readers' downloader face: start and stop buttons in the page's Design, and a circular progress view
// (without a value while the size is unknown or the answer is awaited).
import type { ReactNode } from 'react';
import { DownloadStopIcon } from '../../components/transfer/download/download_stop_icon';
import { SingleFileDownloaderUI } from '../../components/transfer/download/single_file_downloader';
import { KivButtonText, KivButtonWidget } from '../../components/ui/button/buttons';
import { CircularProgress } from '../../components/ui/loader/circular_progress';
import type { Design } from '../../core/design/design';

export class AttachmentFileDownloaderUI extends SingleFileDownloaderUI {
  constructor(
    private readonly design: Design,
    private readonly label = '',
  ) {
    super();
  }

  startButton(): ReactNode {
    return (
      <KivButtonText
        alignmentOptions={this.design.alignmentOptions}
        options={this.design.buttonOptions}
        onPressed={this.onStart}
        text={this.label}
      />
    );
  }

  stopButton(): ReactNode {
    return (
      <DownloadStopIcon status={this.fileDownloaderController.status} color={this.design.cardOptions.iconColor} onStop={this.onStop} />
    );
  }

  progressBar(): ReactNode {
    return (
      <KivButtonWidget
        options={this.design.buttonOptions}
        onPressed={() => {}}
        label="در حال دریافت"
        child={<CircularProgress fraction={this.progress()} color={this.design.progressIndicatorOptions.color} />}
      />
    );
  }

  /** The share received so far, null while it cannot be told. */
  get fraction(): number | null {
    return this.progress();
  }
}
