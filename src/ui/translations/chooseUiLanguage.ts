export type UiLanguage = 'en' | 'de';

export const FALLBACK_LANGUAGE: UiLanguage = 'en';

export const SUPPORTED_LANGUAGES: readonly UiLanguage[] = ['en', 'de'];

export function isUiLanguage(code: string): code is UiLanguage {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

// Android and the iOS locale write de_DE; the language list of iOS and the browser write de-DE.
function languagePart(code: string): string {
  return code.split('_')[0].split('-')[0].toLowerCase();
}

/** The first device language with a table wins; without one the UI is English. */
export function chooseUiLanguage(detected: string | readonly string[] | null | undefined): UiLanguage {
  const codes = detected == null ? [] : typeof detected === 'string' ? [detected] : detected;
  for (const code of codes) {
    const language = languagePart(code);
    if (isUiLanguage(language)) return language;
  }
  return FALLBACK_LANGUAGE;
}
