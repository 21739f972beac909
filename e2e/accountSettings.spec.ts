/*
 * Drives a signed-in household member through two account flows, a password reset and a profile
 * edit, and checks each by its lasting effect. Both tests seed the household before the first
 * navigation, then sign in through logInAs and reach the account tab through openAccount. The
 * reset is proved by signing in again with the new password, the profile edit by reading the
 * stored user document.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ANN, annHousehold, seedAnn } from './support/annHousehold';
import { readStoredDocuments } from './support/localBackend';
import { collectPageErrors } from './support/pageErrors';

test.use({ locale: 'en-US' });

/**
 * Matches part of the toast's text and ignores case, so callers can pass just the telling words.
 */
const toast = (page: Page, text: string) => page.getByTestId('event-toast').filter({ hasText: text });

async function logInAs(page: Page, password: string): Promise<void> {
  // Fields are looked up inside the log-in screen because the forgot-password screen has a field
  // labelled E-Mail too, and two matches would make the fill fail.
  const screen = page.getByTestId('login-screen');
  await screen.getByLabel('E-Mail', { exact: true }).fill(ANN.email);
  await screen.getByLabel('Password', { exact: true }).fill(password);
  await page.getByTestId('login-button').click();
  // Doubles as the check that the password was accepted, and makes the tab bar ready for
  // openAccount.
  await expect(page.getByTestId('tabBar')).toBeVisible();
}

async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('tabBar').getByText('Account', { exact: true }).click();
  await expect(page.getByTestId('account-card')).toBeVisible();
}

test('a reset mail asked for on the log-in screen sets a new password from the local outbox', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedAnn(page, annHousehold());
  await page.goto('/');
  await page.getByTestId('go-to-login').click();
  await page.getByTestId('forgot-password-link').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
  await page.getByTestId('forgot-password-screen').getByLabel('E-Mail', { exact: true }).fill(ANN.email);
  await page.getByTestId('enter-email-submit').click();
  await expect(toast(page, 'Sent Email with passwort reset link.')).toBeVisible();

  // The mail is in the local backend's outbox, which the signed-in account's debug rows show.
  await page.getByTestId('back-button').filter({ visible: true }).click();
  // Asking for the mail leaves the old password valid; it is replaced only when the outbox dialog
  // is approved below.
  await logInAs(page, ANN.password);
  await openAccount(page);
  const appCard = page.getByTestId('app-card');
  await appCard.click();
  await appCard.click();
  const outbox = page.getByTestId('debug-outbox');
  // The pattern ends after "Sent: " because the time that follows differs on every run.
  await expect(outbox.getByText(/^Password reset\nTo: ann@example\.com\nSent: /)).toBeVisible();
  await outbox.getByText('Set new password', { exact: true }).click();
  const dialog = page.getByTestId('outbox-reset-password-dialog');
  await dialog.getByLabel('Password', { exact: true }).fill('a-new-secret');
  await page.getByTestId('outbox-reset-password-dialog-approve').click();
  await expect(toast(page, 'Password reset successfully')).toBeVisible();

  await page.getByTestId('logout-button').click();
  await page.getByTestId('go-to-login').click();
  await logInAs(page, 'a-new-secret');
  expect(errors).toEqual([]);
});

test('the settings dialog stores the name and the reminder days in the profile', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedAnn(page, annHousehold());
  await page.goto('/');
  await page.getByTestId('go-to-login').click();
  await logInAs(page, ANN.password);
  await openAccount(page);

  await page.getByTestId('user-settings-button').click();
  const dialog = page.getByTestId('user-profile-dialog');
  await dialog.getByLabel('Name', { exact: true }).fill('Ann Example');
  // One press must end at the 6 polled for below, so the dialog has to open on 5.
  await dialog.getByTestId('reminder-days-plus').click();
  await dialog.getByTestId('user-profile-dialog-save').click();

  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Logged in as: Ann Example')).toBeVisible();
  await expect
    .poll(async () => {
      // While the user document or a field is missing, the optional chaining yields undefined, so
      // the poll tries again instead of failing on a property access.
      const profile = (await readStoredDocuments(page, 'users')).find(({ path }) => path === `users/${ANN.uid}`);
      return [profile?.data.displayName, profile?.data.defaultNumDaysToRemindBefore];
    })
    .toEqual(['Ann Example', 6]);
  expect(errors).toEqual([]);
});
