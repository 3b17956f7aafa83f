// The Blog module's three endpoints: "blogGeneral" (the sections a page asks for), "onlineSlideshow" (served by
// the slideshow module) and "categoriesWithPosts" (the search page's chips). The content is ./store.ts.
// Test switches: POST /__test/blog/fault {"mode": "wrongType" | "missingSetting" | "off"}.
import type { FastifyRequest } from 'fastify';
import { AnswerCache, JsonText } from '../../answer_cache.ts';
import type { ApiAnswer, ServerContext } from '../../context.ts';
import { CATEGORIES, POSTS, SETTING, TOP_POSTS } from '../../tables/blog_seed.ts';
import { BLOG_MODULE } from '../../tables/module_ids.ts';
import { blogFiles, categoryJson, categoryOf, comments, postIndex, postJson, postsMatching } from './store.ts';

export type BlogFault = 'off' | 'wrongType' | 'missingSetting';
/**
 * Checks the mode at run time, where the BlogFault type no longer exists; the two lists must stay
 * equal.
 */
const FAULTS = new Set<BlogFault>(['off', 'wrongType', 'missingSetting']);
const MAX_LIMIT = 100;

type Json = Record<string, unknown>;

function bad(msg: string): ApiAnswer {
  return { status: 400, body: { status: false, msg } };
}

/** A whole number of at least 1 (the default when absent), or undefined when it is anything else. */
function positive(value: unknown, fallback: number): number | undefined {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : undefined;
}

function text(value: unknown): string | undefined {
  // Absent and null both become '', which the callers read as "no restriction" for catId and
  // search and as "top level" for parentCatId. Undefined is left to mean a value of the wrong
  // kind.
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : undefined;
}

/**
 * null means the section was not asked for and undefined that its value is not a plain object.
 * Both are falsy, so callers that answer 400 must test for undefined first.
 */
function section(body: Json, key: string): Json | null | undefined {
  const value = body[key];
  if (value === undefined) return null;
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : undefined;
}

export function register(ctx: ServerContext): void {
  ctx.knowModules('Blog', [BLOG_MODULE.id]);
  let fault: BlogFault = 'off';

  // Pictures, sounds and the video are made on their first request.
  for (const [path, make] of blogFiles()) ctx.provideFile(path, make);
  // Reads `fault` at each call, so a switch flipped after registration takes effect. The store
  // itself knows nothing of the switches and just gets a flag.
  const post = (origin: string, index: number) => postJson(origin, index, fault === 'wrongType');

  const general = (body: unknown, origin: string): ApiAnswer => {
    // `typeof` gives 'object' for null and arrays too, so both need their own test before the
    // fields are read.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return bad('the body must be a JSON object');
    const req = body as Json;
    const answer: Json = {};
    // The result of postIndex is used unchecked, so each id in TOP_POSTS has to exist in the seed.
    if (section(req, 'topicPost')) answer.topicPost = TOP_POSTS.map((id) => post(origin, postIndex(id)));
    // Under 'missingSetting' the key is left out altogether, not sent as null.
    if (section(req, 'setting') && fault !== 'missingSetting') answer.setting = { ...SETTING };
    if (section(req, 'categoriesWithPosts')) {
      answer.categoriesWithPosts = CATEGORIES.filter((c) => c.parent === '').map((c) => ({
        ...categoryJson(origin, c),
        subCategories: CATEGORIES.filter((x) => x.parent === c.id).map((x) => categoryJson(origin, x)),
        posts: null,
      }));
    }
    // The undefined test has to come before the truthiness test, or a malformed section would pass
    // as one not asked for. The sections below follow the same pattern.
    const categories = section(req, 'categories');
    if (categories === undefined) return bad('"categories" must be an object');
    if (categories) {
      const parent = text(categories.parentCatId);
      if (parent === undefined) return bad('"parentCatId" must be a text');
      answer.categories = CATEGORIES.filter((c) => c.parent === parent).map((c) => categoryJson(origin, c));
    }
    const one = section(req, 'oneCategory');
    if (one === undefined) return bad('"oneCategory" must be an object');
    if (one) {
      const found = typeof one.catId === 'string' ? categoryOf(one.catId) : undefined;
      answer.oneCategory = found ? categoryJson(origin, found) : null;
    }
    const posts = section(req, 'posts');
    if (posts === undefined) return bad('"posts" must be an object');
    if (posts) {
      const page = positive(posts.page, 1);
      const limit = positive(posts.limit, 20);
      const cat = text(posts.catId);
      const search = text(posts.search);
      // Only the limit has an upper bound. A page beyond the last one is valid and gives an empty
      // list.
      if (page === undefined || limit === undefined || limit > MAX_LIMIT)
        return bad('"page" and "limit" must be whole numbers from 1 (limit at most 100)');
      if (cat === undefined || search === undefined) return bad('"catId" and "search" must be texts');
      // postsMatching gives places in the seed, newest first. Slicing before mapping builds JSON
      // for one page only: page 2 with limit 20 takes matches 20 to 39.
      answer.posts = postsMatching(cat, search)
        .slice((page - 1) * limit, page * limit)
        .map((i) => post(origin, i));
    }
    const onePost = section(req, 'post');
    if (onePost === undefined) return bad('"post" must be an object');
    if (onePost) {
      // A postId that is missing, unknown or not a text matches no post, so the section answers
      // null with the normal status.
      const index = postIndex(onePost.postId);
      answer.post = index < 0 ? null : post(origin, index);
    }
    const commentOfPost = section(req, 'commentOfPost');
    if (commentOfPost === undefined) return bad('"commentOfPost" must be an object');
    if (commentOfPost) {
      const page = positive(commentOfPost.page, 1);
      const limit = positive(commentOfPost.limit, 20);
      if (page === undefined || limit === undefined || limit > MAX_LIMIT)
        return bad('"page" and "limit" must be whole numbers from 1 (limit at most 100)');
      const index = postIndex(commentOfPost.postId);
      // An unknown post gives an empty list here, the same answer as a page past the last comment.
      answer.commentOfPost = index < 0 ? [] : comments(index, page, limit);
    }
    return { body: answer };
  };

  const origin = (request: FastifyRequest) => ctx.origin(request);
  // The seeded posts never change: an answer (the home page's is some 60 KB) is made once per request body and
  // server address, until a test switch changes what the answers say.
  const answers = new AnswerCache<ApiAnswer>(() => fault);
  // Key and answer use the same origin, since the links inside are absolute. Wrapping both parts
  // in one array before JSON.stringify keeps them from running into each other.
  ctx.endpoint('Blog', 'blogGeneral', ({ body, request }) =>
    answers.get(JSON.stringify([origin(request), body]), () => {
      const answer = general(body, origin(request));
      return { ...answer, body: JsonText.of(answer.body) };
    }),
  );
  ctx.endpoint('Blog', 'categoriesWithPosts', ({ request }) => {
    // A category counts only when a post lists its own id; posts filed under a child alone do not
    // count for the parent. This answer is built on each request and `fault` does not touch it.
    const withPosts = CATEGORIES.filter((c) => c.parent === '' && POSTS.some((p) => p.categories.includes(c.id)));
    return { body: { categoriesWithPosts: withPosts.map((c) => categoryJson(origin(request), c)) } };
  });

  if (ctx.settings.testSwitches) {
    ctx.app.post('/__test/blog/fault', async (request, reply) => {
      // The optional chaining lets a null body fall through to the 400 below instead of throwing.
      const mode = (request.body as { mode?: unknown } | null)?.mode;
      if (typeof mode !== 'string' || !FAULTS.has(mode as BlogFault)) return reply.code(400).send({ status: false, msg: 'unknown mode' });
      // From here blogGeneral answers in the new mode, until another call to this route changes
      // it.
      fault = mode as BlogFault;
      return { status: true, mode: fault };
    });
  }
}
