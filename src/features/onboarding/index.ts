export { DashboardOnboardingScreen } from './DashboardOnboardingScreen';
export { ErrandsOnboardingScreen } from './ErrandsOnboardingScreen';
export { ExampleCommunityDataProviders } from './ExampleCommunityDataProviders';
export { ExampleUserDataProviders } from './ExampleUserDataProviders';
export { StockOnboardingScreen } from './StockOnboardingScreen';
