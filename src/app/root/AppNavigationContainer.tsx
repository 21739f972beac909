import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useNavigationTheme } from '../../ui/theme';
import type { ScreenViewTracker } from './screenViewTracker';
import { useAppLinking } from './useAppLinking';

export interface AppNavigationContainerProps {
  children: ReactNode;
  /** Outlives the container: a new container after a change of provider tree is compared with the last route. */
  tracker: ScreenViewTracker;
}

/** The themed navigation container, reporting its current route to the screen-view tracker; on the web it keeps the address. */
export function AppNavigationContainer({ children, tracker }: AppNavigationContainerProps) {
  const navigationTheme = useNavigationTheme();
  const navigationRef = useNavigationContainerRef();
  const linking = useAppLinking();

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      // Screens open routes of the tabs and the main stack by name from anywhere.
      navigationInChildEnabled
      onReady={() => void tracker.ready(navigationRef.getCurrentRoute()?.name)}
      onStateChange={() => void tracker.changed(navigationRef.getCurrentRoute()?.name)}
    >
      {children}
    </NavigationContainer>
  );
}
