/*
 * Runs three service adapters against hand-made SDK fakes that reach them through a loader or
 * factory function. Each test uses its adapter without the setting first and expects that function
 * to stay uncalled, then supplies the setting and checks what arrives at the fake. One mock
 * function serves both halves of a test, so the half without a setting has to come first: a call
 * made by the other half would fail the not-called check.
 */
import { SentryCrashReports, type SentryModule } from '../crashReports/sentry/SentryCrashReports';
import { MixpanelProductAnalytics, type MixpanelClient } from '../productAnalytics/mixpanel/MixpanelProductAnalytics';
import { CrispSupportChat, type CrispModule } from '../supportChat/crisp/CrispSupportChat';

const crashOptions = {
  release: '1.0.0',
  environment: 'production',
  debug: false,
  tracesSampleRate: 0.2,
  maxBreadcrumbs: 50,
  attachScreenshot: true,
  attachStacktrace: true,
};

describe('production services', () => {
  it('sends crash reports only once an address is set, loading the SDK only then', () => {
    const sentry: jest.Mocked<SentryModule> = { init: jest.fn(), captureException: jest.fn() };
    const load = jest.fn(() => sentry);
    const reports = new SentryCrashReports(load);
    reports.init({ ...crashOptions, dsn: undefined });
    reports.captureException(new Error('before'));
    expect(load).not.toHaveBeenCalled();
    // The same instance is initialised again, so a first init without an address must not leave
    // the adapter switched off for good.
    reports.init({ ...crashOptions, dsn: 'https://key@example.invalid/1' });
    const error = new Error('after');
    reports.captureException(error);
    // Matches these two fields and ignores the rest, so a change in how the other options are
    // passed on does not fail here.
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@example.invalid/1', release: '1.0.0' }),
    );
    expect(sentry.captureException).toHaveBeenCalledWith(error);
  });

  it('tracks product events only with a project token, through one client', async () => {
    // getPeople hands out this one object on every call, which lets the last check see the profile
    // write.
    const people = { set: jest.fn() };
    const client: jest.Mocked<MixpanelClient> = {
      init: jest.fn(async (_optOut?: boolean, _properties?: object, _url?: string) => undefined),
      track: jest.fn(),
      identify: jest.fn(async (_id: string) => undefined),
      registerSuperProperties: jest.fn(),
      registerSuperPropertiesOnce: jest.fn(),
      reset: jest.fn(),
      getPeople: jest.fn(() => people),
    };
    const create = jest.fn(() => client);
    const quiet = new MixpanelProductAnalytics({ projectToken: undefined, trackAutomaticEvents: true }, create);
    await quiet.init('https://api-eu.example.invalid');
    quiet.track('opened');
    expect(create).not.toHaveBeenCalled();

    const analytics = new MixpanelProductAnalytics({ projectToken: 'token', trackAutomaticEvents: true }, create);
    await analytics.init('https://api-eu.example.invalid');
    await analytics.identify('u1');
    analytics.track('opened', { screen: 'home' });
    analytics.setProfileProperty('language', 'de');
    expect(create).toHaveBeenCalledWith('token', true);
    // The three arguments follow the fake's signature: no opt-out, no extra properties, and the
    // server address given to init.
    expect(client.init).toHaveBeenCalledWith(false, {}, 'https://api-eu.example.invalid');
    expect(client.identify).toHaveBeenCalledWith('u1');
    expect(client.track).toHaveBeenCalledWith('opened', { screen: 'home' });
    expect(people.set).toHaveBeenCalledWith('language', 'de');
  });

  it('opens the support chat only with a website id, configured with it', () => {
    // Fakes just the functions this test expects to be used; the cast hides the gaps from the type
    // checker, and calling another function would throw because it is undefined.
    const crisp = {
      configure: jest.fn(),
      show: jest.fn(),
      setUserEmail: jest.fn(),
    } as unknown as jest.Mocked<CrispModule>;
    const load = jest.fn(() => crisp);
    new CrispSupportChat({ websiteId: undefined }, load).show();
    expect(load).not.toHaveBeenCalled();
    const chat = new CrispSupportChat({ websiteId: 'site' }, load);
    chat.setUserEmail('ann@example.com');
    chat.show();
    expect(crisp.configure).toHaveBeenCalledWith('site');
    // The caller passes the address alone; the null second argument is added by the adapter.
    expect(crisp.setUserEmail).toHaveBeenCalledWith('ann@example.com', null);
    expect(crisp.show).toHaveBeenCalledTimes(1);
  });
});
