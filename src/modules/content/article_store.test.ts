/*
 * Checks how articles are kept in memory, fetched ahead and timed out, mostly by counting the
 * requests that reach a stubbed `fetch`. The store is imported once and keeps its articles between
 * tests, so each test takes its folders from a different part of the module list; a reused folder
 * could be answered from memory and upset the counts.
 */
import { HttpTimeoutError, REQUEST_TIMEOUT_MS } from '../../platform/http_client';
import { tapBegan } from '../../platform/tap_first';
import { fetchArticleAhead, KEPT_AHEAD, KEPT_ARTICLES, loadContentArticle } from './article_store';
import { contentPageModules } from './content_modules';

describe('articles in memory', () => {
  const folders = contentPageModules.slice(0, KEPT_ARTICLES + 2).map((m) => m.folder);
  let asked: string[] = [];

  beforeEach(() => {
    asked = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (url: string, init?: RequestInit) =>
          new Promise<Response>((resolve, reject) => {
            // Recorded before any answer, so a request that is aborted later counts too.
            asked.push(url);
            // Answers in a later task, which leaves room for an abort to come first. The body
            // repeats the address, so a test can tell whose article it got.
            const answer = setTimeout(() => resolve(new Response(`<p>${url}</p>`, { status: 200 })), 0);
            // Acts as the real `fetch` does on abort: no answer, and a rejection with an
            // AbortError.
            init?.signal?.addEventListener('abort', () => {
              clearTimeout(answer);
              reject(new DOMException('aborted', 'AbortError'));
            });
          }),
      ),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('keeps the most recently used articles only: a page opened again soon needs no request, an old one asks again', async () => {
    for (const folder of folders.slice(0, KEPT_ARTICLES)) await loadContentArticle(folder);
    expect(asked).toHaveLength(KEPT_ARTICLES);
    // The first is used again, so the second is now the oldest.
    await loadContentArticle(folders[0]);
    expect(asked).toHaveLength(KEPT_ARTICLES);
    // One article beyond the limit pushes out the second, leaving the first in memory.
    await loadContentArticle(folders[KEPT_ARTICLES]);
    const before = asked.length;
    expect(await loadContentArticle(folders[0])).toContain(folders[0]);
    expect(asked).toHaveLength(before);
    await loadContentArticle(folders[1]);
    expect(asked).toHaveLength(before + 1);
    expect(asked[asked.length - 1]).toContain(folders[1]);
  });

  it('an article fetched ahead of its tap needs no request when opened and pushes out no article that was read', async () => {
    const read = contentPageModules.slice(20, 20 + KEPT_ARTICLES).map((m) => m.folder);
    for (const folder of read) await loadContentArticle(folder);
    const next = contentPageModules[40].folder;
    void fetchArticleAhead(next);
    // Already in memory, so it must add nothing: the count stays at the read articles plus one.
    void fetchArticleAhead(read[0]);
    await vi.waitFor(() => expect(asked).toHaveLength(KEPT_ARTICLES + 1));
    // The wait above ends when the request starts; this one lets its answer arrive.
    await new Promise((done) => setTimeout(done, 0));
    // The read articles are opened before `next`; any that had been pushed out would show up as an
    // extra request.
    for (const folder of [...read].reverse()) await loadContentArticle(folder);
    expect(await loadContentArticle(next)).toContain(next);
    expect(asked).toHaveLength(KEPT_ARTICLES + 1);
  });

  it('a tap aborts an article fetched ahead; the page that opens it asks afresh instead of joining the aborted request', async () => {
    const folder = contentPageModules[70].folder;
    const ahead = fetchArticleAhead(folder);
    // Called with no await after the fetch began, so the answer is still pending and can be
    // aborted.
    tapBegan(Promise.resolve());
    await ahead;
    expect(await loadContentArticle(folder)).toContain(folder);
    // The aborted request and the fresh one.
    expect(asked).toHaveLength(2);
  });

  it('stops fetching ahead once enough articles wait unopened', async () => {
    const waiting = contentPageModules.slice(50, 50 + KEPT_AHEAD + 2).map((m) => m.folder);
    for (const folder of waiting) {
      void fetchArticleAhead(folder);
      await vi.waitFor(() => expect(asked.length).toBeGreaterThan(0));
      // From the second round on the check above holds at once, so this pause alone lets each
      // answer land before the next fetch.
      await new Promise((done) => setTimeout(done, 0));
    }
    expect(asked).toHaveLength(KEPT_AHEAD);
  });
});

describe('an article from a server that never answers', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('fails once the request limit has passed, as a request without an answer, and the next opening asks again', async () => {
    vi.useFakeTimers();
    const signals: AbortSignal[] = [];
    // This promise ignores the abort signal, so the load can fail only through the store's own
    // time limit.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => (signals.push(init.signal!), new Promise<Response>(() => {})));
    const folder = contentPageModules[80].folder;
    // The catch is attached before the clock moves, so the rejection is never unhandled and the
    // error becomes a value to inspect.
    const load = loadContentArticle(folder).catch((error: unknown) => error);
    // Stops one millisecond short, then takes the last one, to pin the limit exactly.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(signals[0].aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await load).toBeInstanceOf(HttpTimeoutError);
    expect(signals[0].aborted).toBe(true);
    void loadContentArticle(folder).catch(() => undefined);
    // Checked without an await: the second request must start within the call itself.
    expect(signals).toHaveLength(2);
  });
});
