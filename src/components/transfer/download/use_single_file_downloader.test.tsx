/*
 * Checks how the downloader hooks tie a component to a downloader's status callback. A fake
 * controller replaces a real transfer: its change() sets a status and fires setState, which the
 * hooks have pointed at a redraw plus onChange. Made lets the hook build and keep its own
 * downloader, while Kept is handed one that outlives it. Both draw the current status into a data
 * attribute, so the tests can read from the DOM whether a redraw took place.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DownloadStatus } from './download_status';
import { SingleFileDownloader, type SingleFileDownloaderController, SingleFileDownloaderUI } from './single_file_downloader';
import { useDownloaderChanges, useSingleFileDownloader } from './use_single_file_downloader';

class FakeController implements SingleFileDownloaderController {
  extension = '';
  /**
   * Does nothing until the hooks' callback takes its place; change() reaches them only through
   * this field.
   */
  setState = () => {};
  subscription = undefined;
  received = 0;
  total = null;
  status = DownloadStatus.notInitialize;
  async startDownload() {}
  async stopDownload() {}
  /** What the download does on each change: set a status and call the callback. */
  change(status: DownloadStatus) {
    // Set before the callback runs, because the redraw it triggers reads this field.
    this.status = status;
    this.setState();
  }
}

class StatusUI extends SingleFileDownloaderUI {
  startButton(): ReactNode {
    return <span data-status={this.fileDownloaderController.status} />;
  }
  stopButton(): ReactNode {
    return null;
  }
  progressBar(): ReactNode {
    return null;
  }
}

function Made(p: { controller: FakeController; onChange: (c: SingleFileDownloaderController) => void }) {
  const downloader = useSingleFileDownloader(() => ({ controller: p.controller, ui: new StatusUI() }), p.onChange);
  return <>{downloader.ui.startButton()}</>;
}

function Kept(p: { downloader: SingleFileDownloader; onChange: (c: SingleFileDownloaderController) => void }) {
  useDownloaderChanges(p.downloader, p.onChange);
  return <>{p.downloader.ui.startButton()}</>;
}

const shown = (container: HTMLElement) => container.querySelector('[data-status]')?.getAttribute('data-status');

describe('the downloader hooks', () => {
  it('redraw and report each change while mounted, and nothing after unmount', () => {
    const controller = new FakeController();
    const onChange = vi.fn();
    const view = render(<Made controller={controller} onChange={onChange} />);
    act(() => controller.change(DownloadStatus.preparing));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(controller);
    expect(shown(view.container)).toBe('preparing');

    view.unmount();
    act(() => controller.change(DownloadStatus.compeleted));
    act(() => controller.change(DownloadStatus.failed));
    // Still the one call from before the unmount: the effect's cleanup cleared its mounted flag,
    // so the callback returns early.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('hand a kept downloader to the view shown again; the view gone no longer hears of it', () => {
    const controller = new FakeController();
    const downloader = new SingleFileDownloader(controller, new StatusUI(), () => {});
    const first = vi.fn();
    // Mounting attaches a callback and unmounting silences it; the second render then puts its own
    // in place on the same downloader.
    render(<Kept downloader={downloader} onChange={first} />).unmount();
    const second = vi.fn();
    const again = render(<Kept downloader={downloader} onChange={second} />);
    act(() => controller.change(DownloadStatus.inProgress));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(shown(again.container)).toBe('inProgress');
  });

  it('run the newest onChange a redraw gave', () => {
    const controller = new FakeController();
    const older = vi.fn();
    const newer = vi.fn();
    const view = render(<Made controller={controller} onChange={older} />);
    // The downloader stays the same, so the effect doesn't run again; the newer function arrives
    // through the ref written on each render.
    view.rerender(<Made controller={controller} onChange={newer} />);
    act(() => controller.change(DownloadStatus.started));
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
  });
});
