/*
 * Checks how environment variables become the settings object. Each test changes process.env,
 * calls readServiceSettings afresh and compares the result, and the original variables are put
 * back afterwards.
 */
import { readServiceSettings } from '../serviceSettings';

// The bundler's reference to the build settings is an ES module that the Node project does not transform.
jest.mock('expo/virtual/env', () => ({
  // A getter, because afterEach replaces the whole process.env object; a value captured once would
  // go on pointing at the old one.
  get env() {
    return process.env;
  },
}));

/**
 * The order matters: the first test numbers the values by position, so the third name, the
 * Mixpanel server URL, must come back as value-2.
 */
const names = [
  'EXPO_PUBLIC_CRASH_REPORT_ENDPOINT',
  'EXPO_PUBLIC_MIXPANEL_PROJECT_TOKEN',
  'EXPO_PUBLIC_MIXPANEL_SERVER_URL',
  'EXPO_PUBLIC_CRISP_WEBSITE_ID',
  'EXPO_PUBLIC_OPEN_FOOD_FACTS_DATA_SOURCE',
  'EXPO_PUBLIC_OWN_PRODUCT_DATA_SOURCE',
  'EXPO_PUBLIC_PICTURE_STORAGE_HOST',
  'EXPO_PUBLIC_PICTURE_STORAGE_BUCKET',
];

describe('readServiceSettings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Assigns a new copy each time, so that writes by the next test do not reach the saved values.
    process.env = { ...saved };
  });

  it('reads each setting from its environment variable', () => {
    names.forEach((name, index) => (process.env[name] = `value-${index}`));
    expect(readServiceSettings()).toEqual({
      crashReports: { endpoint: 'value-0' },
      productAnalytics: { projectToken: 'value-1', serverUrl: 'value-2' },
      supportChat: { websiteId: 'value-3' },
      productDataSources: { openFoodFacts: 'value-4', ownDatabase: 'value-5' },
      pictureStorage: { host: 'value-6', bucket: 'value-7' },
    });
  });

  it.each([undefined, '', '   '])('reads a missing or blank setting (%p) as no value', (value) => {
    names.forEach((name) => {
      // Deleting makes the name truly absent; Node's own process.env turns an assigned undefined
      // into the text 'undefined'.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    });
    const settings = readServiceSettings();
    expect(settings.crashReports.endpoint).toBeUndefined();
    expect(settings.productAnalytics).toEqual({ projectToken: undefined, serverUrl: undefined });
    expect(settings.supportChat.websiteId).toBeUndefined();
    expect(settings.productDataSources).toEqual({ openFoodFacts: undefined, ownDatabase: undefined });
    expect(settings.pictureStorage).toEqual({ host: undefined, bucket: undefined });
  });
});
