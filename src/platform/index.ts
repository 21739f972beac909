export * from './auth';
export * from './database';
export * from './functions';
export * from './storage';
export * from './analytics';
export * from './crashReports';
export * from './productAnalytics';
export * from './remoteConfig';
export * from './supportChat';
export { readServiceSettings, type ServiceSettings } from './serviceSettings';
export { pictureStorageUrl } from './pictureStorage';
export {
  type BackendKind,
  type ConfigSource,
  type FirebaseSettings,
  type PlatformConfig,
  readPlatformConfig,
} from './config';
export {
  createLocalPlatform,
  createPlatform,
  type LocalPlatform,
  type LocalPlatformOptions,
  type PlatformEnvironment,
  type Platform,
} from './createPlatform';
