export { activateRemoteConfig } from './activateRemoteConfig';
export { buildNumber, env, version } from './buildConstants';
export { captureExceptionHandler, NON_ERROR_NAME } from './captureExceptionHandler';
export { configureCrashReports, CRASH_REPORT_MAX_BREADCRUMBS } from './configureCrashReports';
export { ContextProvidersMobile } from './ContextProvidersMobile';
export { errorMessageOf } from './errorMessageOf';
export {
  mixpanelCreateSuperProperty,
  mixpanelCreateSuperPropertyOnce,
  mixpanelIdentifyUser,
  mixpanelInitialize,
  mixpanelResetUser,
  mixpanelSetProfileProperty,
  mixpanelTrackFunnelEvent,
} from './mixpanel';
export { registerDatePickerTranslations } from './registerDatePickerTranslations';
export { releaseName } from './releaseName';
export {
  reportingServices,
  setReportingServices,
  type LocalReportingServices,
  type ReportingServices,
} from './reportingServices';
export { restartApp } from './restartApp';
export { createScreenViewTracker, type ScreenViewTracker } from './screenViewTracker';
export { SomethingWentWrongContext, type SomethingWentWrongHandler } from './SomethingWentWrongContext';
export { SomethingWentWrongProvider } from './SomethingWentWrongProvider';
export {
  MISSING_PROFILE_USE_CASES_MESSAGE,
  SomethingWentWrongScreen,
  type SomethingWentWrongScreenProps,
} from './SomethingWentWrongScreen';
export { startNotificationSetUp } from './startNotificationSetUp';
export { startUp } from './startUp';
export { readSupportMailAddress } from './supportMail';
export { useSaveOnBackground } from './useSaveOnBackground';
export { useSomethingWentWrongHandler } from './useSomethingWentWrongHandler';
