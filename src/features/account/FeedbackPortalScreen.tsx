/*
 * Shows the portal for the feedback board named in the settings.
 */
import { readAccountSettings } from './accountSettings';
import { CannyPortal } from './CannyPortal';

export function FeedbackPortalScreen() {
  return <CannyPortal boardToken={readAccountSettings().feedbackBoardToken} />;
}
