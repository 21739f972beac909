import { createContext } from 'react';

import type { CommunityRepresentation } from '../core';

/** Every community whose members include the signed-in user. */
export const UsersCommunitiesContext = createContext<readonly CommunityRepresentation[]>([]);
