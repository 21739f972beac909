import type * as PersistenceLayer from '../persistence';

/** The persistence layer's classes, as its index offers them. */
export type PersistenceModule = typeof PersistenceLayer;

// The web build's start leaves the persistence layer out; it arrives with the features chunk, which hands it over here.
let arrived: PersistenceModule | undefined;
const waiting = new Set<(persistence: PersistenceModule) => void>();

/** Called once the persistence layer has been loaded. */
export function persistenceArrived(persistence: PersistenceModule): void {
  arrived = persistence;
  for (const listener of waiting) listener(persistence);
  waiting.clear();
}

export function arrivedPersistence(): PersistenceModule | undefined {
  return arrived;
}

/** Calls the listener once the layer is there (at once if it is); the result stops the waiting. */
export function whenPersistenceArrives(listener: (persistence: PersistenceModule) => void): () => void {
  if (arrived) {
    listener(arrived);
    return () => {};
  }
  waiting.add(listener);
  return () => waiting.delete(listener);
}
