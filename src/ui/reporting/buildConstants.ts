import Constants from 'expo-constants';

/** The build's environment: crash reports, and console output of events only outside "production". */
export const env = 'production';

// The build embeds the app's configuration; reading it here keeps app.json and package.json out of the bundle.
const config = Constants.expoConfig;

/** The iOS build number, which app.config.js hands every platform (the web's configuration has no iOS part). */
export const buildNumber: string = String(config?.extra?.buildNumber ?? '');

/** The app's version, as the build's configuration states it. */
export const version: string = config?.version ?? '';
