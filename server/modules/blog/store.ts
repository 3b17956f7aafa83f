// The blog's content, read-only and the same for every database: the seeded posts and categories
// (server/tables/blog_seed.ts) as the endpoints answer them, newest first, with their pictures, sounds and video.
import { renderAsset } from '../../../tools/imaging/render.ts';
import { blogVideo } from '../../../tools/imaging/video.ts';
import { CATEGORIES, commentText, POSTS, type SeedCategory, type SeedPost } from '../../tables/blog_seed.ts';
import { BLOG_MODULE } from '../../tables/module_ids.ts';

type Json = Record<string, unknown>;

const DAY_MS = 86_400_000;
/** The newest post's date. */
const NEWEST = Date.UTC(2025, 2, 12);

const COLOURS = ['#5d4037', '#455a64', '#1b5e20', '#4a148c', '#bf360c', '#01579b', '#33691e', '#880e4f'];

/** Persian digits of the Jalali-looking date shown on the cards (the real calendar is the app's business). */
function shownDate(index: number, age: number): { date: string; gregorian: string } {
  const day = new Date(NEWEST - age * DAY_MS);
  const gregorian = day.toISOString().slice(0, 10);
  const jalali = `۱۴۰۳/${String(1 + ((12 - Math.floor(age / 30) - 1 + 12) % 12)).padStart(2, '0')}/${String(1 + ((index * 7 + 29 - (age % 30)) % 29)).padStart(2, '0')}`;
  return { date: jalali.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]), gregorian };
}

const files = (name: string) => `/files/blog/${name}`;

/** The blog's files (paths under "blog/") and how each is made. */
export function blogFiles(): [path: string, make: () => Buffer | Promise<Buffer>][] {
  const made: [string, () => Buffer | Promise<Buffer>][] = [];
  CATEGORIES.filter((c) => c.image !== '').forEach((c, i) =>
    made.push([
      `blog/${c.image}`,
      () => renderAsset({ path: c.image, kind: 'jpg', width: 480, height: 480, colour: COLOURS[i % COLOURS.length], label: c.name }),
    ]),
  );
  POSTS.forEach((p, i) => {
    made.push([
      `blog/cover-${i}.jpg`,
      () =>
        renderAsset({
          path: `cover-${i}`,
          kind: 'jpg',
          width: 640,
          height: 400,
          colour: COLOURS[i % COLOURS.length],
          label: String(i + 1),
        }),
    ]);
    if (p.sound)
      made.push([`blog/sound-${i}.wav`, () => renderAsset({ path: `sound-${i}`, kind: 'wav', seconds: 6, frequency: 330 + (i % 5) * 55 })]);
  });
  made.push(['blog/video.webm', () => blogVideo()]);
  return made;
}

const byDate = [...POSTS.keys()].sort((a, b) => POSTS[a].age - POSTS[b].age);
const categoryById = new Map(CATEGORIES.map((c) => [c.id, c]));
const plainText = (p: SeedPost) => `${p.title} ${p.excerpt} ${p.paragraphs.join(' ')}`;

export const categoryOf = (id: string): SeedCategory | undefined => categoryById.get(id);
/** A post's place in the seed, or -1. */
export const postIndex = (id: unknown): number => POSTS.findIndex((p) => p.id === id);

/** The posts of a category ('': all) that hold every word of `search`, newest first. */
export function postsMatching(cat: string, search: string): number[] {
  const words = search
    .trim()
    .split(/\s+/)
    .filter((w) => w !== '');
  return byDate.filter((i) => (cat === '' || POSTS[i].categories.includes(cat)) && words.every((w) => plainText(POSTS[i]).includes(w)));
}

export const categoryJson = (origin: string, c: SeedCategory): Json => ({
  id: c.id,
  name: c.name,
  parent: c.parent,
  image: c.image ? origin + files(c.image) : '',
  icon: '',
  color: c.color,
  children: CATEGORIES.filter((x) => x.parent === c.id).map((x) => x.id),
});

/** A post; `viewsAsText` sends its number of views as text, which the app must refuse. */
export const postJson = (origin: string, index: number, viewsAsText: boolean): Json => {
  const p = POSTS[index];
  const { date, gregorian } = shownDate(index, p.age);
  const link = POSTS[(index + 1) % POSTS.length];
  const description =
    p.paragraphs.map((para) => `<p>${para}</p>`).join('') +
    // A link to another post is a button with its route: the HTML view opens a button's route in the app and
    // hands an anchor's address to the system, which cannot open an app route.
    `<button src="module/${BLOG_MODULE.folder}/post/${link.id}" title="${link.title}"></button>`;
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
    views: viewsAsText ? String(100 + index) : 100 + index,
  };
};

/** A page of a post's comments. */
export const comments = (index: number, page: number, limit: number): Json[] => {
  const total = POSTS[index].comments;
  return Array.from({ length: Math.max(0, Math.min(limit, total - (page - 1) * limit)) }, (_, k) => {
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
