import { type Browser, chromium, type Page } from '@playwright/test';

import base from '../../playwright.config';
import { ZxingBarcodeReader } from '../../src/platform/camera/zxing/ZxingBarcodeReader';
import { expect, test } from '../fixtures';
import { fakeCameraArgs, writeFakeCamera } from '../support/fakeCamera';
import { collectPageErrors } from '../support/pageErrors';
import { allowCamera, chooseLocation, stockRow } from '../support/stockScanning';
import { skipDashboardTour, skipErrandAndStockTours } from '../support/tourFlags';
import { pictureOnPage } from './support/pictureOnPage';

// Two people on the app built for the emulators, each in a browser of their own: Ann makes a household and
// invites Ben with its QR code, which Ben's camera sees; then each sees the other's changes as they happen.

test.use({ locale: 'en-US' });

// Set by scripts/emulators/run.js; without the machine's Firestore emulator the app has no database to share.
const firestoreRuns = JSON.parse(process.env.KELLVIK_EMULATORS ?? '{}').firestore != null;
test.skip(!firestoreRuns, 'the Firestore emulator is missing (Debian package google-cloud-cli-firestore-emulator)');

const PASSWORD = 'secret-password';
const INVITATION_PREFIX = 'kellvik://invitation/to/';
const HOUSEHOLD = "Ann's flat";

/** The dashboard's title: every tab keeps its header in the page, the dashboard's first. */
const dashboardTitle = (page: Page) => page.getByTestId('header-title').first();

const tab = (page: Page, name: string) => page.getByTestId('tabBar').getByText(name, { exact: true });

/** Registers from the welcome screen, with the tours seen, and waits for the household the backend gives. */
async function register(page: Page, email: string): Promise<void> {
  await skipDashboardTour(page);
  await skipErrandAndStockTours(page);
  await page.goto('/');
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('start-fresh-account').click();
  await page.getByLabel('E-Mail', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByTestId('register-button').click();
  await expect(page.getByTestId('tabBar')).toBeVisible();
  // The first community comes from the backend's trigger once the user document is there.
  await expect(dashboardTitle(page)).toHaveText('My household', { timeout: 30_000 });
}

/** Ben's browser, launched once the picture of the code exists, with that picture as its camera. */
async function launchWithCamera(file: string): Promise<Browser> {
  const launchOptions = base.use?.launchOptions ?? {};
  return chromium.launch({ ...launchOptions, args: [...(launchOptions.args ?? []), ...fakeCameraArgs(file)] });
}

function errandCell(page: Page, name: string) {
  return page.getByTestId('errand-cell').filter({ hasText: name });
}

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
  await register(ann, 'ann@example.org');

  // Ann names the household and gives it a place for things beside the fridge, freezer and pantry it came with.
  await ann.getByTestId('openCommunitySettings').click();
  await ann.getByTestId('communitySettingsDialog').getByTestId('text-input-outlined').first().fill(HOUSEHOLD);
  await ann.getByTestId('communitySettings-save').click();
  await expect(dashboardTitle(ann)).toHaveText(HOUSEHOLD);
  await expect(ann.getByTestId('locationsCard').getByText('Fridge', { exact: true })).toBeVisible();
  await ann.getByTestId('addLocation').click();
  await ann.getByTestId('locationDialog').getByTestId('text-input-outlined').first().fill('Cellar');
  await ann.getByTestId('location-save').click();
  await expect(ann.getByTestId('locationsCard').getByText('Cellar', { exact: true })).toBeVisible();

  // Ann shows the invitation; the test photographs the QR code for Ben's camera.
  await ann.getByTestId('memberCard').getByTestId('inviteMember').click();
  const qrCode = ann.getByTestId('invitation-qr-code');
  await expect(qrCode).toBeVisible({ timeout: 30_000 });
  const picture = pictureOnPage(await qrCode.screenshot());
  const [shown] = await new ZxingBarcodeReader().read(picture.png, ['qr']);
  expect(shown?.data.startsWith(INVITATION_PREFIX)).toBe(true);
  const camera = writeFakeCamera('invitation-qr-code', picture);

  const browser = await launchWithCamera(camera);
  try {
    const context = await browser.newContext({ baseURL, locale: 'en-US' });
    const ben = await context.newPage();
    const benErrors = collectPageErrors(ben);
    await register(ben, 'ben@example.org');

    // Ben scans the code with the barcode scanner and joins.
    await ben.getByTestId('dashboard-scan').click();
    await allowCamera(ben);
    await expect(ben.getByTestId('event-toast').filter({ hasText: 'Entered community successfully' })).toBeVisible({
      timeout: 30_000,
    });
    await expect(ben.getByTestId('memberCard')).toBeVisible();

    // Ben switches to Ann's household, where the members now are two.
    await tab(ben, 'Account').click();
    await ben.getByTestId('switch-community-button').click();
    await ben.getByText(HOUSEHOLD, { exact: true }).click();
    await expect(ben.getByText(`Selected community: ${HOUSEHOLD}`)).toBeVisible();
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

    expect(benErrors).toEqual([]);
  } finally {
    await browser.close();
  }
  expect(annErrors).toEqual([]);
});
