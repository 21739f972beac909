/*
 * Drives the stock list as a user would: its rows and badges, the filter with the search, deletion
 * by button and by swipe, and a changed count. Each test begins with openStock and then finds rows
 * by test ids built from the fixture's item ids. Changes are made through the page alone; the
 * deletion by button and the count change are also checked in the stored documents, whose paths
 * have the form items/ plus the item id.
 */
import type { Locator, Page } from '@playwright/test';

import { DEFAULT_ORDER, FixtureItem, STOCK_NOW } from '../src/features/stock/testSupport/fixture';
import { expect, test } from './fixtures';
import { swipeLeft } from './support/gestures';
import { readStoredDocuments } from './support/localBackend';
import { openStock as openFixtureStock } from './support/stockScanning';

// The expected texts are English, and the fixed time zone keeps the calendar day at STOCK_NOW the
// same on every machine.
test.use({ locale: 'en-US', timezoneId: 'Europe/Berlin' });

/** The household's stock at the fixture's time, Ada signed in, the dashboard's and the stock's tours already seen. */
async function openStock(page: Page): Promise<void> {
  // The clock is set before the stock opens, so the app starts out with the fixture's time. With
  // the real date, units that count as good here could have expired.
  await page.clock.install({ time: STOCK_NOW });
  await openFixtureStock(page);
}

/**
 * A locator is looked up anew at each use, so one kept in a constant still follows its row after a
 * redraw and can later be expected to have count 0.
 */
const cell = (page: Page, itemId: string) => page.getByTestId(`item-cell-${itemId}`);
const title = (row: Locator) => row.getByTestId('item-cell-title');

/**
 * Matching on "item-cell-item-" picks the rows but not their parts, such as item-cell-row or
 * item-cell-title. Only the first "item-cell-" is cut off, so "item-cell-item-x" gives "item-x",
 * the form of the fixture's ids. The call reads what is there at that moment without waiting,
 * which is why the tests poll it.
 */
async function shownRows(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="item-cell-item-"]')
    .evaluateAll((cells) => cells.map((element) => element.getAttribute('data-testid')));
  return ids.map((id) => String(id).replace('item-cell-', ''));
}

async function chooseExpiryFilter(page: Page, label: string): Promise<void> {
  await page.getByTestId('filter-button').click();
  await page.getByTestId('filter-option').getByTestId('drop-down-anchor').click();
  // The exact match keeps a label from also hitting a longer menu entry that contains it.
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

test('the stock shows the household’s items with their badges', async ({ page }) => {
  await openStock(page);

  await expect.poll(() => shownRows(page)).toEqual(DEFAULT_ORDER);
  const milk = cell(page, FixtureItem.MILK);
  await expect(title(milk)).toHaveText('5 x Milk, 1 l');
  // The badges split the title's total: 2 expired and 3 good units make the 5 of "5 x Milk".
  await expect(milk.getByTestId('dateBadge-expired')).toHaveText('2');
  await expect(milk.getByTestId('dateBadge-good')).toHaveText('3');
  await expect(cell(page, FixtureItem.YOGHURT).getByTestId('dateBadge-expiringSoon')).toHaveText('1');
  await expect(title(cell(page, FixtureItem.NAMELESS))).toHaveText('1 x (no name)');
  await expect(page.getByTestId('item-list-footer')).toHaveText('Showing 15 items (15 total)');
});

test('the filter "expired" and a search narrow the list', async ({ page }) => {
  await openStock(page);

  await page.getByPlaceholder('Search').fill('milk');
  await expect.poll(() => shownRows(page)).toEqual([FixtureItem.MILK, FixtureItem.OAT_MILK]);

  // The search for "milk" is still in place, so both conditions apply together and the oat milk
  // drops out.
  await chooseExpiryFilter(page, 'Expired');
  await expect.poll(() => shownRows(page)).toEqual([FixtureItem.MILK]);
  // Within a matching item the filter also hides the entries that don't match: the title falls
  // from 5 to the 2 expired units, and the good badge goes.
  await expect(title(cell(page, FixtureItem.MILK))).toHaveText('2 x Milk, 1 l');
  await expect(cell(page, FixtureItem.MILK).getByTestId('dateBadge-good')).toHaveCount(0);

  await page.getByPlaceholder('Search').fill('');
  // Emptying the search leaves the filter on, so the list stays at the one expired item instead of
  // growing back.
  await expect.poll(() => shownRows(page)).toEqual([FixtureItem.MILK]);
  // One row is shown, yet the footer says 2: this agrees with the units in the milk's title, not
  // with the number of rows.
  await expect(page.getByTestId('item-list-footer')).toHaveText('Showing 2 items (15 total)');
});

test('deleting asks first, then removes the item and the list follows', async ({ page }) => {
  await openStock(page);
  const yoghurt = cell(page, FixtureItem.YOGHURT);

  await yoghurt.getByTestId('item-cell-row').click();
  await yoghurt.getByTestId('item-action-delete').click();
  await expect(page.getByText('Do you really want to delete this item?')).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();

  await expect(yoghurt).toHaveCount(0);
  await expect(page.getByText('Item deleted')).toBeVisible();
  // The store is polled because the row and the message on screen don't prove that the stored
  // document is gone yet.
  await expect
    .poll(async () => (await readStoredDocuments(page, 'items')).map(({ path }) => path))
    .not.toContain(`items/${FixtureItem.YOGHURT}`);
});

test('a swipe to the left uncovers the delete panel, which asks first too', async ({ page }) => {
  await openStock(page);
  const candles = cell(page, FixtureItem.CANDLES);

  await swipeLeft(page, candles.getByTestId('item-cell-row'));
  // The drag must not count as a click on the row, which would have opened the detail.
  await expect(candles.getByTestId('item-detail')).toHaveCount(0);
  await candles.getByTestId('swipe-delete').click();
  await expect(page.getByText('Do you really want to delete this item?')).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();

  await expect(candles).toHaveCount(0);
});

test('an entry’s count changed in the entry dialog shows at once', async ({ page }) => {
  await openStock(page);
  const rice = cell(page, FixtureItem.RICE);

  await rice.getByTestId('item-cell-row').click();
  await rice.getByTestId('set-entry-0').getByTestId('entry-count').click();
  const dialog = page.getByTestId('entry-dialog');
  await expect(dialog.getByText('Edit entry')).toBeVisible();
  // Two presses lead to the 6 expected below, in the title, in the entry and in the store.
  await dialog.getByTestId('entry-count-input-plus').click();
  await dialog.getByTestId('entry-count-input-plus').click();
  await dialog.getByTestId('entry-dialog-save').click();

  await expect(dialog).toHaveCount(0);
  await expect(title(rice)).toHaveText('6 x Rice, 1 kg');
  await expect(rice.getByTestId('set-entry-0').getByTestId('entry-count-text')).toHaveText('6');
  await expect
    .poll(async () => {
      const stored = (await readStoredDocuments(page, 'items')).find(
        ({ path }) => path === `items/${FixtureItem.RICE}`,
      );
      // A missing document gives undefined, which doesn't equal [6], so the poll goes on. The list
      // of one count also shows that the entry was changed in place and no second one added.
      return (stored?.data.set as { count: number }[] | undefined)?.map(({ count }) => count);
    })
    .toEqual([6]);
});
