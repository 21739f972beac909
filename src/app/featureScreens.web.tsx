import type { ComponentType, ReactNode } from 'react';

import { lazyComponent } from '../ui/utilities/lazyComponent';
import { ScreenLoader } from './navigation/ScreenLoader';

// The welcome screen draws none of the features: the web build loads them as one chunk when the first of them is
// drawn, or when the welcome screen has settled (preloadFeatures), so that the next tap finds them.
type Features = typeof import('./featureExports');

let loading: Promise<Features> | undefined;
let loaded: Features | undefined;
let markRequested: () => void = () => {};
const requested = new Promise<void>((resolve) => (markRequested = resolve));

function loadFeatures(): Promise<Features> {
  loading ??= import('./featureExports').then((features) => (loaded = features));
  markRequested();
  return loading;
}

/** Loads the features once the browser has nothing else to do, so that the first screen's drawing comes first. */
export function preloadFeatures(): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void loadFeatures(), { timeout: 2000 });
  else setTimeout(() => void loadFeatures(), 200);
}

/** A component of the features, drawn by its stand-in until they have arrived, and at once after that. */
function lazyFeature<Name extends keyof Features>(name: Name, fallback: ReactNode): Features[Name] {
  // Each name's own props pass through unchanged; the loader only sees them as some props.
  const pick = (features: Features) => features[name] as unknown as ComponentType<object>;
  const peek = () => (loaded ? pick(loaded) : undefined);
  return lazyComponent(() => loadFeatures().then(pick), fallback, peek) as unknown as Features[Name];
}

const screen = <Name extends keyof Features>(name: Name) => lazyFeature(name, <ScreenLoader />);

export const ForgotPasswordScreen = screen('ForgotPasswordScreen');
export const InvitationScreen = screen('InvitationScreen');
export const LoginScreen = screen('LoginScreen');
export const RegisterScreen = screen('RegisterScreen');
export const DashboardOnboardingScreen = screen('DashboardOnboardingScreen');
export const ErrandsOnboardingScreen = screen('ErrandsOnboardingScreen');
export const StockOnboardingScreen = screen('StockOnboardingScreen');
export const ErrandCheckoutScreen = screen('ErrandCheckoutScreen');
export const BarcodeScannerScreen = screen('BarcodeScannerScreen');
export const ItemEditScreen = screen('ItemEditScreen');
export const ScanResultScreen = screen('ScanResultScreen');
export const TabNavigation = screen('TabNavigation');
// The data providers hold the whole screen below them: the same loader stands in for them.
export const ExampleCommunityDataProviders = screen('ExampleCommunityDataProviders');
export const ExampleUserDataProviders = screen('ExampleUserDataProviders');
export const CommunityDataProviders = screen('CommunityDataProviders');
export const UserDataProviders = screen('UserDataProviders');

/**
 * Waits until something asks for the features (the first screen drawn or the welcome screen's preload), so that
 * this clean-up at start does not pull them in before the first screen.
 */
export async function dropLeftoverDemoReminders(): Promise<void> {
  await requested;
  const features = await loadFeatures();
  await features.dropLeftoverDemoReminders();
}
