// Camera and image cropper behind small interfaces: Capacitor Camera, a canvas cropper in the browser, fakes for tests.
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { createHttpClient } from '../http_client';

export interface PickedImage {
  name: string;
  blob: Blob;
}

export interface CameraService {
  /** The picture, or null when the user left the camera without one. */
  takePicture(): Promise<PickedImage | null>;
}

export type CropPreset = 'square' | '3x2' | 'original' | '4x3' | '16x9';
export const CROP_PRESETS: CropPreset[] = ['square', '3x2', 'original', '4x3', '16x9'];

export interface ImageCropper {
  /** The cropped picture (JPEG), or null when the user cancelled. */
  crop(image: PickedImage, options: { presets: CropPreset[]; quality: number }): Promise<PickedImage | null>;
}

/**
 * Cancelling is told from a real failure only by the word "cancel" in the message, in any letter
 * case; values that are not an Error are turned into text first.
 */
function isCancel(error: unknown): boolean {
  return /cancel/i.test(error instanceof Error ? error.message : String(error));
}

export class CapacitorCamera implements CameraService {
  async takePicture(): Promise<PickedImage | null> {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
        saveToGallery: false,
        correctOrientation: true,
      });
      // A photo without a web path counts as no picture, the same answer as a cancel.
      if (!photo.webPath) return null;
      // The camera returns an address rather than the bytes, so the picture is read through the
      // HTTP client. Without a content type the blob's type is left empty.
      const answer = await createHttpClient().send(photo.webPath);
      const blob = new Blob([answer.body.slice()], { type: answer.headers.get('content-type') ?? '' });
      return { name: `camera_${Date.now()}.${photo.format || 'jpeg'}`, blob };
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }
}

/**
 * Width divided by height; null keeps the picture's own shape.
 */
const RATIOS: Record<CropPreset, number | null> = { square: 1, '3x2': 3 / 2, original: null, '4x3': 4 / 3, '16x9': 16 / 9 };

/** Centre crop of an image to a width-to-height ratio, as JPEG. */
export async function cropToRatio(image: PickedImage, ratio: number | null, quality: number): Promise<PickedImage> {
  const bitmap = await createImageBitmap(image.blob);
  let width = bitmap.width;
  let height = bitmap.height;
  if (ratio !== null) {
    // Only the side that is too long shrinks. A 4000x3000 picture cropped to 1 is too wide (1.33 >
    // 1) and becomes 3000x3000; cropped to 16/9 it is too tall and becomes 4000x2250.
    if (width / height > ratio) width = Math.round(height * ratio);
    else height = Math.round(width / ratio);
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  // Source and target sizes are equal, so nothing is scaled. Half of the surplus is cut from each
  // side: 4000 to 3000 wide starts at x = 500.
  canvas.getContext('2d')!.drawImage(bitmap, (bitmap.width - width) / 2, (bitmap.height - height) / 2, width, height, 0, 0, width, height);
  bitmap.close();
  // Quality comes in as 0 to 100 while the canvas takes 0 to 1, so 90 becomes 0.9. The canvas
  // answers null when it can not encode.
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', quality / 100));
  if (!blob) throw new Error('can not encode the cropped image');
  // Only the last extension is replaced: "a.b.png" becomes "a.b.jpg", and a name without a dot
  // just gains ".jpg".
  return { name: image.name.replace(/\.[^.]*$/, '') + '.jpg', blob };
}

const LABELS: Record<CropPreset, string> = { square: '1:1', '3x2': '3:2', original: 'اصلی', '4x3': '4:3', '16x9': '16:9' };

/** A full-screen sheet with the preview, the ratio presets, and confirm and cancel buttons. */
export class BrowserImageCropper implements ImageCropper {
  crop(image: PickedImage, options: { presets: CropPreset[]; quality: number }): Promise<PickedImage | null> {
    // The promise stays open until a button settles it: confirm gives the cropped picture or the
    // cropping error, cancel gives null.
    return new Promise((done, fail) => {
      const sheet = document.createElement('div');
      sheet.className = 'kiv-image-cropper';
      sheet.setAttribute('role', 'dialog');
      sheet.style.cssText =
        'position:fixed;inset:0;z-index:10000;background:#000;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px;direction:rtl';
      // The object URL keeps the picture reachable for the preview until `close` revokes it.
      const url = URL.createObjectURL(image.blob);
      const preview = document.createElement('img');
      preview.src = url;
      preview.style.cssText = 'max-width:100%;max-height:70vh;object-fit:cover';
      const row = document.createElement('div');
      row.style.cssText = 'display:flex;gap:8px;flex-wrap:wrap;justify-content:center';
      // The first preset is the starting choice; an empty list starts with the original shape.
      let ratio: number | null = RATIOS[options.presets[0] ?? 'original'];
      const button = (label: string, onClick: () => void) => {
        const b = document.createElement('button');
        b.type = 'button';
        b.textContent = label;
        b.style.cssText = 'padding:8px 12px;border-radius:6px;border:0';
        b.addEventListener('click', onClick);
        return b;
      };
      const showRatio = () => {
        // Changes the preview alone. `object-fit:cover` cuts around the centre, as `cropToRatio`
        // does on the real pixels after confirming.
        preview.style.aspectRatio = ratio === null ? 'auto' : String(ratio);
      };
      for (const preset of options.presets) row.append(button(LABELS[preset], () => ((ratio = RATIOS[preset]), showRatio())));
      const close = () => {
        URL.revokeObjectURL(url);
        sheet.remove();
      };
      const actions = document.createElement('div');
      actions.style.cssText = 'display:flex;gap:16px';
      actions.append(
        button('تایید', () => {
          // `finally` removes the sheet and revokes the URL whether the cropping succeeded or
          // failed.
          cropToRatio(image, ratio, options.quality).then(done, fail).finally(close);
        }),
        button('انصراف', () => {
          close();
          done(null);
        }),
      );
      showRatio();
      sheet.append(preview, row, actions);
      document.body.append(sheet);
    });
  }
}
