// The Content pages' articles: their HTML ships as assets beside the app and is fetched when a page first needs it,
// from the moment its route is taken; the last few stay in memory, so a page opened again soon shows it without
// a request. Small on purpose: it loads with the route table, ahead of the pages' code.
import { assetUrl } from '../../core/design/assets';
import { contentArticlePath } from './content_modules';

/** How many articles stay in memory, the most recently used; a whole visit would otherwise keep every one. */
export const KEPT_ARTICLES = 8;
const texts = new Map<string, string>();
const pending = new Map<string, Promise<string>>();

function keep(folder: string, text: string): void {
  texts.delete(folder);
  texts.set(folder, text);
  for (const oldest of texts.keys()) {
    if (texts.size <= KEPT_ARTICLES) break;
    texts.delete(oldest);
  }
}

/** The article of a folder; a failed load is forgotten, so the next try asks again. */
export function loadContentArticle(folder: string): Promise<string> {
  const known = texts.get(folder);
  if (known !== undefined) {
    keep(folder, known);
    return Promise.resolve(known);
  }
  let load = pending.get(folder);
  if (!load) {
    load = fetch(assetUrl(contentArticlePath(folder))).then(async (response) => {
      if (!response.ok) throw new Error(`article ${folder}: HTTP ${response.status}`);
      const text = await response.text();
      keep(folder, text);
      return text;
    });
    pending.set(folder, load);
    void load.then(
      () => pending.delete(folder),
      () => pending.delete(folder),
    );
  }
  return load;
}
