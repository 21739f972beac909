/*
 * Carries the storage locations; outside a provider readers get an empty list.
 */
import { createContext } from 'react';

import type { StorageLocationRepresentation } from '../core';

export const LocationsContext = createContext<readonly StorageLocationRepresentation[]>([]);
