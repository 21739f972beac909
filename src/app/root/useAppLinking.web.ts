import type { LinkingOptions } from '@react-navigation/native';
import { useMemo } from 'react';

import { useFirebaseAuthContext } from '../../live-data/auth';
import { useGlobalDemoMode } from '../../live-data/useGlobalDemoMode';
import type { MainStackParamList } from '../../ui/navigation';
import { appLinking } from './appLinking';

/**
 * The browser's addresses follow the screens, so its back and forward buttons move through the app. The container
 * starts anew when the visitor signs in or out, and reads the address again for the new visitor.
 */
export function useAppLinking(): LinkingOptions<MainStackParamList> | undefined {
  const user = useFirebaseAuthContext();
  const [isDemoMode] = useGlobalDemoMode();
  const signedIn = !!user || isDemoMode;
  return useMemo(() => appLinking(signedIn), [signedIn]);
}
