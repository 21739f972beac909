import { createLocalAuthService, type LocalAuthService, type PasswordHasher } from './auth';
import type { PlatformConfig } from './config';
import { createLocalDocumentDatabase, type LocalDocumentDatabase } from './database';
import { LocalUsageAnalytics } from './analytics';
import { LocalCrashReports } from './crashReports';
import { createLocalCloudFunctions, type LocalCloudFunctions } from './functions';
import { LocalProductAnalytics } from './productAnalytics';
import { LocalRemoteConfig } from './remoteConfig';
import type { ServiceSettings } from './serviceSettings';
import { Logging } from '../core/logging/Logging';
import type { KeyValueStorage, RecordStorage } from './storage';
import { LocalSupportChat } from './supportChat';
import type { Platform, PlatformEnvironment } from './Platform';

// The Firebase platform takes these types from their own module, so that it imports nothing of this one.
export type { Platform, PlatformEnvironment } from './Platform';

export interface LocalPlatform extends Platform {
  readonly database: LocalDocumentDatabase;
  readonly auth: LocalAuthService;
  readonly functions: LocalCloudFunctions;
  readonly crashReports: LocalCrashReports;
  readonly analytics: LocalUsageAnalytics;
  readonly productAnalytics: LocalProductAnalytics;
  readonly supportChat: LocalSupportChat;
  readonly remoteConfig: LocalRemoteConfig;
}

export interface LocalPlatformOptions {
  /** The device's key-value storage; the local backend keeps its records there unless `records` are given. */
  storage: KeyValueStorage;
  /** The device's records (IndexedDB in browsers, SQLite on phones), shared by the tabs of a browser. */
  records?: RecordStorage;
  /** Tests pass a cheap hasher. */
  passwordHasher?: PasswordHasher;
  now?: () => number;
  settings?: ServiceSettings;
  /** The build's version; the local remote configuration serves it as the newest, so no upgrade is offered. */
  appVersion?: string;
}

const NO_SETTINGS: ServiceSettings = {
  crashReports: {},
  productAnalytics: {},
  supportChat: {},
  productDataSources: {},
  pictureStorage: {},
};

/** Where a failed save of the local backend or a stored record it cannot read is reported. */
export const LOCAL_BACKEND_STORAGE_TAG = 'Local backend storage';

/** Shown to the user: a toast through the logging facade, not only a line on the console. */
function reportStorageFailure(error: unknown): void {
  Logging.captureException(error, LOCAL_BACKEND_STORAGE_TAG);
}

/** The local backend over one key-value storage (tests give a fresh in-memory one). */
export function createLocalPlatform({
  storage,
  records,
  passwordHasher,
  now,
  settings = NO_SETTINGS,
  appVersion = '0.0.0',
}: LocalPlatformOptions): LocalPlatform {
  const auth = createLocalAuthService({
    storage,
    records,
    passwordHasher,
    now,
    onStorageError: reportStorageFailure,
  });
  // The documents are read once the sign-in is restored: the browser serves one site's database requests in turn,
  // and a large household's read would hold up the few the first screen waits for.
  const database = createLocalDocumentDatabase({
    storage,
    records,
    now,
    onPersistError: reportStorageFailure,
    loadAfter: auth.ready,
  });
  // The local functions also play the backend's part: a new user's first community appears on its own.
  const functions = createLocalCloudFunctions({ database, auth, now, productDataSources: settings.productDataSources });
  return {
    database,
    auth,
    functions,
    storage,
    crashReports: new LocalCrashReports(),
    analytics: new LocalUsageAnalytics(),
    productAnalytics: new LocalProductAnalytics({
      projectToken: settings.productAnalytics.projectToken,
      trackAutomaticEvents: true,
    }),
    supportChat: new LocalSupportChat({ websiteId: settings.supportChat.websiteId }),
    remoteConfig: new LocalRemoteConfig({ served: { app_version_android: appVersion, app_version_ios: appVersion } }),
    flush: () => database.flush(),
  };
}

export function createPlatform(
  config: PlatformConfig,
  { storage, records, settings, appVersion }: PlatformEnvironment,
): Platform {
  switch (config.backend) {
    case 'local':
      return createLocalPlatform({ storage, records, settings, appVersion });
    case 'firebase': {
      // Loaded only for a Firebase build; a local build's bundler leaves the module out (metro.config.js).
      type FirebasePlatformModule = typeof import('./firebase/createFirebasePlatform');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { createFirebasePlatform } = require('./firebase/createFirebasePlatform') as FirebasePlatformModule;
      return createFirebasePlatform(config, { storage, settings, appVersion });
    }
  }
}
