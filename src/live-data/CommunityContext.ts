import { createContext } from 'react';

import type { CommunityRepresentation, CommunityUseCases, HumanRepresentation } from '../core';

export interface CommunityState {
  /** Missing while the selected community is not among the user's communities. */
  community?: CommunityRepresentation;
  /** Without presenter; its admin functions are the app's one invitation gateway. */
  communityUseCases?: CommunityUseCases;
  /** Accounts only; the persons added by hand travel inside the community. */
  communityMembers?: readonly HumanRepresentation[];
}

export const CommunityContext = createContext<CommunityState>({});
