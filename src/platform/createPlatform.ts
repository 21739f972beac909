import { type AuthService, createLocalAuthService, type LocalAuthService, type PasswordHasher } from './auth';
import type { PlatformConfig } from './config';
import { createLocalDocumentDatabase, type DocumentDatabase, type LocalDocumentDatabase } from './database';
import type { KeyValueStorage } from './storage';

/** The outside services the app reaches, built once at start. */
export interface Platform {
  readonly database: DocumentDatabase;
  readonly auth: AuthService;
  readonly storage: KeyValueStorage;
  /** Saves what is still pending; the app calls it when it goes to the background. */
  flush(): Promise<void>;
}

export interface LocalPlatform extends Platform {
  readonly database: LocalDocumentDatabase;
  readonly auth: LocalAuthService;
}

export interface LocalPlatformOptions {
  storage: KeyValueStorage;
  /** Tests pass a cheap hasher. */
  passwordHasher?: PasswordHasher;
  now?: () => number;
}

/** The local backend over one key-value storage (tests give a fresh in-memory one). */
export function createLocalPlatform({ storage, passwordHasher, now }: LocalPlatformOptions): LocalPlatform {
  const database = createLocalDocumentDatabase({ storage, now });
  const auth = createLocalAuthService({ storage, passwordHasher, now });
  return { database, auth, storage, flush: () => database.flush() };
}

export function createPlatform(config: PlatformConfig, storage: KeyValueStorage): Platform {
  switch (config.backend) {
    case 'local':
      return createLocalPlatform({ storage });
    case 'firebase':
      // The production adapters over the Firebase SDK plug in here, built from config.firebase.
      throw new Error('This build has no Firebase adapters yet; build with EXPO_PUBLIC_BACKEND=local.');
  }
}
