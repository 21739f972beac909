export * from './auth';
export * from './database';
export * from './storage';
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
  type Platform,
} from './createPlatform';
