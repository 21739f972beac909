import { type Browser, type BrowserContext, type BrowserContextOptions, chromium, type Page } from '@playwright/test';

import base from '../../../playwright.config';
import { ZxingBarcodeReader } from '../../../src/platform/camera/zxing/ZxingBarcodeReader';
import { expect } from '../../fixtures';
import { fakeCameraArgs, writeFakeCamera } from '../../support/fakeCamera';
import { collectPageErrors } from '../../support/pageErrors';
import { allowCamera } from '../../support/stockScanning';
import { skipDashboardTour, skipErrandAndStockTours } from '../../support/tourFlags';
import { pictureOnPage } from './pictureOnPage';

// Two people on the app built for the emulators, each in a browser of their own: the first registers, the second
// registers and joins the first one's household by scanning its invitation QR code with a fake camera.

/** Set by scripts/emulators/run.js; without the machine's Firestore emulator the app has no database to share. */
export const firestoreRuns = JSON.parse(process.env.KELLVIK_EMULATORS ?? '{}').firestore != null;
export const NO_FIRESTORE_EMULATOR =
  'the Firestore emulator is missing (Debian package google-cloud-cli-firestore-emulator)';

const PASSWORD = 'secret-password';
const INVITATION_PREFIX = 'kellvik://invitation/to/';
/** The name the backend gives a new account's first household. */
export const FIRST_HOUSEHOLD = 'My household';

/** The dashboard's title: every tab keeps its header in the page, the dashboard's first. */
export const dashboardTitle = (page: Page) => page.getByTestId('header-title').first();

export const tab = (page: Page, name: string) => page.getByTestId('tabBar').getByText(name, { exact: true });

export function errandCell(page: Page, name: string) {
  return page.getByTestId('errand-cell').filter({ hasText: name });
}

/** Registers from the welcome screen, with the tours seen, and waits for the household the backend gives. */
export async function register(page: Page, email: string): Promise<void> {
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
  await expect(dashboardTitle(page)).toHaveText(FIRST_HOUSEHOLD, { timeout: 30_000 });
}

/** Shows the invitation on the host's dashboard and photographs its QR code; gives the fake camera's file. */
export async function photographInvitation(host: Page): Promise<string> {
  await host.getByTestId('memberCard').getByTestId('inviteMember').click();
  const qrCode = host.getByTestId('invitation-qr-code');
  await expect(qrCode).toBeVisible({ timeout: 30_000 });
  const picture = pictureOnPage(await qrCode.screenshot());
  const [shown] = await new ZxingBarcodeReader().read(picture.png, ['qr']);
  expect(shown?.data.startsWith(INVITATION_PREFIX)).toBe(true);
  return writeFakeCamera('invitation-qr-code', picture);
}

/** A browser whose camera shows the given picture. */
export async function launchWithCamera(file: string): Promise<Browser> {
  const launchOptions = base.use?.launchOptions ?? {};
  return chromium.launch({ ...launchOptions, args: [...(launchOptions.args ?? []), ...fakeCameraArgs(file)] });
}

/** The guest scans the invitation with the dashboard's scanner and joins. */
export async function joinByScan(guest: Page): Promise<void> {
  await guest.getByTestId('dashboard-scan').click();
  await allowCamera(guest);
  await expect(guest.getByTestId('event-toast').filter({ hasText: 'Entered community successfully' })).toBeVisible({
    timeout: 30_000,
  });
  await expect(guest.getByTestId('memberCard')).toBeVisible();
}

/** Makes the named household the guest's selected one, from the account tab. */
export async function switchToHousehold(guest: Page, name: string): Promise<void> {
  await tab(guest, 'Account').click();
  await guest.getByTestId('switch-community-button').click();
  await guest.getByText(name, { exact: true }).click();
  await expect(guest.getByText(`Selected community: ${name}`)).toBeVisible();
}

export interface Guest {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** The errors the guest's page raised. */
  readonly errors: unknown[];
}

/**
 * The second member: a browser of its own whose camera sees the host's invitation, registered and joined. Close
 * its browser when done.
 */
export async function joinedGuest(
  host: Page,
  baseURL: string | undefined,
  email: string,
  contextOptions: BrowserContextOptions = {},
): Promise<Guest> {
  const camera = await photographInvitation(host);
  const browser = await launchWithCamera(camera);
  try {
    const context = await browser.newContext({ baseURL, locale: 'en-US', ...contextOptions });
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await register(page, email);
    await joinByScan(page);
    return { browser, context, page, errors };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
