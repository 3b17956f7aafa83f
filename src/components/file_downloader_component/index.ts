export { DownloadStatus, downloadStatusText } from './download_status';
export {
  SingleFileDownloader,
  SingleFileDownloaderUI,
  urlExtension,
  type SingleFileDownloaderController,
  type DownloadSubscription,
} from './single_file_downloader';
export { SimpleFileDownloaderController, PUBLIC_DOWNLOAD_ROOT } from './simple_file_downloader_controller';
export { SecureFileDownloaderController, randomName } from './secure_file_downloader_controller';
export {
  CheckDownloadedFilesController,
  checkDownloadedFilesController,
  setCheckDownloadedFilesController,
  DOWNLOADED_FILES_BOX,
  REQ_DATA_BOX,
} from './check_downloaded_files_controller';
export { DownloadedFile, DownloadedFileAdapter, DOWNLOADED_FILE_TYPE_ID } from './downloaded_file';
export { BasicFileDownloaderUI } from './basic_downloader_ui';
export { useSingleFileDownloader } from './use_single_file_downloader';
