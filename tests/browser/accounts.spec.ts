/*
 * Drives the app in a browser through its account flows: start-up, login, registration, password
 * change, profile editing and membership payment. Tests act on the page through locators, then
 * confirm the outcome both on screen and in the test server's request log, which they clear when
 * earlier traffic would blur a count. Server faults are set just before the step that meets them.
 * Tests either take the `server` fixture or start a server of their own, which they must stop; the
 * latter suits tests that change the demo user, read codes from the server's output or shut the
 * server down.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { DEFAULT_APP_TOKEN } from '../../server/settings';
import { openRoute, signIn } from './support/a11y';
import { expect, test } from './support/fixtures';
import { openBankGateway } from './support/gateway';
import { startServer, type TestServer } from './support/server';
import { swipe } from './support/touch';

/**
 * The built app on disk. The test with a stopped server answers page requests from this folder, so
 * the build has to exist before that test runs.
 */
const DIST = resolve(import.meta.dirname, '../../dist-test');

/**
 * More than one page can be in the DOM while one replaces another, so selectors start from the
 * current page where a leftover element of an outgoing page could match too.
 */
const CURRENT = '[data-kiv-current="true"]';
/**
 * Not tied to the current page, unlike LOGIN: it matches the waiting page wherever it stands in
 * the document, also behind the update dialog.
 */
const WAITING = '[data-update-waiting]';
const LOGIN = '[data-kiv-current="true"] [data-account-form="ورود"]';
const RETRY = 'خطا !  دوباره تلاش کنید';

/**
 * The label matches as a substring and the first hit on the whole page is taken, so the helper
 * suits a page whose wanted field comes first. Where labels overlap or another form may be
 * present, the tests look the field up inside its form instead.
 */
async function fill(page: Page, label: string, value: string) {
  await page.getByLabel(label, { exact: false }).first().fill(value);
}

/**
 * Returns as soon as the button is clicked and does not wait for an answer, so the same helper
 * serves accepted and refused logins; the caller has to assert the outcome before it goes on. The
 * exact match on the button text keeps longer sentences that begin with the same word from being
 * clicked.
 */
async function login(page: Page, username: string, password: string) {
  await fill(page, 'نام کاربری', username);
  await fill(page, 'رمز عبور', password);
  await page.getByText('ورود', { exact: true }).click();
}

const HOME = '[data-kiv-current="true"] [data-home-header]';

/** The home menu is the current page, and the only one: it replaced the first page. */
async function expectHome(page: Page) {
  await expect(page.locator(HOME)).toBeAttached();
  await expect(page.locator(LOGIN)).toHaveCount(0);
  // The count is retried until it holds, so this also waits for an outgoing page to leave the DOM.
  // Callers can therefore treat a return from here as the end of the page change.
  await expect(page.locator('[data-kiv-page]')).toHaveCount(1);
}

test.describe('first-run road', () => {
  test('waiting page, login page, wrong password, demo login, reload with the stored login, offline start', async ({ page, server }) => {
    // Filled from inside the browser. The exposed function and the init script must both be in
    // place before the first `goto`, or the start of the app would go unrecorded.
    const seen: string[] = [];
    await page.exposeFunction('__saw', (name: string) => void seen.push(name));
    await page.addInitScript(
      ([waiting, login]) => {
        // The set belongs to one document, so a name is reported once per load; after a reload the
        // script runs afresh and may report both names again. That is why the order is read from
        // the first two entries, before any reload.
        const marks = new Set<string>();
        // The waiting page may be gone before a polling assertion looks for it, so DOM changes are
        // watched from the start. Both selectors come in as arguments because the function is
        // serialised into the page and cannot reach constants of the test. If one batch of changes
        // contains both pages, the list order reports `waiting` first.
        new MutationObserver(() => {
          for (const [name, sel] of [
            ['waiting', waiting],
            ['login', login],
          ] as const) {
            if (!marks.has(name) && document.querySelector(sel)) {
              marks.add(name);
              (window as unknown as { __saw: (n: string) => void }).__saw(name);
            }
          }
        }).observe(document, { childList: true, subtree: true });
      },
      [WAITING, '[data-account-form="ورود"]'],
    );
    // Collected from before the first load, so the check at the end of the test covers both logins
    // and both reloads.
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));

    await page.goto(server.origin + '/');
    await expect(page.locator(LOGIN)).toBeVisible();
    expect(seen.slice(0, 2)).toEqual(['waiting', 'login']);
    // The login page's app bar lies over its body; as the first page it has no back arrow.
    const overlay = page.locator('[data-kiv-current="true"] [data-kiv-overlay-app-bar]');
    await expect(overlay.locator('[data-kiv-title]')).toHaveCount(1);
    await expect(overlay.locator('[data-kiv-back]')).toHaveCount(0);

    // The refusal must leave the login page in place, since the next login types into the same
    // form.
    await login(page, 'demo', 'wrong-password');
    await expect(page.getByText('نام کاربری یا رمز عبور اشتباه است')).toBeVisible();
    await expect(page.locator(LOGIN)).toBeVisible();

    await login(page, 'demo', 'demo1234');
    await expect(page.getByText('ورود با موفقیت انجام شد')).toBeVisible();
    await expectHome(page);

    // Stored login: the access check, then one second, then the home menu.
    await server.clearLog();
    await page.reload();
    await expectHome(page);
    // Read once without polling: the access check comes before the home menu, so it is already in
    // the log when `expectHome` returns. The log was cleared before the reload, so a length of 1
    // means one check for this start.
    const checks = (await server.requests()).filter((r) => r.path.includes('/LoginRegister/checkUserAccessDate/'));
    expect(checks).toHaveLength(1);
    expect(checks[0].body).toMatchObject({
      date_access: expect.any(String),
      active_type_account: 'withoutActive',
      uuid: '',
      shouldAppend: 'false',
    });

    // No server at all: the stored login still opens the home menu.
    await server.fault({ match: '/LoginRegister/checkUserAccessDate/', status: 502, body: 'Bad Gateway' });
    // Both start-up requests now fail with 502. A failed check lets the stored login through,
    // whereas a readable answer with status `error` ends it, as the test of a refused stored login
    // shows.
    await server.fault({ match: '/UpdateAlert/checkVersion/', status: 502, body: 'Bad Gateway' });
    await page.reload();
    await expectHome(page);

    // Nothing secret reaches the console.
    expect(lines.join('\n')).not.toMatch(/demo1234|"session_key":"[0-9a-f]{10}/);
  });

  test('a stored login is put to the server only once the version check has answered', async ({ page, server }) => {
    await page.goto(server.origin + '/');
    await login(page, 'demo', 'demo1234');
    await expectHome(page);
    // Set after the login, so the first start gets its version answer as usual and the reloaded
    // one is left waiting for it.
    await server.fault({ match: '/UpdateAlert/checkVersion/', hang: true });
    // The first start and the login left requests behind; without clearing them, the zero at the
    // end would not speak for the reloaded start alone.
    await server.clearLog();
    await page.reload();
    await expect(page.locator(WAITING)).toBeVisible();
    // Long enough for the stored login's read from the device and an access check, were it not held back.
    await page.waitForTimeout(1000);
    // Looked at again after the pause: the app must still be waiting, so the empty request list
    // below belongs to a held-back start and not to one that moved on another way.
    await expect(page.locator(WAITING)).toBeVisible();
    expect((await server.requests()).filter((r) => r.path.includes('/LoginRegister/checkUserAccessDate/'))).toHaveLength(0);
  });

  test("a stored login's home menu finds its slideshow asked for during the gate's wait: one request, shown at once", async ({
    page,
    server,
  }) => {
    await page.goto(server.origin + '/');
    await login(page, 'demo', 'demo1234');
    await expectHome(page);
    // The server takes its time over the stored login: the gate waits for it, then one second more.
    await server.fault({ match: '/LoginRegister/checkUserAccessDate/', delayMs: 5000, times: 1 });
    // The first visit to the home menu may have asked for the slideshow as well. Cleared here, the
    // log counts requests of the reloaded start only.
    await server.clearLog();
    await page.reload();
    // Reads the log afresh on each call, so it can be polled during the wait and asked again at
    // the end.
    const slideshows = async () => (await server.requests()).filter((r) => r.path.includes('/Menu/onlineSlideshow/'));
    // The order of these checks carries the proof: the slideshow request is seen first, and the
    // home menu is still absent while the gate shows its waiting state. The 5000 ms delay on the
    // access check holds that window open.
    await expect.poll(async () => (await slideshows()).length).toBe(1);
    await expect(page.locator(HOME)).toHaveCount(0);
    await expect(page.locator('[data-login-gate="waiting"]')).toBeVisible();
    await expectHome(page);
    await expect(page.locator(`${HOME} [data-home-header-state="ready"]`)).toBeVisible();
    // Still one after the header is ready, so the home menu used the answer asked for during the
    // wait and did not send a second request.
    expect(await slideshows()).toHaveLength(1);
  });

  test('a refused stored login signs the user out and shows the login page', async ({ page, server }) => {
    await page.goto(server.origin + '/');
    await login(page, 'demo', 'demo1234');
    await expectHome(page);
    // The refusal comes with HTTP status 200; it is `status: 'error'` in the body that ends the
    // stored login. A 502 on the same path leaves the user signed in.
    await server.fault({
      match: '/LoginRegister/checkUserAccessDate/',
      status: 200,
      body: JSON.stringify({ status: 'error', msg: 'نشست نامعتبر' }),
    });
    await page.reload();
    await expect(page.locator(LOGIN)).toBeVisible();
  });
});

test.describe('login page on a short screen', () => {
  // A height of 400 is small enough that the form may not fit, so the link can need scrolling to.
  // With the link already in view, the swipe loop below would not run at all.
  test.use({ viewport: { width: 390, height: 400 } });

  test('the page scrolls down to the register link, and a tap on it opens the register page', async ({ page, server }) => {
    await page.goto(server.origin + '/');
    await expect(page.locator(LOGIN)).toBeVisible();
    const link = page.locator(CURRENT).getByText('حساب کاربری ندارید ؟ ثبت نام کنید', { exact: true });
    const view = page.locator(`${CURRENT} [data-kiv-scroll-view]`);
    // The box of the scroll view, not of its content, so the swipe points taken from it stay on
    // screen however far the form has moved.
    const box = (await view.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    // A finger drags the form up until the link lies on screen, under nothing else.
    const linkOnTop = () =>
      link.evaluate((el) => {
        // The link counts as reachable when its middle is inside the window and the element hit
        // there is the link, something inside it or something around it. A bar or overlay lying on
        // top is none of these and gives false.
        const r = el.getBoundingClientRect();
        const y = r.top + r.height / 2;
        if (y < 0 || y > window.innerHeight) return false;
        const hit = document.elementFromPoint(r.left + r.width / 2, y);
        return hit !== null && (el === hit || el.contains(hit) || hit.contains(el));
      });
    // Up to six swipes, each from 80% to 20% of the view's height: in a view 400 high the finger
    // goes from 320 to 80, a drag of 240. The loop stops as soon as the link can be hit, and the
    // poll after it gives a scroll that is still moving time to settle.
    for (let i = 0; i < 6 && !(await linkOnTop()); i++) {
      await swipe(
        cdp,
        { x: box.x + box.width / 2, y: box.y + box.height * 0.8 },
        { x: box.x + box.width / 2, y: box.y + box.height * 0.2 },
      );
      // Waits until the view has really scrolled before the link is measured again. This matters
      // for the first swipe; later ones start from a position that is already above zero.
      await expect.poll(() => view.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    }
    await expect.poll(linkOnTop).toBe(true);
    // Measured after the scrolling, because the box is relative to the viewport and an earlier one
    // would point to where the link used to be. The tap needs a browser context with touch
    // enabled.
    const at = (await link.boundingBox())!;
    await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
    await expect(page.locator(`${CURRENT} [data-account-form="ثبت نام"]`)).toBeVisible();
  });
});

test.describe('with a server of its own', () => {
  // Assigned inside each test and stopped after it. The `?.` covers a start that failed before
  // anything was assigned. One test stops its server midway, so `stop` is then called a second
  // time and has to accept that.
  let own: TestServer;
  test.afterEach(async () => {
    await own?.stop();
  });

  test('the stored login reaches the home menu with the server stopped', async ({ page }) => {
    own = await startServer();
    await page.goto(own.origin + '/');
    await login(page, 'demo', 'demo1234');
    await expectHome(page);
    // Kept because the page goes on using the same origin after the server has stopped. Storage
    // belongs to the origin, so the stored login is found again only under this address.
    const origin = own.origin;
    await own.stop();
    // The app's own files stay on the device, as in the Android package; the platform server is gone.
    await page.route(`${origin}/**`, (route) => {
      // `/api/` requests fail as a refused connection would; everything else is looked up in DIST.
      // So `/` becomes `index.html`, and a path with no file behind it gets a 404 instead of a
      // network error. The route must be in place before the reload, since nothing listens on the
      // origin any more.
      const path = new URL(route.request().url()).pathname;
      if (path.startsWith('/api/')) return route.abort('connectionrefused');
      const file = join(DIST, path === '/' ? 'index.html' : path);
      return existsSync(file) ? route.fulfill({ path: file }) : route.fulfill({ status: 404, body: '' });
    });
    await page.reload();
    await expectHome(page);
  });

  test('registration, activation with the code, logout, login of the new user; no data of the previous user', async ({ page }) => {
    // A whole road through the app: three times the usual limit.
    test.slow();
    // A server of its own keeps the new user away from other tests and gives access to `output()`,
    // where the activation code is read.
    own = await startServer();
    await page.goto(own.origin + '/');
    await expect(page.locator(LOGIN)).toBeVisible();
    await page.getByText('حساب کاربری ندارید ؟ ثبت نام کنید').click();
    const form = page.locator('[data-kiv-current="true"] [data-account-form="ثبت نام"]');
    await expect(form).toBeVisible();
    await form.getByLabel('نام و نام خانوادگی').fill('کاربر آزمایشی');
    await form.getByLabel('نام کاربری').fill('tester1');
    await form.getByLabel('رمز عبور').fill('tester-pass-1');
    // The exact text can occur more than once in the form, for instance as a heading; the last one
    // is the button that sends it.
    await form.getByText('ثبت نام', { exact: true }).last().click();
    await expect(page.getByText('ثبت نام با موفقیت انجام شد')).toBeVisible();
    await expect(page.locator(LOGIN)).toBeVisible();

    // The server prints the code at a moment the test cannot know, so its output is polled until
    // the pattern matches. The poll resolves without a value, so the pattern is run again to get
    // the code; the `!` holds because the poll has just seen a match. An output of `activation
    // code for "tester1": 123456` gives `123456`.
    const code = await expect
      .poll(() => /activation code for "tester1": (\d{6})/.exec(own.output())?.[1] ?? '')
      .not.toBe('')
      .then(() => /activation code for "tester1": (\d{6})/.exec(own.output())![1]);

    // The activation page opens through its route only.
    await page.goto(own.origin + '/harness.html?fixture=accounts-route&route=' + encodeURIComponent('module/xn_ymcbccz6abl79iel/activate'));
    const activate = page.locator('[data-kiv-current="true"] [data-account-form="فعال سازی اکانت"]');
    await expect(activate).toBeVisible();
    await activate.getByLabel('کد فعال سازی').fill(code);
    await activate.getByText('فعال سازی اکانت', { exact: true }).click();
    await expect(page.getByText('حساب کاربری شما فعال شد')).toBeVisible();
    await expect(page.locator(HOME)).toBeAttached();

    // Back in the app: the activated user is signed in; logout returns to the login page.
    await page.goto(own.origin + '/');
    // The activation ran on the harness page, yet the app itself now opens signed in: both pages
    // share one origin and so the same stored login.
    await expectHome(page);
    await page.goto(own.origin + '/harness.html?fixture=accounts-route&route=' + encodeURIComponent('module/xn_ymcbccz6abl79iel/profile'));
    await expect(page.locator('[data-kiv-current="true"] [data-profile]')).toContainText('کاربر آزمایشی');
    await page.getByText('خروج از حساب کاربری').click();
    await expect(page.locator(LOGIN)).toBeVisible();

    // A fresh start after the logout. Seeing the login page again shows that the stored login was
    // removed, not merely that the page had changed.
    await page.goto(own.origin + '/');
    await expect(page.locator(LOGIN)).toBeVisible();
    await login(page, 'tester1', 'tester-pass-1');
    await expectHome(page);
    // The demo user signs in next and sees only their own name.
    await page.goto(own.origin + '/harness.html?fixture=accounts-route&route=' + encodeURIComponent('module/xn_ymcbccz6abl79iel/profile'));
    await page.getByText('خروج از حساب کاربری').click();
    await expect(page.locator(LOGIN)).toBeVisible();
    await login(page, 'demo', 'demo1234');
    await expect(page.locator(HOME)).toBeAttached();
    await page.goto(own.origin + '/harness.html?fixture=accounts-route&route=' + encodeURIComponent('module/xn_ymcbccz6abl79iel/profile'));
    const profile = page.locator('[data-kiv-current="true"] [data-profile]');
    // The expected name comes first, because it waits for the profile to load; on a page still
    // empty, the absence of the other name would prove nothing.
    await expect(profile).toContainText('کاربر نمونه');
    await expect(profile).not.toContainText('کاربر آزمایشی');
  });

  test('a forgotten password: the change code, the change page that knows the user name, login with the new password', async ({ page }) => {
    own = await startServer();
    // The route contains slashes, so it is encoded to pass as one query value. `own` is read when
    // the helper is called, which has to be after the server has started.
    const route = (r: string) => own.origin + '/harness.html?fixture=accounts-route&route=' + encodeURIComponent(r);
    await page.goto(route('module/xn_ymcbccz6abl79iel/forgot_password'));
    const forgot = page.locator('[data-kiv-current="true"] [data-account-form="فراموشی رمز عبور"]');
    await forgot.getByLabel('نام کاربری').fill('demo');
    await forgot.getByText('فراموشی رمز عبور', { exact: true }).click();
    const change = page.locator('[data-kiv-current="true"] [data-account-form="ویرایش رمز عبور"]');
    await expect(change).toBeVisible();
    // Same two steps as for the activation code: poll the server's output until the line appears,
    // then match once more to take the six digits out.
    const code = await expect
      .poll(() => /password change code for "demo": (\d{6})/.exec(own.output())?.[1] ?? '')
      .not.toBe('')
      .then(() => /password change code for "demo": (\d{6})/.exec(own.output())![1]);
    await change.getByLabel('کد تغییر کلمه عبور').fill(code);
    // This label is also part of the label of the repeat field, so the substring match finds both;
    // the first is the new password itself.
    await change.getByLabel('رمز عبور جدید').first().fill('new-demo-pass');
    await change.getByLabel('تکرار رمز عبور جدید').fill('new-demo-pass');
    await change.getByText('ویرایش رمز عبور', { exact: true }).click();
    await expect(page.getByText('رمز عبور با موفقیت تغییر کرد')).toBeVisible();
    await expect(page.locator(LOGIN)).toBeVisible();
    await page.goto(own.origin + '/');
    // The old password must be refused before the new one is tried. A successful login first would
    // leave the login page, and the refusal could no longer be checked.
    await login(page, 'demo', 'demo1234');
    await expect(page.getByText('نام کاربری یا رمز عبور اشتباه است')).toBeVisible();
    await login(page, 'demo', 'new-demo-pass');
    await expectHome(page);
  });

  // Makes one test per update mode, each with a server started in that mode. The flag picks the
  // title and the branch: `offer` can be closed and leads on to the login page, `force` has no
  // dismiss button and holds the app on the waiting page.
  for (const [mode, dismissible] of [
    ['force', false],
    ['offer', true],
  ] as const) {
    test(`an update (${mode}) ${dismissible ? 'can be dismissed' : 'keeps the user on the waiting page'}`, async ({ page }) => {
      own = await startServer({ set: { update: mode } });
      await page.goto(own.origin + '/');
      const dialog = page.locator('.kiv-dialog-html');
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText('دانلود نسخه جدید')).toBeVisible();
      await expect(page.locator(WAITING)).toBeAttached();
      if (dismissible) {
        await dialog.getByText('بیخیال').click();
        await expect(page.locator(LOGIN)).toBeVisible();
        await expect(dialog).toHaveCount(0);
      } else {
        await expect(dialog.getByText('بیخیال')).toHaveCount(0);
        // Tries the two usual ways to close a dialog, Escape and a click near the window's corner,
        // away from its content. The 1500 ms pause gives a closing dialog or a late page change
        // time to show before the state is checked.
        await page.keyboard.press('Escape');
        await page.mouse.click(5, 5);
        await page.waitForTimeout(1500);
        await expect(dialog).toBeVisible();
        await expect(page.locator(LOGIN)).toHaveCount(0);
        await expect(page.locator(WAITING)).toBeAttached();
      }
    });
  }
});

test('Enter in the last field of the login form sends it, as the button does', async ({ page, server }) => {
  await page.goto(server.origin + '/');
  await expect(page.locator(LOGIN)).toBeVisible();
  await fill(page, 'نام کاربری', 'demo');
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await server.requests()).some((r) => r.path.includes('/LoginRegister/login/'))).toBe(false);
  // Filling a field also focuses it, so the Enter that follows goes to the password field, the
  // last one of the form.
  await fill(page, 'رمز عبور', 'demo1234');
  await page.keyboard.press('Enter');
  await expect(page.getByText('ورود با موفقیت انجام شد')).toBeVisible();
  await expectHome(page);
});

test('a refusal without login data shows the retry text; so does a "success" that names nobody, never its success sentence', async ({
  page,
  server,
}) => {
  await page.goto(server.origin + '/');
  await expect(page.locator(LOGIN)).toBeVisible();
  // One-time answer: status `error` with neither a message nor login data, so the app has nothing
  // from the server to show and falls back to its own retry text.
  await server.fault({ match: '/LoginRegister/login/', status: 200, body: JSON.stringify({ status: 'error' }), times: 1 });
  await login(page, 'demo', 'demo1234');
  await expect(page.getByText(RETRY)).toBeVisible();
  // Here both status values say `success`, but `login_info` names no user. The app has to treat
  // that as a failure and must not show the `ok` sent along with it.
  await server.fault({
    match: '/LoginRegister/login/',
    status: 200,
    body: JSON.stringify({ status: 'success', msg: 'ok', login_info: { status: 'success' } }),
    times: 1,
  });
  // The first message has gone, so the one seen now is the second send's.
  await expect(page.getByText(RETRY)).toHaveCount(0, { timeout: 15_000 });
  // Nothing is typed again: this second send relies on the form still holding the user name and
  // password from `login`.
  await page.getByText('ورود', { exact: true }).click();
  await expect(page.getByText(RETRY)).toBeVisible();
  // Checked after the retry text is visible, so the answer has been handled by then and the
  // missing `ok` is not just a matter of timing.
  await expect(page.getByText('ok', { exact: true })).toHaveCount(0);
  await expect(page.locator(LOGIN)).toBeVisible();
});

test.describe('profile editing', () => {
  // These tests change the demo user's name and password or set faults on the profile load, so
  // each one runs on a fresh server.
  let own: TestServer;
  test.afterEach(async () => {
    await own?.stop();
  });

  const openEdit = (page: Page) =>
    page.goto(own.origin + '/harness.html?fixture=accounts-route&route=' + encodeURIComponent('module/xn_ymcbccz6abl79iel/edit_profile'));
  // The picture is handed to the file chooser from memory, so the upload needs no file on disk.
  const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

  test('saves a new name and picture, forgets the typed password, reports a failed upload', async ({ page }) => {
    own = await startServer();
    await page.goto(own.origin + '/');
    await login(page, 'demo', 'demo1234');
    await expectHome(page);
    await openEdit(page);
    const form = page.locator('[data-kiv-current="true"] [data-edit-profile]');
    await expect(form).toBeVisible();
    await form.getByLabel('نام و نام خانوادگی').fill('نام تازه');
    // This `12` is found again further down in the sent `inputs`, under the key
    // `65746defbbbf959c96039512`.
    await form.getByLabel('ثبت نام').fill('12');
    await form.getByLabel('رمز عبور').fill('new-pass-99');

    // The upload fails once: reported, nothing saved.
    await own.fault({ match: '/api/app/general/uploads/single/LoginRegister/', status: 500, body: '{}', times: 1 });
    // The wait for the chooser starts before the click and is awaited after it. Awaiting it first
    // would block before the click that opens the chooser, and starting it after the click could
    // miss the event.
    const pick = async () => {
      const chooser = page.waitForEvent('filechooser');
      await form.getByText('بارگذاری تصویر کاربری').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    };
    await pick();
    await form.getByText('ویرایش', { exact: true }).click();
    await expect(page.getByText('بارگذاری تصویر انجام نشد. دوباره تلاش کنید')).toBeVisible();
    // The upload goes before the save, so a failed upload must stop the save altogether. The log
    // is read after the error message is on screen, when the attempt has ended.
    expect((await own.requests()).some((r) => r.path.includes('/editUserProfile/'))).toBe(false);

    // Sent again without choosing a file: the form has kept the picture, and since the fault was
    // for one time, this upload goes through.
    await form.getByText('ویرایش', { exact: true }).click();
    await expect(page.getByText('اطلاعات حساب کاربری ویرایش شد')).toBeVisible();
    const edit = (await own.requests()).find((r) => r.path.includes('/editUserProfile/'))!;
    // `inputs` is a JSON string inside the JSON body, so it needs a parse of its own.
    const inputs = JSON.parse((edit.body as { inputs: string }).inputs) as Record<string, string>;
    // The log masks the typed password; a login with it shows that it was sent.
    expect(inputs).toMatchObject({ fullname: 'نام تازه', password: '***', '65746defbbbf959c96039512': '12' });
    // Sent by the test process and not by the page, so the page's own stored login plays no part
    // in the result.
    const relogin = await fetch(`${own.origin}/api/app/LoginRegister/login/6574622ed58adbdea3001962/${DEFAULT_APP_TOKEN}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'demo', password: 'new-pass-99', uuid: '', active_type_account: 'withoutActive' }),
    });
    expect(((await relogin.json()) as { status: string }).status).toBe('success');
    expect(inputs.profileImage).toMatch(/\/uploads\/app\//);
    // A saved password must not stay in the form, where the next save would send it again.
    await expect(form.getByLabel('رمز عبور')).toHaveValue('');

    // The new password works; the profile shows the new name.
    await page.goto(own.origin + '/harness.html?fixture=accounts-route&route=' + encodeURIComponent('module/xn_ymcbccz6abl79iel/profile'));
    await expect(page.locator('[data-kiv-current="true"] [data-profile]')).toContainText('نام تازه');
  });

  test('a failed profile load keeps the user signed in; a refused one logs out once', async ({ page }) => {
    own = await startServer();
    await page.goto(own.origin + '/');
    await login(page, 'demo', 'demo1234');
    await expectHome(page);
    // The two faults draw the line between a failure and a refusal: a 502 shows an error and keeps
    // the login, while a 401 with status `error` signs the user out. Each is set for one time,
    // just before the page is opened.
    await own.fault({ match: '/getUserProfile/', status: 502, body: 'Bad Gateway', times: 1 });
    await openEdit(page);
    await expect(page.getByText('خطا! لطفا دوباره تلاش کنید.')).toBeVisible();
    await expect(page.locator(LOGIN)).toHaveCount(0);

    await own.fault({ match: '/getUserProfile/', status: 401, body: JSON.stringify({ status: 'error', msg: 'x' }), times: 1 });
    await openEdit(page);
    await expect(page.locator(LOGIN)).toBeVisible();
    // Opens the app itself after the logout; the login page here shows that the stored login is
    // gone for the next start too.
    await page.goto(own.origin + '/');
    await expect(page.locator(LOGIN)).toBeVisible();
  });
});

test('membership upgrade: packages, the bank gateway, the new role and the paid invoice', async ({ page }) => {
  // A whole road through the app: three times the usual limit.
  test.slow();
  const own = await startServer();
  // This test stands outside the groups whose `afterEach` stops the server, so `finally` does it,
  // also when an assertion fails.
  try {
    await page.goto(own.origin + '/');
    await login(page, 'demo', 'demo1234');
    await expectHome(page);
    await page.goto(
      own.origin + '/harness.html?fixture=accounts-route&route=' + encodeURIComponent('module/xn_ymcbccz6abl79iel/upgrade_account'),
    );
    const upgrade = page.locator('[data-kiv-current="true"] [data-upgrade]');
    await expect(upgrade.locator('[data-packages]')).toContainText('اشتراک برنزی');
    // The invoices are seen empty before the purchase, so the invoice that appears afterwards must
    // come from it.
    await upgrade.getByRole('tab', { name: 'خریدها' }).click();
    await expect(upgrade.getByText('هیچ فاکتور پرداخت شده ای یافت نشد')).toBeVisible();
    await upgrade.getByRole('tab', { name: 'پکیجها' }).click();
    // The exact match matters: the name of the invoices tab begins with the same word as the buy
    // button. The first button belongs to the bronze package.
    await upgrade.getByText('خرید', { exact: true }).first().click();
    await expect(page.getByText('انتخاب درگاه پرداخت')).toBeVisible();
    const gateway = await openBankGateway(page, '50,000 تومان');
    await gateway.click('#pay');
    await expect(page.getByText('حساب کاربری شما ارتقا یافت')).toBeVisible();
    await expect(upgrade.locator('[data-invoices]')).toContainText('اشتراک برنزی');
    const asked = (await own.requests()).find((r) => r.path.includes('/api/app/general/payment/pay/LoginRegister/'));
    // Query values are strings, so the amount is compared as `'50000'`, the plain form of the
    // 50,000 shown on the gateway page.
    expect(asked?.query).toMatchObject({ gateway: 'zarinpal', amount: '50000', orderId: '', token: '', sku: 'bronze_30' });
    // The stored login carries the new role after a restart.
    const stored = await own.requests();
    expect(stored.some((r) => r.path.includes('/checkUserPayment/'))).toBe(true);
    // The log is cleared once the payment check has been found in it, so the access check read
    // below can only come from the restart.
    await own.clearLog();
    await page.goto(own.origin + '/');
    await expectHome(page);
    const check = (await own.requests()).find((r) => r.path.includes('/checkUserAccessDate/'));
    // The restarted app must send a date of the form four digits, two digits, two digits; an empty
    // string or a full timestamp would not match.
    expect((check?.body as { date_access: string }).date_access).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  } finally {
    await own.stop();
  }
});

// A failed, unreadable or 5xx answer is an error with a retry; "nothing paid" is for an empty list of invoices
// only; a profile answer that cannot be read is an error too, and none of these signs the user out.
test.describe('failure versus empty', () => {
  const ERROR = 'خطا! لطفا دوباره تلاش کنید.';
  const NO_INVOICES = 'هیچ فاکتور پرداخت شده ای یافت نشد';
  const PROFILE_FORM = `${CURRENT} [data-edit-profile]`;
  // Gives a body and its type but no HTTP status. A `status` placed before the spread therefore
  // stays: `{ status: 502, ...profile({}) }` is a well-formed profile that fails by its 502 alone.
  const json = (body: unknown) => ({ body: JSON.stringify(body), contentType: 'application/json' });
  // A valid profile answer in which `change` replaces keys, as it is spread last. `profile({
  // inputs: [] })` stays valid, while `profile({ user: undefined })` loses its user entirely,
  // because JSON leaves out undefined values.
  const profile = (change: Record<string, unknown>) =>
    json({ status: 'success', msg: 'x', user: { id: 'u', fullname: 'x', is_active: 1 }, inputs: [], ...change });
  // Either the fields of a server fault or `abort`, which stands for a request that gets no answer
  // at all.
  type Answer = Record<string, unknown> | 'abort';
  // [case, profile answer, what the profile page shows, invoices answer, what the invoices tab shows]
  const cases: Array<[string, Answer, string, Answer, string]> = [
    ['an empty list', profile({ inputs: [] }), 'form', json({ status: 'success', msg: 'x', factors: [] }), NO_INVOICES],
    ['5xx', { status: 502, ...profile({}) }, ERROR, { status: 500, ...json({ status: 'success', factors: [] }) }, ERROR],
    ['an unreadable body', { invalidUtf8: true }, ERROR, { status: 200, body: '<html>oops</html>', contentType: 'text/html' }, ERROR],
    ['a failed request', 'abort', ERROR, 'abort', ERROR],
    ['a wrong-typed key', profile({ user: { id: 'u', is_active: 'yes' } }), ERROR, json({ factors: [{ price: 'ten' }] }), ERROR],
    ['a 2xx answer without its data', profile({ user: undefined }), ERROR, json({ status: 'success', msg: 'x' }), ERROR],
  ];

  // Applies to one request, so a retry or a later load gets the real answer. An `abort` is made in
  // the browser by a route and does not reach the server; other answers are given by the server.
  // Must be called before the page that sends the request is opened.
  async function answerOnce(page: Page, server: TestServer, match: string, answer: Answer) {
    if (answer !== 'abort') return server.fault({ match, times: 1, ...answer });
    await page.route(`**${match}**`, (route) => route.abort(), { times: 1 });
  }

  for (const [label, profileAnswer, profileShown, invoicesAnswer, invoicesShown] of cases) {
    test(label, async ({ page, server }) => {
      await signIn(page, server.origin);
      await answerOnce(page, server, '/getUserProfile/', profileAnswer);
      await openRoute(page, server.origin, 'module/xn_ymcbccz6abl79iel/edit_profile');
      // Only the row with an empty list expects the form. The other rows must show the error and
      // no form, then recover through the retry button.
      if (profileShown === 'form') await expect(page.locator(PROFILE_FORM)).toBeVisible();
      else {
        await expect(page.locator(CURRENT).getByText(profileShown)).toBeVisible();
        await expect(page.locator(PROFILE_FORM)).toHaveCount(0);
        // The retry loads the profile again; the user stayed signed in.
        await page.locator(CURRENT).getByText('تلاش دوباره').click();
        await expect(page.locator(PROFILE_FORM)).toBeVisible();
      }
      await expect(page.locator(LOGIN)).toHaveCount(0);

      // Set after the profile part is finished, so the two pages are tested one after the other
      // within the same signed-in session.
      await answerOnce(page, server, '/getUserFactors/', invoicesAnswer);
      await openRoute(page, server.origin, 'module/xn_ymcbccz6abl79iel/upgrade_account');
      const upgrade = page.locator(`${CURRENT} [data-upgrade]`);
      await upgrade.getByRole('tab', { name: 'خریدها' }).click();
      const shown = upgrade.getByText(invoicesShown);
      await expect(shown).toBeVisible();
      const box = (await shown.boundingBox())!;
      // Being visible does not rule out that something lies on top, so the element at the middle
      // of the message is looked up and must contain its text.
      const under = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '',
        [box.x + box.width / 2, box.y + box.height / 2],
      );
      expect(under).toContain(invoicesShown);
      // The two messages exclude each other: a failure must not read as "nothing paid", nor an
      // empty list as a failure.
      await expect(upgrade.getByText(invoicesShown === ERROR ? NO_INVOICES : ERROR)).toHaveCount(0);
    });
  }
});

test.describe('membership payments', () => {
  let own: TestServer;
  test.afterEach(async () => {
    await own?.stop();
  });
  const UPGRADED = 'حساب کاربری شما ارتقا یافت';
  const upgradePage = (page: Page) => page.locator(`${CURRENT} [data-upgrade]`);

  /** A pull down from the top of `list`, as a finger (a pressed mouse) makes it. */
  async function pull(page: Page, list: ReturnType<Page['locator']>) {
    // The pointer goes down 20 below the top edge and moves in steps of 40, from 40 to 320, before
    // it is released: eight moves and 300 in all. The steps let the page see a drag in progress
    // instead of one jump.
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    for (let y = 40; y <= 320; y += 40) await page.mouse.move(box.x + box.width / 2, box.y + y);
    await page.mouse.up();
  }

  // Counts what the server has received so far. Tests take the number before an action and compare
  // afterwards, so earlier requests need not be cleared.
  const asked = async (path: string) => (await own.requests()).filter((r) => r.path.includes(path)).length;

  test('after forged return links the real return still becomes the upgrade; a lost return is claimed by pulling the invoices', async ({
    page,
  }) => {
    test.slow();
    own = await startServer();
    await signIn(page, own.origin);
    await openRoute(page, own.origin, 'module/xn_ymcbccz6abl79iel/upgrade_account');
    await upgradePage(page).getByText('خرید', { exact: true }).first().click();
    const gateway = await openBankGateway(page, '50,000 تومان');

    // Forged links, a failure and a success, opened in tabs of their own before the gateway's own return.
    for (const [link, told] of [
      ['?status=canceled&ref=', 'canceled'],
      ['?status=success&ref=424242', 'پرداخت هنوز تایید نشده است'],
    ]) {
      // Taken per link, so the comparison below shows a payment check caused by this link and not
      // by an earlier one.
      const before = await asked('/checkUserPayment/');
      const forged = await page.context().newPage();
      await forged.goto(own.origin + '/' + link);
      await expect(page.getByText(told, { exact: true })).toBeVisible({ timeout: 15_000 });
      // A link that claims success makes the app ask the server, and the message comes from that
      // answer. Both messages are awaited on the first page although the link was opened in
      // another tab, so the news has to travel between tabs.
      if (told !== 'canceled') expect(await asked('/checkUserPayment/')).toBeGreaterThan(before);
      await forged.close();
    }
    await expect(page.getByText(UPGRADED)).toHaveCount(0);
    // The purchase is still open after both links, so the gateway's own return completes it as if
    // they had not been opened.
    await gateway.click('#pay');
    await expect(page.getByText(UPGRADED)).toBeVisible({ timeout: 15_000 });
    // A locator is looked up anew at each use, so this one keeps working after the page is opened
    // again further down.
    const invoices = upgradePage(page).locator('[data-invoices]');
    await expect(invoices).toContainText('اشتراک برنزی');

    // The invoice card's four rows stand 10 apart.
    const rows = invoices.locator('[data-card-row]');
    await expect(rows).toHaveCount(4);
    const boxes = await rows.evaluateAll((all) => all.map((r) => r.getBoundingClientRect()).map((b) => [b.top, b.bottom]));
    // The gap is the top of a row minus the bottom of the one before: a row ending at 150 and the
    // next starting at 160 give 10. Rounding absorbs fractions of a pixel.
    for (let i = 1; i < boxes.length; i++) expect(Math.round(boxes[i][0] - boxes[i - 1][1])).toBe(10);

    // Gold paid at the gateway, its return lost: a fresh start of the app knows nothing of it.
    await upgradePage(page).getByRole('tab', { name: 'پکیجها' }).click();
    await upgradePage(page).getByText('خرید', { exact: true }).nth(1).click();
    const lost = await openBankGateway(page, '400,000 تومان');
    // Pays without letting the browser return: the post reaches the gateway, and with
    // `maxRedirects: 0` the 303 that leads back is not followed. The payment is made, but the app
    // is not told.
    const paid = await page.request.post(lost.url() + '/pay', { maxRedirects: 0 });
    expect(paid.status()).toBe(303);
    await lost.close();
    await openRoute(page, own.origin, 'module/xn_ymcbccz6abl79iel/upgrade_account');
    await upgradePage(page).getByRole('tab', { name: 'خریدها' }).click();
    // The bronze invoice is awaited first, which shows that the list has loaded; the missing gold
    // invoice then means that this payment is still unclaimed.
    await expect(invoices).toContainText('اشتراک برنزی');
    await expect(invoices).not.toContainText('اشتراک طلایی');
    await pull(page, invoices);
    await expect(page.getByText(UPGRADED)).toBeVisible({ timeout: 15_000 });
    await expect(invoices).toContainText('اشتراک طلایی');
  });

  test('a first purchase whose return was lost: a finger pulls the empty invoices down, which claims it', async ({ page }) => {
    own = await startServer();
    await signIn(page, own.origin);
    await openRoute(page, own.origin, 'module/xn_ymcbccz6abl79iel/upgrade_account');
    await upgradePage(page).getByText('خرید', { exact: true }).first().click();
    const lost = await openBankGateway(page, '50,000 تومان');
    // As in the test above, the 303 is received but not followed, so the payment exists only on
    // the server's side.
    expect((await page.request.post(lost.url() + '/pay', { maxRedirects: 0 })).status()).toBe(303);
    await lost.close();
    // A fresh start of the app knows nothing of the payment.
    await openRoute(page, own.origin, 'module/xn_ymcbccz6abl79iel/upgrade_account');
    await upgradePage(page).getByRole('tab', { name: 'خریدها' }).click();
    const empty = upgradePage(page).getByText('هیچ فاکتور پرداخت شده ای یافت نشد');
    await expect(empty).toBeVisible();
    // With no invoice there is no card to pull, so the gesture starts on the empty message itself.
    // The next check makes sure that the message is on top at that point and will receive the
    // touch.
    const box = (await empty.boundingBox())!;
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', from)).toContain('هیچ فاکتور');
    // A real touch gesture, 300 downwards, where the test above drags with a pressed mouse. Both
    // must set off the same claim.
    await swipe(await page.context().newCDPSession(page), from, { x: from.x, y: from.y + 300 }, 12);
    await expect(page.getByText(UPGRADED)).toBeVisible({ timeout: 15_000 });
    await expect(upgradePage(page).locator('[data-invoices]')).toContainText('اشتراک برنزی');
  });

  test('pulling the packages loads them again behind the screen-sized loading view', async ({ page }) => {
    own = await startServer();
    await signIn(page, own.origin);
    await openRoute(page, own.origin, 'module/xn_ymcbccz6abl79iel/upgrade_account');
    const packages = upgradePage(page).locator('[data-packages]');
    // Waits for the first load to finish, so its request is already part of the count taken next.
    await expect(packages).toContainText('اشتراک طلایی');
    const before = await asked('/accountsForSale/');
    // The reload is held for 1500 ms so that the loading view stays long enough to be found and
    // measured.
    await own.fault({ match: '/accountsForSale/', delayMs: 1500, times: 1 });
    await pull(page, packages);
    const loading = upgradePage(page).locator('[data-screen-loading]');
    await expect(loading).toBeVisible();
    const size = page.viewportSize()!;
    const box = (await loading.boundingBox())!;
    // The loading view must fill the whole viewport, not just the list's area; the sizes are
    // rounded to absorb fractions of a pixel.
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([size.width, size.height]);
    await expect(packages).toContainText('اشتراک طلایی');
    // One pull means one new request. The packages are awaited first, so the reload has had its
    // answer when the count is taken.
    expect(await asked('/accountsForSale/')).toBe(before + 1);
  });
});
