// The answers of the Blog's pages. Each reads its sections with the item models; a next page is merged into the
// held answer by the model's own rule; `page` and `count` are the paging counters the pages keep on the answer.
import { readListOf } from '../../../core/api_man/json';
import type { JsonMap, ResData } from '../../../core/api_man/models';
import {
  BlogCategoriesWithPostRes,
  BlogCategoryRes,
  BlogOneCategoryRes,
  BlogPostCommentData,
  BlogPostRes,
  BlogSettingRes,
  BlogSubCategoryRes,
  BlogTopicPostRes,
} from './items';

/** The counters of a paged answer: the next page to ask for, and how many items the last page brought. */
export interface PagedAnswer {
  /**
   * Null on a freshly read answer: the counters are not taken from the JSON.
   */
  page: number | null;
  count: number | null;
}

const list = <T>(json: JsonMap, key: string, read: (item: unknown) => T): T[] | null => readListOf(json[key], read);
/**
 * Null and an empty list both count as nothing.
 */
const some = (items: readonly unknown[] | null): boolean => items !== null && items.length > 0;

/** An object section that must be present and be an object. */
function required<T>(json: JsonMap, key: string, read: (value: unknown) => T): T {
  // `??` catches a missing key and an explicit null alike; other wrong values, such as 0 or "", go
  // on to `read`.
  return read(json[key] ?? missing(key));
}

/**
 * Returns `never`, so it can stand on the right of `??` without widening the type.
 */
function missing(key: string): never {
  throw new TypeError(`the answer has no "${key}" section`);
}

/** The held list followed by the next page's, or the held list itself when the next page has none. */
function appended<T>(held: T[] | null, next: T[] | null, what: string): T[] | null {
  // Tested before `held`, so two null lists give null and do not throw. Holding 20 and getting 5
  // gives a new array of 25; holding null and getting 5 throws.
  if (next === null) return held;
  if (held === null) throw new TypeError(`no held ${what} to append to`);
  return [...held, ...next];
}

abstract class Paged {
  page: number | null = null;
  count: number | null = null;

  /**
   * Writes into `to` and returns that same object, so a copy can be made and given its counters in
   * one expression.
   */
  protected copyCounters<T extends Paged>(to: T): T {
    to.page = this.page;
    to.count = this.count;
    return to;
  }
}

/** Home page and both tab pages. */
export class BlogHomeRes extends Paged implements ResData<BlogHomeRes>, PagedAnswer {
  posts: BlogPostRes[] | null = null;
  categories: BlogCategoryRes[] | null = null;
  topicPost: BlogTopicPostRes[] | null = null;
  categoriesWithPosts: BlogCategoriesWithPostRes[] | null = null;
  setting: BlogSettingRes | null = null;

  /**
   * Acts as a factory: the result is a new object and `this` stays unchanged. Lists may be
   * missing, but `setting` may not. Next-page requests keep the `setting` flag, so later pages ask
   * for that section too.
   */
  withJson(json: JsonMap): BlogHomeRes {
    const res = new BlogHomeRes();
    res.posts = list(json, 'posts', BlogPostRes.fromJson);
    res.categories = list(json, 'categories', BlogCategoryRes.fromJson);
    res.topicPost = list(json, 'topicPost', BlogTopicPostRes.fromJson);
    res.categoriesWithPosts = list(json, 'categoriesWithPosts', BlogCategoriesWithPostRes.fromJson);
    res.setting = required(json, 'setting', BlogSettingRes.fromJson);
    return res;
  }

  /**
   * Only `posts` grows. Categories, top posts, setting and both counters stay those of the held
   * answer, whatever the next page brings.
   */
  withAppend(next: BlogHomeRes): BlogHomeRes {
    const res = this.withData();
    res.posts = appended(this.posts, next.posts, 'posts');
    return res;
  }

  /**
   * A shallow copy: a new object sharing the same lists. A field added to the class must be copied
   * here as well, or it is lost on the first append.
   */
  withData(): BlogHomeRes {
    const res = this.copyCounters(new BlogHomeRes());
    res.posts = this.posts;
    res.categories = this.categories;
    res.topicPost = this.topicPost;
    res.categoriesWithPosts = this.categoriesWithPosts;
    res.setting = this.setting;
    return res;
  }

  /**
   * An answer from `withJson` has a setting and so counts as data even with no posts at all; the
   * pages must therefore handle empty lists themselves.
   */
  get hasData(): boolean {
    return some(this.posts) || this.setting !== null || some(this.categories) || some(this.topicPost);
  }
}

/** A list of posts only: the last-posts page and the search page. */
abstract class PostsRes<Self extends PostsRes<Self>> extends Paged implements ResData<Self>, PagedAnswer {
  posts: BlogPostRes[] | null = null;
  /**
   * Gives the shared methods an instance of the concrete class, so copies and merged answers keep
   * that type.
   */
  protected abstract make(): Self;

  withJson(json: JsonMap): Self {
    const res = this.make();
    res.posts = list(json, 'posts', BlogPostRes.fromJson);
    return res;
  }

  withAppend(next: Self): Self {
    const res = this.withData();
    res.posts = appended(this.posts, next.posts, 'posts');
    return res;
  }

  withData(): Self {
    const res = this.copyCounters(this.make());
    res.posts = this.posts;
    return res;
  }

  /**
   * Stricter than the home answer: an empty list of posts is no data.
   */
  get hasData(): boolean {
    return some(this.posts);
  }
}

export class BlogLastPostRes extends PostsRes<BlogLastPostRes> {
  protected make(): BlogLastPostRes {
    return new BlogLastPostRes();
  }
}

export class BlogSearchRes extends PostsRes<BlogSearchRes> {
  protected make(): BlogSearchRes {
    return new BlogSearchRes();
  }
}

export class BlogOneCategoryPageRes extends Paged implements ResData<BlogOneCategoryPageRes>, PagedAnswer {
  posts: BlogPostRes[] | null = null;
  oneCategory: BlogOneCategoryRes | null = null;
  categories: BlogCategoryRes[] | null = null;

  withJson(json: JsonMap): BlogOneCategoryPageRes {
    const res = new BlogOneCategoryPageRes();
    res.posts = list(json, 'posts', BlogPostRes.fromJson);
    // The item keeps no values. It is required so that an answer without its category fails at
    // reading.
    res.oneCategory = required(json, 'oneCategory', BlogOneCategoryRes.fromJson);
    res.categories = list(json, 'categories', BlogCategoryRes.fromJson);
    return res;
  }

  withAppend(next: BlogOneCategoryPageRes): BlogOneCategoryPageRes {
    const res = this.withData();
    res.posts = appended(this.posts, next.posts, 'posts');
    return res;
  }

  withData(): BlogOneCategoryPageRes {
    const res = this.copyCounters(new BlogOneCategoryPageRes());
    res.posts = this.posts;
    res.oneCategory = this.oneCategory;
    res.categories = this.categories;
    return res;
  }

  /**
   * Both are needed: a category that has sub-categories but no posts counts as having no data.
   */
  get hasData(): boolean {
    return some(this.posts) && this.oneCategory !== null;
  }
}

/**
 * Here the comments are the paged list, not posts. The next-page request names the post again,
 * because `withJson` requires `post` on every page.
 */
export class BlogPostPageRes extends Paged implements ResData<BlogPostPageRes>, PagedAnswer {
  post: BlogPostRes | null = null;
  commentOfPost: BlogPostCommentData[] | null = null;

  withJson(json: JsonMap): BlogPostPageRes {
    const res = new BlogPostPageRes();
    res.post = required(json, 'post', BlogPostRes.fromJson);
    res.commentOfPost = list(json, 'commentOfPost', BlogPostCommentData.fromJson);
    return res;
  }

  withAppend(next: BlogPostPageRes): BlogPostPageRes {
    const res = this.withData();
    if (next.post === null) return res;
    // Stricter than `appended`, which takes a null next list as nothing to add: once the post is
    // there, its list of comments must be there too.
    if (next.commentOfPost === null) throw new TypeError('the next page of comments has no list');
    res.commentOfPost = appended(this.commentOfPost, next.commentOfPost, 'comments');
    return res;
  }

  withData(): BlogPostPageRes {
    const res = this.copyCounters(new BlogPostPageRes());
    res.post = this.post;
    res.commentOfPost = this.commentOfPost;
    return res;
  }

  /**
   * The post alone is enough, so a post without comments still has data.
   */
  get hasData(): boolean {
    return this.post !== null;
  }
}

/**
 * Not paged: it has no counters, and `withAppend` ignores the next answer and returns a copy.
 */
export class BlogTopicRes implements ResData<BlogTopicRes> {
  topicPost: BlogTopicPostRes[] | null = null;
  setting: BlogSettingRes | null = null;

  withJson(json: JsonMap): BlogTopicRes {
    const res = new BlogTopicRes();
    res.topicPost = list(json, 'topicPost', BlogTopicPostRes.fromJson);
    res.setting = required(json, 'setting', BlogSettingRes.fromJson);
    return res;
  }

  withAppend(_next: BlogTopicRes): BlogTopicRes {
    return this.withData();
  }

  withData(): BlogTopicRes {
    const res = new BlogTopicRes();
    res.topicPost = this.topicPost;
    res.setting = this.setting;
    return res;
  }

  get hasData(): boolean {
    return some(this.topicPost) && this.setting !== null;
  }
}

/** One list of categories under a key: "categories" (category lists) or "categoriesWithPosts" (search chips). */
abstract class CategoriesRes<Self extends CategoriesRes<Self, Item>, Item> implements ResData<Self> {
  items: Item[] | null = null;
  protected abstract readonly key: string;
  protected abstract make(): Self;
  protected abstract read(item: unknown): Item;

  /** The list is the whole answer: an answer without it cannot be shown and fails. */
  withJson(json: JsonMap): Self {
    const res = this.make();
    // Only null or a missing list fails. An empty list is read normally, and `hasData` then
    // reports false.
    res.items = list(json, this.key, (item) => this.read(item)) ?? missing(this.key);
    return res;
  }

  /**
   * These lists come whole, so there is nothing to merge.
   */
  withAppend(_next: Self): Self {
    return this.withData();
  }

  withData(): Self {
    const res = this.make();
    res.items = this.items;
    return res;
  }

  get hasData(): boolean {
    return some(this.items);
  }
}

/** The root or other categories of the category-list page. */
export class BlogCategoryListRes extends CategoriesRes<BlogCategoryListRes, BlogCategoryRes> {
  protected readonly key = 'categories';
  protected make() {
    return new BlogCategoryListRes();
  }
  protected read(item: unknown) {
    return BlogCategoryRes.fromJson(item);
  }
  get categories(): BlogCategoryRes[] | null {
    return this.items;
  }
}

/**
 * Uses the same key as BlogCategoryListRes; the difference is the item class, which tells a
 * sub-category from a category by type.
 */
export class BlogSubCategoryListRes extends CategoriesRes<BlogSubCategoryListRes, BlogSubCategoryRes> {
  protected readonly key = 'categories';
  protected make() {
    return new BlogSubCategoryListRes();
  }
  protected read(item: unknown) {
    return BlogSubCategoryRes.fromJson(item);
  }
  get categories(): BlogSubCategoryRes[] | null {
    return this.items;
  }
}

/** The search page's chips, from the "categoriesWithPosts" endpoint. */
export class BlogSearchCategoriesRes extends CategoriesRes<BlogSearchCategoriesRes, BlogCategoryRes> {
  /**
   * BlogReq writes an empty section of this name whenever it asks for `categories`.
   */
  protected readonly key = 'categoriesWithPosts';
  protected make() {
    return new BlogSearchCategoriesRes();
  }
  protected read(item: unknown) {
    return BlogCategoryRes.fromJson(item);
  }
  get categoriesWithPosts(): BlogCategoryRes[] | null {
    return this.items;
  }
}
