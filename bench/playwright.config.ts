import { defineConfig } from '@playwright/test';

import browserTests from '../playwright.config';

// The stock benchmark runs on the same web export and browser as the browser tests, one page at a time.
export default defineConfig({
  ...browserTests,
  testDir: '.',
  // The storage benchmark is a plain Node script of its own.
  testMatch: ['stock.bench.ts', 'signedInStart.bench.ts'],
  globalSetup: '../e2e/global-setup.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30 * 60_000,
});
