// The system share sheet: Capacitor Share in the Android shell, the Web Share API in the browser.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

export interface ShareService {
  /** Resolves once the platform has taken the request. */
  shareFile(bytes: Uint8Array, name: string, mimeType: string, text: string): Promise<void>;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

export class CapacitorShare implements ShareService {
  async shareFile(bytes: Uint8Array, name: string, mimeType: string, text: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const written = await Filesystem.writeFile({ path: name, directory: Directory.Cache, data: toBase64(bytes) });
      await Share.share({ text, files: [written.uri] });
      return;
    }
    const file = new File([bytes as BlobPart], name, { type: mimeType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file], text });
      return;
    }
    await Share.share({ text });
  }
}
