/*
 * Checks how the app starts: the order of its first screens, the scripts the page carries inline,
 * and the fallback to separate files. The inline scripts are read from the raw HTML through
 * `request`, without running the page, and their names are then compared with what the browser
 * fetches. Init scripts and listeners are set up before the first navigation, because what they
 * watch or change happens during loading.
 */
import { signIn } from './support/a11y';
import { expect, test } from './support/fixtures';

const WAITING = '[data-update-waiting]';
const LOGIN = '[data-account-form="ورود"]';
const CURRENT = '[data-kiv-current="true"]';

test('start-up shows the update waiting page, then the login gate with the login page', async ({ page, server }) => {
  // Record the order in which the two first screens appear, however fast the second follows the first.
  await page.addInitScript(
    ([waiting, login]) => {
      // The array on `window` is the same one the observer fills, so the test can read the
      // finished order later.
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      // Observes `document` itself, which exists before any element of the page does.
      new MutationObserver(() => {
        for (const [name, selector] of [
          ['waiting', waiting],
          ['login', login],
        ] as const) {
          // A name is added once, at its first sighting, however many changes follow.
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

/** The start-up files the page carries inline, by name, with their text as the page gives it. */
function inlineBlocks(html: string): Map<string, string> {
  // The map keeps the order of the blocks in the page, which the next test relies on when it looks
  // at the first name. The pattern expects the attributes in exactly this order.
  return new Map([...html.matchAll(/<script type="text\/plain" data-start-up="([^"]+)">([\s\S]*?)<\/script>/g)].map((m) => [m[1], m[2]]));
}

test('the entry and the first screens come with the page, each with the eager-compile hint as its first line', async ({
  request,
  server,
}) => {
  const blocks = inlineBlocks(await (await request.get(server.origin + '/')).text());
  const names = [...blocks.keys()];
  const hinted = names.filter((n) => /^(main|first_screens)-/.test(n));
  expect(names[0]).toMatch(/^main-/);
  // Without this the loop would pass with the entry alone, as it visits just the names that were
  // found.
  expect(hinted.some((n) => n.startsWith('first_screens-'))).toBe(true);
  for (const name of hinted) {
    // The file itself, which a browser without import maps loads, carries it too.
    const file = await (await request.get(`${server.origin}/assets/${name}`)).text();
    for (const code of [blocks.get(name)!, file]) expect(code.split('\n', 1)[0], name).toBe('//# allFunctionsCalledOnLoad');
  }
});

test('the app runs as one module graph: no start-up file is fetched, before or after a lazy page uses its modules', async ({
  page,
  request,
  server,
}) => {
  const inline = [...inlineBlocks(await (await request.get(server.origin + '/')).text()).keys()];
  // With an empty list the check for fetched start-up files would pass without testing anything.
  expect(inline.length).toBeGreaterThan(1);
  const fetched: string[] = [];
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signIn(page, server.origin, 'member', 'member1234');
  // The home menu's chunk, the drawer's and the route table all import the start-up modules.
  await page.locator(`${CURRENT} [data-kiv-menu-button]`).click();
  // The drawer being visible means that its lazily loaded code has run.
  await expect(page.locator('.kiv-end-drawer')).toBeVisible();
  // Proves that the listener did see scripts being fetched, so the empty result below carries
  // weight.
  expect(fetched.filter((p) => p.startsWith('/assets/') && p.endsWith('.js')).length).toBeGreaterThan(0);
  expect(fetched.filter((p) => inline.some((name) => p.endsWith(`/${name}`)))).toEqual([]);
  expect(errors).toEqual([]);
});

test('a browser without import maps starts the app from its files', async ({ page, server }) => {
  // Makes the browser deny support for import maps before the page's own scripts can ask; other
  // script types still get the real answer.
  await page.addInitScript(() => {
    const supports = HTMLScriptElement.supports.bind(HTMLScriptElement);
    HTMLScriptElement.supports = (type: string) => type !== 'importmap' && supports(type);
  });
  const fetched: string[] = [];
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  await page.goto(server.origin + '/');
  await expect(page.locator(`${CURRENT} ${LOGIN}`)).toBeVisible();
  // The reverse of the test above: here the entry must be fetched as a file.
  expect(fetched.some((p) => /^\/assets\/main-[^/]+\.js$/.test(p))).toBe(true);
  // The page's text blocks are gone either way.
  await expect(page.locator('script[data-start-up]')).toHaveCount(0);
});
