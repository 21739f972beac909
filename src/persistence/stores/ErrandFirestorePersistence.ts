import { type Errand } from '../../core/records/Errand';
import { ErrandStatus } from '../../core/enumerations/errandStatus';
import { type Item } from '../../core/item/Item';
import type { ErrandPersistence, ErrandsHandler } from '../../core/useCases/ErrandPersistence';
import { getPlatform } from '../../platform/appPlatform';
import type { CollectionReference, DocumentDatabase, DocumentSnapshot, Unsubscribe } from '../../platform/database';
import {
  changedFields,
  COMMUNITIES_COLLECTION,
  ERRANDS_COLLECTION,
  ErrandMapper,
  ITEMS_COLLECTION,
  newItemDocument,
} from '../documents';
import { batchEntryUpdates } from '../items/entryWrites';
import { ERRAND_ENTRIES_FIELD, errandEntryUpdates } from './errandEntryUpdates';
import { documentData, hasId, listenToList, readList } from './listening';

export const CANNOT_READ_ERRAND_MESSAGE = 'Cannot read errand.';
export const ERRAND_ID_UNDEFINED_MESSAGE = 'Errand id is undefined.';
export const ITEM_PLACE_UNDEFINED_MESSAGE = 'Item has no community or storage location.';
export const ERRANDS_TAG = 'Errands onSnapshot';
export const ERRANDS_READ_TAG = 'Errands get';

const mapper = new ErrandMapper();

/** The id of the item an errand is checked out as: the same for every checkout of that errand. */
export function checkedOutItemId(communityId: string, errandId: string): string {
  return `${communityId}_${errandId}`;
}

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

  async updateEntity(communityId: string, errand: Errand, before?: Errand): Promise<void> {
    if (!hasId(errand.id)) throw new Error(ERRAND_ID_UNDEFINED_MESSAGE);
    const ref = this.getCollectionReference(communityId).doc(errand.id);
    const saved = mapper.serialize(errand);
    if (!before) {
      const changes = changedFields({}, saved);
      if (Object.keys(changes).length > 0) await ref.update(changes);
      return;
    }
    const opened = mapper.serialize(before);
    const fields = changedFields(opened, saved, [ERRAND_ENTRIES_FIELD]);
    if (errandEntryUpdates(opened[ERRAND_ENTRIES_FIELD], saved[ERRAND_ENTRIES_FIELD]).length === 0) {
      // Nothing changed: nothing to write, and no write to fail on an errand that is gone.
      if (Object.keys(fields).length > 0) await ref.update(fields);
      return;
    }
    // The entry changes apply to the entries as stored now, which another member may have changed since.
    const snapshot = await ref.get();
    const stored = snapshot.exists ? snapshot.get(ERRAND_ENTRIES_FIELD) : opened[ERRAND_ENTRIES_FIELD];
    const entryUpdates = errandEntryUpdates(opened[ERRAND_ENTRIES_FIELD], saved[ERRAND_ENTRIES_FIELD], stored);
    // One batch: an errand that is gone fails it whole with not-found.
    const batch = this.db.batch();
    batchEntryUpdates(batch, ref, entryUpdates, fields);
    await batch.commit();
  }

  async updateStatus(communityId: string, errandId: string, errandStatus: ErrandStatus): Promise<void> {
    await this.getCollectionReference(communityId).doc(errandId).update({ errandStatus });
  }

  async deleteEntity(communityId: string, errandId: string): Promise<void> {
    await this.getCollectionReference(communityId).doc(errandId).delete();
  }

  async checkOut(communityId: string, errandId: string, item: Item, userId: string): Promise<string> {
    const { communityId: itemCommunityId, storageLocationId } = item;
    if (!itemCommunityId || !storageLocationId) throw new Error(ITEM_PLACE_UNDEFINED_MESSAGE);
    const errandRef = this.getCollectionReference(communityId).doc(errandId);
    const itemRef = this.db.collection(ITEMS_COLLECTION).doc(checkedOutItemId(communityId, errandId));
    const batch = this.db.batch();
    // The update fails "not-found" once the errand is gone, and with it the whole batch: no second item.
    batch.update(errandRef, { errandStatus: ErrandStatus.IN_CART });
    batch.set(itemRef, newItemDocument(item, userId, itemCommunityId, storageLocationId, new Date()));
    batch.delete(errandRef);
    await batch.commit();
    return itemRef.id;
  }

  getCollectionReference(communityId: string): CollectionReference {
    return this.db.collection(COMMUNITIES_COLLECTION).doc(communityId).collection(ERRANDS_COLLECTION);
  }

  readonly deserializeErrand = (snapshot: DocumentSnapshot): Errand => mapper.deserialize(documentData(snapshot));
}
