import { join } from 'path';

import { startServer } from '../../scripts/serve-web';

// Serves the export for the emulators on a free loopback port; the tests read its address from E2E_BASE_URL.
export default async function globalSetup() {
  const { server, url } = await startServer({ root: join(__dirname, '..', '..', 'dist-emulators'), port: 0 });
  process.env.E2E_BASE_URL = url;
  return async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  };
}
