// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEFAULT_APP_TOKEN } from '../settings.ts';
import { BLOG_MODULE, CONTACT_US_MODULE, CONTENT_MODULES, HOME_MENU, MENU_MODULES } from '../tables/module_ids.ts';
import { useTestServer } from '../testing.ts';

const server = useTestServer('slides-');

const url = (type: string, id: string) => `/api/app/${type}/onlineSlideshow/${id}/${DEFAULT_APP_TOKEN}`;
/**
 * The fixed host header matters: the endpoint builds the picture links on the origin of the
 * request, and the tests look for this host in them. The body is the JSON value null, which the
 * endpoint does not read.
 */
const ask = (type: string, id: string) =>
  server.app.inject({
    method: 'POST',
    url: url(type, id),
    headers: { 'content-type': 'application/json', host: 'example.test:9' },
    payload: 'null',
  });

// The app's reading of the answer: "status" a boolean or absent; "data" absent or a list of objects (or nulls) whose
// five keys are texts or absent. Anything else fails the whole answer.
function decodes(answer: unknown): boolean {
  // Arrays and null both have the type "object" in JavaScript, so each needs its own test here.
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  const a = answer as Record<string, unknown>;
  // The loose comparison lets null pass as well as a missing key; the same goes for "data" and for
  // the five texts.
  if (a.status != null && typeof a.status !== 'boolean') return false;
  if (a.data == null) return true;
  if (!Array.isArray(a.data)) return false;
  // An empty list passes, so a module without slides still gives a readable answer.
  return a.data.every(
    (slide) =>
      slide === null ||
      (typeof slide === 'object' &&
        !Array.isArray(slide) &&
        ['image', 'link', 'title', 'subtitle', 'button_text'].every((k) => {
          const v = (slide as Record<string, unknown>)[k];
          return v == null || typeof v === 'string';
        })),
  );
}

describe('onlineSlideshow', () => {
  // The numbers are lower bounds. Zero stands for modules that the seed gives no slides: they
  // still have to answer with status true and a list.
  it.each([
    ['Menu', HOME_MENU.id, 2],
    ['Blog', BLOG_MODULE.id, 2],
    ['ContactUs', CONTACT_US_MODULE.id, 1],
    ['Content', CONTENT_MODULES[0].id, 0],
    ['Menu', MENU_MODULES[5].id, 0],
  ])('answers %s %s with the slideshow model (at least %i slides)', async (type, id, atLeast) => {
    const res = await ask(type, id);
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(decodes(body)).toBe(true);
    expect(body.status).toBe(true);
    expect(Array.isArray(body.data)).toBe(true);
    expect(body.data.length).toBeGreaterThanOrEqual(atLeast);
    for (const slide of body.data) {
      // Sorting makes the check independent of column order, and the exact list shows that no
      // other column, such as the position, reaches the app.
      expect(Object.keys(slide).sort()).toEqual(['button_text', 'image', 'link', 'subtitle', 'title']);
      expect(Object.values(slide).every((v) => typeof v === 'string')).toBe(true);
      // The table holds only the path from "/files/" on; the part before it comes from the host
      // header sent by the helper.
      expect(slide.image.startsWith('http://example.test:9/files/')).toBe(true);
      // The range is the Unicode block of the Arabic script, in which Persian is written, so a
      // title needs at least one such letter.
      expect(slide.title).toMatch(/[\u0600-\u06ff]/);
    }
  });

  it('links its slide pictures to JPEG files of this server', async () => {
    const slides = (await ask('Menu', HOME_MENU.id)).json().data as Array<{ image: string }>;
    for (const { image } of slides) {
      // Only the path is kept, because the host in the link is the made-up one of the helper and
      // the request is injected straight into this server.
      const res = await server.app.inject({ method: 'GET', url: new URL(image).pathname });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('image/jpeg');
      // A JPEG starts with the marker FF D8, and the next marker begins with FF again.
      expect([...res.rawPayload.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    }
  });

  it('gives the home menu slides with and without a button', async () => {
    const slides = (await ask('Menu', HOME_MENU.id)).json().data as Array<{ button_text: string; link: string }>;
    // Both kinds have to occur: the second of the three seeded home slides has an empty button
    // text, the other two have one.
    expect(slides.some((s) => s.button_text === '')).toBe(true);
    expect(slides.some((s) => s.button_text !== '')).toBe(true);
    // The links have to name a module folder and a route inside it. The contact slide's link
    // "none" would not fit, so the pattern is tried on the home menu only.
    expect(slides.every((s) => /^module\/xn_[a-z0-9_]+\/[a-z_]+/.test(s.link))).toBe(true);
  });

  it('knows every module id of the four types and no id under another type', async () => {
    const ids = [...CONTENT_MODULES.map((m) => ['Content', m.id]), ...MENU_MODULES.map((m) => ['Menu', m.id])];
    ids.push(['Blog', BLOG_MODULE.id], ['ContactUs', CONTACT_US_MODULE.id]);
    // The set drops duplicates, so this counts distinct ids and fails if two content modules share
    // one.
    expect(new Set(CONTENT_MODULES.map((m) => m.id)).size).toBe(176);
    expect(MENU_MODULES).toHaveLength(23);
    for (const [type, id] of ids) {
      expect(id).toMatch(/^[0-9a-f]{24}$/);
      expect(server.ctx.isKnownModule(type, id)).toBe(true);
    }
    // Ids are known per module type, so a valid id asked for under another type is refused like an
    // unknown one.
    expect((await ask('Menu', BLOG_MODULE.id)).statusCode).toBe(404);
    expect((await ask('Blog', HOME_MENU.id)).json()).toEqual({ status: false, msg: 'Module not found' });
  });

  it('seeds its table once and keeps what is stored across restarts', async () => {
    // Changes a seeded row directly in the database. If the restart wrote the seed again, the old
    // title would come back; the count taken next would show added or lost home slides.
    server.ctx.db.prepare("UPDATE slides SET title = 'عنوان تازه' WHERE module_type = 'Blog' AND position = 0").run();
    const before = (await ask('Menu', HOME_MENU.id)).json().data.length;
    await server.restart();
    expect((await ask('Menu', HOME_MENU.id)).json().data).toHaveLength(before);
    expect((await ask('Blog', BLOG_MODULE.id)).json().data[0].title).toBe('عنوان تازه');
  });
});
