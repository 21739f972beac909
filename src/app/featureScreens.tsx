// The same names as featureScreens.web.tsx (same extension, so that the bundler picks that one for the web).
// Phones load the whole bundle at once, and the tests draw screens without waiting: the features as they are.
export * from './featureExports';

/** Nothing to load ahead here; the web build fetches the features' chunk. */
export function preloadFeatures(): void {}
