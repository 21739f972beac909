export { buildNumber, env, version } from './buildConstants';
export { captureExceptionHandler, NON_ERROR_NAME } from './captureExceptionHandler';
export { configureCrashReports, CRASH_REPORT_MAX_BREADCRUMBS } from './configureCrashReports';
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
export { releaseName } from './releaseName';
export { reportCrash } from './reportCrash';
export { DOCUMENT_GONE_EVENT, reportWriteFailure } from './reportWriteFailure';
export {
  reportingServices,
  setReportingServices,
  type LocalReportingServices,
  type ReportingServices,
} from './reportingServices';
export { startUp } from './startUp';
