/*
 * Points the version hint at the iOS remote key, text and store page.
 */
import type { UpgradePlatform } from './UpgradePlatform.types';

export const upgradePlatform: UpgradePlatform = {
  remoteVersionKey: 'app_version_ios',
  hintKey: 'upgradeHint.newVersion.hint.ios',
  storePage: () => process.env.EXPO_PUBLIC_APP_STORE_PAGE,
};
