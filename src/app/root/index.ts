export { activateRemoteConfig } from './activateRemoteConfig';
export { ContextProvidersMobile } from './ContextProvidersMobile';
export { GestureRoot } from './GestureRoot';
export { restartApp } from './restartApp';
export { createScreenViewTracker, type ScreenViewTracker } from './screenViewTracker';
export { SomethingWentWrongScreen, type SomethingWentWrongScreenProps } from './SomethingWentWrongScreen';
export { startNotificationSetUp } from './startNotificationSetUp';
export { useSaveOnBackground } from './useSaveOnBackground';
export { UserOrAnonymousProviders } from './UserOrAnonymousProviders';
