import { createContext } from 'react';

import type { CommunityRepresentation, HumanRepresentation } from '../core';

export interface CommunityState {
  /** Missing while the selected community is not among the user's communities. */
  community?: CommunityRepresentation;
  communityUseCases?: unknown;
  /** Accounts only; the persons added by hand travel inside the community. */
  communityMembers?: readonly HumanRepresentation[];
}

export const CommunityContext = createContext<CommunityState>({});
