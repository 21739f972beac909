import appConfig from '../../../app.json';
import manifest from '../../../package.json';

/** The build's environment: crash reports, and console output of events only outside "production". */
export const env = 'production';

export const buildNumber: string = appConfig.expo.ios.buildNumber;

/** The app's version, from its package manifest. */
export const version: string = manifest.version;
