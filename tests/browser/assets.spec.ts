/*
 * Checks the built app's pictures and fonts as the browser and the server deliver them. The two
 * picture tests open the start page and decode inside it through one shared helper, which turns a
 * picture that fails into null instead of an error. The font test opens no page: it takes file
 * names from the build folder, asks the server for each font, and searches the scripts and style
 * sheets on disk for embedded payloads.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { DEFAULT_APP_TOKEN } from '../../src/core/config/app_token.ts';
import { assets as frameworkAssets } from '../../tools/assets/framework.ts';
import { expect, test } from './support/fixtures';

const BUILD = resolve(import.meta.dirname, '../../dist-test');

/** Loads each picture in the page and gives its decoded size, or null when Chromium cannot decode it. */
async function decodedSizes(page: Page, urls: string[]) {
  return page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          (src) =>
            new Promise<[number, number] | null>((done) => {
              // Both handlers are set before src starts the load. A failure resolves with null, so
              // one bad picture cannot reject the Promise.all, and the sizes keep the order of the
              // urls.
              const img = new Image();
              img.onload = () => done([img.naturalWidth, img.naturalHeight]);
              img.onerror = () => done(null);
              img.src = src;
            }),
        ),
      ),
    urls,
  );
}

test('the framework pictures decode at their sizes', async ({ page, server }) => {
  await page.goto(server.origin + '/');
  const pictures = frameworkAssets.filter((a) => a.kind === 'png' || a.kind === 'jpg');
  const sizes = await decodedSizes(
    page,
    pictures.map((a) => `${server.origin}/${a.path}`),
  );
  expect(sizes).toEqual(pictures.map((a) => ('width' in a ? [a.width, a.height] : null)));
});

test('the home menu slideshow answer links pictures that decode', async ({ page, server }) => {
  await page.goto(server.origin + '/');
  const answer = await page.evaluate(async (url) => {
    const res = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: 'null' });
    return res.json();
  }, `${server.origin}/api/app/Menu/onlineSlideshow/6542fc938e5f891b180ff852/${DEFAULT_APP_TOKEN}`);
  const images = (answer.data as Array<{ image: string }>).map((s) => s.image);
  // every() is true for an empty list; this count keeps the size check from passing on no
  // pictures.
  expect(images.length).toBeGreaterThanOrEqual(2);
  const sizes = await decodedSizes(page, images);
  expect(sizes.every((s) => s !== null && s[0] === 1080 && s[1] === 640)).toBe(true);
});

test('the fonts ship as files of their own, not inside the scripts', async ({ request, server }) => {
  const files = readdirSync(join(BUILD, 'assets'));
  const fonts = files.filter((f) => f.endsWith('.woff2'));
  expect(fonts.some((f) => f.startsWith('Vazirmatn'))).toBe(true);
  expect(fonts.some((f) => f.startsWith('fontawesome-webfont'))).toBe(true);
  for (const font of fonts) {
    const res = await request.get(`${server.origin}/assets/${font}`);
    expect(res.status()).toBe(200);
    // A WOFF2 file begins with these four bytes, so some other body answered with status 200 does
    // not pass.
    expect((await res.body()).subarray(0, 4).toString('latin1')).toBe('wOF2');
  }
  for (const script of files.filter((f) => /\.(js|css)$/.test(f))) {
    // A payload, not a template: pdf.js builds a tiny test font at run time from a `${...}` string.
    expect(readFileSync(join(BUILD, 'assets', script), 'latin1')).not.toMatch(/data:(font|image)\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/]{16}/);
  }
});
