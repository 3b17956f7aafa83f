import { expect, test } from './support/fixtures';

const WAITING = '[data-update-waiting]';
const LOGIN = '[data-account-form="ورود"]';

test('start-up shows the update waiting page, then the login gate with the login page', async ({ page, server }) => {
  // Record the order in which the two first screens appear, however fast the second follows the first.
  await page.addInitScript(
    ([waiting, login]) => {
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      new MutationObserver(() => {
        for (const [name, selector] of [
          ['waiting', waiting],
          ['login', login],
        ] as const) {
          if (!seen.includes(name) && document.querySelector(selector)) seen.push(name);
        }
      }).observe(document, { childList: true, subtree: true });
    },
    [WAITING, LOGIN],
  );
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(server.origin + '/');
  await expect(page.locator(`[data-kiv-current="true"] ${LOGIN}`)).toBeAttached();
  await expect(page.locator(WAITING)).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen)).toEqual(['waiting', 'login']);
  expect(errors).toEqual([]);
});

test('the entry and the first screens file are served with the eager-compile hint as their first line', async ({ request, server }) => {
  const html = await (await request.get(server.origin + '/')).text();
  const entry = /<script type="module"[^>]*src="\.?\/?(assets\/main-[^"]+\.js)"/.exec(html)?.[1];
  expect(entry).toBeTruthy();
  const entryCode = await (await request.get(`${server.origin}/${entry}`)).text();
  const firstScreens = /["']\.\/(first_screens-[^"']+\.js)["']/.exec(entryCode)?.[1];
  expect(firstScreens).toBeTruthy();
  for (const code of [entryCode, await (await request.get(`${server.origin}/assets/${firstScreens}`)).text()]) {
    expect(code.split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
  }
});
