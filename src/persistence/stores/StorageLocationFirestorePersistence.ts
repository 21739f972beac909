/*
 * Reads, watches and writes storage locations that live as documents in a sub-collection below
 * each community's document. One mapper turns snapshots into records on the way in and records
 * into document fields on the way out. The community id is part of the document path, so the
 * methods for a single community need it; the listening over several communities queries the
 * collection group instead and filters on a field. The two live listenings are independent: each
 * start keeps its stop function in a field of its own, and the matching stop method calls it.
 */
import type { StorageLocation } from '../../core/records/StorageLocation';
import type {
  StorageLocationPersistence,
  StorageLocationsHandler,
} from '../../core/useCases/StorageLocationPersistence';
import { getPlatform } from '../../platform/appPlatform';
import type { CollectionReference, DocumentDatabase, DocumentSnapshot, Unsubscribe } from '../../platform/database';
import {
  changedFields,
  COMMUNITIES_COLLECTION,
  STORAGE_LOCATIONS_COLLECTION,
  StorageLocationMapper,
} from '../documents';
import { documentData, hasId, listenToList, NEEDS_CLOUD_FUNCTION_MESSAGE, readList } from './listening';

export const CANNOT_READ_LOCATION_MESSAGE = 'Cannot read location.';
export const STORAGE_LOCATION_ID_UNDEFINED_MESSAGE = 'StorageLocation id is undefined.';
export const STORAGE_LOCATIONS_IN_COMMUNITY_TAG = 'StorageLocationsInCommunity onSnapshot';
export const STORAGE_LOCATIONS_READ_TAG = 'StorageLocationsInCommunity get';

const mapper = new StorageLocationMapper();

/** A community's storage locations: the sub-collection "storageLocations" of its document. */
export class StorageLocationFirestorePersistence implements StorageLocationPersistence {
  /**
   * Set by the latest start and undefined before it. The listening over several communities has
   * its own field, so stopping one leaves the other running.
   */
  private unsubscribeInCommunity: Unsubscribe | undefined;
  private unsubscribeInCommunities: Unsubscribe | undefined;

  /** The app's database unless another is given (tests give a fresh local one). */
  constructor(private readonly db: DocumentDatabase = getPlatform().database) {}

  listenToStorageLocationsInCommunity(communityId: string, handler: StorageLocationsHandler): void {
    this.unsubscribeInCommunity = listenToList(
      this.getCollectionReference(communityId),
      this.deserializeStorageLocation,
      STORAGE_LOCATIONS_IN_COMMUNITY_TAG,
      handler,
    );
  }

  stopListeningToStorageLocationsInCommunity(): void {
    this.unsubscribeInCommunity?.();
  }

  /** Over every "storageLocations" collection; this listener reports no database failures. */
  listenToStorageLocationsInCommunities(communityIds: string[], handler: StorageLocationsHandler): void {
    // The group query does not know the parent community from the path, so it depends on a
    // communityId field inside each location document; a location stored without that field is not
    // delivered here.
    this.unsubscribeInCommunities = listenToList(
      this.db.collectionGroup(STORAGE_LOCATIONS_COLLECTION).where('communityId', 'in', communityIds),
      this.deserializeStorageLocation,
      undefined,
      handler,
      false,
    );
  }

  stopListeningToStorageLocationsInCommunities(): void {
    this.unsubscribeInCommunities?.();
  }

  /**
   * A failed read, a missing document and one the mapper cannot read all reject with the same
   * message, so callers cannot tell them apart.
   */
  async readStorageLocation(communityId: string, locationId: string): Promise<StorageLocation> {
    let snapshot: DocumentSnapshot;
    try {
      snapshot = await this.getCollectionReference(communityId).doc(locationId).get();
    } catch {
      throw new Error(CANNOT_READ_LOCATION_MESSAGE);
    }
    // A missing document does not make get() fail; it arrives as a snapshot whose exists is false.
    if (!snapshot.exists) throw new Error(CANNOT_READ_LOCATION_MESSAGE);
    try {
      return this.deserializeStorageLocation(snapshot);
    } catch {
      throw new Error(CANNOT_READ_LOCATION_MESSAGE);
    }
  }

  readStorageLocations(communityId: string): Promise<StorageLocation[]> {
    return readList(
      this.getCollectionReference(communityId),
      this.deserializeStorageLocation,
      STORAGE_LOCATIONS_READ_TAG,
    );
  }

  async createStorageLocation(communityId: string, location: StorageLocation): Promise<string> {
    // The document gets a generated id whatever id the location carries, so callers need the
    // returned one to find it again.
    const ref = await this.getCollectionReference(communityId).add(mapper.serialize(location));
    return ref.id;
  }

  async updateStorageLocation(communityId: string, location: StorageLocation, before?: StorageLocation): Promise<void> {
    if (!hasId(location.id)) throw new Error(STORAGE_LOCATION_ID_UNDEFINED_MESSAGE);
    const changes = changedFields(before ? mapper.serialize(before) : {}, mapper.serialize(location));
    // With nothing changed no request goes out, so a location deleted in the meantime is not
    // noticed here either.
    if (Object.keys(changes).length === 0) return;
    // Unlike a merging set(), update() fails when the document is gone, so a late edit does not
    // bring a deleted location back.
    await this.getCollectionReference(communityId).doc(location.id).update(changes);
  }

  /** The location's items stay; deleting a location with its items is a deletion of its own. */
  async deleteStorageLocation(communityId: string, locationId: string): Promise<void> {
    await this.getCollectionReference(communityId).doc(locationId).delete();
  }

  async deleteStorageLocationsInCommunity(_communityId: string): Promise<void> {
    throw new Error(NEEDS_CLOUD_FUNCTION_MESSAGE);
  }

  getCollectionReference(communityId: string): CollectionReference {
    return this.db.collection(COMMUNITIES_COLLECTION).doc(communityId).collection(STORAGE_LOCATIONS_COLLECTION);
  }

  readonly deserializeStorageLocation = (snapshot: DocumentSnapshot): StorageLocation =>
    mapper.deserialize(documentData(snapshot));
}
