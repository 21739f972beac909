/*
 * Opens the root address in an en-US browser and expects the app's name and English subtitle.
 */
import { expect, test } from './fixtures';

test.use({ locale: 'en-US' });

test('the first screen is the welcome screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Kellvik', { exact: true })).toBeVisible();
  await expect(page.getByTestId('subTitle')).toHaveText('YOUR SUPPLIES AT A GLANCE!');
});
