/*
 * Shows the portal for the known-issues board named in the settings.
 */
import { readAccountSettings } from './accountSettings';
import { CannyPortal } from './CannyPortal';

export function KnownIssuesScreen() {
  return <CannyPortal boardToken={readAccountSettings().knownIssuesBoardToken} />;
}
