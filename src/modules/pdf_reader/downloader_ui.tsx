// The PDF readers' downloader face: start and stop buttons in the page's Design, and a circular progress view
// (without a value while the size is unknown or the answer is awaited).
import type { ReactNode } from 'react';
import { KivButtonText, KivButtonWidget } from '../../components/design_material/button/buttons';
import { DownloadStatus } from '../../components/file_downloader_component/download_status';
import { SingleFileDownloaderUI } from '../../components/file_downloader_component/single_file_downloader';
import { CircularProgress } from '../../components/design_material/loader/circular_progress';
import type { Design } from '../../core/design/design';
import { KivIcon } from '../../kiv_icons/icon';
import { fa47Icon } from '../../kiv_icons/kiv_icons';

export class AttachmentFileDownloaderUI extends SingleFileDownloaderUI {
  constructor(
    private readonly design: Design,
    private readonly label = '',
  ) {
    super();
  }

  startButton(): ReactNode {
    return <KivButtonText alignmentOptions={this.design.alignmentOptions} options={this.design.buttonOptions} onPressed={this.onStart} text={this.label} />;
  }

  stopButton(): ReactNode {
    const done = this.fileDownloaderController.status === DownloadStatus.compeleted;
    return (
      <button type="button" aria-label="توقف" onClick={this.onStop} style={{ border: 0, background: 'transparent', padding: 4 }}>
        <KivIcon icon={fa47Icon('fa_stop')} size={20} color={done ? 0xff9e9e9e : this.design.cardOptions.iconColor} />
      </button>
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
