// A Content page's article: its HTML ships as an asset beside the app and is fetched when a page first needs it;
// the last few stay in memory, so a page opened again soon shows it without a request.
import { type ReactElement, startTransition, useEffect, useState } from 'react';
import { DEFAULT_ERROR_MESSAGE, KivErrorWithImageErrorRetry } from '../../components/ui/error/error_views';
import { HtmlOptions } from '../../components/ui/html/html_options';
import { KivHtmlView } from '../../components/ui/html/kiv_html_parser';
import { assetUrl } from '../../core/design/assets';
import type { Design } from '../../core/design/design';
import type { Color, TextDirection } from '../../core/design/types';
import { afterPaint } from '../../platform/after_paint';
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

/**
 * The article's visible text, as shared: the body's text from one inert parse (no script runs, no picture loads),
 * without the white space before the first visible text. Text written with escaped angle brackets or an escaped
 * ampersand stays as the reader sees it ("&lt;b&gt;" is "<b>").
 */
export function articleText(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  return (body?.textContent ?? '').replace(/^[ \t\n\f\r]+/, '');
}

/** "16.0px" for 16, "14.5px" for 14.5: a whole size keeps one decimal place. */
export function fontSizeText(size: number): string {
  return `${Number.isInteger(size) ? size.toFixed(1) : String(size)}px`;
}

export function articleOptions(direction: TextDirection, color: Color, fontSize: number): HtmlOptions {
  return new HtmlOptions(direction, color, fontSizeText(fontSize));
}

type Shown = { folder: string; text: string | null; failed: boolean };

/**
 * The article of `folder` in the HTML view, once it is there; a retry view when it could not be loaded. The page
 * is shown first: the article is parsed and built after that frame, as a transition, even when it is in memory.
 */
export function ContentArticle(p: { folder: string; design: Design; options: HtmlOptions }): ReactElement {
  const [shown, setShown] = useState<Shown>(() => ({ folder: p.folder, text: null, failed: false }));
  const [attempt, setAttempt] = useState(0);
  const current = shown.folder === p.folder ? shown : { folder: p.folder, text: null, failed: false };
  const missing = current.text === null;
  useEffect(() => {
    if (!missing) return;
    let live = true;
    let cancel = () => {};
    loadContentArticle(p.folder).then(
      (text) => {
        if (live) cancel = afterPaint(() => startTransition(() => setShown({ folder: p.folder, text, failed: false })));
      },
      () => live && setShown({ folder: p.folder, text: null, failed: true }),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [p.folder, missing, attempt]);
  if (current.text !== null) {
    return (
      <div data-content-article={p.folder}>
        <KivHtmlView design={p.design} description={current.text} options={p.options} />
      </div>
    );
  }
  if (current.failed) {
    return (
      <div data-content-article={p.folder} data-failed="">
        <KivErrorWithImageErrorRetry
          height={160}
          width={160}
          design={p.design}
          alignmentOptions={p.design.alignmentOptions}
          message={DEFAULT_ERROR_MESSAGE}
          onRetry={() => {
            setShown({ folder: p.folder, text: null, failed: false });
            setAttempt((n) => n + 1);
          }}
        />
      </div>
    );
  }
  return <div data-content-article={p.folder} data-loading="" />;
}
