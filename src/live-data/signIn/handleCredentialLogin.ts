import type { Language, UserProfileUseCases } from '../../core';
import type { AuthCredential } from '../../platform';
import { trackAccountCreation } from './accountCreations';
import { addProfileDataForNewUsers } from './addProfileDataForNewUsers';
import { authService } from './authService';

/**
 * Signs in with a Google or Apple credential and writes the first profile when the account is new; an existing
 * user's profile is not touched. A failure rejects unchanged.
 */
export function handleCredentialLogin(
  credential: AuthCredential,
  userProfileUseCases: UserProfileUseCases | undefined,
  language: Language,
): Promise<void> {
  // A new account's first profile is written before its profile listener believes the document is missing.
  return trackAccountCreation(async () => {
    const result = await authService().signInWithCredential(credential);
    if (result.additionalUserInfo?.isNewUser) {
      await addProfileDataForNewUsers(
        userProfileUseCases,
        result.user.uid,
        language,
        result.user.displayName ?? undefined,
      );
    }
  });
}
