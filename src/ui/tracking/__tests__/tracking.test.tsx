import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import Toast from 'react-native-toast-message';

import {
  bindTrackingServices,
  crispPushSessionEvent,
  PRODUCTION_ENVIRONMENT,
  TOAST_COLOR,
  TOAST_LONG_MS,
  TOAST_SHORT_MS,
  ToastHost,
  trackEvent,
  trackEventFromError,
} from '..';
import { LogLevel } from '../../../core/enumerations';
import { CrispEvent, Logging } from '../../../core/logging';
import { LocalUsageAnalytics } from '../../../platform/analytics';
import { LocalSupportChat } from '../../../platform/supportChat';

let analytics: LocalUsageAnalytics;
// The overlay slides with the native driver, which does not run under test, so durations are read from its calls.
let show: jest.SpyInstance;
let hide: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  analytics = new LocalUsageAnalytics();
  bindTrackingServices({ analytics, supportChat: new LocalSupportChat({ websiteId: undefined }) });
  Logging.getInstance().trackEventHandler = trackEvent;
  show = jest.spyOn(Toast, 'show');
  hide = jest.spyOn(Toast, 'hide');
  render(<ToastHost />);
});

afterEach(() => {
  Logging.getInstance().trackEventHandler = undefined;
  show.mockRestore();
  hide.mockRestore();
  jest.useRealTimers();
});

const toast = () => screen.queryByTestId('event-toast');
// The toast texts end in a blank, which the default text matching would trim away.
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const shownText = (text: string) => screen.getByText(text, exactly);

function inAct(report: () => void) {
  act(report);
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('trackEvent', () => {
  it('logs the cleaned name with the level to analytics', async () => {
    inAct(() => trackEvent({ name: 'Error when adding item to database', level: LogLevel.ERROR }));
    await act(async () => undefined);
    expect(analytics.events).toEqual([{ name: 'Error_when_adding_item_to_database', params: { level: 'error' } }]);
    expect(toast()).toBeNull();
  });

  it('tracks an unknown debug event when given none', () => {
    inAct(() => trackEvent());
    expect(analytics.events).toEqual([{ name: 'Unknown_event', params: { level: 'debug' } }]);
    expect(toast()).toBeNull();
  });

  it('logs the substitute error event for an empty name, without a toast', () => {
    inAct(() => trackEvent({ name: '', level: LogLevel.INFO }));
    expect(analytics.events).toEqual([
      { name: 'trackEvent_no_event_name_Try_to_return_a', params: { level: 'error' } },
    ]);
    expect(toast()).toBeNull();
  });

  it('ignores a failing analytics service', async () => {
    analytics.failure = new Error('offline');
    expect(() => trackEvent({ name: 'Saved', level: LogLevel.INFO })).not.toThrow();
    await act(async () => undefined);
  });

  it('shows no toast for a user-facing event without message', () => {
    inAct(() => trackEvent({ name: 'Saved', level: LogLevel.INFO, userFacing: true }));
    expect(toast()).toBeNull();
  });

  it('shows no toast for an event that is not user-facing', () => {
    inAct(() => trackEvent({ name: 'Saved', level: LogLevel.INFO, message: 'Saved!' }));
    expect(toast()).toBeNull();
  });

  it.each([
    [LogLevel.INFO, TOAST_COLOR.GREEN, TOAST_SHORT_MS],
    [LogLevel.WARNING, TOAST_COLOR.ORANGE, TOAST_LONG_MS],
    [LogLevel.DEBUG, TOAST_COLOR.BLUE, TOAST_SHORT_MS],
  ])('a user-facing %s event shows a %s toast that goes after %p ms', (level, colour, duration) => {
    inAct(() => trackEvent({ name: 'Done', level, message: 'All set', userFacing: true }));
    expect(toast()).toHaveStyle({ backgroundColor: colour, opacity: 0.95 });
    expect(shownText('All set ')).toHaveStyle({ color: '#000000' });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ autoHide: true, visibilityTime: duration, position: 'top', topOffset: 50 }),
    );
  });

  it.each([LogLevel.ERROR, LogLevel.FATAL])(
    'a user-facing %s event shows a red toast that stays until tapped',
    (level) => {
      inAct(() => trackEvent({ name: 'Failed', level, message: 'Could not save', userFacing: true }));
      const text = 'Could not save \n\n☒';
      expect(shownText(text)).toBeOnTheScreen();
      expect(toast()).toHaveStyle({ backgroundColor: TOAST_COLOR.RED });
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ autoHide: false }));
      advance(60_000);
      expect(shownText(text)).toBeOnTheScreen();
      expect(hide).not.toHaveBeenCalled();
      fireEvent.press(shownText(text));
      expect(hide).toHaveBeenCalledTimes(1);
    },
  );

  it('writes no console line in production', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    bindTrackingServices({ environment: PRODUCTION_ENVIRONMENT });
    inAct(() => trackEvent({ name: 'Saved', level: LogLevel.INFO }));
    expect(log).not.toHaveBeenCalled();
    bindTrackingServices({ environment: 'development' });
    inAct(() => trackEvent({ name: 'Saved', level: LogLevel.INFO, message: 'ok' }));
    expect(log).toHaveBeenCalledWith('info: Saved, user facing message: ok');
    bindTrackingServices({ environment: PRODUCTION_ENVIRONMENT });
    log.mockRestore();
  });
});

describe('trackEventFromError', () => {
  it('uses the error message as name and message and shows a red toast that stays', () => {
    inAct(() => trackEventFromError(new Error('Network down')));
    expect(analytics.events).toEqual([{ name: 'Network_down', params: { level: 'error' } }]);
    expect(shownText('Network down \n\n☒')).toBeOnTheScreen();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ autoHide: false }));
  });

  it('takes the name, message and level it is given', () => {
    inAct(() => trackEventFromError(new Error('raw'), 'Error', 'Error in firebaseAuth', LogLevel.WARNING));
    expect(analytics.events).toEqual([{ name: 'Error', params: { level: 'warning' } }]);
    expect(shownText('Error in firebaseAuth ')).toBeOnTheScreen();
    expect(toast()).toHaveStyle({ backgroundColor: TOAST_COLOR.ORANGE });
  });

  it('turns a rejection without an error into the substitute event, without a toast', () => {
    inAct(() => trackEventFromError(undefined));
    expect(analytics.events).toEqual([
      { name: 'trackEvent_no_event_name_Try_to_return_a', params: { level: 'error' } },
    ]);
    expect(toast()).toBeNull();
  });
});

describe('crispPushSessionEvent', () => {
  it('hands the name and colour to the support chat', () => {
    const supportChat = new LocalSupportChat({ websiteId: undefined });
    bindTrackingServices({ supportChat });
    crispPushSessionEvent(CrispEvent.STARTED.Mobile);
    expect(supportChat.sessionEvents).toEqual([{ name: 'App started', color: 0 }]);
  });
});
