export type IsFeatureEnabledHandler = (key: string) => boolean;
export type GetStringHandler = (key: string) => string;

/** Process-wide facade for remote feature flags and strings; its handlers are bound once the configuration is active. */
export class RemoteConfig {
  private static instance: RemoteConfig | undefined;

  isFeatureEnabledHandler: IsFeatureEnabledHandler | undefined = undefined;
  getStringHandler: GetStringHandler | undefined = undefined;

  private constructor() {}

  static getInstance(): RemoteConfig {
    if (!RemoteConfig.instance) RemoteConfig.instance = new RemoteConfig();
    return RemoteConfig.instance;
  }

  /** Undefined while no handler is bound, so callers can tell "not fetched" from an empty remote value. */
  static getString(key: string): string | undefined {
    return RemoteConfig.getInstance().getStringHandler?.(key);
  }

  /** Off while no handler is bound. */
  static isFeatureEnabled(key: string): boolean {
    return RemoteConfig.getInstance().isFeatureEnabledHandler?.(key) ?? false;
  }
}
