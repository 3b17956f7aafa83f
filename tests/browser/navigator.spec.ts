/*
 * Checks how the overlays and pages of a navigator harness close: through the browser's back
 * button, which takes the topmost layer first, and through dragging or a button inside a sheet.
 */
import { expect, test } from './support/fixtures';

test('the browser back button closes the dialog first, then pops pages that stayed mounted', async ({ page, server }) => {
  await page.goto(server.origin + '/harness.html?fixture=navigator-back');
  await page.getByText('push').click();
  await page.locator('[data-depth="1"]').getByText('dialog').click();
  await expect(page.getByText('dialog over 1')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('dialog over 1')).toHaveCount(0);
  await expect(page.getByText('page 1')).toBeVisible();
  // Hidden, not absent: page 0 stays mounted under page 1 and is uncovered by the next step back.
  await expect(page.getByText('page 0')).toBeHidden();
  await page.goBack();
  await expect(page.getByText('page 1')).toHaveCount(0);
  await expect(page.getByText('page 0')).toBeVisible();
});

test('a bottom sheet closes when dragged down far enough, and its buttons still take taps', async ({ page, server }) => {
  await page.goto(server.origin + '/harness.html?fixture=navigator-back');
  const drag = async (dy: number) => {
    const box = (await page.locator('[data-kiv-sheet]').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // The drag goes in five steps so that the sheet sees movement and not one jump; for 150 that
    // is 30 pixels each.
    for (let step = 1; step <= 5; step++) await page.mouse.move(box.x + box.width / 2, box.y + 20 + (dy * step) / 5);
    await page.mouse.up();
  };
  await page.getByText('sheet', { exact: true }).click();
  // 40 pixels is too short and the sheet stays, while 150 closes it.
  await drag(40);
  await expect(page.getByText('sheet over 0')).toBeVisible();
  await drag(150);
  await expect(page.getByText('sheet over 0')).toHaveCount(0);
  await page.getByText('sheet', { exact: true }).click();
  await page.getByText('close sheet').click();
  await expect(page.getByText('sheet over 0')).toHaveCount(0);
});
