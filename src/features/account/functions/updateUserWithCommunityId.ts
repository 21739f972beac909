import type { UserProfileUseCases } from '../../../core';
import { PROFILE_USE_CASES_MISSING_MESSAGE } from '../signInEvents';

/**
 * Selects the community in the user's profile. Only the selection is written, so settings changed on another device
 * meanwhile keep their new values.
 */
export async function updateUserWithCommunityId(
  userProfileUseCases: Pick<UserProfileUseCases, 'updateUserProfile'> | undefined,
  userId: string | undefined,
  communityId: string,
): Promise<void> {
  if (!userProfileUseCases) throw new Error(PROFILE_USE_CASES_MISSING_MESSAGE);
  await userProfileUseCases.updateUserProfile({ id: userId, selectedCommunityId: communityId });
}
