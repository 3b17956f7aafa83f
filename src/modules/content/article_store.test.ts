import { KEPT_ARTICLES, loadContentArticle } from './article_store';
import { contentPageModules } from './content_modules';

describe('articles in memory', () => {
  const folders = contentPageModules.slice(0, KEPT_ARTICLES + 2).map((m) => m.folder);
  let asked: string[] = [];

  beforeEach(() => {
    asked = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        asked.push(url);
        return new Response(`<p>${url}</p>`, { status: 200 });
      }),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('keeps the most recently used articles only: a page opened again soon needs no request, an old one asks again', async () => {
    for (const folder of folders.slice(0, KEPT_ARTICLES)) await loadContentArticle(folder);
    expect(asked).toHaveLength(KEPT_ARTICLES);
    // The first is used again, so the second is now the oldest.
    await loadContentArticle(folders[0]);
    expect(asked).toHaveLength(KEPT_ARTICLES);
    await loadContentArticle(folders[KEPT_ARTICLES]);
    const before = asked.length;
    expect(await loadContentArticle(folders[0])).toContain(folders[0]);
    expect(asked).toHaveLength(before);
    await loadContentArticle(folders[1]);
    expect(asked).toHaveLength(before + 1);
    expect(asked[asked.length - 1]).toContain(folders[1]);
  });
});
