import { expect, test } from './fixtures';

test('the first screen shows the app name', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Kellvik', { exact: true })).toBeVisible();
});
