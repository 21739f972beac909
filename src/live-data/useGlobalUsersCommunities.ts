/*
 * Reads the list of communities from UsersCommunitiesContext; callers share one array, hence the
 * read-only type.
 */
import { useContext } from 'react';

import type { CommunityRepresentation } from '../core/representations/communityRepresentation';
import { UsersCommunitiesContext } from './UsersCommunitiesContext';

export function useGlobalUsersCommunities(): readonly CommunityRepresentation[] {
  return useContext(UsersCommunitiesContext);
}
