import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn } from './support/annHousehold';
import { removeStoredSession } from './support/localBackend';
import { collectConsoleErrors } from './support/pageErrors';
import { skipDashboardTour } from './support/tourFlags';

interface Texts {
  locale: string;
  email: string;
  password: string;
  wrongPassword: string;
  /** What the community chooser says when the profile names no community. */
  noCommunity: string;
}

const LANGUAGES: Record<string, Texts> = {
  English: {
    locale: 'en-US',
    email: 'E-Mail',
    password: 'Password',
    wrongPassword: 'The password is invalid or the user does not have a password.',
    noCommunity: 'Error loading community',
  },
  German: {
    locale: 'de-DE',
    email: 'E-Mail',
    password: 'Passwort',
    wrongPassword: 'Das eingegebene Passwort ist falsch, oder für den Nutzer ist kein Passwort gesetzt.',
    noCommunity: 'Konnte Gemeinschaft nicht laden',
  },
};

const EMAIL = 'ada@example.org';
const PASSWORD = 'secret-password';
const RED = 'rgb(231, 76, 60)';

async function openRegistration(page: Page) {
  // The dashboard would open its tour over the tabs.
  await skipDashboardTour(page);
  await page.goto('/');
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('start-fresh-account').click();
  await expect(page.getByTestId('register-button')).toBeVisible();
}

async function fillForm(page: Page, texts: Texts, email: string, password: string) {
  await page.getByLabel(texts.email, { exact: true }).fill(email);
  await page.getByLabel(texts.password, { exact: true }).fill(password);
}

async function expectTabs(page: Page) {
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await expect(page.getByTestId('something-went-wrong')).toHaveCount(0);
}

for (const [language, texts] of Object.entries(LANGUAGES)) {
  test.describe(`in ${language}`, () => {
    test.use({ locale: texts.locale });

    test('registers with e-mail and password from the welcome screen and stays signed in after a reload', async ({
      page,
    }) => {
      const errors = collectConsoleErrors(page);
      await openRegistration(page);
      await fillForm(page, texts, EMAIL, PASSWORD);
      await page.getByTestId('register-button').click();
      await expectTabs(page);

      // The local backend saves every write at once, so a reload right away keeps the new account's data.
      await page.reload();
      await expectTabs(page);
      // The welcome screen's slogan; the app's name also stands on the account tab's app card.
      await expect(page.getByTestId('subTitle')).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('logs an account of this browser in after a wrong password, whose red toast stays', async ({ page }) => {
      const errors = collectConsoleErrors(page);
      await openRegistration(page);
      await fillForm(page, texts, EMAIL, PASSWORD);
      await page.getByTestId('register-button').click();
      await expectTabs(page);
      await removeStoredSession(page);
      await page.reload();
      await expect(page.getByTestId('subTitle')).toBeVisible();

      await logIn(page, EMAIL, 'not-the-password', texts.password);
      const toast = page.getByTestId('event-toast').filter({ hasText: texts.wrongPassword });
      await expect(toast).toBeVisible();
      await expect(toast).toHaveCSS('background-color', RED);
      // Longer than any toast that goes by itself.
      await page.waitForTimeout(4_000);
      await expect(toast).toBeVisible();

      await page.getByLabel(texts.password, { exact: true }).fill(PASSWORD);
      await page.getByTestId('login-button').click();
      await expectTabs(page);
      expect(errors).toEqual([]);
    });

    test('starts anonymously and lands on the tabs with the first community selected', async ({ page }) => {
      const errors = collectConsoleErrors(page);
      await openRegistration(page);
      await page.getByTestId('anonymous-login-button').click();
      // The tabs come only once the profile names a community and it has loaded; else the chooser would stand.
      await expectTabs(page);
      await expect(page.getByText(texts.noCommunity)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}
