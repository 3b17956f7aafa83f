// App assets live beside the page that started the app. Resolved once, at start, so that later
// changes of the address bar (navigation) do not move them.
const base = typeof window !== 'undefined' ? new URL('.', window.location.href) : new URL('http://localhost/');

/** The picture shown for a missing or failing picture. */
export const NO_IMAGE_ASSET = 'assets/cdn/img/no_image.png';

/** Absolute address of an app asset path such as "assets/a1000.jpg". */
export function assetUrl(path: string): string {
  return new URL(path.replace(/^\/+/, ''), base).href;
}
