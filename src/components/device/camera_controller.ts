/*
 * Takes a photo through the camera service and passes it to the cropper, leaving the outcome in
 * the controller's fields as well as in the returned value. A cancelled or failed crop still
 * returns the uncropped picture, so a returned picture does not prove that cropping worked. Both
 * services can be passed in, which lets tests run without a device.
 */
import { type CameraService, CROP_PRESETS, type ImageCropper, type PickedImage } from '../../platform/device/camera';
import { device } from '../../platform/device/services';

export enum ErrorStatus {
  UnRecongnizedError = 'UnRecongnizedError',
  BackWithoutSelection = 'BackWithoutSelection',
  CropUnsuccessful = 'CropUnsuccessful',
}

export const CROP_FAILED_TEXT = 'can not cropp image successfully!';

export class CameraController {
  pickedFile: PickedImage | undefined;
  errorText: string | undefined;
  errorStatus: ErrorStatus | undefined;

  constructor(
    readonly imagePicker: CameraService = device('camera'),
    private readonly cropper: ImageCropper = device('cropper'),
  ) {}

  async openCameraAndTakePicture(): Promise<PickedImage | undefined> {
    // Only the picture and the text are reset here; errorStatus keeps its value from an earlier
    // call until another failure replaces it.
    this.pickedFile = undefined;
    this.errorText = undefined;
    try {
      const picture = await this.imagePicker.takePicture();
      if (!picture) {
        this.errorStatus = ErrorStatus.BackWithoutSelection;
        return undefined;
      }
      this.pickedFile = picture;
      const cropped = await this.cropImage(picture);
      // A cancelled crop also takes this branch, because cropImage then hands back the original
      // picture with the status already set. Only a cropper that threw reaches the else, which
      // replaces the status and text cropImage recorded; pickedFile stays the uncropped picture.
      if (cropped) this.pickedFile = cropped;
      else {
        this.errorStatus = ErrorStatus.CropUnsuccessful;
        this.errorText = CROP_FAILED_TEXT;
      }
      return this.pickedFile;
    } catch (error) {
      this.errorText = String(error instanceof Error ? error.message : error);
      this.errorStatus = ErrorStatus.UnRecongnizedError;
      return undefined;
    }
  }

  /** The cropped picture; the uncropped one when the user cancels; absent on an error. */
  async cropImage(picture: PickedImage): Promise<PickedImage | undefined> {
    try {
      const cropped = await this.cropper.crop(picture, { presets: CROP_PRESETS, quality: 90 });
      if (cropped) return cropped;
      this.errorStatus = ErrorStatus.CropUnsuccessful;
      this.errorText = CROP_FAILED_TEXT;
      return picture;
    } catch (error) {
      this.errorText = String(error instanceof Error ? error.message : error);
      this.errorStatus = ErrorStatus.UnRecongnizedError;
      return undefined;
    }
  }
}
