/*
 * Loads the Metro configuration under different values of `EXPO_PUBLIC_BACKEND` and checks what
 * its resolver does with the production adapters. `loadConfig` evaluates the configuration afresh
 * for each value, and `resolve` runs its resolver over a stubbed bundler.
 */
import path from 'path';

const ROOT = path.resolve(__dirname, '..', '..');
const PRODUCTION_PLATFORM = path.join(ROOT, 'src', 'platform', 'firebase', 'createFirebasePlatform.ts');
const OTHER_MODULE = path.join(ROOT, 'src', 'platform', 'createPlatform.ts');

type Resolution = { type: string; filePath?: string };
type ResolveRequest = (context: unknown, moduleName: string, platform: string | null) => Resolution;

function loadConfig(backend: string | undefined): { resolver: { resolveRequest?: ResolveRequest } } {
  const saved = process.env.EXPO_PUBLIC_BACKEND;
  // Assigning undefined would store the string "undefined" in `process.env`, so the variable is
  // deleted instead.
  if (backend === undefined) delete process.env.EXPO_PUBLIC_BACKEND;
  else process.env.EXPO_PUBLIC_BACKEND = backend;
  try {
    let config: { resolver: { resolveRequest?: ResolveRequest } } | undefined;
    // A separate module registry makes the configuration run again; a cached one would keep the
    // backend of the earlier load.
    jest.isolateModules(() => {
      config = require('../../metro.config.js');
    });
    return config!;
  } finally {
    // Restored before anything is resolved, so the tests rely on the backend being read while the
    // configuration loads.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_BACKEND;
    else process.env.EXPO_PUBLIC_BACKEND = saved;
  }
}

/** Resolves through the config's resolver over a bundler that finds `filePath` for every request. */
function resolve(config: ReturnType<typeof loadConfig>, filePath: string): Resolution {
  // The requested name plays no part in the stub's answer, so the outcome hangs on the resolved
  // file path.
  const context = { resolveRequest: () => ({ type: 'sourceFile', filePath }) };
  const resolveRequest = config.resolver.resolveRequest ?? context.resolveRequest;
  return resolveRequest(context, './some/module', 'web');
}

describe('the bundler configuration', () => {
  it.each([[undefined], ['local'], [' local ']])(
    'leaves the production adapters out of a build with backend %p, and nothing else',
    (backend) => {
      const config = loadConfig(backend);
      // An empty module takes the adapter's place, so imports of it still resolve while its code
      // stays out of the bundle.
      expect(resolve(config, PRODUCTION_PLATFORM)).toEqual({ type: 'empty' });
      expect(resolve(config, OTHER_MODULE)).toEqual({ type: 'sourceFile', filePath: OTHER_MODULE });
    },
  );

  it('bundles the production adapters in a Firebase build', () => {
    // The leading space must be ignored, as with ' local ' above.
    const config = loadConfig(' firebase');
    expect(resolve(config, PRODUCTION_PLATFORM)).toEqual({ type: 'sourceFile', filePath: PRODUCTION_PLATFORM });
  });
});
