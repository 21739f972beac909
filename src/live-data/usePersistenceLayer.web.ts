import { useEffect, useState } from 'react';

import { arrivedPersistence, whenPersistenceArrives, type PersistenceModule } from './persistenceArrival';

/** In the browser the persistence layer comes with the features chunk: none until it has arrived. */
export function usePersistenceLayer(): PersistenceModule | undefined {
  const [persistence, setPersistence] = useState(arrivedPersistence);
  useEffect(() => whenPersistenceArrives(setPersistence), []);
  return persistence;
}
