import { createContext } from 'react';

import type { APITokenPersistence } from '../core/useCases/APITokenPersistence';
import type {
  CommunityFirestorePersistence,
  ErrandFirestorePersistence,
  ItemFirestorePersistence,
  MembersFirestorePersistence,
  ProductFirestorePersistence,
  StorageLocationFirestorePersistence,
  UserProfileFirestorePersistence,
} from '../persistence';

/** The app's one store object of each kind; every field is missing for readers outside the persistence provider. */
export interface GlobalPersistence {
  communityPersistence?: CommunityFirestorePersistence;
  itemPersistence?: ItemFirestorePersistence;
  errandPersistence?: ErrandFirestorePersistence;
  storageLocationPersistence?: StorageLocationFirestorePersistence;
  userProfilePersistence?: UserProfileFirestorePersistence;
  /** The app's own product store, for drugs, hygiene and other products. */
  productsPersistence?: ProductFirestorePersistence;
  memberPersistence?: MembersFirestorePersistence;
  /** The app creates no API-token store, so the API-token listener never starts. */
  apiTokenPersistence?: APITokenPersistence;
}

export const PersistenceContext = createContext<GlobalPersistence>({});
