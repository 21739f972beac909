import { createContext } from 'react';

import type { AuthUser } from '../../platform';

/** The signed-in user (anonymous users included), or null while nobody is signed in. */
export const FirebaseAuthContextNative = createContext<AuthUser | null>(null);
