import { trackEventFromError } from '../tracking';
import { errorMessageOf } from './errorMessageOf';
import { reportCrash } from './reportCrash';

/** The name of a rejection that carries no `Error` (a text, undefined...). */
export const NON_ERROR_NAME = 'NonErrorRejection';

function nameOf(error: unknown): string {
  if (error instanceof Error && error.name) return error.name;
  return NON_ERROR_NAME;
}

function detailOf(error: unknown): string | undefined {
  return typeof error === 'string' && error.length > 0 ? error : errorMessageOf(error);
}

/**
 * The exception handler of `Logging`: a crash report, then a red toast naming the error and the place. Many callers
 * give no place; the toast then carries the error's own message. Accepts anything a promise may reject with.
 */
export function captureExceptionHandler(error: unknown, place?: string): void {
  reportCrash(error);
  const name = nameOf(error);
  const detail = detailOf(error);
  let message: string;
  if (place !== undefined) message = `${name} in ${place}`;
  else message = detail ? `${name}: ${detail}` : name;
  trackEventFromError(error, name, message);
}
