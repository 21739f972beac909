import type { FirebaseApp } from 'firebase/app';

import type { RemoteConfigService, RemoteConfigValues } from '../port';

/** The part of @react-native-firebase/remote-config the app uses (its modular API). */
interface NativeRemoteConfig {
  setDefaults(defaults: RemoteConfigValues): Promise<null>;
}

interface NativeRemoteConfigModule {
  getRemoteConfig(): NativeRemoteConfig;
  fetchAndActivate(config: unknown): Promise<boolean>;
  getBoolean(config: unknown, key: string): boolean;
  getString(config: unknown, key: string): string;
}

/** Remote Config through React Native Firebase; the app's native configuration names the project. */
class NativeRemoteConfigService implements RemoteConfigService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a native module, loaded only by a Firebase build
  private readonly module = require('@react-native-firebase/remote-config') as NativeRemoteConfigModule;
  private readonly config = this.module.getRemoteConfig();

  async setDefaults(defaults: RemoteConfigValues): Promise<void> {
    await this.config.setDefaults(defaults);
  }

  fetchAndActivate(): Promise<boolean> {
    return this.module.fetchAndActivate(this.config);
  }

  getBoolean(key: string): boolean {
    return this.module.getBoolean(this.config, key);
  }

  getString(key: string): string {
    return this.module.getString(this.config, key);
  }
}

export function createFirebaseRemoteConfig(_app: FirebaseApp): RemoteConfigService {
  return new NativeRemoteConfigService();
}
