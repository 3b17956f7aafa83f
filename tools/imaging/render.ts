// Asset specs and their rendering to file bytes; shared by the asset generator and the stand-in server.
import { encodeJpeg } from './jpeg.ts';
import { persianPdf } from './pdf.ts';
import { encodePng } from './png.ts';
import { placeholder } from './raster.ts';
import { encodeWav } from './wav.ts';

interface Base {
  /** Path under `public/`, such as "assets/cdn/img/no_image.png" (case-sensitive, "/" separated). */
  path: string;
}
export interface PictureSpec extends Base {
  kind: 'png' | 'jpg';
  width: number;
  height: number;
  /** Background colour "#RRGGBB". */
  colour: string;
  /** Latin letters, digits and " -_./:" drawn in the middle. */
  label?: string;
  /** JPEG quality, 1 to 100 (85 when absent). */
  quality?: number;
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

export async function renderAsset(spec: AssetSpec): Promise<Buffer> {
  switch (spec.kind) {
    case 'png':
      return encodePng(placeholder(spec.width, spec.height, spec.colour, spec.label));
    case 'jpg':
      return encodeJpeg(placeholder(spec.width, spec.height, spec.colour, spec.label), spec.quality ?? 85);
    case 'pdf':
      return persianPdf({ pages: spec.pages, title: spec.title });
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
