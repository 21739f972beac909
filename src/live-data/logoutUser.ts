import { notificationService } from '../ui/notifications/notificationService';
import { mixpanelResetUser, reportingServices } from '../ui/reporting';
import { Logging } from '../core/logging/Logging';
import { getPlatform } from '../platform/appPlatform';

export const SIGN_OUT_PLACE = 'auth().signOut';

/**
 * Forgets the user in the support chat and the product analytics, drops the account's pending expiry reminders and
 * signs out, waiting for none of it. The sign-out reaches the screens through the auth service's next id-token event.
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
  try {
    // The reminders name this account's items; the next account schedules its own.
    notificationService()
      .cancelAllScheduled()
      .catch((error: unknown) => Logging.captureException(error));
  } catch (error) {
    Logging.captureException(error);
  }
  try {
    getPlatform()
      .auth.signOut()
      .catch((error: unknown) => Logging.captureException(error, SIGN_OUT_PLACE));
  } catch (error) {
    Logging.captureException(error, SIGN_OUT_PLACE);
  }
}
