import type { BrowserContext, Page } from '@playwright/test';

/**
 * Marks the dashboard tour as done in the site's storage before the app loads, so a signed-in start shows the tabs
 * rather than the tour. Applies to every page of the context opened afterwards.
 */
export async function skipDashboardTour(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(() => window.localStorage.setItem('app_introTourCompleted', JSON.stringify('true')));
}

/** Marks the stock tour as done, as `skipDashboardTour` does for the dashboard's. */
export async function skipStockTour(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(() => window.localStorage.setItem('app_introStockTourCompleted', JSON.stringify('true')));
}

/** Marks the shopping list's tour and the stock tour as done, as `skipDashboardTour` does for the dashboard's. */
export async function skipErrandAndStockTours(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(() => {
    window.localStorage.setItem('app_introErrandTourCompleted', JSON.stringify('true'));
    window.localStorage.setItem('app_introStockTourCompleted', JSON.stringify('true'));
  });
}
