/*
 * Sets out how the in-memory analytics behaves when it is started, tracks events, registers super
 * properties, identifies a user and is reset. Results are read back from its public fields, and
 * failures are provoked by assigning an error to the operation's entry in `failures`. Each test
 * takes a new instance from `create`, so events and failures from one test cannot affect another.
 */
import { LocalProductAnalytics } from '../local/LocalProductAnalytics';

const create = () => new LocalProductAnalytics({ projectToken: 'token', trackAutomaticEvents: true });

describe('LocalProductAnalytics', () => {
  it('keeps its creation options and starts with the given server', async () => {
    const analytics = create();
    expect(analytics.options).toEqual({ projectToken: 'token', trackAutomaticEvents: true });
    expect(analytics.initialized).toBe(false);
    await analytics.init('https://eu.analytics.example');
    expect(analytics.initialized).toBe(true);
    expect(analytics.serverUrl).toBe('https://eu.analytics.example');
  });

  it('fails to start while a failure is set and stays unstarted', async () => {
    const analytics = create();
    analytics.failures.init = new Error('no network');
    await expect(analytics.init()).rejects.toThrow('no network');
    // The rejection alone is not enough: a failed start must not leave the service marked as
    // started.
    expect(analytics.initialized).toBe(false);
  });

  it('sends the super properties of the moment with each event, the event’s own winning', () => {
    const analytics = create();
    analytics.track('before');
    analytics.registerSuperProperties({ Development: false, plan: 'free' });
    analytics.track('App started');
    analytics.track('Signed Up', { Registered: 'Mail', plan: 'own' });
    // The first event stays empty although properties were registered later, so they are fixed at
    // the moment of tracking. In the third, `plan` is "own" rather than the registered "free",
    // while `Development` is still filled in.
    expect(analytics.events.map(({ eventName, properties }) => ({ eventName, properties }))).toEqual([
      { eventName: 'before', properties: {} },
      { eventName: 'App started', properties: { Development: false, plan: 'free' } },
      { eventName: 'Signed Up', properties: { Development: false, plan: 'own', Registered: 'Mail' } },
    ]);
  });

  // Both cases begin with `Development` false and then send true plus a new key. Only the
  // treatment of the existing key differs; `extra` is added either way. The `as const` keeps the
  // method names literal, so that they can index the service in a type-checked call.
  it.each([
    ['register replaces a set key', 'registerSuperProperties' as const, { Development: true, extra: 1 }],
    ['register-once keeps a set key', 'registerSuperPropertiesOnce' as const, { Development: false, extra: 1 }],
  ])('%s', (_name, operation, expected) => {
    const analytics = create();
    analytics.registerSuperProperties({ Development: false });
    analytics[operation]({ Development: true, extra: 1 });
    expect(analytics.superProperties).toEqual(expected);
  });

  it('identifies the user and tags later events with the id', async () => {
    const analytics = create();
    await analytics.identify('user-1');
    analytics.track('Logged In');
    expect(analytics.distinctId).toBe('user-1');
    expect(analytics.events[0].distinctId).toBe('user-1');
  });

  it('keeps the current user when an identification fails', async () => {
    const analytics = create();
    await analytics.identify('user-1');
    // Set only after the first identification has succeeded, so that there is a current user to
    // keep.
    analytics.failures.identify = new Error('refused');
    await expect(analytics.identify('user-2')).rejects.toThrow('refused');
    expect(analytics.distinctId).toBe('user-1');
  });

  it('forgets user, super properties and profile on reset, keeping the sent events', async () => {
    const analytics = create();
    await analytics.identify('user-1');
    analytics.registerSuperProperties({ Development: false });
    analytics.setProfileProperty('language', 'de');
    analytics.track('App started');
    analytics.reset();
    // Tracked after the reset to show that neither the user id nor the super properties reach
    // later events.
    analytics.track('after reset');
    expect(analytics.resetCount).toBe(1);
    expect(analytics.distinctId).toBeUndefined();
    expect(analytics.superProperties).toEqual({});
    expect(analytics.profileProperties).toEqual({});
    // The earlier event still has its user and properties, so clearing the current state must not
    // alter what was already recorded.
    expect(analytics.events.map((event) => [event.eventName, event.distinctId, event.properties])).toEqual([
      ['App started', 'user-1', { Development: false }],
      ['after reset', undefined, {}],
    ]);
  });

  it('sets profile properties one by one', () => {
    const analytics = create();
    analytics.setProfileProperty('language', 'de');
    analytics.setProfileProperty('communities', 2);
    analytics.setProfileProperty('language', 'en');
    // The second write to `language` replaces "de" and leaves `communities` untouched.
    expect(analytics.profileProperties).toEqual({ language: 'en', communities: 2 });
  });
});
