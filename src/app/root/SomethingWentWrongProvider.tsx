import { useCallback, useState, type ReactNode } from 'react';

import { SomethingWentWrongContext, type SomethingWentWrongHandler } from './SomethingWentWrongContext';
import { SomethingWentWrongScreen } from './SomethingWentWrongScreen';

interface ErrorState {
  failed: boolean;
  error?: unknown;
}

/**
 * Once the handler is called, everything below is replaced by the error screen until the app is restarted. Later
 * calls only replace the error shown. Exceptions thrown while drawing are not caught here.
 */
export function SomethingWentWrongProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<ErrorState>({ failed: false });
  const handler = useCallback<SomethingWentWrongHandler>((error) => setState({ failed: true, error }), []);

  if (state.failed) return <SomethingWentWrongScreen error={state.error} />;
  return <SomethingWentWrongContext.Provider value={handler}>{children}</SomethingWentWrongContext.Provider>;
}
