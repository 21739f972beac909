/*
 * Runs the app's start against a fresh test frame, whose services record what they receive. Some
 * tests look at what is set up before anything is drawn; the others render the app, let its
 * unawaited start work finish and then read the recorded events, channels, reports and toasts.
 * Failures are planted in the frame before rendering, since the start work begins with the first
 * render.
 */
import { act, screen } from '@testing-library/react-native';

import { getCompressedBase64, Logging, RemoteConfig } from '../../../core';
import type { NotificationChannel } from '../../../platform/notifications';
import { NotificationEvent } from '../../../ui/notifications';
import { analyticsEventName } from '../../../ui/tracking';
import { renderApp } from '../../appTestSupport';
import { startTestFrame, stopTestFrame, type TestFrame } from '../../../ui/frameTestSupport';
import { buildNumber, env, version } from '../../../ui/reporting/buildConstants';
import { NON_ERROR_NAME } from '../../../ui/reporting/captureExceptionHandler';
import { mixpanelIdentifyUser } from '../../../ui/reporting/mixpanel';

jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

/**
 * The `mock` prefix is required: Jest lets a hoisted factory refer to an outer variable only under
 * such a name. The hook reads it on each call, so a test can change the scheme between two
 * renders.
 */
let mockColorScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockColorScheme,
}));

let frame: TestFrame;

beforeEach(() => {
  mockColorScheme = 'light';
  frame = startTestFrame();
});

afterEach(() => stopTestFrame());

/**
 * Waits one `setImmediate` turn, by which time promise chains that need no timer have run. Doing
 * so inside `act` applies the state updates they cause.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('start-up', () => {
  it('configures crash reporting with the release name, environment and limits', () => {
    expect(frame.services.crashReports.options).toMatchObject({
      release: `sturdel-rn@${version}_(${buildNumber})`,
      environment: env,
      debug: false,
      tracesSampleRate: 1,
      maxBreadcrumbs: 50,
      attachScreenshot: true,
      attachStacktrace: true,
    });
    expect(frame.services.productAnalytics.initialized).toBe(true);
  });

  it('reports an exception with its place as a crash report and a red toast', async () => {
    await renderApp();
    const error = new Error('token expired');
    act(() => Logging.captureException(error, 'firebaseAuth'));
    expect(frame.services.crashReports.exceptions).toContain(error);
    expect(screen.getByText(/^Error in firebaseAuth/)).toBeOnTheScreen();
    expect(screen.getByTestId('event-toast')).toHaveStyle({ backgroundColor: '#E74C3C' });
  });

  it.each([
    ['a text', 'offline'],
    ['nothing', undefined],
  ])('accepts a rejection with %s', async (_what, reason) => {
    await renderApp();
    // A promise may reject with something that is not an `Error`. The reason must reach the crash
    // reports unchanged, even when it is `undefined`, and an analytics event marks it as a
    // non-error.
    expect(() => act(() => Logging.captureException(reason))).not.toThrow();
    expect(frame.services.crashReports.exceptions).toEqual([reason]);
    expect(frame.services.analytics.events.map((event) => event.name)).toContain(NON_ERROR_NAME);
  });

  it('fails to identify a missing user and leaves the current one', async () => {
    await mixpanelIdentifyUser('user-1');
    // The promise rejects without a reason, so the rejection value itself is `undefined`. The
    // check after it shows that user-1 stays identified.
    await expect(mixpanelIdentifyUser(undefined)).rejects.toBeUndefined();
    expect(frame.services.productAnalytics.distinctId).toBe('user-1');
  });

  it("binds the device's picture tools for the core's picture shrinking", async () => {
    // The phone's file reader answers, not the core's complaint about missing tools.
    await expect(getCompressedBase64('file:///no-such-picture.jpg')).rejects.toMatchObject({
      code: 'pictures/file-not-found',
    });
  });
});

describe('the root component', () => {
  it('sends the start events, creates both channels and binds the remote configuration', async () => {
    await renderApp();
    await settle();
    const { productAnalytics, supportChat, remoteConfig } = frame.services;
    expect(productAnalytics.events).toEqual([
      expect.objectContaining({ eventName: 'App started', properties: { Development: false } }),
    ]);
    expect(supportChat.sessionEvents).toEqual([{ name: 'App started', color: 0 }]);
    // A map keeps the order of insertion, so this also proves that the reminder channel is created
    // before the weekly one.
    expect([...frame.notifications.channels.keys()]).toEqual(['bestbeforedate', 'weekly']);
    expect(remoteConfig.fetchCount).toBe(1);
    // The handlers are bound only after a successful fetch, so finding one shows that the whole
    // activation has run.
    expect(RemoteConfig.getInstance().isFeatureEnabledHandler).toBeDefined();
    expect(frame.platform.auth.languageCode).toBe('en');
  });

  it('sends the start events again when the colour scheme changes, but fetches only once', async () => {
    const view = await renderApp();
    await settle();
    mockColorScheme = 'dark';
    // The mocked hook notifies nobody of a change, so the tree has to be rendered again for the
    // new scheme to be read.
    const App = (jest.requireActual('../../App') as typeof import('../../App')).default;
    view.rerender(<App />);
    await settle();
    // One pair of renders with different schemes gives two start events, while the fetch count
    // stays at 1.
    expect(frame.services.productAnalytics.events.filter((e) => e.eventName === 'App started')).toHaveLength(2);
    expect(frame.services.remoteConfig.fetchCount).toBe(1);
  });

  it('keeps the reminder channel and shows no toast when the weekly channel fails', async () => {
    // The original is bound before the spy replaces it. Calling
    // `frame.notifications.createChannel` inside the replacement would call the spy again without
    // end.
    const create = frame.notifications.createChannel.bind(frame.notifications);
    jest.spyOn(frame.notifications, 'createChannel').mockImplementation(async (channel: NotificationChannel) => {
      if (channel.id === 'weekly') throw new Error('no channels here');
      return create(channel);
    });
    await renderApp();
    await settle();
    expect([...frame.notifications.channels.keys()]).toEqual(['bestbeforedate']);
    // Each channel has its own `catch`, which turns the failure into a warning that is not
    // user-facing. That is why the first channel survives and no toast appears.
    expect(frame.services.analytics.events).toContainEqual({
      name: analyticsEventName(NotificationEvent.WEEKLY_CHANNEL_ERROR),
      params: { level: 'warning' },
    });
    expect(screen.queryByTestId('event-toast')).toBeNull();
  });

  it('leaves the remote configuration unbound when the fetch fails', async () => {
    frame.services.remoteConfig.failures.fetch = new Error('offline');
    await renderApp();
    await settle();
    // Activation returns from its `catch` before it binds anything. The exact list below also
    // shows that the failure is reported once and nothing else goes wrong.
    expect(RemoteConfig.getInstance().getStringHandler).toBeUndefined();
    expect(frame.services.crashReports.exceptions).toEqual([frame.services.remoteConfig.failures.fetch]);
  });
});
