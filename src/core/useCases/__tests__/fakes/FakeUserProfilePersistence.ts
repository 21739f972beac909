/*
 * Keeps user profiles in memory for tests, with reads and writes working on a map and listeners
 * served separately through `profileQuery`. Operations that give a promise consult `failures`
 * first. An update does not notify listeners; the test delivers profiles itself.
 */
import type { UserProfile } from '../../../records';
import type { PartialUserProfile } from '../../../representations';
import type { UserProfilePersistence } from '../../UserProfilePersistence';
import { Failures, LiveQuery } from './LiveQuery';

type Callbacks = [onProfile: (profile: UserProfile) => void, onError: (error: Error) => void];

/** Profiles by user id; updates merge the fields that hold a value, as the real store does. */
export class FakeUserProfilePersistence implements UserProfilePersistence {
  readonly profiles = new Map<string, UserProfile>();
  readonly failures = new Failures<keyof UserProfilePersistence>();
  readonly profileQuery = new LiveQuery<[userId: string, onError: (error: Error) => void], [profile: UserProfile]>();

  put(...profiles: UserProfile[]): void {
    for (const profile of profiles) this.profiles.set(profile.id, { ...profile });
  }

  async readUserProfile(userId: string): Promise<UserProfile> {
    this.failures.check('readUserProfile');
    const profile = this.profiles.get(userId);
    if (!profile) throw new Error('Document does not exist.');
    // Copies the community list as well, so a caller that edits what it read leaves the stored
    // profile unchanged; a missing list stays missing.
    return { ...profile, memberOfCommunities: profile.memberOfCommunities && [...profile.memberOfCommunities] };
  }

  async updateUserProfile(profile: PartialUserProfile): Promise<void> {
    this.failures.check('updateUserProfile');
    if (!profile.id) throw new Error('user id is undefined.');
    const stored = this.profiles.get(profile.id);
    // An update never creates a profile; it has to be put first.
    if (!stored) throw new Error('Document does not exist.');
    // Drops undefined fields so they cannot overwrite stored values in the spread below; null
    // passes the filter and does overwrite.
    const written = Object.fromEntries(Object.entries(profile).filter(([, value]) => value !== undefined));
    this.profiles.set(profile.id, { ...stored, ...written });
  }

  async deleteUserProfile(userId: string): Promise<void> {
    this.failures.check('deleteUserProfile');
    this.profiles.delete(userId);
  }

  listenToUserProfile(userId: string, onProfile: Callbacks[0], onError: Callbacks[1]): void {
    // `onError` travels in the query's arguments, so a test reaches it as `profileQuery.args[1]`,
    // while `onProfile` receives what is delivered.
    this.profileQuery.start([userId, onError], onProfile);
  }

  stopListeningToUserProfile(): void {
    this.profileQuery.stop();
  }
}
