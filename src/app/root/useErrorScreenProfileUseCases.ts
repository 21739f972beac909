import { useMemo } from 'react';

import { useLocalUserProfileUseCases, type ProfileWriter } from '../../live-data/useLocalUserProfileUseCases';
import { UserProfileFirestorePersistence } from '../../persistence';

/**
 * The error screen stands above the persistence provider, so it builds its own profile use cases over a profile
 * store of the platform database, and none while nobody is signed in.
 */
export function useErrorScreenProfileUseCases(userId: string | undefined): ProfileWriter | undefined {
  const profileStore = useMemo(() => (userId ? new UserProfileFirestorePersistence() : undefined), [userId]);
  return useLocalUserProfileUseCases(profileStore);
}
