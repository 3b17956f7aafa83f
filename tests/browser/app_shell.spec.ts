import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';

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

/** Elements as [tag, sorted attributes, children]; style attributes compared by their parsed declarations. */
function elementTree(html: string): unknown {
  const box = document.createElement('div');
  box.innerHTML = html;
  const walk = (node: Node): unknown => {
    if (!(node instanceof Element)) return node.textContent;
    const attributes = [...node.attributes]
      .map((a) => [a.name, a.name === 'style' ? (node as HTMLElement).style.cssText : a.value])
      .sort(([a], [b]) => (a < b ? -1 : 1));
    return [node.tagName, attributes, [...node.childNodes].map(walk)];
  };
  return [...box.childNodes].map(walk);
}

async function shellWithoutScripts(page: Page, origin: string): Promise<string> {
  await page.goto(origin + '/');
  return page.locator('#root').innerHTML();
}

test('the first screen is in index.html and shows with scripts disabled', async ({ browser, server }) => {
  const context = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await shellWithoutScripts(page, server.origin);
    const current = page.locator('#root [data-kiv-current="true"]');
    await expect(current).toHaveCount(1);
    await expect(current.locator('#first-screen')).toHaveCount(1);
    await expect(current.locator('> *').first()).toBeVisible();
  } finally {
    await context.close();
  }
});

test("the pre-rendered first screen is React's first frame, element by element", async ({ browser, page, server }) => {
  const context = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 390, height: 844 } });
  let shell: string;
  try {
    shell = await shellWithoutScripts(await context.newPage(), server.origin);
  } finally {
    await context.close();
  }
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
    [shell, react, elementTree.toString()] as const,
  );
  expect(shellTree).toEqual(reactTree);
});
