export { activateRemoteConfig } from './activateRemoteConfig';
export { ContextProvidersMobile } from './ContextProvidersMobile';
export { registerDatePickerTranslations } from './registerDatePickerTranslations';
export { restartApp } from './restartApp';
export { createScreenViewTracker, type ScreenViewTracker } from './screenViewTracker';
export { SomethingWentWrongScreen, type SomethingWentWrongScreenProps } from './SomethingWentWrongScreen';
export { startNotificationSetUp } from './startNotificationSetUp';
export { useSaveOnBackground } from './useSaveOnBackground';
export { UserOrAnonymousProviders } from './UserOrAnonymousProviders';
