import { useMemo, type ReactNode } from 'react';

import { defaultUserProfile } from '../../core';
import { UserProfileContext, type UserProfileState } from '../UserProfileContext';

/**
 * The profile slot of the signed-out screens: the default profile, and the profile use cases once the profile store
 * exists, so that registration can write a new user's first profile.
 */
export function UserProfileUseCasesProvider({ children }: { children: ReactNode }) {
  const value = useMemo<UserProfileState>(() => ({ userProfile: defaultUserProfile }), []);
  return <UserProfileContext.Provider value={value}>{children}</UserProfileContext.Provider>;
}
