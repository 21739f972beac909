import { test as base, expect } from '@playwright/test';

// The web export's address comes from the global set-up, which picks a free port.
export const test = base.extend({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
  baseURL: async ({}, provide) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through "npm run test:e2e"');
    await provide(url);
  },
});

export { expect };
