import type { Locator, Page } from 'playwright-core';

/** Drags `row` `distance` px towards its start edge with the mouse, as a finger opens a swipe row. */
export async function dragRowLeft(page: Page, row: Locator, distance = 140) {
  const box = await row.boundingBox();
  if (!box) throw new Error('The row has no box');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 20 - distance / 2, y, { steps: 5 });
  await page.mouse.move(box.x + box.width - 20 - distance, y, { steps: 5 });
  await page.mouse.up();
  return box;
}
