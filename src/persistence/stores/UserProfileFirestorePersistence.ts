/*
 * Reads, watches and writes profile documents in the users collection. Updates and creations pass
 * through profileDocument, which clears the backend's keys, while reads go through the mapper. A
 * live listening turns each snapshot into either a profile or an error, and both callbacks run
 * inside deliverSafely, so what they throw is logged instead of escaping into the database's
 * listener. The stop function of the latest listening stays in a field for
 * stopListeningToUserProfile.
 */
import { assert } from '../../core/logging/assert';
import { Logging } from '../../core/logging/Logging';
import { type PartialUserProfile } from '../../core/representations/userProfileRepresentation';
import { type UserProfile } from '../../core/records/UserProfile';
import type {
  UserProfileErrorHandler,
  UserProfileHandler,
  UserProfilePersistence,
} from '../../core/useCases/UserProfilePersistence';
import { getPlatform } from '../../platform/appPlatform';
import type {
  CollectionReference,
  DocumentData,
  DocumentDatabase,
  DocumentReference,
  DocumentSnapshot,
  Unsubscribe,
} from '../../platform/database';
import { BACKEND_OWNED_PROFILE_KEYS, clearAttribute, USERS_COLLECTION, UserProfileMapper } from '../documents';
import { documentData, hasId } from './listening';

export const USER_PROFILE_NOT_FOUND_MESSAGE = 'Userprofile not found.';
export const PROFILE_DOCUMENT_DOES_NOT_EXIST_MESSAGE = 'Document does not exist.';
export const USER_ID_UNDEFINED_MESSAGE = 'user id is undefined.';

const mapper = new UserProfileMapper();

/** The app never writes the keys the backend owns (admin mark, memberships). */
function profileDocument(profile: PartialUserProfile | UserProfile): DocumentData {
  // Each step hands its result to the next, one owned key at a time. Since reduce also passes the
  // index and the array, a further parameter added to clearAttribute would receive those.
  return BACKEND_OWNED_PROFILE_KEYS.reduce(clearAttribute, mapper.serialize(profile));
}

/** The user's document in "users", keyed by the user id. */
export class UserProfileFirestorePersistence implements UserProfilePersistence {
  private unsubscribeUserProfile: Unsubscribe | undefined;

  /** The app's database unless another is given (tests give a fresh local one). */
  constructor(private readonly db: DocumentDatabase = getPlatform().database) {}

  /** A missing document, an unreadable one and database failures go to onError; onProfile only gets profiles. */
  listenToUserProfile(userId: string, onProfile: UserProfileHandler, onError: UserProfileErrorHandler): void {
    assert(userId);
    assert(onProfile);
    assert(onError);
    const ref = this.getUserProfileRef(userId);
    assert(this.deserializeUserProfile);
    this.unsubscribeUserProfile = ref.onSnapshot(
      (snapshot: DocumentSnapshot) => {
        let profile: UserProfile;
        try {
          // Thrown inside the try so that a missing document takes the same way as an unreadable
          // one. The listening goes on afterwards, so a profile created later still reaches
          // onProfile.
          if (!snapshot.exists) throw new Error(USER_PROFILE_NOT_FOUND_MESSAGE);
          profile = this.deserializeUserProfile(snapshot);
          assert(profile);
        } catch (error) {
          // Any value can be thrown, so one that is not an Error is wrapped: a thrown 'x' arrives
          // as an Error with the message "x".
          deliverSafely(() => onError(error instanceof Error ? error : new Error(String(error))));
          return;
        }
        deliverSafely(() => onProfile(profile));
      },
      (error) => deliverSafely(() => onError(error)),
    );
  }

  stopListeningToUserProfile(): void {
    this.unsubscribeUserProfile?.();
  }

  /**
   * Only the missing document gets a message of this store; a failed read or an unreadable
   * document rejects with its own error.
   */
  async readUserProfile(userId: string): Promise<UserProfile> {
    const snapshot = await this.getUserProfileRef(userId).get();
    if (!snapshot.exists) throw new Error(PROFILE_DOCUMENT_DOES_NOT_EXIST_MESSAGE);
    return this.deserializeUserProfile(snapshot);
  }

  /** A merge: keys the profile does not hold keep their stored values; a missing document is created. */
  async updateUserProfile(profile: PartialUserProfile | UserProfile): Promise<void> {
    if (!hasId(profile.id)) throw new Error(USER_ID_UNDEFINED_MESSAGE);
    await this.getUserProfileRef(profile.id).set(profileDocument(profile), { merge: true });
  }

  async deleteUserProfile(userId: string): Promise<void> {
    await this.getUserProfileRef(userId).delete();
  }

  /** Under a generated id, not the user id. */
  async createUserProfile(profile: UserProfile): Promise<string> {
    // Reading this profile back through getUserProfileRef takes the returned id, not the profile's
    // own.
    const ref = await this.getCollectionReference().add(profileDocument(profile));
    return ref.id;
  }

  getUserProfileRef(userId: string): DocumentReference {
    const ref = this.getCollectionReference().doc(userId);
    assert(ref);
    return ref;
  }

  getCollectionReference(): CollectionReference {
    const collection = this.db.collection(USERS_COLLECTION);
    assert(collection);
    return collection;
  }

  readonly deserializeUserProfile = (snapshot: DocumentSnapshot): UserProfile =>
    mapper.deserialize(documentData(snapshot));
}

/**
 * Runs one callback and logs what it throws. Only synchronous throws are caught; the rejected
 * promise of an async handler passes unnoticed.
 */
function deliverSafely(deliver: () => void): void {
  try {
    deliver();
  } catch (error) {
    Logging.captureException(error);
  }
}
