/** The error the data providers report when the profile's use cases are missing; the error screen explains it. */
export const MISSING_PROFILE_USE_CASES_MESSAGE = 'userProfileUseCases is undefined';
