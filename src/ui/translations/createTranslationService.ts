import { createInstance, type i18n, type ThirdPartyModule } from 'i18next';

import { FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES } from './chooseUiLanguage';
import { DeviceLanguageDetector, type ReadDeviceLanguages } from './DeviceLanguageDetector';
import { resources as appResources } from './resources';
import { tableFormat } from './tableFormat';

type Resources = Record<string, { translation: Record<string, string> }>;

export interface TranslationServiceOptions {
  readDeviceLanguages: ReadDeviceLanguages;
  /** The instance to configure; a fresh one by default. */
  instance?: i18n;
  /** The screen toolkit's binding, for instance. */
  modules?: readonly ThirdPartyModule[];
  resources?: Resources;
}

/**
 * Configures an i18next instance with the tables and the device language. The tables are in memory, so the
 * instance is ready when this returns; the end of the set-up is not awaited and its failure is ignored.
 */
export function createTranslationService({
  readDeviceLanguages,
  instance = createInstance(),
  modules = [],
  resources = appResources,
}: TranslationServiceOptions): i18n {
  instance.use(new DeviceLanguageDetector(readDeviceLanguages)).use(tableFormat);
  modules.forEach((module) => instance.use(module));
  instance
    .init({
      resources,
      fallbackLng: FALLBACK_LANGUAGE,
      supportedLngs: [...SUPPORTED_LANGUAGES],
      keySeparator: false,
      nsSeparator: false,
      returnEmptyString: false,
      debug: false,
      showSupportNotice: false,
      initAsync: false,
      interpolation: { escapeValue: false },
    })
    .catch(() => undefined);
  return instance;
}
