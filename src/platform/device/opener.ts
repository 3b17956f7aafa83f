// Hands a stored file to another app; in the browser that is a download through a blob link.
import { type DeviceFile, type DeviceFiles, deviceFiles, fileName } from './files';

export interface FileOpener {
  /** True when the file was handed over. */
  open(file: DeviceFile, mimeType: string): Promise<boolean>;
}

export class BrowserFileOpener implements FileOpener {
  constructor(private readonly files: DeviceFiles = deviceFiles()) {}

  async open(file: DeviceFile, mimeType: string): Promise<boolean> {
    if (!this.files.objectUrl || !(await this.files.exists(file))) return false;
    const url = await this.files.objectUrl(file, mimeType);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName(file);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  }
}

const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  m4a: 'audio/mp4',
  mp4: 'video/mp4',
  webm: 'video/webm',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
  zip: 'application/zip',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

export function mimeTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot >= 0 && MIME[name.slice(dot + 1).toLowerCase()]) || 'application/octet-stream';
}
