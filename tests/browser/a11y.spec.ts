/*
 * Drives the app and its harness fixtures in a browser and checks accessibility page by page. Most
 * checks are tables: a row pairs a test name with an opener, a function that takes the page and
 * the server's origin and brings the wanted screen up, and a loop turns each row into its own
 * test. The openers built here mostly end by waiting for an element of that screen, because the
 * scans that follow read the page as it stands. The zoom checks reuse the accessibility table by
 * row name, while the form, slideshow and language checks keep tables of their own.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import {
  type A11yPage,
  carouselReach,
  cutTexts,
  expectNoSeriousA11yViolations,
  openApp,
  openRoute,
  scriptMismatches,
  signIn,
} from './support/a11y';
import { expect, test } from './support/fixtures';

// The pages the accessibility run checks: one row per page. A module adds its main pages here (see the header
// of support/a11y.ts for the helpers that reach a page).
const CURRENT = '[data-kiv-current="true"]';
/**
 * Route prefix shared by the register, profile, upgrade_account and block pages below.
 */
const ACCOUNTS = 'module/xn_ymcbccz6abl79iel';

/**
 * Opens one menu folder in the menu fixture. Either an entry or a slide title counts as loaded,
 * since the folders differ in layout.
 */
async function menu(page: Page, origin: string, folder: string): Promise<void> {
  await page.goto(`${origin}/harness.html?fixture=menu&folder=${folder}`);
  // `first()` is needed because a Playwright assertion on a locator with several matches fails.
  // CURRENT keeps a match in another page that is still in the DOM from counting.
  await expect(page.locator(`${CURRENT} [data-menu-entry], ${CURRENT} [data-slide-title]`).first()).toBeAttached();
}

/** A Content page opened from the content fixture, once its article is shown. */
async function content(page: Page, origin: string, folder: string): Promise<void> {
  await page.goto(`${origin}/harness.html?fixture=content`);
  await page.locator(`[data-open="${folder}"]`).click();
  // The folder is part of the selector, so an article of a different folder does not end the wait.
  await expect(page.locator(`${CURRENT} [data-content-article="${folder}"] .kiv-html`)).toBeAttached();
}

/**
 * Only clicks the entry and waits for nothing: the list, the photo page and the PDF reader show
 * different elements, so each caller must add its own wait.
 */
async function gallery(page: Page, origin: string, folder: string): Promise<void> {
  await page.goto(`${origin}/harness.html?fixture=galleries`);
  await page.locator(`[data-open="${folder}"]`).click();
}

/** The account with the gold role, which every guard admits. */
const MEMBER = ['member', 'member1234'] as const;

/** Opens `route` signed in (as the demo account unless `user` is named), once `shown` is on screen. */
function signedInRoute(route: string, shown: string, user?: readonly [string, string]): A11yPage['open'] {
  // Returns the opener without running it, so tables can be built while the file loads. The
  // session has to exist before the route is opened, hence the order of the two calls.
  return async (page, origin) => {
    await (user ? signIn(page, origin, ...user) : signIn(page, origin));
    await openRoute(page, origin, route);
    await expect(page.locator(`${CURRENT} ${shown}`).first()).toBeVisible();
  };
}

/** The names a dialog or sheet gets when it names itself in no other way. */
const GENERIC_POPUP_NAME = /^(پنجره|برگه انتخاب|)$/;

/**
 * A row's name is its test title and also the key by which ZOOMED_PAGES finds it, so keep names
 * unique and rename in both places. `skipRules` is handed to the axe scan for that row only.
 */
const A11Y_PAGES: A11yPage[] = [
  { name: 'login', open: openApp },
  {
    name: 'register',
    // Opened without signing in, as a new user would reach it.
    open: async (page, origin) => {
      await openRoute(page, origin, `${ACCOUNTS}/register`);
      await expect(page.locator(`${CURRENT} input`).first()).toBeVisible();
    },
  },
  { name: 'home menu', open: signIn },
  {
    name: 'drawer',
    open: async (page, origin) => {
      await signIn(page, origin);
      // The drawer has to be open before the opener ends, or the scan would only repeat the home
      // menu.
      await page.locator(`${CURRENT} [data-kiv-menu-button]`).click();
      await expect(page.locator(`${CURRENT} [data-kiv-end-drawer]`)).toBeVisible();
    },
  },
  { name: 'menu layout 1', open: (page, origin) => menu(page, origin, 'xn_28_291297540187_leucc9gwbe0c9x6c0a1brcf') },
  { name: 'menu layout 5', open: (page, origin) => menu(page, origin, 'xn_28_291249123183_leucc9gwbe0c9x6c0a1brcf') },
  { name: 'menu of theme_161', open: (page, origin) => menu(page, origin, 'xn_28_2911568756912_0kvcc4hybe2c0xhd1a2bscf') },
  { name: 'menu of theme_37', open: (page, origin) => menu(page, origin, 'xn_28_29_bkicc9bwe0a8qybq1ahcf') },
  { name: 'menu layout 15 (theme_61)', open: (page, origin) => menu(page, origin, 'xn_28_291167903139_leucc9gwbe0c9x6c0a1brcf') },
  {
    name: 'Content layout 5 with the share button (theme_42)',
    open: (page, origin) => content(page, origin, 'xn_11607608602_egoyb3b91aub'),
  },
  { name: 'Content layout 5 without slides (theme_42)', open: (page, origin) => content(page, origin, 'xn_1374396940_18m9a1b9zsb') },
  {
    name: 'Content layout 5 on a one-page skeleton (theme_28)',
    open: (page, origin) => content(page, origin, 'xn_11067017243_egoyb3b91aub'),
  },
  {
    name: 'Content page drawer (theme_54)',
    open: async (page, origin) => {
      // `content` has already waited for the article, so the menu button tapped next belongs to
      // that page and not to the fixture's list.
      await content(page, origin, 'xn_12144389814_egoyb3b91aub');
      await page.locator(`${CURRENT} [data-kiv-menu-button]`).click();
      await expect(page.locator(`${CURRENT} [data-kiv-end-drawer]`)).toBeVisible();
    },
  },
  { name: 'menu layout 18', open: (page, origin) => menu(page, origin, 'xn_28_2911041522058_0kvcc4hybe2c0xhd1a2bscf') },
  { name: 'menu layout 19', open: (page, origin) => menu(page, origin, 'xn_28_2911712565243_0kvcc4hybe2c0xhd1a2bscf') },
  { name: 'Content layout 0', open: (page, origin) => content(page, origin, 'xn_11358677362_egoyb3b91aub') },
  { name: 'Content layout 1', open: (page, origin) => content(page, origin, 'xn_11013273319_egoyb3b91aub') },
  {
    name: 'profile',
    open: async (page, origin) => {
      await signIn(page, origin);
      await openRoute(page, origin, `${ACCOUNTS}/profile`);
      // Waits for the account's text and not just for the container, so the scan reads a filled
      // page.
      await expect(page.locator(`${CURRENT} [data-profile]`)).toContainText('کاربر نمونه');
    },
  },
  {
    name: 'membership upgrade',
    open: async (page, origin) => {
      await signIn(page, origin);
      await openRoute(page, origin, `${ACCOUNTS}/upgrade_account`);
      await expect(page.locator(`${CURRENT} [data-upgrade] [data-packages]`)).toContainText('اشتراک برنزی');
    },
  },
  {
    name: 'payment gateway sheet',
    open: async (page, origin) => {
      await signIn(page, origin);
      await openRoute(page, origin, `${ACCOUNTS}/upgrade_account`);
      // The exact match skips longer texts that merely contain this word, and `first()` takes the
      // first of the equal buy buttons.
      await page.locator(`${CURRENT} [data-upgrade]`).getByText('خرید', { exact: true }).first().click();
      // Searched in the whole page and not under CURRENT, so it does not matter where the sheet is
      // mounted.
      await expect(page.getByText('انتخاب درگاه پرداخت')).toBeVisible();
    },
  },
  {
    name: 'blocked',
    open: async (page, origin) => {
      await openRoute(page, origin, `${ACCOUNTS}/block`);
      await expect(page.locator(`${CURRENT} [data-block]`)).toBeVisible();
    },
  },
  {
    name: 'offline gallery list',
    open: async (page, origin) => {
      await gallery(page, origin, 'xn_pmcnc1c2fraet55hhjf');
      // The full count is awaited, so the scan does not run on a half-filled list.
      await expect(page.locator(`${CURRENT} [data-gallery-tile]`)).toHaveCount(11);
    },
  },
  {
    name: 'offline photo page',
    open: async (page, origin) => {
      await gallery(page, origin, 'xn_pmcnc1c2fraet55hhjf');
      await page.locator(`${CURRENT} [data-gallery-tile="3"]`).click();
      // Tile numbers and viewer indexes use the same numbering, so 3 here proves that the tapped
      // photo opened and not just any photo.
      await expect(page.locator(`${CURRENT} .kiv-gallery`)).toHaveAttribute('data-index', '3');
    },
  },
  {
    name: 'online gallery list',
    open: async (page, origin) => {
      await gallery(page, origin, 'xn_1213585831_peo9cc1mpmd9ac50srrfa');
      await expect(page.locator(`${CURRENT} [data-gallery-tile]`)).toHaveCount(5);
    },
  },
  {
    name: 'online photo page',
    open: async (page, origin) => {
      await gallery(page, origin, 'xn_1213585831_peo9cc1mpmd9ac50srrfa');
      await page.locator(`${CURRENT} [data-gallery-tile="1"]`).click();
      await expect(page.locator(`${CURRENT} .kiv-gallery`)).toHaveAttribute('data-index', '1');
    },
  },
  {
    name: 'PDF reader',
    open: async (page, origin) => {
      await gallery(page, origin, 'xn_pdf_11942138232_v5s7fptgb');
      // A page element can exist before its picture is drawn, so the wait is for the rendered
      // mark, with up to 15 seconds for it.
      await expect(page.locator(`${CURRENT} [data-pdf-page="1"]`)).toHaveAttribute('data-rendered', 'true', { timeout: 15_000 });
    },
  },
  ...(
    [
      ['support: ticket list', 'module/xn_11124497840_egom1a3m1lx7ag4bda/main', '[data-ticket]'],
      ['support: new ticket', 'module/xn_11124497840_egom1a3m1lx7ag4bda/new_ticket', '[data-new-ticket] input'],
      ['order form', 'module/xn_wgb5an/main', '[data-order-form] input'],
    ] as const
  ).map(([name, route, shown]) => ({
    name,
    // The configured design's colours (grey dates and hints on black) miss the contrast ratio.
    skipRules: ['color-contrast'],
    open: signedInRoute(route, shown),
  })),
  {
    name: 'support: conversation',
    skipRules: ['color-contrast'],
    open: async (page: Page, origin: string) => {
      await signIn(page, origin);
      await openRoute(page, origin, 'module/xn_11124497840_egom1a3m1lx7ag4bda/main');
      // `nth` counts from zero, so this opens the second ticket of the list.
      await page.locator(`${CURRENT} [data-ticket]`).nth(1).click();
      await expect(page.locator(`${CURRENT} [data-message]`).first()).toBeVisible();
    },
  },
  ...(
    [
      ['blog home', 'home', '[data-blog-home] [data-blog-post]'],
      ['blog all-posts tab', 'all-tab', '[data-blog-all-tab] [data-blog-post]'],
      ['blog post', 'post', '[data-blog-article]'],
      ['blog category', 'stony', '[data-blog-category-page] [data-blog-post]'],
      ['blog categories', 'categories', '[data-blog-category]'],
      ['blog category tab', 'inner-tab', '[data-blog-inner-tab] [data-blog-post]'],
      ['blog last posts', 'last', '[data-blog-last-posts] [data-blog-post]'],
      ['blog search', 'search', '[data-blog-chip]'],
      ['blog top posts', 'topic', '[data-blog-topic-list] [data-blog-post]'],
      ['blog comment form', 'comment', 'input'],
    ] as const
  ).map(([name, link, shown]) => ({
    name,
    // The blog skeletons' grey and dark texts on black are their configured design colours.
    skipRules: ['color-contrast'],
    // The second column is the fixture's link and the third is what proves the page is up. For
    // 'blog post' it clicks `[data-open="post"]` and then waits for `[data-blog-article]` inside
    // the current page.
    open: async (page: Page, origin: string) => {
      await page.goto(origin + '/harness.html?fixture=blog');
      await page.locator(`[data-open="${link}"]`).click();
      await expect(page.locator(`${CURRENT} ${shown}`).first()).toBeVisible();
    },
  })),
  {
    name: 'wallet',
    open: async (page, origin) => {
      await signIn(page, origin);
      await openRoute(page, origin, 'module/xn_gockp3yxivi/main');
      // The currency word stands in the balance text, so waiting for it means that the amount's
      // text has arrived.
      await expect(page.locator(`${CURRENT} [data-wallet-balance]`)).toContainText('تومان');
    },
  },
  {
    name: 'wallet: charge sheet',
    open: async (page, origin) => {
      await signIn(page, origin);
      await openRoute(page, origin, 'module/xn_gockp3yxivi/main');
      await page.locator(CURRENT).getByText('شارژ کیف پول', { exact: true }).click();
      // Like the gateway sheet, looked up outside CURRENT.
      await expect(page.locator('[data-charge-sheet]')).toBeVisible();
    },
  },
  { name: 'wallet transactions', open: signedInRoute('module/xn_gockp3yxivi/transactions', '[data-transaction]') },
  { name: 'poll', open: signedInRoute('module/xn_rgbjgs3ed35g/main', '[data-poll-questions] [role="radiogroup"]', MEMBER) },
  {
    name: 'contact',
    open: async (page, origin) => {
      await openRoute(page, origin, 'module/xn_btdbbdl7e8hg/main');
      await expect(page.locator(`${CURRENT} [data-contact]`)).toContainText('تلفن پشتیبانی');
    },
  },
  {
    name: 'barcode reader: a read code asks before it opens',
    open: async (page, origin) => {
      await signIn(page, origin, ...MEMBER);
      // Both values are percent-encoded, so a character such as & or # in a route or a code could
      // not end its query parameter early.
      await page.goto(
        `${origin}/harness.html?fixture=scanner-route&route=${encodeURIComponent('module/xn_mgbabzel4moa48f/main')}&code=${encodeURIComponent('https://example.org/')}`,
      );
      await expect(page.locator(`${CURRENT} [data-qr-result]`)).toBeVisible();
    },
  },
  // The classifieds, as the member account (the module's guard lets it through).
  ...(
    [
      ['classifieds home', 'main', '[data-riziz-ad]'],
      ['classifieds search', 'search', '[data-riziz-ad]'],
      ['classifieds category', `category/c11/${encodeURIComponent('شهاب سنگ آهنی')}`, '[data-riziz-ad]'],
      ['classifieds sub-categories', `categories/c1/${encodeURIComponent('شهاب سنگ')}`, '[data-riziz-categories]'],
      ['classifieds advertisement', `advertisement/ad001/${encodeURIComponent('قطعه درخشان 1')}`, '[data-riziz-advertisement]'],
      ['classifieds category picker', 'select_category/', '[data-riziz-select-category]'],
      ['classifieds province picker (default skeleton)', 'select_state//', '[data-riziz-select-state]'],
      ['classifieds own advertisements', 'my_advertisements', '[data-riziz-own-list]'],
      ['classifieds payments', `advertisement_factors/my002/${encodeURIComponent('آگهی من 2')}`, '[data-riziz-factors]'],
      ['classifieds new advertisement form', 'add_advertisement', '[data-riziz-form]'],
    ] as const
  ).map(([name, route, shown]) => ({
    name,
    // The search field's label takes the skeleton's configured grey.
    ...(route === 'search' ? { skipRules: ['color-contrast'] } : {}),
    open: signedInRoute(`module/xn_pmcna3cm4j0a94gli/${route}`, shown, MEMBER),
  })),
];

// The loop runs while the file loads and registers one test per row, so a failing page does not
// stop the others from being checked.
test.describe('accessibility: no critical or serious axe-core violation', () => {
  for (const row of A11Y_PAGES) {
    test(row.name, async ({ page, server }) => {
      await row.open(page, server.origin);
      // `skipRules` is undefined for rows that leave it out.
      await expectNoSeriousA11yViolations(page, row.skipRules);
      // The page's landmarks: its app bar is a header holding the one heading, its body the main region.
      await expect(page.getByRole('main')).toHaveCount(1);
      // Counted twice on purpose: once over the whole page and once inside the banner. Together
      // they prove that the only level 1 heading is the app bar's.
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
      await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toHaveCount(1);
      // Every dialog and sheet on screen is named by its own title, not by a generic word.
      for (const popup of await page.getByRole('dialog').all()) await expect(popup).not.toHaveAccessibleName(GENERIC_POPUP_NAME);
      // The heading names the page (visually hidden where the design shows no title), and so does the document.
      const heading = (await page.getByRole('heading', { level: 1 }).textContent())?.replace(/\s+/g, ' ').trim() ?? '';
      // Must come before the title check: with an empty heading the pattern below would accept any
      // title that ends in a dash and a space.
      expect(heading, 'the page heading').not.toBe('');
      // The title has to end in " – " and the heading. Characters special to a pattern are escaped
      // first, so a heading "A (b)" is searched as "A \(b\)". Polled because the title may be set
      // after the heading is shown.
      await expect.poll(() => page.title()).toMatch(new RegExp(` – ${heading.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
    });
  }
});

// The forms whose send the check below presses with every field empty: how to reach the form and its send
// button's text.
const FORMS: [string, A11yPage['open'], string][] = [
  ['login', openApp, 'ورود'],
  [
    'register',
    async (page, origin) => {
      await openRoute(page, origin, `${ACCOUNTS}/register`);
      await expect(page.locator(`${CURRENT} input`).first()).toBeVisible();
    },
    'ثبت نام',
  ],
  ['support: new ticket', signedInRoute('module/xn_11124497840_egom1a3m1lx7ag4bda/new_ticket', '[data-new-ticket] input'), 'ارسال'],
  ['order form', signedInRoute('module/xn_wgb5an/main', '[data-order-form] input'), 'ارسال'],
  [
    'classifieds new advertisement form',
    signedInRoute('module/xn_pmcna3cm4j0a94gli/add_advertisement', '[data-riziz-form] input', MEMBER),
    'ارسال',
  ],
];

// Sends each form with its editable text fields emptied, then follows the ARIA links from each
// invalid field to its message.
test.describe('a failed send tells each error: focus on the first invalid field, its message as its description', () => {
  for (const [name, open, send] of FORMS) {
    test(name, async ({ page, server }) => {
      await open(page, server.origin);
      // The snack bar's live region is there before any text arrives in it.
      await expect(page.locator('[role="status"][aria-live="polite"]')).toHaveCount(1);
      // Hidden, checkbox and file inputs are left out because `fill` cannot write text into them.
      const inputs = page.locator(`${CURRENT} input:not([type=hidden]):not([type=checkbox]):not([type=file]), ${CURRENT} textarea`);
      // Clears values that the form filled in itself. Fields that are not editable are skipped,
      // since `fill` would wait for them to become editable until the test times out.
      for (const input of await inputs.all()) if (await input.isEditable()) await input.fill('');
      // The send text can also stand higher up, for instance as a title, so the last exact match
      // is taken as the button.
      await page.locator(CURRENT).getByText(send, { exact: true }).last().click();
      const invalid = page.locator(`${CURRENT} [aria-invalid="true"]`);
      // `all()` below does not wait, so at least one invalid field must be there first; otherwise
      // the loop could run over nothing and pass.
      await expect(invalid.first()).toBeAttached();
      // Focus is on the first invalid field, in page order.
      await expect.poll(() => invalid.first().evaluate((e) => e === document.activeElement)).toBe(true);
      for (const field of await invalid.all()) {
        const described = await field.getAttribute('aria-describedby');
        expect(described).toBeTruthy();
        // An attribute selector takes an id with characters that `#id` would need escaped. The
        // whole attribute is used as one id, so a field that lists two ids, separated by a space,
        // would match nothing and fail.
        await expect(page.locator(`[id="${described}"]`)).toBeVisible();
        await expect(page.locator(`[id="${described}"]`)).not.toHaveText('');
      }
    });
  }
});

test("a ticket's status is told in words, not only by its icon", async ({ page, server }) => {
  // signedInRoute gives back a function, which is called at once here. It waits for a visible
  // ticket, so the loop below has at least one row.
  await signedInRoute('module/xn_11124497840_egom1a3m1lx7ag4bda/main', '[data-ticket]')(page, server.origin);
  const rows = page.locator(`${CURRENT} [data-ticket]`);
  // The `\S` asks for at least one character after the label and its colon, so a label with an
  // empty status fails.
  for (const row of await rows.all()) await expect(row.getByRole('button')).toHaveAccessibleName(/وضعیت: \S/);
});

test("the new advertisement form's consent: its sentence toggles the box, and Space keeps focus on it", async ({ page, server }) => {
  // Waits for the consent itself, which a wait for the form alone would not guarantee.
  await signedInRoute('module/xn_pmcna3cm4j0a94gli/add_advertisement', '[data-riziz-form] [data-kiv-consent]', MEMBER)(page, server.origin);
  const consent = page.locator(`${CURRENT} [data-kiv-consent]`).first();
  const box = consent.getByRole('checkbox');
  const sentence = consent.locator('label');
  await expect(box).toHaveAccessibleName((await sentence.textContent())!.trim());
  // The starting state is read and not assumed. If the box starts unchecked, the click on the
  // sentence checks it and Space unchecks it again.
  const before = await box.isChecked();
  await sentence.click();
  await expect(box).toBeChecked({ checked: !before });
  await box.focus();
  await page.keyboard.press('Space');
  await expect(box).toBeChecked({ checked: before });
  // Compares with the document's active element after the toggle, so a box that is replaced while
  // the form redraws, and so loses focus, fails.
  await expect.poll(() => box.evaluate((e) => e === document.activeElement)).toBe(true);
});

test('a refused login is announced: its message arrives in the live region', async ({ page, server }) => {
  await openApp(page, server.origin);
  const region = page.locator('[role="status"][aria-live="polite"]');
  await expect(region).toHaveCount(1);
  // The region must exist and be empty beforehand: screen readers announce a change inside a live
  // region, while text that comes together with the region may go unread.
  await expect(region).toHaveText('');
  // With `exact: false` part of the label is enough, so an added mark in the label does not break
  // the lookup.
  await page.getByLabel('نام کاربری', { exact: false }).first().fill('demo');
  await page.getByLabel('رمز عبور', { exact: false }).first().fill('wrong-pass');
  await page.getByText('ورود', { exact: true }).click();
  await expect(region).toContainText('نام کاربری یا رمز عبور اشتباه است');
});

// The pages with slideshows: the home menu's header, a layout-15 menu, a Content page of layout 5, a blog post.
const CAROUSELS: [string, A11yPage['open']][] = [
  ['home menu', signIn],
  ['menu layout 15 (theme_61)', (page, origin) => menu(page, origin, 'xn_28_291167903139_leucc9gwbe0c9x6c0a1brcf')],
  ['Content layout 5 (theme_42)', (page, origin) => content(page, origin, 'xn_11607608602_egoyb3b91aub')],
  [
    'blog post',
    async (page, origin) => {
      await page.goto(origin + '/harness.html?fixture=blog');
      await page.locator('[data-open="post"]').click();
      await expect(page.locator(`${CURRENT} [data-blog-article]`)).toBeVisible();
    },
  ],
];

// Uses carouselReach for the measurements and then checks that the hidden slides are still in the
// DOM, marked both inert and aria-hidden.
test.describe('slideshows: only the slides on screen are reachable, and focusing one moves nothing sideways', () => {
  for (const [name, open] of CAROUSELS) {
    test(name, async ({ page, server }) => {
      await open(page, server.origin);
      await expect(page.locator(`${CURRENT} .kiv-carousel [data-item]`).first()).toBeAttached();
      const reach = await carouselReach(page);
      // Guards the two checks below: on a page without slideshows their lists would be empty and
      // pass without having tested anything.
      expect(reach.carousels).toBeGreaterThan(0);
      expect(reach.offScreen).toEqual([]);
      expect(reach.shifted).toEqual([]);
      // The slides off screen are there, but hidden.
      await expect(page.locator(`${CURRENT} .kiv-carousel [data-item][inert][aria-hidden="true"]`).first()).toBeAttached();
    });
  }

  test('a Content page\'s slides, whose action is "none", are no buttons', async ({ page, server }) => {
    await content(page, server.origin, 'xn_11607608602_egoyb3b91aub');
    // A slide has to be there before buttons are counted, because a slideshow that is still empty
    // would also have none.
    await expect(page.locator(`${CURRENT} .kiv-carousel [data-slide]`).first()).toBeAttached();
    await expect(page.locator(`${CURRENT} .kiv-carousel [role="button"]`)).toHaveCount(0);
  });
});

// 200 % page zoom on the phone: the layout gets half the width and height in CSS pixels, the texts as large.
const ZOOMED = { width: 195, height: 422 };

// The pages of the accessibility table checked at 200 %, by their rows' names.
const ZOOMED_PAGES = [
  'login',
  'wallet transactions',
  'support: ticket list',
  'blog home',
  'classifieds home',
  'wallet',
  'home menu',
  'menu layout 1',
  'Content layout 5 with the share button (theme_42)',
  'profile',
  'membership upgrade',
  'support: new ticket',
  'support: conversation',
  'order form',
  'poll',
  'blog post',
  'classifieds advertisement',
  'offline gallery list',
  'PDF reader',
];

test.describe('at 200 % zoom no text is cut, broken one glyph per line or covered', () => {
  for (const name of ZOOMED_PAGES) {
    // The `!` only quiets the type checker. A name missing from A11Y_PAGES leaves `row` undefined,
    // and its test then fails at `row.open` when it runs.
    const row = A11Y_PAGES.find((r) => r.name === name)!;
    test(name, async ({ page, server }) => {
      // Set before the page is opened, so the first layout is already the narrow one. 195 by 422
      // stands for a screen of 390 by 844 at 200 %.
      await page.setViewportSize(ZOOMED);
      await row.open(page, server.origin);
      // Repeats the measurement until no text is reported, which gives a layout that is still
      // settling time to finish.
      await expect.poll(() => cutTexts(page)).toEqual([]);
    });
  }
});

test.describe("texts carry their script's language and direction", () => {
  for (const [name, open] of [
    [
      'offline photo page (captions in a left-to-right frame)',
      async (page: Page, origin: string) => {
        await gallery(page, origin, 'xn_pmcnc1c2fraet55hhjf');
        await page.locator(`${CURRENT} [data-gallery-tile="3"]`).click();
        // Attached is enough here, as the language check reads the texts and does not need them in
        // view.
        await expect(page.locator(`${CURRENT} [data-gallery-title]`).first()).toBeAttached();
      },
    ],
    [
      'classifieds advertisement (attributes)',
      signedInRoute(
        `module/xn_pmcna3cm4j0a94gli/advertisement/ad001/${encodeURIComponent('قطعه درخشان 1')}`,
        '[data-riziz-answer]',
        MEMBER,
      ),
    ],
    [
      'menu layout 19 (Latin titles such as "Iron, IIIF")',
      (page: Page, origin: string) => menu(page, origin, 'xn_28_2911712565243_0kvcc4hybe2c0xhd1a2bscf'),
    ],
  ] as const) {
    test(name, async ({ page, server }) => {
      await open(page, server.origin);
      // Read once and not polled, so an opener added to this table must itself wait until its
      // texts are there.
      expect(await scriptMismatches(page)).toEqual([]);
    });
  }
});

// A text layer is awaited as well as the drawn page, because the canvas in the title serves to
// measure that layer's text; a scan before it exists would prove nothing.
test("the PDF reader leaves nothing outside the landmarks (pdf.js's measuring canvas is hidden)", async ({ page, server }) => {
  await gallery(page, server.origin, 'xn_pdf_11942138232_v5s7fptgb');
  await expect(page.locator(`${CURRENT} [data-pdf-page="1"]`)).toHaveAttribute('data-rendered', 'true', { timeout: 15_000 });
  await expect(page.locator(`${CURRENT} [data-pdf-page="1"] .textLayer span`).first()).toBeAttached();
  // Runs the `region` rule alone and returns the selectors of the offending elements, so a failure
  // names them and not just their number.
  const outside = async () => {
    const { violations } = await new AxeBuilder({ page }).withRules(['region']).analyze();
    return violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')));
  };
  // Each poll runs a new axe scan, so an element that is outside the landmarks only for a moment
  // does not fail the test.
  await expect.poll(outside).toEqual([]);
});

test('the app names and describes itself in Persian', async ({ page, server }) => {
  await openApp(page, server.origin);
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  // Asks for at least one character of the Arabic Unicode block, which Persian text uses; a purely
  // Latin description fails.
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /[\u0600-\u06ff]/);
});

// The popups of the form fields, over the forms fixture (its sample design's colours are not the app's, so the
// contrast rule is left out); every module's form shows them alike. Each row: the field's text the user taps.
const FORM_POPUPS: [string, (page: Page) => Locator][] = [
  ['drop-down menu', (page) => page.getByText('شهر').first()],
  ['date dialog', (page) => page.getByLabel('تاریخ تولد *')],
  ['Gregorian date dialog', (page) => page.getByLabel('Issued')],
  ['time dialog', (page) => page.getByLabel('ساعت')],
  ['one-choice sheet', (page) => page.getByText('جنسیت').first()],
  ['several-choices sheet', (page) => page.getByText('علاقه‌ها').first()],
];

// Runs one cycle per field: open by tapping, scan while open, close with Escape, then look where
// focus went.
test.describe("the form fields' popups: accessible, and closing gives focus back to the field", () => {
  for (const [name, field] of FORM_POPUPS) {
    test(name, async ({ page, server }) => {
      await page.goto(`${server.origin}/harness.html?fixture=forms`);
      // Shows that the fixture's form is mounted before its field is looked up and tapped.
      await expect(page.locator('#form-values')).toBeVisible();
      await field(page).click();
      const overlay = page.locator('[data-kiv-overlay]');
      await expect(overlay).toBeVisible();
      await expectNoSeriousA11yViolations(page, ['color-contrast']);
      // The pattern's last alternative is empty, so a popup without a name fails as well as one
      // with a generic name.
      await expect(overlay).not.toHaveAccessibleName(GENERIC_POPUP_NAME);
      // Focus went into the popup; Escape closes it and focus is back on the field's control.
      await expect.poll(() => overlay.evaluate((e) => e.contains(document.activeElement))).toBe(true);
      await page.keyboard.press('Escape');
      // The popup must be gone from the DOM, not just hidden, before focus is checked.
      await expect(overlay).toHaveCount(0);
      const onField = () =>
        field(page).evaluate((e) => {
          const active = document.activeElement;
          // The tapped text may lie inside the focused control or contain it, so both directions
          // count. The body is excluded because it contains every field, and focus dropped to it
          // would otherwise pass.
          return active !== null && active !== document.body && (active.contains(e) || e.contains(active));
        });
      // Polled, since focus may come back a moment after the popup is removed.
      await expect.poll(onField).toBe(true);
    });
  }
});
