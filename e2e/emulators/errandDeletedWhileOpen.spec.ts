import { expect, test } from '../fixtures';
import { swipeLeft } from '../support/gestures';
import { collectPageErrors } from '../support/pageErrors';
import {
  errandCell,
  firestoreRuns,
  freshEmail,
  joinedGuest,
  nameHousehold,
  NO_FIRESTORE,
  register,
  switchHousehold,
  tab,
} from './support/household';

// Two members on the app built for the emulators: while one has an errand's dialog open, the other deletes the
// errand; the dialog's Save must not bring it back.

test.use({ locale: 'en-US' });

test.skip(!firestoreRuns, NO_FIRESTORE);

const HOUSEHOLD = "Cara's flat";
const GONE_TOAST = 'Another member deleted or checked out this errand meanwhile. Your changes were not saved.';
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

test('an errand deleted by one member while the other has its dialog open stays deleted on both screens', async ({
  page: cara,
  baseURL,
}) => {
  const caraErrors = collectPageErrors(cara);
  await register(cara, freshEmail('cara'));
  await nameHousehold(cara, HOUSEHOLD);

  // Dan joins on his phone and switches to Cara's household.
  const dan = await joinedGuest(cara, baseURL, freshEmail('dan'), PHONE);
  try {
    await switchHousehold(dan.page, HOUSEHOLD);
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
