import { FirebaseError } from 'firebase/app';

// The Functions calls the adapter makes. This is the JS SDK's modular API (the web, Node); phones load
// sdk.native.ts instead: React Native Firebase's, which sends the native sign-in with each call.
export { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';

/** The code ("functions/not-found"), message and details of a failed call; undefined for any other error. */
export function sdkFailureOf(error: unknown): { code: string; message: string; details: unknown } | undefined {
  if (!(error instanceof FirebaseError) || !error.code.startsWith('functions/')) return undefined;
  const { details } = error as FirebaseError & { details?: unknown };
  // The SDK adds the HTTP status to the backend's message.
  return { code: error.code, message: error.message.replace(/ \[\d{3}\]$/, ''), details };
}
