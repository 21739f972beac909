/*
 * Checks how settings choose the backend and what is built from them. readPlatformConfig turns a
 * record of settings into a configuration, and createPlatform builds the adapters from it; the
 * last block meets the same refusal through getPlatform, which takes its settings from
 * process.env. The Firebase app registry and process.env outlive a test, so each block restores
 * the one it touches.
 */
import { deleteApp, getApp, getApps } from 'firebase/app';

import { createPlatform, readPlatformConfig } from '..';
import { localOutboxOf } from '../auth';
import { FirebaseAuthService } from '../auth/firebase';
import { FirestoreDocumentDatabase } from '../database/firebase';
import { FirebaseCloudFunctions } from '../functions/firebase';
import { MemoryKeyValueStorage } from '../storage';

const firebaseSettings = {
  EXPO_PUBLIC_BACKEND: 'firebase',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'example.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-example',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'example.appspot.com',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:123:web:abc',
};
/**
 * The groups are present but empty, which is how a service without settings looks to
 * createPlatform.
 */
const noSettings = {
  crashReports: {},
  productAnalytics: {},
  supportChat: {},
  productDataSources: {},
  pictureStorage: {},
};

describe('choosing the backend', () => {
  afterEach(async () => {
    // Firebase keeps its apps in a module-wide registry, so an app left here would still be there
    // for the next test.
    await Promise.all(getApps().map((app) => deleteApp(app)));
  });

  it('builds the Firebase adapters from a complete Firebase configuration, with the emulator host when set', async () => {
    const config = readPlatformConfig({ ...firebaseSettings, EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '127.0.0.1' });
    expect(config).toMatchObject({ backend: 'firebase', emulatorHost: '127.0.0.1' });
    const platform = createPlatform(config, {
      storage: new MemoryKeyValueStorage(),
      settings: noSettings,
      appVersion: '1.0.0',
    });
    expect(platform.database).toBeInstanceOf(FirestoreDocumentDatabase);
    expect(platform.auth).toBeInstanceOf(FirebaseAuthService);
    // The real service mails for real: the debug rows find no outbox to show.
    expect(localOutboxOf(platform.auth)).toBeUndefined();
    expect(platform.functions).toBeInstanceOf(FirebaseCloudFunctions);
    // getApp without a name finds the default app, so this also shows that the platform registered
    // its app under the default name.
    expect(getApp().options).toMatchObject({ projectId: 'demo-example', appId: '1:123:web:abc' });
    // Services without their settings stay quiet instead of failing.
    expect(() => platform.crashReports.init({ dsn: undefined } as never)).not.toThrow();
    expect(() => platform.productAnalytics.track('opened')).not.toThrow();
    expect(() => platform.supportChat.show()).not.toThrow();
    await expect(platform.analytics.logEvent('opened')).resolves.toBeUndefined();
    await platform.remoteConfig.setDefaults({ feature: true });
    expect(platform.remoteConfig.getBoolean('feature')).toBe(true);
  });

  it.each([
    ['no setting at all', {}, { backend: 'local' }],
    [
      'emulator settings without the Firebase backend',
      { EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '127.0.0.1' },
      { backend: 'local' },
    ],
  ])('chooses the local backend with %s', (_case, source, expected) => {
    // toEqual compares the whole configuration, so an emulator host carried into the local one
    // would fail the second case.
    expect(readPlatformConfig(source)).toEqual(expected);
  });

  it('refuses a partial Firebase configuration, naming every missing setting', () => {
    // Two settings are left out and the project id below is a single blank, which counts as
    // missing too. The message must therefore name three settings, with the project id between the
    // two absent ones.
    const { EXPO_PUBLIC_FIREBASE_API_KEY: _key, EXPO_PUBLIC_FIREBASE_APP_ID: _app, ...partial } = firebaseSettings;
    expect(() => readPlatformConfig({ ...partial, EXPO_PUBLIC_FIREBASE_PROJECT_ID: ' ' })).toThrow(
      'The Firebase backend needs these settings: EXPO_PUBLIC_FIREBASE_API_KEY, EXPO_PUBLIC_FIREBASE_PROJECT_ID, EXPO_PUBLIC_FIREBASE_APP_ID',
    );
  });
});

describe('the app platform at start', () => {
  // A copy, and restored as another copy, so that what a test assigns to process.env cannot change
  // the saved values.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('stops with the missing settings when the build asks for Firebase without all of them', () => {
    process.env.EXPO_PUBLIC_BACKEND = 'firebase';
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = 'demo-example';
    // A fresh module registry makes getPlatform build anew under the variables set above, instead
    // of returning a platform kept from an earlier call.
    jest.isolateModules(() => {
      const { getPlatform } = require('../appPlatform') as typeof import('../appPlatform');
      expect(() => getPlatform()).toThrow(/EXPO_PUBLIC_FIREBASE_API_KEY.*EXPO_PUBLIC_FIREBASE_APP_ID/);
    });
  });
});
