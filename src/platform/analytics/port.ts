export type AnalyticsEventParams = Record<string, string | number | boolean>;

export interface AnalyticsScreenView {
  screen_name: string;
  screen_class: string;
}

/** The usage-analytics service: named events with a few parameters, and screen views. */
export interface UsageAnalytics {
  logEvent(name: string, params?: AnalyticsEventParams): Promise<void>;
  logScreenView(view: AnalyticsScreenView): Promise<void>;
}
