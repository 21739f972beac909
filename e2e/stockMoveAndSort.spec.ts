/*
 * Covers moving stock between locations and sorting the list, from the click to the stored
 * document. A whole item, part of an entry and an empty entry are moved in turn; the last must be
 * refused, at phone and at desktop size. Each test opens the fixture's stock at its fixed time,
 * acts through the dialogs and then reads the local backend, since a new location or a saved sort
 * column is proved there and not by the list.
 */
import type { Page } from '@playwright/test';

import { FIXTURE_CELLAR_ID, FixtureItem, STOCK_NOW } from '../src/features/stock/testSupport/fixture';
import { expect, test } from './fixtures';
import { readStoredDocuments } from './support/localBackend';
import { ADA, chooseLocation, openStock as openFixtureStock } from './support/stockScanning';

test.use({ locale: 'en-US', timezoneId: 'Europe/Berlin' });

async function openStock(page: Page): Promise<void> {
  await page.clock.install({ time: STOCK_NOW });
  await openFixtureStock(page);
}

/**
 * Gives the fields of the item's document, or undefined when none is stored under that path, so
 * callers read on with optional chaining.
 */
async function storedItem(page: Page, id: string) {
  return (await readStoredDocuments(page, 'items')).find(({ path }) => path === `items/${id}`)?.data;
}

/**
 * The ids come in document order, so comparing two results compares how the list is sorted as well
 * as what it holds.
 */
async function shownRows(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="item-cell-item-"]')
    .evaluateAll((cells) => cells.map((element) => element.getAttribute('data-testid')));
  return ids.map((id) => String(id).replace('item-cell-', ''));
}

test('an item moved to another location is stored there', async ({ page }) => {
  await openStock(page);
  const yoghurt = page.getByTestId(`item-cell-${FixtureItem.YOGHURT}`);

  await yoghurt.getByTestId('item-cell-row').click();
  await yoghurt.getByTestId('item-action-move').click();
  await expect(page.getByText('Move item', { exact: true })).toBeVisible();
  await chooseLocation(page, 'Cellar');

  // Polled, as the write may finish after the dialog has taken the choice. The document keeps its
  // id; only its location is expected to differ.
  await expect
    .poll(async () => (await storedItem(page, FixtureItem.YOGHURT))?.storageLocationId)
    .toBe(FIXTURE_CELLAR_ID);
});

test('part of an entry moved to another location becomes an item there, and the rest stays', async ({ page }) => {
  await openStock(page);
  const milk = page.getByTestId(`item-cell-${FixtureItem.MILK}`);

  // The first row of the list opens with its detail shown.
  await expect(milk.getByTestId('item-detail')).toBeVisible();
  // Entries are numbered from 0, so this is the milk's second entry.
  await milk.getByTestId('set-entry-1').getByTestId('entry-move').click();
  await expect(page.getByText('Move subset of items', { exact: true })).toBeVisible();
  // One press makes the amount 2: of the milk's 5 units 3 stay in the title, and the new item in
  // the cellar holds a single entry of 2.
  await page.getByTestId('number-chooser-plus').click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Choose location', { exact: true })).toBeVisible();
  await chooseLocation(page, 'Cellar');

  await expect(milk.getByTestId('item-cell-title')).toHaveText('3 x Milk, 1 l');
  // The new item's id isn't known beforehand, so both parts are found by name and reduced to pairs
  // of location and counts. Matching with arrayContaining asks only for the cellar's pair, in
  // whatever position; the remaining item is covered by the title above.
  await expect
    .poll(async () =>
      (await readStoredDocuments(page, 'items'))
        .filter(({ data }) => data.name === 'Milk')
        .map(({ data }) => [data.storageLocationId, (data.set as { count: number }[]).map(({ count }) => count)]),
    )
    .toEqual(expect.arrayContaining([[FIXTURE_CELLAR_ID, [2]]]));
});

test('the sort dialog orders the list by the chosen column and keeps the choice in the profile', async ({ page }) => {
  await openStock(page);
  // This order is read once, without polling, so the rows must already be shown when openStock
  // returns. It is the baseline that the sorted list has to differ from.
  const byName = await shownRows(page);

  await page.getByTestId('sort-button').click();
  await page.getByTestId('sort-column-totalCount').click();
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  await expect.poll(() => shownRows(page)).not.toEqual(byName);
  // The changed list alone would not show that the choice outlasts the page; the sortColumn field
  // in Ada's profile document does.
  await expect
    .poll(async () => {
      const profile = (await readStoredDocuments(page, 'users')).find(({ path }) => path === `users/${ADA.uid}`);
      return profile?.data.sortColumn;
    })
    .toBe('totalCount');
});

// The loop registers the same test twice, under describe titles that keep the two apart. Touch and
// the mobile mode go together, so the phone run differs from the desktop run in input as well as
// in width.
for (const { name, viewport, touch } of [
  { name: 'phone', viewport: { width: 390, height: 844 }, touch: true },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, touch: false },
]) {
  test.describe(`at ${name} size`, () => {
    test.use({ viewport, hasTouch: touch, isMobile: touch });

    test('a refused part-move says so in one toast, in words of the app, and moves nothing', async ({ page }) => {
      await openStock(page);
      const flour = page.getByTestId(`item-cell-${FixtureItem.FLOUR}`);
      await flour.getByTestId('item-cell-row').click();
      // Its one entry is empty: there is nothing to move.
      await flour.getByTestId('set-entry-0').getByTestId('entry-move').click();
      // The amount is left as the dialog offers it, and the location can still be chosen, so the
      // refusal is expected only after the last step.
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await chooseLocation(page, 'Cellar');

      const toasts = page.getByTestId('event-toast');
      await expect(toasts).toHaveCount(1);
      await expect(toasts).toContainText('The units could not be moved. Please try again.');
      // A second toast would come at once; none does.
      await page.waitForTimeout(500);
      await expect(toasts).toHaveCount(1);
      // A part-move that went through would leave two documents of this name, as with the milk.
      // One read is enough here, because the wait above has given a late write time to appear.
      expect((await readStoredDocuments(page, 'items')).filter(({ data }) => data.name === 'Flour')).toHaveLength(1);
    });
  });
}
