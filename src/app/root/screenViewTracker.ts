import type { AnalyticsScreenView } from '../../platform/analytics';

export interface ScreenViewTracker {
  /**
   * A navigation container is ready. The app's first route is remembered, not logged; a container that starts anew
   * later (after a sign-in, say) shows a new screen, which is logged like any other change.
   */
  ready(routeName: string | undefined): Promise<void>;
  changed(routeName: string | undefined): Promise<void>;
}

/**
 * Logs a screen view whenever the innermost route changes. A failed log keeps the old name, so the next change is
 * compared with it; the failure is not reported.
 */
export function createScreenViewTracker(
  logScreenView: (view: AnalyticsScreenView) => Promise<void>,
): ScreenViewTracker {
  let started = false;
  let remembered: string | undefined;
  const changed = async (routeName: string | undefined) => {
    if (routeName === undefined || routeName === remembered) return;
    try {
      await logScreenView({ screen_name: routeName, screen_class: routeName });
      remembered = routeName;
    } catch {
      // analytics never stops the app
    }
  };
  return {
    async ready(routeName) {
      if (started) {
        await changed(routeName);
        return;
      }
      started = true;
      remembered = routeName;
    },
    changed,
  };
}
