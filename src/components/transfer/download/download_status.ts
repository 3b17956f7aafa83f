/**
 * Lists the states of a download as strings, which tests compare literally.
 */
export enum DownloadStatus {
  notInitialize = 'notInitialize',
  preparing = 'preparing',
  started = 'started',
  inProgress = 'inProgress',
  paused = 'paused',
  stopped = 'stopped',
  saving = 'saving',
  compeleted = 'compeleted',
  failed = 'failed',
}
