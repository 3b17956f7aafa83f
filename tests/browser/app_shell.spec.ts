import type { Browser } from '@playwright/test';
import { expect, test } from './support/fixtures';

// index.html carries the first screen, pre-rendered at build time: it is painted before any script runs, and it
// is the tree that start-up's React root renders in its place.

declare global {
  interface Window {
    __firstCommit?: string | null;
  }
}

/** Records #root's markup as React's first commit leaves it: that commit replaces the pre-rendered nodes. */
function recordFirstCommit() {
  window.__firstCommit = null;
  new MutationObserver((records, observer) => {
    const root = document.getElementById('root');
    if (root && records.some((r) => r.target === root && r.removedNodes.length > 0)) {
      window.__firstCommit = root.innerHTML;
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Elements as [tag, sorted attributes, children]; style attributes compared by their parsed declarations.
 * data-hidden is left out: the floating app bar's effect writes it once it follows the scroll, and no style reads it.
 */
function elementTree(html: string): unknown {
  const box = document.createElement('div');
  box.innerHTML = html;
  const walk = (node: Node): unknown => {
    if (!(node instanceof Element)) return node.textContent;
    const attributes = [...node.attributes]
      .filter((a) => a.name !== 'data-hidden')
      .map((a) => [a.name, a.name === 'style' ? (node as HTMLElement).style.cssText : a.value])
      .sort(([a], [b]) => (a < b ? -1 : 1));
    return [node.tagName, attributes, [...node.childNodes].map(walk)];
  };
  return [...box.childNodes].map(walk);
}

const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** index.html as the browser shows it with scripts disabled: #root's markup and a screenshot. */
async function shellWithoutScripts(browser: Browser, origin: string): Promise<{ html: string; shot: Buffer }> {
  const context = await browser.newContext({ ...phone, javaScriptEnabled: false });
  try {
    const page = await context.newPage();
    await page.goto(origin + '/');
    const current = page.locator('#root [data-kiv-current="true"]');
    await expect(current).toHaveCount(1);
    await expect(current.locator('#first-screen')).toHaveCount(1);
    await expect(current.locator('> *').first()).toBeVisible();
    return { html: await page.locator('#root').innerHTML(), shot: await page.screenshot({ animations: 'disabled' }) };
  } finally {
    await context.close();
  }
}

test('the first screen is in index.html and shows with scripts disabled', async ({ browser, server }) => {
  const { html } = await shellWithoutScripts(browser, server.origin);
  expect(html).toContain('id="first-screen"');
});

test("the pre-rendered first screen looks the same as React's first frame, element by element", async ({ browser, page, server }) => {
  const shell = await shellWithoutScripts(browser, server.origin);
  // The update notice keeps its waiting page while the version check is unanswered.
  await server.fault({ match: '/UpdateAlert/checkVersion/', hang: true });
  await page.addInitScript(recordFirstCommit);
  await page.goto(server.origin + '/');
  await expect.poll(() => page.evaluate(() => window.__firstCommit ?? null)).not.toBeNull();
  const react = (await page.evaluate(() => window.__firstCommit))!;
  expect(react).toContain('id="first-screen"');
  const [shellTree, reactTree] = await page.evaluate(
    ([a, b, walk]) => {
      const tree = new Function(`return (${walk})`)() as (html: string) => unknown;
      return [tree(a), tree(b)];
    },
    [shell.html, react, elementTree.toString()] as const,
  );
  expect(shellTree).toEqual(reactTree);
  await expect(page.locator('#first-screen')).toBeVisible();
  const shot = await page.screenshot({ animations: 'disabled' });
  expect(shot.equals(shell.shot), 'screenshots of the pre-rendered and the React first screen differ').toBe(true);
});

test('the entry style sheet is inline: never fetched, and pages loaded later do not add it again', async ({ page, server }) => {
  const sheets: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'stylesheet') sheets.push(new URL(r.url()).pathname);
  });
  await page.goto(server.origin + '/');
  await expect(page.locator('[data-kiv-current="true"] [data-account-form="ورود"]')).toBeVisible();
  // The register page comes through the route table and chunks that share the entry's sheet.
  await page.getByText('حساب کاربری ندارید ؟ ثبت نام کنید').click();
  await expect(page.locator('[data-kiv-current="true"] [data-account-form]')).not.toHaveAttribute('data-account-form', 'ورود');
  const linked = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
      .filter((l) => !l.disabled)
      .map((l) => new URL(l.href).pathname),
  );
  // The page names the file each inline sheet came from.
  const entry = await page.evaluate(
    () => new URL(document.querySelector('head style[data-sheet]')!.getAttribute('data-sheet')!, document.baseURI).pathname,
  );
  expect(entry).toMatch(/\.css$/);
  expect(linked).not.toContain(entry);
  expect(sheets).not.toContain(entry);
});

test("the waiting page's picture and the app font wait for the start-up code, then come", async ({ page, server }) => {
  // The page stops arriving where its code begins: a script that blocks the parser stands in for the rest of it.
  const html = await (await page.request.get(server.origin + '/')).text();
  const codeAt = html.indexOf('<script type="text/plain" data-start-up=');
  expect(codeAt).toBeGreaterThan(html.indexOf('id="first-screen"'));
  await page.route(server.origin + '/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `${html.slice(0, codeAt)}<script src="/__rest-of-page.js"></script>${html.slice(codeAt)}`,
    }),
  );
  let handOver!: () => void;
  const handedOver = new Promise<void>((resolve) => (handOver = resolve));
  await page.route('**/__rest-of-page.js', async (route) => {
    await handedOver;
    await route.fulfill({ contentType: 'text/javascript', body: '' });
  });
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await page.goto(server.origin + '/', { waitUntil: 'commit' });
  await expect(page.locator('#first-screen')).toBeVisible();
  const styles = () =>
    page.evaluate(() => {
      const body = getComputedStyle(document.querySelector('[data-kiv-body]')!);
      return { picture: body.backgroundImage, font: body.fontFamily };
    });
  expect(await styles()).toEqual({ picture: 'none', font: 'sans-serif' });
  expect(asked.filter((path) => /\.(jpg|woff2)$/.test(path))).toEqual([]);

  handOver();
  // Whichever page shows by then (the waiting page or the login page over the same picture), both are asked for.
  await expect.poll(() => asked.some((path) => path.endsWith('/a1000.jpg'))).toBe(true);
  await expect.poll(() => asked.some((path) => path.endsWith('.woff2'))).toBe(true);
  await expect(page.locator('[data-kiv-current="true"] [data-account-form="ورود"]')).toBeVisible();
});
