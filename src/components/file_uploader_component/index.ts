export {
  SingleFileUploaderController,
  FileUploaderController,
  SingleUploadFileResponseModel,
  UploadStatus,
  uploadStatusText,
  type UploadFile,
} from './file_uploader_controller';
export { uploadUrl, setUploadTransport, XhrTransport, UploadConnectionError, CONNECT_WAIT_MS, type UploadTransport } from './multipart';
