export type { CrashReportOptions, CrashReports } from './port';
export { LocalCrashReports } from './local/LocalCrashReports';
