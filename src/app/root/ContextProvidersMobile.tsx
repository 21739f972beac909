import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PersistenceProvider } from '../../live-data/PersistenceProvider';
import { AuthContextProviders } from '../../live-data/auth';
import { MainStackNavigation } from '../navigation';
import { ToastHost } from '../../ui/tracking';
import { reportingServices } from '../../ui/reporting';
import { SomethingWentWrongProvider } from '../../ui/errorScreen';
import { AppNavigationContainer } from './AppNavigationContainer';
import { createScreenViewTracker } from './screenViewTracker';
import { SomethingWentWrongScreen } from './SomethingWentWrongScreen';
import { useAuthLanguage } from './useAuthLanguage';
import { UserOrAnonymousProviders } from './UserOrAnonymousProviders';

/**
 * The providers every screen relies on, in a fixed order; the toast host stays above the error screen. The
 * navigation container stands inside the data providers' branch, so that a change of branch (signing in or out,
 * entering or leaving demo mode) starts the main stack anew at its first route instead of restoring the old one.
 */
export function ContextProvidersMobile() {
  const { i18n } = useTranslation();
  const [tracker] = useState(() =>
    createScreenViewTracker((view) => reportingServices().analytics.logScreenView(view)),
  );

  useAuthLanguage(i18n.language);

  return (
    <SafeAreaProvider>
      <SomethingWentWrongProvider ErrorScreen={SomethingWentWrongScreen}>
        <AuthContextProviders>
          <PersistenceProvider>
            <UserOrAnonymousProviders>
              <AppNavigationContainer tracker={tracker}>
                <MainStackNavigation />
              </AppNavigationContainer>
            </UserOrAnonymousProviders>
          </PersistenceProvider>
        </AuthContextProviders>
      </SomethingWentWrongProvider>
      <ToastHost />
    </SafeAreaProvider>
  );
}
