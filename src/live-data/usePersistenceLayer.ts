import * as persistenceLayer from '../persistence';
import type { PersistenceModule } from './persistenceArrival';

/** The persistence layer's classes; phones and tests load it with the rest (the web build's start does not). */
export function usePersistenceLayer(): PersistenceModule | undefined {
  return persistenceLayer;
}
