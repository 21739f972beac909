/*
 * Hands out a use-case object for the community store, undefined until that store is there.
 */
import { type CommunityAdminFunctions, type CommunityPersistence, CommunityUseCases } from '../../core';
import { useUseCaseBuilder } from './useUseCaseBuilder';

/** The community use cases the screens write and invite through. */
export function useCommunityUseCasesListener(
  communityPersistence: CommunityPersistence | undefined,
  communityAdminFunctions: CommunityAdminFunctions | undefined,
): CommunityUseCases | undefined {
  // The admin functions are not required: without them the object is still built, and their
  // arrival replaces it with a new one.
  return useUseCaseBuilder(
    () =>
      communityPersistence
        ? new CommunityUseCases(communityPersistence, undefined, communityAdminFunctions)
        : undefined,
    [communityPersistence, communityAdminFunctions],
  );
}
