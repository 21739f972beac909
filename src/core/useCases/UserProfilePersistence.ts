import type { UserProfile } from '../records/UserProfile';
import type { PartialUserProfile } from '../representations/userProfileRepresentation';

export type UserProfileHandler = (profile: UserProfile) => void;
export type UserProfileErrorHandler = (error: Error) => void;

export interface UserProfilePersistence {
  /** Fails when the profile cannot be read. */
  readUserProfile(userId: string): Promise<UserProfile>;
  /** Writes the fields that hold a value and keeps every other stored field. */
  updateUserProfile(profile: PartialUserProfile): Promise<void>;
  deleteUserProfile(userId: string): Promise<void>;
  /** onProfile gets the present profile at every change; a missing profile and every failure go to onError. */
  listenToUserProfile(userId: string, onProfile: UserProfileHandler, onError: UserProfileErrorHandler): void;
  stopListeningToUserProfile(): void;
}
