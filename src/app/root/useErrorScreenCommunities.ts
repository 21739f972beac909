import { useEffect, useState } from 'react';

import {
  type CommunityRepresentation,
  communityToRepresentation,
} from '../../core/representations/communityRepresentation';
import { Logging } from '../../core/logging/Logging';
import { usePersistenceLayer } from '../../live-data/usePersistenceLayer';

const NONE: readonly CommunityRepresentation[] = [];

/**
 * The error screen replaces the data providers, so it reads the user's communities itself: once per user, through
 * the community store; none while nobody is signed in or when the read fails.
 */
export function useErrorScreenCommunities(userId: string | undefined): readonly CommunityRepresentation[] {
  const persistence = usePersistenceLayer();
  const [read, setRead] = useState<{ userId: string; communities: readonly CommunityRepresentation[] }>();

  useEffect(() => {
    if (!userId || !persistence) return undefined;
    let current = true;
    new persistence.CommunityFirestorePersistence()
      .readCommunities(userId)
      .then((communities) => {
        if (current) setRead({ userId, communities: communities.map(communityToRepresentation) });
      })
      .catch((error: unknown) => Logging.captureException(error));
    return () => {
      current = false;
    };
  }, [userId, persistence]);

  return read && read.userId === userId ? read.communities : NONE;
}
