import type { AnalyticsEventParams, AnalyticsScreenView, UsageAnalytics } from '../port';

export interface RecordedAnalyticsEvent {
  name: string;
  params?: AnalyticsEventParams;
}

/** Keeps what it is asked in memory, for tests and the debug rows; sends nothing. */
export class LocalUsageAnalytics implements UsageAnalytics {
  readonly events: RecordedAnalyticsEvent[] = [];
  readonly screenViews: AnalyticsScreenView[] = [];
  /** While set, every call fails with this error and records nothing, as when the service is unreachable. */
  failure: Error | undefined;

  async logEvent(name: string, params?: AnalyticsEventParams): Promise<void> {
    if (this.failure) throw this.failure;
    this.events.push(params === undefined ? { name } : { name, params: { ...params } });
  }

  async logScreenView(view: AnalyticsScreenView): Promise<void> {
    if (this.failure) throw this.failure;
    this.screenViews.push({ screen_name: view.screen_name, screen_class: view.screen_class });
  }

  /** Forgets what was recorded and any failure that was set. */
  reset(): void {
    this.events.length = 0;
    this.screenViews.length = 0;
    this.failure = undefined;
  }
}
