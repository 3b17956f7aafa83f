// The stand-in blog: a category tree, posts spread over it (newest first by date), comments and the top posts.
// Deterministic: the same data on every start. The ids of posts that the app's menus link to are among them.
import { persianParagraphs, persianText, seedOf } from '../../tools/imaging/persian.ts';

export interface SeedCategory {
  id: string;
  name: string;
  parent: string;
  color: unknown;
  /** Picture name under the server's blog files, or "" for none. */
  image: string;
}

export interface SeedPost {
  id: string;
  title: string;
  /** Category ids, outermost first. */
  categories: string[];
  paragraphs: string[];
  excerpt: string;
  /** Days before the newest post. */
  age: number;
  sound: boolean;
  video: boolean;
  slider: boolean;
  /** Ids of other posts whose covers the post's slideshow shows. */
  slides: number;
  comments: number;
}

/** Ids that the app links to, with the titles its menus give them. */
const LINKED: ReadonlyArray<readonly [string, string]> = [
  ['67d13a13460dab0e4e0daecc', 'تکتیت'],
  ['67d13bdb4be0fab4c20698b2', 'تشکیل کندرولها'],
  ['67d13c035b4ef2bbee0b08d2', 'ماسکلینیت'],
  ['67d13cc537bd41af6a0ca012', 'مغناطیس در اوبریتها'],
  ['67d13d1daeb48a42c70bcba2', 'مغناطیس در آنگریت ها'],
  ['67d13d7c7b265d81cc08c4e2', 'مغناطیس در قمری ها'],
  ['67d143de34993e750e0b5c12', 'اسلگ'],
  ['67d1442dec8c1d00950231b2', 'مغناطیس در مریخی ها'],
  ['67d144635d18c2fae80bf2b2', 'توضیحات جذب مغناطیسی'],
  ['67d1456c46d5db70d30de522', 'دهانه برخوردی'],
  ['67d1461bfaa79b60f80b4302', 'هماتیت و روشهای تشخیص'],
  ['67d146c6b3f2d329640e2a23', 'پوسته همجوشی'],
  ['67d1477f6f0fc449fd0ca4a2', 'کانیهای کمیاب در شهابسنگها'],
  ['67d1560936249080370eab52', 'سنگ آسیاب ( الماس )'],
  ['67d157029e2307f20d0bf942', 'چگالی شهابسنگها'],
  ['67d15c7f85b89c9cf3099f84', 'مشخصات فیزیکی'],
  ['67d15d3fd633dca7b407ce63', 'دسته بندی شهاب سنگ ها'],
  ['67d15f352f184f2fdb0c9712', 'شهابسنگ  چیست ؟'],
  ['67d15fd9ca4ffb4bbb0ace62', 'مشخصات درونی'],
  ['67d160af7a4f19f25c0e0733', 'تصوّرات اشتباه'],
  ['67d161849d643836780f9d84', 'انواع شهاب سنگ'],
  ['67d162d1365e1a5e6d0aa8e2', 'شهاب سنگ اشتباهی'],
  ['67d163c1acb4516bc8093ce2', 'موزه شهاب سنگ'],
  ['67d16680b5273ed7c70e61a2', 'بارش شهابی'],
  ['67d166fc9f7113f797002742', 'کمربند سیارکی'],
  ['67d16796e2b671ecfd085172', 'شهاب سنگ های ایران'],
  ['67d18b3b5725984dbc094032', 'آکندریت ها'],
  ['67d18ca787e579da55074512', 'کندریت ها'],
  ['67d18dbc1ec3c82d6100e309', 'سیارک وستا'],
  ['67d18f75cf5ced45840ef3f8', 'سیارکها'],
  ['67d194154d2ad176280d3142', 'طبقه بندی سنگ ها'],
  ['67d195459ab69c653f0d9642', 'دانه های پیش خورشیدی'],
  ['67d19a277422b2937602b102', 'کندرول ها'],
  ['67d1a0bed5202a75b8043142', 'دنباله دارها'],
  ['67d1a2982ce35d93150918e2', 'اجزای سیاه در CV3'],
  ['67d1a33b2ce35d93150918e4', 'کندرولهای سفید شده'],
  ['67d1a4250495237e970d74a2', 'کندریت های کربنی'],
  ['67d1a4e1ab05d6dbee06ee82', 'مغناطیس مرموز'],
  ['67d1a61b765c4594cc01c7c2', 'شباهتها و تفاوتهای شهابسنگ L3 و LL3'],
  ['67d1ba7dc6debbaa610ba463', 'آهن آزاد در شهابسنگ ها'],
  ['67d293fec653c832c100e612', 'کندریت گروه روموروتی'],
  ['67d294f8c653c832c100e613', 'کندریت گروه کاکانگاری'],
  ['67d296b81a312525e809adc2', 'کندریت گروه کربنی'],
  ['67d2983c3df2731989040062', 'کندریت گروه انستاتیت'],
  ['67d29a6d1b1eec2e77045a42', 'طبقه بندی کندریتها'],
  ['67d2c7ebfc1092160408c6f2', ''],
  ['67d2c8b8d057291d1e0e3712', 'هوش مصنوعی'],
  ['67d3d4ab9b758cb71403f752', ''],
];

const hex24 = (n: number, prefix: string) => prefix + n.toString(16).padStart(24 - prefix.length, '0');
const catId = (n: number) => hex24(n, '67cc0a');

export const STONY = catId(1);
export const IRON = catId(2);
/** A title holding a "/": it must arrive whole in the category page's route. */
export const STONY_IRON = catId(3);

export const CATEGORIES: readonly SeedCategory[] = [
  { id: STONY, name: 'شهاب سنگ های سنگی', parent: '', color: '#5d4037', image: 'cat-stony.jpg' },
  { id: IRON, name: 'شهاب سنگ های آهنی', parent: '', color: 'ff455a64', image: 'cat-iron.jpg' },
  { id: STONY_IRON, name: 'سنگی/آهنی', parent: '', color: 'transparent', image: '' },
  { id: catId(4), name: 'کانی ها', parent: '', color: null, image: 'cat-minerals.jpg' },
  { id: catId(5), name: 'آزمایش ها', parent: '', color: '#1b5e20', image: 'cat-tests.jpg' },
  { id: catId(6), name: 'شهاب سنگ های ایران', parent: '', color: '#4a148c', image: 'cat-iran.jpg' },
  { id: catId(7), name: 'اخبار', parent: '', color: 0xff37474f, image: '' },
  // Seven sub-categories of the stony meteorites: the strips show five and "more".
  ...['کندریت های معمولی', 'کندریت های کربنی', 'آکندریت ها', 'کندریت انستاتیت', 'مریخی ها', 'قمری ها', 'وستا'].map((name, i) => ({
    id: catId(11 + i),
    name,
    parent: STONY,
    color: i % 2 === 0 ? '#3e2723' : null,
    image: i < 4 ? `cat-sub-${i + 1}.jpg` : '',
  })),
  { id: catId(21), name: 'اکتاهدریت', parent: IRON, color: '#263238', image: '' },
  { id: catId(22), name: 'هگزاهدریت', parent: IRON, color: null, image: '' },
];

/** 45 stony posts (three pages: 20, 20, 5), then 15 iron, 6 stony-iron, and a few in each other root. */
const PLAN: ReadonlyArray<readonly [string, number]> = [
  [STONY, 45],
  [IRON, 15],
  [STONY_IRON, 6],
  [catId(4), 5],
  [catId(5), 4],
  [catId(6), 4],
  [catId(7), 3],
];

function postCategories(root: string, i: number): string[] {
  const subs = CATEGORIES.filter((c) => c.parent === root);
  return subs.length === 0 ? [root] : [root, subs[i % subs.length].id];
}

function makePosts(): SeedPost[] {
  const posts: SeedPost[] = [];
  let n = 0;
  for (const [root, count] of PLAN) {
    for (let i = 0; i < count; i++, n++) {
      const [linkedId, linkedTitle] = LINKED[n] ?? [hex24(n + 1, '67d2ff'), ''];
      const seed = seedOf(linkedId);
      const title = linkedTitle.trim() !== '' ? linkedTitle : persianText(18 + (seed % 12), seed).replace(/\.$/, '');
      posts.push({
        id: linkedId,
        title,
        categories: postCategories(root, i),
        paragraphs: persianParagraphs(3, 220, seed),
        excerpt: persianText(60, seed + 1),
        // Spread over the list so that every page of a category mixes the categories' posts.
        age: (n * 37) % 82,
        sound: n % 3 === 0,
        video: n % 4 === 0,
        slider: n % 2 === 0,
        slides: n % 2 === 0 ? 2 + (n % 3) : 0,
        comments: n === 0 ? 45 : n % 5,
      });
    }
  }
  return posts;
}

export const POSTS: readonly SeedPost[] = makePosts();

/** The top posts, in this order. */
export const TOP_POSTS: readonly string[] = [0, 3, 7, 12, 20, 33, 48].map((i) => POSTS[i].id);

export const SETTING = { topic_post_text: 'برترین نوشته های بلاگ', topic_post_img: '' };

export function commentText(post: number, i: number): string {
  return persianText(40 + (i % 20), post * 1000 + i);
}
