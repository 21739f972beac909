import { useEffect } from 'react';
import { AppState } from 'react-native';

import { Logging } from '../../core/logging/Logging';
import { getPlatform } from '../../platform/appPlatform';

export const SAVE_ON_BACKGROUND_TAG = 'saveOnBackground';

/** Saves the local backend's pending writes when the app leaves the foreground, where it may be ended unasked. */
export function useSaveOnBackground(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') return;
      getPlatform()
        .flush()
        .catch((error: unknown) => Logging.captureException(error, SAVE_ON_BACKGROUND_TAG));
    });
    return () => subscription.remove();
  }, []);
}
