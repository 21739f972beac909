import type { FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth, type Persistence } from 'firebase/auth';

import { authPersistence } from './authPersistence';
import { FirebaseAuthService } from './FirebaseAuthService';

export interface FirebaseAuthOptions {
  app: FirebaseApp;
  /** The Auth emulator to use instead of the project's accounts. */
  emulator?: { host: string; port: number };
  /** Defaults to the platform's own (IndexedDB in the browser, memory in Node); phones sign in natively (.native.ts). */
  persistence?: Persistence | Persistence[];
}

export function createFirebaseAuthService({ app, emulator, persistence }: FirebaseAuthOptions): FirebaseAuthService {
  const auth = initializeAuth(app, { persistence: persistence ?? authPersistence() });
  if (emulator) connectAuthEmulator(auth, `http://${emulator.host}:${emulator.port}`, { disableWarnings: true });
  return new FirebaseAuthService(auth);
}
