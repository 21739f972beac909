import type { FirebaseApp } from 'firebase/app';

import type { UsageAnalytics } from '../port';
import { QuietUsageAnalytics } from './QuietUsageAnalytics';

export interface FirebaseAnalyticsOptions {
  app: FirebaseApp;
  /** The web app's analytics id; without it the web app sends no usage data. */
  measurementId?: string;
}

/** Node has no analytics client. */
export function createFirebaseAnalytics(_options: FirebaseAnalyticsOptions): UsageAnalytics {
  return new QuietUsageAnalytics();
}
