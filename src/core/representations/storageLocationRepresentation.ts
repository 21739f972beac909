/*
 * Maps a stored location to the object screens use and back again. Both directions copy the same
 * eight fields without converting any value, so a round trip keeps the full creation and change
 * times.
 */
import type { DateTime } from 'luxon';

import type { StorageLocation } from '../records/StorageLocation';

/** The location as screens use it; its time values stay zoned date-times. */
export interface StorageLocationRepresentation {
  id: string;
  name: string;
  description?: string;
  icon: string;
  communityId: string;
  createdBy: string;
  createdAt: DateTime;
  changedAt: DateTime;
}

/**
 * Fields are named one by one, so a property added to the record does not reach the screens until
 * it is listed here and in the reverse mapping.
 */
export function storageLocationToRepresentation(location: StorageLocation): StorageLocationRepresentation {
  return {
    id: location.id,
    name: location.name,
    description: location.description,
    icon: location.icon,
    communityId: location.communityId,
    createdBy: location.createdBy,
    createdAt: location.createdAt,
    changedAt: location.changedAt,
  };
}

export function storageLocationFromRepresentation(representation: StorageLocationRepresentation): StorageLocation {
  return {
    id: representation.id,
    communityId: representation.communityId,
    description: representation.description,
    icon: representation.icon,
    name: representation.name,
    createdAt: representation.createdAt,
    createdBy: representation.createdBy,
    changedAt: representation.changedAt,
  };
}
