/*
 * Checks that the phone adapter runs its native calls strictly one at a time, maps permission
 * answers to the app's statuses and survives a failed call. The mocked module writes each call
 * into a shared log, and its cancellation stays open until a test releases it, which makes any
 * overtaking visible in the log's order.
 */
import { ExpoLocalNotifications } from '../expo/ExpoLocalNotifications';

const mockCalls: string[] = [];
/**
 * Replaced with the real release once the mocked cancellation starts; calling it earlier does
 * nothing. Jest lets a mock factory refer to outer variables only when their names begin with
 * "mock".
 */
let mockReleaseCancel: () => void = () => undefined;

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6, LOW: 4, MIN: 3 },
  AndroidNotificationVisibility: { PUBLIC: 1, PRIVATE: 2, SECRET: 3 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  cancelAllScheduledNotificationsAsync: () => {
    mockCalls.push('cancel started');
    return new Promise<void>((resolve) => {
      mockReleaseCancel = () => {
        mockCalls.push('cancel done');
        resolve();
      };
    });
  },
  scheduleNotificationAsync: (request: { identifier: string; trigger: { date?: number; channelId: string } }) => {
    mockCalls.push(`schedule ${request.identifier} at ${request.trigger.date} on ${request.trigger.channelId}`);
    return Promise.resolve(request.identifier);
  },
  requestPermissionsAsync: jest.fn(),
}));

const { requestPermissionsAsync } = jest.requireMock('expo-notifications') as { requestPermissionsAsync: jest.Mock };

describe('phone notifications adapter', () => {
  beforeEach(() => {
    // Emptied in place, because the mock's functions keep writing to this same array.
    mockCalls.length = 0;
  });

  it('lets no request overtake a cancellation issued before it', async () => {
    const service = new ExpoLocalNotifications();
    const cancelled = service.cancelAllScheduled();
    const scheduled = service.scheduleNotification(
      { id: '20270301', channelId: 'bestbeforedate', title: 'Milk expires soon!' },
      { type: 'timestamp', timestamp: 1234 },
    );
    // Two microtask turns are enough for the cancellation to start and for an unchained scheduling
    // call to show up in the log. Without them the check below could pass merely because nothing
    // had run yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(mockCalls).toEqual(['cancel started']);
    mockReleaseCancel();
    await Promise.all([cancelled, scheduled]);
    expect(mockCalls).toEqual(['cancel started', 'cancel done', 'schedule 20270301 at 1234 on bestbeforedate']);
  });

  // Rows with an iOS status are decided by it alone: status 3 reads as provisional although
  // granted is true. The last two rows carry no iOS part and fall back to the general fields.
  it.each([
    [{ ios: { status: 2 }, granted: true, status: 'granted' }, 'authorized'],
    [{ ios: { status: 3 }, granted: true, status: 'granted' }, 'provisional'],
    [{ ios: { status: 1 }, granted: false, status: 'denied' }, 'denied'],
    [{ ios: { status: 0 }, granted: false, status: 'undetermined' }, 'notDetermined'],
    [{ granted: true, status: 'granted' }, 'authorized'],
    [{ granted: false, status: 'denied' }, 'denied'],
  ])('maps the permission answer %p to %p', async (answer, expected) => {
    requestPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(new ExpoLocalNotifications().requestPermission()).resolves.toBe(expected);
  });

  it('keeps going after a failed request', async () => {
    requestPermissionsAsync.mockRejectedValueOnce(new Error('no service'));
    const service = new ExpoLocalNotifications();
    const asked = service.requestPermission();
    const scheduled = service.scheduleNotification(
      { id: 'weekly', channelId: 'weekly', title: 'Weekly Summary' },
      { type: 'timestamp', timestamp: 5 },
    );
    // The failure reaches the caller who asked, while the request queued behind it still runs.
    await expect(asked).rejects.toThrow('no service');
    await scheduled;
    expect(mockCalls).toEqual(['schedule weekly at 5 on weekly']);
  });
});
