import { useContext } from 'react';

import { DemoModeContext, type DemoModeState } from './DemoModeContext';

export function useGlobalDemoMode(): DemoModeState {
  return useContext(DemoModeContext);
}
