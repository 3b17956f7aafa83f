/*
 * Imitates the on-screen keyboard by making the viewport 300 px lower at the same width and then
 * restoring it. FORM_PAGES describes how to reach each form and which field to type in, and a loop
 * turns each row into a test that fills the field, resizes both ways and compares the value and
 * the request log. Signing in has to come before opening a page that needs it. A separate test
 * checks that the same resize hides and restores the floating button of the ticket list.
 */
import type { Locator, Page } from '@playwright/test';
import { openRoute, signIn } from './support/a11y';
import { expect, test } from './support/fixtures';

// Every form page of the app: opening or closing the on-screen keyboard (the window's height shrinks at the same
// width) keeps what was typed and sends no request.
const CURRENT = '[data-kiv-current="true"]';
const ACCOUNTS = 'module/xn_ymcbccz6abl79iel';
const SUPPORT = 'module/xn_11124497840_egom1a3m1lx7ag4bda';

/**
 * One row of the table. open must finish on the form itself, since field is looked up right after
 * it; signedIn asks for a sign-in before open runs.
 */
interface FormPage {
  name: string;
  signedIn?: boolean;
  open(page: Page, origin: string): Promise<void>;
  field(page: Page): Locator;
}

const byRoute = (route: string) => (page: Page, origin: string) => openRoute(page, origin, route);
/**
 * The first text field in document order on the current page. An input without a type attribute
 * counts as text, while password and other typed inputs are passed over.
 */
const firstInput = (page: Page) => page.locator(`${CURRENT} input[type="text"], ${CURRENT} input:not([type]), ${CURRENT} textarea`).first();

const FORM_PAGES: FormPage[] = [
  { name: 'login', open: byRoute(`${ACCOUNTS}/main`), field: firstInput },
  { name: 'register', open: byRoute(`${ACCOUNTS}/register`), field: firstInput },
  { name: 'forgot password', open: byRoute(`${ACCOUNTS}/forgot_password`), field: firstInput },
  { name: 'new activation code', open: byRoute(`${ACCOUNTS}/send_activate_code`), field: firstInput },
  { name: 'change password', open: byRoute(`${ACCOUNTS}/change_password`), field: firstInput },
  { name: 'edit profile', signedIn: true, open: byRoute(`${ACCOUNTS}/edit_profile`), field: firstInput },
  {
    name: 'blog search',
    // Reached by clicking through the blog fixture instead of by a route.
    open: async (page, origin) => {
      await page.goto(origin + '/harness.html?fixture=blog');
      await page.locator('[data-open="search"]').click();
    },
    field: firstInput,
  },
  {
    name: 'support: new ticket',
    signedIn: true,
    open: byRoute(`${SUPPORT}/new_ticket`),
    field: (page) => page.locator(`${CURRENT} [data-new-ticket]`).getByLabel('موضوع', { exact: false }),
  },
  {
    name: 'support: conversation',
    signedIn: true,
    // Opens the first ticket of the list, so the signed-in account needs at least one.
    open: async (page, origin) => {
      await openRoute(page, origin, `${SUPPORT}/main`);
      await page.locator(`${CURRENT} [data-ticket]`).first().click();
    },
    field: (page) => page.locator(`${CURRENT} [data-reply-box]`).getByLabel('پاسخ شما'),
  },
  {
    name: 'order form',
    open: byRoute('module/xn_wgb5an/main'),
    field: (page) => page.locator(`${CURRENT} [data-order-form]`).getByLabel('نام و نام خانوادگی', { exact: false }),
  },
];

const TYPED = 'متن آزمایشی ۱۲۳';

test.describe('the keyboard opening and closing keeps what was typed and sends no request', () => {
  for (const row of FORM_PAGES) {
    test(row.name, async ({ page, server }) => {
      if (row.signedIn) await signIn(page, server.origin);
      await row.open(page, server.origin);
      const field = row.field(page);
      await expect(field).toBeVisible();
      await field.fill(TYPED, { timeout: 5000 });
      // Let the page's own start-up work settle before counting.
      await page.waitForTimeout(600);
      // Cleared only after the start-up requests have had time to go out, so the final check sees
      // just what the resizing causes.
      await server.clearLog();
      const size = page.viewportSize()!;
      await page.setViewportSize({ width: size.width, height: size.height - 300 });
      // The value would match at once even if a rebuild were still to come, so the page gets time
      // to react before it is compared.
      await page.waitForTimeout(400);
      await expect(row.field(page)).toHaveValue(TYPED);
      await page.setViewportSize(size);
      await page.waitForTimeout(400);
      await expect(row.field(page)).toHaveValue(TYPED);
      // Only API calls count; fonts, pictures and other files may still be fetched.
      expect((await server.requests()).filter((r) => r.path.startsWith('/api/'))).toEqual([]);
    });
  }
});

test('the shrink the table uses counts as the keyboard: the ticket list hides its floating button, then shows it again', async ({
  page,
  server,
}) => {
  await signIn(page, server.origin);
  await openRoute(page, server.origin, `${SUPPORT}/main`);
  const fab = page.locator(`${CURRENT} [data-kiv-fab]`);
  await expect(fab).toContainText('ایجاد تیکت جدید');
  const size = page.viewportSize()!;
  await page.setViewportSize({ width: size.width, height: size.height - 300 });
  // The button is removed from the document while the window is low, and must return with its
  // label at full height.
  await expect(fab).toHaveCount(0);
  await page.setViewportSize(size);
  await expect(fab).toContainText('ایجاد تیکت جدید');
});
