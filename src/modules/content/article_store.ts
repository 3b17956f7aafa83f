// The Content pages' articles: their HTML ships as assets beside the app and is fetched when a page first needs it,
// from the moment its route is taken, or ahead of the tap while the menu that links to it is idle; the last few stay
// in memory, so a page opened again soon shows it without a request. Small on purpose: it loads with the route
// table, ahead of the pages' code.
import { assetUrl } from '../../core/design/assets';
import { answerText, createHttpClient } from '../../platform/http_client';
import { aheadSignal } from '../../platform/tap_first';
import { contentArticlePath } from './content_modules';

/** How many articles stay in memory, the most recently used; a whole visit would otherwise keep every one. */
export const KEPT_ARTICLES = 8;
/** How many articles fetched ahead of a tap wait unopened; they never push out an article that was read. */
export const KEPT_AHEAD = 8;
const texts = new Map<string, string>();
const ahead = new Map<string, string>();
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
  const known = texts.get(folder) ?? ahead.get(folder);
  if (known !== undefined) {
    ahead.delete(folder);
    keep(folder, known);
    return Promise.resolve(known);
  }
  return request(folder).then((text) => {
    ahead.delete(folder);
    keep(folder, text);
    return text;
  });
}

/** The article of a folder if it is in memory now (read, or fetched ahead); undefined otherwise. */
export function knownContentArticle(folder: string): string | undefined {
  return texts.get(folder) ?? ahead.get(folder);
}

/**
 * Fetches the article of a page the user may open next, unless it is known, on its way, or enough wait already.
 * A tap aborts it (`aheadSignal`); settles once it has arrived, failed or been aborted.
 */
export function fetchArticleAhead(folder: string): Promise<void> {
  if (texts.has(folder) || ahead.has(folder) || pending.has(folder) || ahead.size >= KEPT_AHEAD) return Promise.resolve();
  return request(folder, aheadSignal()).then(
    (text) => {
      if (!texts.has(folder)) ahead.set(folder, text);
    },
    () => undefined,
  );
}

function request(folder: string, signal?: AbortSignal): Promise<string> {
  let load = pending.get(folder);
  if (!load) {
    const made = createHttpClient()
      .send(assetUrl(contentArticlePath(folder)), {}, { signal })
      .then((answer) => {
        if (answer.status < 200 || answer.status > 299) throw new Error(`article ${folder}: HTTP ${answer.status}`);
        return answerText(answer);
      });
    load = made;
    pending.set(folder, made);
    const done = () => {
      if (pending.get(folder) === made) pending.delete(folder);
    };
    void made.then(done, done);
    // A request made ahead that a tap has aborted is not joined: the page asks afresh.
    signal?.addEventListener('abort', done, { once: true });
  }
  return load;
}
