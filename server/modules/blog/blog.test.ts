// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  BlogHomeRes,
  BlogOneCategoryPageRes,
  BlogPostPageRes,
  BlogSearchCategoriesRes,
  BlogSearchRes,
} from '../../../src/modules/blog/models/answers.ts';
import { blogRequests, nextCommentsPage, nextPostsPage } from '../../../src/modules/blog/models/blog_requests.ts';
import { DEFAULT_APP_TOKEN } from '../../settings.ts';
import { POSTS, STONY, STONY_IRON } from '../../tables/blog_seed.ts';
import { BLOG_MODULE } from '../../tables/module_ids.ts';
import { useTestServer } from '../../testing.ts';

const server = useTestServer('blog-', { testSwitches: true }, 'all');

const url = (endpoint: string, id = BLOG_MODULE.id, token = DEFAULT_APP_TOKEN) => `/api/app/Blog/${endpoint}/${id}/${token}`;
/**
 * An argument passed as undefined takes its default, which lets a test set only the host. The host
 * header matters because the server builds its links from the request's address.
 */
async function ask(body: unknown, endpoint = 'blogGeneral', id?: string, token?: string, host = 'example.test:9') {
  const answer = await server.app.inject({
    method: 'POST',
    url: url(endpoint, id, token),
    headers: { 'content-type': 'application/json', host },
    payload: JSON.stringify(body),
  });
  return { status: answer.statusCode, json: answer.json<Record<string, unknown>>() };
}
/**
 * The mode stays on the server until it is set again, so a test that turns one on has to turn it
 * off.
 */
const setFault = (mode: string) => server.app.inject({ method: 'POST', url: '/__test/blog/fault', payload: { mode } });

describe('the stand-in blog', () => {
  it('refuses a wrong token and an unknown module id', async () => {
    expect((await ask({}, 'blogGeneral', BLOG_MODULE.id, 'x'.repeat(90))).status).toBe(403);
    // The token is the right one here, so the 404 comes from the module id alone.
    expect((await ask({}, 'blogGeneral', '0'.repeat(24))).status).toBe(404);
  });

  it('answers the home request with every section, readable by the app', async () => {
    const { status, json } = await ask(blogRequests.home().toJson());
    expect(status).toBe(200);
    const home = new BlogHomeRes().withJson(json);
    expect(home.posts).toHaveLength(20);
    expect(home.categories!.length).toBeGreaterThan(5);
    expect(home.topicPost).toHaveLength(7);
    expect(home.setting).not.toBeNull();
    expect(POSTS.length).toBeGreaterThanOrEqual(60);
  });

  it('gives each server address its own links, also for a request asked before', async () => {
    // The first address comes back as the third request: by then answers for both hosts have been
    // made, and a cache keyed by body alone would hand out the wrong links.
    for (const host of ['example.test:9', 'other.test:8', 'example.test:9']) {
      const home = new BlogHomeRes().withJson((await ask(blogRequests.home().toJson(), 'blogGeneral', undefined, undefined, host)).json);
      expect(home.posts!.map((p) => new URL(p.cover!).host)).toEqual(Array(20).fill(host));
    }
  });

  it('pages a category of 45 posts as 20, 20 and 5, newest first, and an empty list past the end', async () => {
    const pages: string[][] = [];
    let req = blogRequests.oneCategory(STONY);
    // Page 4 lies past the end of the 45 posts and must answer an empty list, not an error.
    for (let page = 1; page <= 4; page++) {
      if (page > 1) req = nextPostsPage(req, page);
      const answer = new BlogOneCategoryPageRes().withJson((await ask(req.toJson())).json);
      pages.push((answer.posts ?? []).map((p) => p.date_gregorian!));
    }
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5, 0]);
    const dates = pages.flat();
    // ISO dates sort as text in time order, so the reversed sort equals the list only when it
    // already runs from newest to oldest across the page borders.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('searches titles and texts, within a category when one is given', async () => {
    // Taking the word from a seeded title guarantees at least one match, whatever the seed's
    // wording.
    const word = POSTS[5].title.split(' ')[0];
    const all = new BlogSearchRes().withJson((await ask(blogRequests.search('', word).toJson())).json);
    expect(all.posts!.length).toBeGreaterThan(0);
    expect(all.posts!.map((p) => p.id)).toContain(POSTS[5].id);
    const none = new BlogSearchRes().withJson((await ask(blogRequests.search('', 'zzzz').toJson())).json);
    expect(none.posts).toEqual([]);
    const within = new BlogSearchRes().withJson((await ask(blogRequests.search(STONY_IRON, word).toJson())).json);
    expect(within.posts!.every((p) => p.category.includes('سنگی/آهنی'))).toBe(true);
  });

  it('gives a post with its comments over several pages', async () => {
    const first = new BlogPostPageRes().withJson((await ask(blogRequests.post(POSTS[0].id).toJson())).json);
    expect(first.post!.id).toBe(POSTS[0].id);
    expect(first.commentOfPost).toHaveLength(20);
    // Page 3 at 20 a page starts at comment 40, so 5 entries mean the first post has 45 comments.
    const third = (await ask(nextCommentsPage(blogRequests.post(POSTS[0].id), 3).toJson())).json;
    expect(third.commentOfPost).toHaveLength(5);
  });

  it('gives the search chips from their own endpoint', async () => {
    // The body is sent as JSON null, which this endpoint accepts because it does not read the
    // body.
    const chips = new BlogSearchCategoriesRes().withJson((await ask(null, 'categoriesWithPosts')).json);
    expect(chips.categoriesWithPosts!.map((c) => c.name)).toContain('سنگی/آهنی');
  });

  // The second value of each row only fills the test's title; the callback takes the mode alone.
  it.each([
    ['wrongType', 'views'],
    ['missingSetting', 'setting'],
  ])('the %s switch makes the home answer unreadable (%s)', async (mode) => {
    await setFault(mode);
    const { json } = await ask(blogRequests.home().toJson());
    expect(() => new BlogHomeRes().withJson(json)).toThrow();
    await setFault('off');
    // `json` was fetched while the fault was on, so it stays unreadable. The next line asks again
    // with the same body and must get a good answer, which fails if the cache still serves the one
    // made under the fault.
    expect(() => new BlogHomeRes().withJson(json)).toThrow();
    expect(new BlogHomeRes().withJson((await ask(blogRequests.home().toJson())).json).hasData).toBe(true);
  });

  it('titles and labels every post, link button and category with Persian words, never a path or a file name', async () => {
    // 100 is the largest limit the endpoint accepts, so one request covers the whole seed as long
    // as it holds at most 100 posts; the length check below fails beyond that.
    const posts = (await ask({ posts: { page: 1, limit: 100, catId: '' } })).json.posts as Array<{
      title: string;
      sound_name: string;
      description: string;
      category: string[];
    }>;
    expect(posts).toHaveLength(POSTS.length);
    const categories = (await ask(blogRequests.categoryList().toJson())).json.categories as Array<{ id: string; name: string }>;
    // A category list holds a single level, so the children take one more request per parent.
    const subCategories = await Promise.all(
      categories.map(async (c) => (await ask(blogRequests.categoryList(c.id).toJson())).json.categories as Array<{ name: string }>),
    );
    // Each label is paired with its kind, so a failing comparison shows where the wrong text came
    // from.
    const labels: Array<[string, string]> = [
      ...posts.flatMap((p) => [
        ['title', p.title] as [string, string],
        ...(p.sound_name ? [['sound', p.sound_name] as [string, string]] : []),
        ...[...p.description.matchAll(/<button [^>]*title="([^"]*)"/g)].map((m) => ['link button', m[1]] as [string, string]),
        ...p.category.map((name) => ['trail', name] as [string, string]),
      ]),
      ...[...categories, ...subCategories.flat()].map((c) => ['category', c.name] as [string, string]),
    ];
    // Matches two Latin parts joined by a slash, a media file extension, or a blank text. `\w`
    // covers only ASCII here, so a Persian name with a slash such as 'سنگی/آهنی' is not taken for
    // a path.
    const pathLike = /(^|[\s/])[\w.-]+\/[\w.-]+|\.(jpe?g|png|gif|webp|pdf|wav|mp3|mp4|webm)\b|^\s*$/i;
    const wrong = labels.filter(([, text]) => pathLike.test(text) || !/[\u0600-\u06ff]/.test(text));
    expect(wrong).toEqual([]);
    // Each post's description ends in one link button, so the counts must agree; a button with no
    // title attribute would be missing from the labels and show up here.
    expect(labels.filter(([kind]) => kind === 'link button')).toHaveLength(POSTS.length);
  });

  it('refuses a body that is not an object and a limit of the wrong kind', async () => {
    expect((await ask([1])).status).toBe(400);
    expect((await ask({ posts: { page: 1, limit: 'x', catId: '' } })).status).toBe(400);
  });

  it('serves a WebM video and WAV sounds', async () => {
    // The first post with a video is used for the sound as well, so it must have both: an empty
    // sound link would make `new URL` throw.
    const post = POSTS.findIndex((p) => p.video);
    const json = (await ask(blogRequests.post(POSTS[post].id).toJson())).json as { post: { video: string; sound: string } };
    // Only the path is passed on, as `inject` calls the server without a network. The file is made
    // during this request, which is why it can be slow.
    const video = await server.app.inject({ method: 'GET', url: new URL(json.post.video).pathname });
    expect(video.statusCode).toBe(200);
    // These four bytes open an EBML document, the container format WebM is built on; "RIFF" below
    // does the same for WAV.
    expect(video.rawPayload.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    const sound = await server.app.inject({ method: 'GET', url: new URL(json.post.sound).pathname });
    expect(sound.rawPayload.subarray(0, 4).toString('latin1')).toBe('RIFF');
  }, 60_000);
});
