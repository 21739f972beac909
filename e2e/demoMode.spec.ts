/*
 * Runs the demo mode in the browser and checks that it shows its example data, that edits in it
 * are gone after a reload, and that nothing of it reaches the stored documents. Tests enter
 * through enterDemo, and the expect helpers compare a screen with the texts of one language. The
 * same helpers run before and after edits, so they describe the untouched example data. Later
 * groups cover leaving the demo and adding a scanned product at two screen sizes.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readStoredDocuments, seedLocalBackend } from './support/localBackend';
import { collectConsoleErrors } from './support/pageErrors';

/**
 * The lists are read by position: locations pairs with EXAMPLE_LOCATION_IDS, items with
 * EXAMPLE_ITEM_IDS, and the fourth errand must be the water, whose count is checked separately.
 * Reordering one list alone breaks the checks.
 */
interface Texts {
  locale: string;
  community: string;
  locations: string[];
  items: string[];
  stockTab: string;
  errandsTab: string;
  errands: string[];
  delete: string;
}

/**
 * The keys only name the test groups; the browser's language comes from locale. A further entry
 * here gets its own run of the example data test.
 */
const LANGUAGES: Record<string, Texts> = {
  English: {
    locale: 'en-US',
    community: 'My Household',
    locations: ['Freezer', 'Pantry', 'Fridge'],
    items: ['Club Mate', 'Leftovers', 'Precooked Meal', 'Almond milk', 'Apple Sauce', 'Ketchup', 'Butter'],
    stockTab: 'Stock',
    errandsTab: 'Errands',
    errands: ['Strawberries', 'Bread', 'Frozen Vegetables', 'Water'],
    delete: 'Delete',
  },
  German: {
    locale: 'de-DE',
    community: 'Mein Haushalt',
    locations: ['Gefrierschrank', 'Vorratskammer', 'Kühlschrank'],
    items: ['Club Mate', 'Reste', 'Vorgekochtes Essen', 'Mandelmilch', 'Apfelmus', 'Ketchup', 'Butter'],
    stockTab: 'Vorrat',
    errandsTab: 'Einkaufsliste',
    errands: ['Erdbeeren', 'Brot', 'Tiefkühlgemüse', 'Wasser'],
    delete: 'Löschen',
  },
};

/**
 * Ids are the same in both languages, so cells are found by id and only their texts are compared
 * with the translations. Id 6, for instance, is the sixth name, Ketchup.
 */
const EXAMPLE_ITEM_IDS = ['1', '2', '3', '4', '5', '6', '7'];
const EXAMPLE_LOCATION_IDS = ['freezer', 'pantry', 'fridge'];

/** The hidden way in: a double tap on the welcome screen's slogan. */
async function enterDemo(page: Page): Promise<void> {
  const slogan = page.getByTestId('subTitle');
  // Waiting here first keeps the two taps close together, since neither has to wait for the slogan
  // to appear.
  await expect(slogan).toBeVisible();
  await slogan.click();
  await slogan.click();
  await expect(page.getByTestId('tabBar')).toBeVisible();
}

async function expectExampleDashboard(page: Page, texts: Texts): Promise<void> {
  await expect(page.getByTestId('header-title').first()).toHaveText(texts.community);
  // Only the number is compared, because the words around it change with the language.
  await expect(page.getByTestId('statistic-total')).toContainText('11');
  for (const [index, id] of EXAMPLE_LOCATION_IDS.entries()) {
    await expect(page.getByTestId(`locationCell-${id}`)).toContainText(texts.locations[index]);
  }
}

/** Opens a tab; its tour comes first while this browser has not seen it, and is skipped. */
async function openTab(page: Page, label: string): Promise<void> {
  await page.getByTestId('tabBar').getByText(label, { exact: true }).click();
  const skip = page.getByTestId('OnboardingSkipButton');
  // isVisible answers at once instead of waiting, so a tab whose tour was already seen causes no
  // delay or failure.
  if (await skip.isVisible().catch(() => false)) await skip.click();
  await expect(page.getByTestId('tour-screen')).toHaveCount(0);
}

async function openStock(page: Page, texts: Texts): Promise<void> {
  await openTab(page, texts.stockTab);
}

/**
 * The name may match any part of a row, ignoring case, so it has to occur in just one errand; a
 * click or visibility check that finds two rows fails.
 */
const errandCell = (page: Page, name: string) => page.getByTestId('errand-cell').filter({ hasText: name });

async function expectExampleErrands(page: Page, texts: Texts): Promise<void> {
  for (const name of texts.errands) await expect(errandCell(page, name)).toBeVisible();
  // With the four names found above, the count rules out additional errands.
  await expect(page.getByTestId('errand-cell')).toHaveCount(4);
  // The list shows the water's total, six, though its one entry counts one.
  await expect(errandCell(page, texts.errands[3]).getByTestId('errand-count')).toHaveText('6');
}

async function expectExampleStock(page: Page, texts: Texts): Promise<void> {
  for (const [index, id] of EXAMPLE_ITEM_IDS.entries()) {
    await expect(page.getByTestId(`item-cell-${id}`).getByTestId('item-cell-title')).toContainText(texts.items[index]);
  }
  // The leading count is pinned to five because a later test lowers it and relies on this check to
  // see it restored.
  await expect(page.getByTestId('item-cell-1').getByTestId('item-cell-title')).toHaveText(/^5 x /);
}

/** Whether a stored document belongs to the example data: its path or its community names it. */
async function storedExampleDocuments(page: Page): Promise<string[]> {
  // The path test catches documents kept beneath the community, such as its storage locations.
  // Items lie outside that path and are recognised by their communityId.
  return (await readStoredDocuments(page))
    .filter(({ path, data }) => path.includes('exampleCommunity') || data.communityId === 'exampleCommunity')
    .map(({ path }) => path);
}

// Tests are declared while the module loads, so each language gets its own group with its own
// browser locale.
for (const [language, texts] of Object.entries(LANGUAGES)) {
  test.describe(`in ${language}`, () => {
    test.use({ locale: texts.locale });

    test('the demo shows the example data on the dashboard, in the stock and on the shopping list', async ({
      page,
    }) => {
      // Attached before the first navigation so that errors during loading count as well.
      const errors = collectConsoleErrors(page);
      await page.goto('/');
      await enterDemo(page);
      await expectExampleDashboard(page, texts);
      await openStock(page, texts);
      await expectExampleStock(page, texts);
      await openTab(page, texts.errandsTab);
      await expectExampleErrands(page, texts);
      expect(errors).toEqual([]);
    });
  });
}

test.describe('in English', () => {
  test.use({ locale: LANGUAGES.English.locale });
  const texts = LANGUAGES.English;

  test('deletes, moves and cart ticks in the demo change nothing that a reload would find', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/');
    await enterDemo(page);
    await openStock(page, texts);

    // Each edit touches a different item, so the stock check after the reload can tell them apart:
    // a missing Butter, a Ketchup outside the fridge, or a Club Mate count other than five.
    const butter = page.getByTestId('item-cell-7');
    await butter.getByTestId('item-cell-row').click();
    await butter.getByTestId('item-action-delete').click();
    await page.getByRole('button', { name: texts.delete, exact: true }).click();

    const ketchup = page.getByTestId('item-cell-6');
    await ketchup.getByTestId('item-cell-row').click();
    await ketchup.getByTestId('item-action-move').click();
    // The dialog's buttons carry the location's icon before its name.
    await page.getByRole('button', { name: /^\S* ?Freezer$/ }).click();

    const clubMate = page.getByTestId('item-cell-1');
    await clubMate.getByTestId('item-cell-row').click();
    await clubMate.getByTestId('set-entry-0').getByTestId('entry-minus').click();

    await openTab(page, texts.errandsTab);
    await errandCell(page, 'Bread').getByTestId('errand-checkbox').click();
    await errandCell(page, 'Strawberries').getByTestId('errand-checkbox').click();

    // Read before the reload, while the edits are still on screen, so a write that a later start
    // might clear away would show up here.
    expect(await storedExampleDocuments(page)).toEqual([]);
    await page.reload();
    // A reload ends the demo and returns to the welcome screen, so the demo has to be entered
    // again.
    await enterDemo(page);
    await expectExampleDashboard(page, texts);
    await openStock(page, texts);
    await expectExampleStock(page, texts);
    // expectExampleStock compares titles only, so the undone move from Fridge to Freezer needs its
    // own check.
    await expect(page.getByTestId('item-cell-6')).toContainText('Fridge');
    await openTab(page, texts.errandsTab);
    await expectExampleErrands(page, texts);
    expect(await storedExampleDocuments(page)).toEqual([]);
    // Stricter than the check before it: no item may be stored at all, whichever community it
    // names.
    expect(await readStoredDocuments(page, 'items')).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the account tab and the way back to the dashboard stay in the demo', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/');
    await enterDemo(page);
    await page.getByTestId('tabBar').getByText('Account', { exact: true }).click();
    await expect(page.getByText('Alex Muster').first()).toBeVisible();
    await page.getByTestId('tabBar').getByText('Overview', { exact: true }).click();
    await expectExampleDashboard(page, texts);
    // The slogan belongs to the welcome screen, so its absence shows that changing tabs did not
    // leave the demo.
    await expect(page.getByTestId('subTitle')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('"Add location" on the demo dashboard leaves demo mode for the welcome screen', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/');
    await enterDemo(page);
    await expectExampleDashboard(page, texts);
    await page.getByTestId('addLocation').click();

    await expect(page.getByTestId('subTitle')).toBeVisible();
    // The missing tab bar shows that the demo was really left, and the missing dialog that the tap
    // did not also start adding a location.
    await expect(page.getByTestId('tabBar')).toHaveCount(0);
    await expect(page.getByTestId('locationDialog')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

// The touch flag sets both hasTouch and isMobile, so the phone run uses touch and mobile emulation
// while the desktop run has neither.
for (const { name, viewport, touch } of [
  { name: 'phone', viewport: { width: 390, height: 844 }, touch: true },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, touch: false },
]) {
  test.describe(`at ${name} size`, () => {
    test.use({ viewport, hasTouch: touch, isMobile: touch, locale: LANGUAGES.English.locale });

    test('the quick-add dialog of a scanned product closes on Store in the demo and stores nothing', async ({
      page,
    }) => {
      // A product of the app's own store, which is read without an account, so the demo's scan finds it.
      const soap = '4005808262038';
      // Seeded before the first navigation so that the product is there when the typed code is
      // looked up.
      await seedLocalBackend(page, {
        documents: [{ collection: 'products', id: 'soap', data: { gtin: soap, name: 'Soap', category: 'hygiene' } }],
      });
      const errors = collectConsoleErrors(page);
      await page.goto('/');
      await enterDemo(page);
      await page.getByTestId('dashboard-scan').click();
      const allow = page.getByTestId('camera-permission-ok');
      const typed = page.getByTestId('manual-barcode-input');
      // The camera question may or may not come up. Waiting for either control matters because the
      // isVisible below does not wait, and first() keeps the check valid when both are shown.
      await expect(allow.or(typed).first()).toBeVisible();
      if (await allow.isVisible()) await allow.click();
      await typed.fill(soap);
      await page.getByTestId('manual-barcode-submit').click();
      await expect(page.getByTestId('product-card').getByText('Soap', { exact: true })).toBeVisible();

      await page.getByText('Add a new item').click();
      const dialog = page.getByTestId('quick-add-dialog');
      await expect(dialog).toBeVisible();
      await dialog.getByTestId('entry-0-count-plus').click();
      await page.getByTestId('quick-add-save').click();

      // Saving has to close the dialog and leave the scan result open behind it, even though the
      // demo stores nothing. The empty items list is read only after that, once Store has taken
      // effect on screen.
      await expect(dialog).toHaveCount(0);
      await expect(page.getByText('Add a new item')).toBeVisible();
      expect(await readStoredDocuments(page, 'items')).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
