/*
 * Fills in the item form as a user would, including a picture from a file, and follows the values
 * to the stock row and the stored record. The picture is rendered first, in a size large enough
 * that the form has to shrink it, and is measured again from the data URL in the record.
 */
import { writeFileSync } from 'fs';
import { join } from 'path';

import { expect, test } from './fixtures';
import { FAKE_CAMERA_FOLDER, renderLabel } from './support/fakeCamera';
import { chooseLocation, openStock, stockRow, storedItemsNamed } from './support/stockScanning';

test.use({ locale: 'en-US' });

test('an item added by hand through the item form, with a picture chosen from a file, shows in the stock', async ({
  page,
}) => {
  const picture = join(FAKE_CAMERA_FOLDER, 'jar-label.png');
  writeFileSync(picture, renderLabel(['Homemade', 'Jam'], { width: 1200, height: 900 }).png);
  // Private pictures on, so the form offers a picture for an item without barcode.
  await openStock(page, { enablePrivateImages: true });

  await page.getByTestId('fab-add').click();
  await page.getByLabel('Name', { exact: true }).fill('Plum jam');
  await page.getByLabel('Content', { exact: true }).fill('0,5');
  await page.getByTestId('general-infos-form').getByTestId('drop-down-anchor').first().click();
  await page.getByRole('menuitem', { name: 'Kilogram', exact: true }).click();
  // Listening starts before the click that opens the chooser; awaiting the event here already
  // would block, as nothing has opened it yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-input-upload-Private picture').click();
  await (await chooser).setFiles(picture);
  await expect(page.getByTestId('image-input-picture-Private picture')).toBeVisible();
  // One press brings the entry to 2, the count that the row and the record show below.
  await page.getByTestId('entry-0-count-plus').click();
  await page.getByTestId('item-form-save').click();
  await chooseLocation(page, 'Cellar');

  await expect(stockRow(page, 'Plum jam')).toHaveText('2 x Plum jam, 0.5 kg');
  const [stored] = await storedItemsNamed(page, 'Plum jam');
  expect(stored.data).toMatchObject({
    content: 0.5,
    unit: 'kg',
    storageLocationId: 'location-cellar',
    set: [{ count: 2 }],
  });
  // A missing picture becomes the text "undefined" here and fails the pattern on the next line.
  const dataUrl = String(stored.data.privateProductImage);
  expect(dataUrl).toMatch(/^data:image\/jpeg;base64,/);
  // Shrunk to 800 wide as a JPEG: its size stands in its start-of-frame header.
  const size = await page.evaluate(async (url) => {
    // The browser does the measuring: naturalWidth stays 0 until the image has loaded, hence the
    // wait for decode. From 1200 x 900 the width drops to 800 and the height to 900 * 800 / 1200 =
    // 600.
    const image = new Image();
    image.src = url;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  }, dataUrl);
  expect(size).toEqual({ width: 800, height: 600 });
  // The stock row shows the private picture.
  const row = page.getByTestId('item-cell-' + stored.path.replace('items/', ''));
  await expect(row.locator(`img[src^="data:image/jpeg"]`).first()).toBeAttached();
});
