/*
 * Checks the first screen of a visitor who is not signed in, in German and in English, and the
 * hidden way into demo mode. The browser locale alone selects the language, and the app's
 * displayed name changes with it. Each test collects console errors from before the page loads and
 * expects none.
 */
import { expect, test } from './fixtures';
import { collectConsoleErrors } from './support/pageErrors';

test.describe('in German', () => {
  // Applies to this describe block only, so the two languages do not affect each other.
  test.use({ locale: 'de-DE' });

  test('the app starts on the welcome screen', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/');
    await expect(page.getByText('Tormalen', { exact: true })).toBeVisible();
    await expect(page.getByText('Neu beginnen')).toBeVisible();
    await expect(page.getByText('Datenschutzerklärung')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('the app starts on the welcome screen', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/');
    await expect(page.getByText('Kellvik', { exact: true })).toBeVisible();
    await expect(page.getByText('Get started')).toBeVisible();
    await expect(page.getByText('Privacy statement')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a double tap on the slogan opens the tabs in demo mode', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/');
    const slogan = page.getByTestId('subTitle');
    // Two single clicks make up the double tap; nothing else is awaited between them, since a
    // pause could turn them into two separate taps.
    await slogan.click();
    await slogan.click();
    await expect(page.getByTestId('tabBar')).toBeVisible();
    // The welcome screen is gone; the demo's account tab names the app in its own card.
    await expect(page.getByTestId('subTitle')).toHaveCount(0);
    await expect(page.getByTestId('start-fresh-account')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
