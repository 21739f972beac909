export {
  OnboardingDoneButton,
  OnboardingDoneScanButton,
  OnboardingErrandDoneButton,
  OnboardingNextButton,
  OnboardingSkipButton,
} from './controls';
export { DashboardOnboardingScreen } from './DashboardOnboardingScreen';
export { ErrandsOnboardingScreen } from './ErrandsOnboardingScreen';
export { ExampleCommunityDataProviders } from './ExampleCommunityDataProviders';
export { ExampleUserDataProviders } from './ExampleUserDataProviders';
export { StockOnboardingScreen } from './StockOnboardingScreen';
export {
  EXAMPLE_COMMUNITY_ID,
  EXAMPLE_USER_ID,
  ExampleLocationId,
  exampleDate,
  getDemoSturdelStatistic,
  getExampleCommunity,
  getExampleErrands,
  getExampleItems,
  getExampleLocations,
  getExampleUserProfile,
  type ExampleCommunity,
  type ExampleItem,
  type ExampleLocation,
  type ExampleTranslate,
  type SturdelStatistic,
} from './exampleData';
