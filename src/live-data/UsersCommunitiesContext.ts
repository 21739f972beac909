import { createContext } from 'react';

import type { CommunityRepresentation } from '../core/representations/communityRepresentation';

/** Every community whose members include the signed-in user. */
export const UsersCommunitiesContext = createContext<readonly CommunityRepresentation[]>([]);
