import { inMemoryPersistence, type Persistence } from 'firebase/auth';

/** Node (tests, the benchmark) keeps the session in memory. */
export function authPersistence(): Persistence | Persistence[] {
  return inMemoryPersistence;
}
