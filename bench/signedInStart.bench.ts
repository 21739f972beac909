import type { Browser } from '@playwright/test';

import { fixtureHousehold } from '../src/features/stock/testSupport/fixture';
import { test } from '../e2e/fixtures';
import { seedLocalBackend } from '../e2e/support/localBackend';
import { ADA } from '../e2e/support/stockScanning';

// Not a timed test: it prints how long a signed-in start takes to the drawn dashboard with a small and with large
// households, the main thread's long tasks on the way, and the ratios against the small household.

const SIZES: number[] = (process.env.SIZES ?? '50,2000,20000').split(',').map(Number);
const RUNS = Number(process.env.RUNS ?? 5);
/** The largest household's start may take this many times the smallest one's. */
const TARGET = 1.3;
/** The page counts as settled once no long task has begun for this long after the dashboard was drawn. */
const QUIET_MS = 1000;

/** The figures of one start, in milliseconds since the navigation began. */
interface Sample {
  /** The first frame that shows the dashboard's statistic (its total and its donut) and its locations. */
  drawn: number;
  /** The long tasks' durations that began before the dashboard was drawn. */
  longTasksBefore: number;
  longTaskCountBefore: number;
  /** All long tasks' durations up to the quiet after the dashboard was drawn. */
  longTasksTotal: number;
  /** The end of the last long task (or the drawn frame, whichever is later). */
  settled: number;
}

interface StartWatch {
  drawn?: number;
  drawnTotal?: string;
  longTasks: { start: number; duration: number }[];
}

declare global {
  interface Window {
    startBench: StartWatch;
  }
}

/** Runs in the page before its scripts: notes the long tasks, and the first frame that shows the dashboard drawn. */
function watchStart(): void {
  const watch: StartWatch = { longTasks: [] };
  window.startBench = watch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const drawn = () =>
    document.querySelector('[data-testid="statistic-total"]') !== null &&
    document.querySelector('[data-testid="expiryDonut"] svg') !== null &&
    document.querySelector('[data-testid="locationsCard"]') !== null;
  let waiting = false;
  const observer = new MutationObserver(() => {
    if (waiting || !drawn()) return;
    waiting = true;
    observer.disconnect();
    // The frame that paints the dashboard is the one after the change that completed it.
    requestAnimationFrame((frameTime) => {
      watch.drawn = frameTime;
      watch.drawnTotal = document.querySelector('[data-testid="statistic-total"]')?.textContent ?? '';
    });
  });
  observer.observe(document, { childList: true, subtree: true });
  localStorage.setItem('app_introTourCompleted', JSON.stringify('true'));
  localStorage.setItem('app_introStockTourCompleted', JSON.stringify('true'));
  localStorage.setItem('app_userHasBeenAskedForExperienceBefore', JSON.stringify('true'));
}

async function measure(browser: Browser, baseURL: string, size: number): Promise<Sample> {
  const context = await browser.newContext({ baseURL, locale: 'en-US', viewport: { width: 420, height: 860 } });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const documents = fixtureHousehold(ADA.uid, { extraItems: size - 7, now: new Date() });
    await seedLocalBackend(page, { accounts: [ADA], signedIn: ADA.uid, documents });
    await page.addInitScript(watchStart);
    await page.goto('/');
    await page.waitForFunction(() => window.startBench.drawn !== undefined, undefined, { timeout: 120_000 });
    // Waits for the quiet after the start: a long task still running shows up once it has ended.
    await page.waitForFunction(
      (quiet) => {
        const { drawn, longTasks } = window.startBench;
        const lastEnd = Math.max(drawn!, ...longTasks.map(({ start, duration }) => start + duration));
        return performance.now() - lastEnd > quiet;
      },
      QUIET_MS,
      { timeout: 120_000, polling: 100 },
    );
    const watch = await page.evaluate(() => window.startBench);
    const total = await page.getByTestId('statistic-total').textContent();
    if (errors.length > 0) throw new Error(`the app failed to start: ${errors.join('; ')}`);
    // The dashboard drawn first must be the household's whole stock, not a part of it.
    if (total !== watch.drawnTotal) throw new Error(`the dashboard showed "${watch.drawnTotal}" before "${total}"`);
    const drawn = watch.drawn!;
    const before = watch.longTasks.filter(({ start }) => start < drawn);
    return {
      drawn,
      longTasksBefore: before.reduce((sum, { duration }) => sum + duration, 0),
      longTaskCountBefore: before.length,
      longTasksTotal: watch.longTasks.reduce((sum, { duration }) => sum + duration, 0),
      settled: Math.max(drawn, ...watch.longTasks.map(({ start, duration }) => start + duration)),
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

test('a signed-in start to the drawn dashboard by household size', async ({ browser, baseURL }) => {
  const samples = new Map<number, Sample[]>(SIZES.map((size) => [size, []]));
  for (let run = 0; run < RUNS; run += 1) {
    // Interleaved, and in turn the other way round, so a warm machine favours no size.
    for (const size of run % 2 === 0 ? SIZES : [...SIZES].reverse()) {
      samples.get(size)!.push(await measure(browser, baseURL!, size));
    }
  }

  const figure = (size: number, key: keyof Sample) => median(samples.get(size)!.map((sample) => sample[key]));
  const smallest = SIZES[0];
  const largest = SIZES[SIZES.length - 1];
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x`;
  const columns: [string, keyof Sample][] = [
    ['drawn', 'drawn'],
    ['long tasks before', 'longTasksBefore'],
    ['long tasks to quiet', 'longTasksTotal'],
    ['settled', 'settled'],
  ];
  const cell = (text: string) => text.padStart(22);
  const lines = [
    `Signed-in start to the drawn dashboard, median of ${RUNS} interleaved runs ` +
      '(headless Chromium, web export, local backend; ms since the navigation began)',
    `${'items'.padEnd(8)}${columns.map(([label]) => cell(label)).join('')}`,
    ...SIZES.map(
      (size) =>
        `${String(size).padEnd(8)}` +
        columns
          .map(([, key]) => cell(`${ms(figure(size, key))} (${ratio(figure(size, key), figure(smallest, key))})`))
          .join(''),
    ),
    `long tasks before the dashboard, count: ${SIZES.map((size) => `${size}: ${figure(size, 'longTaskCountBefore')}`).join(', ')}`,
  ];
  const drawnRatio = figure(largest, 'drawn') / figure(smallest, 'drawn');
  lines.push(
    `drawn with ${largest} items / ${smallest} items: ${drawnRatio.toFixed(2)}x, ` +
      (drawnRatio <= TARGET
        ? `target ≤ ${TARGET}x met`
        : `target ≤ ${TARGET}x missed by ${(drawnRatio / TARGET).toFixed(2)}x`),
  );
  console.log(lines.join('\n'));
});
