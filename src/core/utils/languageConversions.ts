import { Language } from '../enumerations/language';

const LANGUAGE_BY_PREFIX: Record<string, Language> = {
  de: Language.DE,
  fr: Language.FR,
  en: Language.EN,
};

/** Reads a language or locale text ("de-AT", "EN") by its first two letters; anything unknown follows the device. */
export function retrieveLanguageEnum(text?: string | null): Language {
  if (text === undefined || text === null) return Language.AUTO;
  return LANGUAGE_BY_PREFIX[text.slice(0, 2).toLowerCase()] ?? Language.AUTO;
}

const LOCALE_BY_LANGUAGE: Partial<Record<Language, string>> = {
  [Language.DE]: 'de-DE',
  [Language.FR]: 'fr-FR',
  [Language.EN]: 'en-US',
};

/** The locale text of a language; "auto" has none. */
export function retrieveLanguageStringFromEnum(language?: Language): string | undefined {
  return language === undefined ? undefined : LOCALE_BY_LANGUAGE[language];
}
