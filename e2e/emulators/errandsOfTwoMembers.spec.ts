import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { swipeLeft } from '../support/gestures';
import { collectPageErrors } from '../support/pageErrors';
import { stockRow } from '../support/stockScanning';
import {
  errandCell,
  firestoreRuns,
  householdOfTwo,
  NO_FIRESTORE,
  tab,
} from './support/household';

// Two members on the app built for the emulators, under the security rules, racing on one errand: a dialog saved
// after the other member deleted the errand must not bring it back, and a checkout on both phones must not buy
// it twice.

test.use({ locale: 'en-US' });

test.skip(!firestoreRuns, NO_FIRESTORE);

const HOUSEHOLD = "Cara's flat";
const GONE_TOAST = 'Another member deleted or checked out this errand meanwhile. Your changes were not saved.';
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
const MEMBERS = { host: 'cara', guest: 'dan', household: HOUSEHOLD };

test('an errand deleted by one member while the other has its dialog open stays deleted on both screens', async ({
  page: cara,
  baseURL,
}) => {
  const caraErrors = collectPageErrors(cara);
  // Dan joins on his phone and switches to Cara's household.
  const dan = await householdOfTwo(cara, baseURL, MEMBERS, PHONE);
  try {
    await cara.getByTestId('invitation-close').click();

    // Cara writes an errand; Dan opens its dialog.
    await tab(cara, 'Errands').click();
    await cara.getByPlaceholder('What is missing?').fill('Milch');
    await cara.getByTestId('suggestions').getByText('Milch', { exact: true }).click();
    await tab(dan.page, 'Errands').click();
    await errandCell(dan.page, 'Milch').click();
    const dialog = dan.page.getByTestId('errand-edit-dialog');
    await expect(dialog).toBeVisible();

    // Cara deletes it while Dan's dialog is open; Dan's list loses it under the dialog.
    await swipeLeft(cara, errandCell(cara, 'Milch'));
    await cara.getByTestId('errand-swipe-delete').click();
    await expect(errandCell(cara, 'Milch')).toHaveCount(0);

    // Dan counts up and saves: he is told, and the errand stays deleted for both.
    await dialog.getByTestId('entry-0-count-plus').click();
    await dialog.getByTestId('errand-edit-save').click();
    await expect(dan.page.getByTestId('event-toast').filter({ hasText: GONE_TOAST })).toBeVisible();
    await expect(errandCell(dan.page, 'Milch')).toHaveCount(0);
    await expect(errandCell(cara, 'Milch')).toHaveCount(0);
    await cara.reload();
    await tab(cara, 'Errands').click();
    await expect(cara.getByText('No errands to do')).toBeVisible();
    await expect(errandCell(cara, 'Milch')).toHaveCount(0);

    expect(dan.errors).toEqual([]);
  } finally {
    await dan.browser.close();
  }
  expect(caraErrors).toEqual([]);
});

/** Writes an errand on the open shopping list. */
async function writeErrand(page: Page, name: string): Promise<void> {
  await page.getByPlaceholder('What is missing?').fill(name);
  await page.getByTestId('suggestions').getByText(name, { exact: true }).click();
  await expect(errandCell(page, name)).toBeVisible();
}

test('an errand checked out on both phones at once goes into stock once', async ({ page: cara, baseURL }) => {
  const caraErrors = collectPageErrors(cara);
  const dan = await householdOfTwo(cara, baseURL, MEMBERS, PHONE);
  try {
    await cara.getByTestId('invitation-close').click();

    // Cara puts Reis into the cart and gives it the fridge at checkout.
    await tab(cara, 'Errands').click();
    await writeErrand(cara, 'Reis');
    await errandCell(cara, 'Reis').getByTestId('errand-checkbox').click();
    await cara.getByTestId('open-checkout').click();
    const card = cara.getByTestId('checkout-cell').filter({ hasText: 'Reis' });
    await card.click();
    await expect(cara.getByTestId('errand-edit-dialog-surface')).toHaveCSS('opacity', '1');
    await cara.waitForTimeout(500);
    await cara.getByTestId('errand-edit-dialog').getByTestId('drop-down-anchor').click();
    await cara
      .getByTestId(/^drop-down-row-[^-]+$/)
      .filter({ hasText: 'Fridge' })
      .click();
    await cara.getByTestId('errand-edit-dialog').getByTestId('errand-edit-save').click();
    await expect(card).toContainText('Fridge');

    // Dan opens the checkout too; both confirm.
    await tab(dan.page, 'Errands').click();
    await dan.page.getByTestId('open-checkout').click();
    await expect(dan.page.getByTestId('checkout-cell').filter({ hasText: 'Fridge' })).toBeVisible();
    await Promise.all([cara.getByTestId('checkout-confirm').click(), dan.page.getByTestId('checkout-confirm').click()]);

    // One item on both screens, and no errand left.
    for (const page of [cara, dan.page]) {
      await expect(page.getByText('No errands to do')).toBeVisible();
      await tab(page, 'Stock').click();
      await expect(stockRow(page, 'Reis')).toHaveCount(1);
    }
    await cara.reload();
    await tab(cara, 'Stock').click();
    await expect(stockRow(cara, 'Reis')).toHaveCount(1);
    expect(dan.errors).toEqual([]);
  } finally {
    await dan.browser.close();
  }
  expect(caraErrors).toEqual([]);
});
