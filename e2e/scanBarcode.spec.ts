import { expect, test } from './fixtures';
import { drawBarcode, writeFakeCamera } from './support/fakeCamera';
import { playOnFakeCamera } from './support/recognitionLibraries';
import { allowCamera, chooseLocation, openStock, stockRow, storedItemsNamed } from './support/stockScanning';

// One of the local backend's sample products, the only thing the camera of this file shows.
const NUTELLA = '3017620422003';

playOnFakeCamera(writeFakeCamera(`ean13-${NUTELLA}`, drawBarcode(NUTELLA)));
test.use({ locale: 'en-US' });

test('the scanner reads the EAN-13 shown to the camera and the product goes into stock with a count and a date', async ({
  page,
}) => {
  await openStock(page);
  await page.getByTestId('fab-scan').click();
  await allowCamera(page);

  // The scan result of the product the code names.
  await expect(page.getByTestId('product-card').getByText('Nutella', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(`Barcode: ${NUTELLA}`)).toBeVisible();
  await expect(page.getByTestId('nutrition-kcalPer100g')).toHaveText('539 kcal');

  await page.getByText('Add a new item').click();
  await expect(page.getByText('Add to stock')).toBeVisible();
  await page.getByTestId('entry-0-count-plus').click();
  await page.getByTestId('entry-0-count-plus').click();
  await page.getByTestId('quick-add-dialog').getByText('Best before').click();
  await page.getByText('Store', { exact: true }).click();
  // The stock showed all locations, and the household has two: the item's place is asked for.
  await chooseLocation(page, 'Fridge');
  await expect(page.getByText('3 items in stock')).toBeVisible();

  const [stored] = await storedItemsNamed(page, 'Nutella');
  expect(stored.data).toMatchObject({
    gtin: NUTELLA,
    brand: 'Ferrero',
    communityId: 'community-home',
    storageLocationId: 'location-fridge',
    set: [{ count: 3, expires: expect.any(Date) }],
  });

  await page.getByTestId('scan-result-close').click();
  await page.getByTestId('barcode-scanner-cancel').click();
  await expect(stockRow(page, 'Nutella')).toHaveText('3 x Nutella, 400 g');
});
