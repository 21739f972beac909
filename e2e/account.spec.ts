/*
 * Drives the account features of the web app in a browser against the local backend: linking a
 * guest, changing the password or the e-mail, inviting, reading the licences and deleting the
 * account. Each test begins either as a new guest or by signing in a seeded member, then works
 * through the account tab or the members card. The flows that change credentials end by logging
 * out, or being logged out, and logging in again, which shows that the change was stored and not
 * just displayed. Labels that depend on the language come from a set of texts that has to match
 * the browser locale of its test group.
 */
import type { Locator, Page } from '@playwright/test';

import { ZxingBarcodeReader } from '../src/platform/camera/zxing/ZxingBarcodeReader';
import { expect, test } from './fixtures';
import { ANN, annHousehold, COMMUNITY, logIn, seedAnn, logInAnn, storageLocation } from './support/annHousehold';
import { readStoredDocuments, type SeedDocument } from './support/localBackend';
import { collectPageErrors } from './support/pageErrors';
import { skipDashboardTour } from './support/tourFlags';

/**
 * The labels the helpers look elements up by, next to the locale that makes the app show them.
 * Passing the texts of another locale leaves the helpers waiting for a label that never appears.
 */
interface Texts {
  locale: string;
  accountTab: string;
  password: string;
}

const ENGLISH: Texts = { locale: 'en-US', accountTab: 'Account', password: 'Password' };
const GERMAN: Texts = { locale: 'de-DE', accountTab: 'Konto', password: 'Passwort' };

const HOUSEHOLD: SeedDocument[] = [...annHousehold(), storageLocation('cellar', 'Cellar', 'box_alt')];

/**
 * The wait for the tab bar comes first: a count of zero already holds on a page that has not
 * rendered yet, so the second check alone would prove nothing.
 */
async function expectTabs(page: Page) {
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await expect(page.getByTestId('something-went-wrong')).toHaveCount(0);
}

/** Ann, with her household, signs in through the log-in screen; the dashboard tour is done on this browser. */
async function signInAnn(page: Page, texts: Texts = ENGLISH) {
  // The household is seeded before the log-in, which needs the account to exist. A test that must
  // start without these documents uses the guest path instead.
  await seedAnn(page, HOUSEHOLD);
  await logInAnn(page, texts.password);
  await expectTabs(page);
}

async function openAccount(page: Page, texts: Texts = ENGLISH) {
  await page.getByTestId('tabBar').getByText(texts.accountTab, { exact: true }).click();
  await expect(page.getByTestId('account-card')).toBeVisible();
}

async function fillPassword(dialog: Locator, texts: Texts, password: string) {
  // The label is matched exactly, and within the given dialog, so that neither a longer label nor
  // a password field elsewhere on the page is filled by mistake.
  await dialog.getByLabel(texts.password, { exact: true }).fill(password);
}

/** A new guest from the welcome screen, with the dashboard tour done on this browser, up to the tabs. */
async function startAsGuest(page: Page) {
  // Done before the first load, so that the tour is already marked as finished when the app starts
  // and cannot cover the tabs.
  await skipDashboardTour(page);
  await page.goto('/');
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('start-fresh-account').click();
  await page.getByTestId('anonymous-login-button').click();
  await expectTabs(page);
}

/** Links the guest on the open account tab to an e-mail and a password through the credentials dialog. */
async function linkEmail(page: Page, email: string, password: string) {
  await page.getByTestId('link-password-credentials-button').click();
  const dialog = page.getByTestId('email-credentials-dialog');
  await dialog.getByLabel('E-Mail', { exact: true }).fill(email);
  await fillPassword(dialog, ENGLISH, password);
  await page.getByTestId('email-credentials-approve').click();
}

/**
 * Checks both sides of the switch: the welcome screen has come up and the tabs have gone. Used
 * after a logout and after the deletion of an account, before the next log-in is typed.
 */
async function expectWelcomeScreen(page: Page) {
  await expect(page.getByTestId('subTitle')).toBeVisible();
  await expect(page.getByTestId('tabBar')).toHaveCount(0);
}

test.describe('in English', () => {
  // Sets the locale of the browser context for this group, so the default texts of the helpers
  // fit.
  test.use({ locale: ENGLISH.locale });

  test('a guest links the account to an e-mail and a password, logs out, logs in and sees the same stock', async ({
    page,
  }) => {
    // Collecting starts before the first page load so that errors during start-up count too; the
    // list is compared with an empty one at the end of the test.
    const errors = collectPageErrors(page);
    await startAsGuest(page);

    // The guest's stock: a storage location of the new community.
    await page.getByTestId('addLocation').click();
    await page.getByTestId('locationDialog').getByTestId('text-input-outlined').first().fill('Garage shelf');
    await page.getByTestId('location-save').click();
    await expect(page.getByTestId('locationsCard').getByText('Garage shelf')).toBeVisible();

    await openAccount(page);
    // A guest's uid differs from run to run, so the pattern accepts any non-empty one but pins the
    // text around it.
    await expect(page.getByText(/^Email: No email \(uid: .+\)$/)).toBeVisible();
    // A guest without credentials is offered no logout; the button is used further down, once the
    // e-mail is linked.
    await expect(page.getByTestId('logout-button')).toHaveCount(0);
    await linkEmail(page, 'grace@example.org', 'grace-password');

    await expect(page.getByText('Email: grace@example.org (not verified)')).toBeVisible();
    await expect(page.getByTestId('link-accounts-card')).toHaveCount(0);
    await expect(
      page.getByTestId('event-toast').filter({ hasText: 'Linked email account successfully' }),
    ).toBeVisible();

    await page.getByTestId('logout-button').click();
    await expectWelcomeScreen(page);
    await logIn(page, 'grace@example.org', 'grace-password', ENGLISH.password);
    await expectTabs(page);
    // The shelf was created before the linking, so finding it after a new log-in shows that
    // linking kept the guest's user and community instead of starting fresh ones.
    await expect(page.getByTestId('locationsCard').getByText('Garage shelf')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a guest linked to an e-mail verifies it through the local outbox in the debug rows', async ({ page }) => {
    const errors = collectPageErrors(page);
    await startAsGuest(page);
    await openAccount(page);
    await linkEmail(page, 'hedy@example.org', 'hedy-password');
    await expect(page.getByText('Email: hedy@example.org (not verified)')).toBeVisible();

    // The linking sent a verification mail; the local backend keeps it in its outbox.
    const appCard = page.getByTestId('app-card');
    // The outbox is looked up after two presses on the card; both are needed to bring up the debug
    // rows.
    await appCard.click();
    await appCard.click();
    const outbox = page.getByTestId('debug-outbox');
    // The pattern ends after "Sent: " because the time that follows changes with each run.
    await expect(outbox.getByText(/^Email verification\nTo: hedy@example\.org\nSent: /)).toBeVisible();
    await outbox.getByText('Follow link', { exact: true }).click();

    await expect(outbox.getByText('Link followed', { exact: true })).toBeVisible();
    await expect(page.getByText('Email: hedy@example.org', { exact: true })).toBeVisible();
    await expect(page.getByTestId('verify-email-button')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('changes the password, logs out and logs in with the new one', async ({ page }) => {
    const errors = collectPageErrors(page);
    await signInAnn(page);
    await openAccount(page);

    await page.getByTestId('change-password-button').click();
    // Two dialogs follow one another: the current password has to be approved before the one for
    // the new password is filled.
    await fillPassword(page.getByTestId('current-password-dialog'), ENGLISH, ANN.password);
    await page.getByTestId('current-password-dialog-approve').click();
    await fillPassword(page.getByTestId('new-password-dialog'), ENGLISH, 'brand-new-secret');
    await page.getByTestId('new-password-dialog-approve').click();
    await expect(page.getByTestId('event-toast').filter({ hasText: 'Changed password successfully' })).toBeVisible();

    await page.getByTestId('logout-button').click();
    await expectWelcomeScreen(page);
    // The old password is tried first and has to be refused. A log-in with the new one alone would
    // not show that the old one stopped working.
    await logIn(page, ANN.email, ANN.password, ENGLISH.password);
    await expect(
      page
        .getByTestId('event-toast')
        .filter({ hasText: 'The password is invalid or the user does not have a password.' }),
    ).toBeVisible();
    // The e-mail is still in the form after the refused attempt, so replacing the password is
    // enough for the second try.
    await page.getByLabel(ENGLISH.password, { exact: true }).fill('brand-new-secret');
    await page.getByTestId('login-button').click();
    await expectTabs(page);
    expect(errors).toEqual([]);
  });

  test('changes the e-mail: the address changes only once the link in the local outbox is followed', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await signInAnn(page);
    await openAccount(page);

    await page.getByTestId('change-email-button').click();
    await page.getByTestId('enter-email-dialog').getByLabel('E-Mail', { exact: true }).fill('ann@example.org');
    await page.getByTestId('enter-email-submit').click();
    // Ann's current password confirms the request; the new address was entered in the dialog
    // before.
    await fillPassword(page.getByTestId('confirm-email-change-dialog'), ENGLISH, ANN.password);
    await page.getByTestId('confirm-email-change-dialog-approve').click();
    await expect(
      page
        .getByTestId('event-toast')
        .filter({ hasText: 'We sent a link to your new address. Your email address changes once you follow it.' }),
    ).toBeVisible();
    // Asking for the change must leave the shown address alone. It is checked again below once the
    // mail is in the outbox, right before the link is followed.
    await expect(page.getByText(`Email: ${ANN.email}`, { exact: true })).toBeVisible();

    // The debug rows show the local outbox, with the mail to the new address.
    const appCard = page.getByTestId('app-card');
    await appCard.click();
    await appCard.click();
    const outbox = page.getByTestId('debug-outbox');
    await expect(outbox.getByText(/^Email change\nTo: ann@example\.org\nSent: /)).toBeVisible();
    await expect(page.getByText(`Email: ${ANN.email}`, { exact: true })).toBeVisible();
    await outbox.getByText('Follow link', { exact: true }).click();

    await expect(outbox.getByText('Link followed', { exact: true })).toBeVisible();
    await expect(page.getByText('Email: ann@example.org', { exact: true })).toBeVisible();
    await page.getByTestId('logout-button').click();
    await expectWelcomeScreen(page);
    // The new address goes with the unchanged password, so this log-in also shows that the e-mail
    // change did not touch the password.
    await logIn(page, 'ann@example.org', ANN.password, ENGLISH.password);
    await expectTabs(page);
    expect(errors).toEqual([]);
  });

  test('the members card opens the invitation screen with the community’s code as a QR code', async ({ page }) => {
    await signInAnn(page);
    await page.getByTestId('memberCard').getByTestId('inviteMember').click();

    const qrCode = page.getByTestId('invitation-qr-code');
    await expect(qrCode).toBeVisible();
    // The screenshot of the code is decoded with the app's own barcode reader, so the test covers
    // what a scanner would see and not just that an image is there. If nothing is decoded, `read`
    // is undefined and the next check fails with a plain mismatch instead of a type error.
    const [read] = await new ZxingBarcodeReader().read(new Uint8Array(await qrCode.screenshot()), ['qr']);
    expect(read?.data.startsWith('kellvik://invitation/to/')).toBe(true);
    // The code stands for Ann's community.
    const token = read!.data.slice('kellvik://invitation/to/'.length);
    const invitations = await readStoredDocuments(page, 'invitations');
    // The token from the code is the id of the stored invitation. With no such document `find`
    // gives undefined, which fails the match; fields beyond the two named here are ignored.
    expect(invitations.find((invitation) => invitation.path === `invitations/${token}`)?.data).toMatchObject({
      communityId: COMMUNITY,
      createdBy: ANN.uid,
    });

    await page.getByTestId('invitation-close').click();
    await expect(page.getByTestId('memberCard')).toBeVisible();
  });

  test('the licences come from the packaged page, and the boards say that the local backend has no token', async ({
    page,
  }) => {
    await signInAnn(page);
    await openAccount(page);

    await page.getByTestId('foss-licenses-button').click();
    // The licences are shown in a frame of their own, which locators on the page do not look into,
    // hence the frame locator.
    const licences = page.frameLocator('[data-testid="licence-page"]');
    await expect(licences.getByRole('heading', { name: 'Open source licences' })).toBeVisible();
    // The version is part of the pattern, so this line has to change along with the package.
    await expect(licences.getByText(/^react-native-qrcode-svg 6\.3\.26/)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('account-card')).toBeVisible();

    await page.getByTestId('feedback-portal-button').click();
    await expect(page.getByText('Error while loading the feedback portal')).toBeVisible();
  });
});

test.describe('in German', () => {
  test.use({ locale: GERMAN.locale });

  test('deletes the account with its password; logging in with it then fails as for an unknown user', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await signInAnn(page, GERMAN);
    await openAccount(page, GERMAN);

    await page.getByTestId('delete-account-button').click();
    await fillPassword(page.getByTestId('delete-password-dialog'), GERMAN, ANN.password);
    await page.getByTestId('delete-password-dialog-approve').click();

    await expectWelcomeScreen(page);
    await expect(page.getByTestId('something-went-wrong')).toHaveCount(0);
    // Polled because reading the stored documents gives the state of one moment and does not
    // retry, while the welcome screen may show before the last document is gone. The community
    // goes together with its user.
    await expect.poll(async () => (await readStoredDocuments(page, 'users')).length).toBe(0);
    await expect.poll(async () => (await readStoredDocuments(page, 'communities')).length).toBe(0);

    await logIn(page, ANN.email, ANN.password, GERMAN.password);
    await expect(
      page.getByTestId('event-toast').filter({
        hasText: 'Es gibt keinen vorhandenen Benutzerdatensatz, der der bereitgestellten Kennung entspricht.',
      }),
    ).toBeVisible();
    // Checked after the toast, when the log-in has been answered; earlier, the missing tab bar
    // could just mean that the attempt was still running.
    await expect(page.getByTestId('tabBar')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
