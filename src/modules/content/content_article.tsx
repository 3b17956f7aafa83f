// A Content page's article: its HTML ships as an asset beside the app and is fetched when a page first needs it,
// then kept for the run, so a page opened again shows it at once.
import { useEffect, useState, type ReactElement } from 'react';
import { KivHtmlView } from '../../components/design_material/html/kiv_html_parser';
import { HtmlOptions } from '../../components/design_material/html/html_options';
import { KivErrorWithImageErrorRetry } from '../../components/design_material/error/error_views';
import { assetUrl } from '../../core/design/assets';
import type { Design } from '../../core/design/design';
import type { Color, TextDirection } from '../../core/design/types';
import { contentArticlePath } from './content_modules';

const texts = new Map<string, string>();
const pending = new Map<string, Promise<string>>();

/** The article of a folder; a failed load is forgotten, so the next try asks again. */
export function loadContentArticle(folder: string): Promise<string> {
  const known = texts.get(folder);
  if (known !== undefined) return Promise.resolve(known);
  let load = pending.get(folder);
  if (!load) {
    load = fetch(assetUrl(contentArticlePath(folder))).then(async (response) => {
      if (!response.ok) throw new Error(`article ${folder}: HTTP ${response.status}`);
      const text = await response.text();
      texts.set(folder, text);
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

/** The article if it has arrived already. */
export function loadedContentArticle(folder: string): string | undefined {
  return texts.get(folder);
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

/** The article of `folder` in the HTML view, once it is there; a retry view when it could not be loaded. */
export function ContentArticle(p: { folder: string; design: Design; options: HtmlOptions }): ReactElement {
  const [shown, setShown] = useState<Shown>(() => ({ folder: p.folder, text: loadedContentArticle(p.folder) ?? null, failed: false }));
  const [attempt, setAttempt] = useState(0);
  const current = shown.folder === p.folder ? shown : { folder: p.folder, text: loadedContentArticle(p.folder) ?? null, failed: false };
  const missing = current.text === null;
  useEffect(() => {
    if (!missing) return;
    let live = true;
    loadContentArticle(p.folder).then(
      (text) => live && setShown({ folder: p.folder, text, failed: false }),
      () => live && setShown({ folder: p.folder, text: null, failed: true }),
    );
    return () => {
      live = false;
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
          message="خطا! لطفا دوباره تلاش کنید."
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
