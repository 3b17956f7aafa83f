// "onlineSlideshow" of the Content, Menu, Blog and ContactUs modules: the slides of one module, in order.
import { renderAsset } from '../../tools/imaging/render.ts';
import type { ServerContext } from '../context.ts';
import { BLOG_MODULE, CONTACT_US_MODULE, CONTENT_MODULES, HOME_MENU, MENU_MODULES } from '../tables/module_ids.ts';

/**
 * The columns that the endpoint selects. They are sent to the app under these same names, so
 * renaming one changes the answer's format.
 */
interface SlideRow {
  image: string;
  link: string;
  title: string;
  subtitle: string;
  button_text: string;
}

/**
 * A slide as it is seeded: the row plus the module it belongs to. It has no position field,
 * because its place among the slides of its module decides that.
 */
interface SeedSlide extends SlideRow {
  moduleType: string;
  moduleId: string;
  /** Tint of the generated picture, a night sky. */
  colour: string;
}

/**
 * The app route of one blog post, inside the folder of the blog module.
 */
const BLOG_POST = (id: string) => `module/${BLOG_MODULE.folder}/post/${id}`;

// Pictures are generated files of this server ("/files/slides/..."); links are routes of the app.
const SEED: SeedSlide[] = [
  {
    moduleType: 'Menu',
    moduleId: HOME_MENU.id,
    image: 'slides/home-1.jpg',
    colour: '#3b2f2f',
    link: BLOG_POST('67d16796e2b671ecfd085172'),
    title: 'شهاب سنگ های ایران',
    subtitle: 'نمونه هایی که در بیابان های ایران یافت شده اند',
    button_text: 'بیشتر بخوانید',
  },
  {
    moduleType: 'Menu',
    moduleId: HOME_MENU.id,
    image: 'slides/home-2.jpg',
    colour: '#1f3b4d',
    link: 'module/xn_28_291249123183_leucc9gwbe0c9x6c0a1brcf/main',
    title: 'شناخت شهاب سنگ',
    subtitle: 'از سنگی تا آهنی، گروه ها و ویژگی ها',
    button_text: '',
  },
  {
    moduleType: 'Menu',
    moduleId: HOME_MENU.id,
    image: 'slides/home-3.jpg',
    colour: '#4a3b1f',
    link: BLOG_POST('67d160af7a4f19f25c0e0733'),
    title: 'تصوّرات اشتباه',
    subtitle: 'سنگ هایی که شهاب سنگ نیستند',
    button_text: 'مشاهده',
  },
  {
    moduleType: 'Blog',
    moduleId: BLOG_MODULE.id,
    image: 'slides/blog-1.jpg',
    colour: '#2d4a3e',
    link: BLOG_POST('67d163c1acb4516bc8093ce2'),
    title: 'تازه های بلاگ',
    subtitle: 'آخرین نوشته ها',
    button_text: '',
  },
  {
    moduleType: 'Blog',
    moduleId: BLOG_MODULE.id,
    image: 'slides/blog-2.jpg',
    colour: '#4d2d3e',
    link: BLOG_POST('67d162d1365e1a5e6d0aa8e2'),
    title: 'شهاب سنگ اشتباهی',
    subtitle: 'چگونه نمونه ها را بشناسیم',
    button_text: '',
  },
  {
    moduleType: 'ContactUs',
    moduleId: CONTACT_US_MODULE.id,
    image: 'slides/contact-1.jpg',
    colour: '#333344',
    link: 'none',
    title: 'تماس با ما',
    subtitle: '',
    button_text: '',
  },
];

/**
 * Each type here gets its own endpoint below. Its module ids are made known separately at the
 * start of the registration, so a further type needs an entry in both places.
 */
export const SLIDE_MODULE_TYPES = ['Content', 'Menu', 'Blog', 'ContactUs'] as const;

export function register(ctx: ServerContext): void {
  ctx.knowModules(
    'Content',
    CONTENT_MODULES.map((m) => m.id),
  );
  ctx.knowModules(
    'Menu',
    MENU_MODULES.map((m) => m.id),
  );
  ctx.knowModules('Blog', [BLOG_MODULE.id]);
  ctx.knowModules('ContactUs', [CONTACT_US_MODULE.id]);

  ctx.db.exec(`CREATE TABLE IF NOT EXISTS slides (
    module_type TEXT NOT NULL,
    module_id TEXT NOT NULL,
    position INTEGER NOT NULL,
    image TEXT NOT NULL,
    link TEXT NOT NULL,
    title TEXT NOT NULL,
    subtitle TEXT NOT NULL,
    button_text TEXT NOT NULL,
    PRIMARY KEY (module_type, module_id, position)
  )`);
  // Seeding depends on the whole table being empty. Edited slides therefore survive a restart, a
  // slide added to the seed later does not reach a database that already has rows, and a table
  // emptied by hand is filled again at the next start.
  const count = ctx.db.prepare('SELECT COUNT(*) AS n FROM slides').get() as { n: number };
  if (count.n === 0) {
    const insert = ctx.db.prepare(
      `INSERT INTO slides (module_type, module_id, position, image, link, title, subtitle, button_text)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // All seed rows go in together. If a failure left only some of them, the table would no longer
    // count as empty and the rest would never follow.
    ctx.db.transaction(() => {
      // Numbers the slides per module in seed order: the three home slides get 0, 1 and 2, the two
      // blog slides 0 and 1, the contact slide 0. The position is part of the primary key, so it
      // has to be unique within a module.
      const positions = new Map<string, number>();
      for (const s of SEED) {
        const key = `${s.moduleType}/${s.moduleId}`;
        const position = positions.get(key) ?? 0;
        positions.set(key, position + 1);
        // The stored path gets the "/files/" prefix here, while the file is provided below under
        // the name without it. The tint is not stored.
        insert.run(s.moduleType, s.moduleId, position, `/files/${s.image}`, s.link, s.title, s.subtitle, s.button_text);
      }
    })();
  }
  // Runs at every start and not only when seeding, because stored rows keep pointing to these
  // pictures while the table holds nothing to draw them from.
  for (const s of SEED) {
    // A dark sky without a label: the slide's title, subtitle, button and dots lie over it.
    ctx.provideFile(s.image, () => renderAsset({ path: s.image, kind: 'jpg', width: 1080, height: 640, colour: s.colour, look: 'sky' }));
  }

  // The position only sorts; it is not selected, so it does not become part of the answer.
  const select = ctx.db.prepare(
    'SELECT image, link, title, subtitle, button_text FROM slides WHERE module_type = ? AND module_id = ? ORDER BY position',
  );
  // One prepared statement serves the four endpoints; the type comes from the loop and the module
  // id from the call.
  for (const moduleType of SLIDE_MODULE_TYPES) {
    ctx.endpoint(moduleType, 'onlineSlideshow', ({ moduleId, request }) => {
      const origin = ctx.origin(request);
      // A module without slides gives an empty list here, and the answer is still a success with
      // no data in it.
      const rows = select.all(moduleType, moduleId) as SlideRow[];
      // A picture stored as a path of this server becomes a full URL on the origin the app reached.
      const data = rows.map((row) => ({ ...row, image: row.image.startsWith('/') ? origin + row.image : row.image }));
      return { body: { status: true, data } };
    });
  }
}
