/*
 * Keeps storage locations in memory for tests and lets them drive the listeners by hand.
 * Operations that give a promise consult `failures` before touching the map, so a refused write
 * changes nothing. The map and the two live queries are not connected: a create, update or delete
 * reaches no listener until the test calls `deliver` on the query.
 */
import type { StorageLocation } from '../../../records';
import type { StorageLocationPersistence } from '../../StorageLocationPersistence';
import { Failures, LiveQuery } from './LiveQuery';

/** Locations by community; a read of an unknown location gives no value. */
export class FakeStorageLocationPersistence implements StorageLocationPersistence {
  /**
   * Keyed `communityId/locationId`, so equal location ids in two communities stay separate
   * entries.
   */
  private readonly locations = new Map<string, StorageLocation>();
  readonly failures = new Failures<keyof StorageLocationPersistence>();
  readonly inCommunity = new LiveQuery<[communityId: string], [locations: StorageLocation[]]>();
  readonly inCommunities = new LiveQuery<[communityIds: string[]], [locations: StorageLocation[]]>();
  private nextId = 1;

  constructor(private readonly log?: string[]) {}

  put(communityId: string, ...locations: StorageLocation[]): void {
    // Stores a shallow copy: reassigning a field of the caller's object later does not alter the
    // store.
    for (const location of locations) this.locations.set(`${communityId}/${location.id}`, { ...location });
  }

  stored(communityId: string, locationId: string): StorageLocation | undefined {
    // Hands out the stored object itself, so a change made to it is a change to the store.
    return this.locations.get(`${communityId}/${locationId}`);
  }

  async createStorageLocation(communityId: string, location: StorageLocation): Promise<string> {
    this.failures.check('createStorageLocation');
    // One counter serves all communities, giving `location-new-1`, then `location-new-2`; a
    // refused create uses up no number.
    const id = `location-new-${this.nextId++}`;
    // `id` comes after the spread, so it overrides an id the caller supplied.
    this.locations.set(`${communityId}/${id}`, { ...location, id });
    return id;
  }

  async readStorageLocation(communityId: string, locationId: string): Promise<StorageLocation | undefined> {
    this.failures.check('readStorageLocation');
    return this.stored(communityId, locationId);
  }

  async readStorageLocations(communityId: string): Promise<StorageLocation[]> {
    this.failures.check('readStorageLocations');
    // The slash in the prefix keeps community `c1` from also matching keys of `c10`.
    return [...this.locations.entries()]
      .filter(([key]) => key.startsWith(`${communityId}/`))
      .map(([, location]) => location);
  }

  async updateStorageLocation(communityId: string, location: StorageLocation): Promise<void> {
    this.failures.check('updateStorageLocation');
    if (!location.id) throw new Error('StorageLocation id is undefined.');
    // An id not stored yet is added rather than refused.
    this.locations.set(`${communityId}/${location.id}`, { ...location });
  }

  async deleteStorageLocationsInCommunity(communityId: string): Promise<void> {
    this.failures.check('deleteStorageLocationsInCommunity');
    for (const key of [...this.locations.keys()]) if (key.startsWith(`${communityId}/`)) this.locations.delete(key);
    // Logged only after the deletion, so a refused call leaves no entry.
    this.log?.push(`deleteStorageLocationsInCommunity ${communityId}`);
  }

  listenToStorageLocationsInCommunity(communityId: string, handler: (locations: StorageLocation[]) => void): void {
    this.inCommunity.start([communityId], handler);
  }

  stopListeningToStorageLocationsInCommunity(): void {
    this.inCommunity.stop();
  }

  listenToStorageLocationsInCommunities(communityIds: string[], handler: (locations: StorageLocation[]) => void): void {
    this.inCommunities.start([communityIds], handler);
  }

  stopListeningToStorageLocationsInCommunities(): void {
    this.inCommunities.stop();
  }
}
