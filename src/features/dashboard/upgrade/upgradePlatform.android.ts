/*
 * Points the version hint at the Android remote key, text and store page.
 */
import type { UpgradePlatform } from './UpgradePlatform.types';

export const upgradePlatform: UpgradePlatform = {
  remoteVersionKey: 'app_version_android',
  hintKey: 'upgradeHint.newVersion.hint.android',
  storePage: () => process.env.EXPO_PUBLIC_PLAY_STORE_PAGE,
};
