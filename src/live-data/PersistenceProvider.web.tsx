import { useMemo, type ReactNode } from 'react';

import { PersistenceContext, type GlobalPersistence } from './PersistenceContext';
import type { PersistenceModule } from './persistenceArrival';
import { storesOver } from './storesOver';
import { usePersistenceLayer } from './usePersistenceLayer.web';

const NO_STORES: GlobalPersistence = {};
let stores: GlobalPersistence | undefined;

/** Made once, for the page's life, as the phones' provider makes them once for the app's. */
function appStores(persistence: PersistenceModule): GlobalPersistence {
  stores ??= storesOver(persistence);
  return stores;
}

/**
 * In the browser the stores come with the features chunk (the welcome screen reads none of them): until it has
 * arrived, readers find no store, as they do outside the provider; the screens that write arrive with the same chunk.
 */
export function PersistenceProvider({ children }: { children: ReactNode }) {
  const persistence = usePersistenceLayer();
  const value = useMemo(() => (persistence ? appStores(persistence) : NO_STORES), [persistence]);
  return <PersistenceContext.Provider value={value}>{children}</PersistenceContext.Provider>;
}
