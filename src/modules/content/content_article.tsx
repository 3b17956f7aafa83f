// A Content page's article as the page shows it (its text comes from article_store.ts).
import { type ReactElement, startTransition, useEffect, useState } from 'react';
import { DEFAULT_ERROR_MESSAGE, KivErrorWithImageErrorRetry } from '../../components/ui/error/error_views';
import { HtmlOptions } from '../../components/ui/html/html_options';
import { KivHtmlView } from '../../components/ui/html/kiv_html_parser';
import type { Design } from '../../core/design/design';
import type { Color, TextDirection } from '../../core/design/types';
import { afterPaint } from '../../platform/after_paint';
import { knownContentArticle, loadContentArticle } from './article_store';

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

/** What a page shows of `folder` as it opens: the article if it is in memory, else nothing yet. */
const opening = (folder: string): Shown => ({ folder, text: knownContentArticle(folder) ?? null, failed: false });

/**
 * The article of `folder` in the HTML view, once it is there; a retry view when it could not be loaded. An article
 * in memory (read before, or fetched ahead of the tap) comes with the page; one still on its way is built after the
 * frame that shows the page. The view builds a long article's first screen first.
 */
export function ContentArticle(p: { folder: string; design: Design; options: HtmlOptions }): ReactElement {
  const [shown, setShown] = useState<Shown>(() => opening(p.folder));
  const [attempt, setAttempt] = useState(0);
  const current = shown.folder === p.folder ? shown : opening(p.folder);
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
