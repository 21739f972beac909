/*
 * These tests follow an errand through its life on the shopping list: added by text or barcode,
 * edited, checked out into stock, or deleted. Each starts with openShoppingList, which seeds a
 * household and signs in, then works through the screen and finally reads the backend's stored
 * documents, so a change that only the screen shows is not enough. Page errors are collected from
 * before the first load and must still be empty at the end.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { annHousehold, COMMUNITY, seedAnn, logInAnn, storageLocation } from './support/annHousehold';
import { swipeLeft } from './support/gestures';
import { readStoredDocuments, type SeedDocument } from './support/localBackend';
import { collectPageErrors } from './support/pageErrors';
import { skipErrandAndStockTours } from './support/tourFlags';

test.use({ locale: 'en-US' });

const ERRANDS = `communities/${COMMUNITY}/errands`;
// A sample product of the local backend's food database.
const NUTELLA = '3017620422003';

/**
 * The id 'fridge' comes back in the first test, in the drop-down row's test id and as the stored
 * item's storageLocationId.
 */
const HOUSEHOLD: SeedDocument[] = [
  ...annHousehold(),
  storageLocation('cellar', 'Cellar', 'box_alt'),
  storageLocation('fridge', 'Fridge', 'fridge'),
];

/** Signs Ann in through the log-in screen and opens the shopping list; the tours are done on this browser. */
async function openShoppingList(page: Page, errands: SeedDocument[] = []): Promise<void> {
  // The order matters: the account and its documents must be stored before the log-in that uses
  // them, and the tours marked as done before the list opens, where one could cover the controls.
  await seedAnn(page, [...HOUSEHOLD, ...errands]);
  await skipErrandAndStockTours(page);
  await logInAnn(page);
  await page.getByTestId('tabBar').getByText('Errands', { exact: true }).click();
  await expect(page.getByPlaceholder('What is missing?')).toBeVisible();
}

function cell(page: Page, name: string) {
  // hasText matches any part of the text and ignores case, so 'Milch' would also find a
  // 'Buttermilch' row. Actions on the result need exactly one match, so names in one test must not
  // contain each other.
  return page.getByTestId('errand-cell').filter({ hasText: name });
}

/**
 * Opens the drop-down of a dialog. The kit's menu ends a closing animation it starts when it is mounted with the
 * dialog, and a menu opened before that ends is hidden again, so the press waits for it as a person would.
 */
async function openDropDown(page: Page, dialogTestId: string): Promise<void> {
  // Full opacity shows that the dialog has finished fading in; the fixed pause after it covers the
  // menu's own animation, which this check does not see.
  await expect(page.getByTestId(`${dialogTestId}-surface`)).toHaveCSS('opacity', '1');
  await page.waitForTimeout(500);
  await page.getByTestId(dialogTestId).getByTestId('drop-down-anchor').click();
}

test('an errand typed in, put into the cart and checked out into a location becomes an item there', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openShoppingList(page);

  await page.getByPlaceholder('What is missing?').fill('Milch');
  const suggestions = page.getByTestId('suggestions');
  await expect(suggestions.getByText('Buttermilch', { exact: true })).toBeVisible();
  // The exact match is needed because 'Buttermilch' is suggested for the same text.
  await suggestions.getByText('Milch', { exact: true }).click();
  await expect(page.getByPlaceholder('What is missing?')).toHaveValue('');
  await expect(cell(page, 'Milch')).toBeVisible();
  await expect(page.getByText('Milchprodukte und Eier')).toBeVisible();

  await cell(page, 'Milch').getByTestId('errand-checkbox').click();
  await page.getByTestId('open-checkout').click();

  // At checkout the errand still needs a location.
  const card = page.getByTestId('checkout-cell').filter({ hasText: 'Milch' });
  await expect(card).toContainText('without storage location');
  await expect(page.getByTestId('checkout-confirm')).toBeDisabled();
  await card.click();
  const dialog = page.getByTestId('errand-edit-dialog');
  await openDropDown(page, 'errand-edit-dialog');
  await page.getByTestId('drop-down-row-fridge').click();
  await dialog.getByTestId('errand-edit-save').click();
  await expect(card).toContainText('Fridge');
  await page.getByTestId('checkout-confirm').click();

  // Back on the list, the errand has gone into stock.
  await expect(page.getByPlaceholder('What is missing?')).toBeVisible();
  await expect(page.getByText('No errands to do')).toBeVisible();
  // The outer list is compared whole, so a second item would fail the test, while objectContaining
  // lets the item carry further fields.
  await expect
    .poll(async () => (await readStoredDocuments(page, 'items')).map((document) => document.data))
    .toEqual([
      expect.objectContaining({
        name: 'Milch',
        category: 'dairy-and-eggs',
        communityId: COMMUNITY,
        storageLocationId: 'fridge',
        state: 'good',
        set: [{ count: 1 }],
      }),
    ]);
  // This is read once, without polling: as soon as the item is stored, its errand must already be
  // gone from storage.
  expect(await readStoredDocuments(page, ERRANDS)).toEqual([]);

  // And it is in the stock.
  await page.getByTestId('tabBar').getByText('Stock', { exact: true }).click();
  await expect(page.getByTestId('item-cell-title').filter({ hasText: 'Milch' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('an errand added by a typed barcode is counted up in the edit dialog and deleted there', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openShoppingList(page);

  await page.getByRole('button', { name: 'Scan barcode' }).click();
  const scanner = page.getByTestId('barcode-scanner-dialog');
  await scanner.getByTestId('manual-barcode-input').fill(NUTELLA);
  await scanner.getByTestId('manual-barcode-submit').click();
  // The row shows the name with the brand, while the stored errand below has only 'Nutella' as its
  // name.
  const nutella = cell(page, 'Nutella (Ferrero)');
  await expect(nutella).toBeVisible();
  await expect(nutella.getByTestId('errand-count')).toHaveText('1');

  await nutella.click();
  const dialog = page.getByTestId('errand-edit-dialog');
  await expect(dialog.getByText(`Barcode: ${NUTELLA}`)).toBeVisible();
  // Two presses take the count from 1 to 3, and the list shows it only after the save.
  await dialog.getByTestId('entry-0-count-plus').click();
  await dialog.getByTestId('entry-0-count-plus').click();
  await dialog.getByTestId('errand-edit-save').click();
  await expect(nutella.getByTestId('errand-count')).toHaveText('3');
  await expect
    .poll(async () => (await readStoredDocuments(page, ERRANDS)).map((document) => document.data))
    .toEqual([expect.objectContaining({ name: 'Nutella', gtin: NUTELLA, itemAttributeSet: [{ count: 3 }] })]);

  // Below one unit the errand itself goes, after asking.
  await nutella.click();
  // The count goes 3, 2, 1, and the third press would reach 0, which brings up the question
  // instead. Save is not pressed on this path.
  for (let step = 0; step < 3; step += 1) await dialog.getByTestId('entry-0-count-minus').click();
  await expect(page.getByText('Do you really want to delete this errand?')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(nutella).toHaveCount(0);
  await expect(page.getByText('No errands to do')).toBeVisible();
  await expect.poll(async () => (await readStoredDocuments(page, ERRANDS)).length).toBe(0);
  expect(errors).toEqual([]);
});

test('a row swiped to the left is deleted by its action, without asking and without opening the dialog', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // The errand is seeded directly, so this test does not depend on the input field or the scanner.
  await openShoppingList(page, [
    {
      collection: ERRANDS,
      id: 'bread',
      data: { name: 'Brot', communityId: COMMUNITY, itemAttributeSet: [{ count: 1 }] },
    },
  ]);
  const bread = cell(page, 'Brot');

  await swipeLeft(page, bread);
  // A click on a row opens this dialog, so its absence shows that the swipe was not also taken as
  // a click.
  await expect(page.getByTestId('errand-edit-dialog')).toHaveCount(0);
  await page.getByTestId('errand-swipe-delete').click();

  await expect(bread).toHaveCount(0);
  await expect(page.getByText('No errands to do')).toBeVisible();
  // The row can leave the screen before the deletion is stored, so storage is polled and not read
  // once.
  await expect.poll(async () => (await readStoredDocuments(page, ERRANDS)).length).toBe(0);
  expect(errors).toEqual([]);
});
