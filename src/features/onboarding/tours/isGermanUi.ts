import { Language, retrieveLanguageEnum } from '../../../core';

/** The tours' language test: the UI language's first two letters, so "de-CH" is German too. */
export function isGermanUi(language: string | undefined): boolean {
  return retrieveLanguageEnum(language) === Language.DE;
}
