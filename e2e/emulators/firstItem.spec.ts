import { expect, test } from '../fixtures';
import { collectPageErrors } from '../support/pageErrors';
import { chooseLocation, stockRow } from '../support/stockScanning';
import { registerFromWelcome } from '../support/registration';
import { firestoreRuns, freshEmail, NO_FIRESTORE, PASSWORD } from './support/household';

// On the emulators the first household comes from the backend's trigger, with places to store things, so a new
// user's first item can be stored at once.

test.use({ locale: 'en-US' });

test.skip(!firestoreRuns, NO_FIRESTORE);

test('a new user stores a first item by hand right after registering', async ({ page }) => {
  const errors = collectPageErrors(page);
  await registerFromWelcome(page, freshEmail('nell'), PASSWORD);
  for (const name of ['Fridge', 'Freezer', 'Pantry']) {
    await expect(page.getByTestId('locationsCard').getByText(name, { exact: true })).toBeVisible({ timeout: 30_000 });
  }

  await page.getByTestId('tabBar').getByText('Stock', { exact: true }).click();
  await page.getByTestId('fab-add').click();
  await page.getByLabel('Name', { exact: true }).fill('Oat milk');
  await page.getByTestId('item-form-save').click();
  await chooseLocation(page, 'Pantry');

  await expect(stockRow(page, 'Oat milk')).toBeVisible();
  // Stored in the database, not only shown: it is there after a reload.
  await page.reload();
  await page.getByTestId('tabBar').getByText('Stock', { exact: true }).click();
  await expect(stockRow(page, 'Oat milk')).toBeVisible();
  expect(errors).toEqual([]);
});
