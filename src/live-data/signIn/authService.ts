import type { AuthService } from '../../platform';
import { getPlatform } from '../../platform/appPlatform';

/** The app's authentication service, looked up at each call. */
export function authService(): AuthService {
  return getPlatform().auth;
}
