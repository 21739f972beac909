// Everything the shell takes from the feature folders, in one module. The web build loads it as one chunk when the
// first screen needs it (featureScreens.web.tsx); phones and tests import it as it is (featureScreens.ts). The tabs
// take their screens from the features themselves, inside this chunk.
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
