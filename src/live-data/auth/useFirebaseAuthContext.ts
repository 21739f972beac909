/*
 * Gives the user from the nearest `FirebaseAuthContextNative` provider, or null without one.
 */
import { useContext } from 'react';

import type { AuthUser } from '../../platform';
import { FirebaseAuthContextNative } from './FirebaseAuthContextNative';

export function useFirebaseAuthContext(): AuthUser | null {
  return useContext(FirebaseAuthContextNative);
}
