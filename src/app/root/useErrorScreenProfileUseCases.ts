import { useMemo } from 'react';

import { useLocalUserProfileUseCases, type ProfileWriter } from '../../live-data/useLocalUserProfileUseCases';
import { usePersistenceLayer } from '../../live-data/usePersistenceLayer';

/**
 * The error screen stands above the persistence provider, so it builds its own profile use cases over a profile
 * store of the platform database, and none while nobody is signed in (nor, in the browser, before the store's class
 * has arrived with the features chunk, which a signed-in start loads at once).
 */
export function useErrorScreenProfileUseCases(userId: string | undefined): ProfileWriter | undefined {
  const persistence = usePersistenceLayer();
  const profileStore = useMemo(
    () => (userId && persistence ? new persistence.UserProfileFirestorePersistence() : undefined),
    [userId, persistence],
  );
  return useLocalUserProfileUseCases(profileStore);
}
