export type { RemoteConfigService, RemoteConfigValues } from './port';
export { LocalRemoteConfig } from './local/LocalRemoteConfig';
