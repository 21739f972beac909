import { useEffect, useMemo } from 'react';

import type { AuthUser } from '../../platform';
import { getPlatform } from '../../platform/appPlatform';
import { useLoadingValue } from '../loading';
import { authHasReported } from './firstAuthReport';

const currentUser = () => getPlatform().auth.currentUser;

/**
 * The signed-in user as the auth service reports it, and whether its first report is still awaited. A user known
 * at the first drawing means no waiting; the service reports once right after registering, which ends the wait
 * when nobody is signed in, and so does a first report heard before the first drawing (the web start waits for it).
 */
export function useIdTokenChanged(): readonly [user: AuthUser | null, loading: boolean] {
  const { value, loading, success } = useLoadingValue<AuthUser | null>(currentUser);

  useEffect(() => getPlatform().auth.onIdTokenChanged((user) => success(user)), [success]);

  const reported = loading && authHasReported();
  const user = (reported ? currentUser() : value) ?? null;
  const waiting = loading && !reported;
  return useMemo(() => [user, waiting] as const, [user, waiting]);
}
