import { DevSettings } from 'react-native';

import { Logging } from '../../core';

/** Starts the app's script again: from the dev server in development, from the installed bundle in a release. */
export function restartApp(): void {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  // Loaded only here, so that development runs (Expo Go among them) never touch the updates module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose
  const Updates = require('expo-updates') as typeof import('expo-updates');
  Updates.reloadAsync().catch((error: unknown) => Logging.captureException(error));
}
