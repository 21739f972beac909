import type { GlobalPersistence } from './PersistenceContext';
import type { PersistenceModule } from './persistenceArrival';

/** One instance of each store of the given persistence layer, over the platform's database. */
export function storesOver(persistence: PersistenceModule): GlobalPersistence {
  return {
    communityPersistence: new persistence.CommunityFirestorePersistence(),
    itemPersistence: new persistence.ItemFirestorePersistence(),
    errandPersistence: new persistence.ErrandFirestorePersistence(),
    storageLocationPersistence: new persistence.StorageLocationFirestorePersistence(),
    userProfilePersistence: new persistence.UserProfileFirestorePersistence(),
    productsPersistence: new persistence.ProductFirestorePersistence(),
    memberPersistence: new persistence.MembersFirestorePersistence(),
  };
}
