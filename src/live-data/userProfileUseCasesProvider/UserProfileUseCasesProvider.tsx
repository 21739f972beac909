import { useMemo, type ReactNode } from 'react';

import { defaultUserProfile } from '../../core/representations/userProfileRepresentation';
import { useGlobalPersistence } from '../useGlobalPersistence';
import { useLocalUserProfileUseCases } from '../useLocalUserProfileUseCases';
import { UserProfileContext, type UserProfileState } from '../UserProfileContext';

/**
 * The profile slot of the signed-out screens: the default profile, and, from the step after the first drawing (in the
 * browser: once the store has come with the features chunk, as the sign-up screen does), use cases over the real
 * profile store, so that sign-up can write a new user's first profile. No listener runs here.
 */
export function UserProfileUseCasesProvider({ children }: { children: ReactNode }) {
  const { userProfilePersistence } = useGlobalPersistence();
  const userProfileUseCases = useLocalUserProfileUseCases(userProfilePersistence);
  const value = useMemo<UserProfileState>(
    () => ({ userProfile: defaultUserProfile, userProfileUseCases }),
    [userProfileUseCases],
  );
  return <UserProfileContext.Provider value={value}>{children}</UserProfileContext.Provider>;
}
