/*
 * Maps storage locations to documents and back, filling gaps on reading so that a sparse document
 * still gives a usable location. Times are written as JavaScript dates and read back as luxon
 * DateTime values. Errors raised while reading are logged and thrown again.
 */
import { DateTime } from 'luxon';

import { Logging } from '../../core/logging/Logging';
import { type StorageLocation } from '../../core/records/StorageLocation';
import type { DocumentData } from '../../platform/database';
import {
  retrieveDateTimeValueFromFirestoreTimestampOrJSDateOrUndefined,
  retrieveStorageLocationIconValueOrGivenDefault,
  retrieveStringValueOrGivenDefault,
  retrieveStringValueOrUndefined,
} from './storedValues';
import { cleanDocument } from './writeCleaning';

export const DEFAULT_LOCATION_ICON = 'rack';
export const DEFAULT_LOCATION_NAME = 'Pantry';
/**
 * This is the text 'undefined', not the value, so a check for === undefined does not find a
 * location without a creator; compare with this constant instead.
 */
export const UNKNOWN_LOCATION_CREATOR = 'undefined';

/**
 * A location without a stored time gets the moment of reading. Such a value differs from one read
 * to the next, and createdAt and changedAt, filled by separate calls, may differ slightly from
 * each other.
 */
function readTime(value: unknown): DateTime {
  return retrieveDateTimeValueFromFirestoreTimestampOrJSDateOrUndefined(value) ?? DateTime.now();
}

/** The location document of a community's "storageLocations". */
export class StorageLocationMapper {
  serialize(location: StorageLocation): DocumentData {
    return cleanDocument({
      id: location.id,
      communityId: location.communityId,
      description: location.description,
      icon: location.icon,
      name: location.name,
      createdBy: location.createdBy,
      createdAt: location.createdAt?.toJSDate(),
      changedAt: location.changedAt?.toJSDate(),
    });
  }

  /**
   * The id is taken as it stands, without a check or default, so the caller must make sure that
   * the data holds it.
   */
  deserialize(data: DocumentData): StorageLocation {
    try {
      return {
        id: data.id as string,
        communityId: retrieveStringValueOrUndefined(data.communityId) as string,
        description: retrieveStringValueOrUndefined(data.description),
        icon: retrieveStorageLocationIconValueOrGivenDefault(data.icon, DEFAULT_LOCATION_ICON) as string,
        name: retrieveStringValueOrGivenDefault(data.name, DEFAULT_LOCATION_NAME) as string,
        createdAt: readTime(data.createdAt),
        createdBy: retrieveStringValueOrGivenDefault(data.createdBy, UNKNOWN_LOCATION_CREATOR) as string,
        changedAt: readTime(data.changedAt),
      };
    } catch (error) {
      Logging.captureException(error);
      throw error;
    }
  }
}
