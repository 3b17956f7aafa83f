// Asset specs and their rendering to file bytes; shared by the asset generator and the stand-in server.
import type { PictureLook } from './pictures.ts';
import { encodeWav } from './wav.ts';

interface Base {
  /** Path under `public/`, such as "assets/cdn/img/no_image.png" (case-sensitive, "/" separated). */
  path: string;
}
export interface PictureSpec extends Base {
  kind: 'png' | 'jpg';
  width: number;
  height: number;
  /** The tint "#RRGGBB". */
  colour: string;
  /** What it shows; a texture picked by the path (crystal, rock grain or iron bands) when absent. */
  look?: PictureLook;
  /** Written small in the lower left corner, such as the file's name. */
  label?: string;
  /** JPEG quality, 1 to 100 (85 when absent). */
  quality?: number;
  /**
   * A smaller copy of another picture: that one is drawn as its own spec draws it (its path seeds it), then scaled
   * down to this size; the other fields are that picture's.
   */
  copyOf?: { path: string; kind: 'png' | 'jpg'; width: number; height: number };
}
export interface PdfSpec extends Base {
  kind: 'pdf';
  pages: number;
  /** Persian title on every page. */
  title: string;
}
export interface TextSpec extends Base {
  kind: 'text';
  /** The file's content, written as UTF-8. */
  text: string;
}
export interface WavSpec extends Base {
  kind: 'wav';
  seconds: number;
  frequency?: number;
}
export type AssetSpec = PictureSpec | PdfSpec | TextSpec | WavSpec;

/** `onThisThread`: see encodePicture. */
export async function renderAsset(spec: AssetSpec, onThisThread = false): Promise<Buffer> {
  switch (spec.kind) {
    // The drawing and PDF libraries load only when something is drawn, so a run with nothing to do stays quick.
    case 'png':
    case 'jpg':
      return (await import('./pictures.ts')).encodePicture({ ...spec, seed: spec.copyOf?.path ?? spec.path }, onThisThread);
    case 'pdf':
      return (await import('./pdf.ts')).persianPdf({ pages: spec.pages, title: spec.title });
    case 'text':
      return Buffer.from(spec.text, 'utf8');
    case 'wav':
      return encodeWav(spec.seconds, spec.frequency);
    default:
      throw new Error(`unknown asset kind in ${JSON.stringify(spec)}`);
  }
}

/** A relative path of plain segments: no "..", no absolute path, no backslash or control character. */
export function isPlainRelativePath(path: string): boolean {
  return !(
    path === '' ||
    path.startsWith('/') ||
    path.includes('\\') ||
    [...path].some((ch) => ch.charCodeAt(0) < 0x20) ||
    path.split('/').some((part) => part === '' || part === '.' || part === '..')
  );
}

export function checkAssetPath(path: string): void {
  if (!isPlainRelativePath(path)) throw new Error(`bad asset path "${path}"`);
}
