// Everything the shell draws beyond the welcome screen, in one module: the features' screens and demo mode's
// providers, and the signed-in user's data providers. The web build loads it as one chunk when the first of them is
// drawn (featureScreens.web.tsx); phones and tests import it as it is (featureScreens.tsx). The tabs take their
// screens from the features themselves, inside this chunk.
import { persistenceArrived } from '../live-data/persistenceArrival';
import * as persistenceLayer from '../persistence';

export { ForgotPasswordScreen, InvitationScreen, LoginScreen, RegisterScreen } from '../features/account';
export { dropLeftoverDemoReminders } from '../features/dashboard';
export {
  DashboardOnboardingScreen,
  ErrandsOnboardingScreen,
  ExampleCommunityDataProviders,
  ExampleUserDataProviders,
  StockOnboardingScreen,
} from '../features/onboarding';
export { ErrandCheckoutScreen } from '../features/shopping-list';
export { BarcodeScannerScreen, ItemEditScreen, ScanResultScreen } from '../features/stock';
export { TabNavigation } from './navigation/TabNavigation';
export { CommunityDataProviders } from '../live-data/CommunityDataProviders';
export { UserDataProviders } from '../live-data/UserDataProviders';

// The web build's start leaves the stores out: they come with this chunk (live-data's PersistenceProvider.web.tsx).
persistenceArrived(persistenceLayer);
