/*
 * Pins down how the in-memory adapter behaves: one pending entry per id, ordered by moment, with
 * displayed notifications kept apart from pending ones. It also covers unawaited requests and
 * failures injected for a single request.
 */
import { createLocalNotifications, LocalNotificationsMemory, type LocalNotification } from '..';

/**
 * The title defaults to the id, so tests that don't care about the text can name a notification
 * once.
 */
const note = (id: string, title = id): LocalNotification => ({ id, channelId: 'bestbeforedate', title });
const at = (timestamp: number) => ({ type: 'timestamp' as const, timestamp });

describe('local notifications adapter', () => {
  it('is what the web and tests get', () => {
    expect(createLocalNotifications()).toBeInstanceOf(LocalNotificationsMemory);
  });

  it('keeps the pending set by id, a second request for an id replacing the first', async () => {
    const service = new LocalNotificationsMemory();
    await service.scheduleNotification(note('b'), at(2000));
    await service.scheduleNotification(note('a', 'first'), at(1000));
    await service.scheduleNotification(note('a', 'second'), at(3000));
    const pending = await service.getScheduled();
    // The second request for "a" replaces both title and moment, so it moves from 1000 to 3000 and
    // now sorts after "b" at 2000.
    expect(pending.map((p) => [p.notification.id, p.notification.title, p.trigger.timestamp])).toEqual([
      ['b', 'b', 2000],
      ['a', 'second', 3000],
    ]);
  });

  it('cancels the pending notifications but not those on display', async () => {
    const service = new LocalNotificationsMemory();
    await service.displayNotification(note('now'));
    await service.scheduleNotification(note('later'), at(1000));
    await service.cancelAllScheduled();
    expect(await service.getScheduled()).toEqual([]);
    expect(service.displayed.map((n) => n.id)).toEqual(['now']);
  });

  it('carries requests out in the order made, even when not awaited', async () => {
    // Nothing is awaited on purpose: each call changes the pending set before it returns. "old" is
    // therefore gone when "new" is added, and only "new" survives.
    const service = new LocalNotificationsMemory();
    void service.scheduleNotification(note('old'), at(1000));
    void service.cancelAllScheduled();
    void service.scheduleNotification(note('new'), at(2000));
    expect((await service.getScheduled()).map((p) => p.notification.id)).toEqual(['new']);
  });

  it('answers permission requests and keeps channels', async () => {
    const service = new LocalNotificationsMemory();
    service.permissionAnswer = 'denied';
    await expect(service.requestPermission()).resolves.toBe('denied');
    const channel = {
      id: 'weekly',
      name: 'Weekly Summary',
      lights: true,
      lightColor: 'yellow',
      vibration: true,
      sound: 'default',
      importance: 'default' as const,
      visibility: 'public' as const,
    };
    await service.createChannel(channel);
    expect(service.channels.get('weekly')).toEqual(channel);
  });

  it('fails the next matching request on demand and then works again', async () => {
    const service = new LocalNotificationsMemory();
    // Limited to id "b", so scheduling "a" neither fails nor uses the failure up. The first "b" at
    // 2 consumes it and leaves nothing pending; the retry at 3 succeeds, hence the moments 1 and
    // 3.
    service.failNext('scheduleNotification', new Error('full'), 'b');
    await service.scheduleNotification(note('a'), at(1));
    await expect(service.scheduleNotification(note('b'), at(2))).rejects.toThrow('full');
    await service.scheduleNotification(note('b'), at(3));
    expect((await service.getScheduled()).map((p) => p.trigger.timestamp)).toEqual([1, 3]);
  });
});
