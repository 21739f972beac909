/*
 * Compares the constants read through Expo's configuration with app.json itself, so the two cannot
 * drift apart.
 */
import appJson from '../../../../app.json';
import { buildNumber, version } from '../buildConstants';

describe('the build constants', () => {
  it('read the version and build number from the configuration the build embeds', () => {
    expect(version).toBe(appJson.expo.version);
    expect(buildNumber).toBe(appJson.expo.ios.buildNumber);
  });
});
