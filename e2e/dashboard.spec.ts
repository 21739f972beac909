/*
 * Checks the dashboard against a seeded household with known counts and dates, then edits
 * locations and the community name through its dialogs. Each edit is checked twice, first on
 * screen and then by polling the stored documents. The expected numbers all follow from HOUSEHOLD,
 * whose expiry dates are counted from today, so changing an entry there means recalculating the
 * legend, badge and total checks.
 */
import type { Page } from '@playwright/test';

import { bestBeforeInDays } from '../src/core/testSupport';
import { expect, test } from './fixtures';
import { ANN, annHousehold, COMMUNITY, seedAnn, logInAnn, storageLocation } from './support/annHousehold';
import { readStoredDocuments, type SeedDocument } from './support/localBackend';
import { collectPageErrors } from './support/pageErrors';

test.use({ locale: 'en-US' });

/**
 * Builds one stored food item from pairs of count and days from today. A pair such as [2, -3]
 * becomes two units that expired three days ago, so the states stay the same whenever the tests
 * run. The location must be the id of a seeded storage location, not its shown name.
 */
function item(id: string, name: string, location: string, entries: [count: number, days: number][]): SeedDocument {
  return {
    collection: 'items',
    id,
    data: {
      name,
      category: 'food',
      content: 1,
      unit: 'kg',
      state: 'good',
      communityId: COMMUNITY,
      storageLocationId: location,
      set: entries.map(([count, days]) => ({ count, expires: bestBeforeInDays(days) })),
    },
  };
}

/**
 * The cellar holds one entry in each state and the fridge only a lasting one. Good units therefore
 * add up across locations, 4 + 1 = 5, while expired and soon expiring ones come from the cellar
 * alone.
 */
const HOUSEHOLD: SeedDocument[] = [
  ...annHousehold({ preparationIntervalDays: 14 }),
  storageLocation('cellar', 'Cellar', 'box_alt'),
  storageLocation('fridge', 'Fridge', 'fridge'),
  item('beans', 'Beans', 'cellar', [
    [2, -3],
    [1, 2],
    [4, 40],
  ]),
  item('milk', 'Milk', 'fridge', [[1, 20]]),
];

/** The dashboard's title: every tab keeps its header in the page, the dashboard's first. */
function shownTitle(page: Page) {
  return page.getByTestId('header-title').first();
}

/** Signs Ann in through the log-in screen, with the dashboard tour already done on this browser. */
async function openDashboard(page: Page): Promise<void> {
  await seedAnn(page, HOUSEHOLD);
  await logInAnn(page);
  // The community's name appearing shows that the seeded household has loaded, so callers can go
  // straight to its contents.
  await expect(shownTitle(page)).toHaveText('Flat share');
}

test('the dashboard shows the statistic and the locations; locations are added and deleted live', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openDashboard(page);

  // 8 units: 2 expired, 1 expiring within the 5 reminder days, 5 lasting.
  await expect(page.getByTestId('legend-bad')).toHaveText('2 Expired');
  await expect(page.getByTestId('legend-soonBad')).toHaveText('1 Expire soon');
  await expect(page.getByTestId('legend-good')).toHaveText('5 Good');
  await expect(page.getByTestId('statistic-total')).toHaveText('Total: 8 Items');
  await expect(page.getByTestId('expiryDonut').locator('svg').first()).toBeVisible();

  // Badges count units, not entries: the four good ones come from the single entry [4, 40].
  const cellar = page.getByTestId('locationCell-cellar');
  await expect(cellar.getByTestId('dateBadge-expired')).toHaveText('2');
  await expect(cellar.getByTestId('dateBadge-expiringSoon')).toHaveText('1');
  await expect(cellar.getByTestId('dateBadge-good')).toHaveText('4');
  await expect(page.getByTestId('locationCell-fridge').getByTestId('dateBadge-good')).toHaveText('1');

  // A new location appears as soon as it is stored.
  await page.getByTestId('addLocation').click();
  const dialog = page.getByTestId('locationDialog');
  await dialog.getByTestId('text-input-outlined').first().fill('Garage shelf');
  await page.getByTestId('location-save').click();
  await expect(page.getByTestId('locationsCard').getByText('Garage shelf')).toBeVisible();
  await expect(dialog).toBeHidden();

  // Deleting asks for the location's name and takes its items along.
  await page.getByTestId('editLocation-cellar').click();
  await page.getByTestId('location-delete').click();
  const approve = page.getByTestId('safeConfirm-approve');
  // The confirmation compares upper and lower case, so the location's id "cellar" must not unlock
  // the button while its name "Cellar" does.
  await page.getByTestId('safeConfirm-input').fill('cellar');
  await expect(approve).toBeDisabled();
  await page.getByTestId('safeConfirm-input').fill('Cellar');
  await expect(approve).toBeEnabled();
  await approve.click();

  await expect(page.getByTestId('locationCell-cellar')).toHaveCount(0);
  // The cellar's 2 + 1 + 4 units go with it, which leaves 8 - 7 = 1, the milk.
  await expect(page.getByTestId('statistic-total')).toHaveText('Total: 1 Items');
  await expect
    .poll(async () => (await readStoredDocuments(page, 'items')).map((document) => document.path))
    .toEqual(['items/milk']);
  // Names are sorted because the order of the stored documents is not part of what is checked.
  await expect
    .poll(async () =>
      (await readStoredDocuments(page, `communities/${COMMUNITY}/storageLocations`)).map((doc) => doc.data.name).sort(),
    )
    .toEqual(['Fridge', 'Garage shelf']);
  expect(errors).toEqual([]);
});

test('a new community name from the settings dialog shows in the header', async ({ page }) => {
  await openDashboard(page);

  await page.getByTestId('openCommunitySettings').click();
  const dialog = page.getByTestId('communitySettingsDialog');
  const name = dialog.getByTestId('text-input-outlined').first();
  await expect(name).toHaveValue('Flat share');
  await name.fill('Cabin in the woods');
  await page.getByTestId('communitySettings-save').click();

  await expect(shownTitle(page)).toHaveText('Cabin in the woods');
  // Extra fields are allowed here, but the arrays must match in full, so a rename that dropped the
  // member or added a dummy user would fail.
  await expect
    .poll(async () => (await readStoredDocuments(page, 'communities'))[0]?.data)
    .toMatchObject({ name: 'Cabin in the woods', members: [ANN.uid], dummyusers: [] });
});
