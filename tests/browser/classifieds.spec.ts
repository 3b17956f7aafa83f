/*
 * Drives the classifieds module of a web app in a real browser against a test server, covering
 * browsing, searching, posting, paying, editing, removal and the views shown when an answer fails.
 * A test usually signs in, opens a module route, acts through locators scoped to the current page,
 * then checks the screen and, in several cases, the request bodies the server has logged. Failures
 * are arranged on the server or by intercepting requests, and they have to be in place before the
 * step that asks for the data. Waits for responses, downloads and file choosers are likewise
 * started before the action that causes them.
 */
import type { Page } from '@playwright/test';
import { openRoute, signIn } from './support/a11y';
import { expect, test } from './support/fixtures';
import { openBankGateway } from './support/gateway';

const CURRENT = '[data-kiv-current="true"]';
/**
 * Pages underneath stay in the document while another is on top, so an unscoped selector could
 * match a hidden one. The locator is resolved again at each use, which is why constants built from
 * it remain valid after navigation and then point at the new current page.
 */
const cur = (page: Page, selector: string) => page.locator(`${CURRENT} ${selector}`);
const BASE = 'module/xn_pmcna3cm4j0a94gli/';

/** The seeded account that owns advertisements. */
const login = (page: Page, origin: string) => signIn(page, origin, 'member', 'member1234');

/** Fills and sends the login page that a visitor's gate opened, as the member. */
async function loginAtGate(page: Page) {
  // These fields are looked up on the whole page, with loose label matching and the first match
  // taken. The login text below is matched exactly, so longer texts that merely contain the word
  // do not count.
  await page.getByLabel('نام کاربری', { exact: false }).first().fill('member');
  await page.getByLabel('رمز عبور', { exact: false }).first().fill('member1234');
  await page.getByText('ورود', { exact: true }).click();
}

/**
 * Goes to the end of what is loaded at this moment, since scrollHeight is read once. Wait for the
 * list to grow before calling it again, or the second call lands on the same end and proves
 * nothing about the next page.
 */
async function scrollToEnd(page: Page) {
  await cur(page, '[data-kiv-scroll-view]')
    .first()
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/**
 * Returns the logged bodies sent to one endpoint, in the order of the server's log, so callers can
 * take the first or the last. The slash after the name keeps an endpoint whose name merely starts
 * the same from matching. The cast checks nothing at run time: top-level values such as a cover
 * are plain strings, which is why some callers convert them.
 */
const riziz = async (server: { requests(): Promise<Array<{ path: string; body: unknown }>> }, endpoint: string) =>
  (await server.requests())
    .filter((r) => r.path.includes(`/api/app/Riziz/${endpoint}/`))
    .map((r) => r.body as Record<string, Record<string, string>>);

const RIZIZ_GENERAL = '/api/app/Riziz/rizizGeneral/';
const FACTORS = '/api/app/Riziz/getAdvertisementFactors/';
/**
 * What a failure case may need to arrange itself: the server to answer badly, or the page to abort
 * the request before it gets there.
 */
type Served = { page: Page; server: { fault(f: Record<string, unknown> & { match: string }): Promise<void> } };

test.describe('Classifieds', () => {
  test.use({ viewport: { width: 412, height: 800 } });

  test('home lists 20 with the categories; a category with sub-categories, then a leaf browsed to its end', async ({ page, server }) => {
    // Collects uncaught exceptions from the page. The listener is attached before the login so
    // that errors thrown while loading count too; the list is compared with empty at the very end.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await login(page, server.origin);
    await openRoute(page, server.origin, BASE + 'main');
    await expect(cur(page, '[data-kiv-appbar]')).toContainText('نیازمندی ها');
    await expect(cur(page, '[data-riziz-ad]')).toHaveCount(20);
    await expect(cur(page, '[data-riziz-strip="categories"] [data-riziz-category]')).toHaveCount(5);
    await scrollToEnd(page);
    await expect(cur(page, '[data-riziz-ad]')).toHaveCount(40);

    await cur(page, '[data-riziz-category="c1"] button').click();
    await expect(cur(page, '[data-kiv-appbar]')).toContainText('شهاب سنگ');
    await expect(cur(page, '[data-riziz-categories] [data-riziz-category]')).toHaveCount(3);
    await cur(page, '[data-riziz-category="c11"] .kiv-list-tile').click();
    await expect(cur(page, '[data-kiv-appbar]')).toContainText('شهاب سنگ آهنی');
    await expect(cur(page, '[data-riziz-ad]')).toHaveCount(20);
    await scrollToEnd(page);
    await expect(cur(page, '[data-riziz-ad]')).toHaveCount(40);
    // The leaf holds 45 advertisements, so its third page brings just 5: 20, then 40, then 45.
    await scrollToEnd(page);
    await expect(cur(page, '[data-riziz-ad]')).toHaveCount(45);
    // One scroll beyond the last page. Nothing visible should follow, so there is no event to wait
    // for; the short fixed pause gives an unwanted request for a fourth page time to reach the
    // log.
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    // The home list uses the same endpoint, so its requests are filtered out by category. The
    // optional access skips bodies that carry no advertisements part; after the filter the plain
    // access is sound.
    const pages = (await riziz(server, 'rizizGeneral')).filter((b) => b.advertisements?.catId === 'c11').map((b) => b.advertisements.page);
    // Exact equality catches a page asked for twice, a page out of order and a request after the
    // short last page.
    expect(pages).toEqual(['1', '2', '3']);
    expect(errors).toEqual([]);
  });

  test('search: a submitted text, a chip, and the chosen chip drawn as chosen', async ({ page, server }) => {
    await login(page, server.origin);
    await openRoute(page, server.origin, BASE + 'search');
    await expect(cur(page, '[data-riziz-ad]')).toHaveCount(20);
    await expect(cur(page, '[data-riziz-chip="all"]')).toHaveAttribute('data-chosen', 'true');
    const field = cur(page, '[data-riziz-search-field] input');
    await field.fill('بلور');
    await field.press('Enter');
    await expect(cur(page, '[data-riziz-ad]')).toHaveCount(11);
    await cur(page, '[data-riziz-chip="c2"] button').click();
    await expect(cur(page, '[data-riziz-chip="c2"]')).toHaveAttribute('data-chosen', 'true');
    // The chip must narrow the current search rather than start a new one: the latest request
    // keeps the submitted text, adds the category and goes back to page 1.
    const last = (await riziz(server, 'rizizGeneral')).at(-1)!;
    expect(last.advertisements).toMatchObject({ page: '1', catId: 'c2', search: 'بلور' });
  });

  test('an advertisement: slides, place and fields; its attachment downloads and opens; a report is sent', async ({ page, server }) => {
    await login(page, server.origin);
    // The route carries the id and then the title, which is encoded because it holds spaces and
    // Persian letters.
    await openRoute(page, server.origin, BASE + 'advertisement/ad001/' + encodeURIComponent('قطعه درخشان 1'));
    await expect(cur(page, '[data-riziz-slideshow="2"]')).toBeVisible();
    await expect(cur(page, '[data-riziz-advertisement]')).toContainText('تهران, شهریار | شهاب سنگ آهنی');
    // A count of zero passes at once on a page that is still loading, so this check relies on the
    // content awaited just above it.
    await expect(cur(page, '[data-riziz-answer="story"]')).toHaveCount(0);
    // Left without await on purpose: the wait has to be running before the click, or a quick
    // download could be missed. The same pattern returns below for file choosers and responses.
    const download = page.waitForEvent('download');
    await cur(page, '[data-riziz-answer="report"] button').click();
    expect((await download).suggestedFilename()).toBe('ad001_report.pdf');

    await cur(page, '[data-riziz-report] .kiv-list-tile').click();
    const form = page.locator('[data-riziz-report-form] textarea');
    // Blank text must not be sent. The form staying open shows it here, and the single logged
    // report further down confirms that this press sent nothing.
    await form.fill('   ');
    await page.getByRole('button', { name: 'گزارش آگهی' }).last().click();
    await expect(form).toBeVisible();
    // The spaces at both ends are there to be trimmed: the logged reason is expected without them.
    await form.fill('  آگهی تکراری است  ');
    await page.getByRole('button', { name: 'گزارش آگهی' }).last().click();
    await expect(page.getByText('عملیات موفقیت آمیز بود')).toBeVisible();
    const reports = await riziz(server, 'reportAds');
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ advertisement_id: 'ad001', reason: 'آگهی تکراری است' });
    expect(reports[0].sessionKey).not.toBe('');
  });

  test('a visitor who asks to contact the advertiser logs in and comes back to the advertisement', async ({ page, server }) => {
    await openRoute(page, server.origin, BASE + 'advertisement/ad002/' + encodeURIComponent('نمونه سنگین 2'));
    await expect(cur(page, '[data-riziz-advertisement="ad002"]')).toBeAttached();
    await page.getByRole('button', { name: 'تماس با آگهی دهنده' }).click();
    await loginAtGate(page);
    await expect(cur(page, '[data-riziz-advertisement="ad002"]')).toBeAttached();
    // The test presses the button again after the login. The first press led to the gate; this one
    // brings up the advertiser's contact button.
    await page.getByRole('button', { name: 'تماس با آگهی دهنده' }).click();
    await expect(page.getByRole('button', { name: 'تماس', exact: true })).toBeVisible();
  });
});

/**
 * The picture is kept in memory, so the uploads need no file on disk.
 */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360f8cf000000020001e221bc330000000049454e44ae426082',
  'hex',
);

test.describe('Classifieds posting', () => {
  test.use({ viewport: { width: 412, height: 900 } });

  test('post an advertisement with two pictures, pay for it, have it rejected, edit it, publish it, remove it', async ({
    page,
    server,
  }) => {
    // A whole road through the app: three times the usual limit.
    test.slow();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await login(page, server.origin);
    await openRoute(page, server.origin, BASE + 'main');
    await page.getByRole('button', { name: 'ارسال آگهی' }).click();
    // The top level of the picker has an empty id, and choosing a category with children opens the
    // picker under that category's id. Exact matching matters because this name is also the
    // beginning of its sub-categories' names.
    await cur(page, '[data-riziz-select-category=""]').getByText('شهاب سنگ', { exact: true }).click();
    await cur(page, '[data-riziz-select-category="c1"]').getByText('شهاب سنگ سنگی', { exact: true }).click();
    const form = cur(page, '[data-riziz-form="c12"]');
    await expect(form.locator('[data-riziz-form-top]')).toContainText('شهاب سنگ, شهاب سنگ سنگی');

    // Required fields first: the send stops with the message.
    await form.getByRole('button', { name: 'ارسال' }).click();
    await expect(page.getByText('وارد کردن فیلدهای ستاره دار الزامی است').first()).toBeVisible();

    await form.getByLabel('عنوان آگهی').fill('آگهی آزمایشی');
    await form.getByLabel('توضیحات آگهی').fill('یک نمونه سالم');
    await form.getByLabel('وزن (گرم)').fill('120');
    await form.getByLabel('محل پیدا شدن').fill('لوت');
    await form.getByLabel('ایمیل').fill('a@b.ir');
    await form.getByLabel('تلفن همراه').fill('09121234567');
    await form.getByRole('checkbox', { name: '* قوانین' }).check();
    // Picks one picture through the button with the given name. The chooser wait starts first,
    // then the button opens the source menu, and choosing the gallery triggers the chooser. The
    // index serves just to name the file, such as p0.png for the cover.
    const pick = async (name: string, index: number) => {
      const chooser = page.waitForEvent('filechooser');
      await form.getByRole('button', { name, exact: true }).first().click();
      await page.getByText('انتخاب از گالری').click();
      await (await chooser).setFiles({ name: `p${index}.png`, mimeType: 'image/png', buffer: PNG });
    };
    await pick('تصویر کاور آگهی', 0);
    await pick('تصاویر آگهی', 1);
    await form.getByRole('button', { name: 'ارسال' }).click();

    const own = cur(page, '[data-riziz-own-list]');
    await expect(own.locator('[data-riziz-own]').first()).toContainText('آگهی آزمایشی');
    await expect(own.locator('[data-riziz-own]').first()).toContainText('نیاز به پرداخت');
    // Taking the first logged save also covers the blocked send above: had the empty form gone
    // out, it would be this entry and the cover check below would fail.
    const save = (await riziz(server, 'save'))[0];
    // The saved form refers to its pictures by web address instead of carrying their content.
    expect(String(save.cover)).toMatch(/^http/);
    expect(String(save.slide1)).toMatch(/^http/);
    // The helper's type describes nested string records, while this value is an array, hence the
    // cast through unknown.
    const inputs = save.form_inputs as unknown as Array<Record<string, string>>;
    // Compared as sets, so order and repeated types do not matter, but a missing or an additional
    // type fails. Types the test left untouched, such as rating and time, must be sent as well.
    expect(new Set(inputs.map((i) => i.field_type))).toEqual(
      new Set([
        'number',
        'text',
        'textarea',
        'email',
        'phone',
        'mobile',
        'jalaliDate',
        'gregorianDate',
        'time',
        'singleCheckbox',
        'select',
        'radio',
        'checkbox',
        'camera',
        'file',
        'rating',
      ]),
    );
    expect(inputs.find((i) => i.name === 'terms')?.value).toBe('true');

    // Pay for its publication at the stand-in gateway.
    await own.locator('[data-riziz-own]').first().locator('[class*="card"]').first().click();
    await page.getByText('پرداخت جهت انتشار').click();
    // The payment is confirmed on the page this returns, while its outcome is read back on the
    // app's own page.
    const gateway = await openBankGateway(page, '50,000 تومان');
    await gateway.click('#pay');
    await expect(page.getByText('خرید با موفقیت انجام شد')).toBeVisible();
    await expect(own.locator('[data-riziz-own]').first()).toContainText('در انتظار بررسی');
    // The id becomes known once the advertisement exists, and the later locators, routes and
    // moderation calls depend on it. The new advertisement is taken from the head of the list,
    // where the checks above found it.
    const newId = await own.locator('[data-riziz-own]').first().getAttribute('data-riziz-own');

    // A reviewer rejects it; then it can be edited, and its page shows the edit.
    const moderate = async (status: string) =>
      expect((await page.request.post(server.origin + '/__test/riziz/moderate', { data: { id: newId, status } })).ok()).toBe(true);
    // Moderation changes the server directly, without the app taking part, so the list is opened
    // again to see the new status.
    const ownRoute = () => openRoute(page, server.origin, BASE + 'my_advertisements');
    const mine = cur(page, `[data-riziz-own="${newId}"]`);
    await moderate('rejected');
    await ownRoute();
    await expect(mine).toContainText('رد شده');
    await mine.locator('[class*="card"]').first().click();
    await page.getByText('ویرایش آگهی').click();
    // When posting, the form is marked with the category id; when editing, with the advertisement
    // id.
    const edit = cur(page, `[data-riziz-form="${newId}"]`);
    await expect(edit.getByLabel('عنوان آگهی')).toHaveValue('آگهی آزمایشی');
    await edit.getByLabel('عنوان آگهی').fill('آگهی ویرایش شده');
    await edit.getByRole('button', { name: 'ارسال' }).click();
    await expect(mine).toContainText('آگهی ویرایش شده');
    // An edit sends the rejected advertisement back to waiting for review, so it needs another
    // moderation call before it can appear on the home list.
    await expect(mine).toContainText('در انتظار بررسی');
    await mine.locator('[class*="card"]').first().click();
    // The sheet of the page before the edit still stands, hidden, under the list opened after it.
    await page.getByRole('dialog', { name: 'آگهی ویرایش شده' }).getByText('مشاهده آگهی').click();
    await expect(cur(page, `[data-riziz-advertisement="${newId}"]`)).toContainText('آگهی ویرایش شده');

    // Published, it leads the home list; removed, it is gone from every list and its page no longer opens.
    await moderate('published');
    const homeAd = cur(page, `[data-riziz-ad="${newId}"]`);
    await openRoute(page, server.origin, BASE + 'main');
    await expect(homeAd).toContainText('آگهی ویرایش شده');
    await ownRoute();
    await mine.locator('[class*="card"]').first().click();
    await page.getByText('حذف آگهی').click();
    await page.getByRole('button', { name: 'تایید' }).click();
    await expect(page.getByText('عملیات موفقیت آمیز بود')).toBeVisible();
    await expect(mine).toHaveCount(0);
    // Another own advertisement is still shown, so the zero count above comes from the removal and
    // not from a list that failed to draw.
    await expect(cur(page, '[data-riziz-own]').first()).toBeAttached();
    await openRoute(page, server.origin, BASE + 'main');
    // The full first page is awaited before the absence is checked; on a list still loading, the
    // zero count would pass too early. The category check below waits for a first advertisement
    // for the same reason.
    await expect(cur(page, '[data-riziz-ad]')).toHaveCount(20);
    await expect(homeAd).toHaveCount(0);
    await openRoute(page, server.origin, BASE + 'category/c12/' + encodeURIComponent('شهاب سنگ سنگی'));
    await expect(cur(page, '[data-riziz-ad]').first()).toBeAttached();
    await expect(homeAd).toHaveCount(0);
    // The title part is arbitrary here; it is the removed id that should lead to the error view.
    await openRoute(page, server.origin, BASE + `advertisement/${newId}/x`);
    await expect(cur(page, '[data-riziz-error]')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('Classifieds pickers and refusals', () => {
  test.use({ viewport: { width: 412, height: 800 } });

  test('a visitor pressing "ارسال آگهی" logs in and arrives at the category picker', async ({ page, server }) => {
    await page.goto(server.origin + '/harness.html?fixture=classifieds-visitor');
    await expect(cur(page, '[data-riziz-home]')).toBeAttached();
    await page.getByRole('button', { name: 'ارسال آگهی' }).click();
    await loginAtGate(page);
    await expect(cur(page, '[data-riziz-select-category=""]')).toBeAttached();
    await expect(cur(page, '[data-riziz-select-category=""]')).toContainText('انتخاب دسته آگهی');
  });

  test('choose a province and a city on the bottom-tab page; the home page replaces every page', async ({ page, server }) => {
    await login(page, server.origin);
    // Both parts of the route are empty. The second one is the province, as select_state//s2 in a
    // later test shows.
    await openRoute(page, server.origin, BASE + 'select_state//');
    await expect(cur(page, '[data-kiv-bottom-bar] [data-kiv-tab]')).toHaveCount(4);
    await expect(cur(page, '[data-riziz-select-state=""]')).toContainText('انتخاب استان');
    await cur(page, '[data-riziz-select-state=""]').getByText('کرمان', { exact: true }).click();
    await expect(cur(page, '[data-riziz-select-state="s2"]')).toContainText('انتخاب شهر');
    await expect(cur(page, '[data-riziz-select-state="s2"]').getByRole('radio', { name: 'همه' })).toBeChecked();
    await cur(page, '[data-riziz-select-state="s2"]').getByText('بم', { exact: true }).click();
    await expect(cur(page, '[data-riziz-home]')).toBeAttached();
    // Choosing a city does not put the home page on top of the pickers: a single page is left in
    // the document, so there is nothing to go back to.
    await expect(page.locator('[data-kiv-page]')).toHaveCount(1);
    // The choice must also be stored. The key of the city contains the province id, so choosing
    // province s2 and then its city writes s2 under the state key and s2-2 under the key that
    // begins with city_s2.
    const stored = await page.evaluate(() => ({
      state: localStorage.getItem('CapacitorStorage.state_28ab606f4a2ee427ce5ea3a3'),
      city: localStorage.getItem('CapacitorStorage.city_s2_28ab606f4a2ee427ce5ea3a3'),
    }));
    expect(stored).toEqual({ state: 's2', city: 's2-2' });
  });

  test("another user's edit is refused by the server and told", async ({ page, server }) => {
    await signIn(page, server.origin, 'demo', 'demo1234');
    // The advertisement belongs to the member account, yet the form opens with its values for the
    // demo user. The refusal comes when the form is sent.
    await openRoute(page, server.origin, BASE + 'edit_advertisement/my002/' + encodeURIComponent('آگهی من 2'));
    const edit = cur(page, '[data-riziz-form="my002"]');
    await expect(edit.getByLabel('عنوان آگهی')).toHaveValue('آگهی من 2');
    await edit.getByRole('button', { name: 'ارسال' }).click();
    await expect(page.getByText('این آگهی متعلق به شما نیست')).toBeVisible();
  });

  test("another user's removal is refused by the server and told", async ({ page, server }) => {
    await signIn(page, server.origin, 'demo', 'demo1234');
    // The login address is taken from the log of the demo user's own sign-in, so signIn has to run
    // first. A second login posted there yields the member's id and session key without going
    // through the app's login page.
    const loginPath = (await server.requests()).find((r) => r.path.includes('/api/app/LoginRegister/login/'))!.path;
    const answer = await page.request.post(server.origin + loginPath, {
      data: { username: 'member', password: 'member1234', accountType: 'username', shouldAppend: 'false' },
    });
    const member = ((await answer.json()) as { login_info: { user_id: string; session_key: string } }).login_info;
    // The demo user's app is handed the member's list (as a stale or forged copy would be); its removal goes out
    // untouched, in the demo user's name.
    await page.route('**/api/app/Riziz/getMyAdvertisements/**', (route) =>
      route.continue({
        postData: JSON.stringify({ ...(route.request().postDataJSON() as object), userId: member.user_id, sessionKey: member.session_key }),
      }),
    );
    // The rewriting route above has to be installed before this page opens, since opening it is
    // what asks for the list.
    await openRoute(page, server.origin, BASE + 'my_advertisements');
    await cur(page, '[data-riziz-own="my002"] [class*="card"]').first().click();
    await page.getByText('حذف آگهی').click();
    const refusal = page.waitForResponse((r) => r.url().includes('/api/app/Riziz/removeAds/'));
    await page.getByRole('button', { name: 'تایید' }).click();
    const refused = await refusal;
    expect(refused.status()).toBe(403);
    expect(await refused.json()).toEqual({ status: false, msg: 'این آگهی متعلق به شما نیست' });
    expect(refused.request().postDataJSON()).toMatchObject({ advertisement_id: 'my002' });
    // The rewrite touches the list request and nothing else; this shows that the removal was not
    // sent as the member.
    expect((refused.request().postDataJSON() as { userId: string }).userId).not.toBe(member.user_id);
    await expect(page.getByText('خطا! لطفا دوباره تلاش کنید')).toBeVisible();
    // Checked after the failure message has appeared, so the zero count is not just early. The
    // item staying in the list then shows that the app did not drop it before the server agreed.
    await expect(page.getByText('عملیات موفقیت آمیز بود')).toHaveCount(0);
    await expect(cur(page, '[data-riziz-own="my002"]')).toBeAttached();
  });

  test('the payments of an own advertisement are listed', async ({ page, server }) => {
    await login(page, server.origin);
    await openRoute(page, server.origin, BASE + 'advertisement_factors/my002/' + encodeURIComponent('آگهی من 2'));
    await expect(cur(page, '[data-riziz-factor]')).toHaveCount(2);
    await expect(cur(page, '[data-riziz-factor="fory"]')).toContainText('فوری کردن آگهی');
    await expect(cur(page, '[data-riziz-factor="add"]')).toContainText('50000 تومان');
  });

  // "Nothing found" is for an empty list only; every answer that did not arrive or cannot be read is a failure.
  const FAILED = 'خطا! لطفا دوباره تلاش کنید.';
  // Rows hold a name, a function that arranges the answer, and the expected message. The
  // arrangement is a function because page and server exist only once a test runs. Each fault
  // applies a single time, so the retry reaches the real answer.
  for (const [name, serve, message] of [
    [
      'an empty list',
      (s: Served) => s.server.fault({ match: FACTORS, body: '[]', contentType: 'application/json', times: 1 }),
      'اطلاعاتی یافت نشد',
    ],
    ['a 5xx answer', (s: Served) => s.server.fault({ match: FACTORS, status: 503, times: 1 }), FAILED],
    [
      'an answer that is not a list',
      (s: Served) => s.server.fault({ match: FACTORS, body: '{"status":true}', contentType: 'application/json', times: 1 }),
      FAILED,
    ],
    [
      'a body that is not JSON',
      (s: Served) => s.server.fault({ match: FACTORS, body: '<html>', contentType: 'text/html', times: 1 }),
      FAILED,
    ],
    ['a request that failed', (s: Served) => s.page.route(`**${FACTORS}**`, (route) => route.abort(), { times: 1 }), FAILED],
  ] as const) {
    test(`payments of an own advertisement, ${name}: the view under the pointer says "${message}", its retry lists them`, async ({
      page,
      server,
    }) => {
      await login(page, server.origin);
      // Placed after the login and before the page opens, so that the single fault is spent on the
      // page's first request for payments.
      await serve({ page, server });
      await openRoute(page, server.origin, BASE + 'advertisement_factors/my002/' + encodeURIComponent('آگهی من 2'));
      const view = cur(page, '[data-riziz-error]');
      await expect(view).toBeVisible();
      expect(await view.getAttribute('data-riziz-error')).toBe(message);
      const retry = view.getByText('تلاش دوباره');
      // Checks that the retry is really reachable: the element at its centre must be the retry or
      // something inside it. With left 100 and width 80, for example, x is 140. The click then
      // goes to those coordinates and would hit whatever covered the retry.
      const at = await retry.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return { x: r.left + r.width / 2, y: r.top + r.height / 2, own: hit !== null && el.contains(hit) };
      });
      expect(at.own).toBe(true);
      await page.mouse.click(at.x, at.y);
      await expect(cur(page, '[data-riziz-factor]')).toHaveCount(2);
      await expect(view).toHaveCount(0);
    });
  }

  test('an empty top level of the category picker moves on to the form only while it is the top page', async ({ page, server }) => {
    // The clock is replaced before the app loads, so the picker's two-second timer runs on it and
    // can be moved forward without real waiting.
    await page.clock.install();
    await login(page, server.origin);
    await openRoute(page, server.origin, BASE + 'main');
    await expect(cur(page, '[data-riziz-home]')).toBeAttached();
    await server.fault({ match: RIZIZ_GENERAL, body: '{"categories":[]}', contentType: 'application/json', times: 1 });
    // The empty level, once in, is held for the run: the second opening shows it without asking.
    const openEmptyPicker = () => cur(page, '[data-kiv-fab]').getByRole('button', { name: 'ارسال آگهی' }).click();
    // Covers the first opening alone; the second makes no request, so a wait for a response there
    // would not end.
    const answered = page.waitForResponse((r) => r.url().includes(RIZIZ_GENERAL));

    // Backed out within the two seconds: the home page stays, nothing replaces it.
    await openEmptyPicker();
    await answered;
    await expect(cur(page, '[data-riziz-loading]')).toBeVisible();
    await cur(page, 'header').getByRole('button', { name: 'بازگشت' }).click();
    await expect(cur(page, '[data-riziz-home]')).toBeAttached();
    // Well past the two seconds, so a timer that survived leaving the picker would have fired by
    // now and replaced the home page.
    await page.clock.fastForward(5000);
    await expect(cur(page, '[data-riziz-home]')).toBeAttached();

    // Left alone: after two seconds the form replaces the picker, over the home page.
    await openEmptyPicker();
    await expect(cur(page, '[data-riziz-loading]')).toBeVisible();
    await page.clock.fastForward(2500);
    await expect(cur(page, '[data-riziz-form]')).toBeVisible();
    const pages = page.locator('[data-kiv-page]');
    // The home page is second and the form third. Had the form been pushed on top of the picker
    // instead of replacing it, there would be four.
    await expect(pages).toHaveCount(3);
    await expect(pages.nth(1).locator('[data-riziz-home]')).toBeAttached();
  });
});

/** A posting form whose one field is a date with these options. */
const dateForm = (options: unknown) =>
  JSON.stringify([{ name: 'found_date', label: 'تاریخ پیدا شدن', field_type: 'jalaliDate', fill_type: false, field_options: options }]);

// A null fault selects the server's own malformed mode; a string is served once as the whole form
// definition.
for (const [name, fault] of [
  ['a select without its options', null],
  ['a date with no options', dateForm([])],
  ['a date whose years are not numbers', dateForm(['x', 'y'])],
  ['a date with one year', dateForm(['1405'])],
] as const) {
  test(`a malformed field definition (${name}) shows the error view; its retry builds the form once the definitions are sound`, async ({
    page,
    server,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await login(page, server.origin);
    // The two kinds end differently: the mode lasts until it is switched off, while the served
    // body is used up by one request. That is why the mode is switched off before the retry is
    // tapped.
    if (fault === null) await page.request.post(server.origin + '/__test/riziz/fault', { data: { mode: 'malformedForm' } });
    else await server.fault({ match: '/api/app/Riziz/getCategoryForm/', body: fault, contentType: 'application/json', times: 1 });
    try {
      await openRoute(page, server.origin, BASE + 'select_category/c1');
      await cur(page, '[data-riziz-select-category="c1"]').getByText('شهاب سنگ سنگی', { exact: true }).click();
      await expect(cur(page, '[data-riziz-error]')).toBeVisible();
      await page.request.post(server.origin + '/__test/riziz/fault', { data: { mode: 'off' } });
      await cur(page, '[data-riziz-error]').getByText('تلاش دوباره').click();
      await expect(cur(page, '[data-riziz-form="c12"] [data-riziz-custom-fields]')).toBeVisible();
      await expect(cur(page, '[data-riziz-form="c12"]').getByText('تاریخ پیدا شدن')).toBeVisible();
      // Showing the error view is not enough: a bad definition must not escape as an uncaught
      // exception either.
      expect(errors).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so the malformed mode does not stay on in the
      // server.
      await page.request.post(server.origin + '/__test/riziz/fault', { data: { mode: 'off' } });
    }
  });
}

/**
 * Waits for a failed answer specifically, so a successful page does not satisfy it. Start it
 * before the scroll, and start a new one for each expected failure, because a promise settles
 * once.
 */
const failedPage = (page: Page) => page.waitForResponse((r) => r.url().includes(RIZIZ_GENERAL) && r.status() === 500);

/** What lies under the pointer at the centre of `selector`'s first match on the current page. */
async function topmostAtCentre(page: Page, selector: string) {
  return cur(page, selector)
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const hit = document.elementFromPoint(x, y);
      // The second null check is needed: with nothing at the point, the optional call gives
      // undefined, which differs from null, and fab would wrongly be true.
      return { x, y, own: hit !== null && el.contains(hit), fab: hit?.closest('[data-kiv-fab]') !== null && hit !== null };
    });
}

test.describe('Classifieds on a 390 px phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a failed next page: reaching the end retries it once, then its retry, clear of "ارسال آگهی", is tapped and the list grows', async ({
    page,
    server,
  }) => {
    await login(page, server.origin);
    await openRoute(page, server.origin, BASE + 'main');
    const ads = cur(page, '[data-riziz-ad]');
    await expect(ads).toHaveCount(20);
    await expect(cur(page, '[data-kiv-fab]')).toBeVisible();

    // Page 2 fails, and so does the one retry that reaching the end again makes.
    await server.fault({ match: RIZIZ_GENERAL, status: 500, times: 2 });
    let failed = failedPage(page);
    await scrollToEnd(page);
    await failed;
    await expect(cur(page, '[data-next-page-retry]')).toBeVisible();
    failed = failedPage(page);
    await scrollToEnd(page);
    await failed;
    await expect(cur(page, '[data-next-page-retry]')).toBeVisible();

    // At the end of the list the retry lies above the docked button, and a tap there is the retry's.
    await scrollToEnd(page);
    const at = await topmostAtCentre(page, '[data-next-page-retry] button');
    expect(at).toMatchObject({ own: true, fab: false });
    await page.mouse.click(at.x, at.y);
    // The failed attempts neither add advertisements nor skip a page: 20 grow to 40 once page 2
    // arrives, and to 60 after page 3.
    await expect(ads).toHaveCount(40);
    await expect(cur(page, '[data-next-page-retry]')).toHaveCount(0);

    // Page 3 fails once; reaching the end again brings it.
    await server.fault({ match: RIZIZ_GENERAL, status: 500, times: 1 });
    failed = failedPage(page);
    await scrollToEnd(page);
    await failed;
    await expect(cur(page, '[data-next-page-retry]')).toBeVisible();
    await scrollToEnd(page);
    await expect(ads).toHaveCount(60);
    await expect(cur(page, '[data-next-page-retry]')).toHaveCount(0);
  });

  test('the home page\'s "نتیجه ای یافت نشد": its "تلاش دوباره" loads the list again', async ({ page, server }) => {
    await login(page, server.origin);
    await server.fault({
      match: RIZIZ_GENERAL,
      body: JSON.stringify({ advertisements: [], categories: [], defaultState: {} }),
      contentType: 'application/json',
      times: 1,
    });
    await openRoute(page, server.origin, BASE + 'main');
    const nothing = cur(page, '[data-riziz-error="نتیجه ای یافت نشد"]');
    await expect(nothing).toBeVisible();
    const asked = page.waitForRequest((r) => r.url().includes(RIZIZ_GENERAL));
    await nothing.getByText('تلاش دوباره').click();
    // The retry has to start over with page 1 instead of asking for the page after an empty one.
    expect((await asked).postDataJSON()).toMatchObject({ advertisements: { page: '1' } });
    await expect(cur(page, '[data-riziz-ad]')).toHaveCount(20);
    await expect(nothing).toHaveCount(0);
  });

  test('no card of the category and province pickers leaves the screen', async ({ page, server }) => {
    await login(page, server.origin);
    for (const [route, marker] of [
      ['select_category/', '[data-riziz-select-category=""]'],
      ['select_category/c1', '[data-riziz-select-category="c1"]'],
      ['select_state//', '[data-riziz-select-state=""]'],
      ['select_state//s2', '[data-riziz-select-state="s2"]'],
    ]) {
      await openRoute(page, server.origin, BASE + route);
      // Measuring does not wait for elements, so the cards must be on screen first.
      await expect(cur(page, marker).getByRole('radio').first()).toBeVisible();
      const cards = await cur(page, '.kiv-card-frame').evaluateAll((els) =>
        els.map((el) => {
          // Rounding forgives fractions of a pixel: a right edge of 390.4 becomes 390 and passes,
          // while 390.6 becomes 391 and fails. The limit of 390 below is the viewport width set
          // for this group, so the two must change together.
          const r = el.getBoundingClientRect();
          return { left: Math.round(r.left), right: Math.round(r.right) };
        }),
      );
      // Without this, a page with no cards would pass the next check. The route is given as the
      // message so that a failure names the picker concerned.
      expect(cards.length, route).toBeGreaterThan(0);
      expect(
        cards.filter((c) => c.left < 0 || c.right > 390),
        route,
      ).toEqual([]);
    }
  });

  test('an empty province list says that nothing was found; its retry asks again', async ({ page, server }) => {
    await login(page, server.origin);
    await server.fault({ match: '/api/app/Riziz/getStates/', body: '[]', contentType: 'application/json', times: 1 });
    await openRoute(page, server.origin, BASE + 'select_state//');
    const nothing = cur(page, '[data-riziz-error="نتیجه ای یافت نشد"]');
    await expect(nothing).toBeVisible();
    // The error view takes the place of the picker; an empty picker must not be drawn beside it.
    await expect(cur(page, '[data-riziz-select-state]')).toHaveCount(0);
    await nothing.getByText('تلاش دوباره').click();
    await expect(cur(page, '[data-riziz-select-state=""]')).toContainText('انتخاب استان');
    await expect(cur(page, '[data-riziz-select-state=""]').getByText('کرمان', { exact: true })).toBeVisible();
  });
});
