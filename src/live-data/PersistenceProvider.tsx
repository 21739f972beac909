import { useState, type ReactNode } from 'react';

import * as persistenceLayer from '../persistence';
import { PersistenceContext, type GlobalPersistence } from './PersistenceContext';
import { storesOver } from './storesOver';

/** One instance of each store, over the platform's database. */
export function createStores(): GlobalPersistence {
  return storesOver(persistenceLayer);
}

/**
 * Creates the store objects once, for the app's life. Each store runs one query of a kind at a time, so the data
 * providers hold the only listeners of the shared data.
 */
export function PersistenceProvider({ children }: { children: ReactNode }) {
  const [persistence] = useState(createStores);
  return <PersistenceContext.Provider value={persistence}>{children}</PersistenceContext.Provider>;
}
