import { interpretLoginError } from '../../../live-data';
import { errorMessageOf } from '../../../ui/reporting';

/**
 * The text of an auth failure in the UI language (the app's German sentence for a known code). A failure that is
 * not the service's, without a code, shows its own message.
 */
export function authFailureText(error: unknown, language: string): string {
  try {
    return interpretLoginError(error, language);
  } catch {
    return errorMessageOf(error) ?? String(error);
  }
}
