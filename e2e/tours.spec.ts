/*
 * Plays the dashboard tour in the browser with a fresh anonymous account, once skipped and once
 * stepped through to the scanner. Both tests enter through `startNewAccount` and set no tour flag
 * themselves, so the tour opens on its own. They then compare what the page shows with the flag
 * kept in the site's local storage. Console errors are collected from before the first navigation
 * and must still be none at the end.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { collectConsoleErrors } from './support/pageErrors';

test.use({ locale: 'en-US' });

/** The flag as the site stores it, or null while unset. */
function storedFlag(page: Page, name: string): Promise<string | null> {
  // The callback runs inside the page and cannot close over `name`, so the key travels as an
  // argument: 'introTourCompleted' is read as 'app_introTourCompleted', the key
  // `skipDashboardTour` sets.
  return page.evaluate((key) => window.localStorage.getItem(key), `app_${name}`);
}

async function startNewAccount(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('start-fresh-account').click();
  await page.getByTestId('anonymous-login-button').click();
}

test('a new account sees the dashboard tour once: Skip stores its flag and it does not come back', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await startNewAccount(page);
  const tour = page.getByTestId('tour-screen');
  await expect(tour).toBeVisible();
  await expect(tour.getByText('that you are here!')).toBeVisible();
  // Showing the tour must not store the flag by itself; only leaving it may.
  expect(await storedFlag(page, 'introTourCompleted')).toBeNull();

  await page.getByTestId('OnboardingSkipButton').click();
  await expect(tour).toHaveCount(0);
  await expect(page.getByTestId('tabBar')).toBeVisible();
  // Polled, since the write may land after the tabs appear. The stored text is a JSON string,
  // quotes included, so a comparison with a bare true would fail.
  await expect.poll(() => storedFlag(page, 'introTourCompleted')).toBe(JSON.stringify('true'));

  await page.reload();
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await expect(page.getByTestId('locationsCard')).toBeVisible();
  // The tour would open as soon as the dashboard has read the flag; give it the time to.
  await page.waitForTimeout(1_000);
  await expect(tour).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the dashboard tour's pages step on with Next, its Done opens the scanner, whose Cancel returns to the dashboard", async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await startNewAccount(page);
  const tour = page.getByTestId('tour-screen');
  await expect(tour).toBeVisible();
  for (const title of ['Dashboard!', 'storage locations!', 'first item!']) {
    await page.getByTestId('OnboardingNextButton').click();
    // A page laid out beside the current one would already count as visible; being in the viewport
    // proves that Next really moved to it.
    await expect(tour.getByText(title, { exact: true })).toBeInViewport();
  }
  await expect(page.getByTestId('OnboardingSkipButton')).toHaveCount(0);
  await page.getByTestId('OnboardingDoneScanButton').click();
  // `last()` picks one match, as a locator that finds several elements would fail the visibility
  // check.
  await expect(page.getByText('Scanner', { exact: true }).last()).toBeVisible();
  await expect.poll(() => storedFlag(page, 'introTourCompleted')).toBe(JSON.stringify('true'));

  // The scanner asks for the camera first; without it, its own Cancel still leaves.
  await page.getByTestId('camera-permission-cancel').click();
  await page.getByTestId('barcode-scanner-cancel').click();
  await expect(tour).toHaveCount(0);
  await expect(page.getByTestId('locationsCard')).toBeVisible();
  expect(errors).toEqual([]);
});
