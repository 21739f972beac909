import { useEffect, useState } from 'react';

import {
  type CommunityRepresentation,
  communityToRepresentation,
} from '../../core/representations/communityRepresentation';
import { Logging } from '../../core/logging/Logging';
import { CommunityFirestorePersistence } from '../../persistence';

const NONE: readonly CommunityRepresentation[] = [];

/**
 * The error screen replaces the data providers, so it reads the user's communities itself: once per user, through
 * the community store; none while nobody is signed in or when the read fails.
 */
export function useErrorScreenCommunities(userId: string | undefined): readonly CommunityRepresentation[] {
  const [read, setRead] = useState<{ userId: string; communities: readonly CommunityRepresentation[] }>();

  useEffect(() => {
    if (!userId) return undefined;
    let current = true;
    new CommunityFirestorePersistence()
      .readCommunities(userId)
      .then((communities) => {
        if (current) setRead({ userId, communities: communities.map(communityToRepresentation) });
      })
      .catch((error: unknown) => Logging.captureException(error));
    return () => {
      current = false;
    };
  }, [userId]);

  return read && read.userId === userId ? read.communities : NONE;
}
