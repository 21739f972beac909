/*
 * Sets up the translations at import: the shared i18next instance is configured with the device's
 * languages and the React binding, then exported for screens and plain code. Screens reach it
 * through the binding's hook, other code through the exported function. The exported language is
 * read from the configured service, so the service has to be created first.
 */
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { chooseUiLanguage, type UiLanguage } from './chooseUiLanguage';
import { createTranslationService } from './createTranslationService';
import { readDeviceLanguages } from './readDeviceLanguages';
import type { Translate } from './Translate';

/**
 * Importing this module already reads the device languages, so a test must mock their source
 * before the import.
 */
const translationService = createTranslationService({
  instance: i18next,
  readDeviceLanguages,
  modules: [initReactI18next],
});

export default translationService;

/** Fixed for the life of the process. */
export const language: UiLanguage = chooseUiLanguage(translationService.language);

/** For code outside screens; screens take `t` from `useTranslation`. */
export const t: Translate = (key, values) => translationService.t(key, values);

export { chooseUiLanguage, FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES, type UiLanguage } from './chooseUiLanguage';
export { createTranslationService, type TranslationServiceOptions } from './createTranslationService';
export { de } from './de';
export { DeviceLanguageDetector, type ReadDeviceLanguages } from './DeviceLanguageDetector';
export { en } from './en';
export { resources } from './resources';
export type { Translate, TranslationValues } from './Translate';
export type { TranslationKey, TranslationTable } from './TranslationKey';
