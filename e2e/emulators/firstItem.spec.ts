import { expect, test } from '../fixtures';
import { collectPageErrors } from '../support/pageErrors';
import { chooseLocation, stockRow } from '../support/stockScanning';
import { skipDashboardTour, skipErrandAndStockTours } from '../support/tourFlags';

// On the emulators the first household comes from the backend's trigger, with places to store things, so a new
// user's first item can be stored at once.

test.use({ locale: 'en-US' });

// Set by scripts/emulators/run.js; without the machine's Firestore emulator the app has no database to share.
const firestoreRuns = JSON.parse(process.env.KELLVIK_EMULATORS ?? '{}').firestore != null;
test.skip(!firestoreRuns, 'the Firestore emulator is missing (Debian package google-cloud-cli-firestore-emulator)');

test('a new user stores a first item by hand right after registering', async ({ page }) => {
  const errors = collectPageErrors(page);
  await skipDashboardTour(page);
  await skipErrandAndStockTours(page);
  await page.goto('/');
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('start-fresh-account').click();
  await page.getByLabel('E-Mail', { exact: true }).fill(`nell-${Date.now()}@example.org`);
  await page.getByLabel('Password', { exact: true }).fill('secret-password');
  await page.getByTestId('register-button').click();
  await expect(page.getByTestId('tabBar')).toBeVisible();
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
