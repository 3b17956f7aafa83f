// Camera and cropper for unit tests: each hands back what the test set next.
import type { CameraService, CropPreset, ImageCropper, PickedImage } from '../camera';

/**
 * `next` stays in force until the test changes it: an Error is thrown, and null is returned as no
 * picture.
 */
export class FakeCamera implements CameraService {
  constructor(public next: PickedImage | null | Error = { name: 'photo.jpg', blob: new Blob(['jpeg']) }) {}
  async takePicture(): Promise<PickedImage | null> {
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}

export class FakeCropper implements ImageCropper {
  readonly calls: Array<{ presets: CropPreset[]; quality: number }> = [];
  constructor(public next: 'crop' | 'cancel' | Error = 'crop') {}
  async crop(image: PickedImage, options: { presets: CropPreset[]; quality: number }): Promise<PickedImage | null> {
    // Recorded before the outcome is decided, so cancelled and failing crops are counted too. A
    // crop keeps the same blob and only renames it: "photo.jpg" becomes "cropped_photo.jpg".
    this.calls.push(options);
    if (this.next instanceof Error) throw this.next;
    return this.next === 'cancel' ? null : { name: 'cropped_' + image.name, blob: image.blob };
  }
}
