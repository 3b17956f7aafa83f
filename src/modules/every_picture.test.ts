// Every picture the app draws, from every table that names one, has a file: the app's own assets are in the
// generator's lists, and the pictures of the stand-in server's seeds are served by it.
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { GALLERY_PHOTOS } from '../../server/modules/gallery_online.ts';
import { PACKAGES } from '../../server/modules/login_register/store.ts';
import { DEFAULT_APP_TOKEN } from '../../server/settings.ts';
import { BLOG_MODULE, CLASSIFIEDS_MODULE } from '../../server/tables/module_ids.ts';
import { loadSpecs } from '../../tools/generate_assets_lib.ts';
import { actionSheets } from '../app/routes/action_sheets';
import { appTestServerPerFile } from '../core/api_man/testing/test_server';
import { designOf, parentOf, skeletonNames } from '../skeletons/skeletons';
import type { StandardParent } from '../skeletons/standard/standard_parent';
import { contentPageModules } from './content/content_modules';
import { offlineGalleries, tileAsset } from './gallery/gallery_modules';
import { menuPictures } from './menu/menu_pages';
import { gatewayRows } from './order_form/gateways';
import { INSTRUCTIONS_HTML } from './order_form/instructions';

// Whether the server serves a picture, not the picture itself: a stand-in renderer keeps the walk quick.
vi.mock('../../tools/imaging/render.ts', async (original) => ({
  ...(await original<object>()),
  // With rendering replaced, a 200 answer shows that the server knows the path, not that the image
  // is valid. The module's other exports stay real through the spread above.
  renderAsset: async () => Buffer.from('picture'),
}));

/** Every "assets/..." text inside a value (a skeleton's slots, a Design). */
function assetTexts(value: unknown, seen = new Set<unknown>()): string[] {
  // Only a string that begins with "assets/" counts; a path in the middle of a longer text is not
  // picked up.
  if (typeof value === 'string') return value.startsWith('assets/') ? [value] : [];
  // Objects already visited give nothing, which ends the walk on circular references and counts a
  // shared object once. Undefined is not an object either, so a missing value simply yields an
  // empty list.
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  // Object.values sees own enumerable properties only, so pictures behind prototype getters are
  // not found. For example, { a: 'assets/x.png', b: ['y'] } gives ['assets/x.png'].
  return Object.values(value).flatMap((v) => assetTexts(v, seen));
}

/** The app's own pictures, by the table that names them. */
function appPictures(): Array<[table: string, path: string]> {
  // Duplicates are kept here; they are dropped when the missing ones are reported.
  const rows: Array<[string, string]> = [];
  const add = (table: string, paths: Iterable<string>) => {
    for (const path of paths) rows.push([table, path]);
  };
  // Slides already carry the "assets/" prefix while articles name bare files, so "CKKK3.jpg"
  // becomes "assets/CKKK3.jpg" before it is compared.
  add(
    'content',
    contentPageModules.flatMap((m) => [...m.page.slides, ...m.page.article.pictures.map((name) => 'assets/' + name)]),
  );
  add('menus', menuPictures());
  add(
    'action sheets',
    actionSheets.flatMap((s) => s.pictures ?? []),
  );
  add(
    'galleries',
    offlineGalleries.flatMap((g) => g.photos.map(([asset]) => asset)),
  );
  // The same photos as above, mapped to their tile files: a photo may have its full picture and
  // still lack its tile.
  add(
    'gallery tiles',
    offlineGalleries.flatMap((g) => g.photos.map(([asset]) => tileAsset(asset))),
  );
  add(
    'packages',
    PACKAGES.map((p) => p.role_image),
  );
  add(
    'instructions',
    [...INSTRUCTIONS_HTML.matchAll(/src="asset:\/\/assets\/([^"]+)"/g)].map((m) => m[1]),
  );
  add(
    'gateways',
    gatewayRows.map((g) => g.image),
  );
  for (const name of skeletonNames) {
    // Slots are optional here, because not every parent need have them; a parent without them adds
    // no rows.
    add(`skeleton ${name}`, assetTexts((parentOf(name) as Partial<StandardParent>).slots));
    // The design is instantiated because the walk reads instance fields, which do not exist on the
    // class itself.
    add(`skeleton ${name} design`, assetTexts(new (designOf(name))()));
  }
  return rows;
}

const testServer = appTestServerPerFile();

/**
 * Injects the request into the app without a network connection. The answer is parsed but its
 * status is not checked, so callers find out about a failure from the content they expect. A null
 * body is sent as the JSON text "null".
 */
async function ask(moduleType: string, endpoint: string, moduleId: string, body: unknown): Promise<unknown> {
  const answer = await testServer().running.app.inject({
    method: 'POST',
    url: `/api/app/${moduleType}/${endpoint}/${moduleId}/${DEFAULT_APP_TOKEN}`,
    headers: { 'content-type': 'application/json', host: 'example.test' },
    payload: JSON.stringify(body),
  });
  return answer.json();
}

/** The server's picture links inside an answer. */
const pictureLinks = (answer: unknown): string[] =>
  [...JSON.stringify(answer).matchAll(/https?:\/\/[^"/]+(\/files\/[^"]+\.(?:jpe?g|png|webp))"/gi)].map((m) => m[1]);

/** The pictures of the server's seeds, by the answers that name them. */
async function seedPictures(): Promise<Array<[table: string, path: string]>> {
  const rows: Array<[string, string]> = [];
  const blog = await ask('Blog', 'blogGeneral', BLOG_MODULE.id, {
    topicPost: {},
    categories: { parentCatId: '' },
    posts: { page: 1, limit: 100, catId: '' },
  });
  rows.push(...pictureLinks(blog).map((p): [string, string] => ['blog seed', p]));
  // The first answer names the root categories; each is asked for its children in turn, so
  // pictures one level down are covered too.
  for (const root of (blog as { categories: Array<{ id: string }> }).categories) {
    rows.push(
      ...pictureLinks(await ask('Blog', 'blogGeneral', BLOG_MODULE.id, { categories: { parentCatId: root.id } })).map(
        (p): [string, string] => ['blog seed', p],
      ),
    );
  }
  // Supplies the ids only. The pictures are collected from the detail answer of each advertisement
  // below.
  const list = (await ask('Riziz', 'rizizGeneral', CLASSIFIEDS_MODULE.id, {
    advertisements: { page: 1, limit: 100, catId: '', search: '' },
  })) as { advertisements: Array<{ id: string }> };
  // Guards the loop that follows: with an empty or very short list it would pass having checked
  // almost nothing.
  expect(list.advertisements.length).toBeGreaterThan(20);
  for (const ad of list.advertisements) {
    rows.push(
      ...pictureLinks(await ask('Riziz', 'rizizGeneral', CLASSIFIEDS_MODULE.id, { advertisement: { adverId: ad.id } })).map(
        (p): [string, string] => ['classifieds seed', p],
      ),
    );
  }
  // The keys of the photo table are the module ids that go into the request address.
  for (const id of Object.keys(GALLERY_PHOTOS))
    rows.push(...pictureLinks(await ask('GalleryOnline', 'getInfo', id, null)).map((p): [string, string] => ['online gallery', p]));
  return rows;
}

describe('every picture the app draws', () => {
  it('of its own has a file in the asset lists', async () => {
    // The asset folder is resolved from this test's own location, so the working directory does
    // not matter.
    const made = new Set((await loadSpecs(resolve(import.meta.dirname, '../../tools/assets'))).map((spec) => spec.path));
    const rows = appPictures();
    // A table that yields no rows cannot have missing files and would pass unnoticed, so these
    // must each contribute at least one. Gateways and the other skeletons are checked for files
    // too, but may be empty.
    for (const table of [
      'content',
      'menus',
      'action sheets',
      'galleries',
      'gallery tiles',
      'packages',
      'instructions',
      'skeleton theme_25',
    ]) {
      expect(
        rows.some(([t]) => t === table),
        table,
      ).toBe(true);
    }
    // The Set reports a picture once per table, however often that table names it.
    const missing = [...new Set(rows.filter(([, path]) => !made.has(path)).map(([table, path]) => `${table}: ${path}`))];
    expect(missing).toEqual([]);
  });

  it('of the server seeds is served', async () => {
    const rows = await seedPictures();
    for (const table of ['blog seed', 'classifieds seed', 'online gallery'])
      expect(
        rows.some(([t]) => t === table),
        table,
      ).toBe(true);
    const missing: string[] = [];
    // Swapping each pair makes the path the Map key, so a picture is requested once even if many
    // answers name it. If two tables share a path, the later one's name appears in the report.
    for (const [path, table] of new Map(rows.map(([table, path]) => [path, table]))) {
      const answer = await testServer().running.app.inject({ method: 'GET', url: path });
      // Failures are gathered instead of stopping at the first, so the final comparison lists
      // every picture that was not served.
      if (answer.statusCode !== 200) missing.push(`${table}: ${path}`);
    }
    expect(missing).toEqual([]);
  });
});
