import { readServiceSettings } from '../../platform/serviceSettings';
import { buildNumber, env, version } from './buildConstants';
import { releaseName } from './releaseName';
import { PRODUCTION_ENVIRONMENT } from '../tracking';
import { reportingServices } from './reportingServices';

export const CRASH_REPORT_MAX_BREADCRUMBS = 50;

export function configureCrashReports(): void {
  reportingServices().crashReports.init({
    dsn: readServiceSettings().crashReports.endpoint,
    tracesSampleRate: 1,
    maxBreadcrumbs: CRASH_REPORT_MAX_BREADCRUMBS,
    debug: env !== PRODUCTION_ENVIRONMENT,
    attachScreenshot: true,
    attachStacktrace: true,
    environment: env,
    release: releaseName(version, buildNumber),
  });
}
