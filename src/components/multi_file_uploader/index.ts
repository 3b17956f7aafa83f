export { MultiFileUploaderController, MultiFileUploaderResponseModel, SingleRes, UploadStatus, partContentType } from './multi_file_uploader_controller';
