/*
 * Reads the storage locations from the nearest LocationsContext provider and re-renders the caller
 * when they change.
 */
import { useContext } from 'react';

import type { StorageLocationRepresentation } from '../core';
import { LocationsContext } from './LocationsContext';

export function useGlobalLocations(): readonly StorageLocationRepresentation[] {
  return useContext(LocationsContext);
}
