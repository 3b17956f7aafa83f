// The Blog module's three endpoints: "blogGeneral" (the sections a page asks for), "onlineSlideshow" (served by
// the slideshow module) and "categoriesWithPosts" (the search page's chips). Read-only seeded data, newest first.
// Test switches: POST /__test/blog/fault {"mode": "wrongType" | "missingSetting" | "off"}.
import type { FastifyRequest } from 'fastify';
import type { ApiAnswer, ServerContext } from '../context.ts';
import { BLOG_MODULE } from '../tables/module_ids.ts';
import { CATEGORIES, POSTS, SETTING, TOP_POSTS, commentText, type SeedCategory, type SeedPost } from '../tables/blog_seed.ts';
import { renderAsset } from '../../tools/imaging/render.ts';
import { blogVideo } from '../../tools/imaging/video.ts';
import { AnswerCache, JsonText } from '../answer_cache.ts';

export type BlogFault = 'off' | 'wrongType' | 'missingSetting';
/**
 * The run-time twin of BlogFault, which the switch route checks its input against; a new mode has
 * to be added to both.
 */
const FAULTS = new Set<BlogFault>(['off', 'wrongType', 'missingSetting']);
const MAX_LIMIT = 100;
const DAY_MS = 86_400_000;
/** The newest post's date. */
const NEWEST = Date.UTC(2025, 2, 12);

const COLOURS = ['#5d4037', '#455a64', '#1b5e20', '#4a148c', '#bf360c', '#01579b', '#33691e', '#880e4f'];

type Json = Record<string, unknown>;

function bad(msg: string): ApiAnswer {
  return { status: 400, body: { status: false, msg } };
}

/** A whole number of at least 1 (the default when absent), or undefined when it is anything else. */
function positive(value: unknown, fallback: number): number | undefined {
  // null counts as absent and takes the default. 0, 2.5 and "2" come back as undefined, which the
  // callers turn into a 400.
  if (value === undefined || value === null) return fallback;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : undefined;
}

function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : undefined;
}

/**
 * Three results to keep apart: null when the key is absent (skip the section), undefined when its
 * value is not a plain object (null and arrays included), and the object itself otherwise.
 */
function section(body: Json, key: string): Json | null | undefined {
  const value = body[key];
  if (value === undefined) return null;
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : undefined;
}

/** Persian digits of the Jalali-looking date shown on the cards (the real calendar is the app's business). */
function shownDate(index: number, age: number): { date: string; gregorian: string } {
  // `age` counts days back from NEWEST, which is midnight UTC, so the ISO date does not shift with
  // the machine's time zone. Age 0 gives 2025-03-12 and age 30 gives 2025-02-10.
  const day = new Date(NEWEST - age * DAY_MS);
  const gregorian = day.toISOString().slice(0, 10);
  // Made up, not converted: the year is fixed, the month steps back once per 30 days of age, and
  // the day is spread over 1 to 29. Age 0 gives month 12 and age 30 month 11. Index 1 with age 3
  // gives (7 + 29 - 3) % 29 + 1 = day 5. Ages must stay below 720, or the month's remainder turns
  // negative.
  const jalali = `۱۴۰۳/${String(1 + ((12 - Math.floor(age / 30) - 1 + 12) % 12)).padStart(2, '0')}/${String(1 + ((index * 7 + 29 - (age % 30)) % 29)).padStart(2, '0')}`;
  return { date: jalali.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]), gregorian };
}

export function register(ctx: ServerContext): void {
  ctx.knowModules('Blog', [BLOG_MODULE.id]);
  // Shared by the closures below: the switch route writes it, postJson and general read it, and
  // the answer cache watches it.
  let fault: BlogFault = 'off';
  const files = (name: string) => `/files/blog/${name}`;

  // Pictures, sounds and the video are made on their first request.
  CATEGORIES.filter((c) => c.image !== '').forEach((c, i) =>
    ctx.provideFile(`blog/${c.image}`, () => renderAsset({ path: c.image, kind: 'jpg', width: 480, height: 480, colour: COLOURS[i % COLOURS.length], label: c.name })),
  );
  // File names carry the post's place in POSTS, not its id. postJson builds its links from the
  // same place, so both must keep the same naming.
  POSTS.forEach((p, i) => {
    ctx.provideFile(`blog/cover-${i}.jpg`, () => renderAsset({ path: `cover-${i}`, kind: 'jpg', width: 640, height: 400, colour: COLOURS[i % COLOURS.length], label: String(i + 1) }));
    if (p.sound) ctx.provideFile(`blog/sound-${i}.wav`, () => renderAsset({ path: `sound-${i}`, kind: 'wav', seconds: 6, frequency: 330 + (i % 5) * 55 }));
  });
  ctx.provideFile('blog/video.webm', () => blogVideo());

  // Holds places in POSTS rather than posts, smallest age first. Posts of equal age keep their
  // seed order, as the sort is stable, so pages do not shuffle between requests.
  const byDate = [...POSTS.keys()].sort((a, b) => POSTS[a].age - POSTS[b].age);
  const categoryById = new Map(CATEGORIES.map((c) => [c.id, c]));

  const categoryJson = (origin: string, c: SeedCategory): Json => ({
    id: c.id,
    name: c.name,
    parent: c.parent,
    image: c.image ? origin + files(c.image) : '',
    icon: '',
    color: c.color,
    children: CATEGORIES.filter((x) => x.parent === c.id).map((x) => x.id),
  });

  // What a search looks through. The parts are joined by spaces so that the last word of one does
  // not run into the first of the next.
  const plainText = (p: SeedPost) => `${p.title} ${p.excerpt} ${p.paragraphs.join(' ')}`;

  // `index` must be a real place in POSTS; callers with an id from the request check for -1 first.
  // It also decides the dates, file names and view count, so reordering the seed changes these.
  const postJson = (origin: string, index: number): Json => {
    const p = POSTS[index];
    const { date, gregorian } = shownDate(index, p.age);
    // The remainder makes the last post link to the first, so each post has a link.
    const link = POSTS[(index + 1) % POSTS.length];
    const description =
      p.paragraphs.map((para) => `<p>${para}</p>`).join('') +
      // A link to another post is a button with its route: the HTML view opens a button's route in the app and
      // hands an anchor's address to the system, which cannot open an app route.
      `<button src="module/${BLOG_MODULE.folder}/post/${link.id}" title="${link.title}"></button>`;
    // Slides reuse the covers of the posts that follow, wrapping at the end: index 2 with 3 slides
    // shows covers 3, 4 and 5.
    const images = Array.from({ length: p.slides }, (_, k) => origin + files(`cover-${(index + k + 1) % POSTS.length}.jpg`));
    return {
      id: p.id,
      title: p.title,
      description,
      excerpt_desc: p.excerpt,
      date,
      date_gregorian: gregorian,
      cover: origin + files(`cover-${index}.jpg`),
      images,
      category: p.categories.map((id) => categoryById.get(id)?.name ?? ''),
      header: p.slider && index % 4 === 2 ? 'slider' : 'video',
      has_slider: p.slider,
      has_sound: p.sound,
      has_video: p.video,
      sound: p.sound ? origin + files(`sound-${index}.wav`) : '',
      sound_name: p.sound ? `صدای ${p.title}` : '',
      sound_cover: p.sound ? origin + files(`cover-${(index + 3) % POSTS.length}.jpg`) : '',
      video: p.video ? origin + files('video.webm') : '',
      video_cover: p.video ? origin + files(`cover-${(index + 5) % POSTS.length}.jpg`) : '',
      // A test switch sends the number as text, which the app must refuse.
      views: fault === 'wrongType' ? String(100 + index) : 100 + index,
    };
  };

  const comments = (index: number, page: number, limit: number): Json[] => {
    const total = POSTS[index].comments;
    // The length is what remains of the total, kept between 0 and `limit`. With 45 comments and a
    // limit of 20, page 3 has min(20, 45 - 40) = 5, and page 4 has 0 because 45 - 60 is negative.
    return Array.from({ length: Math.max(0, Math.min(limit, total - (page - 1) * limit)) }, (_, k) => {
      // The comment's number within the whole post, not the page: page 3 of 20 starts at 40. Ids
      // therefore do not repeat across pages, and each comment is dated a day before the previous
      // one.
      const i = (page - 1) * limit + k;
      return {
        id: `c${index}-${i}`,
        username: `کاربر ${i + 1}`,
        date: shownDate(i, i).date,
        date_gregorian: shownDate(i, i).gregorian,
        text: commentText(index, i),
        like: i % 7,
        dislike: i % 3,
        user_id: `u${i}`,
        profile_image: '',
      };
    });
  };

  // Fills in only the sections the request names. The first malformed one that is checked ends the
  // work with a 400, and the sections already built are dropped.
  const general = (body: unknown, origin: string): ApiAnswer => {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return bad('the body must be a JSON object');
    const req = body as Json;
    const answer: Json = {};
    // This section and the next two take no parameters, so an empty object is enough to ask for
    // them.
    if (section(req, 'topicPost')) answer.topicPost = TOP_POSTS.map((id) => postJson(origin, POSTS.findIndex((p) => p.id === id)));
    if (section(req, 'setting') && fault !== 'missingSetting') answer.setting = { ...SETTING };
    if (section(req, 'categoriesWithPosts')) {
      answer.categoriesWithPosts = CATEGORIES.filter((c) => c.parent === '').map((c) => ({
        ...categoryJson(origin, c),
        subCategories: CATEGORIES.filter((x) => x.parent === c.id).map((x) => categoryJson(origin, x)),
        posts: null,
      }));
    }
    // From here on a section carries fields, so undefined (present but not an object) is told
    // apart from null (not asked for) before any field is read.
    const categories = section(req, 'categories');
    if (categories === undefined) return bad('"categories" must be an object');
    if (categories) {
      // An absent parentCatId becomes '', which is the parent of the top-level categories, so
      // asking without one lists those.
      const parent = text(categories.parentCatId);
      if (parent === undefined) return bad('"parentCatId" must be a text');
      answer.categories = CATEGORIES.filter((c) => c.parent === parent).map((c) => categoryJson(origin, c));
    }
    const one = section(req, 'oneCategory');
    if (one === undefined) return bad('"oneCategory" must be an object');
    if (one) {
      // An unknown or non-text id answers null for the section, not an error.
      const found = typeof one.catId === 'string' ? categoryById.get(one.catId) : undefined;
      answer.oneCategory = found ? categoryJson(origin, found) : null;
    }
    const posts = section(req, 'posts');
    if (posts === undefined) return bad('"posts" must be an object');
    if (posts) {
      const page = positive(posts.page, 1);
      const limit = positive(posts.limit, 20);
      const cat = text(posts.catId);
      const search = text(posts.search);
      if (page === undefined || limit === undefined || limit > MAX_LIMIT) return bad('"page" and "limit" must be whole numbers from 1 (limit at most 100)');
      if (cat === undefined || search === undefined) return bad('"catId" and "search" must be texts');
      // Splitting an empty search yields one empty string, which the filter removes. With no words
      // left, `every` holds for each post and the search narrows nothing.
      const words = search.trim().split(/\s+/).filter((w) => w !== '');
      const matching = byDate.filter((i) => (cat === '' || POSTS[i].categories.includes(cat)) && words.every((w) => plainText(POSTS[i]).includes(w)));
      // Page 3 with limit 20 takes places 40 to 59 of the matches. A page past the end gives an
      // empty list. Only the posts of the page are turned into JSON.
      answer.posts = matching.slice((page - 1) * limit, page * limit).map((i) => postJson(origin, i));
    }
    const post = section(req, 'post');
    if (post === undefined) return bad('"post" must be an object');
    if (post) {
      const index = POSTS.findIndex((p) => p.id === post.postId);
      answer.post = index < 0 ? null : postJson(origin, index);
    }
    const commentOfPost = section(req, 'commentOfPost');
    if (commentOfPost === undefined) return bad('"commentOfPost" must be an object');
    if (commentOfPost) {
      const page = positive(commentOfPost.page, 1);
      const limit = positive(commentOfPost.limit, 20);
      if (page === undefined || limit === undefined || limit > MAX_LIMIT) return bad('"page" and "limit" must be whole numbers from 1 (limit at most 100)');
      const index = POSTS.findIndex((p) => p.id === commentOfPost.postId);
      answer.commentOfPost = index < 0 ? [] : comments(index, page, limit);
    }
    return { body: answer };
  };

  const origin = (request: FastifyRequest) => ctx.origin(request);
  // The seeded posts never change: an answer (the home page's is some 60 KB) is made once per request body and
  // server address, until a test switch changes what the answers say.
  const answers = new AnswerCache<ApiAnswer>(() => fault);
  // The origin is part of the key because the answer holds absolute links to pictures and sounds.
  // Bodies with the same fields in another order make different keys.
  ctx.endpoint('Blog', 'blogGeneral', ({ body, request }) =>
    answers.get(JSON.stringify([origin(request), body]), () => {
      const answer = general(body, origin(request));
      // The spread keeps the status, so a 400 from general stays a 400.
      return { ...answer, body: JsonText.of(answer.body) };
    }),
  );
  ctx.endpoint('Blog', 'categoriesWithPosts', ({ request }) => {
    // Only top-level categories that a post names directly are listed; a post filed just under a
    // subcategory does not bring in the parent.
    const withPosts = CATEGORIES.filter((c) => c.parent === '' && POSTS.some((p) => p.categories.includes(c.id)));
    return { body: { categoriesWithPosts: withPosts.map((c) => categoryJson(origin(request), c)) } };
  });

  // Without the setting the route is not registered, so `fault` stays 'off' for the life of the
  // server.
  if (ctx.settings.testSwitches) {
    ctx.app.post('/__test/blog/fault', async (request, reply) => {
      const mode = (request.body as { mode?: unknown } | null)?.mode;
      if (typeof mode !== 'string' || !FAULTS.has(mode as BlogFault)) return reply.code(400).send({ status: false, msg: 'unknown mode' });
      fault = mode as BlogFault;
      return { status: true, mode: fault };
    });
  }
}
