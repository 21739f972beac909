/*
 * Hands the caller the value of the nearest PersistenceContext provider.
 */
import { useContext } from 'react';

import { PersistenceContext, type GlobalPersistence } from './PersistenceContext';

export function useGlobalPersistence(): GlobalPersistence {
  return useContext(PersistenceContext);
}
