// The items of the Blog's answers. Every listed key is read with its type, also the keys that are only checked
// and dropped, so an answer with one value of the wrong type is unreadable as a whole.
import type { SingleFileDownloader } from '../../../components/transfer/download/single_file_downloader';
import { readBool, readListOf, readRequiredObject, readStrictInt, readStrictText } from '../../../core/api_man/json';
import type { JsonMap } from '../../../core/api_man/models';

const text = (json: JsonMap, key: string) => readStrictText(json[key]);
const texts = (json: JsonMap, key: string) => readListOf(json[key], readStrictText);

/**
 * A category colour as a whole number: a number is kept, null gives 0; anything else is taken as text, its first
 * "#" removed, "transparent" read as 00000000, and the rest read as hexadecimal (0 when it is not).
 * "RRGGBB" is made opaque: a colour from the server never comes out fully transparent by lacking alpha digits.
 */
export function hexStringToColorInt(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (value === null || value === undefined) return 0;
  let hex = String(value).replace('#', '');
  if (hex === 'transparent') hex = '00000000';
  if (!/^[0-9a-fA-F]+$/.test(hex)) return 0;
  const n = Number.parseInt(hex, 16);
  if (!Number.isSafeInteger(n)) return 0;
  return hex.length === 6 ? n + 0xff000000 : n;
}

/** The 32-bit ARGB colour of a category, or null for "no colour of its own". */
export function categoryColor(color: number): number | null {
  return color === 0 ? null : color >>> 0;
}

function checkCategoryKeys(json: JsonMap): void {
  text(json, 'parent');
  text(json, 'icon');
  texts(json, 'children');
}

export class BlogCategoryRes {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly image: string | null,
    readonly color: number,
  ) {}

  static fromJson(value: unknown): BlogCategoryRes {
    const json = readRequiredObject(value);
    checkCategoryKeys(json);
    return new BlogCategoryRes(text(json, 'id'), text(json, 'name'), text(json, 'image'), hexStringToColorInt(json.color));
  }
}

/** Read like a category; only its page differs. */
export class BlogSubCategoryRes extends BlogCategoryRes {
  static override fromJson(value: unknown): BlogSubCategoryRes {
    const c = BlogCategoryRes.fromJson(value);
    return new BlogSubCategoryRes(c.id, c.name, c.image, c.color);
  }
}

/** Holds nothing; its keys are checked. */
export class BlogOneCategoryRes {
  static fromJson(value: unknown): BlogOneCategoryRes {
    const json = readRequiredObject(value);
    for (const key of ['id', 'name', 'parent', 'image', 'icon']) text(json, key);
    hexStringToColorInt(json.color);
    texts(json, 'children');
    return new BlogOneCategoryRes();
  }
}

export class BlogPostCommentData {
  static fromJson(value: unknown): BlogPostCommentData {
    const json = readRequiredObject(value);
    for (const key of ['id', 'username', 'date', 'date_gregorian', 'text', 'user_id', 'profile_image']) text(json, key);
    readStrictInt(json.like);
    readStrictInt(json.dislike);
    return new BlogPostCommentData();
  }
}

export class BlogPostRes {
  id: string | null = null;
  title: string | null = null;
  description: string | null = null;
  excerpt_desc: string | null = null;
  images: string[] = [];
  category: string[] = [];
  cover: string | null = null;
  date: string | null = null;
  date_gregorian: string | null = null;
  sound: string | null = null;
  sound_cover: string | null = null;
  sound_name: string | null = null;
  video: string | null = null;
  video_cover: string | null = null;
  has_slider: boolean | null = null;
  has_sound: boolean | null = null;
  has_video: boolean | null = null;
  header: string | null = null;
  /** The downloads that the media cards prepare, kept on the post so they outlive the cards. */
  soundDownloader: SingleFileDownloader | null = null;
  videoDownloader: SingleFileDownloader | null = null;

  static fromJson(value: unknown): BlogPostRes {
    const json = readRequiredObject(value);
    const post = new BlogPostRes();
    post.id = text(json, 'id');
    post.title = text(json, 'title');
    post.description = text(json, 'description');
    post.excerpt_desc = text(json, 'excerpt_desc');
    post.images = (texts(json, 'images') as string[] | null) ?? [];
    post.category = (texts(json, 'category') as string[] | null) ?? [];
    post.cover = text(json, 'cover');
    post.date = text(json, 'date');
    post.date_gregorian = text(json, 'date_gregorian');
    post.sound = text(json, 'sound');
    post.sound_cover = text(json, 'sound_cover');
    post.sound_name = text(json, 'sound_name');
    post.video = text(json, 'video');
    post.video_cover = text(json, 'video_cover');
    post.has_slider = readBool(json.has_slider);
    post.has_sound = readBool(json.has_sound);
    post.has_video = readBool(json.has_video);
    post.header = text(json, 'header');
    readStrictInt(json.views);
    readListOf(json.comments, BlogPostCommentData.fromJson);
    return post;
  }
}

export class BlogTopicPostRes {
  id: string | null = null;
  title: string | null = null;
  excerpt_desc: string | null = null;
  category: string[] = [];
  cover: string | null = null;
  date: string | null = null;
  date_gregorian: string | null = null;

  static fromJson(value: unknown): BlogTopicPostRes {
    const json = readRequiredObject(value);
    const post = new BlogTopicPostRes();
    post.id = text(json, 'id');
    post.title = text(json, 'title');
    post.excerpt_desc = text(json, 'excerpt_desc');
    post.category = (texts(json, 'category') as string[] | null) ?? [];
    post.cover = text(json, 'cover');
    post.date = text(json, 'date');
    post.date_gregorian = text(json, 'date_gregorian');
    for (const key of ['description', 'sound_cover', 'sound_name', 'sound', 'video', 'video_cover']) text(json, key);
    readStrictInt(json.views);
    readListOf(json.comments, BlogPostCommentData.fromJson);
    texts(json, 'images');
    return post;
  }
}

/** Holds nothing; its keys (and their nested categories and posts, which may be null) are checked. */
export class BlogCategoriesWithPostRes {
  static fromJson(value: unknown): BlogCategoriesWithPostRes {
    const json = readRequiredObject(value);
    for (const key of ['id', 'name', 'parent', 'image', 'icon']) text(json, key);
    hexStringToColorInt(json.color);
    readListOf(json.subCategories, (item) => (item === null ? null : BlogCategoryRes.fromJson(item)), true);
    readListOf(json.posts, (item) => (item === null ? null : BlogPostRes.fromJson(item)), true);
    texts(json, 'children');
    return new BlogCategoriesWithPostRes();
  }
}

/** Holds nothing; a held setting only tells that the answer carried one. */
export class BlogSettingRes {
  static fromJson(value: unknown): BlogSettingRes {
    const json = readRequiredObject(value);
    text(json, 'topic_post_text');
    text(json, 'topic_post_img');
    return new BlogSettingRes();
  }
}
