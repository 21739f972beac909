import { useState, type ReactNode } from 'react';

import { PersistenceContext, type GlobalPersistence } from './PersistenceContext';

/** Creates the store objects once, for the app's life. */
export function PersistenceProvider({ children }: { children: ReactNode }) {
  const [persistence] = useState<GlobalPersistence>(() => ({}));
  return <PersistenceContext.Provider value={persistence}>{children}</PersistenceContext.Provider>;
}
