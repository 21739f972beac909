import type { Locator, Page } from '@playwright/test';

/** Drags the element to the left at a finger's pace: a swiped row follows the pointer and stays open. */
export async function swipeLeft(page: Page, element: Locator): Promise<void> {
  const box = (await element.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.6, y);
  await page.mouse.down();
  for (let step = 1; step <= 30; step += 1) {
    await page.mouse.move(box.x + box.width * 0.6 - step * 6, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}
