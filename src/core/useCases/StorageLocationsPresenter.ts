/*
 * Passes storage location lists, unchanged and in the same call, to the one callback given at
 * construction, so an error thrown there reaches the deliverer.
 */
import type { StorageLocationRepresentation } from '../representations/storageLocationRepresentation';
import type { StorageLocationResponses } from './responses';

export class StorageLocationsPresenter implements StorageLocationResponses {
  constructor(private readonly onLocations: (locations: StorageLocationRepresentation[]) => void) {}

  renderStorageLocations(locations: StorageLocationRepresentation[]): void {
    this.onLocations(locations);
  }
}
