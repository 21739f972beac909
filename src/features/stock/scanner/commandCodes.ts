import { INVITATION_CODE_PREFIX } from '../../../platform/functions';

/** The app's own links: a scanned text with this start is a command, never a product code. */
export const APP_SCHEME = 'kellvik://';

export const ScannerEvent = {
  ENTERED_COMMUNITY: 'Entered community via QR Code',
  ENTERING_COMMUNITY_FAILED: 'Error entering community via QR Code',
  NO_VALID_QR_CODE: 'No Valid QR code detected',
} as const;

/** Shown as it stands, in every language. */
export const NO_VALID_QR_CODE_MESSAGE = 'No Valid QR code detected';

export function isCommandCode(text: string | undefined | null): text is string {
  return typeof text === 'string' && text.startsWith(APP_SCHEME);
}

export function isInvitationCode(text: string): boolean {
  return text.startsWith(INVITATION_CODE_PREFIX);
}
