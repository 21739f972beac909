/** What the version hint needs to know of the platform it runs on. */
export interface UpgradePlatform {
  /** The remote-configuration key of the store's current version; none where the app has no store. */
  remoteVersionKey: 'app_version_ios' | 'app_version_android' | undefined;
  hintKey: 'upgradeHint.newVersion.hint.ios' | 'upgradeHint.newVersion.hint.android';
  /** The app's page in the platform's store app, a setting; none when unset. */
  storePage: () => string | undefined;
}
