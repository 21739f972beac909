/*
 * Runs events through tracking with local analytics and support chat and a mounted toast host. An
 * event reaches the analytics list under its cleaned name and, when it is user-facing and has a
 * message, also the current toast queue, which the host draws. Fake timers let the tests step to
 * the exact millisecond at which a toast goes. The setup fakes the timers and mounts the host
 * before a test sends its first event.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import {
  bindTrackingServices,
  crispPushSessionEvent,
  currentToastQueue,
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

beforeEach(() => {
  jest.useFakeTimers();
  analytics = new LocalUsageAnalytics();
  bindTrackingServices({ analytics, supportChat: new LocalSupportChat({ websiteId: undefined }) });
  Logging.getInstance().trackEventHandler = trackEvent;
  // The host makes its queue the current one when it mounts; without it showEventToast finds no
  // queue and the toast is dropped.
  render(<ToastHost />);
});

afterEach(() => {
  // The logging instance is shared, so the handler would otherwise stay bound after the test.
  Logging.getInstance().trackEventHandler = undefined;
  jest.useRealTimers();
});

/**
 * This query throws when several toasts match, so it suits tests with one toast at most; the
 * plural form below serves the others.
 */
const toast = () => screen.queryByTestId('event-toast');
const toasts = () => screen.queryAllByTestId('event-toast');
// The toast texts end in a blank, which the default text matching would trim away.
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const shownText = (text: string) => screen.getByText(text, exactly);

/**
 * A new toast changes the host's state from outside React, so act makes sure the redraw is done
 * before the test looks at the screen.
 */
function inAct(report: () => void) {
  act(report);
}

/**
 * Timers that run out here remove toasts, which redraws the host and so needs act as well.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('trackEvent', () => {
  it('logs the cleaned name with the level to analytics', async () => {
    inAct(() => trackEvent({ name: 'Error when adding item to database', level: LogLevel.ERROR }));
    // Lets pending promise callbacks finish before the checks.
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
    // The level becomes error although info was given, and the substitute name is cut to exactly
    // 40 characters, ending in "return_a".
    expect(analytics.events).toEqual([
      { name: 'trackEvent_no_event_name_Try_to_return_a', params: { level: 'error' } },
    ]);
    expect(toast()).toBeNull();
  });

  it('ignores a failing analytics service', async () => {
    analytics.failure = new Error('offline');
    // This check sees only a synchronous throw; the wait after it gives promise callbacks time to
    // run while the test is still active.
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

  // Debug has no case of its own in toastAppearance and gets blue and the short time from the
  // default branch.
  it.each([
    [LogLevel.INFO, TOAST_COLOR.GREEN, TOAST_SHORT_MS],
    [LogLevel.WARNING, TOAST_COLOR.ORANGE, TOAST_LONG_MS],
    [LogLevel.DEBUG, TOAST_COLOR.BLUE, TOAST_SHORT_MS],
  ])('a user-facing %s event shows a %s toast that goes after %p ms', (level, colour, duration) => {
    inAct(() => trackEvent({ name: 'Done', level, message: 'All set', userFacing: true }));
    expect(toast()).toHaveStyle({ backgroundColor: colour, opacity: 0.95 });
    expect(shownText('All set ')).toHaveStyle({ color: '#000000' });
    expect(screen.getByTestId('toast-host')).toHaveStyle({ position: 'absolute', top: 50 });
    // Checks both sides of the limit: an info toast is still there at 1999 ms and gone at 2000 ms.
    advance(duration - 1);
    expect(toast()).toBeOnTheScreen();
    advance(1);
    expect(toast()).toBeNull();
  });

  it.each([LogLevel.ERROR, LogLevel.FATAL])(
    'a user-facing %s event shows a red toast that stays until tapped',
    (level) => {
      inAct(() => trackEvent({ name: 'Failed', level, message: 'Could not save', userFacing: true }));
      const text = 'Could not save \n\n☒';
      expect(shownText(text)).toBeOnTheScreen();
      expect(toast()).toHaveStyle({ backgroundColor: TOAST_COLOR.RED });
      // A minute is far beyond the longest timed toast of 3500 ms, so a red toast that had a timer
      // would be gone by now.
      advance(60_000);
      expect(shownText(text)).toBeOnTheScreen();
      // The press lands on the text and is handled by the surrounding Pressable.
      fireEvent.press(shownText(text));
      expect(toast()).toBeNull();
    },
  );

  it('writes no console line in production', () => {
    // The spy records the console lines and also keeps them out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    bindTrackingServices({ environment: PRODUCTION_ENVIRONMENT });
    inAct(() => trackEvent({ name: 'Saved', level: LogLevel.INFO }));
    expect(log).not.toHaveBeenCalled();
    bindTrackingServices({ environment: 'development' });
    inAct(() => trackEvent({ name: 'Saved', level: LogLevel.INFO, message: 'ok' }));
    // The message appears in the console line even though the event is not marked user-facing;
    // that mark matters for the toast.
    expect(log).toHaveBeenCalledWith('info: Saved, user facing message: ok');
    // The setup before each test passes no environment, so this test puts production back itself.
    bindTrackingServices({ environment: PRODUCTION_ENVIRONMENT });
    log.mockRestore();
  });
});

describe('several toasts', () => {
  // Repeats the text toastAppearance builds for errors, blank and line breaks included, because
  // the exact matching neither trims nor collapses them.
  const red = (message: string) => `${message} \n\n☒`;
  const report = (level: LogLevel, message: string) =>
    inAct(() => trackEvent({ name: 'Event', level, message, userFacing: true }));

  it('keeps two red toasts in a row, each until it is tapped itself', () => {
    report(LogLevel.ERROR, 'Could not add the item');
    report(LogLevel.ERROR, 'Could not move the item');
    expect(toasts()).toHaveLength(2);
    advance(60_000);
    // The newer toast is tapped first, which shows that a tap removes the toast it hits and not
    // simply the oldest.
    fireEvent.press(shownText(red('Could not move the item')));
    expect(toasts()).toHaveLength(1);
    expect(shownText(red('Could not add the item'))).toBeOnTheScreen();
    fireEvent.press(shownText(red('Could not add the item')));
    expect(toasts()).toHaveLength(0);
  });

  it('gives each of three toasts its own time, counted from its own showing', () => {
    report(LogLevel.WARNING, 'Orange');
    advance(1_000);
    report(LogLevel.INFO, 'Green');
    report(LogLevel.ERROR, 'Red');
    // The orange one came first, so the later ones sit below it.
    expect(screen.getAllByText(/^(Orange|Green|Red) /, exactly).map((text) => text.props.children)).toEqual([
      'Orange ',
      'Green ',
      red('Red'),
    ]);

    // Orange started at 0 and ends at 3500; green started at 1000 and ends at 3000, which is the
    // moment reached here.
    advance(TOAST_SHORT_MS);
    expect(screen.queryByText('Green ', exactly)).toBeNull();
    expect(shownText('Orange ')).toBeOnTheScreen();

    // This is 3500 - 2000 - 1000 - 1 = 499 ms, which brings the clock to 3499, one millisecond
    // before orange goes.
    advance(TOAST_LONG_MS - TOAST_SHORT_MS - 1_000 - 1);
    expect(shownText('Orange ')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Orange ', exactly)).toBeNull();
    expect(toasts()).toHaveLength(1);
    expect(shownText(red('Red'))).toBeOnTheScreen();
  });

  it('lets a tap on one short toast leave the other to its own time', () => {
    report(LogLevel.INFO, 'First');
    report(LogLevel.DEBUG, 'Second');
    fireEvent.press(shownText('First '));
    expect(toasts()).toHaveLength(1);
    // No time has passed since both were shown, so the second toast still has its full 2000 ms,
    // whatever happened to the first.
    advance(TOAST_SHORT_MS - 1);
    expect(shownText('Second ')).toBeOnTheScreen();
    advance(1);
    expect(toasts()).toHaveLength(0);
  });

  it('sends toasts nowhere once the host is gone', () => {
    report(LogLevel.INFO, 'Before');
    // Unmounting runs the host's cleanup, which clears the current queue and disposes of it while
    // the first toast's time is still running.
    screen.unmount();
    expect(currentToastQueue()).toBeUndefined();
    expect(() => report(LogLevel.ERROR, 'After')).not.toThrow();
    // Moves past the moment at which the first toast would have run out, to show that nothing
    // fails without a host.
    expect(() => advance(TOAST_SHORT_MS)).not.toThrow();
  });
});

describe('trackEventFromError', () => {
  it('uses the error message as name and message and shows a red toast that stays', () => {
    // With only an error given, its message serves as both event name and toast text, and the
    // level is error.
    inAct(() => trackEventFromError(new Error('Network down')));
    expect(analytics.events).toEqual([{ name: 'Network_down', params: { level: 'error' } }]);
    expect(shownText('Network down \n\n☒')).toBeOnTheScreen();
    advance(60_000);
    expect(shownText('Network down \n\n☒')).toBeOnTheScreen();
  });

  it('takes the name, message and level it is given', () => {
    // The given name and message win over the error's own text, so "raw" shows up nowhere.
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
    // A chat of its own replaces the one from the setup, so that the test can read back what was
    // pushed.
    const supportChat = new LocalSupportChat({ websiteId: undefined });
    bindTrackingServices({ supportChat });
    crispPushSessionEvent(CrispEvent.STARTED.Mobile);
    expect(supportChat.sessionEvents).toEqual([{ name: 'App started', color: 0 }]);
  });
});
