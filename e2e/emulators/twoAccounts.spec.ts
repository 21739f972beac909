import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { collectPageErrors } from '../support/pageErrors';
import { chooseLocation, stockRow } from '../support/stockScanning';
import {
  errandCell,
  freshEmail,
  firestoreRuns,
  joinedGuest,
  nameHousehold,
  NO_FIRESTORE,
  register,
  switchHousehold,
  tab,
} from './support/household';

// Two people on the app built for the emulators, each in a browser of their own: Ann makes a household and
// invites Ben with its QR code, which Ben's camera sees; then each sees the other's changes as they happen.

test.use({ locale: 'en-US' });

test.skip(!firestoreRuns, NO_FIRESTORE);

const HOUSEHOLD = "Ann's flat";

/** An errand in the cart shows ticked, its title struck through. */
async function expectInCart(page: Page, name: string, inCart = true): Promise<void> {
  const title = errandCell(page, name).getByTestId('errand-title');
  await expect(title).toHaveCSS('text-decoration-line', inCart ? 'line-through' : 'none');
}

test('two accounts share one household live: invited by QR code, items and errands show on both', async ({
  page: ann,
  baseURL,
}) => {
  const annErrors = collectPageErrors(ann);
  await register(ann, freshEmail('ann'));

  // Ann names the household and gives it a place for things beside the fridge, freezer and pantry it came with.
  await nameHousehold(ann, HOUSEHOLD);
  await expect(ann.getByTestId('locationsCard').getByText('Fridge', { exact: true })).toBeVisible();
  await ann.getByTestId('addLocation').click();
  await ann.getByTestId('locationDialog').getByTestId('text-input-outlined').first().fill('Cellar');
  await ann.getByTestId('location-save').click();
  await expect(ann.getByTestId('locationsCard').getByText('Cellar', { exact: true })).toBeVisible();

  // Ann shows the invitation; the test photographs the QR code for Ben's camera, and Ben scans it and joins.
  const guest = await joinedGuest(ann, baseURL, freshEmail('ben'));
  try {
    const ben = guest.page;

    // Ben switches to Ann's household, where the members now are two.
    await switchHousehold(ben, HOUSEHOLD);
    await tab(ben, 'Stock').click();
    await expect(ben.getByTestId('fab-add')).toBeVisible();

    // Ann adds an item; Ben's stock shows it without a reload.
    await ann.getByTestId('invitation-close').click();
    await tab(ann, 'Stock').click();
    await ann.getByTestId('fab-add').click();
    await ann.getByLabel('Name', { exact: true }).fill('Oat milk');
    await ann.getByTestId('item-form-save').click();
    const fridge = ann.getByTestId('button-text').filter({ hasText: /^Fridge$/ });
    await expect(stockRow(ann, 'Oat milk').or(fridge).first()).toBeVisible();
    if (await fridge.isVisible()) await chooseLocation(ann, 'Fridge');
    await expect(stockRow(ann, 'Oat milk')).toBeVisible();
    await expect(stockRow(ben, 'Oat milk')).toBeVisible();

    // Ann writes an errand; Ben puts it into the cart, and Ann's list shows it ticked.
    await tab(ann, 'Errands').click();
    await ann.getByPlaceholder('What is missing?').fill('Milch');
    await ann.getByTestId('suggestions').getByText('Milch', { exact: true }).click();
    await expect(errandCell(ann, 'Milch')).toBeVisible();
    await expectInCart(ann, 'Milch', false);
    await tab(ben, 'Errands').click();
    await errandCell(ben, 'Milch').getByTestId('errand-checkbox').click();
    await expectInCart(ben, 'Milch');
    await expectInCart(ann, 'Milch');

    expect(guest.errors).toEqual([]);
  } finally {
    await guest.browser.close();
  }
  expect(annErrors).toEqual([]);
});
