/*
 * Turns storage location calls into calls on a persistence gateway, converting representations to
 * records on the way in and records to representations on the way out. Reads return their result
 * to the caller, while both listeners deliver through one shared handler to the presenter. The
 * collaborators are optional in the constructor and are checked when first needed, so an instance
 * built for deletion alone needs no presenter. Listening for a user first reads that user's
 * communities, and the count in PendingStarts ties this start to its stop.
 */
import { DateTime } from 'luxon';

import {
  storageLocationFromRepresentation,
  storageLocationToRepresentation,
  type StorageLocationRepresentation,
} from '../representations/storageLocationRepresentation';
import {
  COMMUNITY_REQUESTS_UNDEFINED_MESSAGE,
  NOT_FOUND_MESSAGE,
  NOT_IMPLEMENTED_MESSAGE,
  STORAGE_LOCATION_PERSISTENCE_UNDEFINED_MESSAGE,
  STORAGE_LOCATION_RESPONSES_UNDEFINED_MESSAGE,
  USERS_LOCATIONS_LISTEN_FAILED_MESSAGE,
} from './messages';
import { PendingStarts } from './PendingStarts';
import type { CommunityRequests, StorageLocationRequests } from './requests';
import type { StorageLocationResponses } from './responses';
import type { StorageLocationPersistence, StorageLocationsHandler } from './StorageLocationPersistence';
import { convertEach } from '../logging/convertEach';

/** Where a storage location list entry that cannot be shown is reported. */
export const STORAGE_LOCATION_LIST_TAG = 'Storage location list';

/** A community's storage locations. */
export class StorageLocationUseCases implements StorageLocationRequests {
  /**
   * Guards only the user's listener, which waits for a read before its query opens; the single
   * community's listener starts in the same call and needs no such check.
   */
  private readonly usersLocationsStarts = new PendingStarts();

  // The presenter is read at each delivery.
  private readonly locationsHandler: StorageLocationsHandler = (locations) => {
    // Without a presenter a listener still starts, and the error is thrown here, at its first
    // delivery.
    this.getStorageLocationResponses().renderStorageLocations(
      convertEach(locations, storageLocationToRepresentation, STORAGE_LOCATION_LIST_TAG),
    );
  };

  constructor(
    private readonly storageLocationPersistence?: StorageLocationPersistence,
    private readonly storageLocationResponses?: StorageLocationResponses,
    private readonly communityRequests?: CommunityRequests,
  ) {}

  getStorageLocationPersistence(): StorageLocationPersistence {
    if (!this.storageLocationPersistence) throw new Error(STORAGE_LOCATION_PERSISTENCE_UNDEFINED_MESSAGE);
    return this.storageLocationPersistence;
  }

  getStorageLocationResponses(): StorageLocationResponses {
    if (!this.storageLocationResponses) throw new Error(STORAGE_LOCATION_RESPONSES_UNDEFINED_MESSAGE);
    return this.storageLocationResponses;
  }

  getCommunityRequests(): CommunityRequests {
    if (!this.communityRequests) throw new Error(COMMUNITY_REQUESTS_UNDEFINED_MESSAGE);
    return this.communityRequests;
  }

  /** Creation and change date-times are the time of the call, whatever the representation held. */
  async createStorageLocation(communityId: string, representation: StorageLocationRepresentation): Promise<string> {
    // The two times stand after the spread so that they override the caller's. They come from
    // separate clock readings, so they can differ slightly.
    const location = storageLocationFromRepresentation({
      ...representation,
      createdAt: DateTime.now(),
      changedAt: DateTime.now(),
    });
    return this.getStorageLocationPersistence().createStorageLocation(communityId, location);
  }

  /**
   * Writes what the user changed, with the change time: with `before` (the location as the dialog opened it) only
   * the fields that differ from it. Fails "not-found" when the location is gone.
   */
  async updateStorageLocation(
    communityId: string,
    representation: StorageLocationRepresentation,
    before?: StorageLocationRepresentation,
  ): Promise<void> {
    // The new change time overrides the one in the representation, so it normally differs from the
    // one in `before` and is written even when no other field changed.
    const location = storageLocationFromRepresentation({ ...representation, changedAt: DateTime.now() });
    return this.getStorageLocationPersistence().updateStorageLocation(
      communityId,
      location,
      before && storageLocationFromRepresentation(before),
    );
  }

  async readStorageLocations(communityId: string): Promise<StorageLocationRepresentation[]> {
    const locations = await this.getStorageLocationPersistence().readStorageLocations(communityId);
    return convertEach(locations, storageLocationToRepresentation, STORAGE_LOCATION_LIST_TAG);
  }

  async readStorageLocation(communityId: string, locationId: string): Promise<StorageLocationRepresentation> {
    const location = await this.getStorageLocationPersistence().readStorageLocation(communityId, locationId);
    // A location that does not exist becomes an error here, so callers never have to handle an
    // undefined result.
    if (!location) throw new Error(NOT_FOUND_MESSAGE);
    return storageLocationToRepresentation(location);
  }

  listenToStorageLocationUpdatesInCommunity(communityId: string): void {
    this.getStorageLocationPersistence().listenToStorageLocationsInCommunity(communityId, this.locationsHandler);
  }

  stopListeningToStorageLocationUpdatesInCommunity(): void {
    this.getStorageLocationPersistence().stopListeningToStorageLocationsInCommunity();
  }

  /**
   * The locations of all the user's communities, as they are when the listener starts: the query does not follow
   * later changes of the user's communities. A stop during the read cancels the start.
   */
  async listenToStorageLocationUpdatesForUser(userId: string): Promise<void> {
    // Must come before the read, since it notes the current count. With the count at 0, a stop
    // during the read raises it to 1, and 0 === 1 then refuses the start. Beginning does not raise
    // the count, so two starts with no stop between them both go ahead.
    const mayStart = this.usersLocationsStarts.begin();
    let communityIds: string[];
    try {
      const communities = await this.getCommunityRequests().readCommunities(userId);
      communityIds = communities.map((community) => community.id);
    } catch {
      // After a stop, a failed read ends quietly, as nobody is listening any more. Otherwise the
      // caller gets one fixed message in place of the read's own error.
      if (!mayStart()) return;
      throw new Error(USERS_LOCATIONS_LISTEN_FAILED_MESSAGE);
    }
    // Nothing is awaited between this check and the start of the query, so no stop can slip in
    // between.
    if (!mayStart()) return;
    try {
      this.getStorageLocationPersistence().listenToStorageLocationsInCommunities(communityIds, this.locationsHandler);
    } catch {
      throw new Error(USERS_LOCATIONS_LISTEN_FAILED_MESSAGE);
    }
  }

  stopListeningToStorageLocationUpdatesForUser(): void {
    // Cancelling comes first so that a start still reading is called off even if the gateway
    // lookup below throws.
    this.usersLocationsStarts.cancel();
    this.getStorageLocationPersistence().stopListeningToStorageLocationsInCommunities();
  }

  async deleteStorageLocationsInCommunity(communityId: string): Promise<void> {
    return this.getStorageLocationPersistence().deleteStorageLocationsInCommunity(communityId);
  }

  async readStorageLocationsWithStatistics(): Promise<StorageLocationRepresentation[]> {
    throw new Error(NOT_IMPLEMENTED_MESSAGE);
  }

  async deleteStorageLocationByMovingItemsToLocation(_locationId: string, _targetLocationId: string): Promise<void> {
    throw new Error(NOT_IMPLEMENTED_MESSAGE);
  }

  async deleteStorageLocationRecursive(_communityId: string, _locationId: string): Promise<void> {
    throw new Error(NOT_IMPLEMENTED_MESSAGE);
  }
}
