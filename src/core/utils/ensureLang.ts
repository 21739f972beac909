import { Language } from '../enumerations/language';

/** The given language, or German when none is given. */
export function ensureLang(language?: Language): Language {
  return language ?? Language.DE;
}
