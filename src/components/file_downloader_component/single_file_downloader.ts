import type { ReactNode } from 'react';
import type { DeviceFile } from '../../platform/device/files';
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

/** The extension from a URL: from its last full stop, cut before a following "?". */
export function urlExtension(url: string): string {
  if (url === '') return '';
  const dot = url.lastIndexOf('.');
  if (dot < 0) return '';
  const rest = url.slice(dot);
  const query = rest.indexOf('?');
  return query < 0 ? rest : rest.slice(0, query);
}
