import { isEmail, isPrivateRelayEmail } from '../../../core';
import type { Translate } from '../../../ui/translations';

/** The account card's e-mail: the address, marked while it is not verified. */
export function getEmailDisplay(verified: boolean, t: Translate, email?: string | null): string {
  if (!email) return t('user.noEmail.display');
  return verified ? email : `${email} (${t('accountPage.email.unverified.display')})`;
}

/** A guest has no e-mail to go by, so the card shows the user id. */
export function getAnonymousDisplay(anonymous: boolean, uid?: string): string {
  return anonymous ? ` (uid: ${uid ?? ''})` : '';
}

export function getSelectedCommunityName(name: string | undefined, t: Translate): string {
  return name ? name : t('app.not.selected');
}

export function getNoCommunitySelected(profile: object | undefined, selectedCommunityId?: string): boolean {
  return !!profile && !selectedCommunityId;
}

/** An address the support team can write back to: a relay address of a sign-in provider reaches nobody. */
export function hasUserReachableMail(email: string | null | undefined, privateRelayDomain = ''): boolean {
  if (!email) return false;
  return isEmail(email) && !isPrivateRelayEmail(email, privateRelayDomain);
}

/** A guest without an e-mail could never come back to the account. */
export function userIsAllowedToLogout(anonymous: boolean | undefined, email?: string | null): boolean {
  return !anonymous || !!email;
}
