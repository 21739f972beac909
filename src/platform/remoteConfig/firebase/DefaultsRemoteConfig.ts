import { asTexts, readsAsTrue } from '../configTexts';
import type { RemoteConfigService, RemoteConfigValues } from '../port';

/** Remote configuration where no client runs: serves the in-app defaults, and a fetch changes nothing. */
export class DefaultsRemoteConfig implements RemoteConfigService {
  private defaults: Record<string, string> = {};

  async setDefaults(defaults: RemoteConfigValues): Promise<void> {
    this.defaults = asTexts(defaults);
  }

  async fetchAndActivate(): Promise<boolean> {
    return false;
  }

  getBoolean(key: string): boolean {
    return readsAsTrue(this.getString(key));
  }

  getString(key: string): string {
    return Object.hasOwn(this.defaults, key) ? this.defaults[key] : '';
  }
}
