import { useEffect, useState } from 'react';

import type { AuthUser } from '../../platform';
import { getPlatform } from '../../platform/appPlatform';

/** The signed-in user as the auth service reports it, and whether the first report is still awaited. */
export function useIdTokenChanged(): readonly [user: AuthUser | null, loading: boolean] {
  const [state, setState] = useState(() => {
    const current = getPlatform().auth.currentUser;
    return { user: current, loading: current === null };
  });

  useEffect(
    // The service reports the current state once right after registering, which also ends loading for nobody.
    () => getPlatform().auth.onIdTokenChanged((user) => setState({ user, loading: false })),
    [],
  );

  return [state.user, state.loading] as const;
}
