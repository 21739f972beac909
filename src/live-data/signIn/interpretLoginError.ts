import { germanTranslations } from './germanTranslations';

export const LANGUAGE_UNDEFINED_MESSAGE = 'language is undefined';
export const ERROR_CODE_UNDEFINED_MESSAGE = 'error code is undefined';

/** A failure of the authentication service, with its code ("auth/...") and its own message. */
export interface AuthFailure {
  code?: unknown;
  message?: unknown;
}

function ownMessage(error: AuthFailure): string {
  return typeof error.message === 'string' ? error.message : '';
}

function getAuthErrorCodeTranslation(error: AuthFailure, language: string): string {
  // Only the first two characters count, exactly as written: "de-AT" is German, "DE" is not.
  if (language.slice(0, 2) === 'de' && typeof error.code === 'string') {
    const sentence = germanTranslations[error.code];
    if (sentence !== undefined) return sentence;
  }
  return ownMessage(error);
}

/**
 * The text a user sees for a failed sign-in: with a German UI the app's own sentence for a known code, otherwise the
 * service's message. `language` is the UI language text or a `Language` value.
 */
export function interpretLoginError(error: unknown, language: string | null | undefined): string {
  if (!language) throw new TypeError(LANGUAGE_UNDEFINED_MESSAGE);
  const failure = (typeof error === 'object' && error !== null ? error : {}) as AuthFailure;
  if (!failure.code) throw new TypeError(ERROR_CODE_UNDEFINED_MESSAGE);
  return getAuthErrorCodeTranslation(failure, language);
}
