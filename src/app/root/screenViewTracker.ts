import type { AnalyticsScreenView } from '../../platform/analytics';

export interface ScreenViewTracker {
  /** The first route: remembered, not logged. */
  ready(routeName: string | undefined): void;
  changed(routeName: string | undefined): Promise<void>;
}

/**
 * Logs a screen view whenever the innermost route changes. A failed log keeps the old name, so the next change is
 * compared with it; the failure is not reported.
 */
export function createScreenViewTracker(
  logScreenView: (view: AnalyticsScreenView) => Promise<void>,
): ScreenViewTracker {
  let remembered: string | undefined;
  return {
    ready(routeName) {
      remembered = routeName;
    },
    async changed(routeName) {
      if (routeName === undefined || routeName === remembered) return;
      try {
        await logScreenView({ screen_name: routeName, screen_class: routeName });
        remembered = routeName;
      } catch {
        // analytics never stops the app
      }
    },
  };
}
