import { mimeTypeOf } from '../../platform/device/opener';
import { safeBaseName } from '../../platform/device/safe_name';
import { device } from '../../platform/device/services';
import { createHttpClient } from '../../platform/http_client';

/** Address of an app asset such as "assets/x.png" in the built app. */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path.replace(/^\/+/, '');
}

/** Shares an asset picture with a text through the share sheet; false on any failure. */
export async function shareFile(assetPath: string | null | undefined, text: string): Promise<boolean> {
  if (!assetPath) return false;
  try {
    const answer = await createHttpClient().send(assetUrl(assetPath));
    if (answer.status < 200 || answer.status > 299) return false;
    const bytes = answer.body;
    const name = safeBaseName(assetPath.slice(assetPath.lastIndexOf('/') + 1));
    await device('share').shareFile(bytes, name, mimeTypeOf(name), text);
    return true;
  } catch {
    return false;
  }
}
