/*
 * Drives the blog's pages in a phone-sized window, from lists and posts to search, categories,
 * sound, video and downloads. Most tests load the harness through open, which taps the button of
 * one starting page, and then look only inside the page marked as current. Server faults hold
 * back, break or replace single answers, and the server's request log shows which pages of posts
 * were asked for. Layout checks measure inside the browser and return the offending elements, so a
 * failure names them.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/fixtures';

const CURRENT = '[data-kiv-current="true"]';
/**
 * Limits a selector to the current page. Pages underneath stay in the document, so a plain
 * selector could match their cards and bars too.
 */
const cur = (page: Page, selector: string) => page.locator(`${CURRENT} ${selector}`);

/**
 * Loads the harness afresh and taps one entry. A fault meant for the page's first answer must be
 * set before this call, one meant for a later request after it.
 */
async function open(page: Page, origin: string, name: string): Promise<void> {
  await page.goto(origin + '/harness.html?fixture=blog');
  await page.locator(`[data-open="${name}"]`).click();
}

/**
 * A body is keyed by the sections it asks for, so one that asks for no posts has no `posts` key;
 * callers filter such bodies out or read them with `?.`.
 */
const blogBodies = async (server: { requests(): Promise<Array<{ path: string; body: unknown }>> }) =>
  (await server.requests())
    .filter((r) => r.path.includes('/api/app/Blog/blogGeneral/'))
    .map((r) => r.body as Record<string, { page?: number; search?: string }>);

/**
 * Goes to the end as it is laid out at this moment. A page of posts that comes in later makes the
 * view taller, so reaching the new end takes another call.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await cur(page, '[data-kiv-scroll-view]')
    .first()
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

test.describe('Blog', () => {
  test.use({ viewport: { width: 412, height: 800 } });

  test("the post page's code arrives while the list is on screen, before any tap, and not with the first screen", async ({
    page,
    server,
  }) => {
    // Resource timing entries belong to the current document, so each goto starts this check from
    // nothing. An entry says that the file was fetched, not that its code has run.
    const postCode = () => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /\/post_page-[^/]*\.js$/.test(e.name)));
    await page.goto(server.origin + '/');
    await expect(page.locator(`${CURRENT} [data-account-form="ورود"]`)).toBeVisible();
    // Read only after the form is visible; on a page that had hardly started, the answer would be
    // false whatever the app does.
    expect(await postCode()).toBe(false);
    await page.goto(server.origin + '/harness.html?fixture=blog');
    await expect(page.locator('[data-open="home"]')).toBeVisible();
    expect(await postCode()).toBe(false);
    await page.locator('[data-open="home"]').click();
    await expect(cur(page, '[data-blog-post]').first()).toBeVisible();
    // Once the browser is idle and the pictures on screen are in.
    await expect.poll(postCode, { timeout: 20_000 }).toBe(true);
  });

  test('home, a category tab, a post with its article, sound and download; back finds the list where it was', async ({ page, server }) => {
    // The listener stays with the page through every load in this test, so the check at the end
    // covers all of them.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await open(page, server.origin, 'home');
    await expect(cur(page, '[data-kiv-appbar]')).toContainText('بلاگ');
    await expect(cur(page, '[data-blog-top-posts]')).toBeVisible();
    await expect(cur(page, '[data-blog-strip="categories"] [data-blog-more]')).toHaveCount(1);
    await expect(cur(page, '[data-blog-post]')).toHaveCount(20);
    await expect(cur(page, '[data-kiv-appbar] [data-blog-search-button]')).toBeVisible();
    await cur(page, '[data-kiv-appbar] [data-kiv-menu-button]').click();
    await expect(cur(page, '[data-kiv-end-drawer]')).toBeVisible();
    await page.locator('[data-kiv-drawer-scrim]').click({ position: { x: 10, y: 10 } });

    // The list scrolled down, a post opened and closed: the same list at the same place.
    const view = cur(page, '[data-kiv-scroll-view]').first();
    await view.evaluate((el) => el.scrollTo(0, 1500));
    await page.waitForTimeout(200);
    // Read back instead of taken as 1500, because the browser limits a scroll to the height there
    // is.
    const before = await view.evaluate((el) => el.scrollTop);
    const card = cur(page, '[data-blog-post]').nth(8);
    const postId = await card.getAttribute('data-blog-post');
    await card.locator('.kiv-card, [class*="card"]').first().click();
    await expect(cur(page, `[data-blog-post-page="${postId}"]`)).toBeAttached();
    await expect(cur(page, '[data-blog-article] .kiv-html')).toContainText(/[\u0600-\u06ff]/);
    await cur(page, '[data-kiv-back]').click();
    await expect(cur(page, '[data-blog-home]')).toBeAttached();
    // A precision of -1 allows a difference of less than 5 pixels: with 1500 before, 1496 passes
    // and 1494 fails.
    expect(
      await cur(page, '[data-kiv-scroll-view]')
        .first()
        .evaluate((el) => el.scrollTop),
    ).toBeCloseTo(before, -1);
    await expect(cur(page, '[data-blog-post]')).toHaveCount(20);

    // The post of the first card of the stony category's tab has a sound.
    await page.goto(server.origin + '/harness.html?fixture=blog');
    await page.locator('[data-open="inner-tab"]').click();
    await expect(cur(page, '[data-blog-inner-tab]')).toBeAttached();
    await expect(cur(page, '[data-kiv-appbar]')).toHaveCount(0);
    // The players are made without being put into the document: keep each one that starts playing.
    await page.addInitScript(() => {
      const play = HTMLMediaElement.prototype.play;
      const started: HTMLMediaElement[] = ((window as unknown as { started: HTMLMediaElement[] }).started = []);
      // A plain function, since an arrow would not receive the element as `this`. The native
      // promise is passed on, so callers that wait for play() or catch its refusal see no
      // difference.
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        started.push(this);
        return play.call(this);
      };
    });
    // The init script takes effect only in a new document, so the harness must be loaded again
    // before the post is opened.
    await page.goto(server.origin + '/harness.html?fixture=blog');
    await page.locator('[data-open="post"]').click();
    const audio = cur(page, '[data-blog-audio-card]');
    await expect(audio).toBeVisible();
    await audio.locator('.kiv-button, button').first().click();
    // paused turns false as soon as play() is called, even while nothing is heard; a time beyond
    // 0.2 seconds shows that playback really advances.
    const playing = () =>
      page.evaluate(() => (window as unknown as { started: HTMLMediaElement[] }).started.some((a) => !a.paused && a.currentTime > 0.2));
    await expect.poll(playing, { timeout: 10_000 }).toBe(true);
    await expect(audio.locator('.kiv-audio-counter')).not.toHaveText('00:06');
    await audio.locator('[data-blog-download="start"]').click();
    await expect(page.getByText('دانلود فایل با موفقیت انجام شد.', { exact: false })).toBeVisible({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });

  test('a post with "header" other than "slider" shows its video card before the article; the video plays on its page', async ({
    page,
    server,
  }) => {
    await open(page, server.origin, 'post');
    // querySelectorAll answers in document order, whatever the order of its selectors, so the
    // names come out as the blocks follow each other on the page.
    const order = await cur(page, '[data-blog-post-page]').evaluate((root) =>
      [...root.querySelectorAll('[data-blog-video-card], [data-blog-article], [data-blog-audio-card], [data-blog-slideshow]')].map((e) =>
        e.getAttributeNames().find((n) => n.startsWith('data-blog-')),
      ),
    );
    expect(order).toEqual(['data-blog-video-card', 'data-blog-article', 'data-blog-audio-card', 'data-blog-slideshow']);
    // Three signs together show a playing picture: readyState 2 or more means the current frame is
    // there, the time shows that it moves on, and a videoWidth above 0 rules out a file with sound
    // only.
    await cur(page, '[data-blog-video-play] button').click();
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            [...document.querySelectorAll('video')].some((v) => v.readyState >= 2 && v.currentTime > 0.3 && v.videoWidth > 0),
          ),
        { timeout: 15_000 },
      )
      .toBe(true);
  });

  test('the video page, a page without a scaffold, draws its counters in the app font', async ({ page, server }) => {
    await open(page, server.origin, 'post');
    await cur(page, '[data-blog-video-play] button').click();
    const counters = page.locator('[data-video-counter]');
    await expect(counters.first()).toBeVisible({ timeout: 15_000 });
    const fonts = await counters.evaluateAll((all) => all.map((c) => getComputedStyle(c).fontFamily));
    // Without a counter the filter below would leave an empty list and pass.
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((f) => !f.startsWith('AppGlobalFont'))).toEqual([]);
  });

  test('the link to another post inside an article opens that post in the app', async ({ page, server }) => {
    await open(page, server.origin, 'post');
    const first = await cur(page, '[data-blog-post-page]').getAttribute('data-blog-post-page');
    const link = cur(page, '[data-blog-article] [data-html-button] button');
    await expect(link).toHaveCount(1);
    await link.click();
    // Waiting for the count first makes sure the linked post has been put on top, with the first
    // one kept below, before the current page's id is compared.
    await expect(page.locator('[data-kiv-page]')).toHaveCount(3);
    await expect(cur(page, '[data-blog-post-page]')).toBeAttached();
    await expect(cur(page, '[data-blog-post-page]')).not.toHaveAttribute('data-blog-post-page', first!);
  });

  test("the audio card's loader, while the sound loads, stays inside its box and fills it", async ({ page, server }) => {
    await open(page, server.origin, 'post');
    // The sound's answer never comes, so the loader stays up for as long as the measuring takes.
    await server.fault({ match: '/files/blog/sound-', hang: true });
    const card = cur(page, '[data-blog-audio-card]');
    await card.locator('.kiv-button').first().click();
    const box = card.locator('[data-audio-loading-box]');
    await expect(box).toBeVisible();
    // The spinner turns, so its bounding box does too: its laid-out size and its centre are measured.
    const measure = () =>
      box.evaluate((el) => {
        // elementFromPoint gives null for a point outside the viewport, so the box is brought to
        // the middle before anything is measured.
        el.scrollIntoView({ block: 'center' });
        const svg = el.querySelector('.kiv-circular')!;
        const s = svg.getBoundingClientRect();
        const b = el.getBoundingClientRect();
        // Computed width and height ignore transforms. A 25 pixel square turned by 45 degrees has
        // a bounding box of about 35, while its computed width stays 25 and its centre stays put.
        const size = getComputedStyle(svg);
        const at = document.elementFromPoint(s.x + s.width / 2, s.y + s.height / 2);
        return [
          [b.width, b.height, b.x + b.width / 2, b.y + b.height / 2],
          [parseFloat(size.width), parseFloat(size.height), s.x + s.width / 2, s.y + s.height / 2],
          at !== null && el.closest('button')!.contains(at),
        ] as const;
      });
    const [outer, spinner] = await measure();
    expect(outer.slice(0, 2)).toEqual([25, 25]);
    // Both arrays hold width, height, centre x and centre y in that order, so each value is
    // compared with its partner to within a pixel.
    expect(spinner.map((v, i) => Math.abs(v - outer[i]) < 1)).toEqual([true, true, true, true]);
    // What lies under its centre is the audio button, once the page around it has settled after the tap.
    await expect.poll(async () => (await measure())[2]).toBe(true);
  });

  test('a failed download is told in a snack bar and may start again', async ({ page, server }) => {
    await open(page, server.origin, 'post');
    await server.fault({ match: '/files/blog/sound-', status: 404, body: '{"status":false}', contentType: 'application/json' });
    const start = cur(page, '[data-blog-audio-card] [data-blog-download="start"]');
    await start.click();
    await expect(page.getByText('خطا در دانلود فایل! لطفا مجددا تلاش نمایید.')).toBeVisible({ timeout: 15_000 });
    // The fault was set without `times`, so it would answer the second try with 404 as well if it
    // were not cleared first.
    await server.clearFaults();
    await start.click();
    await expect(page.getByText('دانلود فایل با موفقیت انجام شد.', { exact: false })).toBeVisible({ timeout: 15_000 });
  });

  test('a category of 45 posts pages to its end, writes its counter line again as each page comes in, and then asks for nothing more', async ({
    page,
    server,
  }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await open(page, server.origin, 'stony');
    await expect(cur(page, '[data-blog-post]')).toHaveCount(20);
    // The first page of 20 is already there; the second makes 40 and the third brings the last 5,
    // which makes 45.
    for (const count of [40, 45]) {
      await scrollToEnd(page);
      await expect(cur(page, '[data-blog-post]')).toHaveCount(count);
      // Once the page is in, without another scroll: the counter before it and the posts now held.
      await expect.poll(() => lines).toContain(`20 ${count}`);
    }
    // Each further scroll to the end is a new occasion to ask for a fourth page, and the short
    // wait lets such a request reach the log.
    for (let i = 0; i < 3; i++) {
      await scrollToEnd(page);
      await page.waitForTimeout(150);
    }
    const pages = (await blogBodies(server)).filter((b) => b.posts !== undefined).map((b) => b.posts!.page);
    // The exact list rules out a page asked for twice as well as a page 4.
    expect(pages).toEqual([1, 2, 3]);
  });

  test('search shows the matching posts; a second query typed while the first one pages shows only its own', async ({ page, server }) => {
    await open(page, server.origin, 'search');
    const field = cur(page, 'input').first();
    await expect(cur(page, '[data-blog-chip="0"]')).toBeVisible();
    await field.fill('شهاب');
    await field.press('Enter');
    await expect(cur(page, '[data-blog-search-results] [data-blog-post]')).toHaveCount(20);
    // With `times: 1` only the next blog request is delayed, which is page 2 of the first query.
    // The second query's page 1 is answered at once and so overtakes it.
    await server.fault({ match: '/blogGeneral/', delayMs: 1500, times: 1 });
    // Page and search text must both match, since each query has a page 1. The `?.` lets requests
    // without a body or without posts simply not match.
    const isPage = (n: number, search: string) => (r: Request) =>
      r.url().includes('/blogGeneral/') &&
      (r.postDataJSON() as { posts?: { page?: number; search?: string } } | null)?.posts?.page === n &&
      r.postDataJSON()?.posts?.search === search;
    // The second query is typed only once the first one's next page is under way, and judged once that late answer is in.
    const secondPage = page.waitForRequest(isPage(2, 'شهاب'));
    // The wait above is set up before this scroll because waitForRequest sees only requests sent
    // after it is called.
    await scrollToEnd(page);
    const late = await secondPage;
    const firstOfSecond = page.waitForResponse((r) => isPage(1, 'وستا')(r.request()));
    await field.fill('وستا');
    await field.press('Enter');
    await firstOfSecond;
    await late.response();
    // Two frames after the late answer: had it been folded in, its posts would be on the list by now.
    await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))));
    const results = cur(page, '[data-blog-search-results] [data-blog-post]');
    await expect.poll(() => results.count()).toBeGreaterThan(0);
    const titles = await results.allInnerTexts();
    // The first query alone filled the list with 20 posts, so fewer than 20 means that its posts
    // have left and its late page was not added.
    expect(titles.length).toBeLessThan(20);
    // The log is written as answers leave, so the delayed page may come last.
    const searches = (await blogBodies(server)).map((b) => [b.posts?.page, b.posts?.search]);
    // sort() without a comparer compares the pairs as text, "1,…" before "2,…" and then by the
    // Persian letters, which is the order written here.
    expect(searches.sort()).toEqual([
      [1, 'شهاب'],
      [1, 'وستا'],
      [2, 'شهاب'],
    ]);
  });

  test('top posts: a pull-to-refresh shows the new answer at once; a failed one leaves the list as it was', async ({ page, server }) => {
    await open(page, server.origin, 'topic');
    const cards = cur(page, '[data-blog-topic-list] [data-blog-post]');
    await expect(cards).toHaveCount(7);
    // Drags from 20 to 320 pixels below the top of the list in steps, so the page gets a run of
    // moves as from a finger and not a single jump of 300.
    const pull = async () => {
      const box = (await cur(page, '[data-blog-topic-list]').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 20);
      await page.mouse.down();
      for (let y = 40; y <= 320; y += 40) await page.mouse.move(box.x + box.width / 2, box.y + y);
      await page.mouse.up();
    };
    // One card in place of seven: the count can drop to 1 only if the new answer replaces the list
    // instead of being added to it.
    const one = { topicPost: [{ id: 'p1', title: 'تنها نوشته', category: [] }], setting: {} };
    await server.fault({ match: '/blogGeneral/', body: JSON.stringify(one), contentType: 'application/json', times: 1 });
    await pull();
    await expect(cards).toHaveCount(1);
    await server.fault({ match: '/blogGeneral/', status: 500, times: 1 });
    await pull();
    // A failed refresh should change nothing on screen, so there is nothing to poll for; the wait
    // gives a wrong change time to appear before the two checks.
    await page.waitForTimeout(300);
    await expect(cards).toHaveCount(1);
    await expect(cur(page, '[data-blog-error]')).toHaveCount(0);
  });

  test('a category titled with a "/" opens with its whole title', async ({ page, server }) => {
    await open(page, server.origin, 'categories');
    await expect(cur(page, '[data-kiv-appbar]')).toContainText('دسته ها');
    await cur(page, '[data-blog-category]').filter({ hasText: 'سنگی/آهنی' }).click();
    // toHaveText compares the whole text, so a title cut off at the slash would fail.
    await expect(cur(page, '[data-kiv-title]')).toHaveText('سنگی/آهنی');
    await expect(cur(page, '[data-blog-post]')).toHaveCount(6);
  });

  test('every category tile shows its name over its picture', async ({ page, server }) => {
    await open(page, server.origin, 'categories');
    const tiles = cur(page, '[data-blog-category]');
    await expect(tiles).toHaveCount(7);
    // Five have a picture of their own, two the no-image picture.
    await expect(cur(page, '[data-blog-category] .kiv-image[data-state="loaded"]')).toHaveCount(5);
    // The topmost element at the middle of each name is the name itself, not the picture under it.
    const hidden = await tiles.evaluateAll((all) =>
      all.flatMap((tile) => {
        const name = tile.querySelector('.kiv-text')!;
        const box = name.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // A covered name returns its text, so a failure lists the hidden names. An element nested
        // in the name counts as the name, and a null from a point off the screen counts as hidden.
        return name.contains(top) ? [] : [name.textContent];
      }),
    );
    expect(hidden).toEqual([]);
  });

  test('every sub-category card of a category tab shows its name over its picture', async ({ page, server }) => {
    await open(page, server.origin, 'inner-tab');
    const cards = cur(page, '[data-blog-strip="sub-categories"] [data-blog-category]');
    await expect(cards).toHaveCount(5);
    await expect(cur(page, '[data-blog-strip="sub-categories"] .kiv-image[data-state="loaded"]')).toHaveCount(4);
    const hidden = await cards.evaluateAll((all) =>
      all.flatMap((card) => {
        // The strip can run past the side of the screen, where elementFromPoint finds nothing, so
        // each card is brought to the middle before its name is tested.
        card.scrollIntoView({ inline: 'center', block: 'center' });
        const name = card.querySelector('.kiv-text')!;
        const box = name.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return name.contains(top) ? [] : [name.textContent];
      }),
    );
    expect(hidden).toEqual([]);
  });

  for (const name of ['home', 'last', 'topic', 'stony']) {
    test(`the post cards of "${name}" lie within the screen`, async ({ page, server }) => {
      await open(page, server.origin, name);
      const cards = cur(page, '[data-blog-post] .kiv-card-frame');
      await expect(cards.first()).toBeVisible();
      const width = await page.evaluate(() => document.documentElement.clientWidth);
      // The function runs in the browser and cannot see the test's variables, so the width is
      // handed over as an argument. Cards that stick out come back as "left..right", which puts
      // their position in the failure message.
      const out = await cards.evaluateAll(
        (all, width) =>
          all
            .map((c) => c.getBoundingClientRect())
            .filter((r) => r.left < 0 || r.right > width)
            .map((r) => `${r.left}..${r.right}`),
        width,
      );
      expect(out).toEqual([]);
    });
  }

  // page, button, width and height of the button
  const sizedButtons: [string, string, number, number][] = [
    ['home', '[data-blog-top-posts] [data-blog-more]', 260, 200],
    ['home', '[data-blog-strip="categories"] [data-blog-category]', 120, 52],
    ['home', '[data-blog-strip="categories"] [data-blog-more]', 120, 52],
    ['all-tab', '[data-blog-top-posts] [data-blog-more]', 260, 200],
    ['inner-tab', '[data-blog-strip="sub-categories"] [data-blog-more]', 120, 134],
  ];
  for (const [name, slot, width, height] of sizedButtons) {
    test(`on "${name}" the button of ${slot} is ${width} by ${height} and takes a tap at each of its edges`, async ({ page, server }) => {
      await open(page, server.origin, name);
      const buttons = cur(page, `${slot} button`);
      await expect(buttons.first()).toBeVisible();
      const found = await buttons.evaluateAll((all) =>
        all.map((button) => {
          // Rectangles are relative to the viewport, so the button is scrolled into place before
          // its rectangle is read; otherwise the four points would miss it.
          button.scrollIntoView({ inline: 'center', block: 'center' });
          const r = button.getBoundingClientRect();
          // Just inside the middle of each edge: what the pointer meets there.
          const edges = [
            [r.left + 2, r.top + r.height / 2],
            [r.right - 2, r.top + r.height / 2],
            [r.left + r.width / 2, r.top + 2],
            [r.left + r.width / 2, r.bottom - 2],
          ];
          const missed = edges.filter(([x, y]) => !button.contains(document.elementFromPoint(x, y))).length;
          // Layout may give fractions of a pixel: a height of 51.6 counts as 52. The third value
          // is how many of the four edge points met something other than the button.
          return [Math.round(r.width), Math.round(r.height), missed];
        }),
      );
      expect(found.length).toBeGreaterThan(0);
      // The expected list takes its length from the found one, so each button is compared. An
      // empty list would equal itself, which the count check above prevents.
      expect(found).toEqual(found.map(() => [width, height, 0]));
    });
  }

  // page, answered path, answer without its list, the view of the failure, what the retry brings
  const listless: [string, string, string, string, string][] = [
    ['categories', '/Blog/blogGeneral/', '{}', '[data-blog-error]', '[data-blog-category]'],
    ['categories', '/Blog/blogGeneral/', '{"categories":null}', '[data-blog-error]', '[data-blog-category]'],
    ['search', '/Blog/categoriesWithPosts/', '{}', '[data-blog-chips-error]', '[data-blog-chip="1"]'],
  ];
  for (const [name, match, body, failure, shown] of listless) {
    test(`"${name}" answered ${body} shows the error with its retry, which brings the list`, async ({ page, server }) => {
      // Set before the page opens and for one answer only: the first request gets the answer
      // without its list, and the retry reaches the server's real one.
      await server.fault({ match, body, contentType: 'application/json', times: 1 });
      await open(page, server.origin, name);
      await expect(cur(page, failure)).toBeVisible();
      await cur(page, `${failure} .kiv-retry`).click();
      await expect(cur(page, shown).first()).toBeVisible();
      await expect(cur(page, failure)).toHaveCount(0);
    });
  }

  test('an answer with a value of the wrong type shows the error view; retry recovers once the fault is off', async ({ page, server }) => {
    // This mode has no count of answers. It stays on until "off" is sent, so it must be switched
    // off before the retry is tapped.
    const fault = (mode: string) =>
      fetch(`${server.origin}/__test/blog/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ mode }),
      });
    await fault('wrongType');
    try {
      await open(page, server.origin, 'last');
      await expect(cur(page, '[data-blog-error]')).toBeVisible();
      await fault('off');
      await cur(page, '[data-blog-error] .kiv-retry').click();
      await expect(cur(page, '[data-blog-post]')).toHaveCount(20);
    } finally {
      // Sent again here so that a check failing before the first "off" does not leave the mode on.
      await fault('off');
    }
  });
});
