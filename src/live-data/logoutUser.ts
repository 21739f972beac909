import { mixpanelResetUser, reportingServices } from '../app/root';
import { Logging } from '../core';
import { getPlatform } from '../platform/appPlatform';

export const SIGN_OUT_PLACE = 'auth().signOut';

/**
 * Forgets the user in the support chat and the product analytics and signs out, waiting for none of it. The sign-out
 * reaches the screens through the auth service's next id-token event.
 */
export function logoutUser(): void {
  try {
    reportingServices().supportChat.resetSession();
  } catch (error) {
    Logging.captureException(error);
  }
  try {
    mixpanelResetUser();
  } catch (error) {
    Logging.captureException(error);
  }
  getPlatform()
    .auth.signOut()
    .catch((error: unknown) => Logging.captureException(error, SIGN_OUT_PLACE));
}
