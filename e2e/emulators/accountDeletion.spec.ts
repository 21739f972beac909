import { expect, test } from '../fixtures';
import { collectPageErrors } from '../support/pageErrors';
import { firestoreRuns, householdOfTwo, NO_FIRESTORE, PASSWORD, tab } from './support/household';

// A member of a shared household deletes the account on the app built for the emulators, where the security rules
// refuse a non-member's queries of the household the moment the member has left it.

test.use({ locale: 'en-US' });

test.skip(!firestoreRuns, NO_FIRESTORE);

const HOUSEHOLD = "Ann's flat";
const RED = 'rgb(231, 76, 60)';

test('a member of a shared household deletes the account and sees no red toast', async ({ page: ann, baseURL }) => {
  const annErrors = collectPageErrors(ann);
  const guest = await householdOfTwo(ann, baseURL, { host: 'ann', guest: 'ben', household: HOUSEHOLD });
  try {
    const ben = guest.page;
    // Ben's app now listens to Ann's household: its items, errands, locations and members.
    await tab(ben, 'Stock').click();
    await expect(ben.getByTestId('fab-add')).toBeVisible();

    // The last step, the deletion of the sign-in, waits until Ann has changed the household: the rules then judge
    // every query of it that Ben's app still holds, after Ben has left it.
    let askedToDelete: () => void = () => undefined;
    const deletionAsked = new Promise<void>((resolve) => {
      askedToDelete = resolve;
    });
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await ben.route('**/accounts:delete*', async (route) => {
      askedToDelete();
      await released;
      await route.continue();
    });

    await tab(ben, 'Account').click();
    await ben.getByTestId('delete-account-button').click();
    const dialog = ben.getByTestId('delete-password-dialog');
    await dialog.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await dialog.getByTestId('delete-password-dialog-approve').click();

    await deletionAsked;
    await ann.getByTestId('invitation-close').click();
    await tab(ann, 'Errands').click();
    await ann.getByPlaceholder('What is missing?').fill('Milch');
    await ann.getByTestId('suggestions').getByText('Milch', { exact: true }).click();
    await expect(ann.getByTestId('errand-cell').filter({ hasText: 'Milch' })).toBeVisible();
    await ben.waitForTimeout(3_000);
    release();

    await expect(ben.getByTestId('subTitle')).toBeVisible({ timeout: 30_000 });
    await expect(ben.getByTestId('event-toast').filter({ hasText: 'Account deleted successfully.' })).toBeVisible();
    // A red toast stays until it is tapped; the success toast goes by itself.
    await ben.waitForTimeout(5_000);
    const toasts = ben.getByTestId('event-toast');
    for (const toast of await toasts.all()) {
      await expect(toast).not.toHaveCSS('background-color', RED);
    }
    await expect(ben.getByTestId('something-went-wrong')).toHaveCount(0);
    expect(guest.errors).toEqual([]);
  } finally {
    await guest.browser.close();
  }
  expect(annErrors).toEqual([]);
});
