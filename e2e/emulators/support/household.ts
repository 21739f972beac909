import { type Browser, type BrowserContextOptions, chromium, expect, type Page } from '@playwright/test';

import base from '../../../playwright.config';
import { ZxingBarcodeReader } from '../../../src/platform/camera/zxing/ZxingBarcodeReader';
import { fakeCameraArgs, writeFakeCamera } from '../../support/fakeCamera';
import { collectPageErrors } from '../../support/pageErrors';
import { allowCamera } from '../../support/stockScanning';
import { registerFromWelcome } from '../../support/registration';
import { pictureOnPage } from './pictureOnPage';

// Steps of the people in the emulator tests: registering, inviting by QR code and joining with the camera.

export const PASSWORD = 'secret-password';
export const INVITATION_PREFIX = 'kellvik://invitation/to/';

// Set by scripts/emulators/run.js; without the machine's Firestore emulator the app has no database to share.
export const firestoreRuns = JSON.parse(process.env.KELLVIK_EMULATORS ?? '{}').firestore != null;
export const NO_FIRESTORE = 'the Firestore emulator is missing (Debian package google-cloud-cli-firestore-emulator)';

/** An address no earlier test of the same emulator run has registered. */
export const freshEmail = (name: string) => `${name}-${Date.now()}@example.org`;

/** The dashboard's title: every tab keeps its header in the page, the dashboard's first. */
export const dashboardTitle = (page: Page) => page.getByTestId('header-title').first();

export const tab = (page: Page, name: string) => page.getByTestId('tabBar').getByText(name, { exact: true });

/** Registers from the welcome screen, with the tours seen, and waits for the household the backend gives. */
export async function register(page: Page, email: string): Promise<void> {
  await registerFromWelcome(page, email, PASSWORD);
  // The first community comes from the backend's trigger once the user document is there.
  await expect(dashboardTitle(page)).toHaveText('My household', { timeout: 30_000 });
}

/** Names the household shown on the dashboard. */
export async function nameHousehold(page: Page, name: string): Promise<void> {
  await page.getByTestId('openCommunitySettings').click();
  await page.getByTestId('communitySettingsDialog').getByTestId('text-input-outlined').first().fill(name);
  await page.getByTestId('communitySettings-save').click();
  await expect(dashboardTitle(page)).toHaveText(name);
}

/** Opens the invitation from the dashboard and photographs its QR code: the file a camera can show. */
export async function photographInvitation(page: Page): Promise<string> {
  await page.getByTestId('memberCard').getByTestId('inviteMember').click();
  const qrCode = page.getByTestId('invitation-qr-code');
  await expect(qrCode).toBeVisible({ timeout: 30_000 });
  const picture = pictureOnPage(await qrCode.screenshot());
  const [shown] = await new ZxingBarcodeReader().read(picture.png, ['qr']);
  expect(shown?.data.startsWith(INVITATION_PREFIX)).toBe(true);
  return writeFakeCamera('invitation-qr-code', picture);
}

/** A browser of its own whose camera shows the given picture. */
export async function launchWithCamera(file: string): Promise<Browser> {
  const launchOptions = base.use?.launchOptions ?? {};
  return chromium.launch({ ...launchOptions, args: [...(launchOptions.args ?? []), ...fakeCameraArgs(file)] });
}

/** Scans the invitation the camera shows with the dashboard's scanner and waits for the join. */
export async function joinByScan(page: Page): Promise<void> {
  await page.getByTestId('dashboard-scan').click();
  await allowCamera(page);
  await expect(page.getByTestId('event-toast').filter({ hasText: 'Entered community successfully' })).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByTestId('memberCard')).toBeVisible();
}

/** Selects the household on the account tab. */
export async function switchHousehold(page: Page, name: string): Promise<void> {
  await tab(page, 'Account').click();
  await page.getByTestId('switch-community-button').click();
  await page.getByText(name, { exact: true }).click();
  await expect(page.getByText(`Selected community: ${name}`)).toBeVisible();
}

export function errandCell(page: Page, name: string) {
  return page.getByTestId('errand-cell').filter({ hasText: name });
}

export interface Guest {
  readonly browser: Browser;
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
    return { browser, page, errors };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

export interface HouseholdOfTwo {
  /** The host's address and the guest's, before a fresh one is made of each. */
  readonly host: string;
  readonly guest: string;
  /** The name the host gives the household, and the household the guest switches to. */
  readonly household: string;
}

/**
 * The host registers and names the household; the guest, in a browser of its own, joins it and switches to it. The
 * host's invitation stays open. Close the guest's browser when done.
 */
export async function householdOfTwo(
  host: Page,
  baseURL: string | undefined,
  names: HouseholdOfTwo,
  contextOptions: BrowserContextOptions = {},
): Promise<Guest> {
  await register(host, freshEmail(names.host));
  await nameHousehold(host, names.household);
  const guest = await joinedGuest(host, baseURL, freshEmail(names.guest), contextOptions);
  try {
    await switchHousehold(guest.page, names.household);
    return guest;
  } catch (error) {
    await guest.browser.close();
    throw error;
  }
}
