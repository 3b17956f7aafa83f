/*
 * Drives the app in a browser and checks where keyboard focus sits as drawers, sheets, dialogs,
 * pages and forms open and close. Tests reach a screen through openDrawer, openApp, signIn or
 * openRoute, act with keys, taps or script, then read focus through focusInside or focusedIs.
 * Focus that arrives some time after an action is polled for; focus that must already hold at that
 * moment is read once. The focus ring tests work differently: they compare screenshots taken
 * before and after focus.
 */
import type { Locator, Page } from '@playwright/test';
import { openApp, openRoute, signIn } from './support/a11y';
import { expect, test } from './support/fixtures';
import { changedPixels } from './support/pixels';

/**
 * Scopes a selector to the page marked as current. A pushed page leaves the earlier one in the
 * document, so an unscoped selector could match elements of both.
 */
const CURRENT = '[data-kiv-current="true"]';
const DRAWER = `${CURRENT} [data-kiv-end-drawer]`;
const MENU_BUTTON = `${CURRENT} [data-kiv-menu-button]`;

interface AXNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
}

/** Roles of the nodes named `name` in the browser's accessibility tree (what a screen reader is given). */
async function accessibleRoles(page: Page, name: string): Promise<string[]> {
  // Playwright offers DevTools protocol sessions for Chromium-based browsers only, so the tests
  // that use this helper need one.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await cdp.detach();
  // Names are compared whole, so looking for 'منو' does not also pick up 'منوی برنامه'. Ignored
  // nodes are not exposed to assistive software and are dropped; an empty array therefore means
  // that nothing of that name is announced.
  return nodes.filter((n) => !n.ignored && n.name?.value === name).map((n) => n.role?.value ?? '');
}

/** Whether the focused element lies inside `scope`. */
const focusInside = (scope: Locator) =>
  scope.evaluate((e) => e.contains(document.activeElement) && document.activeElement !== document.body);
/**
 * Stricter than focusInside, which also accepts focus on a descendant. The state is read once, so
 * a caller that expects focus to arrive later has to wrap this in expect.poll.
 */
const focusedIs = (target: Locator) => target.evaluate((e) => e === document.activeElement);

/**
 * Returns as soon as the drawer is visible. That does not yet mean focus is inside it, so tests
 * that depend on focus poll for it themselves.
 */
async function openDrawer(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/harness.html?fixture=menu`);
  await page.locator(MENU_BUTTON).click();
  await expect(page.locator(DRAWER)).toBeVisible();
}

test.describe('the drawer is modal', () => {
  test('focus moves into the open drawer and Tab and Shift+Tab keep it there', async ({ page, server }) => {
    await openDrawer(page, server.origin);
    const drawer = page.locator(DRAWER);
    // The loops below check without retrying, so they must start with focus already inside the
    // drawer.
    await expect.poll(() => focusInside(drawer)).toBe(true);
    const rows = await drawer.locator('[data-kiv-menu-entry]').count();
    // Round the drawer more than once, both ways.
    for (const key of ['Tab', 'Shift+Tab']) {
      // Four presses more than there are entries force focus to wrap at the end: with 6 entries,
      // 10 presses in each direction.
      for (let i = 0; i < rows + 4; i++) {
        await page.keyboard.press(key);
        expect(await focusInside(drawer), `${key} ${i + 1}`).toBe(true);
      }
    }
  });

  test('what lies behind the open drawer cannot be reached: it takes no focus and screen readers do not see it', async ({
    page,
    server,
  }) => {
    await openDrawer(page, server.origin);
    const behind = page.locator(`${CURRENT} [data-kiv-body]`);
    await expect(behind).toHaveAttribute('inert');
    // inert works on a whole subtree, so the app bar counts as blocked whether it carries the
    // attribute itself or inherits it from an ancestor. The XPath accepts both.
    await expect(page.locator(`${CURRENT} [data-kiv-appbar]`).locator('xpath=ancestor-or-self::*[@inert]').first()).toBeAttached();
    // Focus cannot be put on the controls behind, not even from script.
    const menu = page.locator(MENU_BUTTON);
    // Calls the DOM's own focus(), which does nothing on an element in an inert subtree.
    await menu.evaluate((e) => (e as HTMLElement).focus());
    expect(await focusedIs(menu)).toBe(false);
    const entry = page.locator(`${CURRENT} [data-menu-entry]`).first();
    // The marked entry need not be the focusable element itself, so the call goes to the nearest
    // one with a tabindex, starting from the entry.
    await entry.evaluate((e) => (e.closest('[tabindex]') as HTMLElement | null)?.focus());
    expect(await focusInside(page.locator(`${CURRENT} [data-kiv-body]`))).toBe(false);
    // The browser's accessibility tree, as a screen reader gets it: the drawer, but not the menu button.
    expect(await accessibleRoles(page, 'منوی برنامه')).toContain('dialog');
    expect(await accessibleRoles(page, 'منو')).toEqual([]);
    await page.keyboard.press('Escape');
    // Finding the button again under the same name shows that the empty result above came from the
    // open drawer and not from a name that matches nothing.
    await expect.poll(() => accessibleRoles(page, 'منو')).toEqual(['button']);
  });

  // Each row pairs the wording for the test title with the action that closes the drawer; the
  // expectations are the same for all three.
  for (const [how, close] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['a tap on the scrim', (page: Page) => page.locator(`${CURRENT} [data-kiv-drawer-scrim]`).click({ position: { x: 10, y: 300 } })],
    ['the back key', (page: Page) => page.goBack()],
  ] as const) {
    test(`closed by ${how}, the drawer gives focus back to the menu button and the page is reachable again`, async ({ page, server }) => {
      await openDrawer(page, server.origin);
      // The click that opened the drawer may have left focus on the menu button. Without this
      // wait, the check for focus coming back could pass although focus had never left.
      await expect.poll(() => focusInside(page.locator(DRAWER))).toBe(true);
      await close(page);
      // Waits for the drawer to leave the DOM, not merely to be hidden.
      await expect(page.locator(DRAWER)).toHaveCount(0);
      await expect.poll(() => focusedIs(page.locator(MENU_BUTTON))).toBe(true);
      // What the drawer made inert is reachable again (the slideshow's pages off screen stay inert).
      await expect(page.locator(`${CURRENT} [inert]:not(.kiv-carousel [data-item])`)).toHaveCount(0);
      // One Tab from the menu button must land in the page body, so the tab order really leads
      // back into the content that was blocked.
      await page.keyboard.press('Tab');
      expect(await focusInside(page.locator(`${CURRENT} [data-kiv-body]`))).toBe(true);
    });
  }
});

test.describe('a tap anywhere on a field focuses its input', () => {
  // Points of the field's box as fractions of its width and height, a few pixels inside the outline (and
  // inside its rounded corners): the corners, the padding above and below the input's line, the middle.
  const POINTS: [string, number, number][] = [
    ['top right corner', 1, 0],
    ['top left corner', 0, 0],
    ['bottom right corner', 1, 1],
    ['bottom left corner', 0, 1],
    ['padding above the text', 0.5, 0],
    ['padding below the text', 0.5, 1],
    ['middle', 0.5, 0.5],
  ];

  for (const label of ['نام کاربری', 'رمز عبور']) {
    test(`the login page's "${label}" field`, async ({ page, server }) => {
      await openApp(page, server.origin);
      const input = page.getByLabel(label, { exact: false }).first();
      // The page has a box for each field; the filter keeps the one that contains this input.
      const frame = page.locator(`${CURRENT} [data-kiv-field-box]`).filter({ has: input });
      const box = (await frame.boundingBox())!;
      // The computed radius is text such as "8px", of which parseFloat takes the number. Anything
      // without a leading number counts as 0.
      const radius = await frame.evaluate((e) => parseFloat(getComputedStyle(e).borderTopLeftRadius) || 0);
      const line = (await input.boundingBox())!;
      // The box is much taller than the input's line: most of these points miss the line itself.
      expect(box.height).toBeGreaterThan(line.height + 10);
      for (const [where, fx, fy] of POINTS) {
        // Focus is taken away before each tap, so that every point has to earn it and cannot pass
        // on what the previous tap left behind.
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        expect(await focusedIs(input)).toBe(false);
        // The horizontal inset clears the rounded corner as well as the outline. With a box at x
        // 20, 300 wide, and a radius of 8, the inset is 11: fraction 0 taps at 31, 0.5 at 170 and
        // 1 at 309. Vertically a fixed 3 pixels is enough, since the tap is already past the curve
        // sideways.
        const inset = 3 + radius;
        await page.touchscreen.tap(box.x + inset + fx * (box.width - 2 * inset), box.y + 3 + fy * (box.height - 6));
        expect(await focusedIs(input), where).toBe(true);
      }
      // Typing after a tap on the padding goes into the field.
      await page.keyboard.type('ab');
      await expect(input).toHaveValue('ab');
    });
  }
});

test('a sheet is modal too: focus moves in, the page behind is inert, Escape closes it and focus returns', async ({ page, server }) => {
  await signIn(page, server.origin);
  await openRoute(page, server.origin, 'module/xn_ymcbccz6abl79iel/upgrade_account');
  const buy = page.locator(`${CURRENT} [data-upgrade]`).getByRole('button', { name: 'خرید', exact: true }).first();
  await buy.click();
  // Looked up in the whole document, because the sheet is not assumed to lie inside the current
  // page's element.
  const sheet = page.locator('[data-kiv-overlay="bottomSheet"]');
  await expect(sheet.getByText('انتخاب درگاه پرداخت')).toBeVisible();
  // As with the drawer, focus must have arrived before the single reads in the Tab loop.
  await expect.poll(() => focusInside(sheet)).toBe(true);
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    expect(await focusInside(sheet)).toBe(true);
  }
  // Checked while the sheet is still open; the count of inert elements at the end is the
  // counterpart after closing.
  await expect(page.locator(`${CURRENT} [data-upgrade]`).locator('xpath=ancestor-or-self::*[@inert]').first()).toBeAttached();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // The locator is resolved anew here, so focus must be on the same first buy button that opened
  // the sheet.
  await expect.poll(() => focusedIs(buy)).toBe(true);
  await expect(page.locator(`${CURRENT} [inert]:not(.kiv-carousel [data-item])`)).toHaveCount(0);
});

test.describe('the focus ring shows on dark and light skeletons', () => {
  // Shared by the two rows that open pages of this module, the new ticket form and the ticket
  // list.
  const SUPPORT = 'module/xn_11124497840_egom1a3m1lx7ag4bda';
  /** A text field of the current page with `text` typed in (its label floated already) and focus away from it. */
  async function typedField(page: Page, label: string, text: string): Promise<[Locator, Locator]> {
    const input = page.locator(CURRENT).getByLabel(label, { exact: false }).first();
    // fill leaves the input focused, so the blur has to follow it. Otherwise the picture taken
    // before would already show the ring, and hardly anything would change in the second one.
    await input.fill(text);
    await input.blur();
    // The ancestor axis counts outwards from the input, so [1] is the nearest field box and not
    // the outermost.
    return [input, input.locator('xpath=ancestor::*[@data-kiv-field-box][1]')];
  }
  // One control per row and the box around it that shows its focus, on skeletons of each kind: the login page's
  // dark one, the wallet's light one, and the text fields of the forms whose configured focus outline is hardly
  // told from their plain or error one. A row may name what must stay the same from one picture to the next.
  const ROWS: [string, (page: Page, origin: string) => Promise<[Locator, Locator, (() => Promise<unknown>)?]>][] = [
    [
      'the login button (dark skeleton)',
      async (page, origin) => {
        await openApp(page, origin);
        // The button is both the control that takes focus and the frame that is photographed,
        // hence the same locator twice.
        const button = page.locator(CURRENT).getByRole('button', { name: 'ورود', exact: true });
        return [button, button];
      },
    ],
    [
      'the charge button of the wallet (light skeleton)',
      async (page, origin) => {
        await signIn(page, origin);
        await openRoute(page, origin, 'module/xn_gockp3yxivi/main');
        const button = page.locator(CURRENT).getByRole('button', { name: 'شارژ کیف پول', exact: true });
        return [button, button];
      },
    ],
    [
      'a text field of the order form',
      async (page, origin) => {
        await signIn(page, origin);
        await openRoute(page, origin, 'module/xn_wgb5an/main');
        // The form has to be rendered before its field can be filled.
        await expect(page.locator(`${CURRENT} [data-order-form] input`).first()).toBeVisible();
        return typedField(page, 'نام و نام خانوادگی', 'شهاب');
      },
    ],
    [
      'a text field of the support form showing its error',
      async (page, origin) => {
        await signIn(page, origin);
        await openRoute(page, origin, `${SUPPORT}/new_ticket`);
        // Sending the empty form is what brings up the error state that this row needs.
        await page.locator(CURRENT).getByText('ارسال', { exact: true }).click();
        await expect(page.locator(`${CURRENT} [data-new-ticket] [aria-invalid="true"]`).first()).toBeAttached();
        // Typing happens after the error has appeared. The check below makes sure the field still
        // counts as invalid, since the pictures are meant to compare the error outline with the
        // focused one.
        const field = await typedField(page, 'موضوع', 'شهاب سنگ');
        await expect(field[0]).toHaveAttribute('aria-invalid', 'true');
        return field;
      },
    ],
    [
      "the ticket conversation's reply field, whose box holds its buttons too",
      async (page, origin) => {
        await signIn(page, origin);
        await openRoute(page, origin, `${SUPPORT}/main`);
        await page.locator(`${CURRENT} [data-ticket]`).nth(1).click();
        const input = page.locator(CURRENT).getByLabel('پاسخ شما', { exact: true });
        await expect(input).toBeVisible();
        // The ring is expected around the whole reply box, so that is the area measured, while
        // focus itself goes to the input within it.
        return [input, page.locator(`${CURRENT} [data-reply-box]`)];
      },
    ],
    [
      'the home slideshow, which focus reaches when a slide turns away, across the screen and under the app bar',
      async (page, origin) => {
        await signIn(page, origin);
        // The slideshow turns by itself, and a turn between the two pictures would look like a
        // huge change. The rest of this row exists to rule that out.
        const slideshow = page.locator(`${CURRENT} .kiv-title-carousel .kiv-carousel`);
        const position = () => slideshow.getAttribute('data-position');
        // Keyboard focus holds the turns; once the slide is still, focus leaves, and the next turn is a whole
        // period away.
        await page.keyboard.press('Shift');
        await slideshow.focus();
        // A whole number means a slide at rest: 2 is still, 2.4 is in the middle of a turn.
        await expect.poll(async () => Number.isInteger(Number(await position()))).toBe(true);
        await slideshow.evaluate((e) => e.blur());
        // Handing back the position reader lets the test confirm that the same slide stood in both
        // pictures.
        return [slideshow, slideshow, position];
      },
    ],
  ];
  for (const [name, open] of ROWS) {
    test(name, async ({ page, server }) => {
      const [control, frame, still] = await open(page, server.origin);
      // Scrolling comes before measuring, because boundingBox gives coordinates relative to the
      // window and a later scroll would make them stale.
      await frame.scrollIntoViewIfNeeded();
      const box = (await frame.boundingBox())!;
      // The margin of 6 pixels takes in a ring drawn outside the box. The start is held at 0 for
      // boxes near the window's edge: a box at x 2 gives a clip from 0, not from -4.
      const clip = { x: Math.max(0, box.x - 6), y: Math.max(0, box.y - 6), width: box.width + 12, height: box.height + 12 };
      // Rows that return no position reader give undefined here and again after the second
      // picture, so the comparison only matters for the slideshow.
      const held = await still?.();
      // Disabling animations brings running transitions to their end state, so that a
      // half-finished one is not counted as a difference.
      const before = await page.screenshot({ clip, animations: 'disabled' });
      // Keyboard focus: the ring is for the keyboard, not for taps.
      await page.keyboard.press('Shift');
      // Focus is set by script, so the Shift press just before matters: it makes a key the latest
      // input without moving focus, as Tab would.
      await control.focus();
      await expect.poll(() => focusedIs(control)).toBe(true);
      const after = await page.screenshot({ clip, animations: 'disabled' });
      expect(await still?.()).toBe(held);
      // At least a ring of a few pixels around the whole box changes clearly (a text field's caret is far less).
      const changed = await changedPixels(page, before, after, 96);
      // The threshold is the box's outline times four: for a box of 100 by 40, 2 × 140 × 4 = 1120
      // pixels must have changed.
      expect(changed).toBeGreaterThan(2 * (box.width + box.height) * 4);
    });
  }
});

test.describe('focus follows the page stack', () => {
  // Resolved at each use, so the same call means the home heading before the push and the new
  // page's heading after it.
  const heading = (page: Page) => page.locator(`${CURRENT} h1`).first();

  for (const [how, back] of [
    ['the back key', (page: Page) => page.goBack()],
    ["the app bar's back button", (page: Page) => page.locator(CURRENT).getByRole('button', { name: 'بازگشت' }).first().click()],
  ] as const) {
    test(`a pushed page takes focus to its heading and names the document; ${how} gives focus back to the opener`, async ({
      page,
      server,
    }) => {
      await signIn(page, server.origin);
      // The expected title is built from the heading on the page, so the test does not depend on
      // its wording.
      const home = `Sarvinex – ${(await heading(page).textContent())!.trim()}`;
      await expect(page).toHaveTitle(home);
      // The marker may sit inside the button, so the XPath climbs to the nearest element with that
      // role. As the locator starts from the current page, it finds the opener again only once
      // home is current, which is why the page count is awaited before focus is checked.
      const entry = page.locator(`${CURRENT} [data-menu-entry]`).first().locator('xpath=ancestor-or-self::*[@role="button"][1]');
      await entry.focus();
      await page.keyboard.press('Enter');
      await expect(page.locator('[data-kiv-page]')).toHaveCount(2);
      await expect.poll(() => focusedIs(heading(page))).toBe(true);
      const title = (await heading(page).textContent())!.trim();
      // An empty heading would let the title check below pass without naming anything.
      expect(title).not.toBe('');
      await expect(page).toHaveTitle(`Sarvinex – ${title}`);
      await back(page);
      await expect(page.locator('[data-kiv-page]')).toHaveCount(1);
      await expect.poll(() => focusedIs(entry)).toBe(true);
      await expect(page).toHaveTitle(home);
    });
  }

  test('back on a page a home slide opened, after the slideshow has turned the slide away, focus is on the slideshow', async ({
    page,
    server,
  }) => {
    await signIn(page, server.origin);
    // Addressed as the first page in the document and not as the current one, because the
    // slideshow is watched while another page lies on top of it.
    const home = page.locator('[data-kiv-page]').first();
    const shown = home.locator('.kiv-title-carousel');
    const slideshow = shown.locator('.kiv-carousel');
    // With exactly one slide reachable, the index read next belongs to the slide the opener is
    // taken from.
    await expect(shown.locator('[data-item]:not([inert])')).toHaveCount(1);
    const current = await shown.getAttribute('data-current');
    // The slide's button, or the slide itself where it has none.
    const opener = shown.locator(`[data-item="${current}"]:not([inert])`).getByRole('button').first();
    await page.keyboard.press('Shift');
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-kiv-page]')).toHaveCount(2);
    // The slideshow below goes on turning until the opener's slide is out of reach (inert, then gone).
    await expect(shown).not.toHaveAttribute('data-current', current!, { timeout: 30_000 });
    // A slide that is still present but inert and one that has been removed both give a count of
    // 0.
    await expect(shown.locator(`[data-item="${current}"]:not([inert])`)).toHaveCount(0);
    await page.goBack();
    await expect(page.locator('[data-kiv-page]')).toHaveCount(1);
    await expect.poll(() => focusedIs(slideshow)).toBe(true);
    // The slideshow stands in for the lost opener, so it needs a name that is not blank for a
    // screen reader to announce.
    await expect(slideshow).toHaveAccessibleName(/\S/);
  });
});

test('closing the ticket-sent dialog leaves focus on the page: the send button is gone, so its heading takes it', async ({
  page,
  server,
}) => {
  await signIn(page, server.origin);
  await openRoute(page, server.origin, 'module/xn_11124497840_egom1a3m1lx7ag4bda/new_ticket');
  const form = page.locator(`${CURRENT} [data-new-ticket]`);
  await form.getByLabel('موضوع', { exact: false }).fill('شهاب سنگ آهنی');
  await form.getByLabel('پیام', { exact: false }).fill('وزن آن چقدر است؟');
  await page.locator(CURRENT).getByText('ارسال', { exact: true }).click();
  // Waits for the page to switch to its sent state, which is what removes the button that had been
  // pressed.
  await expect(page.locator(`${CURRENT} [data-ticket-sent]`)).toBeVisible();
  const dialog = page.getByRole('dialog');
  // Named by its message, as it has no title.
  await expect(dialog).toHaveAccessibleName(/\S/);
  // A non-blank name is not enough: this rules out a dialog announced merely as 'پنجره'.
  await expect(dialog).not.toHaveAccessibleName('پنجره');
  await expect.poll(() => focusInside(dialog)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => focusedIs(page.locator(`${CURRENT} h1`).first())).toBe(true);
});

test('on the login page the Tab key meets the app bar on top before the form below it', async ({ page, server }) => {
  await openApp(page, server.origin);
  const menu = page.locator(MENU_BUTTON);
  const field = page.getByLabel('نام کاربری', { exact: false }).first();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  let reached: string | null = null;
  // Stops at whichever of the two is met first. If ten presses reach neither, the value stays null
  // and the final check fails as well.
  for (let i = 0; i < 10 && reached === null; i++) {
    await page.keyboard.press('Tab');
    if (await focusedIs(menu)) reached = 'menu';
    else if (await focusedIs(field)) reached = 'field';
  }
  expect(reached).toBe('menu');
});

test.describe('Enter in the login form sends it, and focus goes where the outcome puts it', () => {
  const LOGIN_FORM = `${CURRENT} [data-account-form="ورود"]`;

  // Returns the password field straight after Enter without waiting for an answer, so each caller
  // waits for the outcome it expects.
  async function enterLogin(page: Page, origin: string, username: string, password: string): Promise<Locator> {
    await openApp(page, origin);
    const form = page.locator(LOGIN_FORM);
    await form.getByLabel('نام کاربری', { exact: false }).fill(username);
    // Searched within the form, so that only this form's password field can be the one Enter is
    // pressed in.
    const field = form.getByLabel('رمز عبور', { exact: false });
    await field.fill(password);
    await field.press('Enter');
    return field;
  }

  // Each row: the account typed, what shows the answer is in, and where focus is then.
  const ROWS: [string, [string, string], (page: Page) => Locator, (page: Page) => Locator][] = [
    [
      'a refusal keeps it on the form: on the first field with an error, else on the field Enter was pressed in',
      ['demo', 'wrong-pass'],
      (page) => page.locator('[role="status"][aria-live="polite"]').getByText('نام کاربری یا رمز عبور اشتباه است'),
      (page) =>
        page
          .locator(`${LOGIN_FORM} [aria-invalid="true"]`)
          .or(page.locator(LOGIN_FORM).getByLabel('رمز عبور', { exact: false }))
          .first(),
    ],
    [
      'a sign-in takes it to the heading of the page that follows',
      ['member', 'member1234'],
      (page) => page.locator(`${CURRENT} [data-home-header]`),
      (page) => page.locator(`${CURRENT} h1`).first(),
    ],
  ];
  // One test body serves both outcomes; the row supplies the sign that the answer has come and the
  // element that should then hold focus.
  for (const [name, [username, password], answered, focusTarget] of ROWS) {
    test(name, async ({ page, server }) => {
      await enterLogin(page, server.origin, username, password);
      // The answer has to be awaited first. In the refusal case focus may already be on the
      // password field from pressing Enter, and checking earlier would prove nothing about what
      // the answer does.
      await expect(answered(page)).toBeAttached();
      await expect.poll(() => focusedIs(focusTarget(page))).toBe(true);
    });
  }

  test('while it sends, focus stays on the field Enter was pressed in', async ({ page, server }) => {
    // Registered before the form is sent, so that the login request meets it. The test needs the
    // sending state to last until it has been looked at.
    await server.fault({ match: '/api/app/LoginRegister/login/', hang: true });
    const field = await enterLogin(page, server.origin, 'demo', 'demo1234');
    await expect(page.locator(LOGIN_FORM).getByText('در حال ارسال اطلاعات...')).toBeVisible();
    // Read once on purpose: focus must be there during the sending, not find its way back later.
    expect(await focusedIs(field)).toBe(true);
  });
});

test("the order form's required picture: its own linked error, and focus kept on it when chosen by keyboard", async ({ page, server }) => {
  await signIn(page, server.origin);
  await openRoute(page, server.origin, 'module/xn_wgb5an/main');
  const form = page.locator(`${CURRENT} [data-order-form]`);
  await form.getByLabel('نام و نام خانوادگی', { exact: false }).fill('مریم احمدی');
  await form.getByLabel('جیمیل', { exact: false }).fill('09121234567');
  // The picture is the only gap.
  await form.getByText('ارسال', { exact: true }).click();
  // nth counts from 0, so this is the form's second file field.
  const picture = form.locator('[data-kiv-file-field]').nth(1);
  const choose = picture.getByRole('button');
  await expect(choose).toHaveAttribute('aria-invalid', 'true');
  // Follows the button's aria-describedby to the message, taking the value as a single id. The
  // attribute selector spares escaping characters that a # selector would not accept.
  const message = page.locator(`[id="${await choose.getAttribute('aria-describedby')}"]`);
  await expect(message).toBeVisible();
  await expect(message).toHaveText('وارد کردن فیلدهای ستاره دار الزامی است');
  // Checks the description as the browser computes it, so the link between button and message has
  // to work and not merely exist.
  await expect(choose).toHaveAccessibleDescription('وارد کردن فیلدهای ستاره دار الزامی است');
  await expect.poll(() => focusedIs(choose)).toBe(true);
  // Chosen by the keyboard: the remove button that takes the tap layer's place takes focus too.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser was started before this key press and left pending. Awaiting it first
  // would block for good, and starting it afterwards could miss the event.
  await page.keyboard.press('Enter');
  await (await chooser).setFiles({ name: 'stone.png', mimeType: 'image/png', buffer: Buffer.from('not really a png') });
  const remove = picture.getByRole('button', { name: 'حذف' });
  await expect(remove).toBeVisible();
  await expect.poll(() => focusedIs(remove)).toBe(true);
  // Choosing a file has to clear the error without another attempt at sending.
  await expect(message).toHaveCount(0);
  // Removed by the keyboard, the picture's tap layer takes focus back.
  await page.keyboard.press('Enter');
  await expect.poll(() => focusedIs(picture.getByRole('button'))).toBe(true);
});
