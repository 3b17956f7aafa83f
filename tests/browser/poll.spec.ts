/*
 * Drives the poll page in a real browser through voting, a return visit, a change of user, card
 * layout and odd server answers. The voting test runs against a server it starts and stops itself,
 * and carries one page through two accounts, so its steps depend on their order. The other tests
 * take the shared `server` fixture and need just one sign-in before the poll opens. What the page
 * shows is checked through its data attributes and ARIA roles, what it sent through the server's
 * request log.
 */
import type { Page } from '@playwright/test';
import { openRoute, signIn } from './support/a11y';
import { expect, test } from './support/fixtures';
import { openBankGateway } from './support/gateway';
import { startServer } from './support/server';

const CURRENT = '[data-kiv-current="true"]';
const POLL = 'module/xn_rgbjgs3ed35g/main';
const LOGIN_FORM = `${CURRENT} [data-account-form="ورود"]`;

/**
 * Waits for the login form before returning, so the caller can sign in as somebody else straight
 * away.
 */
async function logout(page: Page, origin: string): Promise<void> {
  await openRoute(page, origin, 'module/xn_ymcbccz6abl79iel/profile');
  await page.getByText('خروج از حساب کاربری').click();
  await expect(page.locator(LOGIN_FORM)).toBeVisible();
}

/** The demo account buys the bronze membership at the stand-in gateway, which opens the poll to it. */
async function upgradeDemo(page: Page, origin: string): Promise<void> {
  await signIn(page, origin);
  await openRoute(page, origin, 'module/xn_ymcbccz6abl79iel/upgrade_account');
  // The exact match keeps out longer texts that merely contain the word. The first match belongs
  // to the first package listed, and the price given to the gateway helper on the next line goes
  // with it.
  await page.locator(`${CURRENT} [data-packages]`).getByText('خرید', { exact: true }).first().click();
  const gateway = await openBankGateway(page, '50,000 تومان');
  await gateway.click('#pay');
  // The success message is awaited before the gateway is closed and the account logged out, so the
  // upgrade has reached the app by then.
  await expect(page.getByText('حساب کاربری شما ارتقا یافت')).toBeVisible();
  await gateway.close();
  await logout(page, origin);
}

test('vote, come back and find the vote kept; the next user in the same browser sees no vote', async ({ page }) => {
  // A whole road through the app: three times the usual limit.
  test.slow();
  // A server of its own: the vote is counted there.
  const own = await startServer();
  try {
    // Has to come first: the demo account returns as the second user at the end and must be able
    // to open the poll then.
    await upgradeDemo(page, own.origin);
    await signIn(page, own.origin, 'member', 'member1234');
    await openRoute(page, own.origin, POLL);
    // A locator searches anew at each use, so this one still works after the page has been left,
    // reopened and handed to another user.
    const questions = page.locator(`${CURRENT} [data-poll-questions] [role="radiogroup"]`);
    await expect(questions).toHaveCount(3);

    // One question left open: nothing is sent.
    await questions.nth(0).getByRole('radio').nth(1).click();
    await page.locator(CURRENT).getByText('ثبت نظرسنجی').click();
    await expect(page.getByText('لطفا همه سوالات را پاسخ دهید')).toBeVisible();
    // Read after the message has appeared, when the tap has surely been handled. The log belongs
    // to this test's own server, so no other test's vote can turn up in it.
    expect((await own.requests()).some((r) => JSON.stringify(r.body).includes('addVote'))).toBe(false);

    // The first question keeps its choice from the refused attempt. The vote is therefore second,
    // first and third option, or indexes 1, 0 and 2.
    await questions.nth(1).getByRole('radio').nth(0).click();
    await questions.nth(2).getByRole('radio').nth(2).click();
    await page.locator(CURRENT).getByText('ثبت نظرسنجی').click();
    await expect(page.getByText('با تشکر نظر شما ثبت شد')).toBeVisible();
    const results = page.locator(`${CURRENT} [data-poll-results] [role="radiogroup"]`);
    await expect(results).toHaveCount(3);
    await expect(page.locator(CURRENT).getByText('نظر شما قبلا ثبت شده')).toBeVisible();
    // If no vote was sent, `find` gives undefined and reading `addVote` from it on the next line
    // throws, which fails the test as well.
    const vote = (await own.requests()).find((r) => JSON.stringify(r.body).includes('"addVote"'));
    expect((vote?.body as { addVote: { sessionKey: string } }).addVote.sessionKey).not.toBe('');

    // Coming back: the results with the user's own answers, and the notice in place of the button.
    await openRoute(page, own.origin, POLL);
    await expect(results).toHaveCount(3);
    // Index 1 of the first question and index 2 of the third are the options clicked above.
    await expect(results.nth(0).getByRole('radio').nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(results.nth(2).getByRole('radio').nth(2)).toHaveAttribute('aria-checked', 'true');
    await expect(results.nth(0).getByRole('radio').nth(1)).toContainText('%');
    await expect(page.locator(CURRENT).getByText('نظر شما قبلا ثبت شده')).toBeVisible();

    // Another user on the same device: the questions, nothing chosen, the send button.
    await logout(page, own.origin);
    await signIn(page, own.origin);
    await openRoute(page, own.origin, POLL);
    // Waiting for the three questions gives the next check its meaning: a count of zero checked
    // options would also hold on a page that has not loaded.
    await expect(questions).toHaveCount(3);
    await expect(page.locator(`${CURRENT} [data-poll-questions] [aria-checked="true"]`)).toHaveCount(0);
    await expect(page.locator(CURRENT).getByText('ثبت نظرسنجی')).toBeVisible();
  } finally {
    // Runs when an expectation fails too, so the server does not outlive the test.
    await own.stop();
  }
});

test('no question card of the poll leaves the screen', async ({ page, server }) => {
  await signIn(page, server.origin, 'member', 'member1234');
  await openRoute(page, server.origin, POLL);
  const cards = page.locator(`${CURRENT} [data-poll-questions] .kiv-card-frame`);
  await expect(cards).toHaveCount(3);
  const width = await page.evaluate(() => document.documentElement.clientWidth);
  // The callback runs in the browser and cannot see the test's variables, so the width is handed
  // over as an argument. It returns the edges of each card that sticks out, for instance
  // `-4..380`, so a failure shows by how much.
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

test.describe('a question answer with a list missing or with empty entries', () => {
  const question = (id: string, answers: unknown[]) => ({ id, question: `پرسش ${id}`, image: '', answers });
  const answer = (id: string) => ({ answer: `پاسخ ${id}`, rate: 0, id });
  // Each case holds a name, the value of `questions` and the radios expected per card; null in the
  // last place stands for the error view. In the first case q1 loses its null answer and keeps 2,
  // the null question vanishes and q2 has 1, hence [2, 1].
  const cases: [string, unknown, number[] | null][] = [
    ['empty entries are left out', [question('q1', [null, answer('a1'), answer('a2')]), null, question('q2', [answer('a3')])], [2, 1]],
    ['no "questions" shows no card', undefined, []],
    ['"questions": null shows the error view', null, null],
  ];
  for (const [name, questions, radios] of cases) {
    test(name, async ({ page, server }) => {
      await signIn(page, server.origin, 'member', 'member1234');
      // One body for both requests of the start-up: the settings, then the questions.
      const body = JSON.stringify({ settings: { re_answer: '' }, ...(questions === undefined ? {} : { questions }) });
      // Set before the page is opened, so that its first request already gets this body. An
      // undefined `questions` leaves the key out of the JSON, while null is sent as null.
      await server.fault({ match: 'pollingGeneral', body, contentType: 'application/json', times: 2 });
      await openRoute(page, server.origin, POLL);
      if (radios === null) {
        await expect(page.locator(`${CURRENT} [data-poll-error]`)).toBeVisible();
        await expect(page.locator(`${CURRENT} [data-poll-questions]`)).toHaveCount(0);
        return;
      }
      // Attached rather than visible, because a container without cards may have no size and would
      // then count as hidden.
      await expect(page.locator(`${CURRENT} [data-poll-questions]`)).toBeAttached();
      const groups = page.locator(`${CURRENT} [data-poll-questions] [role="radiogroup"]`);
      await expect(groups).toHaveCount(radios.length);
      for (const [i, n] of radios.entries()) await expect(groups.nth(i).getByRole('radio')).toHaveCount(n);
      await expect(page.locator(`${CURRENT} [data-poll-error]`)).toHaveCount(0);
    });
  }
});
