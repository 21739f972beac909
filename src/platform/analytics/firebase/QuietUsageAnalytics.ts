import type { AnalyticsEventParams, AnalyticsScreenView, UsageAnalytics } from '../port';

/** Usage analytics switched off: where the service is not set up or not supported, calls do nothing. */
export class QuietUsageAnalytics implements UsageAnalytics {
  async logEvent(_name: string, _params?: AnalyticsEventParams): Promise<void> {}

  async logScreenView(_view: AnalyticsScreenView): Promise<void> {}
}
