import { startServer } from '../scripts/serve-web';

// Serves the web export on a free loopback port for the whole run; the tests
// read its address from E2E_BASE_URL.
export default async function globalSetup() {
  const { server, url } = await startServer({ port: 0 });
  process.env.E2E_BASE_URL = url;
  return async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  };
}
