/*
 * Lets a service be built at once although browser support is only known later. The constructor
 * starts the check and the async methods wait for it, while the synchronous getters answer from
 * the fallback until a client exists.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
  getString,
  isSupported,
  type RemoteConfig,
} from 'firebase/remote-config';

import type { RemoteConfigService, RemoteConfigValues } from '../port';
import { DefaultsRemoteConfig } from './DefaultsRemoteConfig';

/** Remote Config through the JS SDK where the browser supports it, else the in-app defaults alone. */
class WebRemoteConfig implements RemoteConfigService {
  private readonly fallback = new DefaultsRemoteConfig();
  private config: RemoteConfig | undefined;
  private readonly ready: Promise<void>;

  constructor(app: FirebaseApp) {
    // A rejected check is swallowed and so counts as no support, leaving config undefined.
    this.ready = isSupported().then(
      (supported) => {
        if (supported) this.config = getRemoteConfig(app);
      },
      () => undefined,
    );
  }

  async setDefaults(defaults: RemoteConfigValues): Promise<void> {
    // Filled before the wait, so a getter called in the meantime already sees these defaults.
    await this.fallback.setDefaults(defaults);
    await this.ready;
    if (this.config) this.config.defaultConfig = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.ready;
    return this.config ? fetchAndActivate(this.config) : false;
  }

  getBoolean(key: string): boolean {
    return this.config ? getBoolean(this.config, key) : this.fallback.getBoolean(key);
  }

  getString(key: string): string {
    return this.config ? getString(this.config, key) : this.fallback.getString(key);
  }
}

export function createFirebaseRemoteConfig(app: FirebaseApp): RemoteConfigService {
  return new WebRemoteConfig(app);
}
