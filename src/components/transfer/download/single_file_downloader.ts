import type { ReactNode } from 'react';
import type { DeviceFile } from '../../../platform/device/files';
import { DownloadStatus } from './download_status';

export interface DownloadSubscription {
  cancel(): void;
}

/** What every downloader controller offers its page and its UI. */
export interface SingleFileDownloaderController {
  extension: string;
  setState: () => void;
  subscription: DownloadSubscription | undefined;
  received: number;
  /** The declared length; null when the answer declares none (or a length that the body does not keep to). */
  total: number | null;
  file?: DeviceFile;
  status: DownloadStatus;
  startDownload(): Promise<void>;
  stopDownload(): Promise<void>;
}

export abstract class SingleFileDownloaderUI {
  fileDownloaderController!: SingleFileDownloaderController;
  abstract startButton(): ReactNode;
  abstract stopButton(): ReactNode;
  abstract progressBar(): ReactNode;

  /** The start control starts only from these states. */
  protected canStart(): boolean {
    const s = this.fileDownloaderController.status;
    return s === DownloadStatus.notInitialize || s === DownloadStatus.stopped || s === DownloadStatus.failed;
  }

  protected onStart = (): void => {
    if (this.canStart()) void this.fileDownloaderController.startDownload();
  };

  /** The stop control never stops a completed download (that would delete the file). */
  protected onStop = (): void => {
    if (this.fileDownloaderController.status !== DownloadStatus.compeleted) void this.fileDownloaderController.stopDownload();
  };

  /** Fraction for the progress view, or null for an indeterminate one. */
  protected progress(): number | null {
    const c = this.fileDownloaderController;
    if (c.status === DownloadStatus.preparing || c.total === null || c.total <= 0) return null;
    return Math.min(1, c.received / c.total);
  }
}

export class SingleFileDownloader {
  constructor(
    readonly controller: SingleFileDownloaderController,
    readonly ui: SingleFileDownloaderUI,
    public setState: () => void,
  ) {
    ui.fileDownloaderController = controller;
    controller.setState = setState;
  }

  /** A rebuilt card hands the existing controller its new callback. */
  updateSetState(setState: () => void): void {
    this.setState = setState;
    this.controller.setState = setState;
  }

  stopButton(): ReactNode {
    return this.ui.stopButton();
  }

  progressBar(): ReactNode {
    return this.ui.progressBar();
  }
}

/**
 * The extension of a URL's file name: from the last full stop of its path's last segment. The query and the
 * fragment are no part of the name ("a.txt?n=x.apk" is a ".txt"), and a path without one gives none.
 */
export function urlExtension(url: string): string {
  // The scheme and host name are no part of the path either.
  const path = url.split(/[?#]/, 1)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot);
}
