// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  BlogCategoryListRes,
  BlogHomeRes,
  BlogLastPostRes,
  BlogOneCategoryPageRes,
  BlogPostPageRes,
  BlogSearchCategoriesRes,
  BlogSearchRes,
  BlogSubCategoryListRes,
  BlogTopicRes,
} from './answers';
import { BlogPostsReq, BlogReq, blogRequests, nextCommentsPage, nextPostsPage } from './blog_requests';
import { hexStringToColorInt } from './items';

/**
 * Comparing the JSON text rather than the object also pins the order of the keys, and tells a
 * field sent as `null` from one left out.
 */
const body = (req: BlogReq) => JSON.stringify(req.toJson());
const ID = '67d16796e2b671ecfd085172';
const CAT = '67cc0a000000000000000001';

describe('request bodies, keys in their order', () => {
  // The requests in this table are built while the tests are being collected, before any of them
  // runs. The last row shows that a section nobody asked for is left out of the body altogether: a
  // bare `BlogReq` gives `{}`, not a set of nulls.
  it.each([
    [
      'home and all-posts tab',
      blogRequests.home(),
      '{"topicPost":{},"setting":{},"categoriesWithPosts":{},"categories":{"parentCatId":""},"posts":{"page":1,"limit":20,"catId":"","sort":{"date":-1},"search":null}}',
    ],
    [
      'category tab',
      blogRequests.categoryTab(CAT),
      `{"topicPost":{},"setting":{},"categoriesWithPosts":{},"categories":{"parentCatId":"${CAT}"},"oneCategory":{"catId":"${CAT}"},"posts":{"page":1,"limit":20,"catId":"${CAT}","sort":{"date":-1},"search":null}}`,
    ],
    ['category list', blogRequests.categoryList(), '{"categoriesWithPosts":{},"categories":{"parentCatId":""}}'],
    ['sub-category list', blogRequests.categoryList(CAT), `{"categoriesWithPosts":{},"categories":{"parentCatId":"${CAT}"}}`],
    [
      'one category',
      blogRequests.oneCategory(CAT),
      `{"categoriesWithPosts":{},"categories":{"parentCatId":"${CAT}"},"oneCategory":{"catId":"${CAT}"},"posts":{"page":1,"limit":20,"catId":"${CAT}","sort":{"date":-1},"search":null}}`,
    ],
    ['search', blogRequests.search(CAT, 'کندریت'), `{"posts":{"page":1,"limit":20,"catId":"${CAT}","sort":{"date":-1},"search":"کندریت"}}`],
    ['post', blogRequests.post(ID), `{"post":{"postId":"${ID}"},"commentOfPost":{"page":1,"limit":20,"postId":"${ID}"}}`],
    ['top posts', blogRequests.topic(), '{"topicPost":{},"setting":{}}'],
    ['nothing asked', new BlogReq(), '{}'],
  ])('%s', (_name, req, expected) => {
    expect(body(req)).toBe(expected);
    // A request as first built replaces the list. Only the next-page helpers set this mark.
    expect(req.shouldAppend).toBe(false);
  });

  it('a next page keeps the other sections, replaces the posts section and is marked to append', () => {
    const first = blogRequests.home();
    // The page number is handed over freely: asking for page 3 straight after page 1 is allowed
    // here, since the helper does not check that pages follow each other.
    const next = nextPostsPage(first, 3);
    expect(next.shouldAppend).toBe(true);
    const a = first.toJson();
    const b = next.toJson();
    // Putting the first request's posts over the new ones leaves the two equal only if every other
    // section is unchanged. The posts section itself is checked on the next line.
    expect({ ...b, posts: a.posts }).toEqual(a);
    expect(b.posts).toEqual({ page: 3, limit: 20, catId: '', sort: { date: -1 }, search: null });
    // The append mark tells the client how to treat the answer and must not travel to the server.
    expect(JSON.stringify(b)).not.toContain('shouldAppend');
  });

  it('a next search page keeps the query that produced the list', () => {
    expect(nextPostsPage(blogRequests.search(CAT, 'آهن'), 2).posts).toEqual(new BlogPostsReq(2, 20, CAT, 'آهن'));
    expect(nextCommentsPage(blogRequests.post(ID), 2).toJson()).toEqual({
      post: { postId: ID },
      commentOfPost: { page: 2, limit: 20, postId: ID },
    });
  });
});

/**
 * `extra` is spread last, so a case can add a field or replace a good one with a bad one, as `{
 * title: 5 }` does for the strict checks below.
 */
const post = (id: string, extra: Record<string, unknown> = {}) => ({ id, title: 'عنوان ' + id, ...extra });
/**
 * Home and top posts refuse an answer without a "setting" object, so their cases need this one
 * even when they test something else.
 */
const setting = { topic_post_text: '', topic_post_img: '' };

describe('merging a next page and telling data', () => {
  // Each row gives a factory instead of an answer because the test body needs four fresh answers
  // per case: the held one, the next page and two further pages.
  it.each([
    [
      'home',
      () => new BlogHomeRes(),
      { setting, posts: [post('a')], categories: [{ id: 'c', name: 'n' }] },
      { setting, posts: [post('b')], categories: [] },
    ],
    ['last posts', () => new BlogLastPostRes(), { posts: [post('a')] }, { posts: [post('b')] }],
    ['search', () => new BlogSearchRes(), { posts: [post('a')] }, { posts: [post('b')] }],
    [
      'one category',
      () => new BlogOneCategoryPageRes(),
      { oneCategory: {}, posts: [post('a')], categories: [] },
      { oneCategory: {}, posts: [post('b')] },
    ],
  ])('%s: the posts are appended, the rest and the counters kept', (_name, make, heldJson, nextJson) => {
    const held = make().withJson(heldJson);
    // Page and count are set by hand to values the next answer does not carry, so finding 2 and 20
    // in the merged answer proves that they came from the held side.
    held.page = 2;
    held.count = 20;
    // `make` returns a union of answer types, each with its own `withAppend` parameter. The cast
    // to `never` satisfies them all at once and has no effect at run time.
    const merged = held.withAppend(make().withJson(nextJson) as never);
    expect(merged.posts!.map((p) => p.id)).toEqual(['a', 'b']);
    expect([merged.page, merged.count]).toEqual([2, 20]);
    // The next home page came with an empty category list. Checking for the same object shows that
    // the held list was neither replaced nor copied.
    if (merged instanceof BlogHomeRes) expect(merged.categories).toBe((held as BlogHomeRes).categories);
    // A next page without a posts list keeps the held list itself; an empty one gives an equal new list.
    expect(held.withAppend(make().withJson({ setting, oneCategory: {} }) as never).posts).toBe(held.posts);
    const empty = held.withAppend(make().withJson({ setting, oneCategory: {}, posts: [] }) as never).posts;
    expect(empty).toEqual(held.posts);
    // Equal but not identical: appending an empty page still builds a new array, unlike the page
    // with no list at all.
    expect(empty).not.toBe(held.posts);
  });

  it('a post page appends comments only with a post, and keeps its post', () => {
    const held = new BlogPostPageRes().withJson({ post: post('p'), commentOfPost: [{ id: '1' }] });
    const merged = held.withAppend(new BlogPostPageRes().withJson({ post: post('p'), commentOfPost: [{ id: '2' }, { id: '3' }] }));
    // One held comment and two new ones make three.
    expect(merged.commentOfPost).toHaveLength(3);
    expect(merged.post).toBe(held.post);
    // Both sides need a comment list. Here the next answer lacks it, on the line below the held
    // one does, and either way the append throws instead of treating the missing list as empty.
    expect(() => held.withAppend(new BlogPostPageRes().withJson({ post: post('p') }))).toThrow();
    expect(() => new BlogPostPageRes().withJson({ post: post('p') }).withAppend(held)).toThrow();
  });

  it('appending to an answer without a posts list fails', () => {
    expect(() => new BlogLastPostRes().withAppend(new BlogLastPostRes().withJson({ posts: [] }))).toThrow();
  });

  // What counts as data differs by answer: home is satisfied by a setting alone, while top posts
  // with a setting still need a filled list. The row with only top posts uses `Object.assign`
  // because `withJson` would throw on a home answer without "setting".
  it.each([
    ['home, fresh', new BlogHomeRes(), false],
    ['home, only a setting', new BlogHomeRes().withJson({ setting }), true],
    ['home, only top posts', Object.assign(new BlogHomeRes(), { topicPost: [{}] }), true],
    ['top posts with a setting', new BlogTopicRes().withJson({ topicPost: [post('a')], setting }), true],
    ['top posts, empty list', new BlogTopicRes().withJson({ topicPost: [], setting }), false],
    ['one category with posts', new BlogOneCategoryPageRes().withJson({ oneCategory: {}, posts: [post('a')] }), true],
    ['one category without posts', new BlogOneCategoryPageRes().withJson({ oneCategory: {}, posts: [] }), false],
    ['post page', new BlogPostPageRes().withJson({ post: post('a') }), true],
    ['last posts, absent list', new BlogLastPostRes().withJson({}), false],
    ['search, one post', new BlogSearchRes().withJson({ posts: [post('a')] }), true],
    ['category list, empty', new BlogCategoryListRes().withJson({ categories: [] }), false],
    ['sub-category list', new BlogSubCategoryListRes().withJson({ categories: [{ id: 'x' }] }), true],
    ['search chips', new BlogSearchCategoriesRes().withJson({ categoriesWithPosts: [{ id: 'x' }] }), true],
  ])('hasData: %s is %s', (_name, answer, expected) => {
    expect(answer.hasData).toBe(expected);
  });

  it('a post without images or categories has empty lists', () => {
    // The two lists are missing in different ways, `images` sent as null and `category` not sent,
    // and both must end as an empty list so that pages can read `length` without a check.
    const res = new BlogSearchRes().withJson({ posts: [post('a', { images: null })] });
    expect(res.posts![0].images).toEqual([]);
    expect(res.posts![0].category).toEqual([]);
  });
});

describe('strict answers', () => {
  // Each read is wrapped in a function so that it throws inside `expect` and not while the table
  // is built. Keys whose value is not kept are checked too, as the row with the numeric icon
  // shows.
  it.each([
    ['"views" given as text', () => new BlogSearchRes().withJson({ posts: [post('a', { views: '12' })] })],
    ['a number where a text is expected', () => new BlogSearchRes().withJson({ posts: [post('a', { title: 5 })] })],
    ['a list of texts holding a number', () => new BlogSearchRes().withJson({ posts: [post('a', { category: ['x', 1] })] })],
    ['a list item that is not an object', () => new BlogSearchRes().withJson({ posts: ['a'] })],
    ['a null item in a list of posts', () => new BlogSearchRes().withJson({ posts: [null] })],
    ['a wrong type in a dropped key', () => new BlogCategoryListRes().withJson({ categories: [{ id: 'a', icon: 3 }] })],
    ['a comment with a like given as text', () => new BlogPostPageRes().withJson({ post: post('a', { comments: [{ like: '1' }] }) })],
    ['home without "setting"', () => new BlogHomeRes().withJson({ posts: [] })],
    ['home with a "setting" that is a list', () => new BlogHomeRes().withJson({ setting: [] })],
    ['top posts without "setting"', () => new BlogTopicRes().withJson({ topicPost: [] })],
    ['one category without "oneCategory"', () => new BlogOneCategoryPageRes().withJson({ posts: [] })],
    ['post page without "post"', () => new BlogPostPageRes().withJson({ commentOfPost: [] })],
  ])('%s is unreadable', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it('accepts 6.0 as a whole number and null items inside categories with posts', () => {
    // JavaScript has one number type, so 6.0 and 6 are the same value by the time the reader sees
    // them.
    expect(() => new BlogSearchRes().withJson({ posts: [post('a', { views: 6.0 })] })).not.toThrow();
    expect(() =>
      new BlogHomeRes().withJson({ setting, categoriesWithPosts: [{ subCategories: [null], posts: [null, post('b')] }] }),
    ).not.toThrow();
  });
});

describe('hexStringToColorInt', () => {
  // Eight digits are read with alpha first, so `#80ff0000` keeps its 80. Six digits get a full
  // alpha: `ff0000` becomes 0xffff0000. The result must be unsigned, because a plain bitwise OR
  // would turn that colour into -65536. Whole numbers pass through, and whatever cannot be read
  // gives 0.
  it.each([
    [255, 255],
    [null, 0],
    ['#80ff0000', 0x80ff0000],
    ['#ff0000', 0xffff0000],
    ['ff0000', 0xffff0000],
    ['transparent', 0],
    ['#transparent', 0],
    ['##12', 0],
    ['#xyz', 0],
    ['', 0],
    [true, 0],
    [1.5, 0],
  ])('%j gives %d', (value, expected) => {
    expect(hexStringToColorInt(value)).toBe(expected);
  });
});
