import { type UserProfilePersistence } from '../core/useCases/UserProfilePersistence';
import { UserProfileUseCases } from '../core/useCases/UserProfileUseCases';
import { useUseCaseBuilder } from './listeners/useUseCaseBuilder';

/** What callers of the profile use cases write through. */
export type ProfileWriter = UserProfileUseCases;

/** The profile use cases without presenter over the given store; none until the store is there. */
export function useLocalUserProfileUseCases(
  userProfilePersistence: UserProfilePersistence | undefined,
): UserProfileUseCases | undefined {
  return useUseCaseBuilder(
    () => (userProfilePersistence ? new UserProfileUseCases(userProfilePersistence) : undefined),
    [userProfilePersistence],
  );
}
