// The one request model of the "blogGeneral" endpoint: optional sections, written in a fixed key order.
import type { JsonMap, ReqData } from '../../../core/api_man/models';
import { PAGE_SIZE } from '../ids';

export class BlogCategoriesReq {
  /** The empty text asks for the root categories. */
  constructor(readonly parentCatId: string) {}
  toJson(): JsonMap {
    return { parentCatId: this.parentCatId };
  }
}

export class BlogOneCategoryReq {
  constructor(readonly catId: string) {}
  toJson(): JsonMap {
    return { catId: this.catId };
  }
}

export class BlogPostsReq {
  constructor(
    readonly page: number | null,
    readonly limit: number,
    /** The empty text: all categories. */
    readonly catId: string,
    readonly search: string | null = null,
  ) {}
  toJson(): JsonMap {
    return { page: this.page, limit: this.limit, catId: this.catId, sort: { date: -1 }, search: this.search };
  }
}

export class BlogOnePostReq {
  constructor(readonly postId: string) {}
  toJson(): JsonMap {
    return { postId: this.postId };
  }
}

export class BlogCommentReq {
  constructor(
    readonly page: number | null,
    readonly limit: number,
    readonly postId: string,
  ) {}
  toJson(): JsonMap {
    return { page: this.page, limit: this.limit, postId: this.postId };
  }
}

export interface BlogSections {
  categories?: BlogCategoriesReq | null;
  oneCategory?: BlogOneCategoryReq | null;
  posts?: BlogPostsReq | null;
  onePost?: BlogOnePostReq | null;
  commentOfPost?: BlogCommentReq | null;
}

export class BlogReq implements ReqData {
  readonly topicPost: boolean;
  readonly setting: boolean;
  readonly categories: BlogCategoriesReq | null;
  readonly oneCategory: BlogOneCategoryReq | null;
  readonly posts: BlogPostsReq | null;
  readonly onePost: BlogOnePostReq | null;
  readonly commentOfPost: BlogCommentReq | null;
  /** Kept on the model, never written into the body. */
  readonly shouldAppend: boolean;

  constructor(f: BlogSections & { topicPost?: boolean; setting?: boolean; shouldAppend?: boolean } = {}) {
    this.topicPost = f.topicPost ?? false;
    this.setting = f.setting ?? false;
    this.categories = f.categories ?? null;
    this.oneCategory = f.oneCategory ?? null;
    this.posts = f.posts ?? null;
    this.onePost = f.onePost ?? null;
    this.commentOfPost = f.commentOfPost ?? null;
    this.shouldAppend = f.shouldAppend ?? false;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.topicPost) json.topicPost = {};
    if (this.setting) json.setting = {};
    if (this.categories) {
      json.categoriesWithPosts = {};
      json.categories = this.categories.toJson();
    }
    if (this.oneCategory) json.oneCategory = this.oneCategory.toJson();
    if (this.posts) json.posts = this.posts.toJson();
    if (this.onePost) json.post = this.onePost.toJson();
    if (this.commentOfPost) json.commentOfPost = this.commentOfPost.toJson();
    return json;
  }

  /** The request of a next page: the flags copied, each given section replacing its own, marked to append. */
  withData(sections: BlogSections = {}): BlogReq {
    return new BlogReq({
      topicPost: this.topicPost,
      setting: this.setting,
      categories: sections.categories ?? this.categories,
      oneCategory: sections.oneCategory ?? this.oneCategory,
      posts: sections.posts ?? this.posts,
      onePost: sections.onePost ?? this.onePost,
      commentOfPost: sections.commentOfPost ?? this.commentOfPost,
      shouldAppend: true,
    });
  }
}

/** The first pages the Blog's pages ask for. */
export const blogRequests = {
  /** Home page and all-posts tab; the last-posts page too. */
  home: () =>
    new BlogReq({ topicPost: true, setting: true, categories: new BlogCategoriesReq(''), posts: new BlogPostsReq(1, PAGE_SIZE, '') }),
  categoryTab: (catId: string) =>
    new BlogReq({
      topicPost: true,
      setting: true,
      categories: new BlogCategoriesReq(catId),
      oneCategory: new BlogOneCategoryReq(catId),
      posts: new BlogPostsReq(1, PAGE_SIZE, catId),
    }),
  categoryList: (parentCatId = '') => new BlogReq({ categories: new BlogCategoriesReq(parentCatId) }),
  oneCategory: (catId: string) =>
    new BlogReq({
      categories: new BlogCategoriesReq(catId),
      oneCategory: new BlogOneCategoryReq(catId),
      posts: new BlogPostsReq(1, PAGE_SIZE, catId),
    }),
  search: (catId: string, search: string) => new BlogReq({ posts: new BlogPostsReq(1, PAGE_SIZE, catId, search) }),
  post: (postId: string) => new BlogReq({ onePost: new BlogOnePostReq(postId), commentOfPost: new BlogCommentReq(1, PAGE_SIZE, postId) }),
  topic: () => new BlogReq({ topicPost: true, setting: true }),
};

/** The next page of a list of posts: the held request's posts section with another page number. */
export function nextPostsPage(held: BlogReq, page: number): BlogReq {
  const p = held.posts ?? new BlogPostsReq(page, PAGE_SIZE, '');
  return held.withData({ posts: new BlogPostsReq(page, PAGE_SIZE, p.catId, p.search) });
}

/** The next page of a post's comments. */
export function nextCommentsPage(held: BlogReq, page: number): BlogReq {
  const postId = held.onePost?.postId ?? held.commentOfPost?.postId ?? '';
  return held.withData({ onePost: new BlogOnePostReq(postId), commentOfPost: new BlogCommentReq(page, PAGE_SIZE, postId) });
}
