/*
 * Publishes the demo mode its parent holds to the components below, keeping no state itself.
 */
import { useMemo, type ReactNode } from 'react';

import { DemoMode, DemoModeContext, type DemoModeState } from './DemoModeContext';

export interface DemoModeProviderProps {
  demoMode: DemoMode;
  setDemoMode: (mode: DemoMode) => void;
  children: ReactNode;
}

export function DemoModeProvider({ demoMode, setDemoMode, children }: DemoModeProviderProps) {
  // The memo keeps one tuple until an input changes, sparing readers needless renders; "free"
  // gives true first.
  const value = useMemo<DemoModeState>(
    () => [demoMode !== DemoMode.OFF, demoMode, setDemoMode],
    [demoMode, setDemoMode],
  );
  return <DemoModeContext.Provider value={value}>{children}</DemoModeContext.Provider>;
}
