import type { UserProfileUseCases } from '../../../core';

export const PROFILE_USE_CASES_UNDEFINED_MESSAGE = 'userProfileUseCases is undefined';

/**
 * Selects the community in the user's profile. Only the selection is written, so settings changed on another device
 * meanwhile keep their new values.
 */
export async function updateUserWithCommunityId(
  userProfileUseCases: Pick<UserProfileUseCases, 'updateUserProfile'> | undefined,
  userId: string | undefined,
  communityId: string,
): Promise<void> {
  if (!userProfileUseCases) throw new Error(PROFILE_USE_CASES_UNDEFINED_MESSAGE);
  await userProfileUseCases.updateUserProfile({ id: userId, selectedCommunityId: communityId });
}
