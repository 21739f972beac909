import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ItemRepresentation } from '../../core';

/** Where the barcode scanner was opened from; it decides where the scanner goes afterwards. */
export type BarcodeScannerOrigin = 'Stock' | 'Onboarding';

export type AccountStackParamList = {
  AccountScreen: undefined;
  FeedbackPortalScreen: undefined;
  KnownIssuesScreen: undefined;
  FOSSLicenseScreen: undefined;
};

export type TabParamList = {
  /** Callers pass `showExampleData` false; the dashboard does not read it. */
  DashboardScreen: { showExampleData?: boolean } | undefined;
  /** A storage location id or "all"; missing means "all". */
  StockScreen: { locationId?: string } | undefined;
  ErrandListScreen: undefined;
  AccountStackScreen: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type MainStackParamList = {
  HomeScreen: undefined;
  LoginScreen: undefined;
  RegisterScreen: undefined;
  ForgotPasswordScreen: undefined;
  /** Every parameter may be missing; the scanner passes community and location on to the result unchanged. */
  BarcodeScannerScreen: { communityId?: string; locationId?: string; origin?: BarcodeScannerOrigin } | undefined;
  ScanResultScreen: { scannedBarcode: string; communityId?: string; locationId?: string };
  ErrandCheckoutScreen: undefined;
  /** Without `scannedItem` the screen adds a new item. */
  ItemEditScreen: { communityId?: string; locationId?: string; scannedItem?: ItemRepresentation } | undefined;
  DashboardOnboardingScreen: { communityId: string };
  StockOnboardingScreen: undefined;
  ErrandsOnboardingScreen: undefined;
  TabNavigationScreen: NavigatorScreenParams<TabParamList> | undefined;
  /** "dashboard" when the members card opens it. */
  InvitationScreen: { comingFrom: string };
};

/** Every route name of the app; screens open each other by these names. */
export type AppRouteName = keyof MainStackParamList | keyof TabParamList | keyof AccountStackParamList;

declare global {
  // React Navigation reads the app's routes from here.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the interface only takes over the routes
    interface RootParamList extends MainStackParamList {}
  }
}
