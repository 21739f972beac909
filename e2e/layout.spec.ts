/*
 * Checks the drawn geometry of the demo household at a phone and a desktop size: text not cut off,
 * titles level with their buttons, badges not covered. Each test enters the demo, brings the part
 * in question into place and only then measures. Boxes are relative to the viewport, so a box
 * taken before a scroll can't be compared with one taken after it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { collectConsoleErrors } from './support/pageErrors';
import { skipErrandAndStockTours } from './support/tourFlags';

type Box = { x: number; y: number; width: number; height: number };

const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 }, touch: true },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, touch: false },
] as const;

// Below a box's edges by less than a pixel is rounding, not clipping.
const SLACK = 1;

async function boxOf(locator: Locator): Promise<Box> {
  // An element without a box gives null, which would otherwise surface as an unclear error in the
  // arithmetic of the callers.
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

/**
 * All four edges get the slack. With an outer box from 0 to 390, an inner right edge at 390.6
 * still counts as inside, one at 391.5 doesn't.
 */
function inside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - SLACK &&
    inner.y >= outer.y - SLACK &&
    inner.x + inner.width <= outer.x + outer.width + SLACK &&
    inner.y + inner.height <= outer.y + outer.height + SLACK
  );
}

/**
 * Strict comparisons, so boxes that merely touch don't overlap: one ending at x = 56 and one
 * starting at 56 are apart.
 */
function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

const centreY = (box: Box) => box.y + box.height / 2;

/** The demo's way in, a double tap on the welcome screen's slogan: the example household, no account needed. */
async function enterDemo(page: Page): Promise<void> {
  // Has to come before the page loads, so that the app finds the tours marked as seen when it
  // starts.
  await skipErrandAndStockTours(page);
  await page.goto('/');
  const slogan = page.getByTestId('subTitle');
  await expect(slogan).toBeVisible();
  await slogan.click();
  await slogan.click();
  await expect(page.getByTestId('tabBar')).toBeVisible();
}

/** Opens a tab (its tour was marked as seen before the app loaded). */
async function openTab(page: Page, label: string): Promise<void> {
  await page.getByTestId('tabBar').getByText(label, { exact: true }).click();
}

/** Scrolls every scrolling box inside the element to its end, as a user would before reading the last row. */
async function scrollToEnd(element: Locator): Promise<void> {
  await element.evaluate((root) => {
    // querySelectorAll gives descendants only, so the root is added by hand in case it is the
    // scrolling box itself.
    for (const node of [root, ...Array.from(root.querySelectorAll('*'))]) {
      const { overflowY } = getComputedStyle(node);
      // The browser caps scrollTop at the furthest possible position, so the full scrollHeight
      // lands at the end.
      if (overflowY === 'auto' || overflowY === 'scroll') node.scrollTop = node.scrollHeight;
    }
  });
}

/** No badge of the row lies under one of the floating buttons. */
async function expectBadgesClearOf(row: Locator, buttons: Locator[]): Promise<void> {
  const badges = row.locator('[data-testid^="dateBadge-"]');
  // all() doesn't wait and gives an empty list when nothing matches, in which case the loop below
  // would pass without checking a badge.
  await expect(badges.first()).toBeVisible();
  const buttonBoxes = await Promise.all(buttons.map(boxOf));
  for (const badge of await badges.all()) {
    const box = await boxOf(badge);
    // Both boxes go into the compared object so that a failure prints their positions along with
    // the verdict.
    for (const button of buttonBoxes)
      expect({ badge: box, button, overlap: overlap(box, button) }).toMatchObject({ overlap: false });
  }
}

for (const { name, viewport, touch } of SIZES) {
  test.describe(`at ${name} size`, () => {
    test.use({ viewport, hasTouch: touch, isMobile: touch, locale: 'en-US' });

    test('the nutrition diagram shows its labels whole, in the theme’s font, within its card', async ({ page }) => {
      const errors = collectConsoleErrors(page);
      await enterDemo(page);
      const diagram = page.getByTestId('nutritionDiagram');
      // Scrolling comes first; the drawing, its card and the labels are then measured at the same
      // scroll position.
      await diagram.scrollIntoViewIfNeeded();
      const drawing = await boxOf(diagram);
      expect(inside(drawing, await boxOf(page.getByTestId('nutritionDiagramRoom')))).toBe(true);
      expect(drawing.x + drawing.width).toBeLessThanOrEqual(viewport.width);

      const labels = diagram.locator('text');
      // Waits for all six texts, because the calls that follow read the labels once without
      // retrying. Only three of them are pinned by their wording.
      await expect(labels).toHaveCount(6);
      expect(await labels.allTextContents()).toEqual(
        expect.arrayContaining(['Carbohydrates(Target: 55%)', 'Fat(Target: 30%)', 'Protein(Target: 15%)']),
      );
      for (const label of await labels.all()) {
        expect({ label: await label.textContent(), whole: inside(await boxOf(label), drawing) }).toMatchObject({
          whole: true,
        });
        // Browsers may report a family name with or without quotes, so the pattern allows both;
        // Poppins has to come first in the list.
        expect(await label.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^"?Poppins/);
      }
      expect(errors).toEqual([]);
    });

    test('header titles sit on the line of their icons', async ({ page }) => {
      await enterDemo(page);
      // The dashboard: a title and the settings button.
      const title = await boxOf(page.getByTestId('header-title').first());
      const settings = await boxOf(page.getByTestId('openCommunitySettings'));
      // Centres are compared, not top edges, since title and button differ in height. Two pixels
      // of difference are accepted.
      expect(Math.abs(centreY(title) - centreY(settings))).toBeLessThanOrEqual(2);

      // The shopping list: title and subtitle together on the line of the delete button.
      await openTab(page, 'Errands');
      // Picked by the delete button it contains, because the headers of other tabs can be in the
      // page as well.
      const header = page.getByTestId('header-bar').filter({ has: page.getByTestId('delete-all-errands') });
      const errandsTitle = await boxOf(header.getByTestId('header-title'));
      const subtitle = await boxOf(header.getByTestId('header-subtitle'));
      const remove = await boxOf(page.getByTestId('delete-all-errands'));
      // Joins both lines into one box from the title's top to the subtitle's bottom. A title at y
      // = 20 and a subtitle at 48 with height 16 give a height of 44 and a centre of 42.
      const block = { ...errandsTitle, height: subtitle.y + subtitle.height - errandsTitle.y };
      expect(Math.abs(centreY(block) - centreY(remove))).toBeLessThanOrEqual(2);
    });

    test('the tab labels are whole inside the tab bar', async ({ page }) => {
      await enterDemo(page);
      const bar = page.getByTestId('tabBar');
      const barBox = await boxOf(bar);
      for (const text of ['Overview', 'Stock', 'Errands', 'Account']) {
        const label = bar.getByText(text, { exact: true });
        // A label squeezed below its text's height hides the rest: its content outgrows its box.
        const cut = await label.evaluate(
          (element) => element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
        );
        expect({ text, inBar: inside(await boxOf(label), barBox), cut }).toEqual({ text, inBar: true, cut: false });
      }
    });

    test('at the end of the stock list and of the dashboard the floating buttons leave the last row’s badges free', async ({
      page,
    }) => {
      await enterDemo(page);
      const locations = page.getByTestId('locationCell-fridge');
      await scrollToEnd(page.getByTestId('dashboardScroll'));
      await expectBadgesClearOf(locations, [page.getByTestId('dashboard-scan'), page.getByTestId('dashboard-add')]);

      await openTab(page, 'Stock');
      const list = page.getByTestId('item-list');
      // The footer shows that the list has been rendered before it is scrolled and its row ids are
      // read, neither of which retries.
      await expect(list.locator('[data-testid="item-list-footer"]')).toHaveCount(1);
      await scrollToEnd(list);
      // The rows' own parts carry ids of the same beginning.
      const rowIds = await list
        .locator('[data-testid^="item-cell-"]')
        .evaluateAll((cells) =>
          cells
            .map((cell) => cell.getAttribute('data-testid') ?? '')
            .filter((id) => !/^item-cell-(row|title|description)$/.test(id)),
        );
      // The ids come in document order, so the last one left after the filter belongs to the last
      // row.
      await expectBadgesClearOf(page.getByTestId(rowIds[rowIds.length - 1]), [
        page.getByTestId('fab-scan'),
        page.getByTestId('fab-add'),
      ]);
    });
  });
}
