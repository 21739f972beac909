import { authService } from './authService';
import { interpretLoginError } from './interpretLoginError';

/** Signs in by e-mail and password; resolves to nothing, or to a text for the user. The log-in events follow the id. */
export async function loginUser(email: string, password: string, language: string): Promise<string | undefined> {
  try {
    await authService().signInWithEmailAndPassword(email, password);
    return undefined;
  } catch (error) {
    return interpretLoginError(error, language);
  }
}
