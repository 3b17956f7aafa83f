// "GalleryOnline/getInfo": the photos of the three online galleries, with captions, routes and start indexes.
// Pictures are generated files of this server ("/files/gallery/...").
import { HOME_MENU_ROUTE } from '../../src/core/router/home_menu.ts';
import { renderAsset } from '../../tools/imaging/render.ts';
import type { ServerContext } from '../context.ts';
import { ONLINE_GALLERY_MODULES } from '../tables/module_ids.ts';

interface Photo {
  title: string;
  content: string;
  /** A route of the app, or "none". */
  route: string;
}

const HOME_MENU = HOME_MENU_ROUTE;

interface PhotoSet {
  /** Names its generated pictures ("gallery/" + label + "-" + number + ".jpg"). */
  label: string;
  colour: string;
  /** Start index = position unless a photo says otherwise. */
  photos: Photo[];
}

/** One set per online gallery, in the order of the app's gallery table. */
const PHOTO_SETS: readonly PhotoSet[] = [
  {
    label: 'events',
    colour: '#1d2a44',
    photos: [
      { title: 'بارش شهابی برساوشی', content: 'اوج بارش در نیمه ی مرداد', route: 'none' },
      { title: 'ماه گرفتگی کامل', content: 'ماه سرخ در آسمان کویر', route: 'this/main' },
      { title: 'خورشید گرفتگی حلقوی', content: 'حلقه ی آتش از جنوب ایران', route: 'none' },
      { title: 'دنباله دار نئووایز', content: 'دیده شده با چشم غیرمسلح', route: HOME_MENU },
      { title: 'مقارنه ی مشتری و زحل', content: 'نزدیک ترین دیدار دو سیاره', route: 'none' },
    ],
  },
  {
    label: 'jewels',
    colour: '#3a2446',
    photos: [
      { title: 'پالاسیت', content: 'بلورهای الیوین در زمینه ی آهن', route: 'none' },
      { title: 'مولداویت', content: 'شیشه ی سبز برخوردی', route: 'none' },
      { title: 'الماس شهابی', content: 'لونزدلیت در شهاب سنگ', route: 'this/main' },
      { title: 'گیبئون', content: 'الگوی ویدمن اشتاتن', route: 'none' },
      { title: 'شیشه ی لیبی', content: 'شیشه ی زرد صحرای بزرگ', route: 'none' },
      { title: 'سرس', content: 'کانی های آبدار', route: 'module/xn_none_existing/main' },
    ],
  },
  {
    label: 'collection',
    colour: '#24402f',
    photos: [
      { title: 'مجموعه ی لوت', content: 'نمونه های گردآوری شده از دشت لوت', route: 'none' },
      { title: 'شهاب سنگ آهنی', content: 'سطح صیقل خورده و حکاکی شده', route: 'none' },
      { title: 'کندریت', content: 'کندرول های ریز در زمینه', route: 'none' },
    ],
  },
];

/** Module id -> its photo set; a gallery of the app without a set is not served. */
export const GALLERY_PHOTOS: Readonly<Record<string, PhotoSet>> = Object.fromEntries(
  ONLINE_GALLERY_MODULES.flatMap((m, i) => (PHOTO_SETS[i] ? [[m.id, PHOTO_SETS[i]]] : [])),
);

export function register(ctx: ServerContext): void {
  ctx.knowModules('GalleryOnline', Object.keys(GALLERY_PHOTOS));
  for (const { label, colour, photos } of Object.values(GALLERY_PHOTOS)) {
    photos.forEach((_, i) => {
      const path = `gallery/${label}-${i + 1}.jpg`;
      ctx.provideFile(path, () => renderAsset({ path, kind: 'jpg', width: 960, height: 720, colour, label: `${label} ${i + 1}` }));
    });
  }
  ctx.endpoint('GalleryOnline', 'getInfo', ({ moduleId, request }) => {
    const gallery = GALLERY_PHOTOS[moduleId];
    const origin = ctx.origin(request);
    const images = gallery.photos.map((photo, i) => ({
      image: `${origin}/files/gallery/${gallery.label}-${i + 1}.jpg`,
      title: photo.title,
      content: photo.content,
      route: photo.route,
      initialIndex: i,
    }));
    return { body: { status: 'success', msg: '', images } };
  });
}
