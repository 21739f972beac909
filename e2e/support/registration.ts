import { expect, type Page } from '@playwright/test';

import { skipDashboardTour, skipErrandAndStockTours } from './tourFlags';

/**
 * Registers a new account from the welcome screen, with the tours seen, up to the tabs; `passwordLabel` is the
 * password field's label.
 */
export async function registerFromWelcome(
  page: Page,
  email: string,
  password: string,
  passwordLabel = 'Password',
): Promise<void> {
  await skipDashboardTour(page);
  await skipErrandAndStockTours(page);
  await page.goto('/');
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('start-fresh-account').click();
  await page.getByLabel('E-Mail', { exact: true }).fill(email);
  await page.getByLabel(passwordLabel, { exact: true }).fill(password);
  await page.getByTestId('register-button').click();
  await expect(page.getByTestId('tabBar')).toBeVisible();
}
