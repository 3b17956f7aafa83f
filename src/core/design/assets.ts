// App assets live beside the page that started the app (the build's base is "./"), so their addresses are
// relative to the document: the same text whether the first screen is pre-rendered at build time (no browser
// origin) or rendered in the browser. The app never moves the document's path (history entries keep it).

/** The picture shown for a missing or failing picture. */
export const NO_IMAGE_ASSET = 'assets/cdn/img/no_image.png';

/** Address of an app asset path such as "assets/a1000.jpg", relative to the document; full URLs stay as they are. */
export function assetUrl(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return path.replace(/^\/+/, '');
}
