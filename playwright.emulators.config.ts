import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The browser tests of the app on the Firebase emulators: the export in dist-emulators/ ("npm run
// web:export:emulators") against the emulators as "npm run emulators" starts them ("npm run test:e2e:emulators").
export default defineConfig({
  ...base,
  testDir: './e2e/emulators',
  testIgnore: undefined,
  globalSetup: './e2e/emulators/global-setup.ts',
  // Two people sign up, invite, join, and watch each other's changes.
  timeout: 240_000,
  use: { ...base.use, actionTimeout: 30_000 },
  fullyParallel: false,
  workers: 1,
});
