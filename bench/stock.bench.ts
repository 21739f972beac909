import type { Browser, Page } from '@playwright/test';

import { fixtureHousehold } from '../src/features/stock/testSupport/fixture';
import { test } from '../e2e/fixtures';
import { seedLocalBackend } from '../e2e/support/localBackend';
import { ADA } from '../e2e/support/stockScanning';

// Not a timed test: it prints how long the stock list takes with a small and a large household, and the ratios.

const SIZES = [50, 5000] as const;
const RUNS = Number(process.env.RUNS ?? 5);

/** The times of one page, in milliseconds. */
interface Sample {
  /** From the press on the stock tab, once the dashboard is up, to the first stock row in the page. */
  firstRows: number;
  /** From typing a search text to the rows it leaves. */
  search: number;
  /** From the press on the "Expired" filter to the rows it leaves. */
  filter: number;
}

declare global {
  interface Window {
    stockBench: { firstRows?: number; input?: number; click?: number };
  }
}

/** Notes in the page when the first row appears, and when the last input or press happened. */
function watchPage(): void {
  window.stockBench = {};
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid^="item-cell-item-"]')) {
      window.stockBench.firstRows = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  document.addEventListener('input', (event) => (window.stockBench.input = event.timeStamp), true);
  document.addEventListener('click', (event) => (window.stockBench.click = event.timeStamp), true);
  localStorage.setItem('app_introTourCompleted', JSON.stringify('true'));
  localStorage.setItem('app_introStockTourCompleted', JSON.stringify('true'));
  localStorage.setItem('app_userHasBeenAskedForExperienceBefore', JSON.stringify('true'));
}

/** Resolves, in the page, once the rows show `present` and no longer show `absent`: the time that happened. */
function rowsChanged(page: Page, present: string, absent: string): Promise<number> {
  return page.evaluate(
    ({ present: shown, absent: gone }) =>
      new Promise<number>((resolve) => {
        const done = () =>
          document.querySelector(`[data-testid="item-cell-${shown}"]`) !== null &&
          document.querySelector(`[data-testid="item-cell-${gone}"]`) === null;
        if (done()) {
          resolve(performance.now());
          return;
        }
        const observer = new MutationObserver(() => {
          if (done()) {
            observer.disconnect();
            resolve(performance.now());
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
    { present, absent },
  );
}

/** When the last press happened, in the page's clock. */
function pressedAt(page: Page): Promise<number> {
  return page.evaluate(() => window.stockBench.click!);
}

async function measure(browser: Browser, baseURL: string, size: number): Promise<Sample> {
  const context = await browser.newContext({ baseURL, locale: 'en-US', viewport: { width: 420, height: 860 } });
  try {
    const page = await context.newPage();
    const documents = fixtureHousehold(ADA.uid, { extraItems: size - 7, now: new Date() });
    await seedLocalBackend(page, { accounts: [ADA], signedIn: ADA.uid, documents });
    await page.addInitScript(watchPage);
    await page.goto('/');
    // The stock tab builds its list when it is first shown.
    await page.getByTestId('statistic-total').waitFor({ timeout: 120_000 });
    await page.getByTestId('tabBar').getByText('Stock', { exact: true }).click();
    await page.waitForFunction(() => window.stockBench.firstRows !== undefined, undefined, { timeout: 120_000 });
    const firstRows = (await page.evaluate(() => window.stockBench.firstRows!)) - (await pressedAt(page));
    await page.getByTestId('item-cell-item-yoghurt').waitFor();

    const searched = rowsChanged(page, 'item-rice', 'item-milk');
    await page.getByPlaceholder('Search').fill('rice');
    const search = (await searched) - (await page.evaluate(() => window.stockBench.input!));
    const cleared = rowsChanged(page, 'item-milk', 'item-nothing');
    await page.getByPlaceholder('Search').fill('');
    await cleared;

    await page.getByTestId('filter-button').click();
    await page.getByTestId('filter-option').getByTestId('drop-down-anchor').click();
    const filtered = rowsChanged(page, 'item-milk', 'item-yoghurt');
    await page.getByRole('menuitem', { name: 'Expired', exact: true }).click();
    const filter = (await filtered) - (await pressedAt(page));
    return { firstRows, filter, search };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test('the stock list with 50 and with 5,000 items', async ({ browser, baseURL }) => {
  const samples = new Map<number, Sample[]>(SIZES.map((size) => [size, []]));
  for (let run = 0; run < RUNS; run += 1) {
    // Interleaved, and in turn the other way round, so a warm machine favours neither size.
    for (const size of run % 2 === 0 ? SIZES : [...SIZES].reverse()) {
      samples.get(size)!.push(await measure(browser, baseURL!, size));
    }
  }

  const medians = SIZES.map((size) => {
    const runs = samples.get(size)!;
    return {
      size,
      firstRows: median(runs.map(({ firstRows }) => firstRows)),
      filter: median(runs.map(({ filter }) => filter)),
      search: median(runs.map(({ search }) => search)),
    };
  });
  const [small, large] = medians;
  const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(9);
  const lines = [
    `Stock list, median of ${RUNS} interleaved runs (headless Chromium, web export, local backend)`,
    `${'items'.padEnd(8)}${'tab to rows'.padStart(12)}${'filter'.padStart(12)}${'search'.padStart(12)}`,
    ...medians.map(
      ({ size, firstRows, filter, search }) =>
        `${String(size).padEnd(8)}${ms(firstRows).padStart(12)}${ms(filter).padStart(12)}${ms(search).padStart(12)}`,
    ),
    `${'ratio'.padEnd(8)}${`${(large.firstRows / small.firstRows).toFixed(2)}x`.padStart(12)}` +
      `${`${(large.filter / small.filter).toFixed(2)}x`.padStart(12)}${`${(large.search / small.search).toFixed(2)}x`.padStart(12)}`,
  ];
  console.log(lines.join('\n'));
});
