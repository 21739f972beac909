import type { AnalyticsScreenView } from '../../../platform/analytics';
import { createScreenViewTracker } from '../screenViewTracker';

describe('createScreenViewTracker', () => {
  it('logs a change of route but not the first route or a repeat', async () => {
    const views: AnalyticsScreenView[] = [];
    const tracker = createScreenViewTracker(async (view) => {
      views.push(view);
    });
    // `ready` only remembers DashboardScreen, so the same name is then dropped as a repeat.
    // StockScreen differs and is logged once; its second call is a repeat again.
    await tracker.ready('DashboardScreen');
    await tracker.changed('DashboardScreen');
    await tracker.changed('StockScreen');
    await tracker.changed('StockScreen');
    expect(views).toEqual([{ screen_name: 'StockScreen', screen_class: 'StockScreen' }]);
  });

  it('logs the first route of a container that starts anew, unless it is the one on show', async () => {
    const logged: string[] = [];
    const tracker = createScreenViewTracker(async (view) => {
      logged.push(view.screen_name);
    });
    await tracker.ready('HomeScreen');
    // The tracker has already started, so this `ready` is treated as a change from HomeScreen and
    // logged, while the next one matches the remembered name.
    await tracker.ready('DashboardScreen');
    await tracker.ready('DashboardScreen');
    await tracker.changed('StockScreen');
    await tracker.ready('HomeScreen');
    expect(logged).toEqual(['DashboardScreen', 'StockScreen', 'HomeScreen']);
  });

  it('keeps the old name when logging fails, so the next change is compared with it', async () => {
    const logged: string[] = [];
    let fail = true;
    const tracker = createScreenViewTracker(async (view) => {
      if (fail) throw new Error('offline');
      logged.push(view.screen_name);
    });
    await tracker.ready('DashboardScreen');
    // The error is swallowed and DashboardScreen stays remembered. Were the name stored before
    // logging, the retry below would count as a repeat and the view would be lost.
    await expect(tracker.changed('StockScreen')).resolves.toBeUndefined();
    fail = false;
    await tracker.changed('StockScreen');
    expect(logged).toEqual(['StockScreen']);
  });
});
