/*
 * Pins down the in-memory analytics recorder that other code can inspect through its events and
 * screenViews lists. The tests cover what a call adds to the lists, what a set failure prevents,
 * and what reset clears. Each test builds its own recorder, so no recordings carry over.
 */
import { LocalUsageAnalytics } from '../local/LocalUsageAnalytics';

describe('LocalUsageAnalytics', () => {
  it('records events with their parameters and screen views, in order', async () => {
    const analytics = new LocalUsageAnalytics();
    await analytics.logEvent('App_started', { level: 'info' });
    await analytics.logEvent('no_params');
    await analytics.logScreenView({ screen_name: 'DashboardScreen', screen_class: 'DashboardScreen' });
    expect(analytics.events).toEqual([{ name: 'App_started', params: { level: 'info' } }, { name: 'no_params' }]);
    expect(analytics.screenViews).toEqual([{ screen_name: 'DashboardScreen', screen_class: 'DashboardScreen' }]);
  });

  it('keeps a copy of the parameters, not the caller’s object', async () => {
    const analytics = new LocalUsageAnalytics();
    const params = { level: 'error' };
    await analytics.logEvent('x', params);
    // Changes the caller's object after the call; a recorder that kept the reference would now
    // show 'changed'.
    params.level = 'changed';
    expect(analytics.events[0].params).toEqual({ level: 'error' });
  });

  // Each row pairs a method name for the test title with a function that calls it, so both methods
  // face the same checks.
  it.each([
    ['logEvent', (a: LocalUsageAnalytics) => a.logEvent('x', { level: 'info' })],
    ['logScreenView', (a: LocalUsageAnalytics) => a.logScreenView({ screen_name: 'A', screen_class: 'A' })],
  ])('%s rejects and records nothing while a failure is set', async (_name, call) => {
    const analytics = new LocalUsageAnalytics();
    analytics.failure = new Error('offline');
    await expect(call(analytics)).rejects.toThrow('offline');
    expect(analytics.events).toEqual([]);
    expect(analytics.screenViews).toEqual([]);
  });

  it('forgets recordings and the failure on reset', async () => {
    const analytics = new LocalUsageAnalytics();
    await analytics.logEvent('x');
    await analytics.logScreenView({ screen_name: 'A', screen_class: 'A' });
    analytics.failure = new Error('offline');
    analytics.reset();
    expect(analytics.events).toEqual([]);
    expect(analytics.screenViews).toEqual([]);
    // Shows that the failure is gone too: had reset cleared the lists alone, this call would still
    // reject with 'offline'.
    await expect(analytics.logEvent('y')).resolves.toBeUndefined();
  });
});
