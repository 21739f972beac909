import { createContext } from 'react';

/**
 * The app's one store object of each kind. The store classes come with the cloud persistence; until then the
 * fields stay missing, as they are for every reader outside the persistence provider.
 */
export interface GlobalPersistence {
  communityPersistence?: unknown;
  itemPersistence?: unknown;
  errandPersistence?: unknown;
  storageLocationPersistence?: unknown;
  userProfilePersistence?: unknown;
  productsPersistence?: unknown;
  memberPersistence?: unknown;
  /** The app creates no API-token store. */
  apiTokenPersistence?: unknown;
}

export const PersistenceContext = createContext<GlobalPersistence>({});
