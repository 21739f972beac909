import { expect, type Page } from '@playwright/test';

import { fixtureHousehold } from '../../src/features/stock/testSupport/fixture';
import { readStoredDocuments, seedLocalBackend, type StoredDocument } from './localBackend';
import { skipDashboardTour, skipStockTour } from './tourFlags';

export const ADA = { uid: 'ada-uid', email: 'ada@example.org', password: 'secret-password' };

/** The fixture household with Ada signed in and the tours seen; the stock tab in front. */
export async function openStock(page: Page, profile: Record<string, unknown> = {}): Promise<void> {
  const documents = fixtureHousehold(ADA.uid).map((document) =>
    document.collection === 'users' ? { ...document, data: { ...document.data, ...profile } } : document,
  );
  await seedLocalBackend(page, { accounts: [ADA], signedIn: ADA.uid, documents });
  await skipDashboardTour(page);
  await skipStockTour(page);
  await page.goto('/');
  await page.getByTestId('tabBar').getByText('Stock', { exact: true }).click();
  await expect(page.getByTestId('item-cell-item-milk')).toBeVisible();
}

/** Answers the app's own camera question, where the browser has not answered it already. */
export async function allowCamera(page: Page): Promise<void> {
  const question = page.getByTestId('camera-permission-ok');
  const camera = page.getByTestId('scanner-camera');
  await expect(question.or(camera).first()).toBeVisible();
  if (await question.isVisible()) await question.click();
  await expect(camera).toBeVisible();
}

/** The stored items with this name. */
export async function storedItemsNamed(page: Page, name: string): Promise<StoredDocument[]> {
  return (await readStoredDocuments(page, 'items')).filter((item) => item.data.name === name);
}

/** The row of the stock list that shows the item of this name. */
export function stockRow(page: Page, title: string) {
  return page.getByTestId('item-cell-title').filter({ hasText: title });
}

/** Picks a storage location in the open location dialog. */
export async function chooseLocation(page: Page, name: string): Promise<void> {
  await page
    .getByTestId('button-text')
    .filter({ hasText: new RegExp(`^${name}$`) })
    .click();
}
