export type RemoteConfigValues = Record<string, string | number | boolean>;

/**
 * The remote-configuration service. Values are read from the active configuration, falling back to the in-app
 * defaults; a key neither defines reads as the empty text and false.
 */
export interface RemoteConfigService {
  setDefaults(defaults: RemoteConfigValues): Promise<void>;
  /** Fetches the backend's configuration and makes it active; true when that changed the active values. */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getString(key: string): string;
}
