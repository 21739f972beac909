import { authService } from './authService';
import { interpretLoginError } from './interpretLoginError';

/** Asks for the password-reset mail; resolves to nothing, or to a text for the user. */
export async function sendEmailWithPassword(email: string, language: string): Promise<string | undefined> {
  try {
    await authService().sendPasswordResetEmail(email);
    return undefined;
  } catch (error) {
    return interpretLoginError(error, language);
  }
}
