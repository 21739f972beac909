/*
 * Reads, writes and follows community documents, turning stored snapshots into Community records
 * with one shared mapper. Queries and references come from the small helper methods near the end,
 * and every snapshot passes through deserializeCommunity before a caller sees it. The listener for
 * a user's list and the one for a single community keep their unsubscribe functions in separate
 * fields, so either can stop without the other. Each field holds only the latest listener of its
 * kind, so stop one before starting the next.
 */
import { type Community } from '../../core/records/Community';
import { Logging } from '../../core/logging/Logging';
import type {
  CommunitiesHandler,
  CommunityHandler,
  CommunityPersistence,
} from '../../core/useCases/CommunityPersistence';
import { getPlatform } from '../../platform/appPlatform';
import type {
  CollectionReference,
  DocumentDatabase,
  DocumentReference,
  DocumentSnapshot,
  Query,
  Unsubscribe,
} from '../../platform/database';
import { clearAttribute, COMMUNITIES_COLLECTION, CommunityMapper } from '../documents';
import { documentData, guarded, hasId, listenToList, readList } from './listening';

export const COMMUNITY_DOES_NOT_EXIST_MESSAGE = 'Community does not exist.';
export const COMMUNITY_ID_UNDEFINED_MESSAGE = 'Community id is undefined.';
export const COMMUNITIES_TAG = 'Communities onSnapshot';
export const COMMUNITY_TAG = 'Community onSnapshot';
export const COMMUNITIES_READ_TAG = 'Communities get';

const mapper = new CommunityMapper();

/** The communities in "communities"; membership ("members") belongs to the backend. */
export class CommunityFirestorePersistence implements CommunityPersistence {
  private unsubscribeCommunities: Unsubscribe | undefined;
  private unsubscribeCommunity: Unsubscribe | undefined;

  /** The app's database unless another is given (tests give a fresh local one). */
  constructor(private readonly db: DocumentDatabase = getPlatform().database) {}

  listenToCommunities(userId: string, handler: CommunitiesHandler): void {
    this.unsubscribeCommunities = listenToList(
      this.getUsersCommunities(userId),
      this.deserializeCommunity,
      COMMUNITIES_TAG,
      handler,
    );
  }

  /**
   * Does nothing when no list listener was started.
   */
  stopListeningToCommunities(): void {
    this.unsubscribeCommunities?.();
  }

  /** Silent while the document does not exist. */
  listenToCommunity(communityId: string, handler: CommunityHandler): void {
    // Listener errors are only logged under the tag; the handler is not told of them.
    this.unsubscribeCommunity = this.getCommunityRef(communityId).onSnapshot(
      guarded(COMMUNITY_TAG, (snapshot: DocumentSnapshot) => {
        if (!snapshot.exists || !snapshot.data()) return;
        handler(this.deserializeCommunity(snapshot));
      }),
      (error) => Logging.captureException(error, COMMUNITY_TAG),
    );
  }

  stopListeningToCommunity(): void {
    this.unsubscribeCommunity?.();
  }

  readCommunities(userId: string): Promise<Community[]> {
    return readList(this.getUsersCommunities(userId), this.deserializeCommunity, COMMUNITIES_READ_TAG);
  }

  /**
   * A missing document is an error here, while listenToCommunity just waits for it. A failed read
   * rejects with the database's own error.
   */
  async readCommunity(communityId: string): Promise<Community> {
    const snapshot = await this.getCommunityRef(communityId).get();
    if (!snapshot.exists) throw new Error(COMMUNITY_DOES_NOT_EXIST_MESSAGE);
    return this.deserializeCommunity(snapshot);
  }

  /**
   * The database picks the document's id, so callers learn it only from the returned value.
   */
  async createCommunity(community: Community): Promise<string> {
    const ref = await this.getCollectionReference().add(mapper.serialize(community));
    return ref.id;
  }

  /** Never writes "members": the backend adds and removes members. */
  async updateCommunity(community: Community): Promise<void> {
    if (!hasId(community.id)) throw new Error(COMMUNITY_ID_UNDEFINED_MESSAGE);
    // The merge leaves stored keys that are absent from the document untouched. A plain set would
    // replace the whole document and lose the stored "members".
    const document = clearAttribute(mapper.serialize(community), 'members');
    await this.getCommunityRef(community.id).set(document, { merge: true });
  }

  /**
   * Removes this one document only: Firestore does not delete a document's sub-collections along
   * with it.
   */
  async deleteCommunity(communityId: string): Promise<void> {
    await this.getCommunityRef(communityId).delete();
  }

  getCommunityRef(communityId: string): DocumentReference {
    return this.getCollectionReference().doc(communityId);
  }

  /**
   * Matches when the array holds the id as an element: members ['a', 'b'] is found for 'b', not
   * for 'c'.
   */
  getUsersCommunities(userId: string): Query {
    return this.getCollectionReference().where('members', 'array-contains', userId);
  }

  getCollectionReference(): CollectionReference {
    return this.db.collection(COMMUNITIES_COLLECTION);
  }

  /**
   * An arrow field, so it can be handed over as a bare function to the list helpers.
   */
  readonly deserializeCommunity = (snapshot: DocumentSnapshot): Community => mapper.deserialize(documentData(snapshot));
}
