/*
 * Draws a start button, a stop button and a progress bar for a single-file download: presses go to
 * the inherited onStart and onStop, and the bar takes its figures from progress() and
 * fileDownloaderController each time it is drawn, so no download state is kept here.
 */
import type { ReactNode } from 'react';
import { DownloadStatus } from './download_status';
import { SingleFileDownloaderUI } from './single_file_downloader';

/** A plain downloader face: a start button, a stop button and a progress bar (modules bring their own looks). */
export class BasicFileDownloaderUI extends SingleFileDownloaderUI {
  constructor(
    private readonly labels: { start: string; stop: string } = { start: 'دانلود', stop: 'توقف' },
    private readonly color = '#1976d2',
  ) {
    super();
  }

  startButton(): ReactNode {
    return (
      <button type="button" className="kiv-download-start" onClick={this.onStart}>
        {this.labels.start}
      </button>
    );
  }

  stopButton(): ReactNode {
    return (
      <button type="button" className="kiv-download-stop" onClick={this.onStop}>
        {this.labels.stop}
      </button>
    );
  }

  progressBar(): ReactNode {
    // A null fraction gives a fixed 30% fill with data-indeterminate set, while 0.5 gives a 50%
    // fill; during preparing no aria-valuenow is given either.
    const fraction = this.progress();
    const c = this.fileDownloaderController;
    return (
      <div
        className="kiv-download-progress"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={c.total ?? undefined}
        aria-valuenow={c.status === DownloadStatus.preparing ? undefined : c.received}
        data-indeterminate={fraction === null}
        style={{ height: 4, background: '#0002', direction: 'rtl', overflow: 'hidden' }}
      >
        <div style={{ height: '100%', width: fraction === null ? '30%' : `${fraction * 100}%`, background: this.color }} />
      </div>
    );
  }
}
