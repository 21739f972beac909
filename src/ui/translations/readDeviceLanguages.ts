import { getLocales } from 'expo-localization';

/** The device's preferred languages in order (on the web the browser's list), as tags like "de-DE". */
export function readDeviceLanguages(): string[] {
  return getLocales()
    .map((locale) => locale.languageTag)
    .filter((tag) => tag.length > 0);
}
