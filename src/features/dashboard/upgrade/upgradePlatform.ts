import type { UpgradePlatform } from './UpgradePlatform.types';

/** A platform without a store version (the web): the hint draws nothing. */
export const upgradePlatform: UpgradePlatform = {
  remoteVersionKey: undefined,
  hintKey: 'upgradeHint.newVersion.hint.android',
  storePage: () => process.env.EXPO_PUBLIC_PLAY_STORE_PAGE,
};
