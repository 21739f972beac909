/*
 * Tests the permission flag, the two notification channels and immediate notifications against an
 * in-memory service. Each test gets a new service, a cleared flag and an empty event list, because
 * service, flag and event handler are all module-wide state. Failures are planted with `failNext`,
 * after which the tests check whether the error is reported as an event or passed on to the
 * caller.
 */
import {
  createNotification,
  createNotificationChannel,
  createStandardNotificationChannel,
  getPermission,
  NotificationEvent,
  requestNotificationPermission,
  setNotificationService,
  setPermission,
  weeklyNotificationChannel,
} from '..';
import { Logging, type LogEvent } from '../../../core/logging';
import { LocalNotificationsMemory, type NotificationPermissionStatus } from '../../../platform/notifications';
import type { Translate } from '../../translations';
import { createTranslationService } from '../../translations/createTranslationService';

/**
 * The device language is fixed to English so that the channel names below do not depend on the
 * machine running the tests.
 */
const english = createTranslationService({ readDeviceLanguages: () => ['en'] });
const t: Translate = (key, values) => english.t(key, values);

let service: LocalNotificationsMemory;
let events: LogEvent[];

beforeEach(() => {
  service = new LocalNotificationsMemory();
  setNotificationService(service);
  // The flag outlives a test, so it is cleared here; tests that need permission set it themselves.
  setPermission(false);
  events = [];
  Logging.getInstance().trackEventHandler = (event) => events.push(event);
});
afterEach(() => {
  Logging.getInstance().trackEventHandler = undefined;
});

describe('permission', () => {
  it.each<[NotificationPermissionStatus, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['notDetermined', false],
  ])('an answer of %s sets the flag to %p', async (answer, permitted) => {
    // Starting from the opposite value proves that the request wrote the flag; otherwise a request
    // that changed nothing could pass.
    setPermission(!permitted);
    service.permissionAnswer = answer;
    await requestNotificationPermission();
    expect(getPermission()).toBe(permitted);
  });

  it('a failed request keeps the flag and sends a warning without a toast', async () => {
    // The flag starts as true because a failure that wrongly cleared it would go unnoticed if it
    // were false already.
    setPermission(true);
    service.failNext('requestPermission', new Error('no service'));
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    expect(getPermission()).toBe(true);
    expect(events).toEqual([
      { name: 'expo-notifications Permission Error', message: 'no service', level: 'warning', userFacing: false },
    ]);
  });
});

describe('channels', () => {
  it('creates the two channels with translated names and the same settings', async () => {
    await createStandardNotificationChannel(t);
    await createNotificationChannel(weeklyNotificationChannel(t));
    // Shared by both expectations, so the channels may differ in id and name only.
    const settings = {
      lights: true,
      lightColor: 'yellow',
      vibration: true,
      sound: 'default',
      importance: 'default',
      visibility: 'public',
    };
    expect(service.channels.get('bestbeforedate')).toEqual({
      id: 'bestbeforedate',
      name: 'Reminders about expiring items',
      ...settings,
    });
    expect(service.channels.get('weekly')).toEqual({ id: 'weekly', name: 'Weekly Summary', ...settings });
  });

  it('passes a failure on as a new error with the service message', async () => {
    const failure = new Error('channel refused');
    service.failNext('createChannel', failure);
    const creation = createStandardNotificationChannel(t);
    await expect(creation).rejects.toThrow('channel refused');
    // The message check above cannot tell a new error from the original, so the identity is
    // compared here. That check also ensures the promise rejected, without which this callback
    // would not run.
    await creation.catch((error: unknown) => expect(error).not.toBe(failure));
  });

  it('names the start-up failure events after the library', () => {
    expect(NotificationEvent.BBD_CHANNEL_ERROR).toBe('expo-notifications BBD Channel Error');
    expect(NotificationEvent.WEEKLY_CHANNEL_ERROR).toBe('expo-notifications Weekly Channel Error');
  });
});

describe('createNotification', () => {
  // A function rather than a promise, so that each test can set the flag and plant failures before
  // the call starts.
  const show = () => createNotification('bestbeforedate', 'Title', 'Body', 'logo', 'default', 'kellvik');

  it('does nothing without permission', async () => {
    await show();
    expect(service.displayed).toEqual([]);
  });

  it('shows the notification at once with permission', async () => {
    setPermission(true);
    await show();
    expect(service.displayed).toEqual([
      expect.objectContaining({
        channelId: 'bestbeforedate',
        title: 'Title',
        body: 'Body',
        smallIcon: 'logo',
        pressAction: { id: 'default', launchActivity: 'default', mainComponent: 'kellvik' },
      }),
    ]);
  });

  it('reports a failure as "Notification not sent" and completes', async () => {
    setPermission(true);
    service.failNext('displayNotification', new Error('x'));
    await expect(show()).resolves.toBeUndefined();
    // The event carries the fixed text, not the service's own message "x".
    expect(events).toEqual([
      {
        name: 'expo-notifications Notification Error',
        message: 'Notification not sent',
        level: 'warning',
        userFacing: false,
      },
    ]);
  });
});
