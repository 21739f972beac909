import { useContext } from 'react';

import { CommunityContext, type CommunityState } from './CommunityContext';

export function useGlobalCommunity(): CommunityState {
  return useContext(CommunityContext);
}
