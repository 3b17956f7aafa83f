/*
 * Checks the stop button of the attachment's download view by rendering it alone, without the page
 * around it. A helper builds the downloader in a chosen status, and a table gives the icon colour
 * and the number of stop calls expected for each.
 */
import { fireEvent, render } from '@testing-library/react';
import { DownloadStatus } from '../../../components/transfer/download/download_status';
import { SimpleFileDownloaderController } from '../../../components/transfer/download/simple_file_downloader_controller';
import { SingleFileDownloader } from '../../../components/transfer/download/single_file_downloader';
import { colorToCss } from '../../../core/design/css';
import { designOf } from '../../../skeletons/skeletons';
import { AttachmentFileDownloaderUI, DOWNLOAD_TEXT } from './download_attachment';

function face(status: DownloadStatus) {
  const design = new (designOf('theme_212'))();
  const controller = new SimpleFileDownloaderController('12_file', 'http://127.0.0.1/a.pdf');
  controller.status = status;
  // The stop is replaced, so a press is counted without touching a transfer.
  const stop = vi.spyOn(controller, 'stopDownload').mockResolvedValue();
  const downloader = new SingleFileDownloader(controller, new AttachmentFileDownloaderUI(design, DOWNLOAD_TEXT), () => {});
  return { design, downloader, stop };
}

describe("the advertisement attachment's stop button", () => {
  it.each([
    [DownloadStatus.inProgress, 'card icon colour', 1],
    [DownloadStatus.preparing, 'card icon colour', 1],
    [DownloadStatus.compeleted, 'grey', 0],
  ])('while %s: the stop icon in %s; a press stops %s time(s)', (status, colour, stops) => {
    const { design, downloader, stop } = face(status);
    const view = render(<>{downloader.stopButton()}</>);
    const button = view.getByRole('button', { name: 'توقف' });
    // Guards the colour check below: if the design's icon colour were this same grey, the active
    // rows and the completed one would look alike and the check would prove nothing.
    expect(design.cardOptions.iconColor).not.toBe(0xff9e9e9e);
    expect(button.innerHTML).toContain(colorToCss(colour === 'grey' ? 0xff9e9e9e : design.cardOptions.iconColor));
    fireEvent.click(button);
    expect(stop).toHaveBeenCalledTimes(stops);
  });
});
