export { OnboardingDoneButton } from './OnboardingDoneButton';
export { OnboardingDoneScanButton } from './OnboardingDoneScanButton';
export { OnboardingErrandDoneButton } from './OnboardingErrandDoneButton';
export { OnboardingNextButton } from './OnboardingNextButton';
export { OnboardingSkipButton } from './OnboardingSkipButton';
