export { MISSING_PROFILE_USE_CASES_MESSAGE } from './errorScreenTexts';
export { SomethingWentWrongContext, type SomethingWentWrongHandler } from './SomethingWentWrongContext';
export { SomethingWentWrongProvider, type SomethingWentWrongProviderProps } from './SomethingWentWrongProvider';
export { useSomethingWentWrongHandler } from './useSomethingWentWrongHandler';
