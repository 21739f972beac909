import type { AnalyticsEventParams, AnalyticsScreenView, UsageAnalytics } from '../port';
import type { FirebaseAnalyticsOptions } from './createFirebaseAnalytics';

/** The part of @react-native-firebase/analytics the app uses (its modular API). */
interface NativeAnalyticsModule {
  getAnalytics(): unknown;
  logEvent(analytics: unknown, name: string, params?: Record<string, unknown>): Promise<void>;
}

/** Google Analytics through React Native Firebase; the app's native configuration names the project. */
class NativeUsageAnalytics implements UsageAnalytics {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a native module, loaded only by a Firebase build
  private readonly module = require('@react-native-firebase/analytics') as NativeAnalyticsModule;
  private readonly analytics = this.module.getAnalytics();

  logEvent(name: string, params?: AnalyticsEventParams): Promise<void> {
    return this.module.logEvent(this.analytics, name, params);
  }

  logScreenView(view: AnalyticsScreenView): Promise<void> {
    return this.module.logEvent(this.analytics, 'screen_view', { ...view });
  }
}

export function createFirebaseAnalytics(_options: FirebaseAnalyticsOptions): UsageAnalytics {
  return new NativeUsageAnalytics();
}
