import { useCallback, useState, type ComponentType, type ReactNode } from 'react';

import { SomethingWentWrongContext, type SomethingWentWrongHandler } from './SomethingWentWrongContext';

interface ErrorState {
  failed: boolean;
  error?: unknown;
}

export interface SomethingWentWrongProviderProps {
  /** The screen that stands in for everything below once the handler is called; the shell supplies it. */
  ErrorScreen: ComponentType<{ error?: unknown }>;
  children: ReactNode;
}

/**
 * Once the handler is called, everything below is replaced by the error screen until the app is restarted. Later
 * calls only replace the error shown. Exceptions thrown while drawing are not caught here.
 */
export function SomethingWentWrongProvider({ ErrorScreen, children }: SomethingWentWrongProviderProps) {
  const [state, setState] = useState<ErrorState>({ failed: false });
  const handler = useCallback<SomethingWentWrongHandler>((error) => setState({ failed: true, error }), []);

  if (state.failed) return <ErrorScreen error={state.error} />;
  return <SomethingWentWrongContext.Provider value={handler}>{children}</SomethingWentWrongContext.Provider>;
}
