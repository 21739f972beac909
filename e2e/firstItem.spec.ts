/*
 * Plays one scenario for each entry of the language table: register, check the household's
 * locations, add an item by hand and look it up in the store. An entry pairs a browser locale and
 * device with the labels expected on screen, so a changed translation has to be changed in the
 * table too.
 */
import { expect, test } from './fixtures';
import { collectPageErrors } from './support/pageErrors';
import { chooseLocation, stockRow, storedItemsNamed } from './support/stockScanning';
import { registerFromWelcome } from './support/registration';

// A new user's first household comes with places to store things, so the first item can be stored at once.

const LANGUAGES = [
  {
    language: 'English, on a desktop',
    locale: 'en-US',
    device: {},
    password: 'Password',
    stockTab: 'Stock',
    locations: ['Fridge', 'Freezer', 'Pantry'],
  },
  {
    language: 'German, on a phone',
    locale: 'de-DE',
    device: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
    password: 'Passwort',
    stockTab: 'Vorrat',
    locations: ['Kühlschrank', 'Gefrierschrank', 'Vorratskammer'],
  },
];

for (const { language, locale, device, password, stockTab, locations } of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    // test.use holds for the describe block around it, so each entry needs a block of its own to
    // keep its locale and device from reaching the other.
    test.use({ locale, ...device });

    test('a new user stores a first item by hand right after registering', async ({ page }) => {
      const errors = collectPageErrors(page);
      await registerFromWelcome(page, 'nell@example.org', 'secret-password', password);
      for (const name of locations) {
        await expect(page.getByTestId('locationsCard').getByText(name, { exact: true })).toBeVisible();
      }

      await page.getByTestId('tabBar').getByText(stockTab, { exact: true }).click();
      await page.getByTestId('fab-add').click();
      await page.getByLabel('Name', { exact: true }).fill('Oat milk');
      await page.getByTestId('item-form-save').click();
      await chooseLocation(page, locations[0]);

      await expect(stockRow(page, 'Oat milk')).toBeVisible();
      // Read only after the row shows, since this lookup is a single read and not a retrying
      // expectation.
      const [stored] = await storedItemsNamed(page, 'Oat milk');
      expect(stored.data).toMatchObject({ name: 'Oat milk' });
      expect(errors).toEqual([]);
    });
  });
}
