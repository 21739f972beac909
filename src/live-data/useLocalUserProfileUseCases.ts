import type { UserProfileRepresentation } from '../core';

/** What callers of the profile use cases write through. */
export interface ProfileWriter {
  updateUserProfile(profile: UserProfileRepresentation): Promise<unknown>;
}

/** The profile use cases over the given store; none until the profile store and its use cases exist. */
export function useLocalUserProfileUseCases(_userProfilePersistence: unknown): ProfileWriter | undefined {
  return undefined;
}
