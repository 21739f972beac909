import type { UserProfileRepresentation } from '../core';
import type { AuthUser } from '../platform';
import type { GlobalUserProfile } from './UserProfileContext';

export const PASSWORD_PROVIDER = 'password';
/** The provider id an auth service user carries for the service itself. */
export const AUTH_SERVICE_PROVIDER = 'firebase';

/** The auth user, with the provider id of its own that the service may carry. */
type AuthUserFacts = Pick<AuthUser, 'email' | 'isAnonymous' | 'emailVerified' | 'providerData'> & {
  readonly providerId?: string;
};

/** A password account: a "password" sign-in among its providers, and the service's own provider id. */
export function isPasswordAccount(user: AuthUserFacts): boolean {
  const ownProvider = user.providerId ?? AUTH_SERVICE_PROVIDER;
  return (
    Array.isArray(user.providerData) &&
    user.providerData.some((info) => info.providerId === PASSWORD_PROVIDER) &&
    (ownProvider === PASSWORD_PROVIDER || ownProvider === AUTH_SERVICE_PROVIDER)
  );
}

/** The loaded profile with the facts of the account the account screens read. */
export function userProfileRecord(profile: UserProfileRepresentation, user: AuthUserFacts): GlobalUserProfile {
  return {
    ...profile,
    providerId: isPasswordAccount(user) ? PASSWORD_PROVIDER : (user.providerId ?? AUTH_SERVICE_PROVIDER),
    email: user.email ?? undefined,
    isAnonymous: user.isAnonymous,
    emailVerified: user.emailVerified,
  };
}
