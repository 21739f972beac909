/*
 * Sends usage events from the browser. The constructor starts the support check once and keeps its
 * promise; each call awaits that promise first, so events logged before the check ends are held
 * back rather than lost.
 */
import { type Analytics, getAnalytics, isSupported, logEvent } from 'firebase/analytics';

import type { AnalyticsEventParams, AnalyticsScreenView, UsageAnalytics } from '../port';
import type { FirebaseAnalyticsOptions } from './createFirebaseAnalytics';

/** Google Analytics through the JS SDK, where the browser supports it; elsewhere calls do nothing. */
class WebUsageAnalytics implements UsageAnalytics {
  private readonly analytics: Promise<Analytics | undefined>;

  constructor({ app, measurementId }: FirebaseAnalyticsOptions) {
    // An empty id counts as missing, and then the support check is not even started. A check that
    // rejects is treated like an unsupported browser, so its error does not reach the callers.
    this.analytics = measurementId
      ? isSupported().then(
          (supported) => (supported ? getAnalytics(app) : undefined),
          () => undefined,
        )
      : Promise.resolve(undefined);
  }

  async logEvent(name: string, params?: AnalyticsEventParams): Promise<void> {
    const analytics = await this.analytics;
    if (analytics) logEvent(analytics, name, params);
  }

  /**
   * Renames the fields on the way out: screen_name is sent as firebase_screen, and screen_class as
   * firebase_screen_class.
   */
  async logScreenView(view: AnalyticsScreenView): Promise<void> {
    const analytics = await this.analytics;
    if (analytics)
      logEvent(analytics, 'screen_view', {
        firebase_screen: view.screen_name,
        firebase_screen_class: view.screen_class,
      });
  }
}

export function createFirebaseAnalytics(options: FirebaseAnalyticsOptions): UsageAnalytics {
  return new WebUsageAnalytics(options);
}
