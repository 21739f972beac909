import type { RemoteConfigService, RemoteConfigValues } from '../port';

const TRUTHY_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/** Remote configuration where no client runs: serves the in-app defaults, and a fetch changes nothing. */
export class DefaultsRemoteConfig implements RemoteConfigService {
  private defaults: Record<string, string> = {};

  async setDefaults(defaults: RemoteConfigValues): Promise<void> {
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
  }

  async fetchAndActivate(): Promise<boolean> {
    return false;
  }

  getBoolean(key: string): boolean {
    return TRUTHY_TEXTS.includes(this.getString(key).toLowerCase());
  }

  getString(key: string): string {
    return Object.hasOwn(this.defaults, key) ? this.defaults[key] : '';
  }
}
