import { DateTime } from 'luxon';

import { assert } from '../logging/assert';
import {
  userProfileFromRepresentation,
  userProfileToRepresentation,
  type UserProfileRepresentation,
} from '../representations/userProfileRepresentation';
import { getCompressedBase64 } from '../utils/getCompressedBase64';
import {
  REMOVE_COMMUNITY_FROM_PROFILE_FAILED_MESSAGE,
  USER_PROFILE_PERSISTENCE_NOT_PROVIDED_MESSAGE,
  USER_PROFILE_RESPONSES_NOT_SET_MESSAGE,
} from './messages';
import type { UserProfileResponses } from './responses';
import type { UserProfilePersistence } from './UserProfilePersistence';

/**
 * A profile change as the settings screens hand it in: only the fields that change, and the avatar either as its
 * address or as the list of pictures just picked.
 */
export type UserProfileUpdate = Omit<UserProfileRepresentation, 'avatarUrl'> & {
  avatarUrl?: string | readonly unknown[];
};

/** The signed-in user's profile, the settings stored in the user's document. */
export class UserProfileUseCases {
  constructor(
    private readonly userProfilePersistence?: UserProfilePersistence,
    private readonly userProfileResponses?: UserProfileResponses,
  ) {}

  getUserProfilePersistence(): UserProfilePersistence {
    if (!this.userProfilePersistence) throw new Error(USER_PROFILE_PERSISTENCE_NOT_PROVIDED_MESSAGE);
    return this.userProfilePersistence;
  }

  getUserProfileResponses(): UserProfileResponses {
    if (!this.userProfileResponses) throw new Error(USER_PROFILE_RESPONSES_NOT_SET_MESSAGE);
    return this.userProfileResponses;
  }

  /** The store reports a missing profile through the presenter's `setError`, never through a delivery. */
  listenToUserProfile(userId: string): void {
    assert(userId);
    const persistence = this.getUserProfilePersistence();
    assert(persistence);
    const responses = this.getUserProfileResponses();
    assert(responses);
    persistence.listenToUserProfile(
      userId,
      (profile) => {
        assert(profile);
        responses.renderUserProfile(userProfileToRepresentation(profile));
      },
      responses.setError,
    );
  }

  stopListeningToUserProfile(): void {
    this.getUserProfilePersistence().stopListeningToUserProfile();
  }

  async readUserProfile(userId: string): Promise<UserProfileRepresentation> {
    const profile = await this.getUserProfilePersistence().readUserProfile(userId);
    return userProfileToRepresentation(profile);
  }

  /** Writes the given fields and the change date-time; every other stored field stays as it is. */
  async updateUserProfile(update: UserProfileUpdate): Promise<void> {
    const { avatarUrl, ...fields } = update;
    const profile = userProfileFromRepresentation({
      ...fields,
      avatarUrl: typeof avatarUrl === 'string' ? avatarUrl : undefined,
    });
    if (Array.isArray(avatarUrl)) {
      // An empty pick leaves the stored avatar alone.
      profile.avatarUrl = avatarUrl.length > 0 ? await getCompressedBase64(avatarUrl[0]) : undefined;
    }
    profile.changedAt = DateTime.now();
    return this.getUserProfilePersistence().updateUserProfile(profile);
  }

  async deleteUserProfile(userId: string): Promise<void> {
    return this.getUserProfilePersistence().deleteUserProfile(userId);
  }

  /** Removes every occurrence of the community from the profile's memberships; gives the remaining ids. */
  async removeCommunityMembership(userId: string, communityId: string): Promise<string[]> {
    const profile = await this.readUserProfile(userId);
    if (!profile.memberOfCommunities) throw new Error(REMOVE_COMMUNITY_FROM_PROFILE_FAILED_MESSAGE);
    const remaining = profile.memberOfCommunities.filter((id) => id !== communityId);
    await this.updateUserProfile({ id: userId, memberOfCommunities: remaining });
    return remaining;
  }
}
