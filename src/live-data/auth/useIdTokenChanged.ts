import { useEffect, useMemo } from 'react';

import type { AuthUser } from '../../platform';
import { getPlatform } from '../../platform/appPlatform';
import { useLoadingValue } from '../loading';

const currentUser = () => getPlatform().auth.currentUser;

/**
 * The signed-in user as the auth service reports it, and whether its first report is still awaited. A user known
 * at the first drawing means no waiting; the service reports once right after registering, which ends the wait
 * when nobody is signed in.
 */
export function useIdTokenChanged(): readonly [user: AuthUser | null, loading: boolean] {
  const { value, loading, success } = useLoadingValue<AuthUser | null>(currentUser);

  useEffect(() => getPlatform().auth.onIdTokenChanged((user) => success(user)), [success]);

  const user = value ?? null;
  return useMemo(() => [user, loading] as const, [user, loading]);
}
