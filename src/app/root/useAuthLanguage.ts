import { useEffect } from 'react';

import { Logging } from '../../core/logging/Logging';
import { getPlatform } from '../../platform/appPlatform';

/** The authentication service writes its mails in the UI language: its first two letters. */
export function useAuthLanguage(language: string | undefined): void {
  useEffect(() => {
    try {
      getPlatform().auth.languageCode = language ? language.slice(0, 2) : null;
    } catch (error) {
      Logging.captureException(error);
    }
  }, [language]);
}
