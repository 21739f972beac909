import { createLocalAuthService, createPbkdf2PasswordHasher, type LocalAuthService } from '../auth';
import { createLocalDocumentDatabase, type LocalDocumentDatabase } from '../database';
import {
  createLocalCloudFunctions,
  type LocalCloudFunctions,
  type LocalCloudFunctionsOptions,
} from './local/LocalCloudFunctions';

export const TEST_DATA_SOURCES = Object.freeze({
  openFoodFacts: 'test-open-food-facts',
  ownDatabase: 'test-own-database',
});

/** A fresh local backend: database, auth and the functions over them. */
export interface LocalBackend {
  database: LocalDocumentDatabase;
  auth: LocalAuthService;
  functions: LocalCloudFunctions;
  /** The backend's failures that reached no caller. */
  errors: unknown[];
}

export function createTestBackend(options: Partial<LocalCloudFunctionsOptions> = {}): LocalBackend {
  const database = createLocalDocumentDatabase();
  const auth = createLocalAuthService({ passwordHasher: createPbkdf2PasswordHasher({ iterations: 1 }) });
  const errors: unknown[] = [];
  const functions = createLocalCloudFunctions({
    database,
    auth,
    productDataSources: TEST_DATA_SOURCES,
    onError: (error) => errors.push(error),
    ...options,
  });
  return { database, auth, functions, errors };
}

/** Signs a new user up the way the app does (account, then user document) and waits for the first community. */
export async function signUpWithFirstCommunity(
  backend: LocalBackend,
  email?: string,
): Promise<{ uid: string; communityId: string }> {
  const { user } = email
    ? await backend.auth.createUserWithEmailAndPassword(email, 'secret-password')
    : await backend.auth.signInAnonymously();
  const profile = backend.database.collection('users').doc(user.uid);
  await profile.set({ id: user.uid, language: 'en-EN' }, { merge: true });
  const communityId = await waitFor(async () => (await profile.get()).get('selectedCommunity'));
  return { uid: user.uid, communityId: String(communityId) };
}

/** Polls until the read gives a value (real timers). */
export async function waitFor<Value>(read: () => Promise<Value | undefined>, timeoutMs = 2000): Promise<Value> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error('Timed out waiting for the backend');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Signs in the account again (another user may be signed in meanwhile). */
export async function signInAs(backend: LocalBackend, email: string): Promise<void> {
  await backend.auth.signInWithEmailAndPassword(email, 'secret-password');
}
