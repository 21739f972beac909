import { asTexts, readsAsTrue } from '../configTexts';
import type { RemoteConfigService, RemoteConfigValues } from '../port';

/** Serves a configuration given in memory, as the backend would; counts the fetches for tests. */
export class LocalRemoteConfig implements RemoteConfigService {
  /** What a fetch would bring; tests may replace it to play a change on the backend. */
  served: RemoteConfigValues;
  fetchCount = 0;
  /** Set to make the next fetches fail, as when the device is offline. */
  readonly failures: { fetch?: Error } = {};
  private defaults: Record<string, string> = {};
  private active: Record<string, string> | undefined;

  constructor(options: { served?: RemoteConfigValues } = {}) {
    this.served = { ...options.served };
  }

  async setDefaults(defaults: RemoteConfigValues): Promise<void> {
    this.defaults = asTexts(defaults);
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount += 1;
    if (this.failures.fetch) throw this.failures.fetch;
    const fetched = asTexts(this.served);
    const changed = this.active === undefined || !sameValues(this.active, fetched);
    this.active = fetched;
    return changed;
  }

  getBoolean(key: string): boolean {
    const value = this.valueOf(key);
    return value !== undefined && readsAsTrue(value);
  }

  getString(key: string): string {
    return this.valueOf(key) ?? '';
  }

  private valueOf(key: string): string | undefined {
    if (this.active && Object.hasOwn(this.active, key)) return this.active[key];
    return Object.hasOwn(this.defaults, key) ? this.defaults[key] : undefined;
  }
}

function sameValues(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key]);
}
