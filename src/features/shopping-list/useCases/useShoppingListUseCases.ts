import type { ErrandUseCases, ItemUseCases } from '../../../core';
import {
  useErrandUseCasesListener,
  useGlobalPersistence,
  useGlobalUserProfile,
  useItemUseCasesListener,
} from '../../../live-data';

export interface ShoppingListUseCases {
  /** The selected community's id; none while the profile names no community. */
  communityId?: string;
  itemUseCases?: ItemUseCases;
  errandUseCases?: ErrandUseCases;
}

/** Only use cases of the given community; the builders keep the ones of the previous community for a drawing. */
function ofCommunity<UseCases extends { getCommunityId(): string }>(
  useCases: UseCases | undefined,
  communityId: string,
): UseCases | undefined {
  return useCases?.getCommunityId() === communityId ? useCases : undefined;
}

/**
 * The item and errand use cases of the selected community. Without a selected community there are none, not even
 * the ones built for a community selected before: a write must never land in a community other than the one shown.
 */
export function useShoppingListUseCases(): ShoppingListUseCases {
  const { userProfile } = useGlobalUserProfile();
  const { itemPersistence, errandPersistence } = useGlobalPersistence();
  const communityId = userProfile.selectedCommunityId || undefined;
  const itemUseCases = useItemUseCasesListener(communityId, undefined, itemPersistence);
  const errandUseCases = useErrandUseCasesListener(communityId, itemUseCases, errandPersistence);
  if (!communityId) return {};
  return {
    communityId,
    itemUseCases: ofCommunity(itemUseCases, communityId),
    errandUseCases: ofCommunity(errandUseCases, communityId),
  };
}
