import Constants from 'expo-constants';

import { type ConfigSource, readPlatformConfig } from './config';
import { createPlatform, type Platform } from './createPlatform';
import { readServiceSettings } from './serviceSettings';
import { attachLocalBackendToPage } from './attachToPage';
import { deviceStores } from './deviceStores';

// Kept out of the platform index: the build rewrites these reads, which plain Node tests cannot load.
/** Expo inlines only literal `process.env.EXPO_PUBLIC_...` reads at build time, so each is spelled out. */
export function buildSettings(): ConfigSource {
  return {
    EXPO_PUBLIC_BACKEND: process.env.EXPO_PUBLIC_BACKEND,
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
    EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST,
  };
}

let platform: Platform | undefined;

function buildPlatform(): Platform {
  const config = readPlatformConfig(buildSettings());
  // The same storage the entry may have started opening already.
  const { storage, records } = deviceStores();
  const built = createPlatform(config, {
    storage,
    records,
    settings: readServiceSettings(),
    // The build embeds the app's configuration: its version without app.json in the bundle.
    appVersion: Constants.expoConfig?.version ?? '0.0.0',
  });
  if (config.backend === 'local') attachLocalBackendToPage(built);
  return built;
}

/** The app's one set of adapters, built from the build's configuration on first use. */
export function getPlatform(): Platform {
  platform ??= buildPlatform();
  return platform;
}
