/*
 * Checks the contracts of the logging module: the two process-wide facades, the assertion and the
 * table of support-chat events. The facade tests bind mock handlers to the shared instances, call
 * the static operations and look at what arrives. As those instances outlive a test, the handlers
 * are cleared after each one.
 */
import { assert, CrispEvent, Logging, RemoteConfig, type LogEvent } from '..';

const event: LogEvent = { name: 'Something happened', message: 'Saved', level: 'info', userFacing: true };

// Without this reset a handler bound in one test would still answer in the next, and the cases
// that expect no handler would depend on test order.
afterEach(() => {
  Logging.getInstance().trackEventHandler = undefined;
  Logging.getInstance().captureExceptionHandler = undefined;
  RemoteConfig.getInstance().getStringHandler = undefined;
  RemoteConfig.getInstance().isFeatureEnabledHandler = undefined;
});

describe('Logging', () => {
  it('drops reports made before any handler is bound', () => {
    expect(() => Logging.trackEvent(event)).not.toThrow();
    expect(() => Logging.captureException(new Error('early'), 'Start')).not.toThrow();

    // A handler bound late receives nothing of the two earlier reports, which shows that they were
    // not queued.
    const onEvent = jest.fn();
    Logging.getInstance().trackEventHandler = onEvent;
    expect(onEvent).not.toHaveBeenCalled();
  });

  it('has one instance, whose handlers every reference sees', () => {
    const first = Logging.getInstance();
    const onEvent = jest.fn();
    first.trackEventHandler = onEvent;

    expect(Logging.getInstance()).toBe(first);
    expect(Logging.getInstance().trackEventHandler).toBe(onEvent);
    Logging.trackEvent(event);
    expect(onEvent).toHaveBeenCalledWith(event);
  });

  it('hands the error and the tag on, and no tag when none is given', () => {
    const onError = jest.fn();
    Logging.getInstance().captureExceptionHandler = onError;
    const error = new Error('boom');

    Logging.captureException(error, 'Communities onSnapshot');
    Logging.captureException(error);

    // Compares whole argument lists: a call with a trailing undefined would have length 2 and not
    // match [error].
    expect(onError.mock.calls).toEqual([[error, 'Communities onSnapshot'], [error]]);
  });

  it('works when its operations are passed on detached, as failure callbacks', async () => {
    const onError = jest.fn();
    const onEvent = jest.fn();
    Logging.getInstance().captureExceptionHandler = onError;
    Logging.getInstance().trackEventHandler = onEvent;
    const error = new Error('rejected');

    // catch passes just the rejection reason, so the tag stays undefined and the handler gets one
    // argument.
    await Promise.reject(error).catch(Logging.captureException);
    [event].forEach((e) => Logging.trackEvent(e));
    // Taken out of the class, the function has no this; it works because it reaches the instance
    // through the name Logging.
    const { trackEvent } = Logging;
    trackEvent(event);

    expect(onError).toHaveBeenCalledWith(error);
    expect(onEvent).toHaveBeenCalledTimes(2);
  });

  it('sends to the new handler only after a replacement', () => {
    const oldHandler = jest.fn();
    const newHandler = jest.fn();
    Logging.getInstance().trackEventHandler = oldHandler;
    Logging.getInstance().trackEventHandler = newHandler;

    Logging.trackEvent(event);

    expect(oldHandler).not.toHaveBeenCalled();
    expect(newHandler).toHaveBeenCalledWith(event);
  });

  it('lets a failing handler reach the caller', () => {
    // captureException does not wrap the handler in a try, so its error travels on to whoever
    // reported.
    Logging.getInstance().captureExceptionHandler = () => {
      throw new Error('handler failed');
    };
    expect(() => Logging.captureException(new Error('x'))).toThrow('handler failed');
  });
});

describe('RemoteConfig', () => {
  it('gives undefined while no string handler is bound', () => {
    // An unbound string stays undefined, while an unbound flag falls back to false.
    expect(RemoteConfig.getString('app_version_android')).toBeUndefined();
    expect(RemoteConfig.isFeatureEnabled('anything')).toBe(false);
  });

  it('answers through the bound handlers, also when called detached', () => {
    // The stub answers unknown keys with an empty string, which getString must hand on unchanged,
    // distinct from the undefined of an unbound handler.
    RemoteConfig.getInstance().getStringHandler = (key) => (key === 'app_version_ios' ? '2.4.1' : '');
    RemoteConfig.getInstance().isFeatureEnabledHandler = (key) => key === 'newFeature';
    const { getString } = RemoteConfig;

    expect(getString('app_version_ios')).toBe('2.4.1');
    expect(RemoteConfig.getString('app_version_android')).toBe('');
    expect(RemoteConfig.isFeatureEnabled('newFeature')).toBe(true);
    expect(RemoteConfig.getInstance()).toBe(RemoteConfig.getInstance());
  });
});

describe('assert', () => {
  // Falsy values such as 0, false and the empty string count as present; a plain truthiness check
  // would fail here.
  it.each(['user-1', '', 0, false, {}])('passes for the present value %p', (value) => {
    expect(() => assert(value)).not.toThrow();
  });

  it.each([undefined, null])('throws for %p', (value) => {
    expect(() => assert(value)).toThrow(Error);
  });
});

describe('CrispEvent', () => {
  it('names the support-chat events of the phone and the web app', () => {
    // The table is written out again so that a changed name or colour fails the test.
    expect(CrispEvent).toEqual({
      SIGNUP: { Mobile: { eventName: 'Signed Up', eventColor: 0 }, Web: { eventName: 'Signed Up', eventColor: 4 } },
      STARTED: {
        Mobile: { eventName: 'App started', eventColor: 0 },
        Web: { eventName: 'WebApp started', eventColor: 4 },
      },
      LOGIN: { Mobile: { eventName: 'Logged In', eventColor: 0 }, Web: { eventName: 'Logged In', eventColor: 4 } },
    });
  });
});
