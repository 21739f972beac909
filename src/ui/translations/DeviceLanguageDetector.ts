import type { LanguageDetectorModule } from 'i18next';

import { chooseUiLanguage, FALLBACK_LANGUAGE, type UiLanguage } from './chooseUiLanguage';

export type ReadDeviceLanguages = () => readonly string[];

/**
 * Hands i18next the UI language already chosen, not the raw device list: i18next would prefer an exact
 * match further down the list ("en") over a regional one in front of it ("de-DE").
 */
export class DeviceLanguageDetector implements LanguageDetectorModule {
  readonly type = 'languageDetector' as const;
  readonly async = false as const;

  constructor(private readonly readDeviceLanguages: ReadDeviceLanguages) {}

  init(): void {}

  detect(): UiLanguage {
    try {
      return chooseUiLanguage(this.readDeviceLanguages());
    } catch {
      return FALLBACK_LANGUAGE;
    }
  }

  // The choice is made anew at every start and never stored.
  cacheUserLanguage(): void {}
}
