import { useMemo } from 'react';

import { useLocalUserProfileUseCases, type ProfileWriter } from '../../live-data';

/** The profile store over the platform's database; the store class comes with the cloud persistence. */
function createErrorScreenProfileStore(): unknown {
  return undefined;
}

/**
 * The error screen stands above the persistence provider, so it builds its own profile use cases, and none while
 * nobody is signed in.
 */
export function useErrorScreenProfileUseCases(userId: string | undefined): ProfileWriter | undefined {
  const profileStore = useMemo(() => (userId ? createErrorScreenProfileStore() : undefined), [userId]);
  return useLocalUserProfileUseCases(profileStore);
}
