import { useContext } from 'react';

import type { ItemRepresentation } from '../core';
import { ItemsInCommunityContext } from './ItemsInCommunityContext';

export function useGlobalItemsInCommunity(): readonly ItemRepresentation[] | undefined {
  return useContext(ItemsInCommunityContext);
}
