/*
 * Takes a storage location to its representation and back, expecting a plain field-by-field copy
 * in which the dates stay luxon objects instead of becoming text.
 */
import { DateTime } from 'luxon';

import type { StorageLocation } from '../../records';
import { storageLocationFromRepresentation, storageLocationToRepresentation } from '../storageLocationRepresentation';

describe('storage location representations', () => {
  it('copies the eight fields both ways, keeping the zoned date-times', () => {
    const location: StorageLocation = {
      id: 'location-1',
      communityId: 'community-1',
      description: undefined,
      icon: 'fridge',
      name: 'Fridge',
      createdAt: DateTime.local(2025, 5, 1, 9, 0),
      createdBy: 'user-1',
      changedAt: DateTime.local(2025, 6, 1, 18, 30),
    };
    const representation = storageLocationToRepresentation(location);
    // The undefined description is still listed, because Object.keys includes keys that hold
    // undefined; the comparison also fixes the key order.
    expect(Object.keys(representation)).toEqual([
      'id',
      'name',
      'description',
      'icon',
      'communityId',
      'createdBy',
      'createdAt',
      'changedAt',
    ]);
    // toBe demands the very same object, so a cloned or re-parsed date would fail.
    expect(representation.createdAt).toBe(location.createdAt);
    expect(storageLocationFromRepresentation(representation)).toEqual(location);
  });
});
