import { signIn } from './support/a11y';
import { expect, test } from './support/fixtures';

// The update notice's waiting page, kept on screen while the version check is unanswered.
test('the waiting page shows the fixed app bar over the background picture, and the bar stays while the body scrolls', async ({
  page,
  server,
}) => {
  await server.fault({ match: '/UpdateAlert/checkVersion/', hang: true });
  const pictures: { url: string; status: number }[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === '/assets/a1000.jpg') pictures.push({ url: r.url(), status: r.status() });
  });
  await page.setViewportSize({ width: 390, height: 844 });
  // Start-up's first commit replaces the pre-rendered screen (after a short wait for the version check).
  await page.addInitScript(() => {
    new MutationObserver((records, observer) => {
      const root = document.getElementById('root');
      if (root && records.some((r) => r.target === root && r.removedNodes.length > 0)) {
        (window as unknown as { __live: boolean }).__live = true;
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(server.origin + '/');
  // Measured on the live page: boxes read while the pre-rendered screen is being replaced can come back empty.
  await page.waitForFunction(() => (window as unknown as { __live?: boolean }).__live === true);
  const scaffold = page.locator('[data-kiv-current="true"] [data-kiv-scaffold="theme_227"]');
  await expect(scaffold.locator('[data-update-waiting]')).toBeVisible();

  const bar = scaffold.locator('[data-kiv-fixed-app-bar] [data-kiv-appbar]');
  await expect(bar).toBeVisible();
  await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.61)');
  await expect(bar.locator('[data-kiv-back]')).toHaveCount(0);
  await expect(bar.locator('[data-kiv-menu-button]')).toBeVisible();
  await expect(scaffold.locator('[data-kiv-scroll-view] [data-kiv-appbar]')).toHaveCount(0);

  // The picture fills the body below the bar, and it was fetched from beside the page.
  const body = scaffold.locator('[data-kiv-body]');
  await expect(body).toHaveCSS('background-image', `url("${server.origin}/assets/a1000.jpg")`);
  await expect(body).toHaveCSS('background-size', 'cover');
  const [barBox, bodyBox] = [(await bar.boundingBox())!, (await body.boundingBox())!];
  expect(bodyBox.y).toBeCloseTo(barBox.y + barBox.height, 0);
  expect(bodyBox.y + bodyBox.height).toBeCloseTo(844, 0);
  await expect.poll(() => pictures.map((p) => p.status)).toContain(200);

  // Scrolling the body leaves the bar where it is.
  const view = scaffold.locator('[data-kiv-scroll-view]');
  await view.evaluate((el) => {
    const filler = document.createElement('div');
    filler.style.height = '3000px';
    el.append(filler);
    el.scrollTop = 1500;
    el.dispatchEvent(new Event('scroll'));
  });
  await expect.poll(() => view.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  expect((await bar.boundingBox())!.y).toBe(barBox.y);
  await expect(bar).toBeVisible();
});

test("the menus' update page runs the version check: up to date, a failed check with retry, a due update", async ({ page, server }) => {
  const openUpdatePage = () =>
    page.goto(server.origin + '/harness.html?fixture=accounts-route&route=' + encodeURIComponent('module/xn_omcqaejquy67e8zha/main'));
  const current = page.locator('[data-kiv-current="true"]');
  // The page's guard admits the member account. The success message shows before the login is stored: wait for
  // the home menu, which follows the stored login, before leaving the page.
  await signIn(page, server.origin, 'member', 'member1234');
  await server.clearLog();
  await openUpdatePage();
  await expect(current.locator('[data-update-result]')).toHaveText('برنامه شما به روز است');
  // The app bar shows no title; its one heading names the page to screen readers only.
  const heading = current.getByRole('banner').getByRole('heading', { level: 1, name: 'بروزرسانی' });
  await expect(heading).toHaveCount(1);
  expect((await heading.boundingBox())!.width).toBeLessThanOrEqual(1);
  expect((await server.requests()).filter((r) => r.path.includes('/UpdateAlert/checkVersion/'))).toHaveLength(1);

  await server.fault({ match: '/UpdateAlert/checkVersion/', status: 502, body: 'Bad Gateway', times: 1 });
  await openUpdatePage();
  await expect(current.locator('[data-update-error]')).toContainText('خطا! لطفا دوباره تلاش کنید.');
  await current.locator('.kiv-retry').click();
  await expect(current.locator('[data-update-result]')).toHaveText('برنامه شما به روز است');

  const due = {
    activeAndroid: true,
    currentVersionAndroid: 9,
    forceUpdate: false,
    title: 'نسخه تازه',
    content: '<p>تغییرات</p>',
    installLinkAndroid: 'https://example.org/app.apk',
  };
  await server.fault({
    match: '/UpdateAlert/checkVersion/',
    status: 200,
    body: JSON.stringify(due),
    contentType: 'application/json',
    times: 1,
  });
  await openUpdatePage();
  await expect(page.getByText('دانلود نسخه جدید')).toBeVisible();
  await page.getByText('بیخیال').click();
  await expect(page.getByText('دانلود نسخه جدید')).toHaveCount(0);
  await expect(current.locator('[data-update-result]')).toHaveText('نسخه جدید برنامه منتشر شده است');
});
