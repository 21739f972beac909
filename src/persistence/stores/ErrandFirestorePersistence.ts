import type { Errand, ErrandStatus } from '../../core';
import type { ErrandPersistence, ErrandsHandler } from '../../core/useCases';
import { getPlatform } from '../../platform/appPlatform';
import type { CollectionReference, DocumentDatabase, DocumentSnapshot, Unsubscribe } from '../../platform/database';
import { COMMUNITIES_COLLECTION, ERRANDS_COLLECTION, ErrandMapper } from '../documents';
import { documentData, hasId, listenToList, readList } from './listening';

export const CANNOT_READ_ERRAND_MESSAGE = 'Cannot read errand.';
export const ERRAND_ID_UNDEFINED_MESSAGE = 'Errand id is undefined.';
export const ERRANDS_TAG = 'Errands onSnapshot';
export const ERRANDS_READ_TAG = 'Errands get';

const mapper = new ErrandMapper();

/** A community's shopping list: the sub-collection "errands" of its document. */
export class ErrandFirestorePersistence implements ErrandPersistence {
  private unsubscribe: Unsubscribe | undefined;

  /** The app's database unless another is given (tests give a fresh local one). */
  constructor(private readonly db: DocumentDatabase = getPlatform().database) {}

  listenToEntities(communityId: string, handler: ErrandsHandler): void {
    this.unsubscribe = listenToList(
      this.getCollectionReference(communityId),
      this.deserializeErrand,
      ERRANDS_TAG,
      handler,
    );
  }

  stopListeningToEntities(): void {
    this.unsubscribe?.();
  }

  async readEntity(communityId: string, errandId: string): Promise<Errand> {
    let snapshot: DocumentSnapshot;
    try {
      snapshot = await this.getCollectionReference(communityId).doc(errandId).get();
    } catch {
      throw new Error(CANNOT_READ_ERRAND_MESSAGE);
    }
    if (!snapshot.exists) throw new Error(CANNOT_READ_ERRAND_MESSAGE);
    return this.deserializeErrand(snapshot);
  }

  readEntities(communityId: string): Promise<Errand[]> {
    return readList(this.getCollectionReference(communityId), this.deserializeErrand, ERRANDS_READ_TAG);
  }

  async createEntity(communityId: string, errand: Errand): Promise<string> {
    const ref = await this.getCollectionReference(communityId).add(mapper.serialize(errand));
    return ref.id;
  }

  async updateEntity(communityId: string, errand: Errand): Promise<void> {
    if (!hasId(errand.id)) throw new Error(ERRAND_ID_UNDEFINED_MESSAGE);
    await this.getCollectionReference(communityId).doc(errand.id).set(mapper.serialize(errand), { merge: true });
  }

  async updateStatus(communityId: string, errandId: string, errandStatus: ErrandStatus): Promise<void> {
    await this.getCollectionReference(communityId).doc(errandId).update({ errandStatus });
  }

  async deleteEntity(communityId: string, errandId: string): Promise<void> {
    await this.getCollectionReference(communityId).doc(errandId).delete();
  }

  getCollectionReference(communityId: string): CollectionReference {
    return this.db.collection(COMMUNITIES_COLLECTION).doc(communityId).collection(ERRANDS_COLLECTION);
  }

  readonly deserializeErrand = (snapshot: DocumentSnapshot): Errand => mapper.deserialize(documentData(snapshot));
}
