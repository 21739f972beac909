import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PersistenceProvider } from '../../live-data';
import { UserOrAnonymousProviders } from './UserOrAnonymousProviders';
import { AuthContextProviders } from '../../live-data/auth';
import { MainStackNavigation } from '../navigation';
import { useNavigationTheme } from '../../ui/theme';
import { ToastHost } from '../../ui/tracking';
import { createScreenViewTracker } from './screenViewTracker';
import { reportingServices } from '../../ui/reporting';
import { SomethingWentWrongProvider } from '../../ui/errorScreen';
import { SomethingWentWrongScreen } from './SomethingWentWrongScreen';
import { useAuthLanguage } from './useAuthLanguage';

/** The providers every screen relies on, in a fixed order; the toast host stays above the error screen. */
export function ContextProvidersMobile() {
  const { i18n } = useTranslation();
  const navigationTheme = useNavigationTheme();
  const navigationRef = useNavigationContainerRef();
  const [tracker] = useState(() =>
    createScreenViewTracker((view) => reportingServices().analytics.logScreenView(view)),
  );

  useAuthLanguage(i18n.language);

  return (
    <SafeAreaProvider>
      <SomethingWentWrongProvider ErrorScreen={SomethingWentWrongScreen}>
        <AuthContextProviders>
          <PersistenceProvider>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              // Screens open routes of the tabs and the main stack by name from anywhere.
              navigationInChildEnabled
              onReady={() => tracker.ready(navigationRef.getCurrentRoute()?.name)}
              onStateChange={() => void tracker.changed(navigationRef.getCurrentRoute()?.name)}
            >
              <UserOrAnonymousProviders>
                <MainStackNavigation />
              </UserOrAnonymousProviders>
            </NavigationContainer>
          </PersistenceProvider>
        </AuthContextProviders>
      </SomethingWentWrongProvider>
      <ToastHost />
    </SafeAreaProvider>
  );
}
