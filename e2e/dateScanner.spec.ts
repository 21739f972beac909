/*
 * Puts a product into stock from the scanner, once with a date set by a tap and once with a date
 * read from a camera picture. Both tests reach the product through typeCode, fill one entry,
 * choose a location, and compare the stored item with what the screen shows.
 */
import { expect, test } from './fixtures';
import { renderLabel, writeFakeCamera } from './support/fakeCamera';
import { playOnFakeCamera } from './support/recognitionLibraries';
import { allowCamera, chooseLocation, openStock, stockRow, storedItemsNamed } from './support/stockScanning';

// The camera of this file shows a best-before label and no barcode, so codes come from the typed-code row.
playOnFakeCamera(writeFakeCamera('label-mhd-12-03-2027', renderLabel('MHD 12.03.2027')));
test.use({ locale: 'en-US' });

/**
 * Kept as a string because it is typed into a text field and later compared with that field's
 * value.
 */
const COLA = '5449000000996';

/**
 * Leaves the page on the product's scan result. The scanner opens first and the camera prompt is
 * dealt with before the manual row is used; waiting for the product card means callers can add an
 * item at once.
 */
async function typeCode(page: import('@playwright/test').Page, code: string) {
  await page.getByTestId('fab-scan').click();
  await allowCamera(page);
  await page.getByPlaceholder('Enter barcode manually').fill(code);
  await page.getByTestId('manual-barcode-submit').click();
  await expect(page.getByTestId('product-card').getByText('Coca-Cola', { exact: true }).first()).toBeVisible();
}

test('a code typed into the manual row opens its scan result, and the product goes into stock with a count and a date', async ({
  page,
}) => {
  await openStock(page);
  await typeCode(page, COLA);
  await page.getByText('Add a new item').click();
  // A new entry starts at one, so a single press gives the two units checked on screen and in
  // storage. The other test skips this press and stores one.
  await page.getByTestId('entry-0-count-plus').click();
  await page.getByTestId('quick-add-dialog').getByText('Best before').click();
  await page.getByText('Store', { exact: true }).click();
  await chooseLocation(page, 'Cellar');
  await expect(page.getByText('2 items in stock')).toBeVisible();

  const [stored] = await storedItemsNamed(page, 'Coca-Cola');
  // The date set by the tap is checked only for being a Date, while the count and the location id
  // must match exactly.
  expect(stored.data).toMatchObject({
    storageLocationId: 'location-cellar',
    set: [{ count: 2, expires: expect.any(Date) }],
  });

  await page.getByTestId('scan-result-close').click();
  // The typed code is still there when the user comes back from the result.
  await expect(page.getByPlaceholder('Enter barcode manually')).toHaveValue(COLA);
  await page.getByTestId('barcode-scanner-cancel').click();
  await expect(stockRow(page, 'Coca-Cola')).toHaveText('2 x Coca-Cola, 330 ml');
});

test('the date scanner reads "MHD 12.03.2027" from the camera and puts 12 March 2027 into the entry', async ({
  page,
}) => {
  await openStock(page);
  await typeCode(page, COLA);
  await page.getByText('Add a new item').click();
  await page.getByTestId('entry-0-scan-date').click();
  await expect(page.getByText('Date Scanner (BETA)')).toBeVisible();
  await allowCamera(page);
  // Text recognition runs in the page on the export's own worker, engine and language files.
  await page.getByTestId('date-candidate-2027-03-12').click({ timeout: 45_000 });
  await expect(page.getByText('Date Scanner (BETA)')).toBeHidden();
  // The clear button shows that the entry took the date over before it is stored.
  await expect(page.getByTestId('entry-0-clear-date')).toBeVisible();

  await page.getByText('Store', { exact: true }).click();
  await chooseLocation(page, 'Fridge');
  await expect(page.getByText('1 item in stock')).toBeVisible();
  const [stored] = await storedItemsNamed(page, 'Coca-Cola');
  // The label is read day first: 12.03 becomes 12 March, where a month-first reading would give 3
  // December. The date is stored as midnight UTC.
  expect(stored.data.set).toEqual([{ count: 1, expires: new Date('2027-03-12T00:00:00.000Z') }]);
});
