import { useState, type ReactNode } from 'react';

import {
  CommunityFirestorePersistence,
  ErrandFirestorePersistence,
  ItemFirestorePersistence,
  MembersFirestorePersistence,
  ProductFirestorePersistence,
  StorageLocationFirestorePersistence,
  UserProfileFirestorePersistence,
} from '../persistence';
import { PersistenceContext, type GlobalPersistence } from './PersistenceContext';

/** One instance of each store, over the platform's database. */
export function createStores(): GlobalPersistence {
  return {
    communityPersistence: new CommunityFirestorePersistence(),
    itemPersistence: new ItemFirestorePersistence(),
    errandPersistence: new ErrandFirestorePersistence(),
    storageLocationPersistence: new StorageLocationFirestorePersistence(),
    userProfilePersistence: new UserProfileFirestorePersistence(),
    productsPersistence: new ProductFirestorePersistence(),
    memberPersistence: new MembersFirestorePersistence(),
  };
}

/**
 * Creates the store objects once, for the app's life. Each store runs one query of a kind at a time, so the data
 * providers hold the only listeners of the shared data.
 */
export function PersistenceProvider({ children }: { children: ReactNode }) {
  const [persistence] = useState(createStores);
  return <PersistenceContext.Provider value={persistence}>{children}</PersistenceContext.Provider>;
}
