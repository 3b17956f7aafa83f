/*
 * Tests downloads, protected downloads, multi-file upload and audio playback against files
 * generated by the test server. The address of the file and its size, chunking and delay go in the
 * URL, and the harness page writes its state into elements that the tests read back. Download
 * tests wait for a final status first and only then read the recorded steps, because that list is
 * read once without retrying. Content is judged by comparing bytes or digests with the same file
 * fetched directly from the server.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/**
 * total is null where the length of the file is not known.
 */
type Step = { status: string; received: number; total: number | null };

async function steps(page: Page): Promise<Step[]> {
  return JSON.parse((await page.locator('#steps').textContent()) ?? '[]') as Step[];
}

/**
 * Puts the length before the hash, so a truncated file can be told from one with changed content
 * when the check fails.
 */
const sha = (bytes: Buffer) => `${bytes.length}:${createHash('sha256').update(bytes).digest('hex')}`;

test.describe('downloads', () => {
  test('a download shows its progress to completion and can be handed to the user', async ({ page, server }) => {
    const url = `${server.origin}/test-files/slow/report.pdf?size=200000&chunk=16384&delay=20`;
    await page.goto(`${server.origin}/harness.html?fixture=media-download&name=report&url=${encodeURIComponent(url)}`);
    await page.locator('.kiv-download-start').click();
    // The spelling is that of the status value itself, so the tests have to match it letter by
    // letter.
    await expect(page.locator('#status')).toHaveText('compeleted', { timeout: 15_000 });
    const seen = await steps(page);
    const progress = seen.filter((s) => s.status === 'inProgress');
    expect(progress.length).toBeGreaterThan(3);
    // Strictly rising: a step that repeats the previous amount fails as well. The first step has
    // nothing before it to compare with.
    expect(progress.every((s, i) => i === 0 || s.received > progress[i - 1].received)).toBe(true);
    expect(progress.every((s) => s.total === 200000)).toBe(true);
    expect(seen.at(-1)).toEqual({ status: 'compeleted', received: 200000, total: 200000 });
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const download = page.waitForEvent('download');
    await page.locator('#hand-over').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('report.pdf');
    const saved = await file.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of saved) chunks.push(chunk as Buffer);
    // The reference comes from the "plain" address with the same name and size, which has to yield
    // the same bytes as the slow one.
    const served = Buffer.from(await (await fetch(`${server.origin}/test-files/plain/report.pdf?size=200000`)).arrayBuffer());
    expect(Buffer.concat(chunks).equals(served)).toBe(true);
  });

  test('a download answered with 404 is reported as failed', async ({ page, server }) => {
    const url = `${server.origin}/test-files/missing/gone.pdf`;
    await page.goto(`${server.origin}/harness.html?fixture=media-download&name=gone&url=${encodeURIComponent(url)}`);
    await page.locator('.kiv-download-start').click();
    await expect(page.locator('#status')).toHaveText('failed');
    // The complete sequence is compared, so no progress step may appear between preparing and
    // failing.
    expect((await steps(page)).map((s) => s.status)).toEqual(['preparing', 'failed']);
    await expect(page.locator('#hand-over')).toHaveCount(0);
  });

  test('a download cut off mid-body is reported as failed', async ({ page, server }) => {
    const url = `${server.origin}/test-files/aborted/cut.bin?size=300000`;
    await page.goto(`${server.origin}/harness.html?fixture=media-download&name=cut&url=${encodeURIComponent(url)}`);
    await page.locator('.kiv-download-start').click();
    await expect(page.locator('#status')).toHaveText('failed', { timeout: 15_000 });
  });
});

test.describe('protected downloads', () => {
  // One test per way of sending the file. The key in the page address contains the mode, so each
  // has its own.
  for (const mode of ['slow', 'gzip', 'nolength'] as const) {
    test(`rebuild the served file byte for byte (${mode})`, async ({ page, server }) => {
      const size = 150_000;
      const url = `${server.origin}/test-files/${mode}/book-${mode}.pdf?size=${size}&chunk=8192&delay=5`;
      await page.goto(`${server.origin}/harness.html?fixture=media-secure-download&key=k-${mode}&url=${encodeURIComponent(url)}`);
      await page.locator('.kiv-download-start').click();
      await expect(page.locator('#status')).toHaveText('compeleted', { timeout: 15_000 });
      const seen = await steps(page);
      expect(seen.map((s) => s.status)).toContain('saving');
      // An unknown total is accepted; where there is one, the received amount may not exceed it.
      expect(seen.every((s) => s.total === null || s.received <= s.total)).toBe(true);
      await page.locator('#open').click();
      const served = Buffer.from(await (await fetch(`${server.origin}/test-files/plain/book-${mode}.pdf?size=${size}`)).arrayBuffer());
      await expect(page.locator('#digest')).toHaveText(sha(served));
      await page.locator('#close').click();
      // Closing the document must remove the copy that opening it produced.
      await expect(page.locator('#copy-exists')).toHaveText('false');
      // The document is still known after a reload and rebuilds again.
      await page.reload();
      // Opened without pressing download again, so the bytes have to come from what was kept
      // across the reload.
      await page.locator('#open').click();
      await expect(page.locator('#digest')).toHaveText(sha(served));
    });
  }
});

test('an upload of two files reports progress and returns links the server serves', async ({ page, server }) => {
  await page.goto(`${server.origin}/harness.html?fixture=media-multi-upload&size=300000`);
  await page.locator('#upload').click();
  await expect(page.locator('#upload-view')).toContainText('"result":"true"', { timeout: 15_000 });
  const view = JSON.parse((await page.locator('#upload-view').textContent())!) as {
    status: string;
    sent: number[];
    total: number;
    links: string[];
  };
  expect(view.status).toBe('done');
  expect(view.sent.length).toBeGreaterThan(0);
  expect(view.sent.at(-1)).toBe(view.total);
  // Two files of 300,000 bytes make 600,000; the total must be larger because the request body
  // also holds the multipart framing.
  expect(view.total).toBeGreaterThan(600_000);
  expect(view.links).toHaveLength(2);
  for (const [i, link] of view.links.entries()) {
    // The links come back in the order of the files: the PNG first, then the PDF.
    expect(link).toMatch(i === 0 ? /\/uploads\/app\/[0-9a-f]{32}\.png$/ : /\/uploads\/app\/[0-9a-f]{32}\.pdf$/);
    const body = Buffer.from(await (await fetch(link)).arrayBuffer());
    expect(body.length).toBe(300_000);
    // The byte at position n of file i is (13n + i + 1) & 255. The first file therefore starts
    // with 1 and 14 and ends with 84; the second has 2, 15 and 85. Swapped or shifted content
    // would show up here.
    expect([body[0], body[1], body[299_999]]).toEqual([(i + 1) & 255, (13 + i + 1) & 255, (299_999 * 13 + i + 1) & 255]);
  }
  const posted = (await server.requests()).filter((r) => r.path.startsWith('/api/app/general/uploads/multi/Forms/'));
  // Both files travel in a single request.
  expect(posted).toHaveLength(1);
});

test('an audio asset plays after its start delay and counts down to its end', async ({ page, server }) => {
  await page.goto(`${server.origin}/harness.html?fixture=media-audio&asset=assets/test-media/tone-3s.wav`);
  const button = page.locator('#audio-button');
  const counter = page.locator('#audio-counter');
  await expect(button).toHaveAttribute('data-state', 'play');
  await button.click();
  // The loading state has to be seen before playback starts, so the start delay must last long
  // enough for this check to catch it.
  await expect(button).toHaveAttribute('data-state', 'loading');
  await expect(button).toHaveAttribute('data-state', 'pause', { timeout: 5000 });
  // Either 00:03 or 00:02 is accepted, as a second may pass before the counter is read.
  await expect(counter).toHaveText(/00:0[23]/);
  await expect(counter).toHaveText('00:01', { timeout: 5000 });
  // At the end the button returns to "play" by itself, with the slider back at 0.
  await expect(button).toHaveAttribute('data-state', 'play', { timeout: 6000 });
  expect(await page.locator('.kiv-sound-slider').getAttribute('aria-valuenow')).toBe('0');
});

test('an audio address that cannot be loaded ends the loading state', async ({ page, server }) => {
  const url = `${server.origin}/test-files/missing/voice.mp3`;
  await page.goto(`${server.origin}/harness.html?fixture=media-audio&url=${encodeURIComponent(url)}`);
  const button = page.locator('#audio-button');
  await button.click();
  // The button also shows "play" before the click takes effect. Waiting until the server has seen
  // the request keeps the next check from passing on that initial state.
  await expect.poll(async () => (await server.requests()).some((r) => r.path === '/test-files/missing/voice.mp3')).toBe(true);
  await expect(button).toHaveAttribute('data-state', 'play');
  await expect(page.locator('#audio-counter')).toHaveText('00:00');
});
