export type { AnalyticsEventParams, AnalyticsScreenView, UsageAnalytics } from './port';
export { LocalUsageAnalytics } from './local/LocalUsageAnalytics';
export type { RecordedAnalyticsEvent } from './local/LocalUsageAnalytics';
